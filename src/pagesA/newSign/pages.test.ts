import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'

// The chart engine needs a real canvas; here each chart block records what it was asked to draw.
const engine = vi.hoisted(() => {
  type Call = { el: unknown; op: 'draw' | 'clear'; option?: Record<string, unknown> }
  const calls: Call[] = []
  // One chart per element, keyed by the element itself. `draw` depends on that identity to find
  // where a chart belongs.
  const charts = new Map<unknown, { clear(): void; dispose(): void; resize(): void; setOption(): void }>()
  // Clearing is logged, and disposing forgets the chart. `setOption` logs nothing because drawing
  // is recorded by the replaced `draw` function.
  const make = (el: unknown) => ({
    clear: () => calls.push({ el, op: 'clear' }),
    dispose: () => charts.delete(el),
    resize: () => undefined,
    setOption: () => undefined,
  })
  return {
    calls,
    // Gives the same object back for the same element until it is disposed, then makes a new one.
    chartOn: (el: unknown) => {
      if (!charts.has(el)) charts.set(el, make(el))
      return charts.get(el)!
    },
    // Looks a chart up without creating one; null tells the caller there is none.
    existingChart: (el: unknown) => charts.get(el) ?? null,
    draw: (chart: { clear(): void }, option: Record<string, unknown>) => {
      // `draw` receives just the chart, so its element is found by a reverse search of the map. A
      // disposed chart is no longer there and is logged with an undefined element, which
      // `lastDraw` does not match.
      const el = [...charts.entries()].find(([, c]) => c === chart)?.[0]
      calls.push({ el, op: 'draw', option })
    },
  }
})
vi.mock('@/pagesA/components/charts/echarts', () => ({ chartOn: engine.chartOn, existingChart: engine.existingChart, draw: engine.draw }))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { installRecordingHttp } = await import('@/testing/http')
const { installFakeCanvas } = await import('../components/charts/testing/fakeCanvas')
/**
 * Loaded after the mocks are registered, so the chart components inside the pages get the
 * recording engine.
 */
const pages = {
  heart: (await import('./heart.vue')).default,
  pressure: (await import('./pressure.vue')).default,
  oxygen: (await import('./oxygen.vue')).default,
  temperature: (await import('./temperature.vue')).default,
  motion: (await import('./motion.vue')).default,
  sleep: (await import('./sleep.vue')).default,
}

type Http = ReturnType<typeof installRecordingHttp>
type Store = ReturnType<typeof createAppStore>
let http: Http
let store: Store

/**
 * The default member has role 1. The steps tests rely on it for opening the target popup and
 * override it for the other roles.
 */
const MEMBER = { familyId: '300001', userId: '100001', userRole: 1, nickname: '岚禾用户' }

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the engine's functions hold this very array; a new one would leave
  // them logging to the old.
  engine.calls.length = 0
  installFakeCanvas()
  http = installRecordingHttp()
  store = createAppStore()
  bindRequestStore(store)
  store.commit('user/MUpdateCurrentFamily', { info: MEMBER, index: 0 })
})
// Undoes the `console.error` spies of the sleep tests. The document is emptied because `lastDraw`
// takes the first element with a chart's name, and a page left from an earlier test would be found
// instead.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * A load passes through several stages, such as request, answer, render and draw, each of which
 * may wait for a timer or a promise. Five rounds of both let the whole chain finish before
 * anything is read.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

/** Opens a page as the page host does: its load hook with the raw query before the first render. */
async function open(page: Component, query: Record<string, string> = {}): Promise<VueWrapper<ComponentPublicInstance>> {
  // Wraps the page in a component that extends it, so the load hook runs on the page's own
  // instance, with its data ready. A page made by `defineVitalPage` thus has `familyId` set before
  // its render passes it on. Pages without the hook are left alone.
  const withLoad = {
    extends: page,
    beforeMount(this: ComponentPublicInstance) {
      ;(page as { onLoad?: (q: Record<string, string>) => void }).onLoad?.call(this, query)
    },
  }
  // Attached to the document because `lastDraw` searches there and not in the wrapper.
  const w = mount(withLoad, { global: { plugins: [store] }, attachTo: document.body })
  await settle()
  return w as VueWrapper<ComponentPublicInstance>
}

