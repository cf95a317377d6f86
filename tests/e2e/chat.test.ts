import { expect, test, type Locator, type Page } from '@playwright/test'
import { delay, force, openRoute, resetService, sentByApp, service, serviceLog, settled, steady, storedLogin, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

const CARD = { shop_id: 105, id: 1051, storeId: 1, title: '艾草足浴包 & 30=包 100%', price: '39.90', integral: 200, integral_price: '5.00', image: `${service}/static/mall/goods-105.png` }

const push = (page: Page, frame: unknown) => page.request.post(`${service}/__control/socket/push`, { data: { frame } })
const framesFromApp = async (page: Page) => (await serviceLog(page, '/chat')).filter((e) => e.method === 'WS').map((e) => e.body)
const sends = async (page: Page) => sentByApp(await serviceLog(page, '/chat/send')).map((e) => e.body ?? {})

/** Scrolls the chat list from its top to its end a view at a time; every row met (by its anchor), in order. */
function sweep(list: Locator): Promise<{ rows: string[]; emoji: string[]; pictures: string[] }> {
  return list.evaluate(async (el) => {
    const rows = new Map<string, string>()
    const emoji: string[] = []
    const pictures: string[] = []
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTop = 0
    for (;;) {
      await frame()
      for (const row of el.querySelectorAll<HTMLElement>('.chat-row')) {
        if (rows.has(row.id)) continue
        rows.set(row.id, row.textContent ?? '')
        for (const img of row.querySelectorAll('img.chat-row__emoji')) emoji.push(img.getAttribute('src') ?? '')
        for (const img of row.querySelectorAll('.chat-row__picture img')) pictures.push(img.getAttribute('style') ?? '')
      }
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break
      el.scrollTop += el.clientHeight / 2
    }
    return { rows: [...rows.values()], emoji, pictures }
  })
}

/** Store 1's chat as `toChat` opens it from the product page: the store and its goods card. */
async function openChat(page: Page): Promise<void> {
  await storedLogin(page)
  await page.goto('/')
  await openRoute(page, `/pagesShopping/service/chat?storeId=1&goods=${encodeURIComponent(JSON.stringify(CARD))}`)
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('岚禾官方旗舰店-在线')
  // The socket is bound to the user once its "init" frame has come.
  await expect.poll(async () => sentByApp(await serviceLog(page, '/chat/shake')).length).toBe(1)
}

test('store chat: history, the goods offer, pings, live frames, resend, an order, the read mark', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await openChat(page)
  const chat = topPage(page)
  const rows = chat.locator('.chat-row')
  await expect(rows.last()).toContainText('有问题随时找我们')
  await expect(rows.last()).toBeInViewport()
  // Markup in a message is shown as typed; emoji tokens become pictures.
  await expect(chat.getByText('<b>订单</b> 什么时候发货 & 物流怎么查？')).toBeVisible()
  await expect(chat.locator('.chat-row b')).toHaveCount(0)
  const list = chat.locator('.chat__list')
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect.poll(async () => sentByApp(await serviceLog(page, '/chat/history')).length).toBe(2)
  // The older page went in above the rows in view, which stay on screen.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
  // Only the rows near the view are rendered: the whole history is read by scrolling it through.
  const shown = await sweep(list)
  expect(shown.rows).toHaveLength(25)
  expect(shown.rows[0]).toContain('您好，欢迎光临岚禾官方旗舰店')
  expect(shown.rows.filter((t) => t.includes('对方撤回一条消息!'))).toHaveLength(1)
  expect(shown.emoji[0]).toMatch(/emoji\/smile\.svg$/)
  expect(shown.pictures[0]).toMatch(/width: 125px; height: 62\.5px/)

  // The goods offer, 2 s after opening, with its title whole.
  await expect(chat.locator('.chat__offer-title')).toHaveText(CARD.title)
  await expect(chat.locator('.chat__offer-price')).toHaveText('200积分+5.00元')
  await chat.getByRole('button', { name: '发送链接' }).click()
  await expect.poll(() => sends(page)).toHaveLength(1)
  const [goods] = await sends(page)
  expect(goods).toMatchObject({ id: 26, type: 'chat', to_id: 80001, isSucSend: true, message: { type: 'goods', content: CARD } })
  expect(goods).toEqual(expect.objectContaining({ form: expect.objectContaining({ id: expect.anything() }), createtime: expect.any(Number) }))
  await expect(chat.locator('.chat__offer')).toHaveCount(0)
  // The store answers over the socket a second later.
  await expect(rows.last()).toContainText('收到，客服正在为您查询，请稍等~')
  await page.request.post(`${service}/__control/switch`, { data: { name: 'shopChat.reply', value: 'off' } })

  // Three pings, three pongs, and no other frame from the app.
  for (let i = 0; i < 3; i++) await push(page, { type: 'ping' })
  await expect.poll(() => framesFromApp(page)).toHaveLength(3)
  expect(await framesFromApp(page)).toEqual([{ type: 'pong' }, { type: 'pong' }, { type: 'pong' }])

  // A message from this store shows; one from another store does not.
  const frame = (from: number, text: string) => ({ id: 900, type: 'chat', to_id: 100001, form: { id: from, name: '店铺', avatar: '' }, message: { type: 'text', content: { text } }, createtime: 1798500000 })
  await push(page, frame(80002, '别家店铺的消息'))
  await push(page, frame(80001, '本店的新消息'))
  await expect(rows.last()).toContainText('本店的新消息')
  await expect(chat.getByText('别家店铺的消息')).toHaveCount(0)

  // A failed send shows the mark; the resend goes through with the same id.
  await force(page, { path: '/chat/send', code: 500, message: '发送失败' })
  const input = chat.getByRole('textbox', { name: '消息' })
  await input.fill('还在吗？')
  await input.press('Enter')
  const mark = chat.getByRole('button', { name: '重新发送' })
  await expect(mark).toHaveCount(1)
  await mark.click()
  await expect(toast(page)).toContainText('重发成功')
  await expect(mark).toHaveCount(0)
  await expect(rows.last()).toContainText('还在吗？')
  // The failed send is not logged with its body (the forced answer came first); the resend keeps
  // the id it was given after the live message (900).
  const kindOf = (b: Record<string, unknown>) => (b.message as { type?: string } | undefined)?.type
  expect((await sends(page)).filter((b) => kindOf(b) === 'text').map((b) => b.id)).toEqual([901])

  // An order from the picker.
  await chat.getByRole('button', { name: '更多' }).click()
  await chat.locator('.chat__more').getByRole('button', { name: '订单' }).click()
  const sheet = chat.getByRole('dialog', { name: '选择订单' })
  await expect(sheet).toContainText('订单编码：SO202612150007')
  await sheet.locator('.order-prop__order', { hasText: 'SO202612150007' }).getByRole('button', { name: '发送订单' }).click()
  await expect(sheet).toHaveCount(0)
  await expect.poll(async () => (await sends(page)).filter((b) => kindOf(b) === 'order')).toHaveLength(1)
  const order = (await sends(page)).find((b) => kindOf(b) === 'order')
  expect(order?.message).toMatchObject({ content: { order_no: 'SO202612150007', price: '5.00', number: 1, state: 4, integral: 200 } })
  await expect(rows.last()).toContainText('200积分+5.00元')
  expect(errors).toEqual([])
  await steady(() => list.evaluate((el) => el.scrollTop))
  await page.screenshot({ path: 'test-results/chat.png' })

  // Leaving marks the store read.
  await page.evaluate(() => (window as never as { __appRouter: { navigateBack(): Promise<void> } }).__appRouter.navigateBack())
  await expect.poll(async () => sentByApp(await serviceLog(page, '/chat/clear')).map((e) => e.body)).toEqual([{ id: 1 }])
})

