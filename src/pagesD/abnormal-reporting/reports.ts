// What the problem-report pages share: the types, the form's checks, the tags and reply states
// by `isReply` (a number or its text), and the pictures of a report.
import type { ProblemReport, ProblemReportType } from '@/api/contracts/user'
import { formatUtc8 } from '@/common/dateUtils'
import { text } from '@/common/guards'

export const REPORT_TYPES: ReadonlyArray<{ text: string; value: ProblemReportType }> = [
  { text: '数据错误', value: 1 },
  { text: '异常报警', value: 2 },
  { text: '其他', value: 3 },
]

export const MAX_CONTEXT = 500
export const MAX_IMAGES = 3
export const MAX_IMAGE_MB = 5

/** The type's label; '' for another value (the detail page reads that as "其他"). */
export const typeLabel = (type: unknown): string => REPORT_TYPES.find((t) => String(t.value) === text(type))?.text ?? ''

/** The form's first time: now in UTC+8, "YYYY-MM-DD hh:mm:ss". */
export const nowText = (now: number = Date.now()): string => formatUtc8(now, 'YYYY-MM-DD hh:mm:ss')

export interface ReportForm {
  reportingTime: string
  reportingType: ProblemReportType | null
  abnormalContext: string
}

/** The first check that fails, in the order the form asks them; '' when the form may go. */
export function formProblem(form: ReportForm): string {
  if (!form.reportingTime) return '请选择异常时间'
  if (form.reportingType === null) return '请选择异常类型'
  if (!form.abnormalContext) return '请输入异常描述'
  if (form.reportingTime.length < 16) return '请选择异常时间的时分秒'
  return ''
}

/** The list's tag: answered or solved; none while it is looked into. */
export function replyTag(isReply: unknown): string {
  // Only the numbers count here; the detail page also takes their text.
  if (isReply === 2) return '已回复'
  if (isReply === 3) return '已解决'
  return ''
}

export interface ReplyState {
  /** "问题排查中，请耐心等候…" */
  pending: boolean
  /** The "官方回复" box. */
  reply: boolean
  /** "该问题是否已解决？" with its two buttons. */
  ask: boolean
}

export function replyState(isReply: unknown): ReplyState {
  const state = text(isReply)
  return { pending: state === '1', reply: state === '2' || state === '3', ask: state === '2' }
}

/** The report's pictures; an empty or missing value gives none, empty addresses are skipped. */
export const imagesOf = (report: Pick<ProblemReport, 'images'>): string[] => (report.images ?? '').split(',').filter(Boolean)

/** "YYYY-MM-DD hh:mm:ss" of the picker's date and clock columns. */
export const pickedTime = (date: readonly string[], clock: readonly string[]): string => `${date.join('-')} ${clock.join(':')}`
