// Binding a watch against the stand-in service: a scanned enciphered code, a share link of a
// watch the family wears, an organisation's watch, the profile the service asks for, and the
// organisations' access requests.
import { expect, test, type Page } from '@playwright/test'
import { encipherWatchCode } from '../../server/fixtures/watchCodes'
import { SCAN_CODES } from '../../server/areas/devicesApi/scanCodes'
import { openRoute, resetService, sentByApp, serviceLog, toast, topPage } from './app'
import { onHealthHome, openBinding, type Doubles } from './watches'

/**
 * Reads the nickname of the current family member from the store, reached through the view
 * instance of the last page on the router's stack. It is a single look without retries, so call it
 * after an assertion that has waited for the page.
 */
const current = (page: Page) =>
  page.evaluate(() => {
    type Vm = { $store: { state: { user: { currentFamily: { nickname?: string } } } } }
    const pages = (window as never as { __appRouter: { getCurrentPages(): Array<{ $vm: Vm }> } }).__appRouter.getCurrentPages()
    return pages[pages.length - 1].$vm.$store.state.user.currentFamily.nickname
  })

test.beforeEach(async ({ page }) => {
  // Bindings and answered requests change the service's data, so each test has to start from its
  // original state.
  await resetService(page)
})

test('a scanned code of an unbound watch binds it for a family member and offers the heart warning', async ({ page }) => {
  await onHealthHome(page)
  const code = encipherWatchCode(SCAN_CODES.family + 'LH')
  // The scan result must be in place before the button is tapped, since the tap starts the scan
  // that reads it.
  await page.evaluate((c) => ((window as never as { __platformDoubles: Doubles }).__platformDoubles.media.scanResult = c), code)
  await topPage(page).getByText('添加监护人').click()

  const binding = topPage(page)
  await expect(binding).toHaveAttribute('data-route', '/pagesD/my/mydevice/bindingdevice')
  // The scan delivered the enciphered text, yet the route carries the plain watch number, so the
  // app had it resolved before opening this page.
  await expect(page).toHaveURL(new RegExp(`equipmentType=${SCAN_CODES.family}`))
  await expect(binding.locator('.binding__status')).toHaveText('设备暂未绑定')
  await expect(binding.locator('.binding__hint')).toHaveText('您可以为家人创建一个高级监护人角色，您对该角色具有数据管理权和查看权。')
  await expect(binding.locator('.binding__role[aria-current="true"]')).toHaveText('高级监护人')
  await expect(binding.getByRole('button', { name: '确认' })).toBeEnabled()
  // The service proposed a relation; the user picks another.
  await expect(binding.locator('.select-bottom__input')).toHaveValue('母亲')
  const name = binding.getByPlaceholder('请输入佩戴人称呼')
  // Eleven characters are typed and ten are kept: the final 六 is cut off. Typing key by key
  // exercises the limit as a user would.
  await name.pressSequentially('外婆的手表一二三四五六')
  await expect(name).toHaveValue('外婆的手表一二三四五')
  await binding.locator('.select-bottom__field').click()
  // The options are looked up on the whole page, not within the binding page's locator.
  await page.locator('.select-bottom__item', { hasText: '外婆' }).click()
  await expect(binding.locator('.select-bottom__input')).toHaveValue('外婆')
  // The sheet has to be gone before the screenshot and before the confirm button is pressed.
  await expect(page.locator('.select-bottom__sheet')).toBeHidden()
  await page.screenshot({ path: 'test-results/binding-family.png' })
  await binding.getByRole('button', { name: '确认' }).click()

  const dialog = page.locator('.app-modal')
  await expect(dialog).toContainText('系统检测到角色(外婆的手表一二三四五)的生命体征预警功能未开启')
  // The dialog appears after the bind was answered, so waiting for it first means the request is
  // already in the log.
  const [bind] = await serviceLog(page, '/equipmentBinding/bind')
  // An exact comparison: fields that do not apply are sent as empty strings and not left out. The
  // blank selectedFamilyId goes with a wearer who is not in the family yet, and relationId 6
  // belongs to the 外婆 picked above, not to the proposed 母亲.
  expect(bind.body).toEqual({
    equipmentCoding: SCAN_CODES.family,
    selectedFamilyId: '',
    selectedNickName: '外婆的手表一二三四五',
    relationId: '6',
    jcAuth: '',
    userName: '',
    idCard: '',
    mediaid: '',
    nickName: '',
    birthdate: '',
    sex: '',
    weight: '',
    height: '',
    anamnesisIds: '',
  })
  await dialog.getByRole('button', { name: '去开启' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/device/signs-warning')
  // The bind went out with a blank selectedFamilyId, so the id in this route is one the app
  // learned afterwards.
  await expect(page).toHaveURL(/signs-warning\?familyId=300101$/)
})

test('a share link of a watch the mother wears opens her hub with her made current', async ({ page }) => {
  await onHealthHome(page)
  const link = { shareType: 'bindingdevice', equipmentType: '869000000000022', share: '1' }
  // Imitates the platform waking the app through a link. The payload is a JSON string with the
  // link's fields under uo, so it has to be serialised here.
  await page.evaluate((uo) => (window as never as { __platformDoubles: Doubles }).__platformDoubles.install.wakeUp({ data: JSON.stringify({ uo }) }), link)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/mydevice/wearerinfo')
  await expect(page).toHaveURL(/wearerinfo\?familyId=300002$/)
  // The address alone does not show whether the store switched members too, so the current member
  // is checked separately.
  expect(await current(page)).toBe('妈妈')
  const stored = await page.evaluate(() => localStorage.getItem('app:toggleToken'))
  // Stored values are wrapped as {"v": …}, so the token is compared inside that wrapper.
  expect(JSON.parse(stored!)).toEqual({ v: 'local-member-token-100002' })
  // Looks for the watch number anywhere in the stored text and does not pin down the shape of the
  // value.
  expect(await page.evaluate(() => localStorage.getItem('app:equipmentCoding'))).toContain('869000000000022')
  // The binding page was replaced: back leaves the hub for the health home.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('an organisation\'s watch for oneself asks for data access first and sends the answer with the bind', async ({ page }) => {
  await onHealthHome(page)
  await openBinding(page, SCAN_CODES.orgSelf)
  const binding = topPage(page)
  const auth = page.getByRole('dialog', { name: '健康数据授权' })
  await expect(auth).toContainText('【杭州岚禾健康管理中心】')
  await page.screenshot({ path: 'test-results/binding-org-popup.png' })
  await auth.getByRole('button', { name: '允许' }).click()
  // The popup must be closed before the form under it can be used.
  await expect(auth).toBeHidden()
  // The popup itself sent nothing: the one answer is the health home's.
  expect((await serviceLog(page, '/equipmentBinding/jcAuth')).map((e) => e.query.isJcImei)).toEqual(['0'])
  await expect(binding.locator('.binding__hint')).toHaveText('您可以为自己绑定一个健康设备。')
  // For oneself the wearer is already known: the name cannot be edited, there is no relation to
  // pick, and the button is enabled without any input.
  await expect(binding.getByPlaceholder('请输入佩戴人称呼')).toHaveAttribute('readonly', '')
  await expect(binding.locator('.select-bottom')).toHaveCount(0)
  await expect(binding.getByRole('button', { name: '下一步' })).toBeEnabled()
  await page.screenshot({ path: 'test-results/binding-self.png' })
  await binding.getByRole('button', { name: '下一步' }).click()
  await expect(page.locator('.app-modal')).toContainText('系统检测到角色(自己)')
  const [bind] = await serviceLog(page, '/equipmentBinding/bind')
  // The bind carries the permission just given as jcAuth 1. Unlike the bind for a new wearer, it
  // names an existing family member, 300001, and leaves the relation blank.
  expect(bind.body).toMatchObject({ equipmentCoding: SCAN_CODES.orgSelf, selectedFamilyId: '300001', selectedNickName: '自己', relationId: '', jcAuth: '1' })
})

test('the service asks for the profile: the profile step opens with what it knew of the wearer', async ({ page }) => {
  await onHealthHome(page)
  await openBinding(page, SCAN_CODES.profileKnown)
  const binding = topPage(page)
  await binding.getByPlaceholder('请输入佩戴人称呼').fill('外婆')
  await binding.locator('.select-bottom__field').click()
  await page.locator('.select-bottom__item', { hasText: '外婆' }).click()
  // This leads on to the profile page and not to the heart warning, because the service wants more
  // about the wearer before it binds.
  await binding.getByRole('button', { name: '确认' }).click()

  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  await expect(page).toHaveURL(/type=device/)
  // Finds a row by its title and returns its value part, so the title text does not get into the
  // comparison.
  const cell = (title: string) => profile.locator('.van-cell', { hasText: title }).locator('.van-cell__value')
  // The name typed was 外婆; the profile shows 陈玉梅, so the service's record of the wearer wins over
  // the form.
  await expect(cell('昵称')).toHaveText('陈玉梅')
  await expect(cell('性别')).toHaveText('女')
  await expect(cell('生日')).toHaveText('1948-03-15')
  await expect(profile.locator('img[src*="wearer-409"]')).toHaveCount(1)
  // The binding page hands its data to the profile page through the app's storage, under the usual
  // v wrapper.
  const handOver = JSON.parse((await page.evaluate(() => localStorage.getItem('app:bindDeviceInfo')))!) as { v: Record<string, unknown> }
  expect(handOver.v).toMatchObject({ nickName: '陈玉梅', mediaid: '/static/avatar/wearer-409.png', anamnesisIds: '3,102' })
  // The allergy is JSON that was URI-encoded and then stored as a string inside the outer JSON, so
  // it has to be decoded and parsed a second time.
  expect(JSON.parse(decodeURIComponent(String(handOver.v.userAllergy)))).toMatchObject({ anamnesisId: '3', drugId: '21' })
})

test('the binding page tells each status, and a failed lookup says why', async ({ page }) => {
  await onHealthHome(page)
  // All three watches show the same status line; the hint, the role marked as current and the
  // state of the button tell them apart. An empty shot means that no screenshot is taken.
  const cases = [
    { code: SCAN_CODES.guardianAllowed, hint: '您可以为其创建一个监护人角色，您对该角色具有数据查看权。', role: '监护人', enabled: true, shot: 'binding-guardian' },
    { code: SCAN_CODES.guardianFull, hint: '您可创建的监护人角色数量已满，请解绑其他角色后再操作。', role: '监护人', enabled: false, shot: 'binding-full' },
    { code: SCAN_CODES.boundSenior, hint: '该设备已被绑定，无法继续绑定，请先解绑。', role: '高级监护人', enabled: false, shot: '' },
  ]
  for (const c of cases) {
    await openBinding(page, c.code)
    // Looked up after each opening, so the checks apply to the binding page just opened and not to
    // one from an earlier round.
    const binding = topPage(page)
    await expect(binding.locator('.binding__status')).toHaveText('该设备已绑定其他用户')
    await expect(binding.locator('.binding__hint')).toHaveText(c.hint)
    await expect(binding.locator('.binding__role[aria-current="true"]')).toHaveText(c.role)
    // With enabled set to false this asserts that the button is disabled, so one line covers both
    // outcomes.
    await expect(binding.locator('.binding__submit')).toBeEnabled({ enabled: c.enabled })
    if (c.shot) await page.screenshot({ path: `test-results/${c.shot}.png` })
  }
  // A failed lookup shows a message page in place of the form. An unknown watch gets its own
  // explanation, while the second code leads to the general error text.
  await openRoute(page, `/pagesD/my/mydevice/bindingdevice?equipmentType=${SCAN_CODES.lookupUnknown}&familyId=&userId=`)
  await expect(topPage(page).locator('.com-loading-page__msg')).toHaveText('未查询到该设备，请核对设备码')
  await openRoute(page, `/pagesD/my/mydevice/bindingdevice?equipmentType=${SCAN_CODES.lookupDown}&familyId=&userId=`)
  await expect(topPage(page).locator('.com-loading-page__msg')).toHaveText('出错啦，请稍后重试！')
  await expect(topPage(page).getByRole('button', { name: '返回上一级' })).toBeVisible()
})

test('a guardian\'s bind toasts the service\'s message and goes home', async ({ page }) => {
  await onHealthHome(page)
  await openBinding(page, SCAN_CODES.guardianAllowed)
  // The name is already filled in for this watch, so the guardian can confirm without typing
  // anything.
  await expect(topPage(page).getByPlaceholder('请输入佩戴人称呼')).toHaveValue('外公')
  await topPage(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('绑定成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  // Checked after the landing on the health home: a guardian's bind must not raise the heart
  // warning that follows a senior guardian's.
  await expect(page.locator('.app-modal')).toHaveCount(0)
})

test('the success page and the organisations\' requests', async ({ page }) => {
  await onHealthHome(page)
  // The success page is opened directly, with the outcome of a bind given in the query, so no
  // watch has to be bound first.
  await openRoute(page, '/pagesD/success/success?equipmentCoding=869000000000402&userId=100101&createAccount=1')
  await expect(topPage(page)).toContainText('恭喜您，成功绑定设备～')
  await page.screenshot({ path: 'test-results/bind-success.png' })
  await topPage(page).getByRole('button', { name: '血压校准' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/device/calibration')

  await openRoute(page, '/pagesUser/authMsg/index')
  const messages = topPage(page)
  const cards = messages.locator('.auth-msg__card')
  await expect(cards).toHaveCount(3)
  // A list of texts checks the number of scopes and their order as well as the words.
  await expect(cards.nth(0).locator('.auth-msg__scopes li')).toHaveText(['中医报告数据', '实时健康数据', '个人信息'])
  await expect(cards.nth(1)).toContainText('已同意')
  await expect(cards.nth(2)).toContainText('已拒绝')
  await page.screenshot({ path: 'test-results/auth-msg.png' })
  // The first card is the one still waiting for an answer; the other two already show theirs.
  await cards.nth(0).getByRole('button', { name: '同意' }).click()
  // Waiting for the new state makes sure the answer was sent before the log is read.
  await expect(cards.nth(0)).toContainText('已同意')
  await expect(cards.nth(0).getByRole('img', { name: '待处理' })).toHaveCount(0)
  const [answer] = sentByApp(await serviceLog(page, '/equipmentBinding/jcAuthMessage'))
  // The answer travels in the query, not in the body, and names the watch and the organisation's
  // phone so the service can tell which request is meant.
  expect(answer.query).toEqual({ isJcImei: '1', imei: '869000000000022', bindOrgPhone: '0571-88001234' })
  // A reload throws away what the page held in memory, so the card can still read 已同意 only if the
  // answer was kept beyond the page.
  await page.reload()
  await expect(topPage(page).locator('.auth-msg__card').nth(0)).toContainText('已同意')
})
