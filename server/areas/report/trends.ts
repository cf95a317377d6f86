// The weekly and monthly trend reports: the rows of each member by `evaluationType` (5/6 TCM
// week/month, 7/8 chronic week/month) and their details by the row's `createTime`. A trend whose
// self-test has been taken answers `isPoor` 0.
import type { TrendReportDetail, TrendReportEntry } from '../../../src/api/contracts/reportRecords'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import { reportFacts } from '../../fixtures/people'
import { fail, ok } from '../../envelope'
import { LIMITED_FAMILY_IDS } from '../monitorApi/fixtures'
import { VIEW_LIMIT_MESSAGE } from './refusals'
import type { AreaHandler, AreaRequest, AreaRouter } from '../../router'
import { memberOf, queryText } from '../sign/members'
import { TCM_BINDINGS, TCM_SLICE_FIELDS, type ItemBinding } from '../../../src/pagesB/report/trend/tcm-tables'
import { trendTested } from './selftests'

/**
 * Serves a fixed set of dated report rows per family member and builds their details on request.
 * `rows` expands short shapes into rows, `createTrendStore` holds a list of them that can shrink
 * and be reset, and the handlers in `registerTrends` look rows up by family, evaluation type and
 * creation time. Lists send stored rows page by page, while `detailOf` computes an answer through
 * `chronicDetail` or `tcmSection`, depending on the evaluation type. Units differ: a row's
 * `createTime` is in milliseconds, its monitoring period and the daily points are in seconds.
 */
const DAY = 86_400_000
/** Monday 2026-12-21, 12:00 UTC+8: when the latest weekly reports were made (monthly ones on the 1st). */
const LATEST_WEEK = Date.UTC(2026, 11, 21, 4, 0, 0)

/**
 * Only `row` is sent in a list; the fields around it serve the lookup and the details.
 */
export interface TrendRowFixture {
  familyId: string
  evaluationType: number
  row: TrendReportEntry
  trendId: number
}

type Shape = Pick<TrendReportEntry, 'reportVersion' | 'avgscore' | 'isPoor' | 'view'>

/**
 * Shapes run from newest to oldest: index 0 is the latest period and each further index lies one
 * week or one month earlier. Ids count up from `firstId`, and a trend id is ten times the row id
 * unless `trendIds` names one for that index, so row 5002 gets 50020 while row 5001 gets 88.
 */
function rows(familyId: string, evaluationType: number, firstId: number, shapes: readonly Shape[], trendIds: Readonly<Record<number, number>> = {}): TrendRowFixture[] {
  const monthly = evaluationType === 6 || evaluationType === 8
  const userName = FAMILY_ACCOUNTS.find((a) => a.familyId === familyId)?.userName ?? ''
  return shapes.map((shape, i) => {
    const made = monthly ? Date.UTC(2026, 11 - i, 1, 4, 0, 0) : LATEST_WEEK - i * 7 * DAY
    // Reports are made at noon UTC+8, so taking off 12 hours gives that day's midnight and one
    // second less ends the day before. The report of 21 December covers 14 December 00:00:00 to 20
    // December 23:59:59.
    const end = Math.floor((made - 12 * 3_600_000) / 1000) - 1
    // `Date.UTC` carries hour -8 back into the previous day, which gives midnight UTC+8 on the
    // 1st. For index 0 the month is November, reported on 1 December.
    const start = monthly ? Math.floor(Date.UTC(2026, 10 - i, 1, -8, 0, 0) / 1000) : end + 1 - 7 * 86_400
    const id = firstId + i
    return {
      familyId,
      evaluationType,
      trendId: trendIds[i] ?? id * 10,
      row: { id, userName, createTime: made, reportType: monthly ? 2 : 1, monitoringTimeStart: start, monitoringTimeEnd: end, ...shape },
    }
  })
}

/**
 * Without a version the key is left out altogether rather than set to undefined.
 */
const s = (reportVersion: TrendReportEntry['reportVersion'] | undefined, avgscore: number, isPoor: 0 | 1, view: 0 | 1 | '1'): Shape =>
  reportVersion === undefined ? { avgscore, isPoor, view } : { reportVersion, avgscore, isPoor, view }

/**
 * The 13 TCM weeks of the first member exceed the default page of 10, so a second page holds 3.
 */
