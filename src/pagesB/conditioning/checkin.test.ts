/*
 * Runs the check-in accounting against a faked request layer and faked timers. The countdown tests
 * start a CheckinCountdown, move the clock with `run`, end it or let it expire, and then compare
 * the bodies sent to the read and write paths. Unless a test reroutes it, the read answers 30
 * stored seconds, which is why expected totals are often 30 higher than the time counted. The last
 * group calls the body builders directly, with no clock or requests involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { schedulesSettled } from '@/components/healthy-plan/schedule-writes'
import {
  audioEndBody,
  audioLeaveBody,
  CheckinCountdown,
  clockContext,
  livingBody,
  moveEndBody,
  moveLeaveBody,
  moveReadParams,
  cappedStored,
} from './checkin'

const READ = '/healthyApp/planUser/getHealthyPlanUserScheduleApp'
const WRITE = '/healthyApp/planUser/insertHealthyPlanUserScheduleApp'
const QUERY = { planId: '1', conditioningId: '101', finishTime: '60', finishDay: '5', conditioningType: '0', planUserCode: 'PU-1' }

let h: AppHarness
/**
 * The async variant also lets promise callbacks run between timers, so `run(0)` is enough for a
 * faked answer or a resolved promise to take effect without moving the countdown.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const writes = () => h.http.to(WRITE).map((r) => (r.data as { finishTime: unknown }).finishTime)

beforeEach(() => {
  // Only timeouts and intervals are faked; Date and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  h = appHarness({ id: '100001' })
  h.http.answer(READ, answer(200, { finishTime: 30, finishVideoTime: 0 }))
})
afterEach(async () => {
  // Answers still due (the double answers on a timer tick) land before the next test.
  await vi.runOnlyPendingTimersAsync()
  vi.useRealTimers()
})

describe('the plan context', () => {
  it('keeps the six fields as text and drops other keys and empty ones', () => {
    // "5%E6" is a broken percent escape. It has to survive as it stands instead of throwing or
    // losing the field.
    expect(clockContext({ ...QUERY, planUserCode: '', extra: 'x', finishDay: '5%E6' })).toEqual({
      planId: '1',
      conditioningId: '101',
      finishTime: '60',
      finishDay: '5%E6',
      conditioningType: '0',
    })
  })
})

describe('the countdown, requirement "60" and 30 s stored', () => {
  async function started(query: Record<string, string> = QUERY): Promise<CheckinCountdown> {
    const c = new CheckinCountdown(clockContext(query))
    c.start()
    await run(0)
    return c
  }

  // After 20 ticks 40 of the 60 seconds remain, so the total is 60 − 40 + 30 = 50. The second
  // `end` finds no timer running and returns before writing.
  it('reads the context, then leaving at 20 s writes 50 once', async () => {
    const c = await started()
    expect(h.http.to(READ).map((r) => r.data)).toEqual([QUERY])
    await run(20_000)
    c.end()
    c.end()
    await run(0)
    expect(h.http.to(WRITE).map((r) => r.data)).toEqual([{ ...QUERY, finishTime: 50 }])
  })

  // The five seconds spent waiting are not credited: counting begins when the promise resolves,
  // giving 60 − 40 + 30 = 50 again. Ending first leaves no timer to stop but sets the `dropped`
  // flag, which the late answer then meets.
  it.each([
    { name: 'a member known later: it counts from then', member: true, leaveFirst: false, reads: 1, written: [50] },
    { name: 'no member: it never counts', member: false, leaveFirst: false, reads: 0, written: [] },
    { name: 'left before the member was known: it never counts', member: true, leaveFirst: true, reads: 0, written: [] },
  ])('waiting for the member, $name', async ({ member, leaveFirst, reads, written }) => {
    const c = new CheckinCountdown(clockContext(QUERY))
    let know!: (ok: unknown) => void
    c.startWhen(new Promise((r) => (know = r)))
    await run(5000)
    expect(h.http.sent).toEqual([])
    if (leaveFirst) c.end()
    know(member ? { userId: '100001' } : null)
    await run(20_000)
    c.end()
    await run(0)
    expect(h.http.to(READ)).toHaveLength(reads)
    expect(writes()).toEqual(written)
  })

  // Sixty ticks bring the remainder from 60 to 0 and only the next one finds 0 and writes, hence
  // 61 seconds. This write carries the requirement as the text "60", without adding the stored 30.
  it('staying writes at 61 s the requirement as it came, and leaving later writes nothing', async () => {
    const c = await started()
    await run(60_999)
    expect(writes()).toEqual([])
    await run(1)
    expect(h.http.to(WRITE).map((r) => r.data)).toEqual([QUERY])
    c.end()
    await run(5000)
    expect(writes()).toEqual(['60'])
  })

  // "0" still counts as a requirement because only an undefined one prevents the start, so the
  // first tick writes it. Leaving at 500 ms comes before any tick: 60 − 60 + 30 = 30.
  it.each([
    ['a requirement of "0" writes "0" at 1 s', { ...QUERY, finishTime: '0' }, 1000, null, ['0']],
    ['leaving before the first tick writes the stored total', QUERY, 500, 'end', [30]],
  ] as const)('%s', async (_, query, ms, leave, expected) => {
    const c = await started(query)
    await run(ms)
    if (leave) c.end()
    await run(0)
    expect(writes()).toEqual(expected)
  })

  it('leaving before the read has answered writes requirement − remaining', async () => {
    // With the read hanging, the stored total keeps its initial 0, so seven seconds give 60 − 53 +
    // 0 = 7.
    h.http.double.route(READ, () => 'hang')
    const c = await started()
    await run(7000)
    c.end()
    await run(0)
    expect(writes()).toEqual([7])
  })

  it('a context without a requirement reads and writes nothing', async () => {
    const c = await started({ conditioningId: '101' })
    await run(70_000)
    c.end()
    await run(0)
    expect(h.http.sent).toEqual([])
  })

  // The write is held open on purpose: schedulesSettled must stay pending until the request is
  // answered by hand below.
  it('the plan card waits for a write still in flight', async () => {
    h.http.double.route(WRITE, () => 'hang')
    const c = await started()
    c.end()
    let settled = false
    void schedulesSettled().then(() => (settled = true))
    await run(1000)
    expect(settled).toBe(false)
    h.http.double.requestsTo(WRITE)[0].answer(200, { code: 200, data: null })
    await run(10)
    expect(settled).toBe(true)
  })
})

describe('what each kind writes', () => {
  const ctx = clockContext(QUERY)
  // Credit counts from the resume position: leaving at 70.6 gives 70 − 40 + 30 = 60, and ending a
  // 100-second move gives 100 − 40 + 30 = 90.
  const move = { stored: 30, resume: 40 }

  it.each([
    ['living: 1 at load, without the plan code', livingBody(ctx), { planId: '1', conditioningId: '101', finishDay: '5', conditioningType: '0', finishTime: 1 }],
    ['audio end: played + stored, from the start', audioEndBody(ctx, 12, 30), { ...QUERY, finishTime: 42, finishVideoTime: 0 }],
    ['audio leave at 55 s', audioLeaveBody(ctx, 12, 30, 55), { ...QUERY, finishTime: 42, finishVideoTime: 55 }],
    ['audio leave at 0: nothing', audioLeaveBody(ctx, 12, 30, 0), null],
    ['a move read names the move, without the requirement', moveReadParams(ctx, 'm2'), { ...QUERY, finishTime: undefined, businessId: 'm2' }],
    ['a move left at 70.6 s after resuming at 40', moveLeaveBody(ctx, 'm2', 70.6, move), { ...QUERY, businessId: 'm2', finishTime: 60, finishVideoTime: 70 }],
    ['a move of 100 s ended', moveEndBody(ctx, 'm2', 100, move), { ...QUERY, businessId: 'm2', finishTime: 90, finishVideoTime: 0 }],
  ])('%s', (_, body, expected) => {
    // The JSON round trip drops keys whose value is undefined, so `finishTime: undefined` in the
    // table means that the body sends no such key.
    expect(body === null ? null : JSON.parse(JSON.stringify(body))).toEqual(expected === null ? null : JSON.parse(JSON.stringify(expected)))
  })

  // A duration of 0 means it is not known yet, so the last row keeps its 30 uncapped; 130 against
  // a known 100 is cut to 100.
  it.each([
    [30, 0, 30],
    [130, 100, 100],
    [30, 100, 30],
  ])('a stored %i s with a duration of %i counts %i', (stored, duration, counted) => expect(cappedStored(stored, duration)).toBe(counted))
})
