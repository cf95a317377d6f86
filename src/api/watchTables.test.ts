// The two watch tables as the server sees them: every operation's method, path, query and body,
// and the token each token mode signs with as the stored tokens come and go.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config as cfg } from '@/common/config'
import { setting } from '@/common/settings'
import { setServices } from '@/platform/services'
import * as storage from '@/platform/storage'
import { heldHttp } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import { devicesApi } from './devicesApi'
import { reapi } from './api'

// Vitest hoists these mocks above the imports, so each factory loads its kit with a dynamic import
// instead of using a name imported in this file.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * Replaced before each test together with the storage, so neither a request nor a token left by
 * one test can satisfy the next.
 */
let http: HttpDouble
beforeEach(() => {
  http = heldHttp()
  setServices({ http })
  storage.clearStorageSync()
})

/**
 * Sent URLs are compared whole against this prefix plus the row's path, so a changed base URL or
 * version suffix shows up as a failure.
 */
const root = cfg.API_DOMAIN + cfg.BASE_URL
/**
 * Which stored token signs the request: "user" takes token, "member" prefers toggleToken and falls
 * back to token, and "none" sends no Authorization at all. SIGNING below holds the expected
 * values.
 */
type Mode = 'user' | 'member' | 'none'
/**
 * The query entry names the parameters expected in the URL, in that order. A row with a query
 * expects no body unless alsoData is true; a row without one expects the whole argument as data,
 * for a GET as well.
 */
type Row = [op: string, method: string, path: string, mode: Mode, query?: string[], alsoData?: boolean]

/**
 * The order counts, because the expected query string is joined from this list and compared as
 * text.
 */
const NICK = ['equipmentCoding', 'nickname', 'nicknameId']

const DEVICES: Row[] = [
  ['getScanCode', 'GET', '/equipmentBinding/scanCode', 'user'],
  ['getBind', 'POST', '/equipmentBinding/bind', 'user'],
  ['findRelationList', 'GET', '/equipmentBinding/findRelationList', 'user'],
  ['jcAuth', 'GET', '/equipmentBinding/jcAuth', 'user'],
  ['bindCurrent', 'POST', '/equipmentBinding/bindCurrent', 'user', ['nicknameId', 'equipmentCoding']],
  ['insertNickname', 'POST', '/newqdxNickname/insertNicakname', 'user', ['nickname'], true],
  ['findinsertNicakname', 'GET', '/newqdxNickname/findinsertNicakname', 'user'],
  ['selectUserfamily', 'GET', '/user/selectUserfamily/V2', 'user'],
  ['findCreatorId', 'GET', '/user/findCreatorId', 'user'],
  ['findwatchstatus', 'GET', '/qdxEquipment/findwatchstatus/V2', 'user'],
  ['getObtainEquipment', 'GET', '/qdxEquipment/getObtainEquipment', 'user'],
  ['equipmentUpdate', 'POST', '/qdxEquipment/equipmentUpdate', 'user'],
  ['unbundlingEquipment', 'DELETE', '/qdxEquipment/unbundlingEquipment/V2', 'user', ['familyId']],
  ['guardianDelete', 'DELETE', '/qdxEquipment/guardianDelete', 'user', ['familyId']],
  ['disassociate', 'DELETE', '/qdxEquipment/disassociate', 'user', ['familyId']],
  ['shareSontacts', 'GET', '/qdxEmergencyContact/shareSontacts', 'user'],
  ['insertEmergencyContact', 'POST', '/qdxEmergencyContact/associatedUser', 'user', ['nickNameId', 'shareValue']],
  ['findEmergencyContact', 'GET', '/qdxEmergencyContact/findEmergencyContact', 'user'],
  ['findEmergencyContactId', 'GET', '/qdxEmergencyContact/findEmergencyContactId', 'user'],
  ['findFamilyEquipment', 'GET', '/user/findFamilyEquipment', 'user'],
  ['getEquipmentByNickname', 'POST', '/user/getEquipmentByNickname', 'user', NICK],
  ['unbundlingUser', 'POST', '/user/unbundlingUser', 'user', NICK],
  ['unbundlingUserOthers', 'POST', '/user/unbundlingUserOthers', 'user', NICK],
  ['findUserFamily', 'GET', '/qdxUserFamily/findUserFamily', 'user'],
  ['getHistoryList', 'GET', '/newqdxBloodPressure/getHistoryList', 'user'],
  ['selecteCode', 'GET', '/qdxEquipment/selecteCode', 'user'],
  ['switchRole', 'GET', '/qdxUserFamily/switchRole', 'user'],
  ['getDeviceType', 'GET', '/equipmentBinding/getEquipmentType', 'user'],
  ['getNewEquipment', 'GET', '/equipmentBinding/getNewEquipment', 'user'],
  ['findPersonal', 'GET', '/equipmentBinding/findPersonal/V2', 'user'],
]
/**
 * Kept apart from the rows above because these four take no token mode and differ in their
 * argument: a DELETE is given ready query text, a PUT an object. The "raw requests" tests below
 * cover them.
 */
