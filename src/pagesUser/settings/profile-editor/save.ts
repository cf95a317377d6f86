// What step 2 saves: the record completed with the history, and the member save's body.
import type { Loose } from '@/store/types'
import { REGION_KEYS, textOf, type HealthProfileEdit, type UserHealthVo } from './record'

/** The record with the history it is saved with. */
export function completedRecord(record: HealthProfileEdit, history: UserHealthVo): HealthProfileEdit {
  return { ...record, anamnesisId: textOf(history.anamnesisId), userAllergy: { ...history } }
}

/**
 * A record saved by "确认" also keeps the chosen history as its own, so a record kept after a
 * failed save (or a binding step the server asks for) still holds what was chosen.
 */
export function chosenRecord(record: HealthProfileEdit, history: UserHealthVo): HealthProfileEdit {
  return { ...completedRecord(record, history), userHealthVo: { ...history } }
}

/** The body of `improveUserInfo` for a member's record; missing texts go as empty text. */
export function memberSaveBody(record: HealthProfileEdit): Loose {
  return {
    id: record.familyUserId ?? '',
    nickname: textOf(record.nickName),
    sex: record.sex ?? '',
    birthdate: textOf(record.birthdate),
    height: record.height ?? '',
    weight: record.weight ?? '',
    mediaid: textOf(record.mediaId),
    userAllergy: record.userAllergy ?? {},
    anamnesisId: textOf(record.anamnesisId),
    ...Object.fromEntries(REGION_KEYS.map((k) => [k, textOf(record[k])])),
  }
}

/** Height, weight and both single choices are needed before "确认" saves. */
export function readyToSave(record: HealthProfileEdit): boolean {
  const set = (v: unknown) => textOf(v) !== '' && Number(v) !== 0
  return set(record.height) && set(record.weight) && textOf(record.ehAnamnesis) !== '' && textOf(record.dmAnamnesis) !== ''
}
