// Every built page, with the demo data loaded, scanned by axe-core: no critical or serious
// violation, no content outside a landmark, no two landmarks of one name, and a viewport that lets
// the user zoom. Colour contrast is left out: the colours are
// the design's own. A page joins with one line of the SCANS table when it is built; a popup that a
// page opens joins as a state of that page. Each scan also checks that the pictures the page shows
// are there.
import AxeBuilder from '@axe-core/playwright'
import axe from 'axe-core'
import { expect, test, type Locator, type Page, type Request, type Response } from '@playwright/test'
import { consent, delay, force, loadFamily, openRoute, resetService, sentByApp, service, serviceLog, serviceLogin, storedLogin, topPage } from './app'
import { E2E } from '../../scripts/e2e-ports.mjs'
import { DEMO_TOKEN } from '../../server/sessions'

/**
 * Used at two stages: first to pick rules by the impact axe declares for them, then to judge a
 * finding by the impact it reports. Both uses fall back to an empty string when there is no
 * impact, and that is not in the set.
 */
const FAILING_IMPACTS = new Set(['critical', 'serious'])

/**
 * Just the fields of axe's own rule records that `failingRules` reads. The two optional ones may
 * be absent, so their readers decide what absence means: an unset `enabled` counts as on, an unset
 * `impact` as not failing.
 */
interface AxeRule {
  id: string
  impact?: string
  enabled?: boolean
  tags: string[]
}

/**
 * Moderate rules that fail a scan all the same: every piece of a page lies in a landmark (the page
 * host gives the page a main and the tab bar a named navigation), and no two landmarks share a name.
 */
const FAILING_MODERATE = ['region', 'landmark-unique']

/**
 * The rules whose findings can fail a scan: those a default axe run applies that report critical or
 * serious violations, colour contrast left out, the zoom check and the landmark rules above added.
 * Asking axe for these alone spares it the heading rules, whose moderate findings never fail.
 */
function failingRules(): string[] {
  // `_audit` is internal to axe-core and not part of its published types, hence the cast through
  // `unknown`. The rule list is read in the test process, while the scan itself runs inside the
  // browser page, so just the ids travel from here to there.
  const audit = (axe as unknown as { _audit?: { rules: AxeRule[]; tagExclude: string[] } })._audit
  // Runs while the module loads, because `RULES` is computed at the top level. If axe changes its
  // internals, the whole file stops with this message instead of scanning with an empty rule list
  // and passing.
  if (!audit) throw new Error('axe-core no longer lists its rules: scan with every rule instead')
  // Copies axe's own choice for a run without options: a rule is out when it is switched off
  // explicitly, or when one of its tags is on the audit's exclusion list. Asking for rules by id
  // bypasses that choice, so it has to be made here.
  const byDefault = (r: AxeRule) => r.enabled !== false && !r.tags.some((t) => audit.tagExclude.includes(t))
  // A rule with `enabled` unset, no excluded tag and impact `serious` stays; the same rule with
  // impact `moderate`, or with no impact, drops out. The ids are what `withRules` takes.
  const rules = audit.rules.filter((r) => byDefault(r) && FAILING_IMPACTS.has(r.impact ?? '') && r.id !== 'color-contrast').map((r) => r.id)
  // These are added by name because they must run whatever impact axe gives them. An id added here
  // has to be accepted by the filter in `violations` as well, or its findings are collected and
  // then thrown away.
  return [...rules, 'meta-viewport', ...FAILING_MODERATE]
}
/**
 * Computed once at load and shared by every scan, so a change in the rule choice applies to the
 * page table, the consent prompt and nothing else in between.
 */
const RULES = failingRules()

/** The violations that fail, one line each: rule, impact and the elements it found. */
async function violations(page: Page): Promise<string[]> {
  // A new builder is made for each call because it is bound to one page and its settings are
  // changed below, depending on the frames that page has at this moment.
  const builder = new AxeBuilder({ page }).withRules(RULES)
  // Without frames, axe runs in the page itself; the default way also finishes each run in a new tab.
  if (page.frames().length === 1) builder.setLegacyMode()
  // From here on the name `violations` means axe's result array, not the enclosing function.
  const { violations } = await builder.analyze()
  // The findings are filtered again because a rule chosen for its declared impact can report a
  // finding of another impact. A `region` finding on two elements becomes `region (moderate): .a |
  // .b`: the parts of one element's target are joined by spaces, the elements by bars.
  return violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? '') || v.id === 'meta-viewport' || FAILING_MODERATE.includes(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
}

// The pictures a page names are there: the app's own files load, and the image host's named
// pictures (its folders, not the service's fixture pictures) are drawn, not made up for the path.
// The mall's image store is the host's root: its files there and under mall/.
const NAMED_ON_HOST = /^\/(mini-program|tolm|%20static|static\/mp|mall)\/|^\/[^/]+$/
// Pictures that only the stand-in's fixtures name, in the host's folders: generated on purpose.
const FIXTURE_PICTURES = /^\/mini-program\/healthy\/(plan|content|question)\//
/**
 * Called from the response listener without being awaited, so it reports by adding to the
 * session's list instead of throwing. For the service's own pictures the path decides how strict
 * it is: `/mall/a.png` and `/a.png` match `NAMED_ON_HOST` and must be drawn, while
 * `/static/avatar/100001.png` matches neither half and may be generated.
 */
async function checkPicture(res: Response, session: Session): Promise<void> {
  // Data URLs carry their picture with them, so there is nothing to look up. The last condition
  // makes a URL count once per worker: a bad picture is reported by the scan that first loads it,
  // not by later ones.
  if (res.request().resourceType() !== 'image' || res.url().startsWith('data:') || session.checkedPictures.has(res.url())) return
  // Marked before the first `await`. Two responses for one URL that arrive close together would
  // otherwise both pass the test above and report the same picture twice.
  session.checkedPictures.add(res.url())
  // The array is taken now, before the waits below. The `session` fixture empties this same array
  // in place between scans, so the reference stays good.
  const { missingPictures } = session
  const { origin, pathname } = new URL(res.url())
  // `headerValue` gives null for an absent header. The empty string then fails the `image/` test,
  // so a picture without a content type is reported.
  const type = (await res.headerValue('content-type')) ?? ''
  // The status must be exactly 200, so a redirect is reported too. The type test catches a server
  // that answers an unknown path with its HTML page and status 200: that would read like
  // `/static/x.png: 200 text/html`.
  if (res.status() !== 200 || !type.startsWith('image/')) missingPictures.push(`${pathname}: ${res.status()} ${type}`)
  else if (origin === service && NAMED_ON_HOST.test(pathname) && !FIXTURE_PICTURES.test(pathname) && (await res.headerValue('x-picture-source')) === 'generated') missingPictures.push(`${pathname}: not drawn`)
}

/**
 * One row of the table below, which becomes one test. `open` handles `guest`, `fresh`, `before`
 * and `route`; the test body then runs `ready` and scans whatever is on screen.
 */
interface Scan {
  /**
   * Joined with the route's path to form the test title, and Playwright refuses two tests of one
   * title in a file. `order query` is used by two rows and works because their paths differ; two
   * states of one page need different names.
   */
  name: string
  /**
   * The full route with its query, which goes to the app's router as it stands. The test title and
   * the arrival check use the part before the `?`.
   */
  route: string
  /** Opens the route as a guest (the login and account pages); else signed in with the family loaded. */
  guest?: boolean
  /** What the service is told before the page opens (a failing answer, for an error state). */
  before?: (page: Page) => Promise<void>
  /** What shows once the page is ready, and the taps that open the state scanned. */
  ready?: (top: Locator, page: Page) => Promise<void>
  /** Opens in an app started afresh: the page reads what earlier pages left in the store. */
  fresh?: boolean
}

/**
 * The goods travel as JSON inside a query value, so quotes, colons and the slashes of the picture
 * address must be encoded or they would be read as part of the route.
 */
const chatGoods = encodeURIComponent(JSON.stringify({ shop_id: 105, id: 1051, storeId: 1, title: '艾草足浴包', price: '39.90', image: `${service}/static/mall/goods-105.png` }))
/** A trend report of 自己 as its list opens it: the `weeksAgo`-th weekly row of `evaluationType`. */
const trendDetail = (page: string, evaluationType: number, weeksAgo: number) => {
  // In seconds, not milliseconds. Month 11 is December, and the day is 21, 14 or 7 for `weeksAgo`
  // 0, 1 or 2, at 04:00 UTC, which is noon at UTC+8. These values have to match a row the service
  // holds, so they are fixed and not taken from the clock.
  const createTime = Date.UTC(2026, 11, 21 - 7 * weeksAgo, 4) / 1000
  // Twelve hours back from noon at UTC+8 is midnight there, and one second less is 23:59:59 of the
  // day before: the last second of the monitored week.
  const end = createTime - 12 * 3600 - 1
  // The start is `end + 1` less 604,800 seconds, which is midnight at UTC+8 seven days earlier.
  // With both ends included the span is exactly seven days, without overlapping the neighbouring
  // week.
  const requestParams = JSON.stringify({ createTime, reportType: 1, monitoringTimeStart: end + 1 - 7 * 86_400, monitoringTimeEnd: end, evaluationType })
  // `page` is the last path segment and selects the report version; `requestParams` is encoded
  // because it is JSON. The family id is fixed, as the scans are of one wearer's reports.
  return `/pagesB/report/trend-report-details/${page}?requestParams=${encodeURIComponent(requestParams)}&familyId=300001`
}
/** The package order as the referral landing page hands it over. */
const packageOrder = `/pages/share/confirm-order?shopId=1&invitationCode=LH8K2Q&healthConsultantId=3001&shopSpecId=${encodeURIComponent(JSON.stringify({ name: '基础版', specId: 11, price: 19.9, canBuyNum: 5 }))}&goodsNum=1&entranceType=`
/**
 * Encoded because it is a whole address used as a query value of the crop page.
 */
