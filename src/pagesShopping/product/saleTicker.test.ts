/*
 * Drives the sale ticker on fake timers against a scripted fetch and reads its reactive state
 * after exact time steps. Opening asks for ten records, and later bubble cycles ask for one, so
 * the double tells the two apart by the limit. Cycle times count from the first answer, which a
 * zero advance lets through. The pure list helpers are also checked directly, without timers.
 * Tests that leave cycles running close the ticker before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SaleRecord as Purchase } from '@/api/contracts/shopping'
import { bubbleText, createSaleTicker, mergeRecord, rotate, type SaleQuery, type SaleRecord } from './saleTicker'

/**
 * A higher `i` means an older purchase: 0 is stamped 1000 and 5 is stamped 950. Index 0 is
 * therefore the newest, which the ticker assumes of the first row when it remembers what it has
 * seen.
 */
const purchase = (i: number, at = 1000 - i * 10): Purchase => ({ u_id: 100 + i, createtime_timestamp: at, nickname: `买家${i}`, avatar: `a${i}.png`, number: 1, createtime: 't' })

/** A fetch that answers `n` records at the start and the queued answers to merges, in order. */
function service(n: number, merges: Purchase[][] = []) {
  const asked: SaleQuery[] = []
  // Once the queue is empty a merge gets no rows, which leaves both the list and the remembered
  // newest purchase as they were.
  const fetch = vi.fn((q: SaleQuery) => {
    asked.push(q)
    return Promise.resolve(q.limit > 1 ? Array.from({ length: n }, (_, i) => purchase(i)) : (merges.shift() ?? []))
  })
  return { fetch, asked }
}

