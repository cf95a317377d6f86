// The 7.0 report page's life: no id asks nothing and says so; an answer without a report leaves
// the empty page and asks for no goods; a report brings its goods. The share box: opening hides
// the rings, a second save tap while one runs is ignored, an address off the hosts is not fetched.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, answer, type AppHarness } from '@/testing/store'
import { mountPage, settle } from '@/testing/page'
import { setServices } from '@/platform/services'
import { createMediaDouble } from '@/platform/doubles'
import { config } from '@/common/config'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { ui, toastTitles } = await import('@/testing/ui')
const { router } = await import('@/testing/router')
const Page = (await import('../reportdetails7.0.vue')).default

let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  // With no drawing context nothing is painted. The tests look at which ring elements exist and
  // how they are styled, not at their pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
  // A fresh harness for each test starts with no recorded requests and no prepared answers, which
  // the request counts below rely on.
  h = appHarness({ id: '100001' })
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * spisc 85 gives the first module result level 3. heartMultiScore has a fraction on purpose, to
 * show how the page prints it.
 */
const REPORT = { id: 700101, username: '林岚', reportVersion: '7.0', dataValidity: 80, spisc: 85, heartMultiScore: 78.6, reportSumScore: 82 }
/**
 * Meant for module 1 at level 3, the level that a score of 85 reaches. With another number in
 * either field the goods would not appear.
 */
const SHOPS = [{ id: 1, reportModule: 1, reportResults: 3, data: [{ id: 105, image: 'https://img.example/a.png', title: '艾草足浴包', price: '39.90' }] }]
/**
 * The address is built on the configured API domain, so the page accepts it as one of its own
 * hosts. The last test uses a foreign host for the opposite case.
 */
const fileUrl = () => `${config.API_DOMAIN}/static/report/export/organ-report-700101.png`

describe('loading', () => {
  it('without an id says "未知错误(id)" and asks nothing', async () => {
    mountPage(Page, { store: h.store, query: {} })
    await settle()
    // Checking the modal alone would not prove that the page stopped, so the next line also makes
    // sure no report was requested.
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '未知错误(id)', showCancel: false }))
    expect(h.http.to('/report/getReportDetails')).toHaveLength(0)
  })

  // Both answers carry null data, one under an error code and one under 200. The page has to judge
  // by the record as well as by the code.
  it.each([
    ['430', { body: { code: 430, data: null, message: '暂停' } }],
    ['200 without a record', answer(200, null)],
  ])('an answer of %s leaves the empty page and asks for no goods', async (_name, res) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    h.http.answer('/report/getReportDetails', res)
    const w = mountPage(Page, { store: h.store, query: { id: '700101' } })
    await settle()
    // The heart card shows "-" three times: for its overall score and for each of its two modules,
    // the value they hold before a report.
    expect(w.get('[data-organ="heart"]').text()).toBe('心藏综合评分-精神状态-心血管功能-')
    expect(w.find('.report7__footer').exists()).toBe(false)
    expect(h.http.to('/appletReportShop/getReportshopList')).toHaveLength(0)
    expect(router.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it('fills the page from a report and puts the goods under their module', async () => {
    h.http.answer('/report/getReportDetails', answer(200, REPORT))
    h.http.answer('/appletReportShop/getReportshopList', answer(200, SHOPS))
    const w = mountPage(Page, { store: h.store, query: { id: '700101' } })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '中医报告7.0' })
    // 78.6 is shown as 78, so the fraction is cut off. Rounding would give 79.
    expect(w.get('[data-organ="heart"]').text()).toContain('综合评分78分')
    // There is one entry, for module 1 at level 3, so exactly one module may show goods. More than
    // one block would mean that the matching ignores the module number or the level.
    expect(w.findAll('.report-module__goods')).toHaveLength(1)
    expect(w.get('.report-module__goods').text()).toContain('艾草足浴包')
    expect(w.find('.report7__footer').exists()).toBe(true)
  })
})

describe('share and save', () => {
  // The answer has to be in place before mounting, since the page asks while it loads. Settling
  // before the click lets the report arrive, so the share tab is there to be tapped.
  async function openPanel() {
    h.http.answer('/report/getReportDetails', answer(200, REPORT))
    const w = mountPage(Page, { store: h.store, query: { id: '700101' } })
    await settle()
    await w.get('.share-save__tab').trigger('click')
    return w
  }

  it('hides every ring while the panel is open; the save keeps it open and runs once at a time', async () => {
    const media = createMediaDouble()
    setServices({ media })
    const w = await openPanel()
    // The module rings leave the DOM while the panel is open, whereas the total score element
    // stays and is only hidden by its style.
    expect(w.findAll('.report-module__circle')).toHaveLength(0)
    expect(w.get('#score').attributes('style')).toContain('display: none')

    // The export request is left unanswered, so the second tap surely falls while the first save
    // is still running. An immediate answer could finish the first save and make the second tap a
    // legitimate new one.
    h.http.double.route('/report/exportRepoetPDF', 'hang')
    await w.get('.share-save__item:last-child').trigger('click')
    await w.get('.share-save__item:last-child').trigger('click')
    await settle()
    const asked = h.http.double.requestsTo('/report/exportRepoetPDF')
    expect(asked).toHaveLength(1)
    // The download route must exist before the export is answered, because the page fetches the
    // file as soon as it has the address.
    h.http.double.route('/static/report/export/organ-report-700101.png', { statusCode: 200, data: 'blob:double/r', header: { 'content-type': 'image/png' } })
    asked[0].answer(200, { code: 200, data: fileUrl() })
    await settle()
    expect(media.saved).toEqual(['blob:double/r'])
    expect(toastTitles()).toContain('报告已保存至相册')
    // A finished save leaves the panel open; closing takes a tap on the backdrop.
    expect(w.find('[data-testid="share-backdrop"]').exists()).toBe(true)

    await w.get('[data-testid="share-backdrop"]').trigger('click')
    // Eight rings return, one for each module across the four groups.
    expect(w.findAll('.report-module__circle')).toHaveLength(8)
  })

  it('fetches no file from another host', async () => {
    const w = await openPanel()
    // The export itself succeeds with code 200, so what stops the save is the host of the address
    // and not a failed request.
    h.http.answer('/report/exportRepoetPDF', answer(200, 'https://files.elsewhere.example/report.png'))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await w.get('.share-save__item:last-child').trigger('click')
    await settle()
    // The report and export calls are recorded in the same list, so the filter leaves only file
    // downloads. The toast then shows that the user is told of the failure.
    expect(h.http.double.requests.filter((r) => r.kind === 'download')).toHaveLength(0)
    expect(toastTitles()).toContain('下载失败！')
  })
})
