// chartsOxygen: oxygen saturation as bars on tracks. The band from 80 to 100 % fills four fifths
// of the axis, so small changes in the range that matters stay visible.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, LABEL_GREY, readingOf, verticalGradient, type ChartPoint, type DateType } from '../frame'
import { oxygenTip } from '../tooltips'

export const OXYGEN_VIOLET = 'rgba(183, 188, 255, 1)'
export const TRACK = 'rgba(244, 245, 250, 1)'
export const OXYGEN_LOW_RED = 'rgba(243, 62, 80, 1)'
export const OXYGEN_LOW_GRADIENT = verticalGradient([
  [0, OXYGEN_LOW_RED],
  [0.3, 'rgba(218, 116, 154, 1)'],
  [1, OXYGEN_VIOLET],
])

/** Where a reading is drawn on the 0 to 100 axis: 80–100 % over 20–100, below 80 % at a quarter, above 100 % at 0. */
export function oxygenHeight(reading: number): number {
  if (reading > 100) return 0
  if (reading >= 80) return 4 * (reading - 80) + 20
  return reading / 4
}

/** The axis label at a drawn height: 0 → "0%", then 20 → "80%" up to 100 → "100%". */
export function oxygenAxisLabel(height: number): string {
  return height <= 0 ? '0%' : `${80 + (height - 20) / 4}%`
}

/** A bar drawn below 20 (a reading under 80 %) stands out in red. */
export function oxygenBarColour(height: number) {
  return height < 20 ? OXYGEN_LOW_GRADIENT : OXYGEN_VIOLET
}

/**
 * From this many bars on (ECharts' own large-mode threshold) the chart draws in the chart kit's
 * large mode: a day of minute readings with a colour rule per bar costs a phone its frame.
 */
export const OXYGEN_LARGE_THRESHOLD = 400

type OxygenSeries = NonNullable<ChartOption['series']>

function barsWithColourRule(heights: readonly number[]): OxygenSeries {
  return [
    {
      type: 'bar',
      name: '血氧',
      data: [...heights],
      color: OXYGEN_VIOLET,
      showBackground: true,
      backgroundStyle: { color: TRACK },
      itemStyle: { borderRadius: [5, 5, 0, 0], color: (p: { dataIndex: number }) => oxygenBarColour(heights[p.dataIndex] ?? 0) },
    },
  ]
}

// Two series, each drawn as one path: every bar violet on its track, and the bars under 80 %
// again on top of them in red, so low readings still stand out. (A large-mode path takes no
// gradient, and bars a fraction of a pixel wide would not show one.)
function largeBars(heights: readonly number[]): OxygenSeries {
  const large = { type: 'bar', name: '血氧', large: true, largeThreshold: OXYGEN_LARGE_THRESHOLD } as const
  return [
    { ...large, data: [...heights], color: OXYGEN_VIOLET, showBackground: true, backgroundStyle: { color: TRACK } },
    { ...large, data: heights.map((h) => (h < 20 ? h : '-')), color: OXYGEN_LOW_RED, barGap: '-100%' },
  ]
}

export function oxygenOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  const readings = data.map((p) => readingOf(p, 'bloodOxy'))
  const heights = readings.map(oxygenHeight)
  return {
    ...frameOption(
      data.map((p) => categoryLabel(p.collectTime, dateType)),
      { tip: (params) => oxygenTip(params, readings) },
    ),
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      interval: 20,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: LABEL_GREY, formatter: oxygenAxisLabel },
    },
    series: heights.length >= OXYGEN_LARGE_THRESHOLD ? largeBars(heights) : barsWithColourRule(heights),
  }
}
