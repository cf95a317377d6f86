/*
 * Runs the five kinds of task of a health plan in the browser and checks what each one shows and
 * what progress it reports. `planCard` signs in and stops on the plan tab; a test then opens a
 * task from there or by its address, uses it and usually leaves it again. The result is read from
 * the service log through `writes`, so both the content and the number of progress requests count.
 * The audio and video tests have no real playback: they raise the player events themselves on
 * doubles, which have to be requested before `planCard` loads the app.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

const WRITE = '/healthyApp/planUser/insertHealthyPlanUserScheduleApp'
/**
 * One body per progress request, in log order. Requests go out while pages change, so the tests
 * poll this instead of reading it once right after a navigation.
 */
const writes = async (page: Page) => (await serviceLog(page, WRITE)).map((e) => e.body)

/** Signed in as the demo user, on the plan tab of the health page: plan 1, day 5. */
async function planCard(page: Page): Promise<void> {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  // The login is told where to go afterwards; the encoded redirectUri is /pages/index/index, the
  // route awaited below.
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  // The authorisation dialog comes up after the login and is declined here, so that it is out of
  // the way of the plan tab.
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await topPage(page).getByRole('button', { name: '健康计划' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  // Five names mean that the plan has arrived. Waiting for the network to go quiet as well keeps
  // late requests of this page out of the steps that follow.
  await expect(topPage(page).locator('.healthy-plan__task-name')).toHaveCount(5)
  await page.waitForLoadState('networkidle')
}

async function shot(page: Page, name: string): Promise<void> {
  // Waits for the loading overlay to go, so the picture shows the page and not the spinner.
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: `test-results/conditioning-${name}.png` })
}

test('the diet task: recipe, a food, its nutrition and method; leaving writes once', async ({ page }) => {
  await planCard(page)
  await topPage(page).locator('.healthy-plan__task').filter({ hasText: '山药小米粥' }).click()
  const diet = topPage(page)
  await expect(diet).toHaveAttribute('data-route', '/pagesB/conditioning/diet/index')
  await expect(diet.locator('.nav-bar__title')).toHaveText('健脾养胃一日食谱')
  await expect(diet.locator('.diet__kcal b')).toHaveText('1620')
  // An array makes the assertion check the number and the order of the elements too, so a missing
  // or extra bar fails it.
  await expect(diet.locator('.nutrient-bars__name')).toHaveText(['蛋白质', '脂肪', '碳水化合物', '膳食纤维'])
  await shot(page, 'diet')
  await diet.getByRole('button', { name: '食谱相关说明' }).click()
  await expect(page.getByRole('dialog', { name: '食谱相关说明' })).toContainText('未严格按照推荐执行怎么办-')
  await page.getByRole('button', { name: '我知道了' }).click()

  await diet.locator('.diet__food').first().click()
  const food = topPage(page)
  await expect(food).toHaveAttribute('data-route', '/pagesB/conditioning/diet/details')
  await expect(food.locator('.food__kcal b')).toHaveText('46')
  await expect(food.locator('.food__tcm')).toHaveText(['性味：\u00a0 甘、平', '归经：\u00a0 脾经、胃经', '功效：\u00a0 健脾、益气'])
  await shot(page, 'food')
  await food.getByRole('button', { name: '查看更多营养' }).click()
  const facts = topPage(page)
  await expect(facts).toHaveAttribute('data-route', '/pagesB/conditioning/diet/nutrition-facts')
  await expect(facts.locator('.facts__row')).toHaveCount(5)
  await shot(page, 'nutrition-facts')
  await page.goBack()
  // `food` is looked up again on each use, so it means the food page once the nutrition page has
  // closed.
  await food.getByRole('button', { name: '山药小米粥的做法' }).click()
  const practice = topPage(page)
  await expect(practice.locator('.nav-bar__title')).toHaveText('山药小米粥的做法')
  await expect(practice.locator('.practice__text b')).toHaveText('同煮三十分钟')
  await shot(page, 'practice')
  await page.goBack()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/conditioning/diet/index')
  // Three pages were opened on top of the diet page and closed again. That does not count as
  // leaving the task, so nothing may have been written yet.
  expect(await writes(page)).toEqual([])

  // This step really leaves the diet page, and it is the one that sends the progress.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  await expect.poll(() => writes(page)).toHaveLength(1)
  const [body] = (await writes(page)) as Array<Record<string, unknown>>
  expect(body).toMatchObject({ planId: '1', conditioningId: '101', finishDay: '5', conditioningType: '0', planUserCode: 'PU100001-1' })
  // 60 s required, 30 s stored: the seconds spent on the pages plus 30.
  expect(body.finishTime).toBeGreaterThan(30)
  // Eight seconds on the pages, for instance, give 38. The upper bound holds as long as the walk
  // through the pages takes less than 30 s, so long waits do not belong in this test.
  expect(body.finishTime).toBeLessThan(60)
})

