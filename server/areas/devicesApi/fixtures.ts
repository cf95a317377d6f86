// Watches whose binding answers in a particular way, so the profile step's outcomes can be shown.
import type { BindAnswer } from '../../../src/api/contracts/devicesApi'

/** This watch's service asks for the wearer's profile (B00002) until height and weight are sent. */
export const PROFILE_REQUIRED_WATCH = '869000000000301'

/** Binding this watch makes the user the wearer's guardian (role 3) whatever was asked. */
export const GUARDIAN_WATCH = '869000000000302'

/** What the service already knows of the wearer of the profile-required watch. */
export const KNOWN_WEARER = { sex: 2, birthdate: '1950-06-01' } as const

const measured = (v: unknown) => Number(v) > 0

/** The answer of a bind of one of the watches above, or null to bind as usual. */
export function bindCase(code: string, body: Record<string, unknown>): { code: string; data: BindAnswer; message: string } | null {
  if (code !== PROFILE_REQUIRED_WATCH) return null
  if (measured(body.height) && measured(body.weight)) return null
  return {
    code: 'B00002',
    data: {
      sex: KNOWN_WEARER.sex,
      birthdate: KNOWN_WEARER.birthdate,
      mediaid: '',
      userName: typeof body.userName === 'string' ? body.userName : '',
      weight: '',
      height: '',
      anamnesisId: '',
      userAllergy: null,
    },
    message: '请完善佩戴人身高体重',
  }
}

/** The role a bind of this watch gives, when the watch fixes it. */
export function roleFor(code: string): number | null {
  return code === GUARDIAN_WATCH ? 3 : null
}
