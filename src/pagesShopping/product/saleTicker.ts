// Who bought the product lately: one list for the floating bubble and the "购买记录" rows. The
// bubble names one buyer every 8 s and asks for one newer purchase each time; with six records
// or more the rows bring the next one to the top every 5 s.
import { reactive } from 'vue'
import type { Id, SaleRecord as Purchase } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { cutText } from '../components/product-item/card'

export interface SaleRecord extends Purchase {
  /** Position in the first answer, from 1; a merged record takes the one it replaces. */
  idx: number
}

export type SaleQuery = { goods_id: Id; limit: number; u_id?: Id; createtime_timestamp?: Id }

export const FIRST_LIMIT = 10
export const BUBBLE_MS = 8000
export const BUBBLE_STEP_MS = 2000
export const ROTATION_MS = 5000
export const ROTATION_STEP_MS = 500
const ROTATION_FROM = 6

export interface TickerState {
  list: SaleRecord[]
  bubble: { avatar: string; text: string } | null
  fading: boolean
  sliding: boolean
}

/** The bubble's text: the name cut to five characters, then "购买了该商品". */
export const bubbleText = (nickname: unknown): string => cutText(nickname, 5, 5) + '购买了该商品'

const stamp = (r: { createtime_timestamp?: unknown }) => Number(r.createtime_timestamp) || 0

/** Replaces the oldest record (the first of equals) by a newer one, which takes its `idx`. */
export function mergeRecord(list: SaleRecord[], incoming: Purchase): SaleRecord[] {
  if (list.some((r) => String(r.u_id) === String(incoming.u_id) && stamp(r) === stamp(incoming))) return list
  if (!list.length) return list
  let oldest = 0
  list.forEach((r, i) => {
    if (stamp(r) < stamp(list[oldest])) oldest = i
  })
  const idx = list[oldest].idx
  return [...list.slice(0, oldest), ...list.slice(oldest + 1), { ...incoming, idx }]
}

/** The record whose `idx` is `counter` moves to the front; none with it changes nothing. */
export function rotate(list: SaleRecord[], counter: number): SaleRecord[] {
  const at = list.findIndex((r) => r.idx === counter)
  return at < 0 ? list : [list[at], ...list.slice(0, at), ...list.slice(at + 1)]
}

/** The rotation counter after `counter`: 6 … 10, then 1 again. */
export const nextCounter = (counter: number): number => (counter % FIRST_LIMIT) + 1

type Fetch = (q: SaleQuery) => Promise<Purchase[]>

export interface SaleTicker {
  state: TickerState
  /** Starts afresh (each time the page shows). */
  start(goodsId: Id): void
  /** The page is hidden: the cycles stop. */
  stop(): void
  /** The page closes: also a pending bubble step. */
  close(): void
}

export function createSaleTicker(fetch: Fetch): SaleTicker {
  const state = reactive<TickerState>({ list: [], bubble: null, fading: false, sliding: false })
  let run = 0
  let goods: Id = ''
  let newest: { u_id?: Id; createtime_timestamp?: Id } = {}
  let k = 0
  let counter = ROTATION_FROM
  let bubbleTimer: ReturnType<typeof setInterval> | undefined
  let rotationTimer: ReturnType<typeof setInterval> | undefined
  let stepTimer: ReturnType<typeof setTimeout> | undefined

  const show = (r: SaleRecord | undefined) => {
    state.bubble = r ? { avatar: text(r.avatar), text: bubbleText(r.nickname) } : null
  }

  const stopCycles = () => {
    clearInterval(bubbleTimer)
    clearInterval(rotationTimer)
    bubbleTimer = rotationTimer = undefined
  }

  const merge = (mine: number) => {
    fetch({ goods_id: goods, limit: 1, u_id: newest.u_id, createtime_timestamp: newest.createtime_timestamp }).then(
      (rows) => {
        const r = rows[0]
        if (mine !== run || !r) return
        state.list = mergeRecord(state.list, r)
        newest = { u_id: r.u_id, createtime_timestamp: r.createtime_timestamp }
      },
      () => undefined,
    )
  }

  const bubbleTick = (mine: number) => {
    state.fading = true
    stepTimer = setTimeout(() => {
      state.fading = false
      merge(mine)
      show(state.list[k])
      k = state.list.length ? (k + 1) % state.list.length : 0
    }, BUBBLE_STEP_MS)
  }

  const rotationTick = () => {
    state.sliding = true
    setTimeout(() => {
      state.list = rotate(state.list, counter)
      counter = nextCounter(counter)
      state.sliding = false
    }, ROTATION_STEP_MS)
  }

  return {
    state,
    start(goodsId) {
      stopCycles()
      const mine = ++run
      goods = goodsId
      newest = {}
      k = 0
      counter = ROTATION_FROM
      state.list = []
      state.bubble = null
      state.fading = false
      fetch({ goods_id: goodsId, limit: FIRST_LIMIT }).then(
        (rows) => {
          if (mine !== run || !rows.length) return
          state.list = rows.map((r, i) => ({ ...r, idx: i + 1 }))
          newest = { u_id: rows[0].u_id, createtime_timestamp: rows[0].createtime_timestamp }
          if (rows.length >= ROTATION_FROM) rotationTimer = setInterval(rotationTick, ROTATION_MS)
          show(state.list[0])
          bubbleTimer = setInterval(() => bubbleTick(mine), BUBBLE_MS)
        },
        () => undefined,
      )
    },
    stop() {
      run++
      stopCycles()
    },
    close() {
      run++
      stopCycles()
      clearTimeout(stepTimer)
    },
  }
}
