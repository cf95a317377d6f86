// Accounts registered and passwords reset through this service since the last reset. The user
// area's login reads them, so a new account can bind WeChat and sign in, and a reset password counts.
import { LOGIN_CODE_ACCOUNTS } from '../../fixtures/accounts'
import { LOGINS, record as userRecord, type UserRecord } from '../user/fixtures'

interface Registered {
  userId: string
  mobile: string
  createdAt: string
}

const FIRST_REGISTERED_ID = 200001

const registered = new Map<string, Registered>()
/** Mobile → the password now in force (registered or reset). */
const passwords = new Map<string, string>()

function fixtureUserId(mobile: string): string | null {
  return LOGINS.find((l) => l.mobile === mobile)?.userId ?? null
}

/** Whether the mobile has an account: a fixture login, a steering account or a registration. */
export function hasAccount(mobile: string): boolean {
  return fixtureUserId(mobile) !== null || LOGIN_CODE_ACCOUNTS.some((a) => a.mobile === mobile) || registered.has(mobile)
}

/** Creates the account; the caller has checked that the mobile is free. */
export function registerAccount(mobile: string, password: string): string {
  const userId = String(FIRST_REGISTERED_ID + registered.size)
  registered.set(mobile, { userId, mobile, createdAt: new Date().toISOString() })
  passwords.set(mobile, password)
  return userId
}

export function setPassword(mobile: string, password: string): void {
  passwords.set(mobile, password)
}

/** The password set here for the mobile, or null when the fixtures' password stands. */
export function passwordFor(mobile: string): string | null {
  return passwords.get(mobile) ?? null
}

/** The user id of an account registered here. */
export function registeredUserId(mobile: string): string | null {
  return registered.get(mobile)?.userId ?? null
}

/** The user id behind a mobile, fixture or registered. */
export function userIdFor(mobile: string): string | null {
  return fixtureUserId(mobile) ?? registeredUserId(mobile)
}

/** The user record of an account registered here: a plain new user. */
export function registeredRecord(userId: string): UserRecord | null {
  const found = [...registered.values()].find((r) => r.userId === userId)
  if (!found) return null
  return userRecord({ id: found.userId, nickName: '岚禾用户' + found.mobile.slice(-4), mobile: found.mobile, sex: 0 })
}

export function resetDirectory(): void {
  registered.clear()
  passwords.clear()
}