const ok = (data: unknown) => ({ body: { code: 200, data, message: 'SUCCESS' } })
/**
 * The transport succeeds and the body's code carries the refusal, so the pages must look at the
 * code and not at the HTTP status alone.
 */
const refused = { body: { code: 500, data: null, message: '服务器繁忙' } }
/**
 * Request parameters in sending order, so index 0 is the load made on opening.
 */
const queries = (path: string) => http.to(path).map((r) => r.data as Record<string, unknown>)
/**
 * The option of the latest draw on the named chart. It is undefined when that chart was never
 * drawn, and a later clear does not change it.
 */
const lastDraw = (chartName: string) => {
  const el = document.querySelector(`[data-chart="${chartName}"]`)
  return engine.calls.filter((c) => c.el === el && c.op === 'draw').at(-1)?.option
}
/**
 * Data of the first series of this type. An empty array means the chart was drawn again with no
 * points; a chart never drawn gives undefined, so `toEqual([])` tells the two apart.
 */
const drawnSeries = (chartName: string, type: string) =>
  ((lastDraw(chartName)?.series ?? []) as Array<Record<string, unknown>>).find((s) => s.type === type)?.data
const tileValues = (w: VueWrapper) => w.findAll('.m-now-data__value').map((t) => t.text())
/**
 * Clicks the period tab whose label matches exactly and waits for its load; an unknown label
 * throws.
 */
async function tab(w: VueWrapper, label: string) {
  await w.findAll('[role="tab"]').find((t) => t.text() === label)!.trigger('click')
  await settle()
}
/** The error state that stands in for the readings after a failed load. */
const failedBox = (w: VueWrapper) => w.find('.load-failed')
async function retry(w: VueWrapper) {
  await w.get('.load-failed .com-loading-page__retry').trigger('click')
  await settle()
}
/**
 * Steps back by one range of the current period: a day on the day tab, a week on the week tab.
 */
async function previous(w: VueWrapper) {
  await w.get('[aria-label="上一个"]').trigger('click')
  await settle()
}

describe('what the vital pages ask for', () => {
  it.each([
    ['heart', '/report/gethr/V2'],
    ['pressure', '/report/getSysdia/V2'],
    ['oxygen', '/report/getOxygen/V2'],
    ['temperature', '/report/getTemperature/V2'],
    ['motion', '/report/getStep/V2'],
    ['sleep', '/report/getSleep/V2'],
  ] as const)('%s loads today of the current member at once, in whole seconds of the UTC+8 day', async (name, path) => {
    await open(pages[name])
    const [q] = queries(path)
    // Exactly one request: opening must not load the same range twice.
    expect(queries(path)).toHaveLength(1)
    expect(q).toMatchObject({ familyId: '300001', requestType: 1 })
    // 86,400 seconds in a day less one, as End is the day's last second.
    expect(Number(q.End) - Number(q.Start)).toBe(86_399)
    // Midnight in UTC+8 is 16:00 UTC, or 57,600 seconds into the UTC day. Adding 28,800 gives
    // 86,400, so the remainder is 0.
    expect((Number(q.Start) + 8 * 3600) % 86_400).toBe(0)
    expect(Number(q.Start) * 1000).toBeLessThanOrEqual(Date.now())
    // End names a whole second, and the 999 ms stretch it to that second's last millisecond.
    expect(Number(q.End) * 1000 + 999).toBeGreaterThanOrEqual(Date.now())
  })

  it('each period asks for its server type: day 1, week 2, month 2, year 3', async () => {
    const w = await open(pages.heart)
    for (const label of ['周', '月', '年', '日']) await tab(w, label)
    // The first 1 comes from opening the page and the last from returning to the day tab. Week and
    // month share type 2, so only their Start and End can tell them apart.
    expect(queries('/report/gethr/V2').map((q) => q.requestType)).toEqual([1, 2, 2, 3, 1])
  })

  it('the heart page opened with a member asks for that member, whoever is shown', async () => {
    // The store holds 300001, so 300003 can come from the query alone. Stepping back shows that it
    // also lasts beyond the first load.
    const w = await open(pages.heart, { familyId: '300003' })
    await previous(w)
    expect(queries('/report/gethr/V2').map((q) => q.familyId)).toEqual(['300003', '300003'])
  })

  it.each([
    ['pressure', '/report/getSysdia/V2'],
    ['oxygen', '/report/getOxygen/V2'],
    ['temperature', '/report/getTemperature/V2'],
  ] as const)('the %s page reads no member from its query: it asks for the one shown', async (name, path) => {
    // The query names another member on purpose; `defineVitalPage` reads it only when the settings
    // have `queryMember`.
    await open(pages[name], { familyId: '300003' })
    expect(queries(path).map((q) => q.familyId)).toEqual(['300001'])
  })
})

