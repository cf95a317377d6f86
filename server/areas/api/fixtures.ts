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
