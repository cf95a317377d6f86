import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { upx2px } from '@/platform/system'

// The engine as the chart block drives it: one chart per element, whole descriptions set on it.
const engine = vi.hoisted(() => {
  // The mock factory below is hoisted above the imports, so the list it writes to has to be
  // created in a hoisted block as well.
  const made: Array<{ el: unknown; opts: unknown; setOption: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn>; resize: ReturnType<typeof vi.fn> }> = []
  return { made }
})
vi.mock('echarts/core', async (original) => ({
  ...(await original<object>()),
  init: (el: unknown, _theme: unknown, opts: unknown) => {
    const chart = { el, opts, setOption: vi.fn(), clear: vi.fn(), dispose: vi.fn(), resize: vi.fn() }
    engine.made.push(chart)
    return chart
  },
  // A disposed chart is no longer found, so drawing on its element again would make a new entry.
  getInstanceByDom: (el: unknown) => engine.made.find((c) => c.el === el && !c.dispose.mock.calls.length),
}))

const { ChartsHeart, ChartsSleep } = await import('./charts')

// The blocks' ResizeObservers, reported to by hand.
const observed: Array<{ el: Element; report(width: number): void }> = []
class FakeResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(el: Element): void {
    // The block reads only the width, so the height is a constant.
    observed.push({ el, report: (width) => this.cb([{ target: el, contentRect: { width, height: upx2px(500) } } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver) })
  }
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  engine.made.length = 0
  observed.length = 0
  // The component looks the observer up when it mounts, so it has to be in place before a test
  // calls mount.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
})
afterEach(() => vi.unstubAllGlobals())

/** A draw waits for a task of its own. */
const drawn = async () => {
  // Timers of equal delay run in the order they were set, so this one fires after the draw the
  // block has already queued.
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

const points = (...v: number[]) => v.map((heartRate, i) => ({ collectTime: Date.UTC(2026, 5, 1, 16) + i * 60_000, heartRate }))
const lineData = (option: unknown) => ((option as { series: Array<{ type: string; data: unknown }> }).series.find((s) => s.type === 'line')?.data)

describe('a chart block', () => {
  it('draws once mounted, in a task of its own, replacing (never merging) the description, 500rpx high', async () => {
    const w = mount(ChartsHeart, { props: { data: points(70, 80), dateType: 0 }, attachTo: document.body })
    // Mounting only queues the draw; the engine chart is created inside that later task.
    expect(engine.made).toHaveLength(0)
    await drawn()
    expect(engine.made).toHaveLength(1)
    const [chart] = engine.made
    expect(chart.setOption).toHaveBeenCalledTimes(1)
    const [option, opts] = chart.setOption.mock.calls[0]
    expect(lineData(option)).toEqual([70, 80])
    expect(opts).toEqual({ notMerge: true, lazyUpdate: true })
    expect(w.attributes('data-chart')).toBe('chartsHeart')
    w.unmount()
    expect(chart.dispose).toHaveBeenCalled()
  })

  it('clears and draws anew when its data is replaced, on the same chart', async () => {
    const w = mount(ChartsHeart, { props: { data: points(70, 80) }, attachTo: document.body })
    await drawn()
    await w.setProps({ data: points(60, 65, 90) })
    await nextTick()
    // The watcher has cleared the old chart and queued a new draw; the element still has its
    // chart, so that one is reused.
    await drawn()
    const [chart] = engine.made
    expect(engine.made).toHaveLength(1)
    expect(chart.clear).toHaveBeenCalledTimes(1)
    expect(lineData(chart.setOption.mock.calls.at(-1)![0])).toEqual([60, 65, 90])
  })

  it('offers init and clear to its page', async () => {
    const w = mount(ChartsHeart, { props: { data: points(70) }, attachTo: document.body })
    await drawn()
    const vm = w.vm as unknown as { init(): void; clear(): void }
    vm.clear()
    vm.init()
    await drawn()
    const [chart] = engine.made
    expect(chart.clear).toHaveBeenCalledTimes(1)
    expect(chart.setOption).toHaveBeenCalledTimes(2)
  })

  it('a mount and an answer in the same turn make one draw, of the answer', async () => {
    const w = mount(ChartsHeart, { props: { data: [] }, attachTo: document.body })
    // No chart exists yet, so the watcher's clear merely cancels the queued empty draw, and its
    // init queues the one that counts.
    await w.setProps({ data: points(61, 62) })
    await drawn()
    const [chart] = engine.made
    expect(chart.setOption).toHaveBeenCalledTimes(1)
    expect(lineData(chart.setOption.mock.calls[0][0])).toEqual([61, 62])
  })

  it('a clear drops a draw still waiting', async () => {
    const w = mount(ChartsHeart, { props: { data: points(70) }, attachTo: document.body })
    ;(w.vm as unknown as { clear(): void }).clear()
    await drawn()
    expect(engine.made).toHaveLength(0)
  })

  it('takes its width from its ResizeObserver, never from layout, and resizes only when it changes', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')
    const w = mount(ChartsHeart, { props: { data: points(70, 80) }, attachTo: document.body })
    const [block] = observed
    expect(block.el).toBe(w.element)
    // Reported before the first draw: the chart is made at that width.
    block.report(343)
    await drawn()
    const [chart] = engine.made
    expect(chart.opts).toMatchObject({ width: 343, height: upx2px(500) })
    block.report(343)
    // A zero width is ignored before it is stored, so 320 below is still compared with 343.
    block.report(0) // a hidden page
    expect(chart.resize).not.toHaveBeenCalled()
    block.report(320)
    expect(chart.resize).toHaveBeenCalledExactlyOnceWith({ width: 320, height: upx2px(500) })
    // Filtered to the block itself, because other elements may have their width read.
    expect(reads.mock.contexts.filter((el) => el === w.element)).toEqual([])
  })

  it('counts as the frame wide until its observer reports', async () => {
    mount(ChartsHeart, { props: { data: points(70) }, attachTo: document.body })
    await drawn()
    expect(engine.made[0].opts).toMatchObject({ width: upx2px(750), height: upx2px(500) })
  })

  it('the sleep chart shows days unless told the period', () => {
    const w = mount(ChartsSleep, { attachTo: document.body })
    // The default comes from the third argument of `defineChart`; the other charts fall back to 0.
    expect(w.props('dateType')).toBe(1)
    expect(w.props('data')).toEqual([])
  })
})
