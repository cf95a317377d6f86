// Blood-pressure calibrations of the demo family (妈妈 has not calibrated yet).
import type { BpCalibration as AppCalibration } from '../../../src/api/contracts/api'

export interface BpCalibration extends AppCalibration {
  id: number
  familyId: string
  systolic: number
  diastolic: number
  createTime: string
}

export const CALIBRATIONS: readonly BpCalibration[] = [
  { id: 41, familyId: '300001', systolic: 118, diastolic: 76, createTime: '2026-11-02 08:40:12' },
  { id: 42, familyId: '300003', systolic: 130, diastolic: 84, createTime: '2026-10-15 09:05:47' },
  { id: 43, familyId: '300003', systolic: 126, diastolic: 80, createTime: '2026-12-01 19:22:03' },
]

/** A reading the service keeps: deleting it answers 200, which the app does not count as deleted. */
export const KEPT_CALIBRATION_ID = 42

export const CALIBRATION_TEXT = {
  accepted: '校准成功',
  noMember: '未找到用户信息',
  badReading: '血压值不正确',
  deleted: '删除成功',
  kept: '该记录已用于校准，暂不能删除',
  missing: '记录不存在',
} as const
