// The measurement-record page: what it asks the server (today's items for its kind buttons, the
// record list of one kind and one UTC+8 day) and what it shows of the answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, type ComponentPublicInstance } from 'vue'

// The page must find the test kits when it loads, so both platform modules are replaced before the
// dynamic imports below. Each kit is imported inside its factory because `vi.mock` is hoisted
// above the file's own imports.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { setServices } = await import('@/platform/services')
const { heldHttp, flush } = await import('@/testing/http')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const CommonMr = (await import('./common-mr.vue')).default

/**
 * Epoch milliseconds of a UTC+8 wall-clock time, with a 1-based month. Subtracting 8 may make the
 * hour negative, which `Date.UTC` rolls back: `at(2026, 12, 24, 1, 30)` has hour -7 and gives
 * 17:30 UTC on the 23rd.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => Date.UTC(y, m - 1, d, h - 8, min, s)
const sec = (y: number, m: number, d: number) => at(y, m, d) / 1000
// 2026-12-24 01:30 in UTC+8, still the 23rd in UTC: the page's day is the 24th either way.
const NOW = at(2026, 12, 24, 1, 30)
/**
 * Both ends are inclusive whole seconds, so End is one second before the next midnight: Start +
 * 86399.
 */
const TODAY = { Start: sec(2026, 12, 24), End: sec(2026, 12, 25) - 1 }

let http: ReturnType<typeof heldHttp>
let wrapper: VueWrapper | undefined

beforeEach(() => {
  // Fakes the clock reading alone. `setTimeout` and the other timers stay real, so waiting for
  // pending work still moves on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
  http = heldHttp()
  setServices({ http })
})
// The page is attached to `document.body`, so it has to be unmounted. Resetting `wrapper` keeps a
// test that fails before mounting from unmounting the previous page again.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/**
 * Vue itself never calls these two page hooks. They sit in `$options`, and the tests call them by
 * hand with the instance as `this`.
 */
type PageVm = ComponentPublicInstance & { $options: { onLoad(q: Record<string, string>): void; onReachBottom(): void } }

/** Opens the page the way the page host does: onLoad with the raw query before the first render. */
async function openPage(query: Record<string, string>, member: Record<string, unknown> = { familyId: '300002', userId: '100002' }) {
  const store = createAppStore()
  bindRequestStore(store)
  // The member must be in the store before the mount, since the page sends its first requests
  // while opening.
  store.commit('user/MUpdateCurrentFamily', { info: member })
  let vm: PageVm | undefined
  const Host = defineComponent({
    render: () =>
      h(CommonMr, {
        // At this point the instance and its data exist but nothing has rendered, so `onLoad` can
        // set state that the first render already uses.
        onVnodeBeforeMount: (vnode) => {
          vm = vnode.component!.proxy as PageVm
          vm.$options.onLoad.call(vm, query)
        },
      }),
  })
  wrapper = mount(Host, { global: { plugins: [store] }, attachTo: document.body })
  // Lets the opening requests go out. They stay unanswered, so each test can inspect them first
  // and then decide the answers.
  await flush()
  return { page: wrapper, vm: vm! }
}

const sentTo = (path: string) => http.requests.filter((r) => r.url.endsWith(path))
/**
 * Answers the latest request to `path` unless `i` picks another, and throws when none was sent.
 * The envelope code is fixed at 200, so a refusal has to be answered directly on the request.
 */
const answer = (path: string, data: unknown, i = -1) => sentTo(path).at(i)!.answer(200, { code: 200, data, message: 'SUCCESS' })
/**
 * Time and value are read as one text with nothing between them: 20:30:05 and 36.6℃ become
 * "20:30:0536.6℃".
 */
const rows = (page: VueWrapper) => page.findAll('[data-testid="record-row"]').map((r) => r.text())
/**
 * Puts the active button's label in brackets, so one comparison covers order, presence and
 * highlight.
 */
const buttons = (page: VueWrapper) => page.findAll('.common-mr__kind').map((b) => (b.classes('is-active') ? `[${b.text()}]` : b.text()))

const TW_ROWS = {
  total: 2,
  list: [
    { createTime: at(2026, 12, 24, 20, 30, 5), measType: 3, value1: 36.6 },
    { createTime: at(2026, 12, 24, 8, 30), measType: 3, value1: 36.4 },
  ],
}

