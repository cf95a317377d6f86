// New wearer accounts made by the wearer wizard for the last scanned watch; they last until the
// next reset.
import type { UserIdData } from '../../../src/api/contracts/user'
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { checkWearerRecord } from './profile'

const FIRST_WEARER_ID = 200101

export function registerWearers(r: AreaRouter): void {
  let next = FIRST_WEARER_ID
  r.onReset(() => {
    next = FIRST_WEARER_ID
  })

  r.post(
    '/user/createAccount',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      if (!/^\d{15}$/.test(text(body.equipmentCoding))) return fail(400, '设备编码无效，请重新扫描')
      if (!text(body.nicknameId)) return fail(400, '请先设置佩戴人称呼')
      const problem = checkWearerRecord(body)
      if (problem) return fail(400, problem)
      return ok<UserIdData>({ userId: String(next++) }, '创建成功')
    },
    { auth: 'user' },
  )
}
