// Membership of the signed-in user: the buy offers, the redemption captcha, code redemption, the
// dissolution of the referral relation and the first-aid subsidy's beneficiary. Level changes land
// in the area's edit table, so the next read of the user record shows them.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { isRecord, text } from '../../../src/common/guards'
import type { Beneficiary, WatchOffer } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import type { AccountStore } from './account'
import { USERS } from './fixtures'
import { BENEFICIARIES, captchaTextFor, maskCard, REDEEM_CODES, REDEEM_TEXT, WATCH_OFFERS } from './membership-fixtures'

/**
 * Serves the buy offers and changes membership: redeeming a code, joining under a referrer,
 * dissolving that relation and naming a beneficiary. Captchas, used codes and beneficiaries live
 * in one state object that a reset replaces, while level and referrer changes go to the account
 * store. Redemption needs a captcha requested earlier with the same token. `redeem` decides the
 * outcome, and its route then decides whether the captcha is spent.
 */
const CAPTCHA_DIR = fileURLToPath(new URL('./captcha/', import.meta.url))
/** The heights the pictures are drawn at; other heights get the nearest. */
const CAPTCHA_HEIGHTS = [76, 96] as const

interface MembershipState {
  /** Tokens holding a captcha not used up yet. */
  captchas: Set<string>
  usedCodes: Set<string>
  beneficiaries: Map<string, Beneficiary>
}

/**
 * Builds new collections and copies each beneficiary, so nothing done between resets reaches the
 * fixtures. The used code is entered from the start.
 */
function freshState(): MembershipState {
  return {
    captchas: new Set(),
    usedCodes: new Set([REDEEM_CODES.used]),
    beneficiaries: new Map(Object.entries(BENEFICIARIES).map(([id, b]) => [id, { ...b }])),
  }
}

/**
 * Picks the closest drawn height and reads the matching file on each request. The comparison is
 * strict, so a tie keeps the earlier entry: 86 is 10 away from both and gets 76, while 90 gets 96.
 */
function captchaPicture(textShown: string, height: number): Buffer {
  const h = CAPTCHA_HEIGHTS.reduce((best, x) => (Math.abs(x - height) < Math.abs(best - height) ? x : best))
  return readFileSync(`${CAPTCHA_DIR}${textShown}-${h}.jpg`)
}

/** A parameter from the query or the JSON body. */
function param(req: AreaRequest, name: string): unknown {
  // The body wins when both carry the name, even if its value there is empty.
  if (isRecord(req.body) && name in req.body) return req.body[name]
  return req.query[name]
}

/**
 * Callers tell success by the presence of `ok`. A refusal spends the captcha unless `keepsCaptcha`
 * is set.
 */
type Outcome = { ok: true } | { code: number; message: string; keepsCaptcha?: boolean }

/**
 * The checks run in a fixed order and the first failure decides the message; nothing is written
 * until all have passed. The captcha itself is left to the caller.
 */
function redeem(state: MembershipState, store: AccountStore, userId: string, token: string, body: unknown): Outcome {
  if (!isRecord(body)) return { code: 400, message: REDEEM_TEXT.badParams }
  const code = text(body.activeCode).trim()
  if (!code) return { code: 400, message: REDEEM_TEXT.noCode, keepsCaptcha: true }
  if (!state.captchas.has(token)) return { code: 400, message: REDEEM_TEXT.noCaptcha }
  // Only the input is upper-cased, as the captcha texts are already capitals: `7k3m` matches
  // `7K3M`.
  if (text(body.cpacha).toUpperCase() !== captchaTextFor(token)) return { code: 400, message: REDEEM_TEXT.badCaptcha }
  // Must come before the comparison with the valid code: the code used long ago differs from it
  // and would otherwise be reported as unknown.
  if (state.usedCodes.has(code)) return { code: 400, message: REDEEM_TEXT.used }
  if (code !== REDEEM_CODES.valid) return { code: 400, message: REDEEM_TEXT.unknown }
  // Checked before anything is used up: the user may dissolve and try again with the same text.
  if (store.view(userId)?.parentInvitationCode) return { code: 200004, message: REDEEM_TEXT.needsDissolution, keepsCaptcha: true }
  state.usedCodes.add(code)
  store.edit(userId, { levelCode: 'D', levelName: 'VIP会员', vipStatus: 1 })
  return { ok: true }
}

