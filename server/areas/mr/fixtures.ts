// The demo user's medication reminders, one of each kind, and the people a reminder is for.
import type { MedicationReminder, MedicationTaker, RepeatRule } from '../../../src/api/contracts/mr'

export interface StoredReminder extends MedicationReminder {
  id: number
  userId: string
  medicineName: string
  flag: 0 | 1
  roleDto: RepeatRule
}

/** 林岚 takes the stored reminders' medicine; 林秀英 none yet. */
export const TAKERS: readonly MedicationTaker[] = [
  { id: '100001', userName: '林岚' },
  { id: '100002', userName: '林秀英' },
]

export const REMINDERS: readonly StoredReminder[] = [
  { id: 501, userId: '100001', medicineName: '苯磺酸氨氯地平片', flag: 1, specified: '08:00,12:30', roleDto: { intervalType: 1, intervalDay: '2026-12-01' } },
  {
    id: 502,
    userId: '100001',
    medicineName: '二甲双胍缓释片',
    flag: 1,
    specified: '',
    intervalStart: '08:00',
    intervalEnd: '20:00',
    reportingInterval: 120,
    roleDto: { intervalType: 2, weekSet: '1,3,5', intervalDay: '2026-12-10' },
  },
  { id: 503, userId: '100001', medicineName: '阿托伐他汀钙片', flag: 0, specified: '21:00', roleDto: { intervalType: 3, intervalDayNum: 2, intervalDay: '2026-12-20' } },
]

/** Switch `mr.list` = `ten`: ten reminders, the most the app lets a user add. */
export function tenReminders(): StoredReminder[] {
  return Array.from({ length: 10 }, (_, i) => ({
    id: 600 + i,
    userId: '100001',
    medicineName: `维生素D滴剂${i + 1}`,
    flag: 1,
    specified: `${String(7 + i).padStart(2, '0')}:00`,
    roleDto: { intervalType: 1, intervalDay: '2026-12-01' },
  }))
}

export const MR_TEXT = {
  noTaker: '请选择服用者',
  noName: '药品名称不能为空',
  noTimes: '提醒时间不能为空',
  badRepeat: '重复方式不正确',
  missing: '提醒不存在',
  saved: '保存成功',
  deleted: '删除成功',
} as const
