// Bank area: the real-name check of a person's name against a mainland ID number.
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { VERIFIED_PERSONS, checkDigitFits } from './persons'

export const REAL_NAME_CHECK_TEXT = {
  verified: '认证成功',
  already: '该用户已完成实名认证',
  mismatch: '姓名与身份证号码不一致，请核对后重试',
  badParams: '请填写姓名和身份证号码',
} as const

export default function register(r: AreaRouter): void {
  r.post(
    '/bank/realName',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const userName = text(body.userName).trim()
      const cardNo = text(body.cardNo).trim()
      if (!userName || !cardNo) return fail(400, REAL_NAME_CHECK_TEXT.badParams)
      if (VERIFIED_PERSONS.some((p) => p.cardNo === cardNo.toUpperCase() && p.userName === userName)) return fail(20003, REAL_NAME_CHECK_TEXT.already)
      return checkDigitFits(cardNo) ? ok(null, REAL_NAME_CHECK_TEXT.verified) : fail(400, REAL_NAME_CHECK_TEXT.mismatch)
    },
    { auth: 'user' },
  )
}