const avatar = encodeURIComponent(`${service}/static/avatar/100001.png`)
/**
 * A step in the shape of `ready`. It ignores the page locator and searches the whole browser page,
 * so the dialog is found wherever it is mounted. The steps that follow it in the health home rows
 * need the dialog gone first.
 */
const allowDataAccess = async (_top: Locator, page: Page) => {
  // A real click, so the page counts as touched and the next scan starts the app with cleared
  // storage. What was granted here is not left in local storage for it.
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '允许' }).click()
  // Waits for the dialog to go, since it could still cover the tiles and tabs that the next step
  // taps while it closes.
  await expect(page.getByRole('dialog', { name: '健康数据授权' })).toBeHidden()
}
/** The default address chosen, as the landing page does before the order opens. */
const chooseAddress = async (_top: Locator, page: Page) => {
  // The function runs in the browser, so it can use nothing from this module. It reaches the store
  // through the app itself, because no step on the scanned page does what the landing page would
  // have done before.
  await page.evaluate(async () => {
    // Vue puts `__vue_app__` on the element the app is mounted on. The long cast spells out just
    // the path that is followed to the store.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { dispatch(t: string): Promise<unknown> } } } } }).__vue_app__
    // Awaited, so the action has finished before the next step chooses a payment method and buys.
    await app.config.globalProperties.$store.dispatch('shopping/AGetAddressList')
  })
}
/**
 * Makes a step from a button's accessible name. Playwright matches a string name as a part of the
 * full name, ignoring case, so a short one such as `年` can match several buttons; `first()` then
 * takes the first in document order instead of failing on the ambiguity.
 */
const tap = (name: string) => async (top: Locator) => top.getByRole('button', { name }).first().click()
/** A button of a sheet or dialog, outside the page. */
const tapOver = (name: string) => async (_top: Locator, page: Page) => page.getByRole('button', { name }).first().click()
/**
 * Without `first()`, unlike `tap`: Playwright fails when more than one tab on the page matches, so
 * the name must identify a single tab.
 */
const tab = (name: string) => async (top: Locator) => top.getByRole('tab', { name }).click()
/**
 * Limits the search to the navigation named `店铺`, because a button of the same wording may stand
 * elsewhere on the store page.
 */
const storeTab = (name: string) => async (_top: Locator, page: Page) => page.getByRole('navigation', { name: '店铺' }).getByRole('button', { name }).click()
/**
 * Searches the whole browser page, so popups mounted outside the page element are found too. With
 * several matches `last()` takes the last one in the document. The expectation retries, which
 * makes this step a wait as well as a check.
 */
const visible = (selector: string) => async (_top: Locator, page: Page) => expect(page.locator(selector).last()).toBeVisible()
/**
 * Takes any number of steps in spite of its name, and returns a single step, so combined steps can
 * themselves be combined.
 */
const both =
  (...steps: Array<NonNullable<Scan['ready']>>) =>
  async (top: Locator, page: Page) => {
    // One after another, since a step relies on the state the one before it opened. For the
    // product poster: the share button opens the sheet, the sheet holds the poster button, and
    // only then is there a card to wait for.
    for (const step of steps) await step(top, page)
  }

/**
 * A popup, tab or error state of a page is a further row with the same route and its own `ready`.
 * A row without `ready` is scanned as soon as its data has settled, so give one to a page whose
 * content must be there for the scan to mean something. Rows that tap are dearer, because they
 * make the next scan on that worker start the app again.
 */
