/*
 * Follows group buying from the product detail, its popups, shared links, the members page and the
 * group zone. What the tests mainly track is the group's id: whichever way a user enters, the
 * right group has to reach the checkout, the share card or the address of the next page. Purchases
 * are tapped through to order confirmation and then read from the app's own store, not from a
 * request. Apart from the guest test, each one stores a login and waits for the shop home first.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, delay, openRoute, resetService, service, storedLogin, topPage } from './app'

type Doubles = Record<string, { callsOf(m: string): Array<{ args: unknown[] }> }>

/**
 * Gives the first argument of each recorded call. The names are passed in because the callback
 * runs in the page, outside this scope.
 */
const callsOf = (page: Page, double: string, method: string) =>
  page.evaluate(([d, m]) => (window as never as { __platformDoubles: Doubles }).__platformDoubles[d].callsOf(m).map((c) => c.args[0]), [double, method] as const)

/** The checkout list handed to order confirmation. */
const checkoutLine = (page: Page) =>
  page.evaluate(() => {
    // Vue leaves the app instance on its mount element, and the store is reached from there. Only
    // the first line of the first entry is returned; an empty list gives `undefined`, which fails
    // the comparisons below.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { shopping: { confirmorderlist: unknown } } } } } } }).__vue_app__
    const list = app.config.globalProperties.$store.state.shopping.confirmorderlist as Array<{ list: Array<Record<string, unknown>> }>
    return list[0]?.list[0]
  })

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

async function start(page: Page, doubles: string[] = []): Promise<void> {
  await storedLogin(page, undefined, doubles)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
}

const groupsBlock = (page: Page) => topPage(page).locator('.product-detail__groups')

test('six open groups: the count and five rows; a row\'s join buys in that group, "发起拼团" afterwards in a new one', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/product/detail?shopId=102')
  await expect(groupsBlock(page)).toContainText('6人已拼，直接参与可快速成团')
  await expect(groupsBlock(page).locator('.product-detail__group')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/mall-groups-block.png' })

  // The row is found by its owner's name, not by its position. Its group is 9102, the id the
  // checkout line must carry at the end.
  await groupsBlock(page).locator('.product-detail__group', { hasText: '王**' }).getByRole('button', { name: '立即参团' }).click()
  const join = page.getByRole('dialog', { name: '参与王**的拼团' })
  await expect(join).toContainText('仅剩1个名额，')
  await page.screenshot({ path: 'test-results/mall-groups-join.png' })
  await join.getByRole('button', { name: '立即参团' }).click()
  const popup = page.locator('.product-sku-popup')
  // A group purchase can't go through the cart. The buy button is awaited first, so the missing
  // cart button is read from a popup that is open.
  await expect(popup.getByRole('button', { name: '立即购买' })).toBeVisible()
  await expect(popup.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  await popup.getByRole('button', { name: '立即购买' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/confirm')
  expect(await checkoutLine(page)).toMatchObject({ shopId: 102, groupbuy_activity_id: 9001, groupbuy_open_id: 9102 })

  // Going back returns to the detail on which group 9102 was just joined. Starting a group from
  // the bar must not take that id along, while the activity stays 9001.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  await topPage(page).locator('.product-detail__bar').getByRole('button', { name: /发起拼团/ }).click()
  await popup.getByRole('button', { name: '立即购买' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/confirm')
  expect(await checkoutLine(page)).toMatchObject({ groupbuy_activity_id: 9001, groupbuy_open_id: '' })
})

test('the more-groups popup lists all six; the user\'s own group is shared with its card', async ({ page }) => {
  await start(page, ['wechat'])
  await openRoute(page, '/pagesShopping/product/detail?shopId=102')
  await groupsBlock(page).getByRole('button', { name: '查看更多' }).click()
  const more = page.getByRole('dialog', { name: '可参与的拼团' })
  await expect(more.locator('.group-more-pop__row')).toHaveCount(6)
  await page.screenshot({ path: 'test-results/mall-groups-more.png' })
  // The user's own row offers sharing, so it is picked by the user's name. The card must then
  // point at that group, 9101, and at the product.
  await more.locator('.group-more-pop__row', { hasText: '岚禾用户' }).getByText('立即分享').click()
  await expect.poll(async () => (await callsOf(page, 'wechat', 'share')).length).toBe(1)
  // Other fields of the card may change freely, but title and link must match in full.
  expect((await callsOf(page, 'wechat', 'share'))[0]).toMatchObject({
    title: '快来帮我拼团啦～',
    href: `${service}/h5/#/pagesShopping/product/detail?shareType=shopItem&shareJoinGroup=true&open_group_id=9101&shopId=102`,
  })
})

test('a shared group whose detail answers late still goes with the purchase from the join bar', async ({ page }) => {
  await start(page)
  // Has to be registered before the route opens, because the page asks for the group on its own.
  // Only the first answer is held back, for 1.5 seconds; the purchase must still end up with the
  // id from the link.
  await delay(page, { path: '/shopapi/shopgroupbuy/getGroupDetail', ms: 1500, times: 1 })
  await openRoute(page, '/pagesShopping/product/detail?shopId=102&shareJoinGroup=true&open_group_id=9103')
  const bar = topPage(page).locator('.product-detail__bar')
  await expect(bar.getByRole('button', { name: /单独购买/ })).toBeVisible()
  // The owner, the places left and the time left share the button with its label, so the name is
  // matched by a pattern. The text check stops at 剩余, as the time after it keeps changing.
  const joinBar = bar.getByRole('button', { name: /立即参团\(¥999\)/ })
  await expect(joinBar).toContainText('陈**的拼团，还差2人，剩余')
  await page.screenshot({ path: 'test-results/mall-groups-join-bar.png' })
  await joinBar.click()
  await page.locator('.product-sku-popup').getByRole('button', { name: '立即购买' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/confirm')
  // The link's id goes on as it came, text.
  expect(await checkoutLine(page)).toMatchObject({ groupbuy_activity_id: 9001, groupbuy_open_id: '9103' })
})

test('a join link sends a guest to the login', async ({ page }) => {
  // Consent is given but no login is stored, so the app starts as a guest. The link is opened as
  // the very first page, without passing through the shop home.
  await consent(page)
  await page.goto('/#/pagesShopping/product/detail?shopId=102&open_group_id=9102')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
})

test('the members page: from an order no button; from the zone the detail opens with the group', async ({ page }) => {
  await start(page)
  // The options travel as JSON inside one query parameter and are encoded so that their quotes and
  // braces survive the route.
  await openRoute(page, `/pagesShopping/product/group-member-detail?options=${encodeURIComponent(JSON.stringify({ shopId: '', joinType: 2 }))}&id=9202`)
  const members = topPage(page)
  // The rows are awaited before the missing join button is checked; on a page still loading, a
  // count of zero would prove nothing.
  await expect(members.locator('.group-members__row')).toHaveCount(4)
  await expect(members.locator('.group-members__band')).toContainText('何**的拼团，还差1人，剩余')
  await expect(members.getByRole('button', { name: '立即参团' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/mall-groups-members.png' })

  await openRoute(page, '/pagesShopping/brand/groupPrefecture')
  const zone = topPage(page)
  await expect(zone.locator('.group-zone__row').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/mall-groups-zone.png' })
  await zone.locator('.group-zone__row').first().getByRole('button', { name: '立即参团' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  // The pattern is anchored at its end, so the product and the group of the first row are the only
  // parameters that may follow the route.
  await expect(page).toHaveURL(/\/pagesShopping\/product\/detail\?shopId=102&open_group_id=9101$/)
})
