// @vitest-environment node
// The health archive endpoints: catalogue, profile save (and its echo in the family list), the
// warning rule, and the bind cases the profile step's outcomes are shown with.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'
import devicesApi from '../devicesApi/routes'
import { GUARDIAN_WATCH, KNOWN_WEARER, PROFILE_REQUIRED_WATCH } from '../devicesApi/fixtures'
import user from './routes'

/**
 * Checks the health archive through the service: the catalogue, the member details in the family
 * list, the profile save, the warning rule and the bind outcomes the profile step depends on. The
 * devices area is registered too, since the bind route belongs to it. Saves are verified by
 * reading the family list again rather than by the save's own answer. They stay in memory until
 * `reset`, which brings the fixture values back.
 */
const { call, reset } = injectedService({ devicesApi, user })

/**
 * Fetches the list on each call, so the same lookup serves before a save, after it and after a
 * reset.
 */
const mother = async () => (await call('GET', '/user/userfamilyList/V2')).data.find((m: Json) => m.familyId === '300002')

/**
 * A complete, valid save for the mother. The refusal cases patch a single field of it, so each
 * message can be put down to that field. Its region differs from the one on file, which makes the
 * echo visible.
 */
const SAVE = {
  id: '100002',
  nickname: '林秀英',
  sex: '2',
  birthdate: '1958-09-02',
  height: 160,
  weight: 55.5,
  mediaid: 'http://img.test/a.png',
  userAllergy: { anamnesisId: '2,101,203', foodId: '31', foodMsg: '芒果', ehAnamnesis: '101', dmAnamnesis: '203' },
  anamnesisId: '2,101,203',
  provinceName: '北京市',
  cityName: '北京市',
  areaName: '东城区',
  provinceCode: '110000',
  cityCode: '110100',
  areaCode: '110101',
}

describe('the history catalogue', () => {
  it('has the five groups with "none" (1) and "other" (1000), and the two single choices', async () => {
    const { code, data } = await call('GET', '/newqdx/qdxAnamnesis/findAnamnesis/V2')
    expect(code).toBe(200)
    for (const key of ['anamnesis', 'anamnesisFamily', 'drugAllergies', 'foodAllergies', 'personalHabits']) {
      const ids = data[key].map((o: Json) => o.id)
      // "None" must come first in a group, while "other" may stand anywhere as far as this test
      // goes.
      expect(ids[0]).toBe(1)
      expect(ids).toContain(1000)
    }
    expect(data.ehAnamnesis.map((o: Json) => o.showName)).toContain('高血压1级')
    expect(data.dmAnamnesis.every((o: Json) => typeof o.showName === 'string')).toBe(true)
  })
})

describe('the member details of the family list', () => {
  it('carry the member id, avatar, region and history the editor starts from', async () => {
    const detail = (await mother()).userFamilyDetailVo
    expect(detail).toMatchObject({
      familyUserId: '100002',
      newqdxRegion: { provinceName: '浙江省', areaCode: '330106' },
      userHealthVo: { foodId: '31,1000', foodMsg: '芒果', dmAnamnesis: '203' },
    })
  })

  it('the father has no region on file', async () => {
    const list = (await call('GET', '/user/userfamilyList/V2')).data
    // The key is left out altogether when there is no region, so the editor doesn't receive an
    // empty one.
    expect(list.find((m: Json) => m.familyId === '300003').userFamilyDetailVo.newqdxRegion).toBeUndefined()
  })
})

