// chartsSleep: the sleep of each night (or month) in minutes; a night without a duration has no bar.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, hasReading, LABEL_GREY, readingOf, type ChartPoint, type DateType } from '../frame'
import { sleepTip } from '../tooltips'

export const SLEEP_BLUE = '#525AF4'

/** The sleep chart shows days for a week or a month and months for a year (never hours). */
function sleepLabel(time: unknown, dateType: DateType): string {
  return categoryLabel(time, dateType === 3 ? 3 : 1)
}

export function sleepOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  return {
    ...frameOption(
      data.map((p) => sleepLabel(p.distributionTime, dateType)),
      { tip: sleepTip },
    ),
    yAxis: { type: 'value', axisTick: { show: false }, splitLine: { show: false }, axisLabel: { color: LABEL_GREY } },
    series: [
      {
        type: 'bar',
        name: '睡眠时长',
        data: data.map((p) => (hasReading(p, 'sleepDuration') ? readingOf(p, 'sleepDuration') : null)),
        color: SLEEP_BLUE,
        itemStyle: { color: SLEEP_BLUE },
      },
    ],
  }
}
