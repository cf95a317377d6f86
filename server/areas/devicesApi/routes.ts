// Device table `devicesApi` (second request function): what a bind of a code would be, the
// relations, binding a watch and answering an organisation's data-access request. Every answer
// is HTTP 200 (but one lookup that fails); the code tells the outcome.
import { text } from '../../../src/common/guards'
import type { BindAnswer, BindScanInfo, NicknameCreated } from '../../../src/api/contracts/devicesApi'
import type { UserIdData } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEMO_FAMILY } from '../user/fixtures'
import registerHardware from './hardware'
import { relatedUsers } from './related'
import { registerContacts } from './contacts'
import { bindCase, roleFor } from './fixtures'
import { BARE_PROFILE, DEFAULT_SCAN, KNOWN_PROFILE, LOOKUP_UNKNOWN_MESSAGE, REFUSED_MESSAGE, RELATIONS, SCAN_CASES, SCAN_CODES, type ScanCase } from './scanCodes'

const WATCH_CODE = /^\d{15}$/

export interface BindRecord {
  userId: string
  body: Record<string, unknown>
}

/** Binds accepted since the last reset. */
export const binds: BindRecord[] = []


const FIRST_NICKNAME_ID = 101

const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key])

export default function register(r: AreaRouter): void {
  registerHardware(r)
  let nextFamilyId = 300101
  let nextNicknameId = FIRST_NICKNAME_ID
  r.onReset(() => {
    binds.length = 0
    nextFamilyId = 300101
    nextNicknameId = FIRST_NICKNAME_ID
  })

  // Ending a link to a wearer: unbinding (wearer or senior guardian), a senior guardian's
  // deregistration, a guardian's disassociation. Each member allows only its role's way.
  const unlinks: Array<[string, number, string]> = [
    ['/qdxEquipment/unbundlingEquipment/V2', 0, '解绑成功'],
    ['/qdxEquipment/guardianDelete', 2, '注销成功'],
    ['/qdxEquipment/disassociate', 3, '解除关联成功'],
  ]
  for (const [path, role, done] of unlinks) {
    r.delete(
      path,
      (req) => {
        const member = DEMO_FAMILY.find((m) => m.familyId === queryText(req, 'familyId'))
        if (!member || req.userId !== FAMILY_ACCOUNTS[0].userId) return fail(400, '未找到该成员')
        const allowed = role === 0 ? member.userRole !== 3 && member.watchName !== '' : member.userRole === role
        return allowed ? ok(null, done) : fail(500, '当前角色无权进行该操作')
      },
      { auth: 'user' },
    )
  }

  // `/user/selectUserfamily/V2` (the user's wearers, or one wearer's profile with its linked
  // people) is served by the user area, which keeps the profile's edits.

  // Users related to a watch, and deleting one (raw DELETE: the id in the query text and body).
  let related = relatedUsers()
  r.onReset(() => {
    related = relatedUsers()
  })
  r.get(
    '/newqdxBloodPressure/getRelationlist',
    (req) => {
      const rows = related.filter((u) => u.DeviceIdentity === queryText(req, 'DeviceIdentity'))
      const page = Math.max(1, Number(queryText(req, 'page')) || 1)
      const size = Math.max(1, Number(queryText(req, 'size')) || 10)
      return { code: 200, message: 'SUCCESS', data: rows.slice((page - 1) * size, page * size).map(({ DeviceIdentity: _d, ...u }) => u), total: rows.length }
    },
    { auth: 'user' },
  )
  r.delete(
    '/qdxUserFamily/deleteFamily',
    (req) => {
      const id = queryText(req, 'familyId')
      const before = related.length
      related = related.filter((u) => String(u.id) !== id)
      return related.length < before ? ok(null, '删除成功') : fail(400, '未找到该关联用户')
    },
    { auth: 'user' },
  )

  // Emergency contacts, invitations and their confirmation.
  registerContacts(r, () => FAMILY_ACCOUNTS.map((a) => a.userId))

  // A custom form of address for a new wearer.
  r.post(
    '/newqdxNickname/insertNicakname',
    (req) => {
      const nickname = queryText(req, 'nickname').trim()
      if (!nickname || [...nickname].length > 10) return fail(400, '请输入1~10个字的称呼')
      return ok<NicknameCreated>({ nicknameId: nextNicknameId++ }, '添加成功')
    },
    { auth: 'user' },
  )

  // The last scanned watch bound to a wearer of the family, found by its form of address.
  r.post(
    '/equipmentBinding/bindCurrent',
    (req) => {
      const code = queryText(req, 'equipmentCoding')
      if (!WATCH_CODE.test(code)) return fail(400, '设备编码无效，请扫描手表背面的二维码')
      if (FAMILY_ACCOUNTS.some((a) => a.equipmentCoding === code)) return fail(500, '该设备已被绑定')
      const member = DEMO_FAMILY.find((m) => String(m.nicknameId) === queryText(req, 'nicknameId'))
      if (!member || req.userId !== FAMILY_ACCOUNTS[0].userId) return fail(400, '未找到该佩戴人')
      return ok<UserIdData>({ userId: member.userId }, '绑定设备成功！')
    },
    { auth: 'user' },
  )

  /** Binds the watch: a new member record with the role the bind gives. */
  function bindNow(userId: string, body: Record<string, unknown>, userRole: number): unknown {
    binds.push({ userId, body })
    const familyId = String(nextFamilyId++)
    return ok<BindAnswer>({ userRole, familyId, nickName: text(body.selectedNickName) || text(body.nickName) }, '绑定成功')
  }

  /** The answer of a listed watch's service, or null when it takes the bind as any watch would. */
  function listedBind(listed: ScanCase, body: Record<string, unknown>, userId: string): unknown {
    const role = Number(listed.info.selectedUserRole) || 1
    const measured = Number(body.height) > 0 && Number(body.weight) > 0
    switch (listed.bind) {
      case 'bound':
        return bindNow(userId, body, role)
      case 'refused':
        return fail(500, REFUSED_MESSAGE)
      case 'realName':
        return text(body.userName) && text(body.idCard) ? null : { code: 'B00001', data: null, message: '请先完成佩戴人实名认证' }
      case 'profileKnown':
      case 'profileBare':
        if (measured) return bindNow(userId, body, role)
        return { code: 'B00002', data: listed.bind === 'profileKnown' ? KNOWN_PROFILE : BARE_PROFILE, message: '请完善佩戴人资料' }
      default:
        return null
    }
  }

  r.get(
    '/equipmentBinding/scanCode',
    (req) => {
      const code = text(Array.isArray(req.query.equipmentCoding) ? req.query.equipmentCoding[0] : req.query.equipmentCoding)
      if (code === SCAN_CODES.lookupDown) return req.reply.code(500).send(fail(500, '服务器内部错误'))
      if (code === SCAN_CODES.lookupUnknown) return fail(400, LOOKUP_UNKNOWN_MESSAGE)
      if (!WATCH_CODE.test(code)) return fail(400, '设备编码无效，请扫描手表背面的二维码')
      const worn = FAMILY_ACCOUNTS.find((a) => a.equipmentCoding === code)
      if (worn) return ok<BindScanInfo>({ ...DEFAULT_SCAN, bindStatus: 1, selectedUserRole: worn.userRole, canBindStaus: 0, watchName: worn.watchName })
      const info = SCAN_CASES[code]?.info ?? DEFAULT_SCAN
      // This watch's service reports success as code 0, which the app takes as 200.
      if (code === SCAN_CODES.guardianAllowed) return { code: 0, data: info, message: 'SUCCESS' }
      return ok<BindScanInfo>(info)
    },
    { auth: 'user' },
  )

  r.get('/equipmentBinding/findRelationList', () => ok(RELATIONS), { auth: 'user' })

  r.post(
    '/equipmentBinding/bind',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      const code = text(body.equipmentCoding)
      if (!WATCH_CODE.test(code)) return fail(400, '设备编码无效，请扫描手表背面的二维码')
      if (FAMILY_ACCOUNTS.some((a) => a.equipmentCoding === code)) return fail(500, '该设备已被绑定')
      const listed = SCAN_CASES[code]
      if (listed?.bind) {
        const answer = listedBind(listed, body, req.userId ?? '')
        if (answer) return answer
      }
      if (!text(body.userName) || !text(body.idCard)) return { code: 'B00001', data: null, message: '请先完成佩戴人实名认证' }
      if (!text(body.sex) || !text(body.birthdate)) {
        return {
          code: 'B00002',
          data: { sex: '', birthdate: '', mediaid: '', userName: text(body.userName), weight: '', height: '', anamnesisId: '', userAllergy: null } satisfies BindAnswer,
          message: '请完善佩戴人资料',
        }
      }
      const special = bindCase(code, body)
      if (special) return special
      const role = roleFor(code) ?? (Number(listed?.info.selectedUserRole) || Number(body.selectedUserRole) || 1)
      return bindNow(req.userId ?? '', body, role)
    },
    { auth: 'user' },
  )

  r.get(
    '/equipmentBinding/jcAuth',
    (req) => {
      const answer = text(Array.isArray(req.query.isJcImei) ? req.query.isJcImei[0] : req.query.isJcImei)
      if (answer !== '0' && answer !== '1') return fail(400, '参数错误：isJcImei')
      return ok(null, answer === '1' ? '已授权' : '已拒绝')
    },
    { auth: 'user' },
  )
}