const SCANS: Scan[] = [
  { name: 'the shop home tab with the tab bar', route: '/pages/shopping/index', guest: true },
  { name: 'login', route: '/pages/auth/login', guest: true },
  { name: 'login by code or password', route: '/pages/auth/login-other', guest: true },
  { name: 'registration', route: '/pages/auth/register', guest: true },
  { name: 'password reset', route: '/pages/auth/reset-pwd', guest: true },
  { name: 'mobile binding', route: '/pages/auth/bind-mobile', guest: true },
  { name: 'WeChat binding', route: '/pages/auth/bind-wechat', guest: true },
  { name: 'mobile authorisation', route: '/pages/auth/auth-mobile', guest: true },
  { name: 'launch guide', route: '/pages/auth/guide', guest: true },
  { name: 'rich text', route: '/pages/richtext/detail?code=privacy_policy', guest: true, ready: visible('.richtext-page__body h2, .richtext-page__body p') },
  { name: 'web view', route: `/pages/webview/index?href=${encodeURIComponent(`${service}/__control/log`)}`, guest: true },
  {
    name: 'health home with its data-access request',
    route: '/pages/index/index',
    // The dialog is awaited but not answered, so it is still up when axe runs and is itself part
    // of what is scanned.
    ready: async (_top, page) => expect(page.getByRole('dialog', { name: '健康数据授权' })).toBeVisible(),
  },
  {
    name: 'health home with the family, tiles, banners and feed',
    route: '/pages/index/index',
    ready: both(allowDataAccess, async (top) => {
      // The count retries until all six tiles are drawn; scanning earlier would pass on a
      // half-filled page.
      await expect(top.locator('.home-realtime__tile')).toHaveCount(6)
      // The feed may begin with an article or a video, so either will do. `first()` is needed
      // because visibility is checked on a single element.
      await expect(top.locator('.info-article, .info-video').first()).toBeVisible()
    }),
  },
  {
    name: 'health home, message popup',
    route: '/pages/index/index',
    ready: both(allowDataAccess, tap('消息发送'), visible('.msg-send__box')),
  },
  {
    name: 'health home, calibration reminder',
    route: '/pages/index/index',
    ready: both(
      allowDataAccess,
      async (top) => top.locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click(),
      async (top) => expect(top.locator('.home-realtime__tile[data-code="bp"]')).toContainText('-- / -- mmHg'),
      async (top) => top.locator('.home-realtime__tile[data-code="bp"]').getByRole('button', { name: '血压' }).click(),
      visible('.home__calibration-box'),
    ),
  },
  { name: 'health page, plan tab', route: '/pages/healthy/index', ready: visible('.healthy-plan__task') },
  { name: 'health page, plan options', route: '/pages/healthy/index', ready: both(tap('计划选项'), visible('.healthy-plan__options')) },
  { name: 'health page, report tab', route: '/pages/healthy/index', ready: both(tab('健康报告'), visible('.report-cards__card')) },
  { name: 'health page, consultation tab', route: '/pages/healthy/index', ready: both(tab('健康咨询'), visible('.healthy-page__ask')) },
  { name: 'more health plans', route: '/pagesB/healthy-plan/more', ready: visible('.plan-more__card') },
  { name: 'a health plan', route: '/pagesB/healthy-plan/index?id=1', ready: visible('.plan-detail__intro') },
  { name: 'a health plan, its catalogue', route: '/pagesB/healthy-plan/index?id=1', ready: both(tab('计划目录'), visible('.plan-detail__day-title')) },
  { name: 'plan delay', route: '/pagesB/healthy-plan/late?id=1&beginDate=2026-12-28', ready: visible('.plan-late__line') },
  { name: 'plan adjustment', route: '/pagesB/healthy-plan/change?id=1&day=17', ready: visible('.plan-change__day') },
  { name: 'my plans', route: '/pagesB/healthy-plan/use-record', ready: visible('.use-record__line') },
  { name: 'report list, organ state', route: '/pagesB/report/report?type=0', ready: visible('.report-card') },
  { name: 'report list, cardiovascular', route: '/pagesB/report/report?type=1', ready: visible('.report-list__row') },
  { name: 'report list, month picker', route: '/pagesB/report/report?type=1', ready: both(tap('请选择月份'), visible('.van-picker')) },
  { name: 'cardiovascular report', route: '/pagesB/report/cardiovascular?id=110002', ready: visible('.ring-score') },
  { name: 'cardiovascular report 7.0', route: '/pagesB/report/cardiovascular7.0?id=110001', ready: visible('.risk-page__module') },
  { name: 'cerebral blood report', route: '/pagesB/report/cerebralblood?id=120001', ready: visible('.ring-score') },
  { name: 'dementia report', route: '/pagesB/report/senile?id=130001', ready: visible('.ring-score') },
  { name: 'insomnia report', route: '/pagesB/report/insomnia?id=140002', ready: visible('.ring-score') },
  { name: 'insomnia report 7.0', route: '/pagesB/report/insomnia7.0?id=140001', ready: visible('.risk-page__module') },
  { name: 'diabetes report', route: '/pagesB/report/diabetes?id=150001', ready: visible('.ring-score') },
  { name: 'psychological state report', route: '/pagesB/report/psychologicalstate?id=600101', ready: visible('.ring-score') },
  { name: 'psychological state report 7.0', route: '/pagesB/report/psychologicalstate7.0?id=700101', ready: visible('.risk-page__module') },
  { name: 'a refused report', route: '/pagesB/report/cardiovascular?id=310001', ready: visible('.view-limit') },
  { name: 'organ-state report 5.0', route: '/pagesB/report/reportdetails5.0?id=500101' },
  { name: 'organ-state report 6.0', route: '/pagesB/report/reportdetails6.0?id=600101' },
  { name: 'organ-state report 7.0', route: '/pagesB/report/reportdetails7.0?id=700101', ready: visible('.report7__chapter') },
  { name: 'trend reports', route: '/pagesB/report/trend-report-list/index' },
  { name: 'self-tests', route: '/pagesB/evaluation/index' },
  { name: 'self-test history', route: '/pagesB/evaluation/my', ready: visible('.self-history__kind') },
  { name: 'a self-test', route: `/pagesB/evaluation/test?data=${encodeURIComponent(JSON.stringify({ type: 1, data: { typeId: 2 } }))}`, ready: visible('.self-test__count') },
  { name: 'a self-test result', route: '/pagesB/evaluation/report?reportId=8100', ready: visible('.self-result__row') },
  { name: 'the cart tab', route: '/pages/cart/index' },
  { name: 'the cart', route: '/pagesShopping/cart/index' },
  { name: 'older goods', route: '/pages/shopping/shopping', ready: visible('.older-list__row') },
  { name: 'older goods, one item', route: '/pages/shopping/shopping-detail' },
  { name: 'a campaign', route: '/pagesShopping/activity/womenActive/index', ready: visible('.women-active__group') },
  { name: 'leaving the shop', route: '/pagesShopping/backtwo-popup/backtwo-popup' },
  { name: 'TCM trend report 5.0', route: trendDetail('tcm-report-details', 5, 2), ready: visible('.trend-chart canvas') },
  { name: 'TCM trend report 6.0', route: trendDetail('tcm-report-details_6', 5, 0), ready: visible('.trend-chart canvas') },
  { name: 'TCM trend report 7.0', route: trendDetail('tcm-report-details_7', 5, 1), ready: visible('.trend-chart canvas') },
  { name: 'chronic trend report 5.0', route: trendDetail('cd-report-details', 7, 2), ready: visible('.trend-chart canvas') },
  { name: 'chronic trend report 6.0', route: trendDetail('cd-report-details_6', 7, 0), ready: visible('.trend-chart canvas') },
  { name: 'chronic trend report 7.0', route: trendDetail('cd-report-details_7', 7, 1), ready: visible('.trend-chart canvas') },
  { name: '我的', route: '/pages/mine/index', ready: async (top) => expect(top.locator('.mine__badge')).toHaveCount(4) },
  { name: 'the 推广 tab of a visitor', route: '/pages/share/vip', guest: true },
  { name: 'goods search entry', route: '/pagesShopping/product/search-more', ready: visible('.search-more__chip') },
  { name: 'goods search', route: `/pagesShopping/product/search?keyword=${encodeURIComponent('手表')}&showShop=true`, ready: visible('.product-item') },
  { name: 'goods search, the store tab', route: '/pagesShopping/product/search?showShop=true', ready: both(tap('店铺'), visible('.store-items')) },
  { name: 'goods categories', route: '/pagesShopping/product/category' },
  { name: 'all brands', route: '/pagesShopping/brand/brand-list?brand_recommend_id=42', ready: visible('.brand-list__cell') },
  { name: 'one brand', route: '/pagesShopping/brand/index?brandId=25', ready: visible('.brand-page__name') },
  { name: 'cart, edit mode', route: '/pagesShopping/cart/index', ready: both(tap('编辑商品'), visible('.cart__delete')) },
  { name: 'product detail', route: '/pagesShopping/product/detail?shopId=101', ready: visible('.product-detail__record') },
  { name: 'product detail, variant popup', route: '/pagesShopping/product/detail?shopId=101', ready: both(tap('加入购物车'), visible('.product-sku-popup__value')) },
  { name: 'product detail, coupons', route: '/pagesShopping/product/detail?shopId=103', ready: both(tap('全店满2件包邮'), visible('.ticket-shop-pop__coupon')) },
  { name: 'product detail, share sheet', route: '/pagesShopping/product/detail?shopId=101', ready: both(tap('分享给好友'), visible('.share-fixed-icon__choice')) },
  { name: 'product detail, poster', route: '/pagesShopping/product/detail?shopId=101', ready: both(tap('分享给好友'), tap('下载海报'), visible('.share-fixed-icon__card')) },
  { name: 'product detail, group buy', route: '/pagesShopping/product/detail?shopId=102', ready: visible('.product-detail__group-size') },
  { name: 'product detail, flash sale', route: '/pagesShopping/product/detail?shopId=108', ready: visible('.product-detail__countdown') },
  { name: 'product detail in points mode', route: '/pagesShopping/product/detail?shopId=105&integral=200', ready: visible('.product-detail__points') },
  { name: 'commission questions', route: '/pagesShopping/product/brokerageDesc' },
  { name: 'product detail, open groups and the join popup', route: '/pagesShopping/product/detail?shopId=102', ready: both(tap('立即参团'), visible('.group-join-pop__seat')) },
  { name: 'product detail, more groups', route: '/pagesShopping/product/detail?shopId=102', ready: both(tap('查看更多'), visible('.group-more-pop__row')) },
  { name: 'product detail, a shared group', route: '/pagesShopping/product/detail?shopId=102&shareJoinGroup=true&open_group_id=9103', ready: visible('.product-detail__join-line') },
  { name: 'group members', route: `/pagesShopping/product/group-member-detail?options=${encodeURIComponent(JSON.stringify({ shopId: '137', joinType: 1 }))}&id=9202`, ready: visible('.group-members__row') },
  { name: 'group-buy zone', route: '/pagesShopping/brand/groupPrefecture', ready: visible('.group-zone__row') },
  { name: 'points mall with its agreement', route: '/pagesShopping/integral/index', ready: async (_top, page) => expect(page.getByRole('dialog', { name: '岚禾管家积分商城服务协议' })).toBeVisible() },
  { name: 'addresses to choose from', route: '/pagesShopping/address/index?type=select', ready: visible('.address-row') },
  { name: 'a new address', route: '/pagesShopping/address/edit?type=add' },
  { name: 'a new address, the region picker', route: '/pagesShopping/address/edit?type=add', ready: both(tap('所在地区'), visible('.van-picker')) },
  { name: 'an order\'s address change', route: '/pagesShopping/address/editList?orderId=9003' },
  { name: 'order confirmation, its coupons', route: '/pagesShopping/order/confirm', ready: both(tap('优惠券'), visible('.coupons__title')) },
  { name: 'my orders', route: '/pagesShopping/order/index', ready: visible('.order-item') },
  { name: 'my orders, the pay sheet', route: '/pagesShopping/order/index?status=1', ready: both(visible('.order-item'), tap('去支付'), visible('.van-action-sheet__item')) },
  { name: 'an unpaid order', route: '/pagesShopping/order/detail?orderNo=SO202612280001&orderType=1', ready: visible('.detail__title') },
  { name: 'a shipped order', route: '/pagesShopping/order/detail?orderNo=SO202612250004&orderType=1', ready: visible('.detail__track-item') },
  { name: 'a gift order', route: '/pagesShopping/order/detail?orderNo=DO202612220003&orderType=2&familyOrderNo=FO202612220001', ready: visible('.detail__sub') },
  { name: 'after-sale list', route: '/pagesShopping/after-sale/index', ready: visible('.as-list__item') },
  { name: 'after-sale list, the delete dialog', route: '/pagesShopping/after-sale/index', ready: both(visible('.as-list__item'), tap('删除记录'), visible('.van-dialog')) },
  { name: 'mall application, the types', route: '/pagesShopping/after-sale/shop-as-application?orderId=9004&skuId=1101', ready: visible('.as-choices__item') },
  { name: 'mall application, the form', route: '/pagesShopping/after-sale/shop-as-application?orderId=9003&skuId=1021', ready: visible('.com-number-box') },
  { name: 'mall after-sale at stage 8', route: '/pagesShopping/after-sale/detail?afterSaleId=6001', ready: visible('.as-head__title') },
  { name: 'mall after-sale, the company picker', route: '/pagesShopping/after-sale/detail?afterSaleId=6001', ready: both(visible('.as-head__title'), tap('快递公司：'), visible('.van-picker')) },
  { name: 'mall after-sale, the revoke dialog', route: '/pagesShopping/after-sale/detail?afterSaleId=6004', ready: both(visible('.as-head__title'), tap('撤销申请'), visible('.van-dialog')) },
  { name: 'mall after-sale exchanged', route: '/pagesShopping/after-sale/detail?afterSaleId=6017', ready: visible('.as-head__title') },
  { name: 'handling record', route: '/pagesShopping/after-sale/handleRecord?orderType=1&afterId=6001&salesType=2', ready: visible('.as-record__card') },
  { name: 'service request', route: '/pagesShopping/after-sale/applyService?afterId=6001' },
  { name: 'watch-package application', route: '/pagesShopping/after-sale/application?orderType=2&orderId=7002&defaultType=3', ready: visible('.as-cell') },
  { name: 'watch-package application, the typed confirmation', route: '/pagesShopping/after-sale/application?orderType=2&orderId=7003&defaultType=1', ready: both(visible('.as-cell'), tap('售后原因：'), tapOver('拍错/不想要'), tap('提交申请'), tapOver('确定'), visible('.pk-apply__typed')) },
  { name: 'watch-package after-sale at state 1', route: '/pagesShopping/after-sale/distribution-detail?afterSaleId=6401', ready: visible('.as-head__title') },
  { name: 'watch-package after-sale exchanged', route: '/pagesShopping/after-sale/distribution-detail?afterSaleId=6407', ready: visible('.as-head__title') },
  { name: 'pay for others', route: '/pagesShopping/payOther/index?orderNo=DO202612280001', ready: visible('.pay-other__label') },
  { name: 'paid', route: '/pagesShopping/order/pay-success' },
  { name: 'paid for others', route: '/pagesShopping/payOther/pay-success' },
  { name: 'order query', route: '/pagesShopping/order/query' },
  { name: 'my coupons', route: '/pagesShopping/product/my-ticket', ready: visible('.my-ticket__card') },
  { name: 'my coupons, used', route: '/pagesShopping/product/my-ticket', ready: both(visible('.my-ticket__card'), tab('已使用'), visible('.my-ticket__stamp')) },
  { name: 'a coupon', route: '/pagesShopping/product/ticket-detail?ticketId=515', ready: visible('.ticket-detail__claim:not([disabled])') },
  { name: 'a coupon, its share sheet', route: '/pagesShopping/product/ticket-detail?ticketId=515', ready: both(tap('分享优惠'), visible('.ticket-share__sheet')) },
  { name: 'a coupon, its poster', route: '/pagesShopping/product/ticket-detail?ticketId=515', ready: both(tap('分享优惠'), tap('下载海报'), visible('.ticket-share__qr img')) },
  { name: 'favourite goods', route: '/pagesUser/favorites/index', ready: visible('.product-favorites-item') },
  { name: 'favourite stores', route: '/pagesUser/favorites/index', ready: both(visible('.product-favorites-item'), tab('店铺'), visible('.stroe-favorites-item')) },
  { name: 'goods comments', route: '/pagesShopping/product/comment?shopId=101', ready: visible('.product-comment-item__picture') },
  { name: 'my comments', route: '/pagesShopping/product/my-comment', ready: visible('.my-comment__block') },
  { name: 'comment form', route: '/pagesShopping/product/comment-publish?productId=101&shopName=%E6%89%8B%E8%A1%A8&shopMainImg=&orderNo=LH1&shopSpecId=1011' },
  { name: 'a store with its design', route: '/pagesShopping/store/index?storeId=6', ready: visible('.store-custom-comp__division') },
  { name: 'a store without a design', route: '/pagesShopping/store/index?storeId=2', ready: visible('.store-custom-comp .product-item') },
  { name: 'a store, its coupons', route: '/pagesShopping/store/index?storeId=6', ready: both(visible('.store-custom-comp__division'), async (top) => top.locator('.store-index-top__coupons').click(), visible('.store-ticket-store-pop__card')) },
  { name: 'a store, a won coupon', route: '/pagesShopping/store/index?storeId=6', ready: both(visible('.store-custom-comp__division'), async (top) => top.locator('.store-index-top__follow').click(), visible('.store-ticket-pop__card')) },
  { name: 'a store\'s goods', route: '/pagesShopping/store/index?storeId=3', ready: both(visible('.store-custom-comp__division'), storeTab('全部商品'), visible('.search-public .product-item')) },
  { name: 'a store\'s categories', route: '/pagesShopping/store/index?storeId=3', ready: both(visible('.store-custom-comp__division'), storeTab('分类'), visible('.store-classify__card')) },
  { name: 'a store\'s profile', route: '/pagesShopping/store/index?storeId=3', ready: both(visible('.store-custom-comp__division'), storeTab('商家简介'), visible('.shops-about__licence')) },
  { name: 'a custom store page without a store', route: '/pagesShopping/store/customStore?page_token=new', fresh: true, ready: visible('.com-empty') },
  { name: 'store recommendation', route: '/pagesShopping/store/recomStore/index' },
  { name: 'store recommendations sent', route: '/pagesShopping/store/recomStore/historyRecom', ready: visible('.recom-history__card') },
  { name: 'store recommendation sent', route: '/pagesShopping/store/recomStore/submitSuccess' },
  { name: 'follow-to-earn', route: '/pagesShopping/store/index?storeId=1', ready: both(visible('.store-custom-comp__activity'), tap('分享抢券'), visible('.share-ticket__friends img')) },
  { name: 'my follow-to-earn activities', route: '/pagesShopping/store/coupon/myShare-ticket', ready: visible('.my-share__card') },
  { name: 'watch binding', route: '/pagesD/my/mydevice/bindingdevice?equipmentType=869000000000402&familyId=&userId=', ready: visible('.binding__card') },
  { name: 'the wearer of a new watch', route: `/pagesD/my/mydevice/peruser?isnew=1&nickName=${encodeURIComponent('外婆')}` },
  { name: 'the wearer\'s real name', route: `/pagesD/my/mydevice/authentication?equipmentCoding=869000000000408&selectedFamilyId=&selectedNickName=${encodeURIComponent('外婆')}&relationId=6&jcAuth=&selectedUserRole=2` },
  { name: 'watch bound', route: '/pagesD/success/success?equipmentCoding=869000000000402&userId=100101&createAccount=1' },
  { name: 'member hub', route: '/pagesD/my/mydevice/wearerinfo?familyId=300001', ready: visible('.hub__card--front .hub__reports') },
  { name: 'member hub, its menu open', route: '/pagesD/my/mydevice/wearerinfo?familyId=300001', ready: both(tap('展开'), visible('.hub__card--front .hub__item')) },
  { name: 'a wearer\'s guardians', route: '/pagesD/my/mydevice/mydevice?familyId=300001', ready: visible('.guardians__row') },
  { name: 'a wearer\'s warnings', route: '/pagesD/my/mydevice/dataList?familyId=300001&type=log', ready: visible('.health-row') },
  { name: 'a watch\'s related users', route: `/pagesD/my/mydevice/morelist?params=${encodeURIComponent(JSON.stringify({ type: 'relationList', creatorRole: 1, DeviceIdentity: '869000000000011' }))}`, ready: visible('.more-list__row') },
  { name: 'fences', route: '/pagesB/security/security', ready: visible('.fences__note') },
  { name: 'a circle fence shown', route: `/pagesB/security/ditu-app?data=${encodeURIComponent(JSON.stringify({ id: 501, name: '学校', alarmType: 2, latitude: 30.274085, longitude: 120.15507, radius: 800 }))}`, ready: visible('.leaflet-marker-icon') },
  { name: 'a polygon fence shown', route: `/pagesB/security/ditus-app?data=${encodeURIComponent(JSON.stringify({ id: 502, name: '小区', alarmType: 0, polygon: { points: [{ latitude: 30.2612, longitude: 120.1411 }, { latitude: 30.2636, longitude: 120.1469 }, { latitude: 30.2589, longitude: 120.1502 }] } }))}`, ready: visible('path.map-view__polygon') },
  { name: 'day track', route: '/pagesB/security/track-app', ready: visible('.track__panel') },
  { name: 'a watch\'s share code with its poster', route: '/pagesD/my/mydevice/device-code?familyId=300002', ready: visible('.device-code__action') },
  { name: 'device information', route: '/pagesD/my/device/device?equipmentCoding=869000000000011&familyId=300001', ready: visible('.device__tag') },
  { name: 'device information, the update popup', route: '/pagesD/my/device/device?equipmentCoding=869000000000011&familyId=300001', ready: both(tap('有新版本'), visible('.device__notes')) },
  { name: 'the watch\'s Wi-Fi', route: '/pagesD/my/device/wifi', ready: visible('.wifi__network') },
  { name: 'Wi-Fi search', route: '/pagesD/my/device/searchwifi' },
  { name: 'the SOS log', route: '/pagesD/my/setup/rescue', ready: visible('.day-log__row') },
  { name: 'the SOS log, the day picker', route: '/pagesD/my/setup/rescue', ready: both(visible('.day-log__row'), tap('年'), visible('.birth-time .van-picker')) },
  { name: 'the wear log', route: '/pagesB/security/journal', ready: visible('.day-log__row') },
  { name: 'abnormal signs', route: '/pagesB/security/abnormal', ready: visible('.day-log__mark') },
  { name: 'alert messages', route: '/pagesD/news/news', ready: visible('.news__item') },
  { name: 'a problem report', route: '/pagesD/abnormal-reporting/index', ready: visible('.com-upload-box') },
  { name: 'a problem report, the type picker', route: '/pagesD/abnormal-reporting/index', ready: both(tap('异常类型'), visible('.van-picker')) },
  { name: 'problem reports', route: '/pagesD/abnormal-reporting/record-list', ready: visible('.report-list__card') },
  { name: 'an answered problem report', route: '/pagesD/abnormal-reporting/detail?id=9012', ready: visible('.report-detail__image') },
  { name: 'a wearer\'s account', route: '/pagesUser/authMsg/index' },
  { name: 'real-name record', route: '/pagesD/my/authentication/index?userId=100001', ready: visible('.auth-record__name') },
  { name: 'real-name check', route: '/pagesD/my/authentication/verification?userId=100001' },
  { name: 'real-name change', route: '/pagesD/my/authentication/modify?userId=100001' },
  { name: 'blood-pressure calibration', route: '/pagesD/my/device/calibration?familyId=300001', ready: visible('.calibration__value') },
  { name: 'blood-pressure calibration, the member picker', route: '/pagesD/my/device/calibration?familyId=300001', ready: both(tap('角色'), visible('.van-picker')) },
  { name: 'blood-pressure calibration, its records', route: '/pagesD/my/device/calibration?familyId=300001', ready: both(tap('查看校验记录'), visible('.calibration__record')) },
  { name: 'heart-rate warnings', route: '/pagesD/my/device/signs-warning?familyId=300001', ready: visible('.signs-warning__level') },
  { name: 'heart-rate warnings, the threshold sheet', route: '/pagesD/my/device/signs-warning?familyId=300001', ready: both(tap('修改一级预警'), visible('.signs-model [data-testid="low"]')) },
  { name: 'heart-rate warning rules', route: '/pagesD/my/device/signs-warining-explain', ready: visible('.signs-explain__picture') },
  { name: 'medication reminders', route: '/pagesD/my/medication/index', ready: visible('.medication__row') },
  { name: 'a new medication reminder', route: '/pagesD/my/medication/edit' },
  { name: 'a new medication reminder, its taker', route: '/pagesD/my/medication/edit', ready: both(tap('服用者'), visible('.van-picker')) },
  { name: 'reminder times', route: '/pagesD/my/medication/setting-remind-date' },
  { name: 'reminder times, the interval', route: '/pagesD/my/medication/setting-remind-date', ready: tab('间隔时间') },
  { name: 'reminder repeats', route: '/pagesD/my/medication/repeat-mode' },
  { name: 'reminder repeats, the start date', route: '/pagesD/my/medication/repeat-mode', ready: both(tap('起始日期'), visible('.van-picker')) },
  { name: 'guardians', route: '/pagesD/my/guardian/guardianManagement', ready: visible('.guardian-list__row') },
  {
    name: 'a guardian',
    route: `/pagesD/my/guardian/guardianInfo?info=${encodeURIComponent(JSON.stringify({ userId: '200001', userName: '林秀英', mobile: '13900000100', remark: '妈妈', relationId: '1', relationName: '父亲', equpmentCode: '869000000000011' }))}`,
    ready: visible('.guardian-info__form'),
  },
  { name: 'emergency contacts', route: '/pagesD/my/setup/contacts', ready: visible('.contacts__card') },
  { name: 'emergency contact invitation', route: '/pagesD/my/setup/contactsinput' },
  { name: 'emergency contact confirmation', route: '/pagesD/my/setup/follow?shareVal=LH-EC-100001&userName=%E6%9E%97%E5%B2%9A' },
  { name: 'emergency contact confirmation, the forms', route: '/pagesD/my/setup/follow?shareVal=LH-EC-100001', ready: both(tap('称呼'), visible('.van-action-sheet')) },
  { name: 'share centre', route: '/pages/share/index' },
  { name: 'free members', route: '/pages/share/fans?isFree=1' },
  { name: 'bulk purchase', route: '/pages/share/groupBuy?shopId=1&code=12345&shopSpecId=7' },
  { name: 'referral landing', route: '/pages/share/detail?shopId=1&code=LH8K2Q', ready: visible('.landing__spec') },
  { name: 'referral landing, consultant', route: '/pages/share/detail?shopId=1&code=LH8K2Q', ready: both(visible('.landing__spec'), tap('立即购买'), visible('.landing__consultant-input')) },
  { name: 'referral landing, spec popup with quantity', route: '/pages/share/detail?shopId=1&code=LH8K2Q&entranceType=h9', ready: both(async (top) => top.locator('.landing__spec').click(), visible('.sku-popup__quantity')) },
  { name: 'package order', route: packageOrder, ready: visible('.package-order__method') },
  {
    name: 'package order, bind phone',
    route: packageOrder,
    // Asked for once, with a business code and message in place of a payment. The steps below must
    // reach that payment call: an address has to be chosen first, then payment by a friend, then
    // the purchase, and the answer brings up the phone binding that is scanned.
    before: (page) => force(page, { path: '/pay/createPayment', code: 10007, message: '请先绑定手机号', times: 1 }),
    ready: both(chooseAddress, async (top) => top.getByRole('radio', { name: /亲友代付/ }).click(), tap('立即购买'), visible('.package-order__bind')),
  },
  { name: 'package paid', route: '/pages/share/pay-success' },
  { name: 'activation codes', route: '/pagesUser/putRecord/cdkey' },
  { name: 'filing records', route: '/pagesUser/putRecord/record', ready: visible('.records__row') },
  { name: 'group-purchase filing', route: '/pagesUser/putRecord/groupBuy' },
  { name: 'cooperation filing', route: '/pagesUser/putRecord/company' },
  { name: 'meeting filing', route: '/pagesUser/putRecord/meeting' },
  { name: 'meeting filing, time picker', route: '/pagesUser/putRecord/meeting', ready: both(async (top) => top.getByLabel('会议开始时间').click(), visible('.van-picker-group')) },
  { name: 'meeting filing, stored', route: '/pagesUser/putRecord/meeting?type=detail&id=3001', ready: visible('textarea') },
  { name: 'violation report', route: '/pagesUser/putRecord/feedback', ready: visible('.com-upload-box') },
  { name: 'violation report, stored', route: '/pagesUser/putRecord/feedback?type=detail&id=4002', ready: visible('.van-uploader__preview') },
  { name: 'mall docking filing', route: '/pagesUser/putRecord/mall', ready: visible('.filing-documents__add') },
  { name: 'mall docking filing, stored', route: '/pagesUser/putRecord/mall?type=detail&id=5001', ready: visible('.filing-documents__row') },
  { name: 'wallet', route: '/pagesUser/wallet/index' },
  { name: 'points log', route: '/pagesUser/wallet/integral' },
  { name: 'health-consultant market', route: '/pagesUser/wallet/health-consultant' },
  { name: 'total income', route: '/pagesUser/accountAmount/index', ready: visible('.income__row') },
  { name: 'dividend income', route: `/pagesUser/accountAmount/dividendIncome?params=${encodeURIComponent(JSON.stringify({ beginTime: '2026-12-28', endTime: '2026-12-28', orderStatus: 2, pageSize: 200 }))}&dividendNum=120`, ready: visible('.dividend__tile') },
  { name: 'today\'s income', route: '/pagesUser/dayAmount/index?dayAmount=12.5' },
  { name: 'dividend details', route: '/pagesUser/wallet/dividend-details', ready: visible('.reward__tile') },
  { name: 'order query', route: '/pagesUser/wallet/orderList?type=3' },
  { name: 'withdrawal', route: '/pagesUser/wallet/withdrawal?type=wallet&levelCode=D' },
  { name: 'withdrawal records', route: '/pagesUser/wallet/withdrawal-record' },
  { name: 'bank-card limits', route: '/pagesUser/wallet/limit' },
  { name: 'bank-card limit uses', route: '/pagesUser/wallet/limitRecord' },
  { name: 'health one-card login', route: '/pagesUser/threeOneCard/index', ready: visible('.card-login__tile') },
  { name: 'health one-card activation', route: '/pagesUser/threeOneCard/activation' },
  { name: 'data big screen', route: '/pagesUser/bigScreen/index' },
  { name: 'VIP rules and signing', route: '/pagesUser/wallet/vipRule-signing' },
  { name: 'bank cards', route: '/pagesUser/bankcard/index' },
  { name: 'bank card change', route: '/pagesUser/bankcard/modify?type=edit' },
  { name: 'bank card removal', route: '/pagesUser/bankcard/deleteBank' },
  { name: 'bank card real name', route: '/pagesUser/bankcard/realname-authentication' },
  { name: 'the 推广 tab of a VIP', route: '/pages/share/vip', ready: visible('.vip__side img') },
  { name: 'redemption centre', route: '/pages/share/cdkey' },
  { name: 'repurchase list', route: '/pages/share/repurchaseList' },
  { name: 'member centre', route: '/pagesUser/convertCentre/index', ready: visible('.convert__offer') },
  { name: 'one right', route: `/pagesUser/convertCentre/rightsExplain?name=${encodeURIComponent('120急救补贴')}` },
  { name: 'right beneficiary', route: '/pagesUser/convertCentre/addRigthsUser' },
  { name: 'redeemed', route: '/pagesUser/convertCentre/success' },
  { name: 'heart rate', route: '/pagesA/newSign/heart' },
  {
    name: 'heart rate, failed load',
    route: '/pagesA/newSign/heart',
    // An HTTP failure with a body, as opposed to the business code used for the package order. It
    // is set before the page opens, so the first load of the readings already meets it.
    before: (page) => force(page, { path: '/report/gethr/V2', status: 500, body: { message: '服务器繁忙' } }),
    // The retry button proves that the error state is on screen. Without this wait the scan could
    // run on the page before its request has failed.
    ready: async (top) => expect(top.getByRole('button', { name: '重新加载' })).toBeVisible(),
  },
  { name: 'heart rate, calendar', route: '/pagesA/newSign/heart', ready: both(tap('日历'), visible('.com-calendar')) },
  { name: 'blood pressure', route: '/pagesA/newSign/pressure' },
  { name: 'blood oxygen', route: '/pagesA/newSign/oxygen' },
  { name: 'temperature', route: '/pagesA/newSign/temperature' },
  { name: 'sleep', route: '/pagesA/newSign/sleep' },
  { name: 'steps', route: '/pagesA/newSign/motion' },
  { name: 'steps, target popup', route: '/pagesA/newSign/motion', ready: both(tap('设置目标步数'), visible('.step-target__body')) },
  { name: 'measurement records', route: '/pagesA/measure/common-mr?type=1' },
  { name: 'measurement records, day picker', route: '/pagesA/measure/common-mr?type=1', ready: both(tap('选择日期'), visible('.van-picker')) },
  { name: 'health assistant', route: '/pagesUser/housekeeper/housekeeper?familyId=300001', ready: visible('.assistant-entry') },
  { name: 'settings', route: '/pagesUser/settings/index' },
  { name: 'settings, logout question', route: '/pagesUser/settings/index', ready: both(tap('退出登录'), visible('.van-dialog')) },
  { name: 'profile', route: '/pagesUser/settings/profile?familyId=300001' },
  { name: 'profile, sex', route: '/pagesUser/settings/profile?familyId=300001', ready: both(tap('性别'), visible('.y-popup')) },
  { name: 'profile, birthday', route: '/pagesUser/settings/profile?familyId=300001', ready: both(tap('生日'), visible('.van-picker')) },
  { name: 'profile, region', route: '/pagesUser/settings/profile?familyId=300001', ready: both(tap('地区'), visible('.van-picker')) },
  { name: 'health archive', route: '/pagesUser/settings/profile-anamnesis?familyId=300001' },
  { name: 'health archive, height ruler', route: '/pagesUser/settings/profile-anamnesis?familyId=300001', ready: both(tap('身高'), visible('.ruler-popup')) },
  { name: 'health archive, history choice', route: '/pagesUser/settings/profile-anamnesis?familyId=300001', ready: both(tap('高血压史'), visible('.van-picker')) },
  { name: 'avatar crop', route: `/pagesUser/settings/crop?imageUrl=${avatar}`, ready: visible('.vue-advanced-cropper__image') },
  { name: 'nickname', route: '/pagesUser/settings/change-username' },
  { name: 'mobile change', route: '/pagesUser/settings/change-mobile' },
  { name: 'password change', route: '/pagesUser/settings/change-pwd' },
  { name: 'pay password', route: '/pagesUser/settings/change-pay-pwd' },
  { name: 'push settings', route: '/pagesUser/settings/push/index' },
  {
    name: 'one platform notice setting',
    route: '/pagesUser/settings/push/index',
    // This step leaves the route of its row: it starts on the push settings and goes on to the
    // page behind the notice entry, which is the one scanned.
    ready: async (top, page) => {
      await top.getByText('系统公告').click()
      // Asks for the top page again, since `top` was obtained for the list. Waiting for the new
      // route keeps the scan from running on the page that is being left.
      await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/push/notice-setup')
    },
  },
  { name: 'a platform notice setting opened by a link', route: '/pagesUser/settings/push/notice-setup' },
  { name: 'system permissions', route: '/pagesUser/settings/system-permission' },
  { name: 'agreements', route: '/pagesUser/settings/agreement', ready: visible('.agreement-list__item') },
  { name: 'one agreement', route: '/pagesUser/settings/agreement-details?id=1', ready: visible('.agreement-details__content h2, .agreement-details__content p') },
  { name: 'about', route: '/pagesUser/settings/about' },
  { name: 'account deletion', route: '/pagesUser/settings/logout' },
  { name: 'warning settings', route: '/pagesUser/settings/early-warning' },
  { name: 'an article with its comments', route: '/pagesA/information/detail?informationId=501', ready: visible('.comment-item') },
  { name: 'a video', route: '/pagesA/information/detail?informationId=507', ready: visible('.video-detail__title') },
  { name: 'an article that is not there', route: '/pagesA/information/detail' },
  { name: 'store chat with its history and the goods offer', route: `/pagesShopping/service/chat?storeId=1&goods=${chatGoods}`, ready: visible('.chat__offer') },
  { name: 'store chat, emoji', route: '/pagesShopping/service/chat?storeId=1', ready: both(visible('.chat-row'), tap('表情'), visible('.emoji-panel')) },
  { name: 'store chat, order picker', route: '/pagesShopping/service/chat?storeId=1', ready: both(visible('.chat-row'), tap('更多'), async (top) => top.locator('.chat__more').getByRole('button', { name: '订单' }).click(), visible('.order-prop__order')) },
  { name: 'notices', route: '/pagesUser/notice/list', ready: visible('.notice-list__row') },
  { name: 'a notice', route: '/pagesUser/notice/detail?id=803', ready: visible('.notice-detail__title') },
  { name: 'feedback', route: '/pagesUser/feedback/feedback' },
  { name: 'messages', route: '/pages/im/index' },
  { name: 'plan questionnaires', route: '/pagesB/healthy-plan/list' },
  { name: 'evaluated questionnaires', route: '/pagesB/healthy-plan-eval/list' },
  { name: 'a questionnaire to answer', route: '/pagesB/healthy-plan-eval/eval?questionCode=Q02' },
  { name: 'a questionnaire\'s result', route: '/pagesB/healthy-plan-eval/eval-res?questionCode=Q01' },
  { name: 'the plan a questionnaire proposes', route: '/pagesB/healthy-plan-eval/index?id=1&questionCode=Q01' },
  { name: 'health proposals being worked out', route: '/pagesB/healthy-proposal/before?id=70' },
  { name: 'health proposals', route: '/pagesB/healthy-proposal/index?id=71' },
  { name: 'a diet task', route: '/pagesB/conditioning/diet/index?conditioningId=101' },
  { name: 'a food', route: '/pagesB/conditioning/diet/details?id=9001' },
  { name: 'a food\'s nutrition facts', route: '/pagesB/conditioning/diet/nutrition-facts?id=9001' },
  { name: 'a food\'s method', route: '/pagesB/conditioning/diet/practice?id=9001' },
  { name: 'a living task', route: '/pagesB/conditioning/living/index?conditioningId=201' },
  { name: 'an external therapy', route: '/pagesB/conditioning/external/index?conditioningId=501' },
  { name: 'emotion audio', route: '/pagesB/conditioning/emotion/audio?conditioningId=301' },
  { name: 'a motion set', route: '/pagesB/conditioning/motion/index?conditioningId=401' },
  { name: 'a move', route: '/pagesB/conditioning/motion/details?id=4011&motionId=401' },
  { name: 'motion training', route: '/pagesB/conditioning/motion/video?id=401' },
]

