// @vitest-environment node
// The stand-in endpoints of the shell, accounts and home pages: vital series, assistant thread,
// today's items, measuring, watch messages, records, and the smaller tables beside them.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../test/injected'
import { DEMO_TOKEN, FIXTURE_TOKENS, GUEST_TOKEN } from '../sessions'
import api from './api/routes'
import contract from './contract/routes'
import devicesApi from './devicesApi/routes'
import information from './information/routes'
import report from './report/routes'
import setup from './setup/routes'
import shopping from './shopping/routes'
import sign from './sign/routes'

/**
 * Exercises eight route tables through one injected service, with no network port opened by the
 * tests themselves. Requests go through `call`, which signs in as the demo user unless a token is
 * given, and assertions then look at the JSON envelope. The service is shared by all the tests, so
 * the ones that post changes act on common state, and service.reset() puts the starting data back.
 * Ranges in the past keep the series complete; tests that need the current day work it out from
 * the clock.
 */
const service = injectedService({ api, contract, devicesApi, information, report, setup, shopping, sign })

/**
 * `target` fills the X-Target-UserId header and is left out unless given. Without a body, neither
 * a payload nor a content type is sent.
 */
async function call(method: 'GET' | 'POST', url: string, opts: { token?: string; body?: unknown; target?: string } = {}): Promise<Json> {
  const res = await service.inject({
    method,
    url,
    headers: {
      authorization: opts.token ?? DEMO_TOKEN,
      ...(opts.target ? { 'x-target-userid': opts.target } : {}),
      ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  })
  // Refusals travel with HTTP status 200 too; the 400, 403, 404 or 500 that tests expect is the
  // `code` inside the JSON.
  expect(res.statusCode).toBe(200)
  return res.json() as Json
}

/**
 * Milliseconds, as Date.now() gives them, whereas Start and End in the queries are seconds; hence
 * the divisions by 1000.
 */
const HOUR = 3_600_000
const DAY = 24 * HOUR
/** A past week, Monday 2026-11-30 to Sunday 2026-12-06, UTC+8. */
const WEEK = { start: Date.UTC(2026, 10, 29, 16) / 1000, end: Date.UTC(2026, 11, 6, 16) / 1000 - 1 }
/** A past day, 2026-12-01 UTC+8. */
const PAST_DAY = { start: Date.UTC(2026, 10, 30, 16) / 1000, end: Date.UTC(2026, 11, 1, 16) / 1000 - 1 }
/**
 * An empty value is still sent, as "familyId=", which is a different request from leaving the key
 * out.
 */
const q = (o: Record<string, string | number>) => '?' + new URLSearchParams(Object.entries(o).map(([k, v]): [string, string] => [k, String(v)])).toString()

describe('vital series', () => {
  it('answers a day of heart rate as half-hourly readings with a summary', async () => {
    const res = await call('GET', '/newqdx/report/gethr/V2' + q({ Start: PAST_DAY.start, End: PAST_DAY.end, familyId: 300001, requestType: 1 }))
    const { hrlist, avgMinMax, count, ctime } = res.data
    expect(res.code).toBe(200)
    // One reading per half hour: 24 × 2 = 48.
    expect(hrlist).toHaveLength(48)
    for (const p of hrlist) {
      // collectTime is in milliseconds, so the bounds in seconds are multiplied by 1000.
      expect(p.collectTime).toBeGreaterThanOrEqual(PAST_DAY.start * 1000)
      expect(p.collectTime).toBeLessThanOrEqual(PAST_DAY.end * 1000)
      expect(p.heartRate).toBeGreaterThan(50)
      expect(p.heartRate).toBeLessThan(100)
    }
    expect(avgMinMax.min).toBeLessThanOrEqual(avgMinMax.avg)
    expect(avgMinMax.avg).toBeLessThanOrEqual(avgMinMax.max)
    // The covered time agrees with the count: 48 readings of 30 minutes make 24 hours and 0
    // minutes.
    expect([count, ctime]).toEqual([48, '24时0分'])
  })

  it('gives the same numbers on every call', async () => {
    const url = '/report/getSysdia/V2' + q({ Start: WEEK.start, End: WEEK.end, familyId: 300002, requestType: 2 })
    // Compares the whole envelope of two separate requests, so a random or clock-based value
    // anywhere in the answer would fail here.
    expect(await call('GET', url)).toEqual(await call('GET', url))
  })

  it('answers a week of blood pressure with one point a day, status texts and manual records', async () => {
    const { data } = await call('GET', '/report/getSysdia/V2' + q({ Start: WEEK.start, End: WEEK.end, familyId: 300002, requestType: 2 }))
    expect(data.bplist).toHaveLength(7)
    expect(['偏高', '偏低', '正常']).toContain(data.avgMinMax.SysdiaAvgStr)
    expect(data.avgMinMax.sysmin).toBeLessThanOrEqual(data.avgMinMax.sysmax)
    // Without this check an empty list would skip the loop below and pass unnoticed.
    expect(data.bprecord.length).toBeGreaterThan(0)
    for (const r of data.bprecord) {
      expect(r.measType).toBe(1)
      // End is the last second that belongs to the week, so its final millisecond is End × 1000 +
      // 999.
      expect(r.createTime).toBeLessThanOrEqual(WEEK.end * 1000 + 999)
      expect(r.value1).toBeGreaterThan(r.value2)
    }
  })

  it('never reports readings from the future', async () => {
    const now = Date.now()
    // The range opens two hours ago and spans a day, so about 22 hours of it still lie ahead:
    // there is something to report and something to hold back.
    const start = Math.floor((now - 2 * HOUR) / 1000)
    const { data } = await call('GET', '/report/getOxygen/V2' + q({ Start: start, End: start + 86_399, familyId: 300001, requestType: 1 }))
    // `every` is true for an empty list, so the list must be shown to have readings first.
    expect(data.oxList.length).toBeGreaterThan(0)
    expect(data.oxList.every((p: Json) => p.collectTime <= now)).toBe(true)
  })

  it('has no temperature for a watch without the lens (H7)', async () => {
    const { data } = await call('GET', '/report/getTemperature/V2' + q({ Start: WEEK.start, End: WEEK.end, familyId: 300003, requestType: 2 }))
    expect(data.temperList).toEqual([])
    expect(data.twrecord).toEqual([])
  })

  it('shows sample data to a signed-out app (guest token, placeholder member "00")', async () => {
    const url = '/report/gethr/V2' + q({ Start: WEEK.start, End: WEEK.end, familyId: '', requestType: 2 })
    // familyId is present but empty here, and the placeholder travels in the header; a week still
    // gives one point a day.
    const res = await call('GET', url, { token: GUEST_TOKEN, target: '00' })
    expect(res.code).toBe(200)
    expect(res.data.hrlist).toHaveLength(7)
  })

  it('names the member by X-Target-UserId when no familyId is sent', async () => {
    // User 100002 and family 300002 are the same member, so naming either one must give equal
    // data.
    const byHeader = await call('GET', '/report/getSleep/V2' + q({ Start: WEEK.start, End: WEEK.end, requestType: 2 }), { target: '100002' })
    const byFamily = await call('GET', '/report/getSleep/V2' + q({ Start: WEEK.start, End: WEEK.end, familyId: 300002, requestType: 2 }))
    expect(byHeader.data).toEqual(byFamily.data)
  })

  it('refuses a range without bounds or with an unknown requestType', async () => {
    // The first request has a valid requestType but no Start or End; the next has both bounds and
    // a requestType of 0. Each is wrong in its own way, so both checks are exercised.
    expect((await call('GET', '/report/gethr/V2' + q({ familyId: 300001, requestType: 1 }))).code).toBe(400)
    expect((await call('GET', '/report/gethr/V2' + q({ Start: WEEK.start, End: WEEK.end, requestType: 0 }))).code).toBe(400)
  })

  it('splits a night into stages that add up to its duration', async () => {
    const { data } = await call('GET', '/report/getSleep/V2' + q({ Start: PAST_DAY.start, End: PAST_DAY.end, familyId: 300001, requestType: 1 }))
    const s = data.todaySleep
    // The sum must match exactly, so stages that are rounded one by one without settling the
    // remainder would break this.
    expect(s.N3phaseDuration + s.N2phaseDuration + s.RphaseDuration + s.WphaseDuration).toBe(s.sleepDuration)
    expect(s.sleepEnd).toBeGreaterThan(s.sleepStart)
    expect(['偏高', '偏低', '正常']).toContain(s.oldSleepTimeLabel)
  })

  it('keeps a changed step target for the member, within 1000 to 20000', async () => {
    const day = q({ Start: PAST_DAY.start, End: PAST_DAY.end, familyId: 300001, requestType: 1 })
    // Pins the starting target, so the 12000 read later can only come from the edit.
    expect((await call('GET', '/report/getStep/V2' + day)).data.todayStep.targetStep).toBe(8000)
    expect((await call('POST', '/signs/editTargetStep', { body: { familyId: '300001', targetStep: 25000 } })).code).toBe(400)
    expect((await call('POST', '/signs/editTargetStep', { body: { familyId: '300001', targetStep: 12000 } })).code).toBe(200)
    const { todayStep } = (await call('GET', '/report/getStep/V2' + day)).data
    expect(todayStep.targetStep).toBe(12000)
    // The percentage has to follow the new target: 6000 steps would be 50 with a target of 12000,
    // against 75 with 8000.
    expect(todayStep.finishPercent).toBe(Math.round((todayStep.step / 12000) * 100))
    // 9000 lies within the allowed range, so the refusal comes from the guest token and not from
    // the value.
    expect((await call('POST', '/signs/editTargetStep', { token: GUEST_TOKEN, body: { familyId: '300001', targetStep: 9000 } })).code).toBe(403)
  })
})

describe('health assistant', () => {
  it('lists the member\'s thread and closes a message when a button is pressed', async () => {
    const before = (await call('GET', '/intelligentIp/user/findIntelligentIpUserAppList?familyId=300002')).data.list
    // Both messages start open, which gives the later change to 1 something to differ from.
    expect(before.map((m: Json) => m.dealStatus)).toEqual([0, 0])
    await call('POST', '/intelligentIp/user/updateIntelligentIpUserMarkApp', { body: { id: 9101, optionsType: 2 } })
    const after = (await call('GET', '/intelligentIp/user/findIntelligentIpUserAppList?familyId=300002')).data.list
    expect(after[0].dealStatus).toBe(1)
    // Pressing the button also adds an entry to the message's thread; `at(-1)` reads the newest
    // one at the end.
    expect(after[0].recordList.at(-1)).toMatchObject({ level: 1, businessContent: '暂不处理' })

    // Changes live in the service's memory, so the reset must bring the same message back to its
    // open state.
    await service.reset()
    const reset = (await call('GET', '/intelligentIp/user/findIntelligentIpUserAppList?familyId=300002')).data.list
    expect(reset[0].dealStatus).toBe(0)
  })

  it('refuses an unknown message', async () => {
    expect((await call('POST', '/intelligentIp/user/updateIntelligentIpUserMarkApp', { body: { id: 1, optionsType: 1 } })).code).toBe(404)
  })
})

describe('report', () => {
  // Finds midnight in UTC+8 whatever the machine's time zone: shift forward 8 hours, cut to a
  // whole day, shift back. At 02:00 on a Tuesday in UTC+8 it is 18:00 on Monday in UTC; the shift
  // gives Tuesday 02:00, the cut Tuesday 00:00, and the shift back Monday 16:00 UTC, which is
  // local midnight.
  const today = () => {
    const start = (Math.floor((Date.now() + 8 * HOUR) / DAY) * DAY - 8 * HOUR) / 1000
    return { Start: start, End: start + 86_399 }
  }

  it('lists today\'s items of the member\'s watch', async () => {
    const h9 = (await call('GET', '/report/getItems/V2' + q({ ...today(), familyId: 300001 }))).data
    // toEqual also fixes the order of the items, not just which ones are there.
    expect(h9.items).toEqual(['bp', 'hr', 'bo', 'sleep', 'step', 'tw'])
    expect(h9.bp).toMatch(/^\d{2,3}\/\d{2,3}$/)
    expect(h9.refreshTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const h7 = (await call('GET', '/report/getItems/V2' + q({ ...today(), familyId: 300003 }))).data
    expect(h7.items).not.toContain('tw')
  })

  // The first and second rows differ only in the watch, the first and third only in the token, so
  // each failure has a single cause.
  it.each([
    { familyId: '300001', token: DEMO_TOKEN, code: 200 },
    { familyId: '300003', token: DEMO_TOKEN, code: 500 },
    { familyId: '300001', token: GUEST_TOKEN, code: 403 },
  ])('asking watch $familyId to measure answers $code', async ({ familyId, token, code }) => {
    const res = await call('GET', '/report/getRealTimeData/V2' + q({ interfaceType: 5, remindType: 1, familyId }), { token })
    expect(res.code).toBe(code)
    if (code !== 200) expect(res.message).toBeTruthy()
  })

  it('gives the latest organ-state summary, nothing for a member without a report', async () => {
    expect((await call('GET', '/report/getHomeItem?familyId=300001')).data).toMatchObject({ reportVersion: '7.0', reportSumScore: 82 })
    expect((await call('GET', '/report/getHomeItem?familyId=300003')).data).toBeNull()
  })

  // The last two rows differ only in the recipient, so the 400 of the third comes from leaving it
  // empty. The first two cover the message itself: empty, and 101 characters long.
  it.each([
    { body: { message: '', messageType: '0', recipient: '100002', sendType: '1' }, code: 400 },
    { body: { message: '好'.repeat(101), messageType: '0', recipient: '100002', sendType: '1' }, code: 400 },
    { body: { message: '记得按时吃药', messageType: '0', recipient: '', sendType: '1' }, code: 400 },
    { body: { message: '记得按时吃药', messageType: '0', recipient: '100002', sendType: '1' }, code: 200 },
  ])('a watch message answers $code', async ({ body, code }) => {
    expect((await call('POST', '/message/sendWatchMessage', { body })).code).toBe(code)
  })

  it('pages the manual measurements of one kind and day, newest first', async () => {
    const range = { Start: WEEK.start, End: WEEK.end }
    const first = (await call('GET', '/report/getMeasurementRecord' + q({ ...range, requestType: 1, page: 1, size: 3, pageNum: 1, pageSize: 3 }), { target: '100001' })).data
    // More than three records must exist, or the second page requested below would have no first
    // row to read.
    expect(first.total).toBeGreaterThan(3)
    expect(first.list).toHaveLength(3)
    const times = first.list.map((r: Json) => r.createTime)
    // Sorting works on a copy because `sort` reorders its array in place; sorting `times` itself
    // would make the comparison always true.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(first.list.every((r: Json) => r.measType === 1)).toBe(true)
    const second = (await call('GET', '/report/getMeasurementRecord' + q({ ...range, requestType: 1, pageNum: 2, pageSize: 3 }), { target: '100001' })).data
    // Strictly older than the last row of page one, so the second page neither repeats nor
    // overlaps it.
    expect(second.list[0].createTime).toBeLessThan(times[2])
  })
})

describe('smaller tables', () => {
  it('counts orders by state on the shop base', async () => {
    const res = await call('GET', '/shopApi/order/getOrderNumber')
    // Only order creation and the mall payment carry `erro_code`.
    expect(res).toMatchObject({ code: 200 })
    // Needs its own check, since toMatchObject ignores extra fields.
    expect(res.erro_code).toBeUndefined()
    expect(res.data).toContainEqual({ state: 1, number: 2 })
  })

  it('answers the e-contract state of the caller', async () => {
    // The request names no user, so the userId in the answer has to come from the token.
    expect((await call('GET', '/newqdx/contract/getNew', { token: FIXTURE_TOKENS['100002'] })).data).toMatchObject({ status: 0, userId: '100002' })
  })

  it('remembers a switched push setting per user until a reset', async () => {
    const list = async (token = DEMO_TOKEN) => (await call('GET', '/seting/findAppSeting/1?type=1', { token })).data as Json[]
    expect((await list()).find((s) => s.id === 4)?.isOpen).toBe(0)
    expect((await call('POST', '/seting/openSeting', { body: { appSetingId: 4, isOpen: 1, userId: '100001' } })).code).toBe(200)
    expect((await list()).find((s) => s.id === 4)?.isOpen).toBe(1)
    // Another user's setting 4 stays closed, which shows that the change is not stored globally.
    expect((await list(FIXTURE_TOKENS['100002'])).find((s) => s.id === 4)?.isOpen).toBe(0)
    // The body names user 100002 while the token belongs to the demo user, and that mismatch is
    // refused.
    expect((await call('POST', '/seting/openSeting', { body: { appSetingId: 4, isOpen: 1, userId: '100002' } })).code).toBe(400)
  })

  it('lists information categories and pages a category with absolute picture URLs', async () => {
    const cats = (await call('GET', '/newqdxInformationType/getInfomationlist', { token: GUEST_TOKEN })).data
    expect(cats.map((c: Json) => c.typeName)).toContain('健康科普')
    const { total, list } = (await call('GET', '/newqdxInformation/findTypeidInfo?typeId=1&pageNum=1&pageSize=2', { token: GUEST_TOKEN })).data
    // `total` counts the whole category, while the list holds only the page of two.
    expect([total, list.length]).toEqual([3, 2])
    expect(list[0].coverPic).toMatch(/^http:\/\/[^/]+\/static\/information\//)
  })

  it('lists a member\'s blood-pressure calibrations with their total', async () => {
    const res = await call('GET', '/newqdx/newqdxBloodPressure/getBloodPressure/V2?familyId=300003&page=1&size=10&creatorId=100001&userId=100003')
    // Here `total` sits beside `data` at the top of the envelope, not inside it as in the paged
    // lists above.
    expect(res).toMatchObject({ code: 200, total: 2 })
    expect(res.data[0]).toMatchObject({ id: 43, systolic: 126, diastolic: 80 })
    expect((await call('GET', '/newqdxBloodPressure/getBloodPressure/V2?familyId=300002')).data).toEqual([])
  })

  // Each row gets one step further through the checks: code format, watch already bound, real
  // name, wearer profile. The last three use the same unbound watch, and only the final one binds
  // it. Codes mix numbers and strings such as 'B00001', and toBe tells the two apart.
  it.each([
    { name: 'a bad watch code', body: { equipmentCoding: '12' }, code: 400 },
    { name: 'a watch already bound', body: { equipmentCoding: '869000000000011' }, code: 500 },
    { name: 'no real name yet', body: { equipmentCoding: '869000000000099' }, code: 'B00001' },
    { name: 'no wearer profile yet', body: { equipmentCoding: '869000000000099', userName: '王芳', idCard: '110101195805061234' }, code: 'B00002' },
    {
      name: 'everything given',
      body: { equipmentCoding: '869000000000099', userName: '王芳', idCard: '110101195805061234', sex: 2, birthdate: '1958-05-06', selectedNickName: '外婆', selectedUserRole: 2 },
      code: 200,
    },
  ])('a bind with $name answers $code', async ({ body, code }) => {
    const res = await call('POST', '/equipmentBinding/bind', { body })
    expect(res.code).toBe(code)
    if (code === 200) expect(res.data).toMatchObject({ userRole: 2, nickName: '外婆' })
  })
})
