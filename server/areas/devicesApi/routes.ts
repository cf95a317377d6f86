// Device table `devicesApi` (second request function): binding a watch and answering an
// organisation's data-access request. Every answer is HTTP 200; the code tells the outcome.
import { text } from '../../../src/common/guards'
import type { BindAnswer } from '../../../src/api/contracts/devicesApi'
import { fail, ok } from '../../envelope'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import type { AreaRouter } from '../../router'
import { bindCase, roleFor } from './fixtures'

const WATCH_CODE = /^\d{15}$/

export interface BindRecord {
  userId: string
  body: Record<string, unknown>
}

/** Binds accepted since the last reset. */
export const binds: BindRecord[] = []


export default function register(r: AreaRouter): void {
  let nextFamilyId = 300101
  r.onReset(() => {
    binds.length = 0
    nextFamilyId = 300101
  })

  r.post(
    '/equipmentBinding/bind',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      const code = text(body.equipmentCoding)
      if (!WATCH_CODE.test(code)) return fail(400, '设备编码无效，请扫描手表背面的二维码')
      if (FAMILY_ACCOUNTS.some((a) => a.equipmentCoding === code)) return fail(500, '该设备已被绑定')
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
      binds.push({ userId: req.userId ?? '', body })
      const familyId = String(nextFamilyId++)
      return ok<BindAnswer>({ userRole: roleFor(code) ?? (Number(body.selectedUserRole) || 1), familyId, nickName: text(body.selectedNickName) || text(body.nickName) }, '绑定成功')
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