/** `count` messages from `from` on, both sides, texts of varied length and every seventh a picture. */
function history(from: number, count: number) {
  return Array.from({ length: count }, (_, k) => {
    const n = from + k
    const mine = n % 3 === 0
    const message = n % 7 === 0 ? { type: 'img', content: { url: `${service}/static/mall/goods-105.png`, w: 1000, h: 500 } } : { type: 'text', content: { text: `#${n}# 第${n}条消息` + '，手表的续航大概多久'.repeat(n % 4) } }
    const at = 1798400000 + n * 200
    return { id: n, type: 'chat', to_id: mine ? 80001 : 100001, form: { id: mine ? 100001 : 80001 }, message, createtime: at, updatetime: at }
  })
}

test('the goods offer takes room under the list: a view at its end stays there, one up in the history keeps its place', async ({ page }) => {
  await openChat(page)
  const chat = topPage(page)
  const list = chat.locator('.chat__list')
  const gap = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)
  await expect(chat.locator('.chat-row').last()).toContainText('有问题随时找我们')
  await expect(chat.locator('.chat__offer')).toHaveCount(0)
  await expect.poll(gap).toBeLessThan(2)
  // The offer comes 2 s after opening; the newest message stays above it, whole.
  const offer = chat.locator('.chat__offer')
  await expect(offer).toBeVisible()
  await settled(offer)
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(await gap()).toBeLessThan(2)
  const lastBottom = (await chat.locator('.chat-row').last().boundingBox())!
  expect(lastBottom.y + lastBottom.height).toBeLessThanOrEqual((await offer.boundingBox())!.y + 1)
  // Scrolled up a little, the list does not jump back to its end when the offer goes.
  await list.evaluate((el) => el.scrollBy(0, -150))
  await steady(() => list.evaluate((el) => el.scrollTop))
  const before = await list.evaluate((el) => el.scrollTop)
  await chat.getByRole('button', { name: '关闭商品' }).click()
  await expect(offer).toHaveCount(0)
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before)
  // Opening the drawer shrinks the list too: from its end, it stays there.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(gap).toBeLessThan(2)
  await chat.getByRole('button', { name: '更多' }).click()
  await settled(chat.locator('.chat__bar'))
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(await gap()).toBeLessThan(2)
})

