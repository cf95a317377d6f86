// SMS codes, registration and password reset. Codes are not really sent: every request "sends"
// the demo SMS code, which registration, reset and the SMS login accept.
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { revokeUser } from '../../sessions'
import { hasAccount, registerAccount, resetDirectory, setPassword, userIdFor } from './directory'
import { MOBILE, NEW_PASSWORD, SMS_TYPE_PASSWORD, SMS_TYPE_REGISTER, SMS_TYPES, TEXT } from './fixtures'


export interface SentCode {
  mobile: string
  smsType: number
  code: string
  time: number
}

/** Codes "sent" since the last reset, oldest first. */
export const sentCodes: SentCode[] = []

/**
 * Missing fields, booleans and objects become an empty string, which then fails the mobile or code
 * check instead of throwing.
 */
const str = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The first failing check's message, or null. */
function firstError(checks: ReadonlyArray<[boolean, string]>): string | null {
  // All conditions are already evaluated when the list is built, so the order decides only which
  // message wins, not which checks run.
  return checks.find(([passes]) => !passes)?.[1] ?? null
}

function sendCode(body: unknown): unknown {
  if (!isRecord(body)) return fail(400, TEXT.badParams)
  const mobile = str(body.mobile)
  // A missing purpose becomes Number(''), which is 0 and not in SMS_TYPES, so it is refused.
  const smsType = Number(str(body.smsType))
  // The last two rows apply to one purpose each and pass for the others. With smsType 2 and a
  // taken mobile, both sides of the "or" are false and the "registered" text is returned.
  const error = firstError([
    [MOBILE.test(mobile), TEXT.badMobile],
    [(SMS_TYPES as readonly number[]).includes(smsType), TEXT.badSmsType],
    [smsType !== SMS_TYPE_REGISTER || !hasAccount(mobile), TEXT.registered],
    [smsType !== SMS_TYPE_PASSWORD || hasAccount(mobile), TEXT.unknownMobile],
  ])
  if (error) return fail(400, error)
  sentCodes.push({ mobile, smsType, code: DEMO_ACCOUNT.smsCode, time: Date.now() })
  return ok(null)
}

function register(body: unknown): unknown {
  if (!isRecord(body)) return fail(400, TEXT.badParams)
  const [mobile, code] = [str(body.mobile), str(body.code)]
  // Passwords bypass str, so they are neither trimmed nor converted from numbers: ' abc123' fails
  // the pattern because of its space.
  const password = typeof body.password === 'string' ? body.password : ''
  const confirm = typeof body.confirmPassword === 'string' ? body.confirmPassword : ''
  const error = firstError([
    [MOBILE.test(mobile), TEXT.badMobile],
    [NEW_PASSWORD.test(password), TEXT.badPassword],
    [confirm === password, TEXT.mismatch],
    [code === DEMO_ACCOUNT.smsCode, TEXT.badCode],
    [!hasAccount(mobile), TEXT.registered],
  ])
  if (error) return fail(400, error)
  // registerAccount relies on the mobile being free. Nothing is awaited between the check and this
  // call, so no other request can take the mobile in between.
  registerAccount(mobile, password)
  return ok(null)
}

function resetPassword(body: unknown): unknown {
  if (!isRecord(body)) return fail(400, TEXT.badParams)
  const [mobile, code] = [str(body.mobile), str(body.code)]
  const newPwd = typeof body.newPwd === 'string' ? body.newPwd : ''
  const error = firstError([
    [MOBILE.test(mobile), TEXT.badMobile],
    [code === DEMO_ACCOUNT.smsCode, TEXT.badCode],
    [NEW_PASSWORD.test(newPwd), TEXT.badPassword],
    [hasAccount(mobile), TEXT.unknownMobile],
  ])
  if (error) return fail(400, error)
  setPassword(mobile, newPwd)
  // Sessions opened with the old password end; the demo family's fixed tokens stay.
  const userId = userIdFor(mobile)
  // The id can be null, since hasAccount also accepts LOGIN_CODE_ACCOUNTS, which userIdFor does
  // not search.
  if (userId) revokeUser(userId)
  return ok(null)
}

export default function registerArea(r: AreaRouter): void {
  r.onReset(() => {
    // Emptied in place, because importers hold a reference to this same array.
    sentCodes.length = 0
    resetDirectory()
  })
  r.post('/sms/send', (req) => sendCode(req.body), { auth: 'guest' })
  r.post('/user/register', (req) => register(req.body), { auth: 'guest' })
  r.put('/user/updateUserPwd', (req) => resetPassword(req.body), { auth: 'guest' })
}
