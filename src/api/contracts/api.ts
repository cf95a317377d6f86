// What the watch table (`api`, over the second request function) answers.
import { listOf, numOrStr, orElse, shape, str } from '../../common/guards'

/** One blood-pressure calibration of a member's watch. */
export interface BpCalibration {
  id?: number | string
  systolic?: number | string
  diastolic?: number | string
  createTime?: string
}

export const decodeCalibrations = orElse(
  listOf(shape<BpCalibration>({ id: numOrStr, systolic: numOrStr, diastolic: numOrStr, createTime: str })),
  () => [],
)

export interface CalibrationParams {
  creatorId?: string | number
  userId?: string | number
  familyId: string
  page: number
  size: number
}
