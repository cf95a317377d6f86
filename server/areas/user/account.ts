// The signed-in account's own changes (nickname, bound mobile, login and pay passwords) and the
// income figures of the "我的" tab (`income-fixtures.ts`, which the income page reads too). Changes land in the area's edit table, so the next read of
// the user record shows them; a new login password counts at the next login.
import { text } from '../../../src/common/guards'
import type { IncomeCount } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { hasAccount, setPassword } from '../account/directory'
import { LOGINS, USERS, type UserRecord } from './fixtures'
import { incomeCountOf } from './income-fixtures'

type Body = Record<string, unknown>

export const ACCOUNT_TEXT = {
  badParams: '参数错误',
  nameLength: '昵称长度在1～20个字符之间',
  badMobile: '请输入正确的手机号',
  sameMobile: '新手机号不能与当前手机号一致',
  mobileTaken: '该手机号已被其他账号绑定',
  badCode: '验证码错误或已过期',
  badPassword: '密码由6-20位数字和字母组成,可含特殊字符',
  badPayPassword: '支付密码为6位数字',
  payMismatch: '两次密码不一致',
  wrongMobile: '手机号与当前账号不一致',
} as const

const MOBILE_RE = /^1[3-9]\d{9}$/
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-*/+.~!@#$%^&()]{6,20}$/
const PAY_PASSWORD = /^\d{6}$/


/** Characters from U+0391 to U+FFE5 count 2, as the app measures a nickname. */
function displayLength(name: string): number {
  let n = 0
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i)
    n += c >= 0x391 && c <= 0xffe5 ? 2 : 1
  }
  return n
}

export interface AccountStore {
  /** The user record with this area's edits applied. */
  view(userId: string): UserRecord | null
  edit(userId: string, changes: Partial<UserRecord>): void
}

function body(req: AreaRequest): Body | null {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : null
}

/** A mobile another account holds: a login, a registration, or a record with its edits. */
function mobileTaken(store: AccountStore, userId: string, mobile: string): boolean {
  if (hasAccount(mobile)) return true
  const others = new Set([...Object.keys(USERS), ...LOGINS.map((l) => l.userId)])
  others.delete(userId)
  return [...others].some((id) => store.view(id)?.getPhoneNumber === mobile)
}

function codeOk(b: Body): boolean {
  return text(b.code) === DEMO_ACCOUNT.smsCode
}

export function registerAccount(r: AreaRouter, store: AccountStore): void {
  const asCaller = (fn: (userId: string, b: Body | null) => unknown) => (req: AreaRequest) =>
    req.userId ? fn(req.userId, body(req)) : fail(403, '登录已过期，请重新登录')

  r.get(
    '/userWallet/getChangeCount',
    asCaller((id) => ok<IncomeCount>(incomeCountOf(id))),
    { auth: 'user' },
  )

  r.put(
    '/user/updateUserName',
    asCaller((id, b) => {
      if (!b || typeof b.userName !== 'string') return fail(400, ACCOUNT_TEXT.badParams)
      const len = displayLength(b.userName)
      if (len < 1 || len > 40) return fail(400, ACCOUNT_TEXT.nameLength)
      store.edit(id, { userName: b.userName })
      return ok(null)
    }),
    { auth: 'user' },
  )

  r.put(
    '/user/ChangeBindMobile',
    asCaller((id, b) => {
      if (!b) return fail(400, ACCOUNT_TEXT.badParams)
      const mobile = text(b.mobile)
      if (!MOBILE_RE.test(mobile)) return fail(400, ACCOUNT_TEXT.badMobile)
      if (!codeOk(b)) return fail(400, ACCOUNT_TEXT.badCode)
      if (store.view(id)?.getPhoneNumber === mobile) return fail(400, ACCOUNT_TEXT.sameMobile)
      if (mobileTaken(store, id, mobile)) return fail(400, ACCOUNT_TEXT.mobileTaken)
      store.edit(id, { mobile, getPhoneNumber: mobile })
      return ok(null)
    }),
    { auth: 'user' },
  )

  r.put(
    '/user/updateSelfUserPwd',
    asCaller((id, b) => {
      if (!b) return fail(400, ACCOUNT_TEXT.badParams)
      if (text(b.mobile) !== store.view(id)?.getPhoneNumber) return fail(400, ACCOUNT_TEXT.wrongMobile)
      if (!codeOk(b)) return fail(400, ACCOUNT_TEXT.badCode)
      if (!NEW_PASSWORD.test(text(b.newPwd))) return fail(400, ACCOUNT_TEXT.badPassword)
      // The next login takes the new password; this session stays open.
      setPassword(text(b.mobile), text(b.newPwd))
      return ok(null)
    }),
    { auth: 'user' },
  )

  r.put(
    '/user/updateUserPayPwd',
    asCaller((id, b) => {
      if (!b) return fail(400, ACCOUNT_TEXT.badParams)
      if (text(b.mobile) !== store.view(id)?.getPhoneNumber) return fail(400, ACCOUNT_TEXT.wrongMobile)
      if (!codeOk(b)) return fail(400, ACCOUNT_TEXT.badCode)
      const pwd = text(b.newPayPwd)
      if (!PAY_PASSWORD.test(pwd)) return fail(400, ACCOUNT_TEXT.badPayPassword)
      if (text(b.confirmNewPwd) !== pwd) return fail(400, ACCOUNT_TEXT.payMismatch)
      store.edit(id, { isSetPayPwd: 1 })
      return ok(null)
    }),
    { auth: 'user' },
  )
}