const DEVICES_RAW: Array<[op: string, method: 'PUT' | 'DELETE', path: string]> = [
  ['deleteFamily', 'DELETE', '/qdxUserFamily/deleteFamily'],
  ['deleteEmergencyContact', 'DELETE', '/qdxEmergencyContact/deleteEmergencyContact'],
  ['updatemergencyContact', 'PUT', '/qdxEmergencyContact/updatemergencyContact'],
  ['updateNickname', 'PUT', '/qdxUserFamily/updateNickname'],
]
/**
 * The first entry is the key on the table and need not resemble the path: delfence, for one, posts
 * to /report/removefence.
 */
const REAPI: Row[] = [
  ['findAnamnesis', 'GET', '/qdxAnamnesis/findAnamnesis/V2', 'user'],
  ['currentLocation', 'GET', '/report/currentLocation/V2', 'member'],
  ['trackLocation', 'GET', '/report/trajectoryLocation', 'member'],
  ['getOpenFenceLocus', 'GET', '/report/getOpenFenceLocus', 'member'],
  ['openFenceLocus', 'POST', '/report/openFenceLocus', 'member'],
  ['getfences', 'GET', '/report/getfences', 'member'],
  ['addfence', 'POST', '/report/addfence', 'member'],
  ['addPolygonElectronicFence', 'POST', '/report/addPolygonElectronicFence', 'member'],
  ['delfence', 'POST', '/report/removefence', 'member', ['fenceId'], true],
  ['deviceLog', 'GET', '/report/deviceLog', 'member'],
  ['abnormal', 'GET', '/abnormalLog/deviceLog/V2', 'member'],
  ['equipmentRecord', 'GET', '/abnormalLog/equipmentRecord', 'member'],
  ['findSosList', 'GET', '/newqdxEquipmentLog/findSosList/V2', 'user'],
  ['usersetting', 'POST', '/report/usersetting/V2', 'user'],
  ['getBloodPressure', 'GET', '/newqdxBloodPressure/getBloodPressure/V2', 'user'],
  ['delBP', 'POST', '/newqdxBloodPressure/deleteBloodPressure', 'user', ['id']],
  ['getRelationlist', 'GET', '/newqdxBloodPressure/getRelationlist', 'user'],
  ['addWifi', 'POST', '/wifi/addWifi', 'user'],
  ['findWifi', 'GET', '/wifi/findWifi', 'user'],
  ['removeWifi', 'POST', '/wifi/removeWifi', 'user', ['wifiId', 'userId'], true],
  ['login', 'POST', '/login/login', 'none'],
  ['register', 'POST', '/login/register', 'none'],
  ['wxLogin', 'GET', '/wx/wxLogin', 'none'],
  ['getNumberPhone', 'GET', '/wx/wxGetPhoneNumber', 'none'],
  ['userActivation', 'POST', '/qdxWacthNumber/userActivation', 'user', ['qdxNumber']],
  ['inactive', 'GET', '/qdxWacthNumber/inactive', 'user'],
  ['improveUserInfo', 'POST', '/user/improveUserInfo/V2', 'user'],
  ['fingUserInfo', 'GET', '/user/fingUserInfo', 'user'],
  ['getAbnormalLogState', 'GET', '/abnormalLog/getAbnormalLogState', 'user'],
  ['getCarouselPiclist', 'GET', '/carousel/getCarouselPiclist', 'user'],
]

