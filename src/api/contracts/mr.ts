// What the medication reminder table (`mr`) takes and answers.
import { isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

/** The repeat rule: 1 every day, 2 on the weekdays of `weekSet`, 3 every `intervalDayNum` days. */
export interface RepeatRule {
  intervalType?: number | string
  /** Weekday numbers 1 (Monday) … 7 joined by ",". */
  weekSet?: string
  intervalDayNum?: number | string
  /** The start date, "YYYY-MM-DD". */
  intervalDay?: string
}

export interface MedicationReminder extends RepeatRule {
  id?: number | string
  /** The taker's id. */
  userId?: number | string
  medicineName?: string
  /** 1 on, 0 off. */
  flag?: number | string
  /** Fixed times "HH:MM" joined by ","; else the interval fields. */
  specified?: string
  intervalStart?: string
  intervalEnd?: string
  reportingInterval?: number | string
  roleDto?: RepeatRule
  [key: string]: unknown
}

export interface MedicationTaker {
  id?: number | string
  userName?: string
}

/** A reminder as the editor saves it, fields in the order the service takes them. */
export interface MedicationReminderRequest {
  userId: number | string
  medicineName: string
  id?: number | string
  specified?: string
  intervalStart?: string
  intervalEnd?: string
  reportingInterval?: number
  intervalDay: string
  intervalType: 1 | 2 | 3
  everyDay?: 1
  weekSet?: string
  intervalDayNum?: number
}

const repeatRule = shape<RepeatRule>({ intervalType: numOrStr, weekSet: str, intervalDayNum: numOrStr, intervalDay: str })

const reminder = shape<MedicationReminder>(
  {
    id: numOrStr,
    userId: numOrStr,
    medicineName: str,
    flag: numOrStr,
    specified: str,
    intervalStart: str,
    intervalEnd: str,
    reportingInterval: numOrStr,
    intervalType: numOrStr,
    weekSet: str,
    intervalDayNum: numOrStr,
    intervalDay: str,
    roleDto: repeatRule,
  },
  { others: true },
)

const reminders = orElse(listOf(reminder), () => [])

/** `{list}`: every reminder of the user in one answer. */
export const decodeReminderList = (data: unknown): MedicationReminder[] => reminders(isRecord(data) ? data.list : undefined)

export const decodeTakers = orElse(listOf(shape<MedicationTaker>({ id: numOrStr, userName: str })), () => [])
