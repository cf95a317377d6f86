// What the summary tiles show: the heading of a period, tile values, dates and status badges.
import { formatUtc8, isEmptyTime, utc8ToMs } from '@/common/dateUtils'
import { readingText, wordedText } from '@/common/readings'

export interface TileDefinition {
  name: string
  dataKey: string
  unit?: string
  imgUrl?: string
  imgUrl_A?: string
  statusKey?: string
  dateKey?: string
  /** The value is a text the page or the service words ("2时30分", "120/80"), not a number. */
  worded?: boolean
}

export const PERIOD_TITLES = ['今日数据', '本周数据', '本月数据', '本年度数据'] as const

/** The range beside the heading: nothing for a day, "（06.02-06.08）", "（2026.06）", "（2026）". UTC+8. */
export function periodRange(dateType: number, start: number, end: number): string {
  switch (dateType) {
    case 1:
      return `（${formatUtc8(start, 'MM.DD')}-${formatUtc8(end, 'MM.DD')}）`
    case 2:
      return `（${formatUtc8(start, 'YYYY.MM')}）`
    case 3:
      return `（${formatUtc8(start, 'YYYY')}）`
    default:
      return ''
  }
}

/** A tile's value text; "--" when the value is missing or no reading. */
export function tileValue(data: Record<string, unknown>, key: string, worded = false): string {
  return worded ? wordedText(data[key]) : readingText(data[key])
}

/** The date line of a tile, "yyyy.mm.dd" (UTC+8); empty without a date key or value. */
export function tileDate(data: Record<string, unknown>, key?: string): string {
  if (!key) return ''
  const v = data[key] as number | string | null | undefined
  if (isEmptyTime(v)) return ''
  const ms = utc8ToMs(v)
  return Number.isFinite(ms) ? formatUtc8(ms, 'YYYY.MM.DD') : ''
}

export const STATUS_COLOURS: Readonly<Record<string, string>> = {
  偏高: '#f33e50',
  偏低: '#f7b500',
  正常: '#e94f2a',
}

export interface Badge {
  text: string
  colour: string
}

/** The status badge; any other value gives an empty badge. */
export function statusBadge(value: unknown): Badge {
  const text = typeof value === 'string' ? value : ''
  const colour = STATUS_COLOURS[text]
  return colour ? { text, colour } : { text: '', colour: '' }
}

/** Background of the selected tile by vital kind (`dataType`). */
export const HIGHLIGHTS: Readonly<Record<number, string>> = {
  0: 'linear-gradient(135deg, #ff7a85 0%, #f33e50 100%)',
  1: 'linear-gradient(135deg, #fd9d00 0%, #5b8ff9 100%)',
  2: 'linear-gradient(135deg, #ffcf73 0%, #f7b500 100%)',
  3: 'linear-gradient(135deg, #7379f1 0%, #525af4 100%)',
  4: 'linear-gradient(135deg, #7379f1 0%, #525af4 100%)',
  5: 'linear-gradient(135deg, #fdb14f 0%, #fd8f14 100%)',
}

export const DISCLAIMER = '*免责声明：以上评估及预测结果仅供客户参考，无法作为医疗级评判标准，如需进一步筛查请咨询当地医生'