test('the living task is credited at load; a refused address opens nothing', async ({ page }) => {
  await planCard(page)
  await openRoute(page, '/pagesB/conditioning/living/index?planId=1&finishDay=5&finishTime=1&conditioningType=1&conditioningId=201')
  const living = topPage(page)
  // Checked before the page is left: the write belongs to opening it. The ids and the day stay
  // strings as in the address, while finishTime is the number 1.
  await expect.poll(() => writes(page)).toEqual([{ planId: '1', conditioningId: '201', finishDay: '5', conditioningType: '1', finishTime: 1 }])
  await expect(living.frameLocator('iframe').locator('h1')).toHaveText('子时前入睡，养肝护阳')
  await expect(living.locator('.nav-bar__title')).toHaveText('晚间十点前入睡', { timeout: 5000 })
  await shot(page, 'living')
  await page.goBack()

  // Opened with nothing but its id, without any plan fields.
  await openRoute(page, '/pagesB/conditioning/living/index?conditioningId=202')
  // The title has to come first: it proves that the task has loaded. Counting frames on a page
  // still empty would give 0 for the wrong reason.
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('饭后散步二十分钟', { timeout: 5000 })
  await expect(topPage(page).locator('iframe')).toHaveCount(0)
  // Still the one write from the first task: going back from it added none, and neither did the
  // second task.
  expect(await writes(page)).toHaveLength(1)
})

