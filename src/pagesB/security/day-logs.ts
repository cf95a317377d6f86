// What the watch's day logs show of a row.
import { formatUtc8 } from '@/common/dateUtils'

/** A row's time: seconds, shown as YYYY-MM-DD hh:mm:ss in UTC+8. */
export const logTime = (seconds: number | string | undefined): string => (seconds === undefined || seconds === '' ? '' : formatUtc8(Number(seconds) * 1000, 'YYYY-MM-DD hh:mm:ss'))

export const wearText = (recordtype: unknown): string => (String(recordtype) === '0' ? '设备取下' : '设备戴上')

/** Marks by abnormal `type`: its picture and word; other types show neither. */
export const ABNORMAL_MARKS: Readonly<Record<string, { picture: string; word: string }>> = {
  2: { picture: 'top.png', word: '偏高' },
  1: { picture: 'bot.png', word: '偏低' },
  3: { picture: 'vbot.png', word: '非常低' },
}

export const hasType = (type: unknown): boolean => type !== undefined && type !== null && type !== ''
