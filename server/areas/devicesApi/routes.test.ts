// @vitest-environment node
// The binding page's watch codes: what each lookup answers and what each bind answers; the
// organisations' access requests.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'
import { DEMO_TOKEN } from '../../sessions'
import devicesApi from './routes'
import user from '../user/routes'
import { LOOKUP_UNKNOWN_MESSAGE, SCAN_CODES } from './scanCodes'

/**
 * Checks the binding page's routes by sending each listed watch code through a lookup and a bind,
 * then follows one organisation's request from pending to answered. The codes come from
 * SCAN_CODES, and the bind tests start from one nearly empty body and add only what a case needs.
 * The service is built from the devicesApi and user areas alone.
 */
const service = injectedService({ devicesApi, user })

/**
 * Keeps the HTTP status beside the body, since one lookup fails with a real HTTP 500 while other
 * failures show only in the envelope's code. The content type is set only when there is a body to
 * send.
 */
async function call(method: 'GET' | 'POST', url: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const res = await service.inject({
    method,
    url,
    headers: { authorization: DEMO_TOKEN, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    payload: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.statusCode, json: res.json() }
}

const scan = (code: string) => call('GET', `/newqdx/equipmentBinding/scanCode?equipmentCoding=${code}&familyId=`)
/**
 * The body of a first attempt: no name, id card, profile or measures. Empty height and weight
 * count as 0, so a watch that asks for the profile answers B00002.
 */
const FIRST_BIND = { selectedFamilyId: '', selectedNickName: '外婆', relationId: '6', jcAuth: '', userName: '', idCard: '', mediaid: '', nickName: '', birthdate: '', sex: '', weight: '', height: '', anamnesisIds: '' }
/**
 * Fields in more come last and override the defaults, including the code itself.
 */
const bind = (code: string, more: Json = {}) => call('POST', '/newqdx/equipmentBinding/bind', { ...FIRST_BIND, equipmentCoding: code, ...more })

describe('looking a code up', () => {
  it.each([
    ['orgSelf', { bindStatus: 0, selectedUserRole: 1, canBindStaus: 1, isJcImei: true, orgName: '杭州岚禾健康管理中心' }],
    ['family', { bindStatus: 0, selectedUserRole: 2, canBindStaus: 1 }],
    ['unboundGuardian', { bindStatus: 0, selectedUserRole: 3 }],
    ['boundSelf', { bindStatus: 1, selectedUserRole: 1, canBindStaus: 0 }],
    ['boundSenior', { bindStatus: 1, selectedUserRole: 2, canBindStaus: 0 }],
    ['guardianAllowed', { bindStatus: 1, selectedUserRole: 3, canBindStaus: 1 }],
    ['guardianFull', { bindStatus: 1, selectedUserRole: 3, canBindStaus: 0 }],
  ] as const)('%s', async (name, info) => {
    const { status, json } = await scan(SCAN_CODES[name])
    expect(status).toBe(200)
    // Both codes mean success: the guardianAllowed watch answers 0 where the others answer 200.
    expect([200, 0]).toContain(json.code)
    expect(json.data).toMatchObject(info)
  })

  it('fails with HTTP 500 for one code and a business code for another', async () => {
    expect((await scan(SCAN_CODES.lookupDown)).status).toBe(500)
    expect((await scan(SCAN_CODES.lookupUnknown)).json).toMatchObject({ code: 400, message: LOOKUP_UNKNOWN_MESSAGE })
  })
})

describe('binding from the binding page', () => {
  // The family row expects 300101, the first id the counter hands out. The orgSelf row above it
  // also binds and uses up an id, so the row holds only if the counter is reset between cases.
  it.each([
    ['orgSelf', 200, { userRole: 1 }],
    ['family', 200, { userRole: 2, familyId: '300101', nickName: '外婆' }],
    ['guardianAllowed', 200, { userRole: 3 }],
    ['realName', 'B00001', null],
    ['profileKnown', 'B00002', { mediaid: '/static/avatar/wearer-409.png', userAllergy: expect.objectContaining({ anamnesisId: '3' }) }],
    ['profileBare', 'B00002', { sex: 1, birthdate: '1952-10-01' }],
    ['refused', 500, null],
  ] as const)('%s answers %s', async (name, code, data) => {
    const { json } = await bind(SCAN_CODES[name])
    expect(json.code).toBe(code)
    if (data) expect(json.data).toMatchObject(data)
    else expect(json.data ?? null).toBeNull()
  })

  it('the bare profile answer carries no avatar or history', async () => {
    const { json } = await bind(SCAN_CODES.profileBare)
    expect(json.data).not.toHaveProperty('mediaid')
    expect(json.data).not.toHaveProperty('userAllergy')
  })

  it('a profile-asking watch binds once the profile comes with measures', async () => {
    // Height 155 and weight 50 are both above 0, which is what completes the bind. The id card is
    // still empty, but this watch is answered before the real-name check is reached.
    const { json } = await bind(SCAN_CODES.profileKnown, { userName: '陈玉梅', sex: 2, birthdate: '1948-03-15', height: 155, weight: 50 })
    expect(json).toMatchObject({ code: 200, data: { userRole: 2 } })
  })

  it('lists the relations', async () => {
    const { json } = await call('GET', '/newqdx/equipmentBinding/findRelationList')
    expect(json.data).toContainEqual({ dictId: '6', dictName: '外婆' })
  })
})

describe('organisations\' requests', () => {
  it('an answer changes a pending request, once', async () => {
    // Takes the first request with jcAuth 2, the pending state, so the fixtures must hold at least
    // one.
    const pending = (await call('GET', '/newqdx/equipmentBinding/jcAuthMessageList')).json.data.find((m: Json) => m.jcAuth === 2)
    const q = `imei=${pending.imei}&bindOrgPhone=${encodeURIComponent(pending.bindOrgPhone)}`
    expect((await call('GET', `/newqdx/equipmentBinding/jcAuthMessage?isJcImei=1&${q}`)).json.code).toBe(200)
    const after = (await call('GET', '/newqdx/equipmentBinding/jcAuthMessageList')).json.data
    // Compares the whole list in order: the pending request has become 1 and the others keep their
    // values.
    expect(after.map((m: Json) => m.jcAuth)).toEqual([1, 1, 3])
    // Sends the opposite answer for the same request; it is refused because the request is no
    // longer pending.
    expect((await call('GET', `/newqdx/equipmentBinding/jcAuthMessage?isJcImei=0&${q}`)).json.code).toBe(400)
  })
})