// One browser context for the whole scan, its pages opened one after another the way the app
// moves (a relaunch), so a scan costs a page, not an app start. The app starts afresh when the
// scan changes between guest and signed in, and after a scan that touched the page (a tap or a key
// may leave a popup of the widget kit open beyond its page, or change what the app holds) or
// forced an answer.
interface Session {
  /**
   * The one page of the worker, reused by its scans. A step must not close it or leave it on
   * another site, as the next scan goes on from here.
   */
  page: Page
  /** How the app last started: as a guest, signed in, or not yet. */
  started: 'guest' | 'user' | null
  /** The last scan forced an answer: the next one starts the app afresh. */
  forced: boolean
  /** The demo user as the service's login answers it, asked once. */
  userDetail?: unknown
  /**
   * Findings of the current scan, emptied in place before each one. Response listeners add to it
   * while the scan runs.
   */
  missingPictures: string[]
  /** Pictures looked at once: asked again, they come from the cache without their headers. */
  checkedPictures: Set<string>
  /**
   * Requests begun less those finished or failed, with media left out. `start` sets it to 0 after
   * loading the app, and a request still under way then can take it below zero when it ends, which
   * is why the idle test is `<= 0`.
   */
  inFlight: number
  /**
   * Milliseconds of the last request that began or ended; `dataLoaded` measures the quiet time
   * from it.
   */
  lastChange: number
}