describe('the heart-rate page', () => {
  it('shows the answer in its chart and tiles, counters included', async () => {
    http.answer('/report/gethr/V2', ok({ avgMinMax: { avg: 72, min: 58, max: 95 }, hrlist: [{ collectTime: 1, heartRate: 70 }, { collectTime: 2, heartRate: 80 }], count: 48, ctime: '24时0分' }))
    const w = await open(pages.heart)
    expect(drawnSeries('chartsHeart', 'line')).toEqual([70, 80])
    expect(tileValues(w)).toEqual(['72bpm', '58bpm', '95bpm', '48次', '24时0分'])
    expect(w.findAll('.m-now-data__name').map((t) => t.text())).toEqual(['平均', '最低', '最高', '累计次数', '累计时长'])
  })

  it('a refused load empties the chart and shows the error state instead of readings; its retry asks again', async () => {
    // A good load comes first, so that there are readings for the refused one to remove.
    http.answer('/report/gethr/V2', ok({ avgMinMax: { avg: 72, min: 58, max: 95 }, hrlist: [{ collectTime: 1, heartRate: 70 }], count: 48, ctime: '1时' }))
    const w = await open(pages.heart)
    http.answer('/report/gethr/V2', refused)
    await tab(w, '周')
    expect(drawnSeries('chartsHeart', 'line')).toEqual([])
    expect(tileValues(w)).toEqual([])
    expect(failedBox(w).text()).toContain('数据加载失败')
    expect(w.text()).not.toMatch(/\dbpm/)

    http.answer('/report/gethr/V2', ok({ avgMinMax: { avg: 70, min: 60, max: 90 }, hrlist: [{ collectTime: 1, heartRate: 70 }] }))
    await retry(w)
    const asked = queries('/report/gethr/V2')
    // The retry repeats the failed request unchanged, with the same member, period and range.
    expect(asked.at(-1)).toEqual(asked.at(-2))
    // On the week tab, with neither `count` nor `ctime` in the answer, three tiles remain and the
    // counters have none.
    expect(tileValues(w)).toEqual(['70bpm', '60bpm', '90bpm'])
    expect(failedBox(w).exists()).toBe(false)
  })

  it('a summary that is missing or of the wrong kind reads --, never 0 or the text sent', async () => {
    // Covers a text, a null and an object as figures, with `count` missing and `ctime` an object.
    // All five day tiles stay in place and read --.
    http.answer('/report/gethr/V2', ok({ avgMinMax: { avg: 'abc', min: null, max: { v: 1 } }, hrlist: [], ctime: { h: 1 } }))
    const w = await open(pages.heart)
    expect(tileValues(w)).toEqual(['--', '--', '--', '--', '--'])
    expect(w.text()).not.toMatch(/abc|NaN|undefined|object/)
  })
})

