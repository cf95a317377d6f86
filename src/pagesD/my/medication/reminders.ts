// The medication reminders' rules: how a row reads, the two working copies a reminder opens
// into, the weekday chips, the editor's summary texts, its checks and the body it saves.
import type { MedicationReminder, MedicationReminderRequest, MedicationTaker } from '@/api/contracts/mr'
import { isRecord, text } from '@/common/guards'
import { formatUtc8 } from '@/common/dateUtils'

export const MAX_REMINDERS = 10
export const MAX_FIXED_TIMES = 5

/** The working copy of the times (`user.reminder`). */
export interface ReminderTimes {
  remindType?: 1 | 2
  remindList?: string[]
  remindObj?: { intervalStart?: string; intervalEnd?: string; reportingInterval?: number | string }
}

/** The working copy of the repeat rule (`user.reminderMode`) with what the editor adds to it. */
export interface ReminderMode {
  day?: boolean
  week?: boolean
  weekSet?: number[]
  intervalDayNum?: number | string
  intervalDay?: string
  medicineName?: string
  id?: number | string
  userId?: number | string
  mode?: string
  date?: string
}

/** "YYYY-MM-DD" of the UTC+8 day. */
export const todayUtc8 = (now: number = Date.now()): string => formatUtc8(now, 'YYYY-MM-DD')

/** The reminder with its repeat rule laid over it (the rule's fields win). */
export function merged(r: MedicationReminder): MedicationReminder {
  return { ...r, ...(isRecord(r.roleDto) ? r.roleDto : {}) }
}

const WEEKDAY_NAMES: Readonly<Record<number, string>> = { 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' }
const WEEKDAY_NUMERALS: Readonly<Record<number, string>> = { 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六', 7: '日' }

const splitList = (v: unknown): string[] => text(v).split(',').filter((s) => s !== '')

/** The times of a row: each fixed time, or the interval with its step. */
export function rowTimes(r: MedicationReminder): string[] {
  const fixed = splitList(r.specified)
  if (fixed.length > 0) return fixed
  return [`${text(r.intervalStart)}~${text(r.intervalEnd)}`, `(间隔${text(r.reportingInterval)}分钟)`]
}

/** The repeat rule of a row, read from `roleDto` only. */
export function rowRepeat(r: MedicationReminder): string {
  const rule = r.roleDto
  if (!isRecord(rule)) return ''
  switch (Number(rule.intervalType)) {
    case 1:
      return '每天'
    case 2:
      return splitList(rule.weekSet)
        .map((d) => WEEKDAY_NAMES[Number(d)] ?? '')
        .filter(Boolean)
        .join(' ')
    case 3:
      return `每间隔${text(rule.intervalDayNum)}天`
    default:
      return ''
  }
}

/** Both working copies of a listed reminder, for the editor. */
export function openReminder(entry: MedicationReminder): { reminder: ReminderTimes; reminderMode: ReminderMode } {
  const r = merged(entry)
  const fixed = splitList(r.specified)
  const reminder: ReminderTimes = {
    remindType: fixed.length > 0 ? 1 : 2,
    remindObj: { intervalStart: r.intervalStart, intervalEnd: r.intervalEnd, reportingInterval: r.reportingInterval },
    ...(fixed.length > 0 ? { remindList: fixed } : {}),
  }
  const weekSet = splitList(r.weekSet).map((d) => Number.parseInt(d, 10))
  const reminderMode: ReminderMode = {
    day: Number(r.intervalType) === 1,
    week: Number(r.intervalType) === 2,
    ...(weekSet.length > 0 ? { weekSet } : {}),
    intervalDayNum: r.intervalDayNum,
    intervalDay: r.intervalDay,
    medicineName: r.medicineName,
    id: r.id,
    userId: r.userId,
  }
  return { reminder, reminderMode }
}

/** The weekday chips: Monday … Sunday and the working days. */
export const WeekSetRules: ReadonlyArray<{ label: string; value: number }> = [
  { label: '周一', value: 1 },
  { label: '周二', value: 2 },
  { label: '周三', value: 3 },
  { label: '周四', value: 4 },
  { label: '周五', value: 5 },
  { label: '周六', value: 6 },
  { label: '周日', value: 7 },
  { label: '工作日', value: 8 },
]
export const WORKING_DAYS = 8

export interface RepeatChoice {
  day: boolean
  week: boolean
  weekSet: number[]
  intervalDayNum: number | string
}

const sameSet = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i])

/** A tap on the chip of value `v`. */
export function tapWeekday(s: RepeatChoice, v: number): RepeatChoice {
  let set = [...s.weekSet]
  let week = true
  if (set.includes(v)) {
    if (v >= 1 && v <= 5) set = set.filter((d) => d !== WORKING_DAYS)
    set = set.filter((d) => d !== v)
    if (set.length === 0) week = false
  } else if (v === WORKING_DAYS) {
    set = [1, 2, 3, 4, 5, WORKING_DAYS]
  } else if (v === 6 || v === 7) {
    set = [...set.filter((d) => d !== WORKING_DAYS), v]
  } else {
    set.push(v)
  }
  set.sort((a, b) => a - b)
  if (sameSet(set, [1, 2, 3, 4, 5])) set.push(WORKING_DAYS)
  if (sameSet(set, [1, 2, 3, 4, 5, 6, 7])) return { day: true, week: false, weekSet: [], intervalDayNum: '' }
  return { day: false, week, weekSet: set, intervalDayNum: '' }
}