/**
 * The flag lives on the browser's window, so loading the app anew drops it. The init script sets
 * it, `touched` reads and clears it.
 */
type ScanWindow = Window & { __scanTouched?: boolean }

/**
 * Two layers: `shared` is built once per worker and keeps the browser page and the app running,
 * `session` wraps it for a single test and resets what belongs to one scan. Parallel workers have
 * separate sessions, so they share no page, storage or counts.
 */
const scanTest = test.extend<{ session: Session }, { shared: Session }>({
  shared: [
    async ({ browser }, use) => {
      // Service workers are blocked because a request answered by one could escape the page's
      // request and response events, on which both the idle count and the picture check depend.
      // The base address is what lets `start` open `/`.
      const context = await browser.newContext({ baseURL: E2E.appUrl, viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
      // Notes whether anyone tapped or typed since the last look (the scan's own steps are trusted events).
      await context.addInitScript(() => {
        // The listeners sit in the capture phase on the window, so they see an event even if the
        // app stops it further down. Events made by scripts have `isTrusted` false and do not
        // count. An init script runs again at each load, so the listeners survive a restart of the
        // app.
        for (const type of ['pointerdown', 'keydown', 'input'])
          addEventListener(type, (e) => void (e.isTrusted && ((window as ScanWindow).__scanTouched = true)), true)
      })
      // The page's listeners below are attached before the first navigation, so no request goes
      // uncounted.
      const page = await context.newPage()
      const session: Session = { page, started: null, forced: false, missingPictures: [], checkedPictures: new Set(), inFlight: 0, lastChange: Date.now() }
      // `void` marks the promise as deliberately not awaited: an event listener has nobody to wait
      // for it.
      page.on('response', (res) => void checkPicture(res, session))
      // A sound or video may stream for as long as the page is open: it is not data being drawn.
      const change = (by: number) => (request: Request) => {
        // The same test guards the start and the end of a request. If it applied to one side
        // alone, the count would drift with each sound or video.
        if (request.resourceType() === 'media') return
        session.inFlight += by
        session.lastChange = Date.now()
      }
      // A request ends in either `requestfinished` or `requestfailed`, so one up and one down
      // balance. Leaving out the failed ones would keep the count above zero after an aborted
      // request, and `dataLoaded` would time out.
      page.on('request', change(1))
      page.on('requestfinished', change(-1))
      page.on('requestfailed', change(-1))
      // Hands the session to the worker's scans; the line after it runs when the worker shuts
      // down.
      await use(session)
      await context.close()
    },
    { scope: 'worker' },
  ],
  // Runs around each single scan, while the worker's page, login state and set of checked pictures
  // carry on.
  session: async ({ shared }, use) => {
    // Empties the array instead of replacing it, because a picture check still waiting for a
    // header holds a reference to it and would otherwise write into a list nobody reads.
    shared.missingPictures.length = 0
    await use(shared)
  },
})

/** Waits until no request has been in flight for a moment and the answers have been drawn. */
async function dataLoaded(session: Session): Promise<void> {
  const { page } = session
  // Idle means no open request and more than 150 ms since the last change, so a chain of requests
  // with shorter gaps counts as one load. If the last one ends at 0 and the polls come at about
  // 50, 100, 150 and 200 ms, it passes at 200. After 10 seconds it fails the scan.
  await expect.poll(() => session.inFlight <= 0 && Date.now() - session.lastChange > 150, { intervals: [50], timeout: 10_000 }).toBe(true)
  // Network silence is not enough: axe and the taps would otherwise meet the loading layer over
  // the page.
  await expect(page.locator('.app-loading')).toBeHidden()
  // Waits for one animation frame in the browser, so answers that have just come in get a turn to
  // change the page before it is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
}

/** Starts the app with only the consent stored, and the demo login when signed in. */
async function start(session: Session, mode: 'guest' | 'user'): Promise<void> {
  // Sequence matters here: write the storage, load the app so it reads it, wait for the tab bar,
  // then load the family if signed in. `started` is set at the end, so a start that broke off is
  // not taken for a running app of that mode.
  const { page } = session
  // Keys without the app's prefix, which is added on writing. A guest gets this entry alone;
  // without it the consent prompt would stand over the page.
  const stored: Record<string, unknown> = { __runtimePrivacyAgreed: true }
  // The demo user's fixed token outlives the service's reset between scans.
  if (mode === 'user') Object.assign(stored, { token: DEMO_TOKEN, userInfo: (session.userDetail ??= (await serviceLogin(page)).userDetail) })
  // The storage belongs to the app's origin: the first start opens it before writing.
  if (session.started === null) await page.goto('/')
  // The entries are passed as an argument because the function is sent to the browser and cannot
  // see variables of the test.
  await page.evaluate((entries) => {
    // Clearing first removes the login and whatever earlier scans left, which is what turns a
    // signed-in app back into a guest's.
    localStorage.clear()
    // Writes the form the app's storage uses: the key prefixed with `app:` and the value wrapped
    // in an object under `v`. The consent entry becomes `app:__runtimePrivacyAgreed` with
    // `{"v":true}`.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
  }, stored)
  // The app that is running has already read the old storage, so it has to be loaded again to take
  // up the new entries.
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // Depends on the token stored above and on the app being up, hence after the tab bar has shown.
  // A guest has no family to load.
  if (mode === 'user') await loadFamily(page)
  session.started = mode
  // Requests cut off by the page loads must not count as open, or the next `dataLoaded` could wait
  // for answers that no longer matter.
  session.inFlight = 0
}

/** Whether the page was tapped or typed into since the last look. */
const touched = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // Reads and clears the flag in one call, so a touch is reported to a single caller.
    const w = window as ScanWindow
    const was = !!w.__scanTouched
    w.__scanTouched = false
    return was
  })