/**
 * The operations have differing parameter types; this loose shape lets one loop call them all with
 * the same argument.
 */
type Op = (params?: object) => Promise<unknown>
const tables: Record<string, Record<string, unknown>> = { devicesApi, reapi }

/** Stored tokens → the Authorization each mode signs with. */
const SIGNING: Array<{ stored: Record<string, string>; user: string; member: string }> = [
  { stored: { toggleToken: 'member-t', token: 'user-t' }, user: 'user-t', member: 'member-t' },
  { stored: { token: 'user-t' }, user: 'user-t', member: 'user-t' },
  { stored: {}, user: setting('VITE_DEFAULT_TOKEN'), member: setting('VITE_DEFAULT_TOKEN') },
]

describe('the watch tables', () => {
  it('hold all 64 operations, every one in this table', () => {
    // Comparing the sorted keys fails in both directions: for an operation added without a row and
    // for a row whose operation is gone. The total is 30 + 4 + 30.
    expect(Object.keys(devicesApi).sort()).toEqual([...DEVICES, ...DEVICES_RAW].map((r) => r[0]).sort())
    expect(Object.keys(reapi).sort()).toEqual(REAPI.map((r) => r[0]).sort())
    expect(DEVICES.length + DEVICES_RAW.length + REAPI.length).toBe(64)
  })

  // Tuples become named objects because the $name placeholders in the test title read properties.
  // A missing query turns into an empty list and a missing alsoData into false.
  const rows = [...DEVICES.map((r) => ({ table: 'devicesApi', r })), ...REAPI.map((r) => ({ table: 'reapi', r }))].map(({ table, r }) => ({
    table,
    name: r[0],
    method: r[1],
    path: r[2],
    mode: r[3],
    query: r[4] ?? [],
    alsoData: r[5] ?? false,
  }))
  it.each(rows)('$table.$name → $method $path ($mode)', ({ table, name, method, path, mode, query, alsoData }) => {
    // The two values hold characters that would break an unencoded query: familyId must arrive as
    // F%261%202. No row lists extra, so it shows that a body carries the argument whole and that a
    // query carries only the listed names.
    const arg: Record<string, unknown> = { familyId: 'F&1 2', nickname: 'a&b=c d', extra: 7 }
    // Fills only names not set yet, so familyId and nickname keep their values. For delfence,
    // fenceId becomes "fenceId=?" and is expected in the URL as fenceId%3D%3F.
    for (const k of query) arg[k] ??= `${k}=?`
    // What is left after taking stored out is the user and member pair, which the check below
    // indexes by the row's mode.
    for (const { stored, ...signing } of SIGNING) {
      // Without this the toggleToken of the first set would still be stored during the second, and
      // member rows would not reach their fallback.
      storage.clearStorageSync()
      for (const [k, v] of Object.entries(stored)) storage.setStorageSync(k, v)
      // Not awaited, since nothing answers the request here; it has to be sent before the call
      // returns, or last() would not find it. The spread hands over a copy, so the expectations
      // below rest on an untouched arg.
      void (tables[table][name] as Op)({ ...arg }).catch(() => undefined)
      const sent = http.last()
      // Uses encodeURIComponent, so a space must be sent as %20 and not as a plus sign.
      const qs = query.map((k) => `${k}=${encodeURIComponent(String(arg[k]))}`).join('&')
      expect(sent.method).toBe(method)
      expect(sent.url).toBe(root + path + (qs ? '?' + qs : ''))
      expect(sent.data).toEqual(query.length === 0 || alsoData ? arg : undefined)
      // Checked under all three storage states, so a login or register call must stay unsigned
      // even while a token is stored.
      if (mode === 'none') {
        expect(sent.header.Authorization).toBeUndefined()
        expect(sent.header['interface-version']).toBeUndefined()
      } else {
        // For currentLocation, a member row, the three rounds expect member-t, then user-t, then
        // the default token from the settings.
        expect(sent.header.Authorization).toBe(signing[mode])
        // The version is pinned as text, so raising it in the request code means changing it here
        // too.
        expect(sent.header['interface-version']).toBe('1.0.15')
      }
    }
  })

  it('sends a form of address whole: encoded in the query of insertNickname and unchanged in its body', () => {
    void devicesApi.insertNickname({ nickname: 'a&b=c d' })
    expect(http.last().url).toBe(root + '/newqdxNickname/insertNicakname?nickname=a%26b%3Dc%20d')
    // The double's parsed query gives the original text back, which shows the value was encoded
    // exactly once.
    expect(http.last().query).toEqual({ nickname: 'a&b=c d' })
    expect(http.last().data).toEqual({ nickname: 'a&b=c d' })
  })
})