describe('the profile save', () => {
  it('is echoed by the family list until a reset', async () => {
    const res = await call('POST', '/user/improveUserInfo/V2', SAVE)
    expect(res).toMatchObject({ code: 200, message: '资料保存成功' })
    const detail = (await mother()).userFamilyDetailVo
    // `drugId` is empty although the fixture has 21: a save replaces the whole history, and fields
    // missing from `userAllergy` become empty text. The avatar goes in as `mediaid` and is read
    // back as `mediaId`.
    expect(detail).toMatchObject({
      userName: '林秀英',
      height: 160,
      weight: 55.5,
      mediaId: 'http://img.test/a.png',
      newqdxRegion: { provinceName: '北京市', provinceCode: '110000', cityCode: '110100', areaCode: '110101' },
      userHealthVo: { foodId: '31', foodMsg: '芒果', drugId: '' },
    })
    await reset()
    // The fixture itself was never altered, so the old province returns once the save is cleared.
    expect((await mother()).userFamilyDetailVo.newqdxRegion.provinceName).toBe('浙江省')
  })

  // The values sit just past a rule where there is a bound: 99 is under the minimum height of 100,
  // and 201 over the maximum weight of 200. The history given as JSON text is refused because only
  // an object is accepted.
  it.each([
    { name: 'a stranger', patch: { id: '999' }, message: '家庭成员不存在' },
    { name: 'no nickname', patch: { nickname: '' }, message: '请填写昵称' },
    { name: 'sex 0', patch: { sex: 0 }, message: '请选择性别' },
    { name: 'a birthday of another form', patch: { birthdate: '1958/9/2' }, message: '请选择生日' },
    { name: 'a height of 99', patch: { height: 99 }, message: '身高需在100~300cm之间' },
    { name: 'a weight of 201', patch: { weight: 201 }, message: '体重需在3~200kg之间' },
    { name: 'a two-digit province code', patch: { provinceCode: '11' }, message: '地区编码错误' },
    { name: 'a history as text', patch: { userAllergy: '{"foodId":"1"}' }, message: '健康档案格式错误' },
  ])('refuses $name', async ({ patch, message }) => {
    const res = await call('POST', '/user/improveUserInfo/V2', { ...SAVE, ...patch })
    expect(res).toMatchObject({ code: 400, message })
  })

  it('takes a skipped height and weight (0)', async () => {
    // Zero counts as left out, so it passes although it lies below both minimums.
    expect((await call('POST', '/user/improveUserInfo/V2', { ...SAVE, height: 0, weight: 0 })).code).toBe(200)
  })
})

describe('the warning rule', () => {
  // The third id has no entry in the alarm table and falls back to off.
  it.each([
    { familyId: '300001', hrSwitch: 1 },
    { familyId: '300003', hrSwitch: 0 },
    { familyId: '300101', hrSwitch: 0 },
  ])('member $familyId: alarm $hrSwitch', async ({ familyId, hrSwitch }) => {
    const res = await call('GET', `/threeWarning/rule?familyId=${familyId}`)
    expect(res.data.hrSwitch).toBe(hrSwitch)
    expect(res.data.threeWarnList).toHaveLength(2)
  })
})

describe('bind cases of the profile step', () => {
  // The wearer's data shared by the bind cases; each adds the watch and whatever else it needs.
  const complete = { userName: '王芳', idCard: '110101195005061234', sex: 1, birthdate: '1950-05-06', selectedNickName: '外婆' }

  it('the profile-required watch asks for the profile with what it knows, until height and weight come', async () => {
    // Zero measures count as not given yet, so the first call is answered with `B00002` and the
    // known wearer's data instead of a binding. The same request with real measures then goes
    // through.
    const first = await call('POST', '/equipmentBinding/bind', { ...complete, equipmentCoding: PROFILE_REQUIRED_WATCH, height: 0, weight: 0 })
    expect(first).toMatchObject({ code: 'B00002', data: KNOWN_WEARER })
    const second = await call('POST', '/equipmentBinding/bind', { ...complete, equipmentCoding: PROFILE_REQUIRED_WATCH, height: 160, weight: 50 })
    expect(second).toMatchObject({ code: 200, data: { userRole: 1, nickName: '外婆' } })
  })

  it('the guardian watch binds with role 3', async () => {
    // Role 1 is requested on purpose: the answer still has role 3, so the watch decides and not
    // the request.
    const res = await call('POST', '/equipmentBinding/bind', { ...complete, equipmentCoding: GUARDIAN_WATCH, selectedUserRole: 1 })
    expect(res).toMatchObject({ code: 200, data: { userRole: 3 } })
  })
})
