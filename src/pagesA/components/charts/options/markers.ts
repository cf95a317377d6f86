// Pieces shared by the line charts: reference lines and the ripple markers on the extremes.
import type { EffectScatterSeriesOption, LineSeriesOption } from 'echarts/charts'

export const MARKER_RED = 'rgba(243, 62, 80, 1)'

/** Two horizontal lines at the lower and upper bound of the normal range, inert and unlabelled. */
export function referenceLines(lower: number, upper: number, color: string): LineSeriesOption['markLine'] {
  return {
    silent: true,
    symbol: ['none', 'none'],
    label: { show: false },
    lineStyle: { color },
    emphasis: { disabled: true },
    data: [
      { name: '最小值', yAxis: lower },
      { name: '最大值', yAxis: upper },
    ],
  }
}

/** Animated ripples on the given [category index, value] points, started when the chart draws. */
export function rippleMarkers(points: Array<[number, number]>): EffectScatterSeriesOption {
  return {
    type: 'effectScatter',
    name: 'extremes',
    data: points,
    symbolSize: 6,
    showEffectOn: 'render',
    rippleEffect: { period: 1.5, scale: 3, brushType: 'stroke', color: MARKER_RED },
    itemStyle: { color: MARKER_RED },
    silent: true,
    tooltip: { show: false },
    z: 3,
  }
}
