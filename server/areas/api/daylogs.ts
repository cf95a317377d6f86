// What the demo watches logged by day (UTC+8): today and 5 March of this year have entries, other
// days none. A request without a day (or with an empty one) answers today.
import type { AbnormalSignEntry, SosLogEntry, WearLogEntry } from '../../../src/api/contracts/api'
import { ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

const UTC8_MS = 8 * 3_600_000
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? ''

/** The UTC+8 day asked for as YYYY-MM-DD (today when none), and its first second. */
export function askedDay(createTime: string, now = Date.now()): { day: string; start: number } {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(createTime) ? createTime : new Date(now + UTC8_MS).toISOString().slice(0, 10)
  return { day, start: (Date.parse(day + 'T00:00:00Z') - UTC8_MS) / 1000 }
}

const isToday = (day: string, now = Date.now()) => day === new Date(now + UTC8_MS).toISOString().slice(0, 10)
const isMarch5 = (day: string) => day.slice(5) === '03-05'

/** Seconds of the day's wall times "hh:mm". */
const at = (start: number, times: string[]) => times.map((t) => start + Number(t.slice(0, 2)) * 3600 + Number(t.slice(3)) * 60)

export function sosOf(day: string, start: number): SosLogEntry[] {
  if (isToday(day)) return at(start, ['07:12', '13:45', '21:03']).map((time) => ({ time }))
  if (isMarch5(day)) return at(start, ['09:30', '18:20']).map((time) => ({ time }))
  return []
}

export function wearOf(day: string, start: number): WearLogEntry[] {
  if (!isToday(day) && !isMarch5(day)) return []
  const [a, b, c, d] = at(start, ['06:40', '12:05', '12:50', '22:30'])
  return [{ time: a, recordtype: 1 }, { time: b, recordtype: 0 }, { time: c, recordtype: 2 }, { time: d }]
}

export function abnormalOf(day: string): AbnormalSignEntry[] {
  if (!isToday(day) && !isMarch5(day)) return []
  return [
    { createTime: `${day} 08:15:00`, type: 2, abnormalContext: '心率 118 次/分，高于预警值' },
    { createTime: `${day} 10:42:00`, type: 1, abnormalContext: '血氧 91%，低于预警值' },
    { createTime: `${day} 15:03:00`, type: 3, abnormalContext: '心率 42 次/分，远低于预警值' },
    { createTime: `${day} 19:27:00`, type: 4, abnormalContext: '体温 37.6 °C，请关注' },
    { createTime: `${day} 21:10:00`, abnormalContext: '未识别的异常' },
  ]
}

export default function registerDayLogs(r: AreaRouter): void {
  const dayOf = (req: AreaRequest) => askedDay(one(req.query.createTime))
  r.get('/newqdxEquipmentLog/findSosList/V2', (req) => {
    const { day, start } = dayOf(req)
    return ok<SosLogEntry[]>(sosOf(day, start))
  }, { auth: 'user' })
  r.get('/report/deviceLog', (req) => {
    const { day, start } = dayOf(req)
    return ok<WearLogEntry[]>(wearOf(day, start))
  }, { auth: 'user' })
  r.get('/abnormalLog/deviceLog/V2', (req) => ok<AbnormalSignEntry[]>(abnormalOf(dayOf(req).day)), { auth: 'user' })
}
