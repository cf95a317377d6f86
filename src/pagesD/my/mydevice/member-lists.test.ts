// The member lists at the HTTP double: pages of warnings, related users with the footer and a
// deletion, and the guardians with their Wi-Fi states.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, and each factory loads its kit lazily. Pages and
// test then share one kit instance, so what a page calls can be read off the `router` and `ui`
// loaded below.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { resetRouterDouble, router } = await import('@/testing/router')
const { resetUiDouble, ui } = await import('@/testing/ui')
const { appHarness } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const DataList = (await import('./dataList.vue')).default
const MoreList = (await import('./morelist.vue')).default
const Guardians = (await import('./mydevice.vue')).default
const { parseMoreParams } = await import('./more-list')

/**
 * Cuts one page out of `rows`. Page number and size come from the request body, then from the
 * query string, then default to 1 and 10. With 25 rows, page 3 of size 10 is slice(20, 30), which
 * gives the last 5; a page past the end gives an empty list with the same `totle`.
 */
const paged = <T>(rows: T[], listKey: string) => (req: { path: string; data: unknown }) => {
  const q = new URLSearchParams(req.path.split('?')[1] ?? '')
  const d = (req.data ?? {}) as Record<string, unknown>
  const num = Number(d.pageNum ?? q.get('pageNum') ?? 1)
  const size = Number(d.pageSize ?? q.get('pageSize') ?? 10)
  return { body: { code: 200, data: { [listKey]: rows.slice((num - 1) * size, num * size), totle: rows.length } } }
}

// The doubles are module-wide, so without this a call recorded by one test would count in the
// next.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
// Puts back the timers the warnings test fakes, even when it fails midway, so later tests do not
// inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('all warnings', () => {
  it('the first refresh comes 500 ms after load; the bottom reached loads 10, 10, 5, then nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = appHarness({ id: '100001' })
    const warnings = Array.from({ length: 25 }, (_, i) => ({ abnormalType: i % 3, abnormalContext: `w${i}`, createTime: '2026-12-28 08:00:00' }))
    h.http.answer('/report/healthyWarning', paged(warnings, 'logList'))
    const w = mountPage(DataList, { store: h.store, query: { familyId: '300001', type: 'log' } })
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '全部健康预警' })
    await vi.advanceTimersByTimeAsync(499)
    expect(h.http.to('/report/healthyWarning')).toHaveLength(0)
    // The HTTP double answers on a timer tick of its own. In a frame without height the list
    // reaches its bottom after every page, so the pages follow one another by themselves.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(50)
    expect(w.findAll('.health-row')).toHaveLength(25)
    // Asks for a page by hand once all 25 rows are in. The request list below still ends at page
    // 3, so a complete list sends nothing more.
    await (w.vm as unknown as { loadPage(): Promise<void> }).loadPage()
    expect(h.http.to('/report/healthyWarning').map((r) => (r.data as { pageNum: number }).pageNum)).toEqual([1, 2, 3])
  })
})

