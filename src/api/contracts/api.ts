// What the watch table (`api`, over the second request function) answers.
import { isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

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
  /** The health home and calibration send it; the more list does not. */
  familyId?: string
  page: number
  size: number
}

/** A medical-history choice of the wearer wizard; id 1 stands for no history. */
export interface HistoryChoice {
  id?: number | string
  anamnesisName?: string
}

const historyChoices = orElse(listOf(shape<HistoryChoice>({ id: numOrStr, anamnesisName: str })), () => [])

/** The choices as a list; a catalogue by group (as the profile editor reads it) gives its history group. */
export const decodeHistoryChoices = (data: unknown): HistoryChoice[] => historyChoices(isRecord(data) ? data.anamnesis : data)

/** A reference reading sent for calibration, fields in the order the service takes them. */
export interface BpCalibrationBody {
  diastolic: number
  systolic: number
  /** The member's user id. */
  id: string | number
  height?: string | number
  weight?: string | number
  birthdate?: string
  sex?: string | number
  familyId?: string | number
  /** "" when not asked; 1 = takes no medicine for blood pressure, 0 = takes some. */
  isDrug: '' | 0 | 1
}
