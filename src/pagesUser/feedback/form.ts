// The feedback form's choices and its checks, in the order the form makes them.
import type { FeedbackForm } from '@/api/contracts/shopping'
import { isMobile } from '@/common/utils'

export const FEEDBACK_TYPES: ReadonlyArray<{ value: FeedbackForm['type']; label: string }> = [
  { value: 1, label: '系统功能' },
  { value: 2, label: '产品体验' },
  { value: 3, label: '其他反馈' },
]

export const MIN_CONTENT = 5
export const MAX_CONTENT = 500
export const MAX_MOBILE = 11

export const FEEDBACK_TEXT = {
  contentTooShort: '请填写反馈内容并不低于5字',
  badMobile: '请填写正确的联系方式',
  submitting: '提交中...',
  alreadySent: '您此次已经提交过啦~',
  thanks: '已收到您的反馈，谢谢~',
} as const

/** The first check the form fails, as its toast; null when it may be sent. Blanks count as typed. */
export function feedbackProblem(form: Pick<FeedbackForm, 'content' | 'mobile'>): string | null {
  if (form.content.length < MIN_CONTENT) return FEEDBACK_TEXT.contentTooShort
  if (!isMobile(form.mobile)) return FEEDBACK_TEXT.badMobile
  return null
}
