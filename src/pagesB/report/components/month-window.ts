// The month window of the report search: the first and the last second of a calendar month in
// UTC+8, whatever the phone's zone.
import { utc8Time } from '@/common/dateUtils'

export interface MonthWindow {
  monitoringTimeStart: number | ''
  monitoringTimeEnd: number | ''
}

export function monthWindow(year: number, month: number): { monitoringTimeStart: number; monitoringTimeEnd: number } {
  return {
    monitoringTimeStart: Math.floor(utc8Time(year, month, 1) / 1000),
    monitoringTimeEnd: Math.floor((utc8Time(year, month + 1, 1) - 1) / 1000),
  }
}

/** The picker's years: fifty from 2001. */
export const SEARCH_YEARS: readonly number[] = Array.from({ length: 50 }, (_, i) => 2001 + i)