describe('raw requests', () => {
  it('a DELETE sends its query text as query and body with the stored token as it is, and resolves a 500', async () => {
    // Both tokens are stored to show that a raw request signs with token and takes no notice of
    // toggleToken.
    storage.setStorageSync('token', 'user-t')
    storage.setStorageSync('toggleToken', 'member-t')
    const p = devicesApi.deleteEmergencyContact('id=7')
    const sent = http.last()
    expect(sent).toMatchObject({ method: 'DELETE', url: root + '/qdxEmergencyContact/deleteEmergencyContact?id=7', data: 'id=7' })
    // Compares the whole header object, so any further header on a raw DELETE fails here.
    expect(sent.header).toEqual({ Authorization: 'user-t', 'custom-header': 'delete' })
    // A raw request settles with the full response whatever its status, so callers must look at
    // statusCode themselves; a rejection is left for transport failures.
    sent.answer(500, { code: 500, message: '删除失败' })
    await expect(p).resolves.toMatchObject({ statusCode: 500, data: { code: 500, message: '删除失败' } })
  })

  it.each(DEVICES_RAW)('%s → raw %s %s', (name, method, path) => {
    // The text has to reach both the URL and the body of a DELETE, while the object of a PUT goes
    // in the body alone.
    const arg = method === 'PUT' ? { id: 3, nickname: '妈妈' } : 'familyId=300002'
    void (devicesApi[name as keyof typeof devicesApi] as (a: unknown) => Promise<unknown>)(arg)
    const sent = http.last()
    expect(sent.method).toBe(method)
    expect(sent.url).toBe(root + path + (method === 'DELETE' ? '?familyId=300002' : ''))
    expect(sent.data).toEqual(arg)
    // No token stored: an empty Authorization, never the guest token; no version headers.
    expect(sent.header.Authorization).toBe('')
    expect(sent.header['interface-version']).toBeUndefined()
    if (method === 'PUT') expect(sent.header['Content-Type']).toBe('application/json; charset=UTF-8')
  })

  it('a transport failure rejects without a toast', async () => {
    // Loads the same kit module that the platform/ui mock is built from, so this showToast is the
    // spy the code under test would call.
    const { ui } = await import('@/testing/ui')
    // Drops calls recorded by earlier tests, which would otherwise make the final check fail.
    ui.showToast.mockClear()
    const p = devicesApi.deleteFamily('familyId=1')
    http.last().fail('request:fail timeout')
    await expect(p).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
