// Table `report`: today's vital items, measuring on demand, messages to the watch, the latest
// organ-state summary, and the manual-measurement records the record page lists; the paths of the
// report pages are in reports.ts.
import type { RealtimeItems, TcmSummary } from '../../../src/api/contracts/report'
import { fail, ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'
import { memberOf, profileOf, queryText } from '../sign/members'
import { recordsBetween, type MeasType } from '../sign/records'
import { DAY_MS, dayStart, hoursMinutes, reading } from '../sign/series'
import registerReports from './reports'
import { MEASURE_ARRIVES_MS, OFFLINE_FAMILY_IDS, SAMPLE_SUMMARY, TCM_SUMMARIES, WATCH_MESSAGE_MAX } from './fixtures'

/**
 * Shifts the time by eight hours and then reads it with the UTC getters, which gives UTC+8 wall
 * time whatever zone the host runs in: 0 becomes 1970-01-01 08:00:00.
 */
function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/**
 * The readings an on-demand measurement replaces; steps and sleep are not among them.
 */
type Measured = 'hr' | 'sys' | 'dia' | 'bo' | 'tw'

/** A reading taken on demand at `at`: never equal to the half-hourly one it replaces. */
function measuredReading(p: Parameters<typeof reading>[0], kind: Measured, slot: number, at: number): number {
  const v = reading(p, kind, at)
  // The reading at the asked moment is used if it already differs from the slot's. Otherwise it is
  // nudged, so a client can see that the measurement changed something.
  if (v !== reading(p, kind, slot)) return v
  // One step of 0.1, rounded again to drop floating-point residue: 36.5 becomes 36.6.
  if (kind === 'tw') return Math.round((v + 0.1) * 10) / 10
  // Oxygen at 100 goes down to 99, since a percentage can't rise further; the other values go up
  // by one.
  return kind === 'bo' && v >= 100 ? v - 1 : v + 1
}

export interface SentWatchMessage {
  recipient: string
  message: string
  time: number
}

/** Messages sent to watches since the last reset. */
export const sentWatchMessages: SentWatchMessage[] = []

export default function register(r: AreaRouter): void {
  registerReports(r)
  // familyId → when its watch was last asked to measure.
  const measured = new Map<string, number>()
  r.onReset(() => {
    measured.clear()
    // Emptied in place because the array is exported: importers keep seeing the same list.
    sentWatchMessages.length = 0
  })

  r.get(
    '/report/getItems/V2',
    (req) => {
      const start = Number(queryText(req, 'Start'))
      const end = Number(queryText(req, 'End'))
      // `Start` and `End` are in seconds, multiplied by 1000 below. Text that is no number becomes
      // NaN and is refused here.
      if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return fail(400, '参数错误：Start、End')
      const member = memberOf(req)
      const p = profileOf(member)
      const now = Date.now()
      // An `End` later than now is capped, so asking for all of today gives the current slot.
      const at = Math.min(end * 1000, now)
      // The day's start anchors half-hour slots at 00:15, 00:45 and so on. At 10:50 the slot below
      // is 10:45; before 00:15 the lower bound keeps the first slot of this day instead of 23:45
      // the day before.
      const day = dayStart(start * 1000)
      // The latest half-hour reading of the day.
      const t = Math.max(day + 15 * 60_000, Math.floor((at - day - 15 * 60_000) / 1_800_000) * 1_800_000 + day + 15 * 60_000)
      const steps = reading(p, 'step', day)
      // `steps` is the total for the day, so a day still running gets the share that has passed:
      // 8000 steps at noon show as 4000. The clamp gives 0 for a day that has not begun.
      const walked = day + DAY_MS > now ? Math.round(steps * Math.min(1, Math.max(0, (now - day) / DAY_MS))) : steps
      // A measurement asked for reaches the service a few seconds later; from then on its
      // readings stand in for the half-hourly ones.
      const asked = measured.get(member?.familyId ?? '')
      // Without a member the lookup key is empty, and no request is stored under that key, because
      // `getRealTimeData` refuses an empty `familyId`.
      const arrived = asked !== undefined && now >= asked + MEASURE_ARRIVES_MS
      const value = (kind: Measured) => (arrived ? measuredReading(p, kind, t, asked) : reading(p, kind, t))
      // The values are computed for the moment of asking, but the time shown is when they arrived,
      // four seconds later.
      const refreshed = arrived ? asked + MEASURE_ARRIVES_MS : t
      return ok<RealtimeItems>({
        items: [...p.items],
        bp: `${value('sys')}/${value('dia')}`,
        hr: value('hr'),
        bo: value('bo'),
        tw: p.items.includes('tw') ? value('tw') : 0,
        step: { step: walked, kl: Math.round(walked * 0.041) },
        sleep: hoursMinutes(reading(p, 'sleep', day)),
        refreshTime: stamp(refreshed),
        sp: 0,
      })
    },
    { auth: 'guest' },
  )

  r.get(
    '/report/getRealTimeData/V2',
    (req) => {
      const familyId = queryText(req, 'familyId')
      const remindType = queryText(req, 'remindType')
      if (!familyId) return fail(400, '请选择家庭成员')
      if (remindType !== '1' && remindType !== '7') return fail(400, '参数错误：remindType')
      // Checked before the request is noted, so an offline watch never gets new readings.
      if (OFFLINE_FAMILY_IDS.includes(familyId)) return fail(500, '手表不在线，请检查手表网络后重试')
      // Only type 1 starts a measurement; type 7 is just acknowledged. Asking again restarts the
      // wait, and until it ends `getItems` goes back to the half-hourly values.
      if (remindType === '1') measured.set(familyId, Date.now())
      return ok(null, '指令已下发')
    },
    { auth: 'user' },
  )

  r.get(
    '/report/getHomeItem',
    (req) => {
      const member = memberOf(req)
      // No member gets the sample, whereas a known member without a summary gets null.
      if (!member) return ok<TcmSummary>({ ...SAMPLE_SUMMARY })
      const found = TCM_SUMMARIES[member.familyId]
      return ok<TcmSummary | null>(found ? { ...found } : null)
    },
    { auth: 'guest' },
  )

  r.post(
    '/message/sendWatchMessage',
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      // Trimmed before the checks, so blanks alone count as empty and outer spaces don't use up
      // the limit.
      const message = typeof body.message === 'string' ? body.message.trim() : ''
      const recipient = String(body.recipient ?? '')
      if (!message) return fail(400, '发送消息不能为空')
      if (message.length > WATCH_MESSAGE_MAX) return fail(400, '消息不能超过100个字')
      if (!recipient || recipient === '00') return fail(400, '请选择接收消息的家庭成员')
      sentWatchMessages.push({ recipient, message, time: Date.now() })
      return ok(null, '发送成功')
    },
    { auth: 'user' },
  )

  r.get(
    '/report/getMeasurementRecord',
    (req) => {
      const kind = Number(queryText(req, 'requestType'))
      const start = Number(queryText(req, 'Start'))
      const end = Number(queryText(req, 'End'))
      if (kind !== 1 && kind !== 2 && kind !== 3) return fail(400, '参数错误：requestType')
      if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return fail(400, '参数错误：Start、End')
      // The 999 ms take in the whole last second, so equal `Start` and `End` still cover one
      // second.
      const rows = recordsBetween(profileOf(memberOf(req)), kind as MeasType, start * 1000, end * 1000 + 999, Date.now())
      return ok(page(rows, req.query))
    },
    { auth: 'guest' },
  )
}
