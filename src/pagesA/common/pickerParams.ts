// The period a vital page shows, as the date-range picker emits it, and the query a page sends
// for it to its `sign` series operation.
import {
  PERIOD_LABELS,
  SERVER_REQUEST_TYPES,
  periodOf,
  type PeriodIndex,
  type PeriodLabel,
  type PickerState,
  type ServerRequestType,
} from '../components/m-date-picker/periods'

export interface PickerParams {
  /** First millisecond of the period (00:00 UTC+8). */
  Start: number
  /** Last millisecond of the period. */
  End: number
  text: string
  category: PeriodLabel
  /** Period index: 0 day, 1 week, 2 month, 3 year. */
  requestType: PeriodIndex
  /** The store's current member when the period was emitted; empty when it has none. */
  familyId: string | number
}

/** The query of the six series operations (`getHr`, `getSysdia`, … of `sign`). */
export interface SeriesQuery {
  /** Whole seconds. */
  Start: number
  End: number
  familyId: string | number
  requestType: ServerRequestType
  [key: string]: unknown
}

/** What a page holds before the picker's first emission (it emits on creation). */
export function emptyPickerParams(): PickerParams {
  return { Start: 0, End: 0, text: '', category: PERIOD_LABELS[0], requestType: 0, familyId: '' }
}

export function buildPickerParams(state: PickerState, familyId: unknown): PickerParams {
  const { Start, End, text } = periodOf(state.tabIndex, state.selectDate)
  return {
    Start,
    End,
    text,
    category: PERIOD_LABELS[state.tabIndex],
    requestType: state.tabIndex,
    familyId: typeof familyId === 'string' || typeof familyId === 'number' ? familyId : '',
  }
}

/**
 * The series query for a period: bounds in whole seconds and the server's `requestType`
 * (day 1, week 2, month 2, year 3). `familyId` overrides the picker's member (the heart page
 * passes its own query's member when it was opened with one).
 */
export function seriesQuery(params: PickerParams, familyId?: string | number): SeriesQuery {
  const member = familyId === undefined || familyId === '' ? params.familyId : familyId
  return {
    Start: Math.floor(params.Start / 1000),
    End: Math.floor(params.End / 1000),
    familyId: member ?? '',
    requestType: SERVER_REQUEST_TYPES[params.requestType] ?? SERVER_REQUEST_TYPES[0],
  }
}
