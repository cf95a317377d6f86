// The JS heap after start and after ten pages opened one above the other, one from each
// subsystem, logged in (the local build, whose router hook opens them), beside the floor's.
import { APP, FLOOR, GOALS, open, ratio, serviceLogin, verdict } from './kit.mjs'

const STACKED_PAGES = [
  '/pages/index/index', // health home
  '/pagesA/newSign/heart', // vital signs
  '/pagesB/report/reportdetails7.0?id=700101', // a 7.0 report
  '/pagesB/healthy-plan/use-record', // plans
  '/pagesD/my/device/device?equipmentCoding=869000000000011&familyId=300001', // a watch
  '/pagesShopping/product/detail?shopId=101', // mall
  '/pagesShopping/order/detail?orderNo=SO202612270003&orderType=1', // orders
  '/pagesUser/wallet/index', // membership wallet
  '/pagesShopping/service/chat?storeId=1', // store chat
  '/pagesUser/settings/index', // account settings
]

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

async function measure(browser, target) {
  const login = target === APP ? await serviceLogin() : null
  const { ctx, page, cdp } = await open(browser, target, { login, stored: { shopAgreement: true } })
  try {
    await page.goto(target.url)
    await page.locator(target.ready).waitFor()
    await page.waitForLoadState('networkidle')
    const start = await usedHeap(cdp)
    for (const url of STACKED_PAGES) {
      if (target === APP) {
        await page.evaluate((u) => window.__appRouter.navigateTo({ url: u }), url)
        await page.locator(`section.app-page[data-route="${url.split('?')[0]}"]`).waitFor()
      } else {
        await page.evaluate(() => window.__floorOpen())
      }
    }
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(500)
    const depth = await page.evaluate((app) => (app ? window.__appRouter.getCurrentPages().length : window.__floorDepth()), target === APP)
    return { start, ten: await usedHeap(cdp), depth }
  } finally {
    await ctx.close()
  }
}

export default async function heap({ browser }) {
  const app = await measure(browser, APP)
  const floor = await measure(browser, FLOOR)
  const mb = (n) => (n / 1048576).toFixed(1) + ' MB'
  console.log(
    `JS heap after start: app ${mb(app.start)}, floor ${mb(floor.start)}; after ten pages from every subsystem on the stack (app ${app.depth}, floor ${floor.depth} deep): app ${mb(app.ten)}, floor ${mb(floor.ten)}, ${ratio(app.ten, floor.ten)} (goal ≤ ${GOALS.heapMb} MB: ${verdict(app.ten <= GOALS.heapMb * 1048576)})`,
  )
}
