// A watch's share code, its device information with a software update, and its Wi-Fi networks,
// against the stand-in service.
import { writeFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, serviceLog, settled, startWithFamily, storedLogin, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  // The Wi-Fi test removes one of two networks, so without a reset the next run would begin with a
  // different list.
  await resetService(page)
})

type Calls = Array<{ args: Array<Record<string, unknown> | string> }>
/**
 * Reads from the page the calls that a double on window has recorded. The names travel as an
 * argument because the function runs in the browser and can't see this file's variables. If the
 * named double isn't on window, the lookup throws; the test below hands the same two names to
 * storedLogin.
 */
const callsOf = (page: Page, double: 'media' | 'wechat', method: string) =>
  page.evaluate(([d, m]) => (window as never as { __platformDoubles: Record<string, { callsOf(n: string): Calls }> }).__platformDoubles[d].callsOf(m), [double, method] as const)

test('妈妈\'s share code: the QR code, then the poster to save and the card to share', async ({ page }) => {
  await storedLogin(page, undefined, ['media', 'wechat'])
  await startWithFamily(page)
  // The poster is drawn and exported at 4× CPU throttle; the page logs how long it took.
  const drawn = new Promise<string>((resolve) => page.on('console', (m) => m.text().includes('poster drawn in') && resolve(m.text())))
  // Throttling goes through the DevTools protocol, which Playwright offers on Chromium alone. The
  // console listener above is set before the route opens, so the message can't be missed.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await openRoute(page, '/pagesD/my/mydevice/device-code?familyId=300002')
  const code = topPage(page)
  await expect(code.locator('.device-code__headline')).toHaveText('“林秀英”邀您远程查看健康报告')
  await expect(code.locator('.com-qrcode__img')).toBeVisible()
  await expect(code.getByRole('button', { name: '保存图片' })).toBeVisible()
  // Waits for the poster's log line; without one the test runs into its timeout. Normal speed
  // comes back right after, so the later steps aren't slowed.
  console.log(`share-code poster at 4× throttle: ${await drawn}`)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/device-code.png' })

  await code.getByRole('button', { name: '保存图片' }).click()
  await expect(toast(page)).toHaveText('海报已保存到系统相册')
  const [saved] = await callsOf(page, 'media', 'saveImageToAlbum')
  const poster = saved.args[0] as string
  expect(poster).toMatch(/^blob:/)
  // A blob address can be read in the browser, not from Node, so the fetch runs in the page. The
  // bytes come back as a string with one character a byte: 137 becomes character 137, and latin1
  // below turns it into byte 137 again. UTF-8 would write two bytes for it and spoil the picture.
  const png = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer())
    return Array.from(bytes, (b) => String.fromCharCode(b)).join('')
  }, poster)
  writeFileSync('test-results/device-code-poster.png', Buffer.from(png, 'latin1'))

  await code.getByText('微信好友').click()
  const [shared] = await callsOf(page, 'wechat', 'share')
  // Further fields are allowed here. The picture must be the very address that was saved to the
  // album, so saving and sharing use one poster.
  expect(shared.args[0]).toMatchObject({
    title: '林秀英的设备分享',
    summary: '林秀英的设备分享',
    href: expect.stringContaining('/pagesD/device/bindingdevice?shareType=bindingdevice&equipmentType=869000000000022&share=1'),
    imageUrl: poster,
  })
})

test('the update popup shows the notes without running them; a sent update reads the watch again', async ({ page }) => {
  await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, '/pagesD/my/device/device?equipmentCoding=869000000000011&familyId=300001')
  const device = topPage(page)
  await expect(device.getByText('H9_V2.3.1')).toBeVisible()
  await device.getByRole('button', { name: '有新版本' }).first().click()
  const popup = page.getByRole('dialog', { name: '设备新版本更新' })
  await expect(popup.locator('.device__notes')).toContainText('优化夜间心率测量')
  // count doesn't wait, but the notes' text has been seen just above, so the markup is in place
  // when scripts and onerror handlers are looked for.
  expect(await popup.locator('.device__notes script, .device__notes [onerror]').count()).toBe(0)
  expect(await page.evaluate(() => (window as never as { __notesRan?: boolean }).__notesRan)).toBeUndefined()
  await settled(popup)
  await page.screenshot({ path: 'test-results/device-update.png' })
  await popup.getByRole('button', { name: '更新手表软件' }).click()
  await expect(toast(page)).toHaveText('升级指令已发送至手表')
  await expect(popup).toBeHidden()
  // The two requests are the read on opening and the one after the update. The poll is needed
  // because the second follows the tap with a delay.
  await expect.poll(async () => (await serviceLog(page, '/qdxEquipment/getObtainEquipment')).length).toBe(2)
  expect(await serviceLog(page, '/qdxEquipment/findwatchstatus/V2')).toHaveLength(2)
  await page.screenshot({ path: 'test-results/device.png' })
})

test('Wi-Fi: adding asks the rights first and goes home; removing asks first', async ({ page }) => {
  await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, '/pagesD/my/device/wifi')
  const wifi = topPage(page)
  await expect(wifi.locator('.wifi__network')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/wifi.png' })
  await wifi.locator('.wifi__network').first().getByRole('button').click()
  const modal = page.locator('.app-modal')
  await expect(modal).toContainText('亲，确定要删除吗？')
  await modal.getByRole('button', { name: '删除' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(wifi.locator('.wifi__network')).toHaveCount(1)

  await wifi.getByPlaceholder('请输入网络名称').fill('LANHE-GUEST')
  await wifi.getByPlaceholder('请输入密码').fill('guest-pass-1')
  await wifi.getByRole('button', { name: '添加' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  // Home is awaited first, so the requests for adding have gone out. The filter keeps the log's
  // order, which lets the next check prove that the creator is asked for before the network is
  // added.
  const sent = (await serviceLog(page)).filter((e) => e.path.endsWith('/user/findCreatorId') || e.path.endsWith('/wifi/addWifi'))
  expect(sent.map((e) => e.path.split('/').pop())).toEqual(['findCreatorId', 'addWifi'])
  expect(sent[0].query).toEqual({ creatorId: '100001', nicknameId: '1' })
  // toEqual accepts no further field; encryptType must be a number, while userId is a string.
  expect(sent[1].body).toEqual({ userId: '100001', encryptType: 10, name: 'LANHE-GUEST', password: 'guest-pass-1' })
})
