// What the watch's logs show of a row. Times and "today" are the phone's own clock: the owner
// reads them where they are.
import { timestampToTime } from '@/common/dateUtils'

const shownSeconds = (seconds: number | string | undefined, separator: string): string =>
  seconds === undefined || seconds === '' ? '' : timestampToTime(Number(seconds) * 1000, separator, 'yyyy-mm-dd:hms')

/** A day-log row's time: seconds, shown as YYYY-MM-DD hh:mm:ss. */
export const logTime = (seconds: number | string | undefined): string => shownSeconds(seconds, '-')

/** An alert message's time: seconds, shown as YYYY年MM月DD日 hh:mm:ss. */
export const messageTime = (seconds: number | string | undefined): string => shownSeconds(seconds, '')

/** Today on the phone as YYYY-MM-DD. */
export const localToday = (now: number = Date.now()): string => timestampToTime(now, '-')

export const wearText = (recordtype: unknown): string => (String(recordtype) === '0' ? '设备取下' : '设备戴上')

/** Marks by abnormal `type`: its picture and word; other types show neither. */
export const ABNORMAL_MARKS: Readonly<Record<string, { picture: string; word: string }>> = {
  2: { picture: 'top.png', word: '偏高' },
  1: { picture: 'bot.png', word: '偏低' },
  3: { picture: 'vbot.png', word: '非常低' },
}

export const hasType = (type: unknown): boolean => type !== undefined && type !== null && type !== ''
