// chartsHeart: heart rate as one line with its normal band and the extremes marked.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, GRID_LINE, hasReading, LABEL_GREY, readingOf, type ChartPoint, type DateType } from '../frame'
import { scanExtremes } from '../extremes'
import { heartTip } from '../tooltips'
import { referenceLines, rippleMarkers } from './markers'

export const HEART_COLOR = '#FF9090'
export const BAND_BLUE = 'rgba(101, 161, 255, 1)'

/** The value axis of the two line charts. */
export const LINE_VALUE_AXIS = {
  type: 'value',
  min: 0,
  max: 180,
  axisTick: { show: false },
  axisLabel: { color: LABEL_GREY },
  splitLine: { lineStyle: { color: GRID_LINE } },
} as const

/**
 * The line is smoothed for every dateType except 0. Labels, values and marker indexes all follow
 * the order of data, so a point keeps one index throughout.
 */
export function heartOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  const values = data.map((p) => readingOf(p, 'heartRate'))
  const series: NonNullable<ChartOption['series']> = [
    {
      type: 'line',
      name: '心率',
      data: values,
      color: HEART_COLOR,
      lineStyle: { width: 1, color: HEART_COLOR },
      showSymbol: false,
      symbol: 'none',
      smooth: dateType !== 0,
      markLine: referenceLines(60, 100, BAND_BLUE),
    },
  ]
  if (data.length > 2) {
    // Points without a reading go in as null but keep their place, so high and low can index
    // values directly. Passing values alone would let the number readingOf gives for a missing
    // reading compete for the low.
    const { high, low } = scanExtremes(data.map((p, i) => (hasReading(p, 'heartRate') ? values[i] : null)))
    series.push(rippleMarkers([[high, values[high]], [low, values[low]]]))
  }
  // yAxis and series follow the spread, so they win over keys of the same name from frameOption.
  return {
    ...frameOption(
      data.map((p) => categoryLabel(p.collectTime, dateType)),
      { tip: heartTip },
    ),
    yAxis: { ...LINE_VALUE_AXIS },
    series,
  }
}
