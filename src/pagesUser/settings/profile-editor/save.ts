// What step 2 saves: the record completed with the history, and the member save's body.
import type { MemberSaveBody, RegionFields } from '@/api/contracts/user'
import { textOf, type HealthProfileEdit, type UserHealthVo } from './record'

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
export function memberSaveBody(record: HealthProfileEdit): MemberSaveBody {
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
    ...regionOf(record),
  }
}

/** The region fields of a record, each as text. */
export function regionOf(record: HealthProfileEdit): RegionFields {
  return {
    provinceName: textOf(record.provinceName),
    cityName: textOf(record.cityName),
    areaName: textOf(record.areaName),
    provinceCode: textOf(record.provinceCode),
    cityCode: textOf(record.cityCode),
    areaCode: textOf(record.areaCode),
  }
}

/** Height, weight and both single choices are needed before "确认" saves. */
export function readyToSave(record: HealthProfileEdit): boolean {
  const set = (v: unknown) => textOf(v) !== '' && Number(v) !== 0
  return set(record.height) && set(record.weight) && textOf(record.ehAnamnesis) !== '' && textOf(record.dmAnamnesis) !== ''
}
