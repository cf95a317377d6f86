/*
 * Checks the shop home at launch: which requests go out, in what order and for whom, and what a
 * guest, a member and a user in review mode get to see. Switches and stored state are set before
 * the first navigation, because the launch already depends on them. The page is then compared with
 * the service's log or, where the order matters, with the requests the browser itself sends.
 * Checks that something was not asked come after other results of the same launch have appeared.
 */
import { expect, test, type Page } from '@playwright/test'
import { agreementPending, beforeStart, openRoute, resetService, sentByApp, service, serviceLog, storedLogin, swipeLeft, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * Goes through Playwright's own request client, so no page has to be loaded yet. Call it before
 * `goto`, or the launch may run under the old value.
 */
const toggle = (page: Page, name: string, value: unknown) => page.request.post(`${service}/__control/switch`, { data: { name, value } })

/** Every path the app asked, once each. */
const askedPaths = async (page: Page) => new Set(sentByApp(await serviceLog(page)).map((e) => e.path.replace(/^\/shopapi/, '')))

const cards = (page: Page) => topPage(page).locator('.goods-waterfall .product-item')

test('a guest\'s first start shows the points-mall agreement over the shop home and stays there', async ({ page }) => {
  await beforeStart(page)
  await agreementPending(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await expect(page.getByRole('dialog', { name: '岚禾管家积分商城服务协议' })).toBeVisible()
  await expect(cards(page).first()).toBeAttached()
  await expect(topPage(page).locator('.shop-brand')).toBeVisible()
  // A guest is granted no coupons and has no cart to ask for (its "login expired" would open the login).
  const asked = await askedPaths(page)
  // Filtering the unwanted paths down to an empty list makes a failure name the path that was
  // asked. `askedPaths` cuts off only the lower-case `/shopapi`, which is why the cart path is
  // written here with its `/shopApi`.
  expect(['/shopcoupon/issuePlatformCoupons', '/shopApi/shopCart/findShopCarts'].filter((p) => asked.has(p))).toEqual([])
  // A redirect to the login could come late, after the home has been drawn, so the route is
  // checked again after a short pause.
  await page.waitForTimeout(300)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})

test('review mode loads the advert, blocks and first goods, but no categories, cart, banners, shop mobile or usage events', async ({ page }) => {
  await toggle(page, 'version.review', true)
  await toggle(page, 'shop.ad', 'launch')
  await storedLogin(page)
  await page.goto('/')
  const home = topPage(page)
  await expect(page.getByRole('dialog', { name: '活动广告' })).toBeVisible()
  await expect(home.locator('.custom-shopindex__block').first()).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  // The advert lies over the page and has to be closed before the line below the goods can be
  // tapped.
  await page.getByRole('dialog', { name: '活动广告' }).getByRole('button', { name: '关闭' }).click()

  // A page holds ten goods, so one tap brings the cards from 10 to 20 and the log must show pages
  // 1 and 2 once each.
  await home.getByText('— 点击或上拉加载更多 —').click()
  await expect(cards(page)).toHaveCount(20)
  const goods = sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList')).map((e) => e.query.page)
  expect(goods).toEqual(['1', '2'])

  // Scrolled to the end, the page still asks for nothing more.
  await page.mouse.wheel(0, 20000)
  // An absent request can't be waited for, so a third one gets half a second to show up before the
  // count is taken.
  await page.waitForTimeout(500)
  expect(sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList'))).toHaveLength(2)

  // One copy of the log serves all the checks below. The paths that must be there are checked
  // first: they prove that the launch did its work, without which the empty list after them would
  // say nothing. Comparing only the end of a path ignores the differing prefixes.
  const sent = sentByApp(await serviceLog(page))
  const asked = (path: string) => sent.some((e) => e.path.endsWith(path))
  expect(['/shop/getAds', '/shop/getHomeRecommend', '/shopcoupon/issuePlatformCoupons'].map(asked)).toEqual([true, true, true])
  expect(['/category/getCategoryList', '/shopCart/findShopCarts', '/carousel/getCarouselPiclist', '/buriedPoint/shopClickAdd', '/JcOrder/getJcMobile/869000000000011'].filter(asked)).toEqual([])
  // The launch's own visit event goes; the shop home's two do not.
  expect(sent.filter((e) => e.path.endsWith('/buriedPoint/add')).map((e) => e.body?.pointType).filter((t) => t === 4 || t === 5)).toEqual([])
  await expect(home.locator('.shop-brand')).toHaveCount(0)
})

test('a user with a watch gets the goods of the watch\'s shop first, each card once', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await expect(cards(page)).toHaveCount(10)
  // The goods are asked for twice: first without a shop's mobile, then again with the one found
  // for the watch. Polling waits for the second request, and the exact list rules out a third by
  // then.
  await expect
    .poll(async () => sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList')).map((e) => e.query.priority_shop_mobile ?? ''))
    .toEqual(['', '13900001111'])
  expect((await serviceLog(page, '/JcOrder/getJcMobile/869000000000011')).length).toBe(1)
  // The watch's shop is store 3: its goods lead, and no card shows twice.
  await expect(cards(page).first().locator('.product-item__store-name')).toContainText('栖木智能穿戴专营店')
  // Outside review mode reaching the bottom loads the next page, under the same filter.
  await page.mouse.wheel(0, 20000)
  await expect(cards(page)).toHaveCount(20)
  // The newest request counts here. Page 2 must keep the shop's mobile, or its goods would come
  // from a differently ordered list and cards could repeat.
  expect(sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList')).at(-1)?.query).toMatchObject({ page: '2', priority_shop_mobile: '13900001111' })
  const names = await cards(page).locator('.product-item__name').allTextContents()
  // A set drops repeats: 20 names with one of them twice would give 19 against 20.
  expect(new Set(names).size).toBe(names.length)
})

test('the campaign\'s fourth group, third area opens product 483 as a shared shop item', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await openRoute(page, '/pagesShopping/activity/womenActive/index')
  const campaign = topPage(page)
  // `nth` counts from zero, so 3 is the fourth group and 2 its third area.
  await campaign.locator('.women-active__group').nth(3).locator('.women-active__area').nth(2).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  await expect(page).toHaveURL(/\/pagesShopping\/product\/detail\?shareType=shopItem&shopId=483$/)
})

test('a guest\'s cold start sends the home\'s reads in their order and asks pictures below the fold only near the screen', async ({ page }) => {
  await beforeStart(page)
  // In the order the browser sends them (the service may receive the launch's three out of it).
  const reads: string[] = []
  const pictures: string[] = []
  // Attached before `goto` so that the first request is caught as well. PNG pictures of the mall
  // and the banners are noted by name, so `/static/mall/category-1.png` becomes `category-1`.
  // Other requests to the service, except images, are noted by path without a leading `/newqdx`;
  // those to other origins are ignored.
  page.on('request', (r) => {
    const url = new URL(r.url())
    const m = /\/static\/(mall|banner)\/([\w-]+)\.png$/.exec(url.pathname)
    if (m) pictures.push(m[2])
    else if (url.origin === service && !/\.(png|jpe?g|svg)$/.test(url.pathname)) reads.push(url.pathname.replace(/^\/newqdx/, ''))
  })
  await page.goto('/')
  const home = topPage(page)
  await expect(cards(page).first()).toBeAttached()
  await expect(home.locator('.shop-brand img').first()).toHaveAttribute('src', /category-1\.png$/)
  await expect.poll(() => pictures.filter((p) => p.startsWith('shop-')).length).toBe(2)
  // The list below is compared as a whole, so the network has to be quiet first; a read still on
  // its way would be missed.
  await page.waitForLoadState('networkidle')

  expect(reads).toEqual([
    '/order/getSellConfig',
    '/appSetting/init',
    '/version/getCheckApp',
    '/shopapi/shop/getAds',
    '/shopapi/shop/getHomeRecommend',
    '/shopapi/shop/getIntegralGoodsList',
    '/shopApi/category/getCategoryList',
    '/carousel/getCarouselPiclist',
    '/other/version/getAppVersionUpdate',
  ])
  // The first screen: both banners and the first page of categories; not the categories' other
  // pages, nor the goods below the blocks.
  const categories = (list: string[]) => list.filter((p) => p.startsWith('category-')).map((p) => Number(p.slice(9)))
  // Cutting nine characters removes `category-` and leaves the number. Pictures may be asked in
  // any order, so they are sorted, and by value: a plain sort would put 10 before 2.
  expect(categories(pictures).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  const goodsPictures = home.locator('.goods-waterfall img.product-item__img')
  // The cards are already in the page, but an image gets its `src` only near the screen. The first
  // is checked alone, then the whole list for any that has one.
  await expect(goodsPictures.first()).not.toHaveAttribute('src')
  await expect(home.locator('.goods-waterfall img.product-item__img[src]')).toHaveCount(0)

  // Scrolled towards the goods, their first pictures are asked; the next category page as it shows.
  await home.locator('main.app-page__body').evaluate((body) => body.scrollBy(0, 500))
  await expect(goodsPictures.first()).toHaveAttribute('src', /\/static\/mall\/goods-\d+\.png$/)
  // Resolves once the picture is loaded and decoded, and rejects for a broken one, so this also
  // proves that the address serves an image.
  await goodsPictures.first().evaluate((img: HTMLImageElement) => img.decode())
  await home.locator('main.app-page__body').evaluate((body) => body.scrollTo(0, 0))
  await swipeLeft(home.locator('.shop-brand .van-swipe__track'))
  // `pictures` has been growing since the launch, so only numbers 11 to 20 are counted: the second
  // category page, ten pictures, each asked once.
  await expect.poll(() => categories(pictures).filter((n) => n > 10 && n <= 20).length).toBe(10)
})
