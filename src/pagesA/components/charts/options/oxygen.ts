// chartsOxygen: oxygen saturation as bars on tracks. The band from 80 to 100 % fills four fifths
// of the axis, so small changes in the range that matters stay visible.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, LABEL_GREY, readingOf, verticalGradient, type ChartPoint, type DateType } from '../frame'
import { oxygenTip } from '../tooltips'

export const OXYGEN_VIOLET = 'rgba(183, 188, 255, 1)'
export const TRACK = 'rgba(244, 245, 250, 1)'
export const OXYGEN_LOW_GRADIENT = verticalGradient([
  [0, 'rgba(243, 62, 80, 1)'],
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

export function oxygenOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  const readings = data.map((p) => readingOf(p, 'bloodOxy'))
  // Plain values and one colour rule keep a day of minute readings quick to draw.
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
    series: [
      {
        type: 'bar',
        name: '血氧',
        data: heights,
        color: OXYGEN_VIOLET,
        showBackground: true,
        backgroundStyle: { color: TRACK },
        itemStyle: { borderRadius: [5, 5, 0, 0], color: (p: { dataIndex: number }) => oxygenBarColour(heights[p.dataIndex] ?? 0) },
      },
    ],
  }
}
