// The vital pages' frame as a page meets it: the picker's emissions and its calendar dots (what
// the HTTP layer receives, and that the dots and the page's own load never cancel each other),
// the summary tiles and the latest-measurement line.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { setServices } = await import('@/platform/services')
const { heldHttp, flush } = await import('@/testing/http')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const sign = (await import('@/api/sign')).default
const { seriesQuery } = await import('../common/pickerParams')
const MDatePicker = (await import('./m-date-picker/index.vue')).default
const MNowData = (await import('./m-now-data/index.vue')).default
const MMeasureRecord = (await import('./m-measure-record/index.vue')).default

type PickerParams = import('../common/pickerParams').PickerParams

/** A UTC+8 wall time in milliseconds. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h - 8, min)
/**
 * The dots query carries its range in seconds, while the picker emits milliseconds.
 */
const sec = (y: number, m: number, d: number) => at(y, m, d) / 1000
const NOW = at(2026, 12, 23, 10)

let http: ReturnType<typeof heldHttp>
let store: ReturnType<typeof createAppStore>

beforeEach(() => {
  // Only Date is faked: today stays fixed at NOW, while timers and promises run as usual, so no
  // test has to advance a clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
  // Requests stay open until a test answers them, so two can be in flight at once and be answered
  // in either order.
  http = heldHttp()
  setServices({ http })
  store = createAppStore()
  bindRequestStore(store)
  // The picker takes familyId from this member, so 300001 turns up in its emissions and in the
  // dots query.
  store.commit('user/MUpdateCurrentFamily', { info: { familyId: '300001', userId: '100001', nickname: '我' } })
  // These spies belong to modules shared by the whole file, so calls from an earlier test would
  // otherwise be counted again.
  router.navigateTo.mockClear()
  ui.showToast.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * dataType picks the vital whose dots are loaded: in these tests 0 is answered with heart rates, 1
 * asks getSysdia and 3 asks getOxygen.
 */
function mountPicker(dataType = 1) {
  const wrapper = mount(MDatePicker, { props: { dataType }, global: { plugins: [store] }, attachTo: document.body })
  // Reads the emissions afresh at each call. last may assume there is one, because the picker
  // emits as soon as it is created.
  const emitted = () => (wrapper.emitted('input') ?? []).map(([p]) => p as PickerParams)
  return { wrapper, emitted, last: () => emitted().at(-1)! }
}

const toPath = (path: string) => http.requests.filter((r) => r.url.endsWith(path))
const ok = (data: unknown) => ({ code: 200, data, message: 'SUCCESS' })

describe('mDatePicker', () => {
  let wrapper: VueWrapper
  // The picker is attached to document.body, so it is unmounted here, or its elements would stay
  // in the page for the next test.
  afterEach(() => wrapper?.unmount())

  it('emits today when created, with the current member, and keeps the next arrow off', () => {
    const p = mountPicker()
    wrapper = p.wrapper
    // Comparing the whole list also proves that creation emits just once. End is inclusive: the
    // last millisecond before the next midnight in UTC+8.
    expect(p.emitted()).toEqual([
      { Start: at(2026, 12, 23), End: at(2026, 12, 24) - 1, text: '2026年12月23日', category: '日', requestType: 0, familyId: '300001' },
    ])
    expect(wrapper.get('[data-testid="picker-text"]').text()).toBe('2026年12月23日')
    expect(wrapper.get('[aria-label="下一个"]').classes()).toContain('is-disabled')
  })

  it('steps with the arrows and tabs, and a disabled next arrow emits nothing', async () => {
    const p = mountPicker()
    wrapper = p.wrapper
    await wrapper.get('[aria-label="下一个"]').trigger('click')
    expect(p.emitted()).toHaveLength(1)
    await wrapper.get('[aria-label="上一个"]').trigger('click')
    expect(p.last().text).toBe('2026年12月22日')
    expect(wrapper.get('[aria-label="下一个"]').classes()).not.toContain('is-disabled')
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['日', '周', '月', '年'])
    await tabs[1].trigger('click')
    // 21 December 2026 is a Monday, so the picker's week runs Monday to Sunday, although the
    // calendar grid starts on Sunday. The 22nd just shown and today both lie in it.
    expect(p.last()).toMatchObject({ category: '周', requestType: 1, text: '第52周(12.21~12.27)', Start: at(2026, 12, 21) })
  })

  it('loads the dots of the shown month beside the page\'s load of the same path, and neither cancels the other', async () => {
    const p = mountPicker(1)
    wrapper = p.wrapper
    // The page loads its day as it would on the first emission.
    void sign.getSysdia(seriesQuery(p.last()))
    // Kept before the calendar opens, since last() then answers the dots request.
    const pageLoad = http.last()

    await wrapper.get('[aria-label="日历"]').trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
    const dots = http.last()
    expect(dots).not.toBe(pageLoad)
    expect(dots.url.endsWith('/report/getSysdia/V2')).toBe(true)
    // The whole month is asked with requestType 2 although the picker shows a single day, and End
    // is the last second of December.
    expect(dots.data).toEqual({ Start: sec(2026, 12, 1), End: sec(2027, 1, 1) - 1, requestType: 2, familyId: '300001' })
    expect(pageLoad.aborted).toBe(false)

    // A newer page load supersedes the older page load only.
    void sign.getSysdia(seriesQuery(p.last()))
    // Both loads share one path, so cancelling cannot go by the path alone: the dots request must
    // outlive the newer page load.
    expect(pageLoad.aborted).toBe(true)
    expect(dots.aborted).toBe(false)

    dots.answer(200, ok({
      bplist: [
        { collectTime: at(2026, 12, 3, 0), systolicPre: 121 },
        { collectTime: at(2026, 12, 4, 0), systolicPre: 0 },
        // 02:00 UTC+8 on the 5th is still the 4th in UTC: the dot belongs to the 5th.
        { collectTime: at(2026, 12, 5, 2), systolicPre: 118 },
      ],
    }))
    await flush()
    await nextTick()
    // A dot's date is read from the element around it. The 4th gets no dot, as its only reading is
    // 0.
    const marked = wrapper.findAll('[data-testid="calendar-dot"]').map((d) => d.element.parentElement?.getAttribute('data-date'))
    expect(marked).toEqual(['2026-12-03', '2026-12-05'])
  })

  it('keeps the dots of the month last asked when answers cross, and asks no month twice', async () => {
    const p = mountPicker(0)
    wrapper = p.wrapper
    await wrapper.get('[aria-label="日历"]').trigger('click')
    const december = http.last()
    await wrapper.get('[aria-label="上个月"]').trigger('click')
    const november = http.last()
    expect(november.data).toMatchObject({ Start: sec(2026, 11, 1), End: sec(2026, 12, 1) - 1, requestType: 2 })
    expect(wrapper.find('.month-view__month').text()).toBe('2026年11月')

    // November, the month now shown, is answered first and December late, so a handler that simply
    // kept the latest answer would end with the dot of 2 December.
    november.answer(200, ok({ hrlist: [{ collectTime: at(2026, 11, 9, 12), heartRate: 70 }] }))
    await flush()
    december.answer(200, ok({ hrlist: [{ collectTime: at(2026, 12, 2, 12), heartRate: 70 }] }))
    await flush()
    await nextTick()
    const marked = wrapper.findAll('[data-testid="calendar-dot"]').map((d) => d.element.parentElement?.getAttribute('data-date'))
    expect(marked).toEqual(['2026-11-09'])

    // Reopening on the month whose dots are held asks nothing.
    const sent = http.requests.length
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    await wrapper.get('[aria-label="日历"]').trigger('click')
    expect(http.requests.length).toBe(sent)
  })

  it('shows no dots when their request fails, and asks again at the next opening', async () => {
    const p = mountPicker(3)
    wrapper = p.wrapper
    await wrapper.get('[aria-label="日历"]').trigger('click')
    http.last().answer(200, { code: 500, message: '服务繁忙' })
    await flush()
    expect(wrapper.findAll('[data-testid="calendar-dot"]')).toHaveLength(0)
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务繁忙' }))
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    await wrapper.get('[aria-label="日历"]').trigger('click')
    // One request per opening: a failed month does not count as loaded, unlike the held month in
    // the test above.
    expect(toPath('/report/getOxygen/V2')).toHaveLength(2)
  })

  it('a day picked in the calendar shows that day on the 日 tab and closes the popup', async () => {
    const p = mountPicker()
    wrapper = p.wrapper
    // Starts from the 年 tab, so the expected 日 and requestType 0 show that picking a day switches
    // the tab.
    await wrapper.findAll('[role="tab"]')[3].trigger('click')
    await wrapper.get('[aria-label="日历"]').trigger('click')
    await wrapper.get('[data-date="2026-12-05"]').trigger('click')
    expect(p.last()).toMatchObject({ category: '日', requestType: 0, text: '2026年12月05日', Start: at(2026, 12, 5) })
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Days after today cannot be picked.
    expect(wrapper.get('[data-date="2026-12-24"]').attributes('disabled')).toBeDefined()
  })
})

describe('mNowData', () => {
  const tiles = [
    { name: '周平均心率', dataKey: 'avg', unit: 'bpm', statusKey: 'avgStr' },
    { name: '周最低心率', dataKey: 'min', unit: 'bpm', statusKey: 'minStr', dateKey: 'minTime' },
    { name: '周最高心率', dataKey: 'max', unit: 'bpm', statusKey: 'maxStr', dateKey: 'maxTime' },
  ]
  // End is the last millisecond of 8 June, so the heading closes with 06.08, not 06.09.
  const week = { start: at(2026, 6, 2), end: at(2026, 6, 9) - 1 }

  it('heads a week with its range and shows values, dates and badges', () => {
    // minTime is 01:00 on 4 June in UTC+8 but 17:00 on 3 June in UTC, so a date read in UTC would
    // show 2026.06.03 instead of the expected 2026.06.04. The average has no dateKey and so shows
    // no date.
    const w = mount(MNowData, {
      props: {
        dateType: 1,
        list: tiles,
        pickerDate: week,
        data: { avg: 75, min: 55, max: 'abc', avgStr: '正常', minStr: '偏低', maxStr: '未知', minTime: at(2026, 6, 4, 1) },
      },
    })
    expect(w.get('.m-now-data__head').text()).toBe('本周数据（06.02-06.08）')
    const shown = w.findAll('.m-now-data__tile').map((t) => ({
      value: t.get('.m-now-data__value').text(),
      date: t.get('.m-now-data__date').text(),
      badge: t.get('[data-testid="status-badge"]').text(),
    }))
    expect(shown).toEqual([
      { value: '75bpm', date: '', badge: '正常' },
      { value: '55bpm', date: '2026.06.04', badge: '偏低' },
      // A value that is no reading shows "--", without its unit.
      { value: '--', date: '', badge: '' },
    ])
    expect(w.text()).toContain('*免责声明：以上评估及预测结果仅供客户参考，无法作为医疗级评判标准，如需进一步筛查请咨询当地医生')
  })

  it.each([
    { dateType: 0, head: '今日数据' },
    { dateType: 2, head: '本月数据（2026.06）' },
    { dateType: 3, head: '本年度数据（2026）' },
  ])('heads period $dateType as $head', ({ dateType, head }) => {
    // The same week goes in each time; the month and year headings take only 2026.06 and 2026 from
    // it.
    const w = mount(MNowData, { props: { dateType, list: tiles, pickerDate: week } })
    expect(w.get('.m-now-data__head').text()).toBe(head)
    // A day, dateType 0, shows no badges; the other periods show one per tile even though no data
    // is passed.
    expect(w.findAll('[data-testid="status-badge"]')).toHaveLength(dateType ? 3 : 0)
  })

  it('highlights the tapped tile and swaps its icon; no status line with showStatus off', async () => {
    const list = [
      { name: '平均', dataKey: 'avg', imgUrl: '/a.png', imgUrl_A: '/a-on.png' },
      { name: '最低', dataKey: 'min', imgUrl: '/b.png', imgUrl_A: '/b-on.png' },
    ]
    const w = mount(MNowData, { props: { dataType: 5, dateType: 1, list, pickerDate: week, showStatus: false } })
    const icons = () => w.findAll('img').map((i) => i.attributes('src'))
    // The first tile is active before a tap, so it starts with its imgUrl_A icon.
    expect(icons()).toEqual(['/a-on.png', '/b.png'])
    await w.findAll('.m-now-data__tile')[1].trigger('click')
    expect(icons()).toEqual(['/a.png', '/b-on.png'])
    expect(w.findAll('.m-now-data__tile')[1].attributes('aria-pressed')).toBe('true')
    expect(w.findAll('[data-testid="status-badge"]')).toHaveLength(0)
  })
})

describe('mMeasureRecord', () => {
  // createTime comes as a number of milliseconds or as a text of seconds, and both are shown as a
  // UTC+8 time. The expected texts run together because text() joins the elements without blanks:
  // 08:05 and 128/82mmHg become 08:05128/82mmHg.
  it.each([
    { record: { createTime: at(2026, 12, 23, 8, 5), measType: 1, value1: 128, value2: 82 }, text: '2026.12.23 08:05128/82mmHg更多' },
    { record: { createTime: String(at(2026, 12, 23, 20, 30) / 1000), measType: 2, value1: 97 }, text: '2026.12.23 20:3097%更多' },
    { record: { createTime: at(2026, 12, 1, 0, 0), measType: 3, value1: 36.5 }, text: '2026.12.01 00:0036.5℃更多' },
  ])('shows measType $record.measType as $text', ({ record, text }) => {
    expect(mount(MMeasureRecord, { props: { type: record.measType, recordObj: record } }).text()).toBe(text)
  })

  it('says so when there is no record', () => {
    expect(mount(MMeasureRecord, { props: { type: 2, recordObj: false } }).text()).toBe('暂无测量记录！')
  })

  it('opens the records of its kind, 0 without one', async () => {
    const record = { createTime: NOW, measType: 1, value1: 120, value2: 80 }
    // The record has measType 1 but type is 3, and the address says 3: the link follows the prop,
    // not the record. Without the prop it falls back to 0.
    await mount(MMeasureRecord, { props: { type: 3, recordObj: record } }).get('button').trigger('click')
    await mount(MMeasureRecord, { props: { recordObj: record } }).get('button').trigger('click')
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(['/pagesA/measure/common-mr?type=3', '/pagesA/measure/common-mr?type=0'])
  })
})