describe('the pressure page', () => {
  it('an answer without a summary shows --, its records the latest measurement', async () => {
    // The summary and the records are read independently: without `avgMinMax` the tiles read --,
    // while the measurement line still shows 128/82.
    http.answer('/report/getSysdia/V2', ok({ bplist: [], bprecord: [{ createTime: 1_780_000_000_000, measType: 1, value1: 128, value2: 82 }] }))
    const w = await open(pages.pressure)
    await tab(w, '周')
    expect(tileValues(w)).toEqual(['--', '--', '--'])
    expect(w.get('.m-measure-record').text()).toContain('128/82')
    expect(w.text()).toContain('*正常范围值：收缩压120-139；舒张压80-89.')
  })

  it('pairs the systolic and diastolic figures; a refused load shows the error state, not the last measurement', async () => {
    // `sysmax` comes without its diastolic partner, so the third tile reads -- and not half a
    // pair.
    http.answer('/report/getSysdia/V2', ok({ avgMinMax: { sysavg: 120, dicavg: 78, sysmin: 110, dicmin: 70, sysmax: 135 }, bprecord: [{ createTime: 1, measType: 1, value1: 128, value2: 82 }] }))
    const w = await open(pages.pressure)
    expect(tileValues(w).slice(0, 3)).toEqual(['120/78', '110/70', '--'])
    http.answer('/report/getSysdia/V2', refused)
    await previous(w)
    expect(w.find('.m-measure-record').exists()).toBe(false)
    expect(failedBox(w).exists()).toBe(true)
  })

  it('figures and measurements of the wrong kind read --', async () => {
    // A pair needs both halves to be readings: 110 with an empty `dicmin` gives --, and so does
    // "abc" with 82 in the measurement line.
    http.answer('/report/getSysdia/V2', ok({ avgMinMax: { sysavg: 'abc', dicavg: 'abc', sysmin: 110, dicmin: '' }, bprecord: [{ createTime: 1, measType: 1, value1: 'abc', value2: 82 }] }))
    const w = await open(pages.pressure)
    expect(tileValues(w).slice(0, 3)).toEqual(['--', '--', '--'])
    expect(w.get('.m-measure-record__value').text()).toBe('--')
  })
})

describe('the oxygen page', () => {
  it('a refused load clears the last range\'s measurement too', async () => {
    // Fills the chart, the tiles and the measurement line, so the refused month load has all three
    // to clear.
    http.answer('/report/getOxygen/V2', ok({ avgMinMax: { avg: 97, min: 95, max: 99 }, oxList: [{ collectTime: 1, bloodOxy: 97 }], oxrecord: [{ createTime: 1, measType: 2, value1: 97 }] }))
    const w = await open(pages.oxygen)
    expect(w.get('.m-measure-record').text()).toContain('97%')
    http.answer('/report/getOxygen/V2', refused)
    await tab(w, '月')
    expect(w.find('.m-measure-record').exists()).toBe(false)
    expect(tileValues(w)).toEqual([])
    expect(failedBox(w).exists()).toBe(true)
    expect(drawnSeries('chartsOxygen', 'bar')).toEqual([])
  })
})

describe('the temperature page', () => {
  it('clears its chart before it asks, and draws the answer', async () => {
    http.answer('/report/getTemperature/V2', ok({ temperList: [{ collectTime: 1, temperature: 36.5 }], twrecord: [] }))
    const w = await open(pages.temperature)
    // Drops what opening the page logged, so the counts and indexes below start at the tab click.
    engine.calls.length = 0
    let callsAtRequest = -1
    // A function as the answer is run when the request arrives, which lets it note how many chart
    // calls came before.
    http.answer('/report/getTemperature/V2', () => {
      callsAtRequest = engine.calls.length
      return ok({ temperList: [{ collectTime: 1, temperature: 30.9 }] })
    })
    await tab(w, '年')
    expect(engine.calls[0]?.op).toBe('clear')
    // One call, the clear, had been made when the request went out; the draw follows the answer.
    expect(callsAtRequest).toBe(1)
    expect(drawnSeries('chartsTemperature', 'bar')).toEqual([30.9])
    // The second answer has no `twrecord`, so the line falls back to its placeholder text.
    expect(w.get('.m-measure-record').text()).toBe('暂无测量记录！')
  })
})

