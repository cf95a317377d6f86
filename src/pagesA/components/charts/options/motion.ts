// chartsMotion: the steps of each day (or month) as bars, without a value axis.
import type { ChartOption } from '../echarts'
import { categoryLabel, frameOption, readingOf, type ChartPoint, type DateType } from '../frame'
import { motionTip } from '../tooltips'

export const MOTION_ORANGE = 'rgba(253, 143, 20, 1)'

/**
 * Labels come from stepday and bar heights from stepavg, mapped over the same array, so bar i
 * belongs to label i. The value axis is hidden but still scales the bars. No bar carries a label,
 * so the figures show only through motionTip.
 */
export function motionOption(data: readonly ChartPoint[], dateType: DateType): ChartOption {
  return {
    ...frameOption(
      data.map((p) => categoryLabel(p.stepday, dateType)),
      { tip: motionTip },
    ),
    yAxis: { type: 'value', show: false, axisLine: { show: false }, axisLabel: { show: false }, axisTick: { show: false }, splitLine: { show: false } },
    series: [
      {
        type: 'bar',
        name: '运动',
        data: data.map((p) => readingOf(p, 'stepavg')),
        color: MOTION_ORANGE,
        itemStyle: { color: MOTION_ORANGE, borderRadius: [3, 3, 0, 0] },
      },
    ],
  }
}