const idxs = (list: SaleRecord[]) => list.map((r) => r.idx)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the bubble', () => {
  it('with five records shows positions 0, 0, 1, 2, 3, 4, 0 and never rotates', async () => {
    const { fetch } = service(5)
    const t = createSaleTicker(fetch)
    t.start(101)
    await vi.advanceTimersByTimeAsync(0)
    const shown = [t.state.bubble?.text]
    for (let i = 0; i < 6; i++) {
      // Ticks come at 8 s, 16 s and so on, with the text changing 2 s after each. Having used
      // those 2 s, the loop waits only 6 s for the next tick.
      await vi.advanceTimersByTimeAsync(i === 0 ? 8000 : 6000)
      expect(t.state.fading).toBe(true)
      await vi.advanceTimersByTimeAsync(2000)
      expect(t.state.fading).toBe(false)
      shown.push(t.state.bubble?.text)
    }
    // Position 0 appears twice because the opening bubble shows it without moving the index, so
    // the first cycle starts there again.
    expect(shown).toEqual([0, 0, 1, 2, 3, 4, 0].map((i) => `买家${i}购买了该商品`))
    expect(idxs(t.state.list)).toEqual([1, 2, 3, 4, 5])
    t.close()
  })

  it('cuts a name longer than five characters', () => {
    expect(bubbleText('张三丰大侠')).toBe('张三丰大侠购买了该商品')
    expect(bubbleText('张三丰大侠客')).toBe('张三丰大侠...购买了该商品')
  })

  it('asks for one newer purchase each cycle with the newest seen ids', async () => {
    const newer = purchase(20, 2000)
    const { fetch, asked } = service(3, [[newer], []])
    const t = createSaleTicker(fetch)
    t.start(7)
    // The first merge goes out at 10 s (8 + 2) and the second at 18 s, so 20 s covers exactly two.
    await vi.advanceTimersByTimeAsync(10000)
    await vi.advanceTimersByTimeAsync(10000)
    expect(asked).toEqual([
      { goods_id: 7, limit: 10 },
      { goods_id: 7, limit: 1, u_id: 100, createtime_timestamp: 1000 },
      { goods_id: 7, limit: 1, u_id: 120, createtime_timestamp: 2000 },
    ])
    t.close()
  })

  it('an empty first answer shows nothing and starts no cycle', async () => {
    const { fetch } = service(0)
    const t = createSaleTicker(fetch)
    t.start(1)
    await vi.advanceTimersByTimeAsync(30000)
    expect(t.state.bubble).toBeNull()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

describe('the rows', () => {
  async function rotations(n: number, count: number): Promise<number[]> {
    const t = createSaleTicker(service(n).fetch)
    t.start(1)
    await vi.advanceTimersByTimeAsync(0)
    const tops: number[] = []
    for (let i = 0; i < count; i++) {
      // Each slide lasts 500 ms of the 5 s period, so later ticks are 4.5 s away.
      await vi.advanceTimersByTimeAsync(i === 0 ? 5000 : 4500)
      expect(t.state.sliding).toBe(true)
      await vi.advanceTimersByTimeAsync(500)
      expect(t.state.sliding).toBe(false)
      tops.push(t.state.list[0].idx)
    }
    t.close()
    return tops
  }

  it('with ten records bring idx 6 to 10, then 1, to the top every 5 s', async () => {
    expect(await rotations(10, 6)).toEqual([6, 7, 8, 9, 10, 1])
  })

  // The counter runs to 10 whatever the list's length, so 8, 9 and 10 find no record and idx 7
  // stays on top for three more turns.
  it('with seven records leave the order for 8, 9 and 10, then bring 1', async () => {
    expect(await rotations(7, 6)).toEqual([6, 7, 7, 7, 7, 1])
  })

  it('move the record with the counter to the front, or nothing without one', () => {
    const list = [1, 2, 3].map((idx) => ({ ...purchase(idx), idx }))
    expect(idxs(rotate(list, 3))).toEqual([3, 1, 2])
    // `toBe` checks that the same array comes back, not an equal copy.
    expect(rotate(list, 9)).toBe(list)
  })
})

describe('merging a newer purchase', () => {
  const list = (): SaleRecord[] => [
    { ...purchase(0, 50), idx: 1 },
    { ...purchase(1, 10), idx: 2 },
    { ...purchase(2, 10), idx: 3 },
    { ...purchase(3, 30), idx: 4 },
  ]

  it('replaces the oldest (the first of equals), which gives its idx, and keeps the length', () => {
    // Stamps are 50, 10, 10 and 30, so u_id 101 goes and its idx 2 passes to the newcomer at the
    // end.
    const merged = mergeRecord(list(), purchase(9, 99))
    expect(merged.map((r) => [r.u_id, r.idx])).toEqual([
      [100, 1],
      [102, 3],
      [103, 4],
      [109, 2],
    ])
  })

  it('changes nothing for a purchase already listed', () => {
    const l = list()
    expect(mergeRecord(l, purchase(1, 10))).toBe(l)
  })

  it('the rotation brings a merged record to the top when the counter reaches its idx', async () => {
    const { fetch } = service(6, [[purchase(30, 5000)]])
    const t = createSaleTicker(fetch)
    t.start(1)
    // 5.5 s: idx 6 comes to the top; 10 s: the merge replaces it (the oldest) and takes its idx.
    await vi.advanceTimersByTimeAsync(5500)
    expect(t.state.list[0].idx).toBe(6)
    // This stops at 10.1 s, after the merge but before the rotation step at 10.5 s could reorder
    // the list.
    await vi.advanceTimersByTimeAsync(4600)
    expect(t.state.list.map((r) => [r.u_id, r.idx]).at(-1)).toEqual([130, 6])
    // Nine more rotations (7 … 10, 1 … 5), then 6 again: the new purchase is on top.
    await vi.advanceTimersByTimeAsync(10 * 5000)
    expect(t.state.list[0].u_id).toBe(130)
    t.close()
  })
})

describe('the page hides and shows again', () => {
  it('hiding stops both cycles; showing again starts afresh with ten asked', async () => {
    const { fetch, asked } = service(10)
    const t = createSaleTicker(fetch)
    t.start(1)
    await vi.advanceTimersByTimeAsync(5500)
    t.stop()
    const calls = fetch.mock.calls.length
    await vi.advanceTimersByTimeAsync(60000)
    expect(fetch.mock.calls.length).toBe(calls)
    t.start(1)
    // The list empties at once, before the new answer arrives.
    expect(t.state.list).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(asked.at(-1)).toEqual({ goods_id: 1, limit: 10 })
    expect(idxs(t.state.list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    t.close()
  })

  it('an answer that arrives after the page was hidden starts nothing', async () => {
    let answer: (rows: Purchase[]) => void = () => undefined
    // The promise is held open so that the test picks the moment of the answer; by then `stop` has
    // advanced the run number, and the late rows are dropped.
    const t = createSaleTicker(() => new Promise((resolve) => (answer = resolve)))
    t.start(1)
    t.stop()
    answer([purchase(1)])
    await vi.advanceTimersByTimeAsync(20000)
    expect(t.state.list).toEqual([])
  })
})