describe('the steps page', () => {
  // Holds no `targetStep`, which is why the page shows the default of 8000.
  const today = { todayStep: { step: 4300, distance: 2.9, kl: 176, finishPercent: 54 } }

  it('shows the day\'s steps with the default target, and the day tiles', async () => {
    http.answer('/report/getStep/V2', ok(today))
    const w = await open(pages.motion)
    expect(w.get('[data-testid="today-steps"]').text()).toBe('4300')
    expect(w.text()).toContain('目标8000步')
    expect(tileValues(w)).toEqual(['2.9', '176', '54%'])
    expect(w.findAll('.m-now-data__name').map((t) => t.text())).toEqual(['总距离/公里', '热量/千卡', '完成度'])
  })

  it.each([
    ['a guardian', 3],
    ['a member without a role', undefined],
  ])('for %s the ring shows no pen and its middle opens nothing', async (_who, userRole) => {
    // Replaces the member set in `beforeEach`, and must do so before the page opens.
    store.commit('user/MUpdateCurrentFamily', { info: { ...MEMBER, userRole }, index: 0 })
    http.answer('/report/getStep/V2', ok(today))
    const w = await open(pages.motion)
    expect(w.find('.motion-day__pen').exists()).toBe(false)
    await w.get('.motion-day__middle').trigger('click')
    await settle()
    // The popup component stays mounted while hidden, so its `show` prop is checked and not its
    // presence.
    expect(w.findComponent({ name: 'StepTargetPopup' }).props('show')).toBe(false)
  })

  it('a saved target reloads the same range', async () => {
    http.answer('/report/getStep/V2', ok(today))
    const w = await open(pages.motion)
    // Moves off today first. Otherwise a reload that fell back to the current day would look the
    // same as one that kept the range.
    await previous(w)
    await w.get('.motion-day__middle').trigger('click')
    await settle()
    const popup = w.findComponent({ name: 'StepTargetPopup' })
    expect(popup.props('show')).toBe(true)
    expect(popup.props('familyId')).toBe('300001')
    // Emitting the event stands for a finished save, without going through the popup's own form.
    popup.vm.$emit('saved', 9000)
    await settle()
    // The three requests are today's, yesterday's and the reload; the first is skipped.
    const [, yesterday, again] = queries('/report/getStep/V2')
    expect(again).toEqual(yesterday)
  })

  it('a day without a count shows -- steps', async () => {
    // A bad count does not spoil the target beside it: the steps read -- and 9000 is still shown.
    http.answer('/report/getStep/V2', ok({ todayStep: { step: 'abc', targetStep: 9000 } }))
    const w = await open(pages.motion)
    expect(w.get('[data-testid="today-steps"]').text()).toBe('--')
    expect(w.text()).toContain('目标9000步')
    expect(tileValues(w)).toEqual(['--', '--', '--'])
  })

  it('a target that is no number counts as none set', async () => {
    http.answer('/report/getStep/V2', ok({ todayStep: { step: 4300, targetStep: 'abc' } }))
    const w = await open(pages.motion)
    expect(w.text()).toContain('目标8000步')
  })

  it('a period shows its bars and tiles; a refused load empties the bars and shows the error state', async () => {
    // One answer serves both loads. The day view opened first finds no `todayStep` in it, and the
    // week view reads `stepList` and `avgMinMax`.
    http.answer('/report/getStep/V2', ok({ stepList: [{ stepday: 1, stepavg: 6500 }], avgMinMax: { total: 45500, avg: 6500, finishPercent: 81 } }))
    const w = await open(pages.motion)
    await tab(w, '周')
    expect(drawnSeries('chartsMotion', 'bar')).toEqual([6500])
    expect(tileValues(w)).toEqual(['45500', '6500', '81%'])
    http.answer('/report/getStep/V2', refused)
    await previous(w)
    expect(drawnSeries('chartsMotion', 'bar')).toEqual([])
    expect(tileValues(w)).toEqual([])
    expect(failedBox(w).exists()).toBe(true)
  })
})