export const TREND_ROWS: readonly TrendRowFixture[] = [
  // 自己, TCM weeks: every version (7, 6, 5, the text "7", none), a score of 0, seen as 1 and "1", poor rows.
  ...rows(
    '300001',
    5,
    5001,
    [
      s(6, 58.6, 1, 0),
      s(7, 81.2, 0, 1),
      s(5, 72.4, 1, '1'),
      s('7', 76, 0, 0),
      s(undefined, 69.5, 0, 1),
      s(6, 0, 0, 0),
      s(6, 83.7, 0, 1),
      s(7, 64.2, 1, 1),
      s(5, 77.8, 0, '1'),
      s(6, 61.3, 1, 0),
      s(7, 85.1, 0, 1),
      s(6, 79.4, 0, 1),
      s(5, 70.6, 0, 0),
    ],
    { 0: 88 },
  ),
  ...rows('300001', 6, 6001, [s(6, 74.3, 1, 0), s(7, 80.5, 0, 1), s(5, 68.9, 0, 1)]),
  ...rows('300001', 7, 7001, [s(6, 66.2, 1, 0), s(7, 82.4, 0, 1), s(5, 59.7, 1, 1)]),
  // 妈妈 and 爸爸: a few weeks.
  ...rows('300002', 5, 5101, [s(6, 71.5, 0, 0), s(5, 63.2, 1, 1)]),
  ...rows('300002', 7, 7101, [s(6, 68.4, 0, 1)]),
  ...rows('300003', 5, 5201, [s(5, 66.6, 1, 0)]),
  ...rows('300003', 7, 7201, [s(5, 57.3, 1, 0)]),
]

const TCM_LIST = '/chronicReport/ctrendWeek/V2'
const CD_LIST = '/chronicReport/cardioriskWeek/V2'

/** The trend rows of the store, by reference: deleting removes from it. */
export function createTrendStore() {
  // The array is a copy, so `remove` leaves `TREND_ROWS` whole for `reset`. The row objects
  // themselves are shared: a change made inside one would outlast a reset.
  let all: TrendRowFixture[] = [...TREND_ROWS]
  return {
    reset() {
      all = [...TREND_ROWS]
    },
    rowsOf(familyId: string, evaluationType: number): TrendRowFixture[] {
      return all.filter((t) => t.familyId === familyId && t.evaluationType === evaluationType)
    },
    // The request gives seconds, so 1797825600 finds the row made at 1797825600000. `this` is
    // needed here, so call it on the store and don't detach it.
    find(familyId: string, evaluationType: number, createTimeSeconds: number): TrendRowFixture | undefined {
      return this.rowsOf(familyId, evaluationType).find((t) => Math.floor(Number(t.row.createTime) / 1000) === createTimeSeconds)
    },
    /** Deletes a row of the family; false when none matches. */
    remove(reportId: unknown, reportType: unknown, type: unknown, family: ReadonlySet<string>): boolean {
      // Report type 7 means the TCM pair and anything else the chronic pair; `type` 2 picks the
      // monthly member of the pair. So 7 with 2 gives evaluation type 6, and 7 with 1 gives 5.
      const kinds = Number(reportType) === 7 ? [5, 6] : [7, 8]
      const evaluationType = kinds[Number(type) === 2 ? 1 : 0]
      const at = all.findIndex((t) => String(t.row.id) === String(reportId) && t.evaluationType === evaluationType && family.has(t.familyId))
      if (at < 0) return false
      all.splice(at, 1)
      return true
    },
  }
}

export const trendStore = createTrendStore()

/** The member's age and sex under the names the trend answers use. */
function ownFacts(familyId: string): { userAge: number | ''; userSex: string } {
  const { age, sex } = reportFacts(familyId)
  return { userAge: age, userSex: sex }
}

/**
 * Version 7 counts as number or text; whatever is neither 7 nor 6, a missing version included, is
 * treated as 5.0.
 */
const TCM_VERSION = (v: unknown): '5.0' | '6.0' | '7.0' => (v === 7 || v === '7' ? '7.0' : v === 6 ? '6.0' : '5.0')

