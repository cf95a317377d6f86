// The two measures of the health archive on the ruler: height in whole centimetres, weight in
// tenths of a kilogram.

export type MeasureKind = 'height' | 'weight'

export interface MeasureSpec {
  title: string
  unit: string
  /** First and last tick. */
  start: number
  end: number
  float: boolean
  /** The measure of a tick value. */
  fromTicks(ticks: number): number
  toTicks(value: number): number
}

export const MEASURES: Readonly<Record<MeasureKind, MeasureSpec>> = {
  height: { title: '身高', unit: 'cm', start: 100, end: 300, float: false, fromTicks: (t) => t, toTicks: (v) => Math.round(v) },
  weight: { title: '体重', unit: 'kg', start: 30, end: 2000, float: true, fromTicks: (t) => t / 10, toTicks: (v) => Math.round(v * 10) },
}

/** The tick the ruler starts on: the held value's, or the first tick when none is held. */
export function ticksOf(measure: MeasureSpec, value: unknown): number {
  const n = Number(value)
  if (value === '' || value === null || value === undefined || !Number.isFinite(n) || n === 0) return measure.start
  return Math.min(measure.end, Math.max(measure.start, measure.toTicks(n)))
}
