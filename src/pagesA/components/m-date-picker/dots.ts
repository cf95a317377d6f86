// The calendar's dots: the days of a month on which the page's vital kind has data.
import { signAside } from '@/api/sign'
import type { SignSeries } from '@/api/contracts/sign'
import { utc8ToMs } from '@/common/dateUtils'
import { signKind } from '../../common/signKinds'
import { dateOfMs, monthSeconds } from './periods'

export interface Dot {
  /** "yyyy-mm-dd" (UTC+8). */
  date: string
}

/** The measured days of a series answer: entries with a non-zero value, by their date field. */
export function dotsOf(data: SignSeries, dataType: unknown): Dot[] {
  const kind = signKind(dataType)
  const days = new Set<string>()
  for (const entry of data[kind.list] ?? []) {
    const value = Number(entry[kind.valueField])
    if (!value) continue
    const at = utc8ToMs(entry[kind.dateField] ?? '')
    if (Number.isFinite(at)) days.add(dateOfMs(at))
  }
  return [...days].map((date) => ({ date }))
}

/**
 * Asks the kind's series for one value a day over the month of `date` and answers its measured
 * days. Sent with `schedule` off, beside the page's own load of the same path.
 */
export async function loadDots(dataType: unknown, date: string, familyId: unknown): Promise<Dot[]> {
  const { Start, End } = monthSeconds(date)
  const operation = signAside[signKind(dataType).operation]
  const res = await operation({ Start, End, requestType: 2, familyId: typeof familyId === 'number' || typeof familyId === 'string' ? familyId : '' })
  return dotsOf(res.data, dataType)
}
