// What calibration reads of a wearer: the profile with its hypertension flag. Whether the watch
// takes calibration at all is the family entry's `showBpCheck` (hub-fixtures.ts).
import type { MemberProfile } from '../../../src/api/contracts/user'
import { DEMO_FAMILY, type MemberFixture } from './fixtures'
import { personOf } from '../../fixtures/people'

/** 1: a history of hypertension, by user id. */
export const HIGH_BLOOD_PRESS: Readonly<Record<string, 0 | 1>> = { '100001': 1, '100002': 0, '100003': 1, '100004': 0 }

/** The person a member's records describe, under the names the answers give them. */
export function memberPerson(m: MemberFixture) {
  const person = personOf(m.userId)
  return {
    userName: m.userName,
    nickName: m.nickname,
    sex: person?.sex ?? m.sex,
    birthdate: person?.birthdate ?? m.birthdate,
    height: m.height,
    weight: m.weight,
  }
}

/** The wearer's profile by family id, as `selectUserfamily` answers it with a `familyId`. */
export function memberProfile(familyId: string): MemberProfile | null {
  const m = DEMO_FAMILY.find((f) => f.familyId === familyId)
  if (!m) return null
  return {
    id: m.userId,
    familyId: m.familyId,
    ...memberPerson(m),
    highBloodPress: HIGH_BLOOD_PRESS[m.userId] ?? 0,
  }
}
