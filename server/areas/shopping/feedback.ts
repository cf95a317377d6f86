// What the feedback endpoint refuses: the checks of the feedback form, made again by the service.
import type { FeedbackForm } from '../../../src/api/contracts/shopping'

/** The refusal's message, or null when the feedback is accepted. */
export function feedbackFault(body: unknown): string | null {
  const b = (body ?? {}) as Partial<Record<keyof FeedbackForm, unknown>>
  if (![1, 2, 3].includes(Number(b.type))) return '反馈类型错误'
  const content = typeof b.content === 'string' ? b.content : ''
  if (content.length < 5 || content.length > 500) return '反馈内容为5到500个字'
  if (typeof b.mobile !== 'string' || !/^1[3-9]\d{9}$/.test(b.mobile)) return '联系方式错误'
  if (!Array.isArray(b.imgs) || b.imgs.some((i) => typeof i !== 'string')) return '图片格式错误'
  return null
}