test('a long chat history opens on its newest message, renders only rows near the view, and older rows load above without moving it', async ({ page }) => {
  const pageOf = (current: number, rows: unknown[]) => ({ path: '/chat/history', body: { code: 200, data: { data: rows, current_page: current, last_page: 2 }, message: 'SUCCESS' } })
  await force(page, pageOf(1, history(401, 400)))
  await force(page, pageOf(2, history(1, 400)))
  await openChat(page)
  const chat = topPage(page)
  const list = chat.locator('.chat__list')
  const row = (n: number) => chat.locator('.chat-row', { hasText: `#${n}#` })
  await expect(row(800)).toBeInViewport()
  await steady(() => list.evaluate((el) => el.scrollTop))
  // Landed at the very end, the newest row whole on screen; only a screenful or so is rendered.
  expect(await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2)
  await expect(row(800)).toBeInViewport({ ratio: 1 })
  expect(await chat.locator('.chat-row').count()).toBeLessThan(40)

  // To the top of the first page: the second is asked once (its answer a little late, so the view
  // can be read before) and put above; the row in view stays where it is.
  await delay(page, { path: '/chat/history', ms: 1000, times: 1 })
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(row(401)).toBeInViewport()
  const topOf = () => row(401).evaluate((el) => Math.round(el.getBoundingClientRect().top))
  const before = await topOf()
  await expect.poll(async () => sentByApp(await serviceLog(page, '/chat/history')).length).toBe(2)
  await expect(row(400)).toHaveCount(1)
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(Math.abs((await topOf()) - before)).toBeLessThan(2)
  await expect(row(401)).toBeInViewport()
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000)
  expect(await chat.locator('.chat-row').count()).toBeLessThan(40)

  // The oldest row is reached by scrolling; the last page asks nothing more.
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(row(1)).toBeInViewport()
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(sentByApp(await serviceLog(page, '/chat/history'))).toHaveLength(2)

  // A live message scrolls the list to it, at the end.
  await push(page, { id: 900, type: 'chat', to_id: 100001, form: { id: 80001, name: '店铺', avatar: '' }, message: { type: 'text', content: { text: '#900# 新消息' } }, createtime: 1798600000 })
  await expect(row(900)).toBeInViewport()
  await steady(() => list.evaluate((el) => el.scrollTop))
  expect(await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2)
})

test('a failed history page is asked again on a tap, not at every reach of the top', async ({ page }) => {
  await openChat(page)
  const chat = topPage(page)
  const rows = chat.locator('.chat-row')
  await expect(rows.first()).toBeVisible()
  const pages = async () => sentByApp(await serviceLog(page, '/chat/history')).length
  const before = await pages()
  await force(page, { path: '/chat/history', status: 500, raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html', times: 1 })
  const list = chat.locator('.chat__list')
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(chat.getByText('加载失败，点击重试')).toBeVisible()
  for (let i = 0; i < 5; i++) {
    await list.evaluate((el) => el.scrollTo(0, 30))
    await list.evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(100)
  }
  expect(await pages()).toBe(before + 1)
  await chat.getByText('加载失败，点击重试').click()
  await expect.poll(pages).toBe(before + 2)
  await expect(chat.getByText('加载失败，点击重试')).toHaveCount(0)
})
