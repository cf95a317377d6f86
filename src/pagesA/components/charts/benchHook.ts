// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time the
// real chart descriptions drawn by the chart engine, at the chart block's size, once a chart page
// has loaded this chunk.
import { upx2px } from '@/platform/system'
import { chartOn, draw } from './echarts'
import type { ChartPoint, DateType } from './frame'
import { heartOption } from './options/heart'
import { oxygenOption } from './options/oxygen'

const BUILDERS = { heart: heartOption, oxygen: oxygenOption } as const
export type BenchChart = keyof typeof BUILDERS

/** `n` readings a minute apart (a day) or a day apart (a year), starting at 00:00 UTC+8 of 1 Jan 2026. */
export function benchPoints(chart: BenchChart, n: number, dateType: DateType): ChartPoint[] {
  const start = Date.UTC(2025, 11, 31, 16)
  const step = dateType === 0 ? 60_000 : 86_400_000
  const field = chart === 'heart' ? 'heartRate' : 'bloodOxy'
  const base = chart === 'heart' ? 75 : 95
  return Array.from({ length: n }, (_, i) => ({ collectTime: start + i * step, [field]: base + ((i * 7919) % 13) - 6 }))
}

export interface ChartBench {
  /** Milliseconds to build and draw one chart (engine set-up, description, first frame). */
  draw(chart: BenchChart, n: number, dateType: DateType): number
}

export function exposeChartBench(): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  const bench: ChartBench = {
    draw(chart, n, dateType) {
      const data = benchPoints(chart, n, dateType)
      const el = document.createElement('div')
      el.style.cssText = `position:absolute;left:0;top:0;width:${upx2px(750)}px;height:${upx2px(500)}px`
      document.body.appendChild(el)
      const t0 = performance.now()
      const instance = chartOn(el, { width: upx2px(750), height: upx2px(500) })
      draw(instance, BUILDERS[chart](data, dateType))
      const ms = performance.now() - t0
      instance.dispose()
      el.remove()
      return ms
    },
  }
  ;(globalThis as unknown as { __vitalChartBench?: ChartBench }).__vitalChartBench = bench
}
