import { expect, test, type Locator, type Page } from '@playwright/test'
import { force, loadFamily, openRoute, resetService, sentByApp, serviceLog, steady, storedLogin, topPage, type LogEntry } from './app'

const SELF = { userId: '100001', familyId: '300001' }

/** What the app itself sent to `path` (not the test's own calls). */
async function appLog(page: Page, path: string): Promise<LogEntry[]> {
  return sentByApp(await serviceLog(page, path)).filter((e) => e.path.endsWith(path))
}

/** The series request of each vital-sign page. */
const SERIES: Record<string, string> = {
  '/pagesA/newSign/heart': '/report/gethr/V2',
  '/pagesA/newSign/pressure': '/report/getSysdia/V2',
  '/pagesA/newSign/oxygen': '/report/getOxygen/V2',
  '/pagesA/newSign/temperature': '/report/getTemperature/V2',
  '/pagesA/newSign/motion': '/report/getStep/V2',
  '/pagesA/newSign/sleep': '/report/getSleep/V2',
}

/**
 * Starts the app signed in as the demo user with the family loaded (the first member shown), then
 * opens `url` and waits until its first series request has reached the service: a step taken
 * while that request still waits in the browser would abort it unsent.
 */
async function openVital(page: Page, url: string): Promise<Locator> {
  await resetService(page)
  await storedLogin(page)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await loadFamily(page)
  await openRoute(page, url)
  const route = url.split('?')[0]
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', route)
  await expect.poll(async () => (await appLog(page, SERIES[route])).length).toBeGreaterThan(0)
  return top
}

type Rgb = readonly [number, number, number]

/** Pixels of a canvas within a small distance of a colour, counted below `top` CSS pixels (the pressure legend sits above). */
async function pixelsOf(canvas: Locator, colour?: Rgb, top = 0): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement, [rgb, top]: [Rgb | null, number]) => {
    const ctx = c.getContext('2d')
    if (!ctx) return 0
    const y0 = Math.round((top * c.height) / c.clientHeight)
    const { data } = ctx.getImageData(0, y0, c.width, c.height - y0)
    let n = 0
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue
      if (!rgb || (Math.abs(data[i] - rgb[0]) < 40 && Math.abs(data[i + 1] - rgb[1]) < 40 && Math.abs(data[i + 2] - rgb[2]) < 40)) n++
    }
    return n
  }, [colour ?? null, top] as [Rgb | null, number])
}

/** Waits until the chart shows its series: more than `min` pixels in the series colour. */
async function expectDrawn(canvas: Locator, colour: Rgb, min = 40): Promise<void> {
  await expect.poll(() => pixelsOf(canvas, colour, 40), { timeout: 5000 }).toBeGreaterThan(min)
}

/** How far right the series colour reaches on the canvas, in canvas pixels (null: nowhere). */
async function reachOf(canvas: Locator, colour: Rgb): Promise<number | null> {
  return canvas.evaluate((c: HTMLCanvasElement, rgb: Rgb) => {
    const { data, width } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    let reach = -1
    for (let i = 0; i < data.length; i += 4) {
      const near = Math.abs(data[i] - rgb[0]) < 40 && Math.abs(data[i + 1] - rgb[1]) < 40 && Math.abs(data[i + 2] - rgb[2]) < 40
      if (data[i + 3] !== 0 && near) reach = Math.max(reach, (i / 4) % width)
    }
    return reach < 0 ? null : reach
  }, colour)
}

/**
 * Waits for a line's entrance animation to end: its colour reaches no further right between two
 * looks (its ripple markers loop for ever, so its pixels never all stand still).
 */
const lineSettled = (canvas: Locator, colour: Rgb) => steady(() => reachOf(canvas, colour))

/** Waits for bars to stop growing: the whole canvas stands still. */
const barsSettled = (canvas: Locator) => steady(() => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL()))

const HEART: Rgb = [255, 144, 144]
const SYSTOLIC: Rgb = [90, 216, 166]
const OXYGEN: Rgb = [183, 188, 255]
const TEMPERATURE: Rgb = [255, 207, 115]
const STEPS: Rgb = [253, 143, 20]
const SLEEP: Rgb = [82, 90, 244]

/** Raises the chart's tooltip at a point of its plot and answers its text. */
async function tooltipAt(chart: Locator, xShare: number): Promise<string> {
  const box = (await chart.boundingBox())!
  const page = chart.page()
  // Hover and read in one look, again until a tip shows: a redraw can hide the tip between a
  // check that it is there and the read of its text.
  let text = ''
  await expect
    .poll(async () => {
      await page.mouse.move(0, 0)
      await page.mouse.move(box.x + box.width * xShare, box.y + box.height / 2, { steps: 2 })
      text = await chart.evaluate((el) => {
        const shown = [...el.querySelectorAll('div')].filter(
          (d) => /\S/.test(d.innerText) && d.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        )
        return shown.at(-1)?.innerText ?? ''
      })
      return text
    })
    .not.toBe('')
  return text.replace(/\s+/g, ' ').trim()
}