/** "每天", "每周(一、三)", "每隔3天" or "". */
export function modeText(m: ReminderMode): string {
  if (m.day) return '每天'
  if (m.week) return `每周(${(m.weekSet ?? []).map((d) => WEEKDAY_NUMERALS[d] ?? '').filter(Boolean).join('、')})`
  if (text(m.intervalDayNum)) return `每隔${text(m.intervalDayNum)}天`
  return ''
}

export const dateText = (intervalDay: unknown, today: string): string => (text(intervalDay) === today ? '从今天开始' : `从${text(intervalDay)}开始`)

/** The repeat page's date row. */
export function startDateLabel(intervalDay: unknown, today: string): string {
  const day = text(intervalDay)
  if (!day) return '请选择'
  return day === today ? '今天' : day
}

const hasRepeat = (m: ReminderMode) => !!m.day || !!m.week || !!text(m.intervalDayNum)

function hasTimes(t: ReminderTimes): boolean {
  if (t.remindType === 1) return (t.remindList ?? []).length > 0
  if (t.remindType === 2) return isRecord(t.remindObj) && Object.keys(t.remindObj).length > 0
  return false
}

/** The toast that stops "保存", in the order checked; "" when it may go. */
export function saveProblem(times: ReminderTimes, medicineName: string, mode: ReminderMode, taker: MedicationTaker | undefined): string {
  if (!hasTimes(times)) return '吃药提醒时间不能为空！'
  if (!medicineName) return '药品名称不能为空！'
  if (!hasRepeat(mode)) return '请选择重复方式'
  if (!taker) return '请选择服用者'
  return ''
}

/** The saved reminder; every day wins over weekly, weekly over every N days. */
export function reminderBody(
  opts: { taker: MedicationTaker; medicineName: string; id?: number | string },
  times: ReminderTimes,
  mode: ReminderMode,
): MedicationReminderRequest {
  const body: MedicationReminderRequest = { userId: text(opts.taker.id), medicineName: opts.medicineName } as MedicationReminderRequest
  if (opts.id !== undefined && text(opts.id) !== '') body.id = opts.id
  if (times.remindType === 1) {
    body.specified = (times.remindList ?? []).join(',')
  } else {
    body.intervalStart = text(times.remindObj?.intervalStart)
    body.intervalEnd = text(times.remindObj?.intervalEnd)
    body.reportingInterval = Number(times.remindObj?.reportingInterval)
  }
  body.intervalDay = text(mode.intervalDay)
  if (mode.day) {
    body.intervalType = 1
    body.everyDay = 1
  } else if (mode.week) {
    body.intervalType = 2
    body.weekSet = (mode.weekSet ?? [])
      .filter((d) => d !== WORKING_DAYS)
      .sort((a, b) => a - b)
      .join(',')
  } else {
    body.intervalType = 3
    body.intervalDayNum = Number(mode.intervalDayNum)
  }
  return body
}

/** Adds a fixed time, or says why not. */
export function addFixedTime(list: readonly string[], time: string): { list: string[] } | { problem: string } {
  if (list.length >= MAX_FIXED_TIMES) return { problem: '最多不超过5个' }
  if (list.includes(time)) return { problem: '当前固定时间已存在！' }
  return { list: [...list, time] }
}

export interface IntervalTimes {
  intervalStart: string | number
  intervalEnd: string | number
  reportingInterval: string | number
}

/** The toast that stops the times page's "完成"; "" when it may go. */
export function timesProblem(type: 1 | 2, list: readonly string[], interval: IntervalTimes): string {
  if (type === 1) return list.length === 0 ? '请添加固定时间' : ''
  if (!interval.intervalStart) return '请选择开始时间'
  if (!interval.intervalEnd) return '请选择结束时间'
  if (!interval.reportingInterval) return '请选择提醒间隔'
  return ''
}

const two = (n: number) => String(n).padStart(2, '0')
export const HOURS = Array.from({ length: 24 }, (_, i) => two(i))
export const MINUTES = Array.from({ length: 60 }, (_, i) => two(i))
/** 60 to 720 minutes in steps of 60. */
export const INTERVALS = Array.from({ length: 12 }, (_, i) => (i + 1) * 60)
/** Every 1 to 9 days. */
export const DAY_COUNTS = Array.from({ length: 9 }, (_, i) => i + 1)

/** Reads a working copy from the store (a loose record) as its type. */
export const asTimes = (v: unknown): ReminderTimes => (isRecord(v) ? (v as ReminderTimes) : {})
export const asMode = (v: unknown): ReminderMode => (isRecord(v) ? (v as ReminderMode) : {})
