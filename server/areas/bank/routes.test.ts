// @vitest-environment node
// The real-name check, the wearers' real-name records with their allowance, and new wearer
// accounts and bindings to a wearer.
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import bank from './routes'
import devicesApi from '../devicesApi/routes'
import user from '../user/routes'

/**
 * Exercises the real-name check, the wearers' identity records and the links between wearers and
 * watches through one service holding the bank, devicesApi and user areas. Every request goes
 * through call, and the assertions compare the code or data inside the answer. Several tests first
 * change state and then read it back, so the requests within them cannot be reordered.
 */
const { call } = injectedService({ bank, devicesApi, user }, '/newqdx')

describe('the real-name check', () => {
  // For 330106198604180011 the weighted sum is 242, and 242 % 11 is 0, which asks for the check
  // digit 1; ending the same number in 2 therefore gives 400. The second row is a known verified
  // person, and the last one fails on its empty name.
  it.each([
    [{ userName: '林岚', cardNo: '330106198604180011' }, 200],
    [{ userName: '陈玉梅', cardNo: '330106194803150028' }, 20003],
    [{ userName: '林岚', cardNo: '330106198604180012' }, 400],
    [{ userName: '', cardNo: '330106198604180011' }, 400],
  ])('%o answers %s', async (person, code) => {
    expect((await call('POST', '/bank/realName', { isFreeUser: 0, type: 1, ...person })).code).toBe(code)
  })
})

describe('real-name records', () => {
  const record = (userId: string) => call('GET', `/user/findRoleIdentityAuth/V2?userId=${userId}`)
  // Sends the same name and number for any wearer, so differing answers come from that wearer's
  // state.
  const change = (userId: string) => call('POST', '/user/updateRoleIdentityAuth', { userId, type: 1, userName: '林岚', idCard: '330106198604180011' })

  it('tells each member\'s allowance; a member without a record answers 400', async () => {
    // This wearer has one of two changes left; the next one has used both and gets a dayNum of 12
    // instead of 0.
    expect((await record('100001')).data).toMatchObject({ monthCount: 2, monthCountUsed: 1, dayNum: 0 })
    expect((await record('100002')).data).toMatchObject({ monthCount: 2, monthCountUsed: 2, dayNum: 12 })
    expect((await record('100003')).data).toMatchObject({ monthCount: 0 })
    expect((await record('100004')).code).toBe(400)
  })

  it('a change counts against the allowance and is refused past it', async () => {
    // Uses up the last change, 1 of 2 becoming 2 of 2, so the same request two steps later is
    // refused.
    expect((await change('100001')).code).toBe(200)
    expect((await record('100001')).data).toMatchObject({ monthCountUsed: 2, dayNum: 12 })
    expect((await change('100001')).code).toBe(400)
    // With a monthCount of 0 even the first change is refused.
    expect((await change('100003')).code).toBe(400)
  })

  it('a first record is saved once', async () => {
    // Wearer 100004 starts without a record. The number is not in the 18-character form of the
    // real-name check and is expected back as it was sent.
    const body = { userId: '100004', type: 5, userName: '王桂兰', idCard: 'H12345678' }
    expect((await call('POST', '/user/saveBind', body)).code).toBe(200)
    // Saving the first record does not count as a change: monthCountUsed stays 0.
    expect((await record('100004')).data).toMatchObject({ userName: '王桂兰', idCard: 'H12345678', monthCount: 2, monthCountUsed: 0 })
    expect((await call('POST', '/user/saveBind', body)).code).toBe(400)
  })
})

describe('wearers', () => {
  it('a form of address, then an account for the watch; a binding to an existing wearer', async () => {
    // The query carries the same nickname as the body, percent-encoded. The returned id 101 is
    // what createAccount needs next.
    const made = await call('POST', '/newqdxNickname/insertNicakname?nickname=%E5%A4%96%E5%A9%86', { nickname: '外婆' })
    expect(made.data).toEqual({ nicknameId: 101 })
    const record = { userName: '', mobile: '13900000009', sex: 2, height: 160, weight: 50, birthdate: 0, anamnesisId: '1', id: '', userid: '', equipmentCoding: '869000000000412' }
    expect((await call('POST', '/user/createAccount', { ...record, nicknameId: 101 })).data).toEqual({ userId: '200101' })
    // Here the record goes without its nicknameId.
    expect((await call('POST', '/user/createAccount', record)).code).toBe(400)
    // Binding by form of address 2 answers the existing wearer 100002 instead of making a new
    // account; the other watch code is refused.
    expect((await call('POST', '/equipmentBinding/bindCurrent?nicknameId=2&equipmentCoding=869000000000412')).data).toEqual({ userId: '100002' })
    expect((await call('POST', '/equipmentBinding/bindCurrent?nicknameId=2&equipmentCoding=869000000000022')).code).toBe(500)
  })
})

describe('the hub\'s links', () => {
  // The operation has to fit the link: 300001 can be unbundled but not removed as a guardian,
  // while 300003 can be disassociated but not unbundled. An id without a link answers 400, a wrong
  // kind of link 500.
  it.each([
    ['DELETE', '/qdxEquipment/unbundlingEquipment/V2?familyId=300001', 200],
    ['DELETE', '/qdxEquipment/unbundlingEquipment/V2?familyId=300003', 500],
    ['DELETE', '/qdxEquipment/guardianDelete?familyId=300002', 200],
    ['DELETE', '/qdxEquipment/guardianDelete?familyId=300001', 500],
    ['DELETE', '/qdxEquipment/disassociate?familyId=300003', 200],
    ['DELETE', '/qdxEquipment/disassociate?familyId=309999', 400],
  ] as const)('%s %s answers %s', async (method, url, code) => {
    expect((await call(method, url)).code).toBe(code)
  })
})
