// The records of the trend report tables, and what makes them: deep-frozen definitions that a
// detail visit copies before it fills its pies and lines.
import type { IndicatorTarget } from '../components/indicators'

export interface TrendItem {
  /** Names the item's canvases: unique within a list. */
  id: number
  /** The item's place in the section data, the pies and the lines. */
  dataIndex: number
  assessTitle: string
  resultTitle: string
  tips: string
  target: readonly IndicatorTarget[]
}

export interface TrendSection {
  title: string
  /** A plain gap between the items instead of the notched divider. */
  noSplitLine?: boolean
  children: readonly TrendItem[]
}

export interface PieSlice {
  name: string
  data: number
  color: string
}

export interface TrendPie {
  series: PieSlice[]
}

/** A section record of a trend answer, as the body reads it. */
export type SectionRecord = Record<string, unknown>

export interface TrendLine {
  categories: string[]
  series: Array<{ name: string; data: number[]; color: string }>
}

/** Frozen all the way down: a table is read, never written. */
export function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) frozen(v)
    Object.freeze(value)
  }
  return value
}

/** A visit's own copy of pies or lines, free to fill. */
export const ownCopy = <T>(value: T): T => structuredClone(value)

/** A pie from its slices: [label, colour, count to start with]. */
export const pie = (slices: ReadonlyArray<readonly [string, string, number]>): TrendPie => ({
  series: slices.map(([name, color, data]) => ({ name, color, data })),
})

/** An empty score line. */
export const line = (): TrendLine => ({ categories: [], series: [{ name: '评分', data: [], color: '#5B8FF9' }] })

/** A target written as name, rule, min, max and, where it has one, its explanation key. */
export const t = (name: string, type: number, min: number, max: number, reKey?: string): IndicatorTarget => ({
  name,
  type,
  min,
  max,
  ...(reKey ? { re_key: reKey } : {}),
})