/**
 * Brings the app to a scan's route in the cheapest permitted way: keep the running app if its mode
 * fits and nothing disturbed it, otherwise start it again. Either way the service is reset first
 * and a forced answer is set last before the page opens.
 */
async function open(session: Session, scan: Scan): Promise<Locator> {
  const { page } = session
  const mode = scan.guest ? 'guest' : 'user'
  // Comes before `scan.before`, because a reset after it could wipe the answer that was just
  // forced.
  await resetService(page)
  // A modal left over from the page before (one it opened on its own) would cover this one.
  const fresh = !scan.fresh && session.started !== null && !session.forced && !(await touched(page)) && !(await page.locator('.app-modal').isVisible())
  // `fresh` here means the running app is still good to use, the opposite sense of `scan.fresh`,
  // which demands a restart. When an earlier condition fails, `touched` is not asked and the flag
  // stays set, which does no harm: the restart loads a new window.
  if (session.started !== mode || !fresh) await start(session, mode)
  // Set after the decision above, as that one needed the value of the previous scan. This value is
  // for the next one.
  session.forced = !!scan.before
  // Placed after a possible start, so the app's start-up requests do not use up the forced answer,
  // and before the relaunch, so the scanned page meets it.
  await scan.before?.(page)
  // Uses the router the app exposes on its window. A relaunch moves to the route inside the
  // running app, without loading it again.
  await page.evaluate((url) => (window as never as { __appRouter: { reLaunch(o: { url: string }): Promise<void> } }).__appRouter.reLaunch({ url }), scan.route)
  const top = topPage(page)
  // `data-route` carries the path alone: for `/pagesB/report/report?type=1` it must read
  // `/pagesB/report/report`. Waiting here keeps the steps from acting on the page before.
  await expect(top).toHaveAttribute('data-route', scan.route.split('?')[0])
  return top
}

