// The people around a wearer against the stand-in service: a guardian's form of address and
// relation, an emergency-contact invitation confirmed from a share link (signed in and signed
// out), and a contact's deletion.
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, openRoute, resetService, serviceLog, toast, topPage } from './app'
import { onHealthHome, type Doubles } from './watches'
import { cardPath } from '../../src/pagesD/my/setup/contacts-rules'

/**
 * The & and = in the name are separators in a query string. If the name went into the link
 * unescaped, a parser would end it at 林岚 and read A=B as a parameter of its own; the tests expect
 * the whole name back.
 */
const INVITER = '林岚&A=B'
/**
 * Builds the text a share link delivers when it wakes the app: JSON whose uo.path is the card's
 * path, encoded once more as a whole.
 */
const followLink = (shareVal: string) => JSON.stringify({ uo: { path: encodeURIComponent(cardPath(shareVal, INVITER)) } })

/**
 * Reads an app entry straight from localStorage, where keys carry the prefix "app:" and values sit
 * in a wrapper under v. A missing key gives null. It is a single read without retries, so callers
 * first wait for the page change that goes with the write.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem('app:' + k), key)
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a guardian gets a new form of address and relation; the list reloads from its first page', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/guardian/guardianManagement')
  const list = topPage(page)
  // 16 is the total in the title, while the list holds 15 rows at first, the page size its request
  // asks for below.
  await expect(list.locator('.nav-bar__title')).toHaveText('监护人管理（16）')
  // Only the rows near the screen are rendered; each tells how many the list holds.
  await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '15')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/guardian-list.png' })

  await list.locator('.guardian-list__row').first().click()
  const info = topPage(page)
  await expect(info).toHaveAttribute('data-route', '/pagesD/my/guardian/guardianInfo')
  await expect(info.getByPlaceholder('设备码')).toHaveValue('869000000000011')
  const remark = info.getByPlaceholder('请输入称呼')
  // An empty form of address is refused with a toast and the page stays open, so the same field
  // can be filled afterwards.
  await remark.fill('')
  await info.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toContainText('请输入佩戴人称呼')
  // Eleven characters are typed one key at a time and ten remain: the last one, 六, is dropped by
  // the field's limit.
  await remark.pressSequentially('外婆的称呼一二三四五六')
  await expect(remark).toHaveValue('外婆的称呼一二三四五')
  await info.locator('.select-bottom__field').click()
  await page.locator('.select-bottom__item', { hasText: '外婆' }).click()
  await expect(page.locator('.select-bottom__sheet')).toBeHidden()
  await page.screenshot({ path: 'test-results/guardian-info.png' })
  // Remembers how many list requests were made before saving. Slicing the later log at this count
  // leaves the requests the save caused, so the first of them must be for page 1.
  const before = (await serviceLog(page, '/relation/relationList')).length
  await info.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toContainText('修改成功')
  const [saved] = await serviceLog(page, '/relation/updateRelation')
  // toEqual allows no further fields in the body. The trimmed ten-character name is sent, and the
  // picked 外婆 goes out as relation "6".
  expect(saved.body).toEqual({ familyUserId: '200001', remarkName: '外婆的称呼一二三四五', relationId: '6' })

  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/guardian/guardianManagement')
  // A locator looks its elements up again on each use, so list, made before the form was opened,
  // finds the reloaded rows here.
  await expect(list.locator('.guardian-list__row').first()).toContainText('外婆的称呼一二三四五')
  const pages = (await serviceLog(page, '/relation/relationList')).slice(before)
  expect(pages[0].query).toEqual({ pageNum: '1', pageSize: '15' })
  await expect(list.locator('.nav-bar__title')).toHaveText('监护人管理（16）')
})

test('an invitation from a share link is confirmed with a chosen form; home follows with the invitation gone', async ({ page }) => {
  await onHealthHome(page)
  // The callback runs inside the page and can't see this module's functions, so the link text is
  // built here and passed in as an argument.
  await page.evaluate((data) => (window as never as { __platformDoubles: Doubles }).__platformDoubles.install.wakeUp({ data }), followLink('LH-EC-100001'))
  const follow = topPage(page)
  await expect(follow).toHaveAttribute('data-route', '/pagesD/my/setup/follow')
  await expect(follow.locator('.follow__who')).toHaveText(`“ ${INVITER} ”正在添加您为紧急联系人`)
  // The inviter's name is in storage while the invitation is open; the end of the test expects it
  // gone.
  expect(await stored(page, 'userName')).toBe(INVITER)
  await follow.getByRole('button', { name: /称呼/ }).click()
  const sheet = page.locator('.van-action-sheet')
  // With an array, toHaveText checks the number and the order of the buttons too, so an extra or
  // moved entry fails.
  await expect(sheet.getByRole('button')).toHaveText(['爸爸', '妈妈', '爷爷', '奶奶', '儿子', '女儿', '自定义', '取消'])
  await page.screenshot({ path: 'test-results/follow-forms.png' })
  await sheet.getByRole('button', { name: '妈妈' }).click()
  await expect(follow.locator('.follow__value')).toHaveText('妈妈 >')
  await page.screenshot({ path: 'test-results/follow.png' })
  await follow.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toContainText('添加成功')
  const [confirmed] = await serviceLog(page, '/qdxEmergencyContact/associatedUser')
  // 妈妈 is the second form on the sheet and goes out as nickNameId "2", together with the share
  // value taken from the link.
  expect(confirmed.query).toEqual({ nickNameId: '2', shareValue: 'LH-EC-100001' })
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  // Home is awaited before these reads. Both entries must be gone, or the confirmed invitation
  // would still be there to be taken up again.
  expect(await stored(page, 'shareVal')).toBeNull()
  expect(await stored(page, 'userName')).toBeNull()
})

test('signed out, the invitation link stores the invitation and opens the login page', async ({ page }) => {
  await beforeStart(page, { __testDoubles: ['install'] })
  await page.goto('/')
  // The link is delivered once the tab bar shows that the app has started.
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await page.evaluate((data) => (window as never as { __platformDoubles: Doubles }).__platformDoubles.install.wakeUp({ data }), followLink('LH-EC-100002'))
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  // The invitation waits in storage instead of in the login address, which is why the address must
  // carry no redirectUri.
  expect(await stored(page, 'shareVal')).toBe('LH-EC-100002')
  expect(await stored(page, 'userName')).toBe(INVITER)
  expect(page.url()).not.toContain('redirectUri')
})

test('a contact is deleted by a raw DELETE and the list reloads; the invitation page shares a card', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/setup/contacts')
  const contacts = topPage(page)
  await expect(contacts.locator('.contacts__card')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/contacts.png' })
  // The button's name includes the contact's name, which picks one card out of the two. The
  // deletion is sent after the dialog is confirmed.
  await contacts.getByRole('button', { name: '删除林秀英' }).click()
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
  await expect(contacts.locator('.contacts__card')).toHaveCount(1)
  const [deleted] = await serviceLog(page, '/qdxEmergencyContact/deleteEmergencyContact')
  // The id travels twice, in the query and as a form-style body, and toMatchObject compares just
  // the fields named here.
  expect(deleted).toMatchObject({ method: 'DELETE', query: { id: '801' }, body: 'id=801' })
  expect(deleted.headers['custom-header']).toBe('delete')
  // The lower bound leaves room for list requests made by other pages on the way.
  expect((await serviceLog(page, '/qdxEmergencyContact/findEmergencyContact')).length).toBeGreaterThanOrEqual(3)

  await contacts.getByRole('button', { name: '添加紧急联系人' }).click()
  const invite = topPage(page)
  await expect(invite).toHaveAttribute('data-route', '/pagesD/my/setup/contactsinput')
  await expect(invite.getByRole('img', { name: '添加紧急联系人的流程' })).toBeVisible()
  // The share request follows the opening of the page, so the log is polled until it holds exactly
  // one.
  await expect.poll(async () => (await serviceLog(page, '/qdxEmergencyContact/shareSontacts')).length).toBe(1)
  await page.screenshot({ path: 'test-results/contactsinput.png' })
})