const seriesQueries = (entries: LogEntry[]) => entries.map((e) => [e.query.requestType, e.query.familyId])

test.describe('the vital-sign charts draw from the service', () => {
  test('heart rate: yesterday as a line with its tooltip, then the year', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    const top = await openVital(page, '/pagesA/newSign/heart')
    await expect(top.locator('.nav-bar__title')).toHaveText('心率')
    const chart = top.locator('[data-chart="chartsHeart"]')
    const canvas = chart.locator('canvas').first()

    await top.getByRole('button', { name: '上一个' }).click()
    await expect(top.getByTestId('picker-text')).toHaveText(/\d{4}年\d{2}月\d{2}日/)
    await expectDrawn(canvas, HEART)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^心率 \d{2}:\d{2}：\d+\/bpm$/)
    await expect(top.getByText('累计次数')).toBeVisible()
    await page.mouse.move(0, 0)
    await expect(chart.locator('div').filter({ hasText: /\S/ }).last()).toBeHidden()
    await lineSettled(canvas, HEART)
    await page.screenshot({ path: 'test-results/vitals-heart-day.png' })

    await top.getByRole('tab', { name: '年' }).click()
    await expect(top.getByText('年平均心率')).toBeVisible()
    // Last year: twelve months whatever today's date (early in January this year has one point, no line).
    const thisYear = await top.getByTestId('picker-text').textContent()
    await top.getByRole('button', { name: '上一个' }).click()
    await expect(top.getByTestId('picker-text')).not.toHaveText(thisYear ?? '')
    await expectDrawn(canvas, HEART)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^心率 \d{1,2}月：\d+\/bpm$/)

    // Today, yesterday, this year and last year, all for the member shown, with the period mapped to the server's.
    const sent = await appLog(page, '/report/gethr/V2')
    expect(seriesQueries(sent)).toEqual([
      ['1', SELF.familyId],
      ['1', SELF.familyId],
      ['3', SELF.familyId],
      ['3', SELF.familyId],
    ])
    const [, yesterday] = sent
    expect(Number(yesterday.query.End) - Number(yesterday.query.Start)).toBe(86_399)
    expect((Number(yesterday.query.Start) + 8 * 3600) % 86_400).toBe(0)
    expect(errors).toEqual([])
  })

  test('heart rate opened with a member in its query loads that member', async ({ page }) => {
    const top = await openVital(page, '/pagesA/newSign/heart?familyId=300003')
    await expect(top.locator('[data-chart="chartsHeart"] canvas').first()).toBeVisible()
    await expect.poll(async () => seriesQueries(await appLog(page, '/report/gethr/V2'))).toEqual([['1', '300003']])
  })

  test('blood pressure: two lines with a legend for a day and a year, the measurement line and the note', async ({ page }) => {
    const top = await openVital(page, '/pagesA/newSign/pressure')
    const chart = top.locator('[data-chart="chartsPreesure"]')
    await top.getByRole('button', { name: '上一个' }).click()
    await expectDrawn(chart.locator('canvas').first(), SYSTOLIC)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^收缩压\(高压\)\d{2}:\d{2} ：\d+\/mmHg 舒张压\(低压\)\d{2}:\d{2}：\d+\/mmHg$/)
    await expect(top.getByText('*正常范围值：收缩压120-139；舒张压80-89.')).toBeVisible()
    await expect(top.getByText('mmHg', { exact: true })).toBeVisible()

    await top.getByRole('tab', { name: '年' }).click()
    await expect(top.getByText('年平均血压')).toBeVisible()
    await expectDrawn(chart.locator('canvas').first(), SYSTOLIC)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^收缩压\(高压\)\d{1,2}月 ：\d+\/mmHg 舒张压\(低压\)\d{1,2}月：\d+\/mmHg$/)
    expect(seriesQueries(await appLog(page, '/report/getSysdia/V2')).map(([t]) => t)).toEqual(['1', '1', '3'])
  })

  test('blood oxygen: bars with the reading in the tooltip; a failed load shows the error state, not the last measurement', async ({ page }) => {
    const top = await openVital(page, '/pagesA/newSign/oxygen')
    const chart = top.locator('[data-chart="chartsOxygen"]')
    await top.getByRole('button', { name: '上一个' }).click()
    await expectDrawn(chart.locator('canvas').first(), OXYGEN)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^血氧\d{2}:\d{2}: (9\d|100)%$/)
    await expect(top.getByRole('button', { name: '更多' })).toBeVisible()

    await top.getByRole('tab', { name: '年' }).click()
    await expectDrawn(chart.locator('canvas').first(), OXYGEN)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^血氧\d{1,2}月: (9\d|100)%$/)
    await barsSettled(chart.locator('canvas').first())
    await page.screenshot({ path: 'test-results/vitals-oxygen-year.png' })
    await expect(top.getByRole('button', { name: '更多' })).toBeVisible()

    await force(page, { path: '/report/getOxygen/V2', code: 500, message: '服务器繁忙', times: 1 })
    await top.getByRole('tab', { name: '月' }).click()
    await expect(top.getByText('数据加载失败')).toBeVisible()
    await expect(top.locator('.m-measure-record')).toHaveCount(0)
    await expect(top.locator('.m-now-data__value')).toHaveCount(0)
    await expect.poll(() => pixelsOf(chart.locator('canvas').first(), OXYGEN)).toBe(0)
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(top.getByText('月平均血氧')).toBeVisible()
    await expectDrawn(chart.locator('canvas').first(), OXYGEN)
  })

  test('temperature: bars for a day and a year', async ({ page }) => {
    const top = await openVital(page, '/pagesA/newSign/temperature')
    const chart = top.locator('[data-chart="chartsTemperature"]')
    await top.getByRole('button', { name: '上一个' }).click()
    await expectDrawn(chart.locator('canvas').first(), TEMPERATURE)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^体温\d{2}:\d{2}: 3\d\.?\d?°C$/)
    await top.getByRole('tab', { name: '年' }).click()
    await expectDrawn(chart.locator('canvas').first(), TEMPERATURE)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^体温\d{1,2}月: 3\d\.?\d?°C$/)
    expect(seriesQueries(await appLog(page, '/report/getTemperature/V2')).map(([t]) => t)).toEqual(['1', '1', '3'])
  })

  test('steps: the day ring with the target popup, then the year as bars', async ({ page }) => {
    const top = await openVital(page, '/pagesA/newSign/motion')
    await top.getByRole('button', { name: '上一个' }).click()
    await expect(top.getByText('目标8000步')).toBeVisible()
    await expect(top.locator('img[data-layer="progress"]')).toHaveAttribute('src', /^data:image\/png/)
    await expect(top.locator('img[data-layer="track"]')).toHaveAttribute('src', /^data:image\/png/)

    await top.getByRole('button', { name: '设置目标步数' }).click()
    const popup = page.getByRole('dialog', { name: '设置目标步数' })
    await expect(popup).toBeVisible()
    const confirm = popup.getByRole('button', { name: '确认' })
    await popup.getByLabel('目标步数').pressSequentially('500')
    await expect(confirm).toBeDisabled()
    // One quiet second clamps the number, and the clamp waits its own second.
    await expect(popup.getByLabel('目标步数')).toHaveValue('1000', { timeout: 3000 })
    await expect(confirm).toBeDisabled()
    await expect(confirm).toBeEnabled({ timeout: 3000 })
    await confirm.click()
    await expect(popup).toBeHidden()
    await expect(top.getByText('目标1000步')).toBeVisible()
    await page.screenshot({ path: 'test-results/vitals-motion-day.png' })
    const edits = await appLog(page, '/signs/editTargetStep')
    expect(edits.map((e) => e.body)).toEqual([{ familyId: SELF.familyId, targetStep: 1000 }])

    await top.getByRole('tab', { name: '年' }).click()
    await expect(top.getByText('目标达成率')).toBeVisible()
    const bars = top.locator('[data-chart="chartsMotion"]')
    await expectDrawn(bars.locator('canvas').first(), STEPS)
    expect(await tooltipAt(bars, 0.5)).toMatch(/^\d{1,2}月 运动: \d+$/)
    // Yesterday (twice: the range and the reload after the new target) and the year.
    expect(seriesQueries(await appLog(page, '/report/getStep/V2')).map(([t]) => t)).toEqual(['1', '1', '1', '3'])
  })

  test('sleep: the stage rings of last night, then the year as bars', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    const top = await openVital(page, '/pagesA/newSign/sleep')
    await top.getByRole('button', { name: '上一个' }).click()
    const rings = top.locator('.sleep-ring')
    await expect(rings).toHaveCount(4)
    await expect(rings.locator('.sleep-ring__name')).toHaveText(['深睡', '浅睡', 'REM', '清醒'])
    await expect(rings.locator('.sleep-ring__ratio').first()).toHaveText(/^\d+\.\d%$/)
    await expect(top.getByTestId('sleep-duration')).toHaveText(/^\d时\d+分$|^\d时$/)
    await expect(top.getByText('今日数据（0:00-24:00）')).toBeVisible()
    await expectDrawn(rings.first().locator('canvas').nth(1), SLEEP)
    await page.screenshot({ path: 'test-results/vitals-sleep-day.png' })

    await top.getByRole('tab', { name: '年' }).click()
    await expect(top.getByText('年平均睡眠')).toBeVisible()
    const chart = top.locator('[data-chart="chartsSleep"]')
    await expectDrawn(chart.locator('canvas').first(), SLEEP)
    expect(await tooltipAt(chart, 0.5)).toMatch(/^\d{1,2}月: \d+时(\d+分)?$/)
    expect(seriesQueries(await appLog(page, '/report/getSleep/V2')).map(([t]) => t)).toEqual(['1', '1', '3'])
    expect(errors).toEqual([])
  })
})