describe('the sleep page', () => {
  // Durations are minutes, and the four phases add up to the whole: 180 + 150 + 60 + 10 = 400.
  // Months in `Date.UTC` count from 0, so 5 is June; 15:05 and 22:00 UTC are 23:05 and 06:00 the
  // next day in UTC+8.
  const night = {
    todaySleep: {
      sleepDuration: 400,
      N3phaseDuration: 180,
      N2phaseDuration: 150,
      RphaseDuration: 60,
      WphaseDuration: 10,
      sleepStart: Date.UTC(2026, 5, 1, 15, 5),
      sleepEnd: Date.UTC(2026, 5, 1, 22, 0),
      oldSleepTimeLabel: '偏低',
      oldSleepTimeStr: '低于推荐的7-9小时',
    },
  }
  // Each ring becomes its share, its time and its mark, with an empty text where there is no mark.
  const rings = (w: VueWrapper) => w.findAll('.sleep-ring').map((r) => [r.get('.sleep-ring__ratio').text(), r.get('.sleep-ring__time').text(), r.find('[data-mark]').exists() ? r.get('[data-mark]').attributes('data-mark') : ''])

  it('a night shows the four rings, the duration and the times (UTC+8)', async () => {
    http.answer('/report/getSleep/V2', ok(night))
    const w = await open(pages.sleep)
    // Each share is the phase over the night: 180 / 400 is 45.0% and 150 / 400 is 37.5%. 150
    // minutes read as 2时30分, while whole hours drop the minutes and 10 minutes drop the hours.
    expect(rings(w)).toEqual([
      ['45.0%', '3时', 'top'],
      ['37.5%', '2时30分', 'bot'],
      ['15.0%', '1时', ''],
      ['2.5%', '10分', ''],
    ])
    expect(w.get('[data-testid="sleep-duration"]').text()).toBe('6时40分')
    expect(w.text()).toContain('今日数据（0:00-24:00）')
    expect(w.text()).toContain('23:05')
    expect(w.text()).toContain('06:00')
    expect(w.text()).toContain('偏低')
  })

  it('the rings go while the calendar is open and come back when it closes', async () => {
    http.answer('/report/getSleep/V2', ok(night))
    const w = await open(pages.sleep)
    const picker = w.findComponent({ name: 'MDatePicker' })
    // The picker's events are emitted directly, so the rings are tested without working the
    // calendar itself.
    picker.vm.$emit('open')
    await settle()
    expect(w.findAll('.sleep-ring')).toHaveLength(0)
    picker.vm.$emit('close')
    await settle()
    expect(w.findAll('.sleep-ring')).toHaveLength(4)
  })

  it('a refused day load clears the last night and shows the error state under the new date', async () => {
    http.answer('/report/getSleep/V2', ok(night))
    const w = await open(pages.sleep)
    http.answer('/report/getSleep/V2', refused)
    // Keeps errors logged during the refused load out of the test output; `afterEach` puts the
    // real function back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await previous(w)
    expect(rings(w)).toEqual([])
    expect(w.find('[data-testid="sleep-duration"]').exists()).toBe(false)
    expect(failedBox(w).exists()).toBe(true)
    // The old bedtime must not remain under the new date, where it would pass for that night's
    // reading.
    expect(w.text()).not.toContain('23:05')
  })

  it('a night without its times or duration reads --', async () => {
    http.answer('/report/getSleep/V2', ok({ todaySleep: { sleepDuration: 'abc' } }))
    const w = await open(pages.sleep)
    expect(w.get('[data-testid="sleep-duration"]').text()).toBe('--')
    expect(w.findAll('.sleep-card__clock').map((c) => c.text())).toEqual(['--', '--'])
  })

  it('a period shows bars and four tiles; a refused one clears the tiles and the bars', async () => {
    // The second entry has no duration and becomes a null bar, which keeps its place on the axis.
    // `minTime` is 16:00 UTC on 2 June, midnight of 3 June in UTC+8, hence 2026.06.03. `maxTime`
    // is 0, and its tile shows no date.
    http.answer('/report/getSleep/V2', ok({ sleepList: [{ distributionTime: 1, sleepDuration: 450 }, { distributionTime: 2 }], avgMinMax: { avg: 450, min: 390, max: 500, low: 2, avgStr: '正常', minStr: '偏低', maxStr: '正常', minTime: Date.UTC(2026, 5, 2, 16), maxTime: 0 } }))
    const w = await open(pages.sleep)
    await tab(w, '周')
    expect(drawnSeries('chartsSleep', 'bar')).toEqual([450, null])
    // A function, because the tiles are read again after each load.
    const tiles = () => w.findAll('.sleep-tile').map((t) => t.text())
    // The minutes turn into hours: 450 is 7时30分, 500 is 8时20分 and 390 is 6时30分. `low` is a count
    // of days and stays as it is.
    expect(tiles()).toEqual(['7时30分周平均睡眠正常', '2天周睡眠不达标天数', '8时20分周最长睡眠正常', '6时30分周最短睡眠2026.06.03偏低'])
    http.answer('/report/getSleep/V2', refused)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await previous(w)
    expect(drawnSeries('chartsSleep', 'bar')).toEqual([])
    expect(tiles()).toEqual([])
    expect(failedBox(w).exists()).toBe(true)
    http.answer('/report/getSleep/V2', ok({ sleepList: [], avgMinMax: { avg: 'abc', low: null } }))
    await retry(w)
    // After the retry the four tiles return with their labels. The values read --, and the
    // verdicts and the date are gone since the answer has none.
    expect(tiles()).toEqual(['--周平均睡眠', '--周睡眠不达标天数', '--周最长睡眠', '--周最短睡眠'])
  })
})
