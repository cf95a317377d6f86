// Table `bank`: the real-name check of a person's name against a mainland ID number, the member's
// bank cards and the banks of the picker. A passed check shows as `isAuth` in the caller's user
// record (see state.ts); adding a card needs it.
import { isRecord, text } from '../../../src/common/guards'
import type { Bank, BankCard } from '../../../src/api/contracts/bank'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { USERS } from '../user/fixtures'
import { BANKS, CARDS, SMS_CODE } from './fixtures'
import { VERIFIED_PERSONS, checkDigitFits } from './persons'
import { passRealName, realNamePassed, resetRealNames } from './state'

/**
 * Keeps each member's cards in one in-memory map and the real-name passes in state.ts; fresh()
 * restores both together. Requests that concern a member go through asCaller, which hands the
 * handler the user id and a body that is always an object. The realName route records a pass,
 * which addbank later looks up through authenticated(). Adding and updating share cardOf, which
 * either builds a card or returns the text of the refusal.
 */
export const REAL_NAME_CHECK_TEXT = {
  verified: '认证成功',
  already: '该用户已完成实名认证',
  mismatch: '姓名与身份证号码不一致，请核对后重试',
  badParams: '请填写姓名和身份证号码',
} as const

const NEEDS_REAL_NAME = 100023
const CARD_NO = /^\d{10,19}$/
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Either a pass since the last reset or an isAuth of 1 in the user fixtures is enough.
 */
const authenticated = (userId: string) => realNamePassed(userId) || USERS[userId]?.isAuth === 1

export default function register(r: AreaRouter): void {
  let cards = new Map<string, BankCard[]>()
  let nextId = 900
  const fresh = () => {
    // Copies every card, so that nothing done to the map's cards can alter the fixtures.
    cards = new Map(Object.entries(CARDS).map(([id, list]) => [id, list.map((c) => ({ ...c }))]))
    nextId = 900
    resetRealNames()
  }
  fresh()
  r.onReset(fresh)

  // Answers 403 without a user id. A body that is not an object becomes {}, so handlers can read
  // its fields without a guard.
  const asCaller = (fn: (userId: string, req: AreaRequest, body: Record<string, unknown>) => unknown) => (req: AreaRequest) =>
    req.userId ? fn(req.userId, req, isRecord(req.body) ? req.body : {}) : fail(403, '登录已过期，请重新登录')
  // Only a path with a leading slash gets the origin; a full address stays as it is, and a missing
  // one becomes ''.
  const absolute = (origin: string, path: string | undefined) => (path && path.startsWith('/') ? origin + path : (path ?? ''))

  r.get('/bank/getBankList', () => ok({ list: BANKS.map((b): Bank => ({ ...b })), total: BANKS.length }), { auth: 'user' })

  r.get(
    '/bank/getUserBankList',
    asCaller((id, req) => {
      const list = (cards.get(id) ?? []).map((c) => ({ ...c, background: absolute(req.origin, c.background), logo: absolute(req.origin, c.logo) }))
      return ok({ list, total: list.length })
    }),
    { auth: 'user' },
  )

  r.post(
    '/bank/realName',
    asCaller((id, _req, body) => {
      const userName = text(body.userName).trim()
      const cardNo = text(body.cardNo).trim()
      if (!userName || !cardNo) return fail(400, REAL_NAME_CHECK_TEXT.badParams)
      // Comes before the check-digit test, so a known pair gets its own code 20003 and records no
      // pass for the caller. Name and number must both match; upper-casing lets a final x match X.
      if (VERIFIED_PERSONS.some((p) => p.cardNo === cardNo.toUpperCase() && p.userName === userName)) return fail(20003, REAL_NAME_CHECK_TEXT.already)
      if (!checkDigitFits(cardNo)) return fail(400, REAL_NAME_CHECK_TEXT.mismatch)
      passRealName(id)
      return ok(null, REAL_NAME_CHECK_TEXT.verified)
    }),
    { auth: 'user' },
  )

  // The first failing check decides the text: card number, then bank, then mobile. Bank code and
  // name come from BANKS, whatever name the request sent.
  const cardOf = (body: Record<string, unknown>): BankCard | string => {
    const cardNo = text(body.cardNo)
    const bank = BANKS.find((b) => String(b.id) === text(body.bankId))
    if (!CARD_NO.test(cardNo)) return '银行卡号格式不正确'
    if (!bank) return '请选择开户银行'
    if (!MOBILE.test(text(body.bankPreMobile))) return '请输入正确的手机号码'
    return { code: bank.code, bankId: bank.id, bankName: bank.name, cardNo, mobile: text(body.bankPreMobile), background: '', logo: '' }
  }

  r.post(
    '/bank/addbank',
    asCaller((id, _req, body) => {
      if (!authenticated(id)) return fail(NEEDS_REAL_NAME, '添加银行卡前需要先完成实名认证，请先去认证')
      const card = cardOf(body)
      if (typeof card === 'string') return fail(400, card)
      const list = cards.get(id) ?? []
      if (list.some((c) => c.cardNo === card.cardNo)) return fail(400, '该银行卡已绑定')
      // Counts up before use, so the first card added after a reset has id 901.
      cards.set(id, [...list, { ...card, id: ++nextId }])
      return ok(null, '添加成功')
    }),
    { auth: 'user' },
  )

  r.put(
    '/bank/updatebank',
    asCaller((id, _req, body) => {
      const list = cards.get(id) ?? []
      const i = list.findIndex((c) => String(c.id) === text(body.id))
      if (i < 0) return fail(400, '银行卡不存在')
      const card = cardOf(body)
      if (typeof card === 'string') return fail(400, card)
      // Keeps the card's id and place in the list. The rest is rebuilt by cardOf, so background
      // and logo become empty, as for card 502 with its own pictures.
      cards.set(id, list.map((c, j) => (j === i ? { ...card, id: c.id } : c)))
      return ok(null, '修改成功')
    }),
    { auth: 'user' },
  )

  // From the unbinding page with the SMS code; the form's edit mode sends only the id.
  r.post(
    '/bank/del',
    asCaller((id, _req, body) => {
      const list = cards.get(id) ?? []
      if (!list.some((c) => String(c.id) === text(body.id))) return fail(400, '银行卡不存在')
      if ('smsCode' in body && text(body.smsCode) !== SMS_CODE) return fail(400, '验证码错误')
      cards.set(id, list.filter((c) => String(c.id) !== text(body.id)))
      // The text goes out as msg, the member bank.test.ts checks.
      return { code: 200, data: null, msg: '解绑成功' }
    }),
    { auth: 'user' },
  )
}
