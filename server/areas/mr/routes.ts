// Table `mr`: the user's medication reminders, saving one (new without `id`, changed with it, or
// a listed one sent whole to switch it) and deleting one. Changes last until the next reset.
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { MR_TEXT, REMINDERS, TAKERS, tenReminders, type StoredReminder } from './fixtures'

/**
 * Two-digit 24-hour times only: "08:00" and "23:59" pass, "8:00" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * A key repeated in the query arrives as an array, of which the first value counts.
 */
const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key])

type Body = Record<string, unknown>

/** A field of the body, else of its repeat rule (a listed reminder carries both). */
const field = (b: Body, key: string): unknown => b[key] ?? (isRecord(b.roleDto) ? b.roleDto[key] : undefined)

/** The stored form of a saved body, or why it is refused. */
export function readReminder(b: Body, id: number): StoredReminder | string {
  const userId = text(b.userId)
  if (!userId) return MR_TEXT.noTaker
  const medicineName = text(b.medicineName).trim()
  if (!medicineName) return MR_TEXT.noName
  const specified = text(b.specified)
  const fixed = specified.split(',').filter(Boolean)
  // A missing `reportingInterval` becomes NaN here, which fails the `% 60` test below, so the
  // interval is then not accepted.
  const interval = { intervalStart: text(b.intervalStart), intervalEnd: text(b.intervalEnd), reportingInterval: Number(b.reportingInterval) }
  // The length check is needed because `every` is true for an empty array. One malformed time
  // rejects the whole fixed list.
  const hasFixed = fixed.length > 0 && fixed.every((t) => TIME.test(t))
  // Whole hours from 1 to 12: 120 passes, 90 and 780 do not.
  const hasInterval = TIME.test(interval.intervalStart) && TIME.test(interval.intervalEnd) && interval.reportingInterval % 60 === 0 && interval.reportingInterval >= 60 && interval.reportingInterval <= 720
  if (!hasFixed && !hasInterval) return MR_TEXT.noTimes
  const intervalType = Number(field(b, 'intervalType'))
  const intervalDay = text(field(b, 'intervalDay'))
  const weekSet = text(field(b, 'weekSet'))
  const intervalDayNum = Number(field(b, 'intervalDayNum'))
  if (!DAY.test(intervalDay)) return MR_TEXT.badRepeat
  if (intervalType === 2 && !/^[1-7](,[1-7])*$/.test(weekSet)) return MR_TEXT.badRepeat
  // Written as a negated range so that NaN, from a missing day count, is refused too.
  if (intervalType === 3 && !(intervalDayNum >= 1 && intervalDayNum <= 9)) return MR_TEXT.badRepeat
  if (![1, 2, 3].includes(intervalType)) return MR_TEXT.badRepeat
  // Built field by field, so unknown body fields are dropped. Valid fixed times win over a valid
  // interval, and only the repeat value belonging to the chosen type is kept: type 2 stores
  // `weekSet` but no `intervalDayNum`.
  return {
    id,
    userId,
    medicineName,
    flag: b.flag === undefined ? 1 : Number(b.flag) === 1 ? 1 : 0,
    ...(hasFixed ? { specified: fixed.join(',') } : { specified: '', ...interval }),
    roleDto: { intervalType, intervalDay, ...(intervalType === 2 ? { weekSet } : {}), ...(intervalType === 3 ? { intervalDayNum } : {}) },
  }
}

/**
 * Above the fixture ids (501 to 503, and 600 to 609 for the ten), so new reminders cannot collide
 * with them.
 */
const FIRST_NEW_ID = 700

export default function register(r: AreaRouter): void {
  // Null until a handler first calls `reminders()`, a plain list request included. From then on
  // `mr.list` is not read again until a reset.
  let saved: StoredReminder[] | null = null
  let nextId = FIRST_NEW_ID
  r.onReset(() => {
    saved = null
    nextId = FIRST_NEW_ID
  })
  /** The fixtures (or the ten of the switch) until the first change. */
  const reminders = (): StoredReminder[] =>
    (saved ??= r.switches.get<string>('mr.list', '') === 'ten' ? tenReminders() : REMINDERS.map((m) => structuredClone(m)))

  r.post('/remindsMedicine/findRemindsMedicineList', () => ok({ list: structuredClone(reminders()) }), { auth: 'user' })

  r.get('/remindsMedicine/querySetUserList', () => ok(TAKERS.map((t) => ({ ...t }))), { auth: 'user' })

  r.post(
    '/remindsMedicine/addRemindsMedicine',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const list = reminders()
      const id = text(body.id)
      // -1 stands for a new reminder here, since an id that matches nothing is refused on the next
      // line.
      const at = id ? list.findIndex((m) => String(m.id) === id) : -1
      if (id && at < 0) return fail(400, MR_TEXT.missing)
      const read = readReminder(body, id ? Number(id) : nextId)
      if (typeof read === 'string') return fail(400, read)
      // Replaces the whole entry at its old position, so the list order holds; a body without
      // `flag` switches the reminder on.
      if (at >= 0) list[at] = read
      else {
        list.push(read)
        // Advanced only after a successful add, so a refused save uses up no id.
        nextId++
      }
      return ok(null, MR_TEXT.saved)
    },
    { auth: 'user' },
  )

  r.get(
    '/remindsMedicine/deleteRemindsById',
    (req) => {
      const list = reminders()
      const at = list.findIndex((m) => String(m.id) === queryText(req, 'id'))
      if (at < 0) return fail(400, MR_TEXT.missing)
      // `list` is the `saved` array itself, so the removal shows in later requests.
      list.splice(at, 1)
      return ok(null, MR_TEXT.deleted)
    },
    { auth: 'user' },
  )
}
