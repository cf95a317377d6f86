// Shared steps of the watch pages' browser tests.
import { expect, type Page } from '@playwright/test'
import { beforeStart, openRoute, serviceLogin, topPage } from './app'

export type Doubles = {
  media: { scanResult: string }
  install: { wakeUp(p: { channelCode?: string; data: string }): void }
}

/** Signed in with the demo account on the health home, the organisation's question answered. */
export async function onHealthHome(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail, __testDoubles: ['media', 'install'], ...stored })
  await page.goto('/#/pages/index/index')
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await expect(topPage(page).locator('.home-tabbar').getByRole('tab')).toHaveCount(4)
  await expect(page.locator('.app-loading')).toBeHidden()
}

/** Opens the binding page for a code the way the scan component does. */
export async function openBinding(page: Page, code: string): Promise<void> {
  await openRoute(page, `/pagesD/my/mydevice/bindingdevice?equipmentType=${code}&familyId=&userId=`)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/mydevice/bindingdevice')
  await expect(topPage(page).locator('.binding__card')).toBeVisible()
}

