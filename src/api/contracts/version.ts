// What the `version` table answers: the review flag and a waiting update.
import { flag, isRecord, shape, str } from '../../common/guards'

export interface VersionParams {
  platform: string
  version: string
}

export interface CheckAppParams extends VersionParams {
  storeCode: string
}

/** The review flag comes in various forms; only true, 1, "1" and "true" turn review mode on. */
export function isReviewAnswer(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/** A waiting update; nothing when no newer version waits. */
export interface UpdateRecord {
  /** A forced update. */
  isUpdate?: boolean | number | string
  /** The install address (Android). */
  appUrl?: string
  version?: string
  content?: string
}

const updateRecord = shape<UpdateRecord>({ isUpdate: flag, appUrl: str, version: str, content: str })

/** The update record, or null when none waits (no record, or an empty one). */
export function decodeUpdate(data: unknown): UpdateRecord | null {
  return isRecord(data) && Object.keys(data).length ? (updateRecord(data) ?? null) : null
}
