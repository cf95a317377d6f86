// What a trend chart draws: a level ring with its legend and counts, or a score line showing its
// last five reports, 0 to 100 in five steps, without grid or axis line, with "评分: 59分" on touch.
import type { TrendLine, TrendPie } from './tables'

export type ChartsType = 'ring' | 'line'

/** Points a score line shows at once. */
export const LINE_WINDOW = 5

/** The touched point's text: the series, ": ", the value and "分". */
export const lineTip = (seriesName: string, value: unknown): string => `${seriesName}: ${String(value)}分`

/** The zoom window that shows the last points (all of them when there are five or fewer). */
export function lineWindow(count: number): { startValue: number; endValue: number } {
  return { startValue: Math.max(0, count - LINE_WINDOW), endValue: Math.max(0, count - 1) }
}

export function ringOption(data: TrendPie, ringWidth = 15) {
  const series = data.series ?? []
  return {
    animation: false,
    legend: { show: true, bottom: 0, itemHeight: 10, itemGap: 8, textStyle: { fontSize: 12, lineHeight: 24 } },
    series: [
      {
        type: 'pie' as const,
        radius: [45, 45 + ringWidth],
        center: ['50%', '40%'],
        // The ring starts 45° past the top.
        startAngle: 135,
        itemStyle: { borderWidth: 0 },
        label: { show: true, fontSize: 12, formatter: '{c}' },
        labelLine: { length: 6, length2: 6 },
        data: series.map((s) => ({ name: s.name, value: s.data, itemStyle: { color: s.color } })),
      },
    ],
  }
}

export function lineOption(data: TrendLine) {
  const categories = data.categories ?? []
  const first = data.series?.[0]
  const name = first?.name ?? ''
  return {
    animation: false,
    grid: { top: 18, right: 15, bottom: 6, left: 0, containLabel: true },
    tooltip: {
      trigger: 'axis' as const,
      formatter: (params: unknown) => {
        const p = (Array.isArray(params) ? params[0] : params) as { seriesName?: string; value?: unknown } | undefined
        return p ? lineTip(p.seriesName ?? name, p.value) : ''
      },
    },
    dataZoom: [{ type: 'inside' as const, ...lineWindow(categories.length), zoomLock: true }],
    xAxis: { type: 'category' as const, data: [...categories], splitLine: { show: false }, axisLabel: { fontSize: 12 } },
    yAxis: { type: 'value' as const, min: 0, max: 100, interval: 20, splitNumber: 5, axisLine: { show: false }, splitLine: { show: false }, axisLabel: { fontSize: 12 } },
    series: (data.series ?? []).map((s) => ({ type: 'line' as const, name: s.name, data: [...s.data], itemStyle: { color: s.color }, lineStyle: { color: s.color }, label: { show: false } })),
  }
}