test('the external task: its text without scripts; "去购买" writes before the product opens, nothing after', async ({ page }) => {
  await planCard(page)
  await topPage(page).locator('.healthy-plan__task').filter({ hasText: '足三里艾灸' }).click()
  const external = topPage(page)
  await expect(external).toHaveAttribute('data-route', '/pagesB/conditioning/external/index')
  await expect(external.locator('.nav-bar__title')).toHaveText('足三里艾灸')
  await expect(external.locator('.external__text')).toContainText('每次艾灸十五分钟')
  // The flag would exist on window if a script inside the task's text had run; the text is awaited
  // first, so it has been rendered by now.
  expect(await page.evaluate(() => (window as { __externalRan?: boolean }).__externalRan)).toBeUndefined()
  await shot(page, 'external')

  await external.getByRole('button', { name: '去购买' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  // Here the write goes out on the way to the product, while the task page is still underneath and
  // will be returned to.
  await expect.poll(() => writes(page)).toHaveLength(1)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/conditioning/external/index')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  // A second write on leaving would arrive a little later, so the network is left to settle before
  // the count of one is taken.
  await page.waitForLoadState('networkidle')
  const all = (await writes(page)) as Array<Record<string, unknown>>
  expect(all).toHaveLength(1)
  expect(all[0]).toMatchObject({ conditioningId: '501', conditioningType: '4', planUserCode: 'PU100001-1' })
})

test('the motion task: its moves, a move with its steps by type, and the player opened at that move', async ({ page }) => {
  await planCard(page)
  await topPage(page).locator('.healthy-plan__task').filter({ hasText: '八段锦' }).click()
  const motion = topPage(page)
  await expect(motion).toHaveAttribute('data-route', '/pagesB/conditioning/motion/index')
  await expect(motion.locator('.motion__name')).toHaveText(['两手托天理三焦', '左右开弓似射雕', '调理脾胃须单举'])
  await shot(page, 'motion')
  await motion.locator('.motion__move').first().click()
  const move = topPage(page)
  await expect(move).toHaveAttribute('data-route', '/pagesB/conditioning/motion/details')
  await expect(move.locator('.move__type')).toHaveText(['动作要领', '注意事项', '小贴士'])
  // The four steps are read in page order across the three headings, which checks their grouping
  // order as well as their text.
  await expect(move.locator('.move__step')).toHaveText(['两脚开立，与肩同宽。', '双手交叉，掌心向上托至头顶。', '上托时吸气，下落时呼气。', '练习前喝一杯温水。'])
  await shot(page, 'move')
  await move.getByRole('button', { name: '开始运动' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/conditioning/motion/video')
  // The id is the task's, 401, and videoIndex counts from 0, so the first move opens the player at
  // 0.
  expect(await page.evaluate(() => location.hash)).toContain('&id=401&videoIndex=0')
})

test('the emotion task resumes at 40 s, plays, and leaving writes the seconds played with the position', async ({ page }) => {
  // Adds the player doubles to the plain consent of beforeEach, before the app is loaded.
  await consent(page, ['players'])
  await planCard(page)
  await topPage(page).locator('.healthy-plan__task').filter({ hasText: '睡前冥想放松' }).click()
  const audio = topPage(page)
  await expect(audio).toHaveAttribute('data-route', '/pagesB/conditioning/emotion/audio')
  await expect(audio.locator('.audio__name')).toHaveText('睡前冥想放松')
  // The stored position shows before anything has been played.
  await expect(audio.locator('.audio__time').first()).toHaveText('00:40')
  type Track = { raise(e: string, s?: object): void }
  // Raises a player event on the first audio double, with the state that goes with it. Event and
  // state are passed as arguments because the callback runs in the browser.
  const raise = (event: string, state: object = {}) =>
    page.evaluate(([e, s]) => (window as unknown as { __platformDoubles: { players: { inner: Track[] } } }).__platformDoubles.players.inner[0].raise(e as string, s as object), [event, state] as const)
  await raise('canplay', { duration: 60 })
  await expect(audio.locator('.audio__time').last()).toHaveText('01:00')
  await expect(page.locator('.app-loading')).toBeHidden()
  await audio.getByRole('button', { name: '播放' }).click()
  // The clock follows the event and rounds up: 12.2 s shows as 00:13, whatever the resumed
  // position was.
  await raise('timeupdate', { currentTime: 12.2 })
  await expect(audio.locator('.audio__time').first()).toHaveText('00:13')
  await shot(page, 'emotion')
  // Keeps the two time updates more than a second apart. The write expected at the end has
  // finishTime 2, the seconds played, next to finishVideoTime 14, the last position.
  await page.waitForTimeout(1100)
  await raise('timeupdate', { currentTime: 14 })
  // The new position must have reached the page before it is left, as it is the one written.
  await expect(audio.locator('.audio__time').first()).toHaveText('00:14')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  await expect
    .poll(() => writes(page))
    .toEqual([{ planId: '1', conditioningId: '301', finishDay: '5', conditioningType: '2', planUserCode: 'PU100001-1', finishTime: 2, finishVideoTime: 14 }])
})

test('the training player: next writes the move left and reads the next; full screen and back', async ({ page }) => {
  await consent(page, ['players'])
  await planCard(page)
  await topPage(page).locator('.healthy-plan__task').filter({ hasText: '八段锦' }).click()
  // The second move, so the player starts in the middle of the list and still has a next one to go
  // to.
  await topPage(page).locator('.motion__move').nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/conditioning/motion/details')
  await topPage(page).getByRole('button', { name: '开始运动' }).click()
  const train = topPage(page)
  await expect(train).toHaveAttribute('data-route', '/pagesB/conditioning/motion/video')
  const READ = '/healthyApp/planUser/getHealthyPlanUserScheduleApp'
  // The player reads the progress of the move it opens, 4012; the 40 seconds shown below are there
  // before any event is raised.
  await expect.poll(async () => (await serviceLog(page, READ)).map((e) => e.query.businessId)).toEqual(['4012'])
  await expect(train.locator('.train__seconds')).toHaveText('40"')
  type Video = { raise(e: string, s?: object): void }
  // The same as for the audio, except that the video doubles are found by name, here myVideo.
  const raise = (event: string, state: object = {}) =>
    page.evaluate(([e, s]) => (window as unknown as { __platformDoubles: { players: { videos: Record<string, Video> } } }).__platformDoubles.players.videos.myVideo.raise(e as string, s as object), [event, state] as const)
  await raise('loadedmetadata', { duration: 115 })
  // Rounded up as well: 69.5 s shows as 70 and is written as finishVideoTime 70 when the move is
  // left.
  await raise('timeupdate', { currentTime: 69.5 })
  await expect(train.locator('.train__seconds')).toHaveText('70"')
  await expect(page.locator('.app-loading')).toBeHidden()
  await shot(page, 'video')
  await train.getByRole('button', { name: '下一个' }).click()
  // The write names the move being left, 4012, although the player is already going on to 4013,
  // which the next read shows.
  await expect.poll(() => writes(page)).toEqual([
    { planId: '1', conditioningId: '401', finishDay: '5', conditioningType: '3', planUserCode: 'PU100001-1', businessId: 4012, finishTime: 60, finishVideoTime: 70 },
  ])
  await expect.poll(async () => (await serviceLog(page, READ)).map((e) => e.query.businessId)).toEqual(['4012', '4013'])
  await expect(train.locator('.train__line span')).toHaveText('3/3 调理脾胃须单举')

  await train.getByRole('button', { name: '全屏' }).click()
  // The label follows the player's event and not the tap, so the test raises the change itself
  // after each tap.
  await raise('fullscreenchange', { fullScreen: true })
  await expect(train.getByRole('button', { name: '退出全屏' })).toBeVisible()
  await shot(page, 'video-full')
  await train.getByRole('button', { name: '退出全屏' }).click()
  await raise('fullscreenchange', { fullScreen: false })
  await expect(train.getByRole('button', { name: '全屏' })).toBeAttached()
})
