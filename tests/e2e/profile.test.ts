/*
 * Walks the two-step profile form, from basic data to body measures and medical history, and
 * compares what the service receives with what was entered. signIn seeds storage before the app
 * starts, and the picker and ruler helpers operate the form's controls and wait for them to settle
 * before confirming. The three tests cover saving an existing member, replacing an avatar through
 * the crop page, and binding a watch, where the same form leads to a bind request. Between steps
 * the edited member is kept in storage under userinfo_edit.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { beforeStart, demoSignIn, openRoute, resetService, serviceLog, settled, toast, topPage } from './app'

/**
 * Finds a form cell by its title and returns the value beside it. hasText matches part of the
 * text, so a title has to be distinctive enough to hit one cell; with several hits the checks on
 * the value would fail.
 */
const cellValue = (scope: Locator, title: string) => scope.locator('.van-cell', { hasText: title }).locator('.van-cell__value')

/**
 * The entries are handed over before the sign-in, so the app finds them in storage when it starts.
 * Keys are given without the "app:" prefix, as userinfo_edit shows.
 */
async function signIn(page: Page, entries: Record<string, unknown> = {}): Promise<void> {
  await beforeStart(page, entries)
  await demoSignIn(page)
}

/** Picks province, city and area on the region picker by their names. */
async function pickRegion(page: Page, names: [string, string, string]): Promise<void> {
  // Other pickers may be in the document but hidden, so the open one is chosen by visibility.
  const picker = page.locator('.van-picker:visible')
  const columns = picker.locator('.van-picker-column')
  // The columns are set from left to right because the cities depend on the province and the areas
  // on the city. The name is matched from start to end, so a longer name that contains it is not
  // tapped.
  for (const [i, name] of names.entries()) {
    // Items scrolled out of the wheel's window are tapped by event.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).dispatchEvent('click')
    // Settled: the wheel holds the name, and the next column has that name's places.
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await picker.locator('.van-picker__confirm').click()
}

/** Scrolls the open ruler to a tick value and confirms it. */
async function setRuler(page: Page, ticks: number, start: number, shown: string, screenshot?: string): Promise<void> {
  const ruler = page.getByTestId('ruler')
  await expect(ruler).toBeVisible()
  // The ruler's own move to the held value ends first.
  await expect(ruler).toHaveAttribute('data-settled', 'true')
  // One tick is 7 pixels wide, and the scroll offset counts from the ruler's first tick. Height
  // 172 on a ruler starting at 100 gives (172 - 100) * 7 = 504 pixels; weight tick 555 on one
  // starting at 30 gives 3675.
  await ruler.evaluate((el, offset) => {
    el.scrollLeft = offset
    el.dispatchEvent(new Event('scroll'))
  }, (ticks - start) * 7)
  // The shown value must have followed the scroll before the button is pressed, or the value from
  // before the scroll could be confirmed.
  await expect(page.getByTestId('ruler-value')).toHaveText(shown)
  if (screenshot) await page.screenshot({ path: screenshot })
  await page.getByRole('button', { name: '确定' }).click()
}

/**
 * Opens a cell's one-column picker and picks an option by part of its text. The selected item is
 * checked before confirming, because the wheel may still be moving and would otherwise hand over
 * the earlier choice.
 */
async function choose(page: Page, scope: Locator, cell: string, option: string): Promise<void> {
  await scope.locator('.van-cell', { hasText: cell }).click()
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: option }).dispatchEvent('click')
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(option)
  await picker.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the assistant opens the mother\'s profile; both steps save it and the app returns home', async ({ page }) => {
  await signIn(page)
  await openRoute(page, '/pages/index/index')
  // The organisation's data-access request comes first.
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await topPage(page).locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click()
  // The switch to the mother must have taken effect before the assistant is opened for her family
  // id.
  await expect(topPage(page).locator('.home-tabbar').getByRole('tab', { name: '妈妈' })).toHaveAttribute('aria-selected', 'true')
  await openRoute(page, '/pagesUser/housekeeper/housekeeper?familyId=300002')

  const feed = topPage(page)
  await expect(feed).toHaveAttribute('data-route', '/pagesUser/housekeeper/housekeeper')
  await expect(feed.locator('.assistant-entry')).toHaveCount(2)
  await expect(feed.locator('.housekeeper__time')).toHaveText(['10:00', '11:00'])
  await page.screenshot({ path: 'test-results/profile-assistant.png' })
  await feed.getByRole('button', { name: '去完善' }).click()

  const step1 = topPage(page)
  await expect(step1).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  // The member being edited is named by the familyId in the address, which has to survive the step
  // from the assistant to the profile.
  await expect(page).toHaveURL(/profile\?familyId=300002$/)
  await expect(cellValue(step1, '昵称')).toHaveText('林秀英')
  await expect(cellValue(step1, '性别')).toHaveText('女')
  await expect(cellValue(step1, '生日')).toHaveText('1958-09-02')
  await expect(cellValue(step1, '地区')).toHaveText('浙江省-杭州市-西湖区')
  await step1.locator('.van-cell', { hasText: '地区' }).click()
  await pickRegion(page, ['北京市', '北京市', '东城区'])
  await expect(cellValue(step1, '地区')).toHaveText('北京市-北京市-东城区')
  // The picker's overlay has to be gone before the screenshot, or it would cover the form.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/profile-step1.png' })
  await step1.getByRole('button', { name: '确认' }).click()

  const step2 = topPage(page)
  await expect(step2).toHaveAttribute('data-route', '/pagesUser/settings/profile-anamnesis')
  await expect(cellValue(step2, '身高')).toHaveText('158cm')
  await expect(cellValue(step2, '糖尿病史')).toHaveText('2型糖尿病')
  const food = step2.locator('[data-group="foodAllergies"]')
  // The stored allergies come back as marked tags, and 其他 brings its free text, 芒果, in an input of
  // its own.
  await expect(food.locator('.history-group__tag--on')).toHaveText(['海鲜', '其他'])
  await expect(food.locator('input')).toHaveValue('芒果')
  await page.screenshot({ path: 'test-results/profile-step2.png' })
  await step2.locator('.van-cell', { hasText: '身高' }).click()
  await setRuler(page, 172, 100, '172', 'test-results/profile-ruler.png')
  await expect(cellValue(step2, '身高')).toHaveText('172cm')
  await step2.locator('.van-cell', { hasText: '体重' }).click()
  // Weight ticks are tenths, so tick 555 is shown as 55.5 and saved as the number 55.5, while
  // height ticks are whole units.
  await setRuler(page, 555, 30, '55.5')
  await choose(page, step2, '高血压史', '高血压1级')
  // A tap on a marked tag clears it. With 海鲜 gone just 其他 is left, which is saved as foodId "1000"
  // with its text 芒果.
  await food.getByText('海鲜').click()
  // Tapping a second tag adds to the choice and keeps 青霉素, so two ids are saved, "21,22".
  await step2.locator('[data-group="drugAllergies"]').getByText('磺胺类').click()
  await expect(step2.locator('[data-group="drugAllergies"] .history-group__tag--on')).toHaveText(['青霉素', '磺胺类'])
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await step2.getByRole('button', { name: '确认' }).scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/profile-step2-groups.png' })
  await step2.getByRole('button', { name: '确认' }).click()

  await expect(toast(page)).toHaveText('资料保存成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  const [saved] = await serviceLog(page, '/user/improveUserInfo/V2')
  // The whole body is compared, so a missing or extra field fails. The two histories appear twice:
  // 102 and 203 stand alone as ehAnamnesis and dmAnamnesis and again inside anamnesisId
  // "2,102,203". The region goes out as names and as codes, both from the new choice.
  expect(saved.body).toEqual({
    id: '100002',
    nickname: '林秀英',
    sex: 2,
    birthdate: '1958-09-02',
    height: 172,
    weight: 55.5,
    mediaid: expect.stringMatching(/\/static\/avatar\/100002\.png$/),
    userAllergy: {
      anamnesisId: '2,102,203',
      anamnesisMsg: '',
      familyAnamnesisId: '11',
      familyAnamnesisMsg: '',
      drugId: '21,22',
      drugMsg: '',
      foodId: '1000',
      foodMsg: '芒果',
      habitsId: '1',
      habitsMsg: '',
      ehAnamnesis: '102',
      dmAnamnesis: '203',
    },
    anamnesisId: '2,102,203',
    provinceName: '北京市',
    cityName: '北京市',
    areaName: '东城区',
    provinceCode: '110000',
    cityCode: '110100',
    areaCode: '110101',
  })
  // The draft must be removed once the profile is saved, so that a later edit does not start from
  // old values.
  expect(await page.evaluate(() => localStorage.getItem('app:userinfo_edit'))).toBeNull()
})

