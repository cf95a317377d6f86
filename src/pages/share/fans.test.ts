/*
 * Tests a page with two member lists that load side by side. The HTTP double holds every request
 * until the test answers it, which makes it possible to deliver answers in an order of choice.
 * Requests are identified by their position: on each load, the one with queryType 1 is sent before
 * the one with 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { appHarness } = await import('@/testing/store')
const { heldHttp } = await import('@/testing/http')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { default: FansPage } = await import('./fans.vue')

type Vm = { pages: Array<{ list: Array<{ memberName?: string }>; total: number | string }> }

/**
 * The total is taken from the number of names, so rows and count agree in each answer.
 */
const page = (names: string[]) => ({ code: 200, data: { list: names.map((memberName) => ({ memberName, isFree: 1 })), total: names.length } })

/**
 * `lists` is a function because requests keep arriving; calling it again after a refresh includes
 * the new ones.
 */
function open(isFree: string) {
  const { store } = appHarness({ id: '100001', levelCode: 'D' })
  const http = heldHttp()
  setServices({ http })
  const w = mountPage(FansPage, { store, query: { isFree } })
  return { w, vm: w.vm as unknown as Vm, lists: () => http.requestsTo('/userMember/findMemberTeamList') }
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the fans page', () => {
  // Both requests must be open together: the second may not abort the first, although they share a
  // path.
  it('titles itself and asks both lists at once with the query\'s isFree', async () => {
    const { lists } = open('1')
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '免费会员' })
    expect(lists().map((r) => r.data)).toEqual([
      { isFree: '1', queryType: 1 },
      { isFree: '1', queryType: 0 },
    ])
    expect(lists().some((r) => r.aborted)).toBe(false)
  })

  // The first two requests come from opening and the next two from the pull-down. The newer pair
  // is answered first, then the older pair arrives late, once as a success and once as a failure.
  // Neither may replace the rows or totals already shown.
  it('a pull-down stops at once; each page keeps only its newest answer, also when an older one comes last', async () => {
    const { w, vm, lists } = open('0')
    await settle()
    runHook(w, 'onPullDownRefresh')
    await settle()
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    const [oldNew, oldAll, newNew, newAll] = lists()
    newNew.answer(200, page(['何静']))
    newAll.answer(200, page(['何静', '郑涛']))
    await settle()
    oldNew.answer(200, page(['旧的']))
    oldAll.answer(500, { code: 500, message: '失败' })
    await settle()
    expect(vm.pages.map((p) => [p.total, p.list.map((f) => f.memberName)])).toEqual([
      [1, ['何静']],
      [2, ['何静', '郑涛']],
    ])
  })

  // Request 0 feeds the first panel and request 1 the second, so an empty answer affects only its
  // own panel.
  it('an empty page shows "暂无数据" while the other shows its rows', async () => {
    const { w, lists } = open('1')
    await settle()
    lists()[0].answer(200, page([]))
    lists()[1].answer(200, page(['吴芳']))
    await settle()
    const pages = w.findAll('[role="tabpanel"]')
    expect(pages[0].text()).toContain('暂无数据')
    expect(pages[0].text()).toContain('新增免费会员：0 人')
    expect(pages[1].text()).toContain('吴芳')
  })
})
