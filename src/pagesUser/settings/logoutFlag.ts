// The account-deletion application, remembered on this phone under "logout_flag" per user id:
// another account signed in on the same phone is not shown as deleted.
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const LOGOUT_FLAG_KEY = 'logout_flag'

type Flags = Record<string, true>

function stored(): Flags {
  const v = getStorageSync<unknown>(LOGOUT_FLAG_KEY)
  // Anything but a record (a bare flag of unknown owner included) applies to nobody.
  return v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Flags) } : {}
}

const keyOf = (userId: unknown): string => (typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '')

/** Whether this user has applied for deletion on this phone. */
export function readLogoutFlag(userId: unknown): boolean {
  const key = keyOf(userId)
  return key !== '' && stored()[key] === true
}

export function writeLogoutFlag(userId: unknown, applied: boolean): void {
  const key = keyOf(userId)
  if (!key) return
  const flags = stored()
  if (applied) flags[key] = true
  else delete flags[key]
  setStorageSync(LOGOUT_FLAG_KEY, flags)
}