// Every scan starts the app as it needs, so the scans spread over the shards instead of one
// shard taking them all.
test.describe.configure({ mode: 'parallel' })

// Signed-out pages first, so the app changes its login once.
for (const scan of [...SCANS.filter((s) => s.guest), ...SCANS.filter((s) => !s.guest)]) {
  // The path in the title shows which page failed, and keeps apart rows that share a name.
  scanTest(`${scan.name} (${scan.route.split('?')[0]})`, async ({ session }) => {
    const top = await open(session, scan)
    // Needed before `ready`, so that its taps meet a page that is drawn and not covered by the
    // loading layer.
    await dataLoaded(session)
    if (scan.ready) {
      await scan.ready(top, session.page)
      // A second wait, because the steps may have fetched more data or pictures, such as the
      // contents of a sheet.
      await dataLoaded(session)
    }
    // Both results are in one comparison, so a failure shows the violations and the pictures
    // together. The list of pictures is read after axe has finished, which also takes in responses
    // checked during its run.
    expect({ violations: await violations(session.page), missingPictures: session.missingPictures }).toEqual({ violations: [], missingPictures: [] })
  })
}

// Uses the plain `test`, not `scanTest`: its own browser context has empty storage, and the prompt
// depends on the consent not being there. The shared session writes that consent at every start.
test('the consent prompt of a first start', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible()
  expect(await violations(page)).toEqual([])
})

