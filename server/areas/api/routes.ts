// Watch table `reapi` (second request function): the blood-pressure calibrations of a member,
// a new reference reading and deleting one (readings change until the next reset); fences,
// switches, day tracks and last positions.
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import registerAlerts from './alerts'
import registerDayLogs from './daylogs'
import registerFences from './fences'
import { CALIBRATION_TEXT, CALIBRATIONS, KEPT_CALIBRATION_ID, type BpCalibration } from './fixtures'
import registerTracks from './tracks'
import registerWifi from './wifi'

/**
 * The first of repeated query parameters, or an empty text when there is none, so callers can
 * convert or compare without a check for undefined.
 */
function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

/** Now as a UTC+8 wall time, "YYYY-MM-DD hh:mm:ss". */
function nowUtc8(): string {
  // Shifts the instant by eight hours and prints it as UTC, then cuts the milliseconds and the Z:
  // 00:30:00 UTC comes out as 08:30:00 of the same day.
  return new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Above the starting ids 41 to 43, so a new reading cannot share an id with them or with the kept
 * one.
 */
const FIRST_NEW_ID = 100

export default function register(r: AreaRouter): void {
  registerFences(r)
  registerTracks(r)
  registerWifi(r)
  registerDayLogs(r)
  registerAlerts(r)
  // Copies of the starting rows in the order they were added. Posting appends to this list,
  // deleting replaces it, and a reset rebuilds it together with the id counter.
  let readings: BpCalibration[] = CALIBRATIONS.map((c) => ({ ...c }))
  let nextId = FIRST_NEW_ID
  r.onReset(() => {
    readings = CALIBRATIONS.map((c) => ({ ...c }))
    nextId = FIRST_NEW_ID
  })

  r.get(
    '/newqdxBloodPressure/getBloodPressure/V2',
    (req) => {
      const familyId = one(req.query.familyId)
      // A missing, zero or unreadable page becomes 1 through the `||`, a negative one through the
      // maximum; the size falls back to 10 in the same way.
      const pageNo = Math.max(1, Number(one(req.query.page)) || 1)
      const size = Math.max(1, Number(one(req.query.size)) || 10)
      // Reversing puts the last added reading first: family 300003 gets 43, then 42. The order
      // follows insertion, not `createTime`.
      const rows = readings
        .filter((c) => c.familyId === familyId)
        .slice()
        .reverse()
        .map(({ id, systolic, diastolic, createTime }) => ({ id, systolic, diastolic, createTime }))
      // The total counts the member's rows before paging, and a page past the end answers an empty
      // list.
      return { code: 200, message: 'SUCCESS', data: rows.slice((pageNo - 1) * size, pageNo * size), total: rows.length }
    },
    { auth: 'guest' },
  )

  r.post(
    '/report/usersetting/V2',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      if (!text(body.id) || !text(body.familyId)) return fail(400, CALIBRATION_TEXT.noMember)
      const systolic = Number(body.systolic)
      const diastolic = Number(body.diastolic)
      // Written as a negated range so that NaN from a missing or unreadable value is refused too.
      // The bounds are inclusive: 40 to 300 systolic, 30 to 200 diastolic.
      if (!(systolic >= 40 && systolic <= 300 && diastolic >= 30 && diastolic <= 200)) return fail(400, CALIBRATION_TEXT.badReading)
      readings.push({ id: nextId++, familyId: text(body.familyId), systolic, diastolic, createTime: nowUtc8() })
      return ok(null, CALIBRATION_TEXT.accepted)
    },
    { auth: 'user' },
  )

  // Code 0 is this path's "deleted".
  r.post(
    '/newqdxBloodPressure/deleteBloodPressure',
    (req) => {
      const id = Number(one(req.query.id))
      // Must come before the filter below, which would remove the row. The reply has code 200, not
      // this path's 0, so the row stays and the caller can tell.
      if (id === KEPT_CALIBRATION_ID) return { code: 200, message: CALIBRATION_TEXT.kept }
      const before = readings.length
      readings = readings.filter((c) => c.id !== id)
      // A shorter list means a row was removed. A missing id converts to 0, which no reading has,
      // so it ends as a missing record.
      return readings.length < before ? { code: 0, msg: CALIBRATION_TEXT.deleted } : fail(400, CALIBRATION_TEXT.missing)
    },
    { auth: 'user' },
  )
}
