// What a shipping address must hold to be kept. The address editor checks a form by these rules
// before it sends it, and the stand-in service checks what it receives by the same ones, so the
// two never disagree about an address.
import { text } from './guards'

/** The longest name and detail an address keeps (the editor's fields stop there). */
export const NAME_MAX = 18
export const DETAIL_MAX = 100

const MOBILE = /^1[3-9]\d{9}$/
/** A district's code names its province and city too. */
const AREA_CODE = /^\d{6}$/

export interface AddressFields {
  userName?: unknown
  mobile?: unknown
  areaCode?: unknown
  address?: unknown
}

/** The first fault of an address, in the order the user is told; null when it may be kept. */
export function addressFault(a: AddressFields): string | null {
  const t = (v: unknown) => text(v).trim()
  const name = t(a.userName)
  if (!name || name.length > NAME_MAX) return '请填写收货人姓名'
  if (!MOBILE.test(t(a.mobile))) return '请填写正确的手机号码'
  if (!AREA_CODE.test(t(a.areaCode))) return '请选择省市区'
  const detail = t(a.address)
  if (!detail || detail.length > DETAIL_MAX) return '请填写详细地址'
  return null
}
