// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time the
// reward chart drawn at its block's size, once the reward-details page has loaded this chunk.
import { upx2px } from '@/platform/system'
import { chartOn, draw } from '@/pagesA/components/charts/echarts'
import { rewardChart } from '../accountAmount/income'

export interface RewardChartBench {
  /** Milliseconds to build and draw the chart of `n` days. */
  draw(n: number): number
}

export function exposeRewardChartBench(): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  const bench: RewardChartBench = {
    draw(n) {
      const days = Array.from({ length: n }, (_, i) => ({ createTime: new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString().slice(0, 10) + ' 12:00:00', amount: String(100 + ((i * 37) % 90)), marketNum: 10 }))
      const el = document.createElement('div')
      el.style.cssText = `position:absolute;left:0;top:0;width:${upx2px(702)}px;height:${upx2px(460)}px`
      document.body.appendChild(el)
      const t0 = performance.now()
      const instance = chartOn(el, { width: upx2px(702), height: upx2px(460) })
      draw(instance, rewardChart(days))
      const ms = performance.now() - t0
      instance.dispose()
      el.remove()
      return ms
    },
  }
  ;(globalThis as unknown as { __rewardChartBench?: RewardChartBench }).__rewardChartBench = bench
}