/**
 * Validates the input and returns either a record or a message. Only the masked number is kept, so
 * the full one can't be recovered from the state.
 */
function beneficiaryOf(body: unknown): Beneficiary | { message: string } {
  if (!isRecord(body)) return { message: REDEEM_TEXT.badParams }
  const type = Number(body.type)
  if (!Number.isInteger(type) || type < 1 || type > 8) return { message: REDEEM_TEXT.badType }
  const userName = text(body.userName).trim()
  const cardNo = text(body.cardNo).trim()
  if (!userName || userName.length > 20) return { message: REDEEM_TEXT.noName }
  if (!cardNo || cardNo.length > 18) return { message: REDEEM_TEXT.noCard }
  return { userName, idCard: maskCard(cardNo) }
}

export function registerMembership(r: AreaRouter, store: AccountStore): void {
  // The handlers read this variable at call time, so replacing the object on reset takes effect
  // for all of them.
  let state = freshState()
  r.onReset(() => {
    state = freshState()
  })
  const asCaller = (fn: (userId: string, req: AreaRequest) => unknown) => (req: AreaRequest) =>
    req.userId ? fn(req.userId, req) : fail(403, '登录已过期，请重新登录')

  r.get(
    '/shop/againBuy/switch',
    (req) => ok<WatchOffer[]>(WATCH_OFFERS.map((o) => ({ ...o, imgUrl: req.origin + o.imgUrl }))),
    { auth: 'user' },
  )

  r.post(
    '/verification/getCpacha',
    (req) => {
      // Adding a token twice changes nothing, and its text stays the same, so requesting another
      // picture doesn't invalidate the earlier one.
      state.captchas.add(req.token)
      const picture = captchaPicture(captchaTextFor(req.token), Number(param(req, 'height')) || 76)
      return req.reply.header('content-type', 'image/jpeg').send(picture)
    },
    { auth: 'guest' },
  )

  r.post(
    '/user/activeFreeUser',
    asCaller((id, req) => {
      const outcome = redeem(state, store, id, req.token, req.body)
      if ('ok' in outcome) {
        state.captchas.delete(req.token)
        return ok(null)
      }
      // A wrong text or a bad code costs the captcha; an empty code or an existing referrer
      // doesn't.
      if (!outcome.keepsCaptcha) state.captchas.delete(req.token)
      return fail(outcome.code, outcome.message)
    }),
    { auth: 'user' },
  )

  // A registered user becomes a free member under the owner of the code.
  r.post(
    '/user/freeRegisterUser',
    asCaller((id, req) => {
      const code = isRecord(req.body) ? text(req.body.invitationCode).trim() : ''
      // The caller's own code is left out, so nobody can become their own referrer.
      const owner = Object.keys(USERS).find((uid) => uid !== id && store.view(uid)?.invitationCode === code)
      if (!code || !owner) return fail(400, REDEEM_TEXT.unknownReferrer)
      // Level E is the only one that may register, which also stops a second registration, since
      // the first sets F.
      if (store.view(id)?.levelCode !== 'E') return fail(400, REDEEM_TEXT.alreadyMember)
      store.edit(id, { levelCode: 'F', levelName: '免费会员', parentInvitationCode: code })
      return ok(null)
    }),
    { auth: 'user' },
  )

  // The user id travels in the query only.
  r.post(
    '/user/canceFreeRegisterUser',
    asCaller((id, req) => {
      if (text(req.query.userId) !== id) return fail(400, REDEEM_TEXT.badParams)
      // The empty text is what `redeem` reads as no referrer. The level isn't touched.
      store.edit(id, { parentInvitationCode: '' })
      return ok(null)
    }),
    { auth: 'user' },
  )

  r.get(
    '/beneficiary/getBeneficiary',
    asCaller((id) => {
      const found = state.beneficiaries.get(id)
      return ok<Beneficiary | null>(found ? { ...found } : null)
    }),
    { auth: 'user' },
  )

  r.post(
    '/beneficiary/add',
    asCaller((id, req) => {
      // Checked before the input, so a second attempt gets this answer whatever it contains.
      if (state.beneficiaries.has(id)) return fail(400, REDEEM_TEXT.beneficiaryTaken)
      const named = beneficiaryOf(req.body)
      if ('message' in named) return fail(400, named.message)
      state.beneficiaries.set(id, named)
      return ok(null)
    }),
    { auth: 'user' },
  )
}