test('a picked picture is cropped square, uploaded, and becomes the avatar of step 1', async ({ page }) => {
  // The empty mediaId and the absent region set up the checks below: the default picture is shown
  // and the button is disabled.
  const member = {
    familyUserId: '100003',
    userName: '林建国',
    sex: 1,
    birthdate: '1955-01-23',
    mediaId: '',
    userHealthVo: { anamnesisId: '1' },
  }
  await signIn(page, { userinfo_edit: member })
  await openRoute(page, '/pagesUser/settings/profile?familyId=300003')
  const step1 = topPage(page)
  await expect(step1).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  // No avatar and no region: the default picture, and "确认" waits.
  await expect(step1.locator('.profile__avatar')).toHaveAttribute('src', /default_avatar\.png$/)
  await expect(step1.getByRole('button', { name: '确认' })).toBeDisabled()

  // Draws a 480 by 320 picture in the page, wider than high on purpose, so that a square result
  // proves the crop. A data URL has its base64 data after the comma, which is the part returned.
  const picture = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 480
    c.height = 320
    const g = c.getContext('2d')!
    g.fillStyle = '#3a7bd5'
    g.fillRect(0, 0, 480, 320)
    g.fillStyle = '#ffd200'
    g.beginPath()
    g.arc(240, 160, 100, 0, Math.PI * 2)
    g.fill()
    return c.toDataURL('image/png').split(',')[1]
  })
  await step1.locator('.profile__avatar').click()
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') })

  const crop = topPage(page)
  await expect(crop).toHaveAttribute('data-route', '/pagesUser/settings/crop')
  await expect(crop.locator('.vue-advanced-cropper__image').first()).toBeVisible()
  // The crop frame has to come to rest before the picture is cut, since its position decides what
  // is kept.
  await settled(crop.locator('.vue-rectangle-stencil, .vue-circle-stencil').first())
  await page.screenshot({ path: 'test-results/profile-crop.png' })
  await crop.getByRole('button', { name: '裁剪' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  const [upload] = await serviceLog(page, '/uploadFile')
  expect(upload.method).toBe('POST')
  const avatar = topPage(page).locator('.profile__avatar')
  // The new address is awaited before it is read, because getAttribute would also return the
  // earlier default picture.
  await expect(avatar).toHaveAttribute('src', /\/static\/uploads\//)
  const src = (await avatar.getAttribute('src'))!
  // The stored picture is the cropped square.
  const png = Buffer.from(await (await page.request.get(src)).body())
  // A PNG starts with 8 signature bytes, then the header chunk's length and type, 4 bytes each.
  // The width therefore lies at byte 16 and the height at byte 20, both big-endian.
  const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)]
  expect(w).toBe(h)
  expect(w).toBeGreaterThan(100)
  const edited = JSON.parse((await page.evaluate(() => localStorage.getItem('app:userinfo_edit')))!) as { v: { mediaId: string } }
  // The draft must hold the same address as the picture on show, or the next step would go on with
  // another avatar.
  expect(edited.v.mediaId).toBe(src)
})