// The keyboard alone: a ring where it stands, the tab bar beyond the shop home's search bar,
// dialogs that hold it until they close and then give it back, and a cold-opened page's focus.
const RING = 'solid 2px rgb(241, 40, 43)'
/** The ring round the focused control: its own, or that of the box it sits in (a search pill). */
const ringOfFocused = (page: Page) =>
  page.evaluate(() => {
    // Starts at the focused element and goes outwards until an outline is found.
    for (let el = document.activeElement; el; el = el.parentElement) {
      const s = getComputedStyle(el)
      if (s.outlineStyle !== 'none') return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`
      // Ends the walk at the direct parent. The first pass is the focused element itself and moves
      // on; the second is its parent, and without an outline there the answer is `none`. An
      // outline further out belongs to something else and must not count as a ring.
      if (el !== document.activeElement) return 'none'
    }
    // Reached when nothing has the focus or the focused element has no parent.
    return 'none'
  })
/**
 * `contains` is true for the element itself as well, so a dialog whose own box has the focus
 * passes. With nothing focused it is false.
 */
const holdsFocus = (scope: Locator) => scope.evaluate((el) => el.contains(document.activeElement))

// These tests use Playwright's own `page`, a new context for each, so they store their consent or
// login themselves and do not disturb the shared scan session.
test.describe('by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await resetService(page)
  })

  // Covers two demands on the search bar that can work against each other: focus passing through
  // must leave the page where it is, while Enter or a tap must open the search page.
  test('Tab goes on past the shop home\'s search bar to the tab bar, every stop ringed; a tap or Enter opens the search', async ({ page }) => {
    await consent(page)
    await page.goto('/')
    const home = topPage(page)
    // The goods are tab stops too. Without waiting for one, Tab could run through a page whose
    // list is not there yet, and the test would say little about the way to the tab bar.
    await expect(home.locator('.goods-waterfall .product-item').first()).toBeVisible()
    const search = home.getByRole('searchbox').first()
    // Each stop by its class, and the stops without the ring.
    const stops: string[] = []
    // Holds the class names of stops without the ring, so a failure names the controls at fault.
    const unringed: string[] = []
    // The limit of 200 ends the test if the focus is caught somewhere, for instance in the search
    // bar; the comparison below then fails on `end`.
    while (stops.length < 200 && stops.at(-1) !== 'tab bar') {
      await page.keyboard.press('Tab')
      // No key is pressed between the two questions, so they describe the same stop even though
      // they run side by side. When nothing is focused the name is an empty string.
      const [where, ring] = await Promise.all([page.evaluate(() => (document.activeElement?.closest('nav.tab-bar') ? 'tab bar' : (document.activeElement?.className ?? ''))), ringOfFocused(page)])
      stops.push(where)
      if (ring !== RING) unringed.push(where)
    }
    // One comparison for the whole walk. The unchanged route shows that passing through the search
    // field did not open the search, and `searchReached` asks for a stop whose class is exactly
    // `product-search__input`, so the walk cannot have skipped it.
    expect({ route: await home.getAttribute('data-route'), searchReached: stops.includes('product-search__input'), end: stops.at(-1), unringed }).toEqual({
      route: '/pages/shopping/index',
      searchReached: true,
      end: 'tab bar',
      unringed: [],
    })
    // The walk stopped at the first stop inside the bar, which must be its first button: the bar
    // is entered from its beginning.
    await expect(page.locator('nav.tab-bar button').first()).toBeFocused()
    // A picture for people to look at; it is compared with nothing.
    await page.screenshot({ path: 'test-results/focus-ring-tab-bar.png' })

    await search.focus()
    // The ring may be on the box around the field, which is why `ringOfFocused` looks at the
    // parent too.
    expect(await ringOfFocused(page)).toBe(RING)
    await page.screenshot({ path: 'test-results/focus-ring-search.png' })
    await search.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/search-more')
    // Back through the browser history, so the tap below starts from the shop home like the Enter
    // above did.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    // Looked up anew, as the page has been left and returned to since `search` was made.
    await topPage(page).getByRole('searchbox').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/search-more')
  })

  test('a text field tapped into shows its caret and no ring; reached by Tab it is ringed', async ({ page }) => {
    await consent(page)
    await page.goto('/#/pages/auth/login')
    const login = topPage(page)
    const mobile = login.getByPlaceholder('手机号')
    const password = login.getByPlaceholder('密码')
    await mobile.click()
    await expect(mobile).toBeFocused()
    // The field must have the focus and yet show no ring, so `none` is the expected value, not a
    // failed lookup. The line before has made sure of the focus.
    expect(await ringOfFocused(page)).toBe('none')
    // The same kind of field reached by key must show the ring, so the style has to tell the two
    // ways apart and cannot just hide outlines on text fields.
    await page.keyboard.press('Tab')
    await expect(password).toBeFocused()
    expect(await ringOfFocused(page)).toBe(RING)
    await page.screenshot({ path: 'test-results/focus-ring-login.png' })
  })

  // Openers and dialogs are functions because locators belong to a page, and each test gets its
  // own. To cover another dialog, add a row whose opener can be focused and pressed with Enter.
  const DIALOGS: Array<{ name: string; route: string; opener: (top: Locator) => Locator; dialog: (page: Page) => Locator }> = [
    { name: 'the logout question', route: '/pagesUser/settings/index', opener: (top) => top.getByRole('button', { name: '退出登录' }), dialog: (page) => page.locator('.app-modal') },
    {
      name: 'the after-sale delete question',
      route: '/pagesShopping/after-sale/index',
      opener: (top) => top.getByRole('button', { name: '删除记录' }).first(),
      // Picked by its text, so another dialog on the page cannot be taken for the delete question.
      dialog: (page) => page.getByRole('dialog').filter({ hasText: '确认删除吗' }),
    },
    {
      name: 'the product\'s SKU popup',
      route: '/pagesShopping/product/detail?shopId=101',
      // Limited to the bar of the page, so that a button of the same name in another place, such
      // as an open popup, does not make the match ambiguous.
      opener: (top) => top.locator('.product-detail__bar').getByRole('button', { name: '加入购物车' }),
      dialog: (page) => page.locator('.product-sku-popup'),
    },
    {
      name: 'the order\'s pay sheet',
      route: '/pagesShopping/order/detail?orderNo=SO202612280001&orderType=1',
      opener: (top) => top.getByRole('button', { name: '立即支付' }),
      dialog: (page) => page.locator('.van-action-sheet'),
    },
  ]
  for (const c of DIALOGS) {
    test(`${c.name} takes the focus, holds Tab, closes on Escape and gives the focus back`, async ({ page }) => {
      // The login is stored before the first load, so the app starts signed in and the dialogs'
      // pages can be opened.
      await storedLogin(page)
      await page.goto('/')
      await expect(page.locator('nav.tab-bar')).toBeVisible()
      // The route is opened in the running app after the tab bar shows that it is up.
      await openRoute(page, c.route)
      const opener = c.opener(topPage(page))
      await expect(opener).toBeVisible()
      // The loading layer must be gone first, otherwise the focus set below could be taken away or
      // the key press could go elsewhere.
      await expect(page.locator('.app-loading')).toBeHidden()
      // Opened by focus and Enter rather than a click, so the opener is surely the element that
      // had the focus, and the one that must get it back at the end.
      await opener.focus()
      await page.keyboard.press('Enter')
      const dialog = c.dialog(page)
      await expect(dialog).toBeVisible()
      // Polled, since the focus may move into the dialog a moment after it becomes visible.
      await expect.poll(() => holdsFocus(dialog)).toBe(true)
      const left: string[] = []
      // Eight steps forward and four back. In a dialog with three stops that passes its last stop
      // more than once, which is where the focus would escape if it were not held; going back
      // tests the other end.
      for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
        await page.keyboard.press(key)
        // Notes the key and the first 80 characters of the element that got the focus, then goes
        // on, so a failure shows the whole path outside the dialog.
        if (!(await holdsFocus(dialog))) left.push(`${key}: ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80))}`)
      }
      expect(left).toEqual([])
      // Checked after twelve keys, on whichever control of the dialog they ended at.
      expect(await ringOfFocused(page)).toBe(RING)
      // The name comes from the route's second segment: `/pagesUser/settings/index` gives
      // `settings`. The four rows give four names; another row with the same segment would
      // overwrite a picture.
      await page.screenshot({ path: `test-results/focus-dialog-${c.route.split('/')[2]}.png` })
      await page.keyboard.press('Escape')
      await expect(dialog).toBeHidden()
      await expect(opener).toBeFocused()
      // Escape must close the dialog alone: a handler that also went back a page would change the
      // route.
      await expect(topPage(page)).toHaveAttribute('data-route', c.route.split('?')[0])
    })
  }

  test('a page opened cold under the launch frame is given the focus it asked for once live', async ({ page }) => {
    await storedLogin(page, '13800138015')
    // The page's code request keeps the frame up a while.
    await delay(page, { path: '/newqdx/sms/send', ms: 1500, times: 1 })
    // Opened directly by its address, so the page is built while the launch frame still covers it.
    // The query carries the card id that the last check expects.
    await page.goto('/#/pagesUser/bankcard/deleteBank?id=511&mobile=13800138015')
    const entry = topPage(page).locator('[name="smsCode"]')
    // Nothing is tapped or focused by the test: the field must get the focus from the page itself,
    // after the delayed answer has let the frame go.
    await expect(entry).toBeFocused()
    // Typed at the keyboard and not into the field's locator, so the digits arrive just where the
    // focus really is.
    await page.keyboard.type('123456')
    // No button is pressed after the sixth digit, so the entry itself has to send the request.
    // Polled because it arrives later; the comparison of the whole list also fails on a second
    // request. The id is a string because it comes from the address.
    await expect.poll(async () => sentByApp(await serviceLog(page, '/bank/del')).map((e) => e.body)).toEqual([{ id: '511', smsCode: '123456' }])
  })

  test('a tile that plays a button is a ringed Tab stop, and Enter presses it once', async ({ page }) => {
    await storedLogin(page)
    await page.goto('/')
    await expect(page.locator('nav.tab-bar')).toBeVisible()
    await openRoute(page, '/pagesB/evaluation/my')
    const row = topPage(page).locator('.self-history__row').first()
    // Establishes the closed state, so the change after Enter is known to come from the key.
    await expect(row).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('.app-loading')).toBeHidden()
    await row.focus()
    await page.keyboard.press('Enter')
    // A press handled twice, once as a key and once as a click, would open the row and close it
    // again, leaving `false`.
    await expect(row).toHaveAttribute('aria-expanded', 'true')

    // Goes on in the same app with a second page, where the tiles are checked for their tab order
    // and not just for one press.
    await openRoute(page, '/pagesUser/wallet/index')
    const wallet = topPage(page)
    await expect(wallet.locator('.wallet__tile').first()).toBeVisible()
    await expect(page.locator('.app-loading')).toBeHidden()
    const stops: string[] = []
    // Stops at the last tile, or after 40 stops if it is not reached, in which case the list below
    // differs.
    while (stops.length < 40 && stops.at(-1) !== '银行卡') {
      await page.keyboard.press('Tab')
      // A stop that is not a wallet tile gives an empty string and still counts towards the limit.
      stops.push(await page.evaluate(() => (document.activeElement?.matches('.wallet__tile') ? document.activeElement.querySelector('.wallet__caption')?.textContent ?? '' : '')))
    }
    // With the other stops dropped, this demands the four tiles in reading order, each once: a
    // tile that is no tab stop or has an inner second one of its own class would change the list.
    expect(stops.filter(Boolean)).toEqual(['总余额', '零钱', '积分', '银行卡'])
    expect(await ringOfFocused(page)).toBe(RING)
    await page.screenshot({ path: 'test-results/focus-ring-wallet.png' })
    // The walk ended on the bank-card tile, so the key goes to that one and its page must open.
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/bankcard/index')
  })

  test('the big screen\'s back is a tab stop', async ({ page }) => {
    await storedLogin(page)
    await page.goto('/#/pagesUser/bigScreen/index')
    const back = topPage(page).getByRole('button', { name: '返回' })
    await expect(back).toBeVisible()
    // Checked apart from the focus below, because an element with `tabindex` -1 also accepts
    // `focus()` but is skipped by Tab.
    await expect(back).toHaveAttribute('tabindex', '0')
    await back.focus()
    await expect(back).toBeFocused()
    // No pointer was used in this test, so the browser treats the scripted focus like one from the
    // keyboard and the ring must show.
    expect(await ringOfFocused(page)).toBe(RING)
    await page.screenshot({ path: 'test-results/focus-ring-big-screen.png' })
  })
})
