// chartsPreesure: systolic and diastolic pressure as two straight lines, each with its normal
// band, a legend, and ripple markers on the four extremes.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, hasReading, readingOf, type ChartPoint, type DateType } from '../frame'
import { scanExtremes } from '../extremes'
import { pressureTip } from '../tooltips'
import { LINE_VALUE_AXIS } from './heart'
import { referenceLines, rippleMarkers } from './markers'

/**
 * The name doubles as the legend entry, which ECharts matches to the series by name. field picks
 * the reading, band gives the two reference lines (120 and 139 here), and lowStart goes to
 * scanExtremes. The const assertion keeps field a literal and band a pair.
 */
export const SYSTOLIC = { name: '收缩压(高压)', field: 'systolicPre', color: 'rgba(90, 216, 166, 1)', band: [120, 139], lowStart: 200 } as const
export const DIASTOLIC = { name: '舒张压(低压)', field: 'diastolicPre', color: 'rgba(91, 143, 249, 1)', band: [80, 89], lowStart: 150 } as const

type Line = typeof SYSTOLIC | typeof DIASTOLIC

function lineSeries(line: Line, values: number[]) {
  return {
    type: 'line' as const,
    name: line.name,
    data: values,
    color: line.color,
    lineStyle: { width: 1, color: line.color },
    showSymbol: false,
    symbol: 'none',
    smooth: false,
    markLine: referenceLines(line.band[0], line.band[1], line.color),
  }
}

/**
 * Returns two [index, value] pairs, the high first. A missing reading is scanned as null in its
 * own place, so the indexes returned still fit values and the category axis.
 */
function extremesOf(data: readonly ChartPoint[], line: Line, values: number[]): Array<[number, number]> {
  const { high, low } = scanExtremes(
    data.map((p, i) => (hasReading(p, line.field) ? values[i] : null)),
    0,
    line.lowStart,
  )
  return [
    [high, values[high]],
    [low, values[low]],
  ]
}

export function pressureOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  const sys = data.map((p) => readingOf(p, SYSTOLIC.field))
  const dia = data.map((p) => readingOf(p, DIASTOLIC.field))
  // Both lines share the category axis, as sys and dia are mapped from the same data in the same
  // order.
  const series: NonNullable<ChartOption['series']> = [lineSeries(SYSTOLIC, sys), lineSeries(DIASTOLIC, dia)]
  // Markers from two points on: the two lines then hold more than two values together.
  if (data.length >= 2) {
    series.push(rippleMarkers([...extremesOf(data, SYSTOLIC, sys), ...extremesOf(data, DIASTOLIC, dia)]))
  }
  // Legend taps are switched off: the markers are a separate series, so hiding a line would leave
  // its ripples behind.
  return {
    ...frameOption(
      data.map((p) => categoryLabel(p.collectTime, dateType)),
      { tip: pressureTip, top: 40 },
    ),
    legend: {
      data: [SYSTOLIC.name, DIASTOLIC.name],
      top: 0,
      right: '5%',
      icon: 'roundRect',
      selectedMode: false,
      textStyle: { color: '#666666', fontSize: 12 },
    },
    yAxis: { ...LINE_VALUE_AXIS },
    series,
  }
}