test('binding a watch: the service asks for the profile again, keeps what was entered, then offers the heart warning', async ({ page }) => {
  // Data of the watch's new wearer, stored beforehand as the binding flow would leave it. The
  // nickname 外婆 is what step 1 shows.
  await signIn(page, {
    bindDeviceInfo: { nickName: '外婆', mediaid: '', anamnesisIds: '', userAllergy: '' },
  })
  await openRoute(page, '/pages/index/index')
  // The name is encoded here and once more by toString, so it is encoded twice in the address. The
  // bind request at the end must still carry the plain 王芳.
  const query = new URLSearchParams({
    type: 'device',
    familyId: '300001',
    equipmentCoding: '869000000000301',
    selectedFamilyId: '',
    selectedNickName: '外婆',
    relationId: '5',
    jcAuth: '',
    selectedUserRole: '2',
    authType: '1',
    userName: encodeURIComponent('王芳'),
    idCard: '110101195005061234',
  })
  await openRoute(page, '/pagesUser/settings/profile?' + query.toString())
  const step1 = topPage(page)
  await expect(cellValue(step1, '昵称')).toHaveText('外婆')
  await expect(cellValue(step1, '生日')).toHaveText('1980-01-01')
  await step1.locator('.van-cell', { hasText: '地区' }).click()
  await pickRegion(page, ['浙江省', '杭州市', '西湖区'])
  await step1.getByRole('button', { name: '确认' }).click()

  // "跳过" sends no measures: this watch's service wants them and asks for the profile again.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/profile-anamnesis')
  // Skipping still sends a bind request, with height 0, which the log shows later as the first of
  // two.
  await topPage(page).getByText('跳过').click()
  const again = topPage(page)
  await expect(again).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  await expect(cellValue(again, '性别')).toHaveText('女')
  // The birthday was 1980-01-01 at first and this test never edits it, so the new value arrives
  // with the request to fill in the profile again. The region picked before and the nickname must
  // stay.
  await expect(cellValue(again, '生日')).toHaveText('1950-06-01')
  await expect(cellValue(again, '地区')).toHaveText('浙江省-杭州市-西湖区')
  await expect(cellValue(again, '昵称')).toHaveText('外婆')
  await again.getByRole('button', { name: '确认' }).click()

  const step2 = topPage(page)
  await expect(step2).toHaveAttribute('data-route', '/pagesUser/settings/profile-anamnesis')
  // The default history, not the signed-in member's.
  await expect(step2.locator('[data-group="personalHabits"] .history-group__tag--on')).toHaveText(['无'])
  await step2.locator('.van-cell', { hasText: '身高' }).click()
  await setRuler(page, 160, 100, '160')
  await step2.locator('.van-cell', { hasText: '体重' }).click()
  await setRuler(page, 500, 30, '50.0')
  // Both histories are set to 无, which goes out as "1,101,201" in the bind request.
  await choose(page, step2, '高血压史', '无')
  await choose(page, step2, '糖尿病史', '无')
  await step2.getByRole('button', { name: '确认' }).click()

  const dialog = page.locator('.app-modal')
  await expect(dialog).toContainText('系统检测到角色(外婆)的生命体征预警功能未开启，是否开启获取最及时的报警信息？')
  await dialog.getByRole('button', { name: '去开启' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/device/signs-warning')
  // The warning page opens for family id 300101, not for the 300001 that the profile was opened
  // with.
  await expect(page).toHaveURL(/signs-warning\?familyId=300101$/)

  const binds = await serviceLog(page, '/equipmentBinding/bind')
  // Exactly two bind requests, in this order: the skipped one without measures and the complete
  // one.
  expect(binds.map((b) => b.body?.height)).toEqual([0, 160])
  // Just the listed fields are compared, so the request may carry others. Sex is a string here,
  // while the profile save above sends a number.
  expect(binds[1].body).toMatchObject({
    equipmentCoding: '869000000000301',
    relationId: '5',
    type: '1',
    userName: '王芳',
    idCard: '110101195005061234',
    nickName: '外婆',
    sex: '2',
    birthdate: '1950-06-01',
    weight: 50,
    anamnesisIds: '1,101,201',
    provinceCode: '330000',
    areaCode: '330106',
  })
  expect(String(binds[1].body?.mediaid)).toMatch(/default_avatar\.png$/)
})
