// @vitest-environment node
// The stand-in behind the share code, device and Wi-Fi pages: the enciphered code, the watch's
// answers, the rights to a wearer's Wi-Fi, and the switches for an offline watch and a lost picture.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'
import { encipherWatchCode } from '../../fixtures/watchCodes'
import { DEMO_TOKEN } from '../../sessions'

/**
 * Sends requests to one injected service as the demo user and checks the answers of the watch and
 * Wi-Fi routes. Most tests go through call, which hands back the parsed body; the picture test
 * injects directly because it needs headers and the HTTP status. Switches are flipped over the
 * control route in the middle of a test, so the normal answer has to be checked before the
 * switched one.
 */
const service = injectedService()

/**
 * Returns the body alone, so the codes compared below are the envelope's and not HTTP statuses.
 */
async function call(method: 'GET' | 'POST', url: string, body?: Record<string, unknown>): Promise<Json> {
  const res = await service.inject({ method, url, headers: { authorization: DEMO_TOKEN }, payload: body })
  return res.json() as Json
}

const sw = (name: string, value: string) => service.inject({ method: 'POST', url: '/__control/switch', payload: { name, value } })

describe('the watch', () => {
  it('shares the plain code and the enciphered one', async () => {
    expect((await call('GET', '/user/selectUserEquipment/V2?familyId=300002')).data).toEqual({
      userName: '林秀英',
      equipmentCoding: '869000000000022',
      equipmentCodingEn: encipherWatchCode('869000000000022'),
    })
  })

  it('answers a record, a version without its hardware part, or a text', async () => {
    // The comma separates software from hardware: member 300001 reports H9_V2.3.1,HW_V1.2 and
    // member 300002 only H9P_V3.0.0.
    expect((await call('GET', '/qdxEquipment/findwatchstatus/V2?familyId=300001')).data.devVersion).toContain(',')
    expect((await call('GET', '/qdxEquipment/findwatchstatus/V2?familyId=300002')).data.devVersion).not.toContain(',')
    expect(typeof (await call('GET', '/qdxEquipment/findwatchstatus/V2?familyId=300003')).data).toBe('string')
  })

  it('takes an update with code 0, or 200 while the watch is offline', async () => {
    expect((await call('POST', '/qdxEquipment/equipmentUpdate', { familyId: '300001' })).code).toBe(0)
    await sw('device.update', 'offline')
    // Here 200 is the refusal and 0 the success, the reverse of what the number suggests.
    expect((await call('POST', '/qdxEquipment/equipmentUpdate', { familyId: '300001' })).code).toBe(200)
  })

  it('loses the poster background by switch', async () => {
    expect((await service.inject({ method: 'GET', url: '/static/mp/deviceCode_bg.png' })).headers['content-type']).toContain('image/png')
    await sw('device.posterBackground', 'missing')
    expect((await service.inject({ method: 'GET', url: '/static/mp/deviceCode_bg.png' })).statusCode).toBe(404)
  })
})

describe('Wi-Fi', () => {
  it('allows the wearers the user made (402) and no others', async () => {
    // The route compares creatorId with the caller's own id. A match, 100001 here, gives 402,
    // which means allowed; 100002 gives 200, which means no rights.
    expect((await call('GET', '/user/findCreatorId?creatorId=100001&nicknameId=1')).code).toBe(402)
    expect((await call('GET', '/user/findCreatorId?creatorId=100002&nicknameId=2')).code).toBe(200)
  })

  it('lists, adds with the rights checked again, and removes', async () => {
    expect((await call('GET', '/wifi/findWifi?creatorId=100001&userId=100001')).data).toHaveLength(2)
    expect((await call('GET', '/wifi/findWifi?creatorId=100001&userId=100003')).code).toBe(401)
    const add = { encryptType: 10, name: 'HOME', password: 'p' }
    // The same network is sent for two wearers, so the differing answers come from the userId
    // alone.
    expect((await call('POST', '/wifi/addWifi', { ...add, userId: '100002' })).code).not.toBe(200)
    expect((await call('POST', '/wifi/addWifi', { ...add, userId: '100003' })).code).toBe(200)
    // The id 80 expected here is repeated literally in the removal below, so the two lines change
    // together.
    expect((await call('GET', '/wifi/findWifi?userId=100003')).data).toEqual([{ Id: 80, Name: 'HOME' }])
    expect((await call('POST', '/wifi/removeWifi?wifiId=80&userId=100003', { wifiId: '80', userId: '100003' })).message).toBe('删除成功')
    // With its one network removed, the wearer is back to the 401 it got before the add.
    expect((await call('GET', '/wifi/findWifi?userId=100003')).code).toBe(401)
  })
})
