// Whose vital data a call asks for, and each wearer's vital profile. A call names the member by
// `familyId`, or only by the `X-Target-UserId` header; anything else (the placeholder member "00"
// of a signed-out app, an unknown id) gets the sample wearer, as the real service shows sample data.
import { FAMILY_ACCOUNTS, type FamilyAccount } from '../../fixtures/accounts'
import type { AreaRequest } from '../../router'

export interface VitalProfile {
  /** Seeds the deterministic readings. */
  key: string
  heartRate: number
  systolic: number
  diastolic: number
  oxygen: number
  /** Wrist temperature in °C. */
  temperature: number
  /** Steps of a whole day. */
  steps: number
  /** Minutes of a night. */
  sleep: number
  /** Kinds the watch measures, in display order. */
  items: readonly string[]
}

const ALL_ITEMS = ['bp', 'hr', 'bo', 'sleep', 'step', 'tw'] as const

export const PROFILES: Readonly<Record<string, VitalProfile>> = {
  // 林岚, H9
  '300001': { key: 'f300001', heartRate: 72, systolic: 118, diastolic: 76, oxygen: 98, temperature: 36.4, steps: 8600, sleep: 452, items: ALL_ITEMS },
  // 林秀英, H9: pressure somewhat high
  '300002': { key: 'f300002', heartRate: 78, systolic: 136, diastolic: 86, oxygen: 96, temperature: 36.2, steps: 5200, sleep: 395, items: ALL_ITEMS },
  // 林建国, H7: no temperature lens
  '300003': { key: 'f300003', heartRate: 66, systolic: 128, diastolic: 82, oxygen: 97, temperature: 0, steps: 6900, sleep: 418, items: ['bp', 'hr', 'bo', 'sleep', 'step'] },
}

export const SAMPLE_PROFILE: VitalProfile = {
  key: 'sample',
  heartRate: 75,
  systolic: 120,
  diastolic: 78,
  oxygen: 98,
  temperature: 36.5,
  steps: 7500,
  sleep: 440,
  items: ALL_ITEMS,
}

function one(v: unknown): string {
  const first = Array.isArray(v) ? v[0] : v
  return first === undefined || first === null ? '' : String(first)
}

/** The member a call is about: by `familyId` in its query or body, else by `X-Target-UserId`. */
export function memberOf(req: AreaRequest): FamilyAccount | null {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}
  const familyId = one(req.query.familyId) || one(body.familyId)
  if (familyId) return FAMILY_ACCOUNTS.find((a) => a.familyId === familyId) ?? null
  const target = req.targetUserId ?? ''
  return FAMILY_ACCOUNTS.find((a) => a.userId === target) ?? null
}

export function profileOf(member: FamilyAccount | null): VitalProfile {
  return (member && PROFILES[member.familyId]) || SAMPLE_PROFILE
}

export function queryText(req: AreaRequest, key: string): string {
  return one(req.query[key])
}
