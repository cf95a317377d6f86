// Widgets that join their page's lifecycle, at any depth, through the real router and page host:
// a ticking widget stops when its page hides, resumes when it shows, and is cleared on unload.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type App, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import AppFrame from './host/AppFrame.vue'
import { configureRouter, navigateBack, navigateTo, reLaunch, resetRouter, switchTab } from './router'
import { createPageLifecycle, joinPageLifecycle, PAGE_LIFECYCLE, usePageLifecycle } from './lifecycle'
import { mountPage, runHook } from '@/testing/page'

type Timer = ReturnType<typeof setInterval>

// Counts a tick a second while its page is on screen (option object, as the app's widgets are).
const OptionsTicker = defineComponent({
  mixins: [joinPageLifecycle],
  props: { name: { type: String, required: true } },
  data: () => ({ ticks: 0, timer: undefined as Timer | undefined }),
  mounted() {
    // Starts the timer itself instead of relying on a show event to arrive after mounting.
    this.start()
  },
  onPageShow() {
    this.start()
  },
  onPageHide() {
    this.stop()
  },
  onPageUnload() {
    this.stop()
  },
  beforeUnmount() {
    this.stop()
  },
  methods: {
    start() {
      // The check makes start() harmless when repeated: mounting and a show event may both call
      // it, and a second interval would double the count and leave the first one impossible to
      // clear.
      if (this.timer === undefined) this.timer = setInterval(() => (ticks[this.name] = (ticks[this.name] ?? 0) + 1), 1000)
    },
    stop() {
      clearInterval(this.timer)
      // Resetting the handle is what lets a later show start the timer again.
      this.timer = undefined
    },
  },
  render() {
    return h('span', this.name)
  },
})

// The same from setup(), with the composable.
const SetupTicker = defineComponent({
  props: { name: { type: String, required: true } },
  setup(props) {
    let timer: Timer | undefined
    const start = () => {
      // Assigns only when no timer is running, for the same reason as the check in OptionsTicker.
      timer ??= setInterval(() => (ticks[props.name] = (ticks[props.name] ?? 0) + 1), 1000)
    }
    const stop = () => {
      clearInterval(timer)
      timer = undefined
    }
    // Only this ticker records its unload, so the unloads list never names 'options'.
    const lifecycle = usePageLifecycle({ onShow: start, onHide: stop, onUnload: () => (stop(), unloads.push(props.name)) })
    start()
    // Read once during setup. It is null when there is no page lifecycle, while a page that is not
    // shown would give false.
    const shownAtStart = ref(lifecycle?.shown ?? null)
    // Converted to text because Vue leaves out an attribute whose value is null, and one test
    // looks for 'null'.
    return () => h('span', { 'data-shown': String(shownAtStart.value) }, props.name)
  },
})

// A page whose tickers sit two components deep, where no ref of the page reaches them.
const Nest = defineComponent({ render: () => h('div', [h(OptionsTicker, { name: 'options' }), h(SetupTicker, { name: 'setup' })]) })
const TickerPage = defineComponent({ render: () => h('section', [h(Nest)]) })
const PlainPage = defineComponent({ render: () => h('p', 'plain') })

/**
 * Shared by both tickers and all tests, and emptied in place before each test because the widgets
 * refer to these very objects.
 */
const ticks: Record<string, number> = {}
const unloads: string[] = []

/**
 * Advances the fake clock and returns how many ticks each widget gained meanwhile, so earlier
 * counts do not matter. The async variant also lets pending promises run between timers.
 */
async function seconds(n: number): Promise<Record<string, number>> {
  const before = { ...ticks }
  await vi.advanceTimersByTimeAsync(n * 1000)
  return { options: (ticks.options ?? 0) - (before.options ?? 0), setup: (ticks.setup ?? 0) - (before.setup ?? 0) }
}

