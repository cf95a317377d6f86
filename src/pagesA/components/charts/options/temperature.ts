// chartsTemperature: wrist temperature as bars on tracks; readings below 31 °C stand out.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, LABEL_GREY, readingOf, verticalGradient, type ChartPoint, type DateType } from '../frame'
import { temperatureTip } from '../tooltips'
import { TRACK } from './oxygen'

export const TEMPERATURE_YELLOW = 'rgba(255, 207, 115, 1)'
/**
 * The last stop is the normal bar colour, so a low bar shades from red into the yellow of the
 * others.
 */
export const TEMPERATURE_LOW_GRADIENT = verticalGradient([
  [0, 'rgba(243, 62, 80, 1)'],
  [0.3, 'rgba(247, 107, 91, 1)'],
  [1, TEMPERATURE_YELLOW],
])

/**
 * The limit is strict: 30.9 gets the gradient, 31 is plain yellow. A missing reading arrives as 0
 * and so counts as low.
 */
export function temperatureBarColour(reading: number) {
  return reading < 31 ? TEMPERATURE_LOW_GRADIENT : TEMPERATURE_YELLOW
}

/**
 * The same readings array feeds the bar heights and the colour callback, which looks its value up
 * by dataIndex; the two must stay in the same order. The axis has no fixed range, so ECharts
 * scales it to the data.
 */
export function temperatureOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  // A point without a reading is drawn and read as 0.
  const readings = data.map((p) => readingOf(p, 'temperature'))
  return {
    ...frameOption(
      data.map((p) => categoryLabel(p.collectTime, dateType)),
      { tip: temperatureTip, greyAxisLine: false },
    ),
    yAxis: { type: 'value', axisTick: { show: false }, splitLine: { show: false }, axisLabel: { color: LABEL_GREY } },
    series: [
      {
        type: 'bar',
        name: '体温',
        data: readings,
        color: TEMPERATURE_YELLOW,
        showBackground: true,
        backgroundStyle: { color: TRACK },
        itemStyle: { borderRadius: [5, 5, 0, 0], color: (p: { dataIndex: number }) => temperatureBarColour(readings[p.dataIndex] ?? 0) },
      },
    ],
  }
}
