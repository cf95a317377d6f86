/*
 * Feeds push messages into the running app through test doubles and checks which page opens and
 * whether a sound plays. The doubles are switched on before the start; startApp then waits until
 * the app listens, and a test sends a tapped or received message. A page that a message may not
 * open leaves the current route as it was.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, resetService, topPage } from './app'

/**
 * click stands for a tap on a message and receive for its arrival. callsOf returns the recorded
 * calls of one method, which shows whether the app has registered its listeners.
 */
interface PushDriver {
  click(payload: unknown): void
  receive(payload: unknown): void
  callsOf(method: string): unknown[]
}
interface AudioDriver {
  played: string[]
}
type Doubles = { push: PushDriver; audio: AudioDriver }

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page, ['push', 'audio'])
})

/** Opens the app and waits until push listens for messages. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // The app registers onMessage twice. A message sent before both are in place could go unheard,
  // so the count is polled.
  await expect
    .poll(() => page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.push.callsOf('onMessage').length))
    .toBe(2)
}

test('a tapped push message opens the notice it names', async ({ page }) => {
  await startApp(page)
  await page.evaluate(() =>
    (window as never as { __platformDoubles: Doubles }).__platformDoubles.push.click({ page: '/pagesUser/notice/detail?id=804' }),
  )
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/notice/detail')
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('公告详情')
  await expect(topPage(page).locator('.notice-detail__title')).toHaveText('元旦期间客服服务时间调整通知')
  await expect(page).toHaveURL(/#\/pagesUser\/notice\/detail\?id=804$/)
})

test('a message received on Android plays the push sound and opens its page; a credential page never opens', async ({ page }) => {
  await startApp(page)
  // The wait for the console line begins before the message is sent, so a quick refusal isn't
  // missed.
  const refused = page.waitForEvent('console', (m) => m.text().includes('[push] refused a page'))
  await page.evaluate(() =>
    (window as never as { __platformDoubles: Doubles }).__platformDoubles.push.receive(
      JSON.stringify({ page: '/pagesUser/settings/change-pwd' }),
    ),
  )
  // Heard (the sound played) and refused, so no move is on its way.
  await refused
  await expect
    .poll(() => page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.audio.played.length))
    .toBe(1)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')

  // After the refusal an allowed page must still open, which shows that listening goes on.
  await page.evaluate(() =>
    (window as never as { __platformDoubles: Doubles }).__platformDoubles.push.receive(JSON.stringify({ page: '/pagesUser/notice/detail?id=2' })),
  )
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/notice/detail')
  await expect(page).toHaveURL(/#\/pagesUser\/notice\/detail\?id=2$/)

  const played = await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.audio.played)
  // Two messages arrived and two sounds were played, the refused one included.
  expect(played).toHaveLength(2)
  // The sound the app plays is shipped with it and decodes as audio.
  const decoded = await page.evaluate(async (src) => {
    // decodeAudioData rejects data that isn't audio, so a wrong or missing file fails here. The
    // duration is in seconds.
    const res = await fetch(src)
    const buffer = await new AudioContext().decodeAudioData(await res.arrayBuffer())
    return { type: res.headers.get('content-type'), seconds: buffer.duration }
  }, played[0])
  expect(decoded.type).toBe('audio/mpeg')
  expect(decoded.seconds).toBeGreaterThan(0.3)
})
