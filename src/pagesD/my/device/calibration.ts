// The calibration page's rules: who may be calibrated, what a submit checks first, the body it
// sends, and how a record's time reads.
import type { BpCalibrationBody } from '@/api/contracts/api'
import type { MemberProfile } from '@/api/contracts/user'
import type { FamilyMember } from '@/api/contracts/user'
import { text } from '@/common/guards'
import { formatUtc8 } from '@/common/dateUtils'

/** Where both rulers stand when the page opens and after each submit. */
export const START_SYSTOLIC = 130
export const START_DIASTOLIC = 80

/** Members whose watch takes calibration and whom the user wears or looks after as senior guardian. */
export function calibratable(list: readonly FamilyMember[]): FamilyMember[] {
  return list.filter((m) => Number(m.showBpCheck) === 1 && [1, 2].includes(Number(m.userRole)))
}

/**
 * The member chosen when the page opens: the one the query names; without a `familyId`, the
 * current member when it may be calibrated, else the first that may. -1: none.
 */
export function initialIndex(members: readonly FamilyMember[], familyId: string, currentFamilyId: string): number {
  const at = (id: string) => members.findIndex((m) => text(m.familyId) === id)
  if (familyId) return at(familyId)
  const current = currentFamilyId ? at(currentFamilyId) : -1
  return current >= 0 ? current : members.length > 0 ? 0 : -1
}

export interface SubmitState {
  chosen: FamilyMember | undefined
  profile: MemberProfile
  systolic: number
  diastole: number
}

/** The toast that stops a submit, in the order it is checked; "" when it may go. */
export function submitProblem(s: SubmitState): string {
  if (!s.chosen) return '请选择角色'
  if (!text(s.profile.id)) return '未找到角色信息'
  if (!s.systolic || !s.diastole) return '血压值不能为空'
  return ''
}

export const hasHypertension = (profile: MemberProfile): boolean => Number(profile.highBloodPress) === 1

export function calibrationBody(s: SubmitState & { chosen: FamilyMember }, isDrug: BpCalibrationBody['isDrug']): BpCalibrationBody {
  return {
    diastolic: s.diastole,
    systolic: s.systolic,
    id: text(s.chosen.userId),
    height: s.profile.height,
    weight: s.profile.weight,
    birthdate: s.profile.birthdate,
    sex: s.profile.sex,
    familyId: s.chosen.familyId,
    isDrug,
  }
}

/** "MM-DD hh:mm" of a record's time, in UTC+8. */
export const recordTime = (createTime: unknown): string => formatUtc8(text(createTime), 'MM-DD hh:mm')