/** A section of a TCM answer: its score, level counts and the triples of its indicators. */
function tcmSection(b: ItemBinding, slices: readonly string[], d: number, member: string, familyId: string): Record<string, unknown> {
  // `d` is the section's position, which varies the numbers between sections; past the seventh
  // position the score is 75. With `d` 1 the level counts run 1, 3, 0, 2, 4.
  const section: Record<string, unknown> = { [b.score]: [78, 64.5, 81, 70, 76, 83, 72][d] ?? 75 }
  slices.forEach((field, i) => {
    section[field] = (i * 2 + d) % 5
  })
  for (const name of b.triples) {
    // Sleep depth and duration come as measured; the sleep latency triple is missing.
    if (name === 'xvla') continue
    // Each triple is the base, 80% and 90% of it, rounded to one decimal: `gla` gives 105, 84,
    // 94.5. A name without a base starts from 50.
    section[name + 'str'] = name === 'xst' ? [8.1, 5.2, 6.6] : [TRIPLE_BASE[name] ?? 50, (TRIPLE_BASE[name] ?? 50) * 0.8, (TRIPLE_BASE[name] ?? 50) * 0.9].map((v) => Math.round(v * 10) / 10)
  }
  if (d === 0) Object.assign(section, { userName: member, ...ownFacts(familyId), createTime: '2026-12-21 12:00:00' })
  return section
}

/**
 * Declared below its reader, which works because `tcmSection` runs only on a request, after the
 * module has loaded.
 */
const TRIPLE_BASE: Readonly<Record<string, number>> = {
  xar: 82, xma: 13.5, xsb: 3, xasrd: 15, gsa: 16, gla: 105, gsda: 1180, gth: 17, gbr: 250, gar: 400, smr: 72, svl: 98, spisc: 78, autoners: 70, bmi: 23,
}

/** A chronic answer: section summaries out of order (3, 1, 2), the daily risks of each list. */
function chronicDetail(t: TrendRowFixture, day: number): Record<string, unknown> {
  const v5 = !(t.row.reportVersion === 6 || t.row.reportVersion === 7 || t.row.reportVersion === '7')
  const member = FAMILY_ACCOUNTS.find((a) => a.familyId === t.familyId)?.userName ?? ''
  // Each triple is sent twice: whole under the name plus `str`, and its third value alone under
  // the plain name, so `gthstr` is [19.2, 11.4, 15.3] and `gth` 15.3.
  const summary = (weekReportType: number, avgscore: number, triples: Record<string, number[]>) => ({
    weekReportType, avgscore, riskExtremely: 1, riskVerylow: 2, riskLow: 1, riskHigh: 0, extremelyHigh: 3,
    ...Object.fromEntries(Object.entries(triples).map(([k, v]) => [k + 'str', v])),
    ...Object.fromEntries(Object.entries(triples).map(([k, v]) => [k, v[2]])),
  })
  const list = [
    summary(3, 71, { gth: [19.2, 11.4, 15.3], gbr: [280, 190, 240], gar: [430, 300, 380], autoners: [76, 58, 68] }),
    { ...summary(1, 66, { xbar: [276, 150, 210], xaar: [410, 200, 330], gla: [92, 70, 81], gsda: [930, 800, 860], cardsc: [72, 55, 63] }), userName: member, ...ownFacts(t.familyId), createTime: Number(t.row.createTime) },
    summary(2, 78, { xst: [8.1, 5.2, 6.6], xsb: [3, 1, 2] }),
  ]
  // Points lie one day apart from `day`, in seconds; only the list that asks for `ids` gets detail
  // ids, here 201 to 203.
  const days = (field: string, values: readonly number[], ids = false) =>
    values.map((v, i) => ({ begintime: day + i * 86_400, [field]: v, ...(ids ? { reportDetailsId: 201 + i } : {}) }))
  // The version decides the fields: 7 names its sleep score `insomniaRiskScore`, and only rows
  // that are neither 6 nor 7 add the last three lists.
  return {
    list,
    cardlist: days('cardiovascularscore', [59, 72, 68], true),
    sleeplist: days(v5 ? 'sleepqualiscore' : t.row.reportVersion === 6 ? 'sleepqualiscore' : 'insomniaRiskScore', [55, 66, 70]),
    psylist: days('psychPressScore', [52, 61, 73]),
    ...(v5 ? { cerelist: days('cerebroriskscore', [58, 80, 76]), diabetelist: days('diabeteriskscore', [50, 82, 77]), dementlist: days('dementiariskscore', [40, 79, 81]) } : {}),
  }
}

