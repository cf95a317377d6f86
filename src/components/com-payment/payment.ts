// What a payment's outcome shows: a cancel shows nothing, a failure "支付失败", any other
// message itself. The apps the two methods hand over to, for the installed check.
import type { PayProvider } from '@/platform/service-types'

/** The outside app a method needs (a type of the scheme table). */
export const PROVIDER_APP: Readonly<Record<PayProvider, string>> = { wxpay: 'weixin', alipay: 'alipay' }

export const isPayProvider = (v: unknown): v is PayProvider => v === 'wxpay' || v === 'alipay'

/** The toast after a failed or cancelled payment; null when nothing shows. */
export function payFailureText(errMsg: string): string | null {
  if (errMsg.includes('cancel')) return null
  if (errMsg.includes('fail')) return '支付失败'
  return errMsg || '支付失败'
}

export function errMsgOf(err: unknown): string {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg
  return typeof msg === 'string' ? msg : ''
}