describe('measurement-record page', () => {
  it('asks today\'s items for the member and one UTC+8 day of records named by the member header', async () => {
    const { page } = await openPage({ type: '3' })
    const [items] = sentTo('/report/getItems/V2')
    expect(items.method).toBe('GET')
    expect(items.data).toEqual({ familyId: '300002', ...TODAY })

    const [list] = sentTo('/report/getMeasurementRecord')
    // The page number and size travel under two pairs of names. The exact match also shows that no
    // member id is among the parameters; it goes in the header checked next.
    expect(list.data).toEqual({ requestType: 3, ...TODAY, page: 1, size: 10, pageNum: 1, pageSize: 10 })
    expect(list.header?.['X-Target-UserId']).toBe('100002')

    // Today's items lack tw: no button is highlighted, the temperature rows still show.
    answer('/report/getItems/V2', { items: ['bp', 'hr', 'bo', 'sleep', 'step'] })
    answer('/report/getMeasurementRecord', TW_ROWS)
    await flush()
    expect(buttons(page)).toEqual(['血压', '血氧'])
    expect(rows(page)).toEqual(['2026-12-24 20:30:0536.6℃', '2026-12-24 08:30:0036.4℃'])
  })

  // A missing type gives NaN and "0" gives 0 in `kindOf`; both fall back to 1, while "2" is kept.
  it.each<{ query: Record<string, string>; kind: number }>([
    { query: {}, kind: 1 },
    { query: { type: '0' }, kind: 1 },
    { query: { type: '2' }, kind: 2 },
  ])('opened with $query lists kind $kind', async ({ query, kind }) => {
    await openPage(query)
    expect(sentTo('/report/getMeasurementRecord')[0].data).toMatchObject({ requestType: kind })
  })

  it('switches kinds by its buttons, back to today, and shows each kind\'s values', async () => {
    const { page } = await openPage({ type: '2' })
    // The codes arrive in another order and include hr, which has no button. The buttons keep the
    // order of `KIND_BUTTONS`, not that of the answer.
    answer('/report/getItems/V2', { items: ['tw', 'bo', 'hr', 'bp'] })
    answer('/report/getMeasurementRecord', { total: 1, list: [{ createTime: at(2026, 12, 24, 8, 30), measType: 2, value1: 97 }] })
    await flush()
    expect(buttons(page)).toEqual(['血压', '[血氧]', '体温'])
    expect(rows(page)).toEqual(['2026-12-24 08:30:0097%'])

    await page.findAll('.common-mr__kind')[0].trigger('click')
    await flush()
    expect(sentTo('/report/getMeasurementRecord').at(-1)!.data).toEqual({ requestType: 1, ...TODAY, page: 1, size: 10, pageNum: 1, pageSize: 10 })
    answer('/report/getMeasurementRecord', { total: 1, list: [{ createTime: at(2026, 12, 24, 8, 30), measType: 1, value1: 128, value2: 82 }] })
    await flush()
    expect(buttons(page)).toEqual(['[血压]', '血氧', '体温'])
    expect(rows(page)).toEqual(['2026-12-24 08:30:00128/82mmHg'])
  })

  it('a measurement that is no reading shows -- without a unit', async () => {
    const { page } = await openPage({ type: '1' })
    answer('/report/getItems/V2', { items: ['bp'] })
    // In the first row one half of the pair is a number, yet the whole value reads --. The second
    // row has an object and no `value2` at all.
    answer('/report/getMeasurementRecord', {
      total: 2,
      list: [
        { createTime: at(2026, 12, 24, 8, 30), measType: 1, value1: 'abc', value2: 82 },
        { createTime: at(2026, 12, 24, 8, 0), measType: 1, value1: { v: 1 } },
      ],
    })
    await flush()
    expect(rows(page)).toEqual(['2026-12-24 08:30:00--', '2026-12-24 08:00:00--'])
  })

  it('lists a day chosen in the day picker for the same kind', async () => {
    const { page, vm } = await openPage({ type: '1' })
    answer('/report/getItems/V2', { items: ['bp'] })
    answer('/report/getMeasurementRecord', { total: 0, list: [] })
    await flush()
    expect(page.text()).toContain('当前暂无测量记录')

    await page.get('button.common-mr__day').trigger('click')
    // The picker opens on the day being shown, split into its three column texts. The choice is
    // then confirmed by calling the page's handler directly.
    expect((vm as unknown as { pickerValue: string[] }).pickerValue).toEqual(['2026', '12', '24'])
    ;(vm as unknown as { confirmDay(e: { selectedValues: string[] }): void }).confirmDay({ selectedValues: ['2026', '02', '28'] })
    await flush()
    // 2026 is no leap year, so the day after 28 February is 1 March and End is the second before
    // it.
    expect(sentTo('/report/getMeasurementRecord').at(-1)!.data).toMatchObject({ requestType: 1, Start: sec(2026, 2, 28), End: sec(2026, 3, 1) - 1 })
    expect(page.get('.common-mr__day').text()).toBe('2026-02-28')
  })

  it('loads the next page at the bottom, and offers no buttons when the items fail', async () => {
    const { page, vm } = await openPage({ type: '1' })
    // The HTTP status is 200 and the failure lies in the body's code. The record list does not
    // depend on this answer.
    sentTo('/report/getItems/V2')[0].answer(200, { code: 500, message: '服务繁忙' })
    // Ten of eleven records fill the first page and leave one over, so reaching the bottom has a
    // second page to ask for.
    answer('/report/getMeasurementRecord', { total: 11, list: Array.from({ length: 10 }, (_, i) => ({ createTime: at(2026, 12, 24, 8, i), measType: 1, value1: 120, value2: 80 })) })
    await flush()
    expect(buttons(page)).toEqual([])
    vm.$options.onReachBottom.call(vm)
    await nextTick()
    expect(sentTo('/report/getMeasurementRecord').at(-1)!.data).toMatchObject({ page: 2, pageNum: 2, requestType: 1, ...TODAY })
  })
})