/** The details of a row: its trend, sections by version and daily reports (TCM), or daily risks (chronic). */
function detailOf(t: TrendRowFixture): TrendReportDetail {
  const chronic = t.evaluationType >= 7
  // Noon of the period's first day, in seconds.
  const day = Math.floor(Number(t.row.monitoringTimeStart)) + 12 * 3600
  const tested = trendTested(String(t.trendId)) || trendTested(String(t.row.id))
  // A taken self-test wins over everything else. Otherwise a chronic answer repeats the row's own
  // `isPoor`, and a TCM answer is 1.
  const base: TrendReportDetail = { trendId: t.trendId, totlenum: chronic ? t.row.avgscore : 74.6, isPoor: tested ? 0 : chronic ? t.row.isPoor : 1 }
  if (chronic) return { ...base, ...chronicDetail(t, day) }
  const version = TCM_VERSION(t.row.reportVersion)
  const member = FAMILY_ACCOUNTS.find((a) => a.familyId === t.familyId)?.userName ?? ''
  const bindings = TCM_BINDINGS[version]
  // Bindings and slice fields are matched by index, so the two tables must keep the same order
  // within a version.
  const sections = Object.fromEntries(bindings.map((b, d) => [b.section, tcmSection(b, TCM_SLICE_FIELDS[version][d], d, member, t.familyId)]))
  // Scores stay between 70 and 89: section 1 on day 4 gives 70 + (3 + 20) % 20 = 73. A low day
  // sets only the sleep score to 59.
  const daily = (id: number, i: number, low: boolean) => ({
    id,
    creatTime: day + i * 86_400,
    ...Object.fromEntries(bindings.flatMap((b, d) => (b.lineField ? [[b.lineField, low && b.lineField === 'sleepqualiscore' ? 59 : 70 + ((d * 3 + i * 5) % 20)]] : []))),
  })
  // A week has two daily reports; a month one for each day of its period (31 lines' points in October).
  const count = t.row.reportType === 2 ? Math.round((Number(t.row.monitoringTimeEnd) + 1 - Number(t.row.monitoringTimeStart)) / 86_400) : 2
  return { ...base, ...sections, reportlist: Array.from({ length: count }, (_, i) => daily(101 + i, i, i === 0)) }
}

export default function registerTrends(r: AreaRouter, wrap: (path: string, h: AreaHandler) => AreaHandler): void {
  r.onReset(() => trendStore.reset())
  const get = (path: string, h: AreaHandler) => r.get(path, wrap(path, h), { auth: 'user' })
  const familyOf = (req: AreaRequest) => memberOf(req)?.familyId ?? ''
  const list = (req: AreaRequest) => {
    // Missing, zero or non-numeric input falls back to the default, and a negative number is
    // raised to 1.
    const size = Math.max(1, Number(queryText(req, 'size')) || 10)
    const page = Math.max(1, Number(queryText(req, 'page')) || 1)
    const found = trendStore.rowsOf(familyOf(req), Number(queryText(req, 'evaluationType')))
    // Rows are copied, so nothing done to the answer reaches the store. A page past the end is an
    // empty list.
    return ok<TrendReportEntry[]>(found.slice((page - 1) * size, page * size).map((t) => ({ ...t.row })))
  }
  const details = (req: AreaRequest) => {
    // The limit is checked before the lookup, so a limited member is refused even when no row
    // matches.
    if (LIMITED_FAMILY_IDS.includes(familyOf(req))) return fail(430, VIEW_LIMIT_MESSAGE)
    const found = trendStore.find(familyOf(req), Number(queryText(req, 'evaluationType')), Number(queryText(req, 'createTime')))
    // An unknown row is a successful answer with null, not a failure.
    return ok<TrendReportDetail | null>(found ? detailOf(found) : null)
  }
  // Both paths share one handler: the `evaluationType` in the query selects the rows, not the
  // path.
  get(TCM_LIST, list)
  get(CD_LIST, list)
  get('/chronicReport/chineseReportDetails/V2', details)
  get('/chronicReport/reportDetails/V2', details)
}