describe('page lifecycle through the page host', () => {
  let app: App | undefined

  beforeEach(async () => {
    vi.useFakeTimers()
    for (const k of Object.keys(ticks)) delete ticks[k]
    unloads.length = 0
    resetRouter()
    const pageOf: Record<string, Component> = { '/pages/index/index': TickerPage, '/pages/shopping/index': TickerPage }
    // Paths missing from the table, such as the settings page, get the plain page, which has no
    // timers to disturb the counts.
    configureRouter({ resolve: async (entry) => pageOf[entry.path] ?? PlainPage })
    const wrapper = mount(AppFrame, { props: { initialPhase: 'running' }, attachTo: document.body })
    // Kept so that afterEach can unmount the whole app, not just one component.
    app = wrapper.vm.$.appContext.app
    await reLaunch({ url: '/pages/index/index' })
  })

  afterEach(() => {
    // Unmounted while the fake clock is still installed, because the tickers' intervals belong to
    // it.
    app?.unmount()
    vi.useRealTimers()
  })

  it('stops a nested widget’s timer while another page is on top and resumes it on the way back', async () => {
    // The first count shows that the tickers really run; without it, the zeros that follow would
    // prove nothing.
    expect(await seconds(3)).toEqual({ options: 3, setup: 3 })
    await navigateTo({ url: '/pagesUser/settings/index' })
    expect(await seconds(5)).toEqual({ options: 0, setup: 0 })
    await navigateBack()
    expect(await seconds(2)).toEqual({ options: 2, setup: 2 })
  })

  it('stops it while another tab shows, and resumes it when its tab shows again', async () => {
    await reLaunch({ url: '/pages/shopping/index' })
    // The launch page holds the same tickers. One tick a second instead of two shows that its
    // widgets stopped when the relaunch replaced it.
    expect(await seconds(1)).toEqual({ options: 1, setup: 1 })
    await switchTab({ url: '/pages/mine/index' })
    expect(await seconds(4)).toEqual({ options: 0, setup: 0 })
    await switchTab({ url: '/pages/shopping/index' })
    expect(await seconds(1)).toEqual({ options: 1, setup: 1 })
  })

  it('clears it when the page unloads: no timer is left and each widget heard the unload once', async () => {
    await reLaunch({ url: '/pagesUser/settings/index' })
    // A single entry means that the unload was heard exactly once.
    expect(unloads).toEqual(['setup'])
    // Covers both widgets, including the options ticker, which leaves no entry in unloads.
    expect(vi.getTimerCount()).toBe(0)
    expect(await seconds(5)).toEqual({ options: 0, setup: 0 })
  })
})

describe('page lifecycle in a test harness and alone', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    for (const k of Object.keys(ticks)) delete ticks[k]
    unloads.length = 0
  })
  afterEach(() => vi.useRealTimers())

  it('passes the hooks the harness runs on to the widgets, and forgets them after the unload', async () => {
    const wrapper = mountPage(TickerPage)
    runHook(wrapper, 'onHide')
    expect(await seconds(2)).toEqual({ options: 0, setup: 0 })
    runHook(wrapper, 'onShow')
    expect(await seconds(2)).toEqual({ options: 2, setup: 2 })
    runHook(wrapper, 'onUnload')
    // A show after the unload must find no listener. If the widgets were still registered, start()
    // would see an empty handle and set a new interval, giving two ticks below instead of none.
    runHook(wrapper, 'onShow')
    expect(await seconds(2)).toEqual({ options: 0, setup: 0 })
    expect(unloads).toEqual(['setup'])
    wrapper.unmount()
  })

  it('leaves a widget that unmounted before its page hides', () => {
    const lifecycle = createPageLifecycle()
    const seen: string[] = []
    const Widget = defineComponent({
      setup() {
        usePageLifecycle({ onHide: () => seen.push('hide') })
        return () => h('i')
      },
    })
    // Provides the lifecycle by hand under the key the composable injects, so no page or router is
    // needed and the test can emit events itself.
    const wrapper = mount(Widget, { global: { provide: { [PAGE_LIFECYCLE]: lifecycle } } })
    // Unmounting has to remove the listener by itself, since the lifecycle outlives the widget
    // here and still emits.
    wrapper.unmount()
    lifecycle.emit('hide')
    expect(seen).toEqual([])
  })

  // The composable must cope with a missing lifecycle, so such a widget still mounts and renders.
  it('tells a widget mounted outside any page that there is none', () => {
    const wrapper = mount(SetupTicker, { props: { name: 'alone' } })
    expect(wrapper.get('span').attributes('data-shown')).toBe('null')
    wrapper.unmount()
  })
})
