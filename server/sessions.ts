// In-memory session table. Logins issue tokens here; routes with auth 'user' accept only
// tokens found here. Fixed tokens of the demo family survive every reset, so a member switch
// (which sends the member's own token) works without a login of that member.
import { DEMO_ACCOUNT, FAMILY_ACCOUNTS } from './fixtures/accounts'

/** The app's default guest token in the local environment (a setting there too). */
export const GUEST_TOKEN = process.env.GUEST_TOKEN || 'local-guest-token'

/** userId → fixed token of that account. */
export const FIXTURE_TOKENS: Readonly<Record<string, string>> = Object.fromEntries(
  FAMILY_ACCOUNTS.map((a) => [a.userId, `local-member-token-${a.userId}`]),
)

/** A ready token of the demo user, for tests that need a logged-in caller without a login. */
export const DEMO_TOKEN = FIXTURE_TOKENS[DEMO_ACCOUNT.userId]

const issued = new Map<string, string>()
let counter = 0

export function issueToken(userId: string): string {
  counter += 1
  const token = `local-session-${userId}-${counter.toString().padStart(4, '0')}`
  issued.set(token, userId)
  return token
}

/** The user a token belongs to, or null for an unknown, revoked, guest or missing token. */
export function userForToken(token: string | undefined | null): string | null {
  if (!token) return null
  const fixed = Object.entries(FIXTURE_TOKENS).find(([, t]) => t === token)
  if (fixed) return fixed[0]
  return issued.get(token) ?? null
}

export function isGuestToken(token: string | undefined | null): boolean {
  return !!token && token === GUEST_TOKEN
}

export function revokeToken(token: string): void {
  issued.delete(token)
}

/** Revokes every issued session of a user (fixed tokens stay). */
export function revokeUser(userId: string): void {
  for (const [t, u] of issued) if (u === userId) issued.delete(t)
}

/** Back to fixture state: no issued sessions. */
export function resetSessions(): void {
  issued.clear()
  counter = 0
}

/** The token of an `Authorization` header (raw, or with a "Bearer " prefix). */
export function tokenFromHeader(value: string | string[] | undefined): string {
  const v = Array.isArray(value) ? value[0] : value
  if (!v) return ''
  return v.startsWith('Bearer ') ? v.slice(7).trim() : v.trim()
}
