import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

// The engine as the chart block drives it: one chart per element, whole descriptions set on it.
const engine = vi.hoisted(() => {
  const made: Array<{ el: unknown; opts: unknown; setOption: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }> = []
  return { made }
})
vi.mock('echarts/core', async (original) => ({
  ...(await original<object>()),
  init: (el: unknown, _theme: unknown, opts: unknown) => {
    const chart = { el, opts, setOption: vi.fn(), clear: vi.fn(), dispose: vi.fn(), resize: vi.fn() }
    engine.made.push(chart)
    return chart
  },
  getInstanceByDom: (el: unknown) => engine.made.find((c) => c.el === el && !c.dispose.mock.calls.length),
}))

const { ChartsHeart, ChartsSleep } = await import('./charts')

beforeEach(() => {
  engine.made.length = 0
})

const points = (...v: number[]) => v.map((heartRate, i) => ({ collectTime: Date.UTC(2026, 5, 1, 16) + i * 60_000, heartRate }))
const lineData = (option: unknown) => ((option as { series: Array<{ type: string; data: unknown }> }).series.find((s) => s.type === 'line')?.data)

describe('a chart block', () => {
  it('draws once mounted, replacing (never merging) the description, 500rpx high', () => {
    const w = mount(ChartsHeart, { props: { data: points(70, 80), dateType: 0 }, attachTo: document.body })
    expect(engine.made).toHaveLength(1)
    const [chart] = engine.made
    expect(chart.setOption).toHaveBeenCalledTimes(1)
    const [option, opts] = chart.setOption.mock.calls[0]
    expect(lineData(option)).toEqual([70, 80])
    expect(opts).toEqual({ notMerge: true })
    expect(w.attributes('data-chart')).toBe('chartsHeart')
    w.unmount()
    expect(chart.dispose).toHaveBeenCalled()
  })

  it('clears and draws anew when its data is replaced, on the same chart', async () => {
    const w = mount(ChartsHeart, { props: { data: points(70, 80) }, attachTo: document.body })
    await w.setProps({ data: points(60, 65, 90) })
    await nextTick()
    const [chart] = engine.made
    expect(engine.made).toHaveLength(1)
    expect(chart.clear).toHaveBeenCalledTimes(1)
    expect(lineData(chart.setOption.mock.calls.at(-1)![0])).toEqual([60, 65, 90])
  })

  it('offers init and clear to its page', () => {
    const w = mount(ChartsHeart, { props: { data: points(70) }, attachTo: document.body })
    const vm = w.vm as unknown as { init(): void; clear(): void }
    vm.clear()
    vm.init()
    const [chart] = engine.made
    expect(chart.clear).toHaveBeenCalledTimes(1)
    expect(chart.setOption).toHaveBeenCalledTimes(2)
  })

  it('the sleep chart shows days unless told the period', () => {
    const w = mount(ChartsSleep, { attachTo: document.body })
    expect(w.props('dateType')).toBe(1)
    expect(w.props('data')).toEqual([])
  })
})
