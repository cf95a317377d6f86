// The service's videos and audio play in the app's own players: time advances, a seek lands, and
// the end comes (the training player then goes on to the next move's video).
import { expect, test, type Locator } from '@playwright/test'
import { openRoute, resetService, storedLogin, topPage } from './app'

// The login is stored before the first navigation, so the app finds it when it starts. The visible
// tab bar then shows that the start is done before a test opens its own route.
test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
})

type Played = { time: number; duration: number; error: number | null }
/**
 * Reads all three values in one call inside the page, so they belong to the same moment. Before
 * the metadata has loaded the duration is NaN, which would fail the later comparison with 1.
 */
const played = (media: Locator) =>
  media.evaluate((el: HTMLMediaElement): Played => ({ time: el.currentTime, duration: el.duration, error: el.error?.code ?? null }))

/** Seeks to just before the end and answers whether `ended` came. */
const seekToEnd = (media: Locator) =>
  media.evaluate(
    (el: HTMLMediaElement) =>
      new Promise<boolean>((resolve) => {
        // The listener is attached before the seek and the play call, so an early end cannot slip
        // past it.
        el.addEventListener('ended', () => resolve(true), { once: true })
        // A clip of 5 seconds would be sent to 4.7, leaving 0.3 seconds to play, so the end comes
        // from playback and not from the seek itself.
        el.currentTime = el.duration - 0.3
        void el.play()
        // Turns a missing end into a plain false after five seconds instead of a hanging test. A
        // promise settles once, so the timer has no effect after `ended` has already answered
        // true.
        setTimeout(() => resolve(false), 5000)
      }),
  )

async function playsThrough(media: Locator): Promise<void> {
  // A time above 0.5 proves that playback is running, and it also means the metadata is in, so the
  // duration read next is a real number.
  await expect.poll(async () => (await played(media)).time, { timeout: 10_000 }).toBeGreaterThan(0.5)
  const now = await played(media)
  expect(now).toMatchObject({ error: null })
  expect(now.duration).toBeGreaterThan(1)
  expect(await seekToEnd(media)).toBe(true)
}

test('the product video plays from its button to its end', async ({ page }) => {
  await openRoute(page, '/pagesShopping/product/detail?shopId=101')
  const detail = topPage(page)
  const video = detail.locator('video.swiper-video__player')
  await expect(video).toHaveAttribute('src', /\/static\/mall\/goods-101\.mp4$/)
  await detail.getByRole('button', { name: '播放视频' }).click()
  await playsThrough(video)
})

test('the training video plays its move, and its end starts the next move', async ({ page }) => {
  await openRoute(page, '/pagesB/conditioning/motion/video?id=401&videoIndex=0')
  const video = topPage(page).locator('video#myVideo')
  await expect(video).toHaveAttribute('src', /move-4011\.mp4$/)
  await playsThrough(video)
  // The attribute check retries, which covers the moment between `ended` and the change of source.
  // The next video must then advance without a click.
  await expect(video).toHaveAttribute('src', /move-4012\.mp4$/)
  await expect(page.getByText('加载出错啦')).toHaveCount(0)
  await expect.poll(async () => (await played(video)).time, { timeout: 10_000 }).toBeGreaterThan(0.3)
})

test('the emotion audio plays its chime and the shown time follows it', async ({ page }) => {
  await openRoute(page, '/pagesB/conditioning/emotion/audio?conditioningId=301')
  const audio = topPage(page)
  // The last time element holds the total length and the first the elapsed time, so one must stand
  // at 01:00 while the other leaves 00:00.
  await expect(audio.locator('.audio__time').last()).toHaveText('01:00')
  await audio.getByRole('button', { name: '播放' }).click()
  await expect(audio.locator('.audio__time').first()).not.toHaveText('00:00', { timeout: 5000 })
  await expect(audio.getByRole('button', { name: '暂停' })).toBeVisible()
})