describe('the more list', () => {
  const people = Array.from({ length: 12 }, (_, i) => ({ id: 400001 + i, userName: `u${i}`, mobile: '13812345678', creationTime: Date.UTC(2026, 5, 1, 1, 30) }))
  // The page takes its parameters as URI-encoded JSON in a single query value. `more` is spread
  // last, so `creatorRole: 2` replaces the default 1.
  const params = (more: object) => ({ params: encodeURIComponent(JSON.stringify({ type: 'relationList', creatorRole: 1, DeviceIdentity: '869000000000011', ...more })) })

  // Mounts the page over a list that can change: both handlers close over `rows`, so a fetch after
  // a deletion sees one person fewer.
  async function open(more: object = {}) {
    const h = appHarness({ id: '100001' })
    let rows = people
    h.http.answer('/newqdxBloodPressure/getRelationlist', (req) => {
      const d = req.data as { page: number; size: number }
      return { body: { code: 200, data: rows.slice((d.page - 1) * d.size, d.page * d.size), total: rows.length } }
    })
    // Drops the first row whichever id is sent. It reassigns `rows` instead of altering the array,
    // since `people` is shared and must keep its 12 entries for the other tests.
    h.http.answer('/qdxUserFamily/deleteFamily', () => {
      rows = rows.slice(1)
      return { body: { code: 200, message: '删除成功' } }
    })
    const w = mountPage(MoreList, { store: h.store, query: params(more) })
    await settle()
    return { h, w }
  }

  it('footer: more after 10 of 12, nothing more after the last 2; the mobile is masked', async () => {
    const { w } = await open()
    expect(w.findAll('.more-list__row')).toHaveLength(10)
    expect(w.get('.more-list__footer').text()).toBe('加载更多...')
    expect(w.get('.more-list__row').text()).toContain('138****5678')
    await w.get('.more-list__footer').trigger('click')
    await settle()
    expect(w.findAll('.more-list__row')).toHaveLength(12)
    expect(w.get('.more-list__footer').text()).toBe('没有更多数据了')
  })

  it('deleting on page 2 asks first, then shows page 1 again', async () => {
    const { h, w } = await open()
    await w.get('.more-list__footer').trigger('click')
    await settle()
    // Index 11 is the twelfth row, the last one of page 2. After the deletion 11 people remain, so
    // page 1 shows 10 and the footer offers more again.
    await w.findAll('.more-list__delete')[11].trigger('click')
    await settle()
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '确定删除该关联用户吗？' }))
    const [del] = h.http.to('/qdxUserFamily/deleteFamily')
    expect(del.method).toBe('DELETE')
    expect(w.findAll('.more-list__row')).toHaveLength(10)
    expect(w.get('.more-list__footer').text()).toBe('加载更多...')
    const pages = h.http.to('/newqdxBloodPressure/getRelationlist').map((r) => (r.data as { page: number }).page)
    expect(pages).toEqual([1, 2, 1])
  })

  it('shown again, it starts over instead of appending; no deletion without the creator\'s role', async () => {
    const { w } = await open({ creatorRole: 2 })
    runHook(w, 'onShow')
    await settle()
    // Page 1 appended to itself would make 20 rows here.
    expect(w.findAll('.more-list__row')).toHaveLength(10)
    expect(w.find('.more-list__delete').exists()).toBe(false)
  })

  // 'x' fails in JSON.parse, while the last case parses but names no known list; both end as null.
  // With undefined the query has no `params` key at all.
  it.each([undefined, '', 'x', '{"type":"other"}'])('params %o: the empty state and nothing sent', async (raw) => {
    expect(parseMoreParams(raw ?? '')).toBeNull()
    const h = appHarness({ id: '100001' })
    const w = mountPage(MoreList, { store: h.store, query: raw === undefined ? {} : { params: encodeURIComponent(raw) } })
    await settle()
    expect(h.http.sent.filter((r) => r.path.includes('getRelationlist') || r.path.includes('getBloodPressure'))).toEqual([])
    expect(w.find('.more-list__footer').exists()).toBe(false)
  })
})

describe('the guardians', () => {
  it('lists the people with their Wi-Fi state', async () => {
    const h = appHarness({ id: '100001' })
    h.http.answer('/user/selectUserfamily/V2', {
      body: { code: 200, data: { associatedPersonVos: [{ userName: '林秀英', sex: 2, wifiState: 1, mobile: '13900000002' }, { userName: '林建国', sex: 1, wifiState: 0 }, { userName: '郑涛', wifiState: 7 }] } },
    })
    const w = mountPage(Guardians, { store: h.store, query: { familyId: '300001' } })
    await settle()
    // State 1 adds the connected label and 0 the unconnected one; 7 is neither, so that name
    // stands alone.
    expect(w.findAll('.guardians__list .guardians__name').map((n) => n.text())).toEqual(['林秀英 WiFi已连接', '林建国 WiFi未连接', '郑涛'])
    expect(h.http.to('/user/selectUserfamily/V2')[0].data).toEqual({ familyId: '300001' })
  })
})
