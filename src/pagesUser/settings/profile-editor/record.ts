// The profile under edit (`healthProfileEdit`), handed between the editor's steps through the
// storage key `userinfo_edit`: the page that opens the editor writes it, each edit rewrites it,
// and a successful member save removes it.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { isRecord, text as textOf } from '@/common/guards'
import type { RegionFields, UserHealthVo } from '@/api/contracts/user'
import type { FamilyMember } from '@/store/types'

export const PROFILE_EDIT_KEY = 'userinfo_edit'

export type { RegionFields, UserHealthVo }

export const REGION_KEYS: ReadonlyArray<keyof RegionFields> = ['provinceName', 'cityName', 'areaName', 'provinceCode', 'cityCode', 'areaCode']

/** One member's profile; every value may be missing until set. */
export interface HealthProfileEdit extends Partial<RegionFields> {
  familyUserId?: string | number
  userName?: string
  nickName?: string
  /** 1 male, 2 female (number or text); 0 reads as unset. */
  sex?: number | string
  /** "YYYY-MM-DD" */
  birthdate?: string
  mediaId?: string
  /** The region as the server holds it (the editor's region picker writes it too). */
  newqdxRegion?: Partial<RegionFields>
  height?: number | string
  weight?: number | string
  userHealthVo?: UserHealthVo
  ehAnamnesis?: string
  dmAnamnesis?: string
  anamnesisId?: string
  userAllergy?: UserHealthVo
  // device variant only
  equipmentCoding?: string
  selectedFamilyId?: string
  selectedNickName?: string
  relationId?: string
  jcAuth?: string
  type?: string
  idCard?: string
  [key: string]: unknown
}

/** A field as text: numbers written out, anything else empty. */
export { isRecord, textOf }

/** The stored record, or an empty one when nothing (or no record) is stored. */
export function readProfileEdit(): HealthProfileEdit {
  const stored = getStorageSync<HealthProfileEdit>(PROFILE_EDIT_KEY)
  return isRecord(stored) ? { ...stored } : {}
}

export function writeProfileEdit(record: HealthProfileEdit): void {
  setStorageSync(PROFILE_EDIT_KEY, record)
}

/** Merges a change into the stored record and writes the whole record at once. */
export function updateProfileEdit(change: Partial<HealthProfileEdit>): HealthProfileEdit {
  const next = { ...readProfileEdit(), ...change }
  writeProfileEdit(next)
  return next
}

export function removeProfileEdit(): void {
  removeStorageSync(PROFILE_EDIT_KEY)
}

/** True for a history that holds nothing: missing, not a record, or a record without fields. */
export function isEmptyHistory(v: unknown): boolean {
  return !isRecord(v) || Object.keys(v).length === 0
}

/**
 * The record an opener hands to the editor for a family member: the member's detail, with its
 * history taken from `userAllergyVo` when `userHealthVo` is empty.
 */
export function profileOfMember(member: FamilyMember | undefined): HealthProfileEdit {
  const detail = member && isRecord(member.userFamilyDetailVo) ? { ...member.userFamilyDetailVo } : {}
  if (isEmptyHistory(detail.userHealthVo) && isRecord(detail.userAllergyVo)) detail.userHealthVo = { ...detail.userAllergyVo }
  return detail as HealthProfileEdit
}

/** 1 or 2 as the sex is stored; anything else counts as unset. */
export function sexOf(v: unknown): 0 | 1 | 2 {
  const n = Number(textOf(v))
  return n === 1 || n === 2 ? n : 0
}
