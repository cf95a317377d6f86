// The frame every vital chart shares: plot area, category axis, the touch tooltip with its
// gradient pointer, the invisible zoom, and the category labels of a period.
import { formatUtc8, utc8ToMs } from '@/common/dateUtils'
import type { LinearGradientObject } from 'echarts/core'
import type { ChartOption } from './echarts'

/** A point of a series answer, as the server sends it. */
export type ChartPoint = Record<string, unknown>

/** Period index: 0 day, 1 week, 2 month, 3 year. */
export type DateType = number

export const AXIS_GREY = 'rgba(153, 153, 153, 1)'
export const LABEL_GREY = '#999999'
export const GRID_LINE = '#EEEEEE'

/** A top-to-bottom gradient in ECharts' plain form (no engine object needed to build it). */
export function verticalGradient(stops: ReadonlyArray<readonly [number, string]>): LinearGradientObject {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
    global: false,
  }
}

export const POINTER_GRADIENT = verticalGradient([
  [0, 'rgba(243, 62, 80, 0.28)'],
  [1, '#F33E50'],
])

// Category labels follow the UTC+8 days the periods are cut by, so a phone in another zone
// names the same hours, days and months as the bounds it asked for.
const LABEL_PATTERNS: readonly string[] = ['hh:mm', 'MM-DD', 'MM-DD', 'M月']

/** The category label of a point's time stamp (seconds or milliseconds) for a period. */
export function categoryLabel(time: unknown, dateType: DateType): string {
  if (typeof time !== 'number' && typeof time !== 'string') return ''
  const ms = utc8ToMs(time)
  if (!Number.isFinite(ms)) return ''
  return formatUtc8(ms, LABEL_PATTERNS[dateType] ?? LABEL_PATTERNS[0])
}

/** A point's plotted value: its reading, 0 when the reading is missing or no number. */
export function readingOf(point: ChartPoint, field: string): number {
  const n = Number(point[field])
  return point[field] === null || point[field] === undefined || point[field] === '' || !Number.isFinite(n) ? 0 : n
}

/** Whether a point carries a reading at all (0 counts as one). */
export function hasReading(point: ChartPoint, field: string): boolean {
  const v = point[field]
  return v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v))
}

export interface FrameSettings {
  /** The tooltip text of the category under the finger. */
  tip: (params: unknown) => string
  /** Plot top in px (the pressure chart leaves room for its legend). */
  top?: number
  /** Whether the category axis line is drawn grey (the temperature chart keeps the default). */
  greyAxisLine?: boolean
}

/** Series with more points than this draw without an entrance animation. */
export const ANIMATION_THRESHOLD = 200

/** Smallest zoom window, in category steps: 2 steps span 3 categories. */
export const MIN_ZOOM_SPAN = 2

/** The frame around a chart's series: grid, category axis, tooltip and zoom. */
export function frameOption(categories: string[], settings: FrameSettings): ChartOption {
  const { tip, top = 20, greyAxisLine = true } = settings
  return {
    animation: true,
    // Hundreds of growing bars or a minute-by-minute line gain nothing from an entrance animation
    // and cost a phone its frame; such charts appear at once (the ripples still run).
    animationThreshold: ANIMATION_THRESHOLD,
    grid: { left: 20, right: 20, top, bottom: 15, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'category',
      data: categories,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: LABEL_GREY },
      ...(greyAxisLine ? { axisLine: { lineStyle: { color: AXIS_GREY } } } : {}),
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      formatter: tip,
      axisPointer: { type: 'line', lineStyle: { type: 'solid', width: 1, color: POINTER_GRADIENT } },
    },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, filterMode: 'none', minValueSpan: MIN_ZOOM_SPAN }],
  }
}
