// The report kinds of the report list: title, list operation, the score a row shows, its seen
// flag and the detail page of a row's version.
import type { RoutePath } from '@/routes'
import type { monitorApi } from '@/api/monitorApi'
import type { ReportListEntry } from '@/api/contracts/reportRecords'

export type ListOperation = keyof Pick<
  typeof monitorApi,
  'getReportList' | 'getCardioriskList' | 'getCereriskList' | 'getDementList' | 'getSleepriskList' | 'getDiabeteriskList'
>

type Field = keyof ReportListEntry & string

export interface ReportKind {
  title: string
  operation: ListOperation | null
  /** The shown score; undefined when the row has none. */
  score(row: ReportListEntry): number | undefined
  seen: Field | null
  /** Detail pages by `reportVersion`: "7.0", "6.0", any other. */
  pages: readonly [RoutePath, RoutePath, RoutePath] | null
}

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : undefined
}

/** A mean without float tails: at most two decimals. A missing score counts 0. */
function mean(row: ReportListEntry, fields: readonly Field[]): number {
  const sum = fields.reduce((acc, f) => acc + (num(row[f]) ?? 0), 0)
  return Math.round((sum / fields.length) * 100) / 100
}

const SIX: readonly Field[] = ['diurnalrhythmscore', 'sleepqualiscore', 'psychPressScore', 'spiritscore', 'sympatheticscore']
const OLDER: readonly Field[] = ['diurnalrhythmscore', 'sleepqualiscore', 'kidneygasificationscore', 'spiritscore', 'sympatheticscore']

const by = (field: Field) => (row: ReportListEntry) => num(row[field])
const one = (page: RoutePath) => [page, page, page] as const

export const REPORT_KINDS: Readonly<Record<number, ReportKind>> = {
  0: {
    title: '中医报告',
    operation: 'getReportList',
    score: (row) => {
      const v = String(row.reportVersion ?? '')
      if (v === '7.0') return num(row.reportSumScore) ?? 0
      return mean(row, v === '6.0' ? SIX : OLDER)
    },
    seen: 'view',
    pages: ['/pagesB/report/reportdetails7.0', '/pagesB/report/reportdetails6.0', '/pagesB/report/reportdetails5.0'],
  },
  1: {
    title: '心血管病风险预警报告',
    operation: 'getCardioriskList',
    score: by('cardiovascularscore'),
    seen: 'cardView',
    pages: ['/pagesB/report/cardiovascular7.0', '/pagesB/report/cardiovascular', '/pagesB/report/cardiovascular'],
  },
  2: { title: '脑血管病风险预警报告', operation: 'getCereriskList', score: by('cerebroriskscore'), seen: 'cereView', pages: one('/pagesB/report/cerebralblood') },
  3: { title: '老年性痴呆风险预警报告', operation: 'getDementList', score: by('dementiariskscore'), seen: 'dementiaView', pages: one('/pagesB/report/senile') },
  4: {
    title: '失眠风险预警报告',
    operation: 'getSleepriskList',
    score: (row) => {
      const v = String(row.reportVersion ?? '')
      return num(v === '7.0' || v === '6.0' ? row.insomniaRiskScore : row.sleepqualiscore)
    },
    seen: 'sleepView',
    pages: ['/pagesB/report/insomnia7.0', '/pagesB/report/insomnia', '/pagesB/report/insomnia'],
  },
  5: { title: '糖尿病风险预警报告', operation: 'getDiabeteriskList', score: by('diabeteriskscore'), seen: 'diaView', pages: one('/pagesB/report/diabetes') },
  6: { title: '趋势报告列表', operation: null, score: () => undefined, seen: null, pages: null },
  7: {
    title: '心理压力风险预警报告',
    operation: 'getReportList',
    score: (row) => num(row.psychPressScore) ?? 0,
    seen: 'psyView',
    pages: ['/pagesB/report/psychologicalstate7.0', '/pagesB/report/psychologicalstate', '/pagesB/report/psychologicalstate'],
  },
}

/** The kind of a query value; 0 when absent or unknown. */
export function kindOf(type: string): number {
  const n = Number(type || 0)
  return Object.hasOwn(REPORT_KINDS, n) ? n : 0
}

/** The detail page of a row of this kind, by its version. */
export function detailPage(kind: number, version: unknown): RoutePath | null {
  const pages = REPORT_KINDS[kind]?.pages
  if (!pages) return null
  const v = String(version ?? '')
  return v === '7.0' ? pages[0] : v === '6.0' ? pages[1] : pages[2]
}

/** `reportType` of a deletion: the kind + 1. */
export const deleteType = (kind: number): number => kind + 1

/** Kinds whose answers count whatever their code (they read the organ-state list). */
export const readsAnyCode = (kind: number): boolean => kind === 0 || kind === 7
