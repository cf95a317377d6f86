// The watch-package application's rules: the reasons by order status and type, the amount of a
// gift order, the checks before sending, and the chain of confirmations a request passes.
import type { Id, ShippingAddress } from '@/api/contracts/shopping'
import type { PackageAfterSaleForm, PackageApplyInfo } from '@/api/contracts/shareShop'
import { text } from '@/common/guards'
import { fenToWire2, mulFen, parseFen } from '@/common/mall/money'
import { FAMILY_FACTOR } from '../components/order-product-info/price'

const REFUND_REASONS = ['拍错/不想要', '缺货', '其他原因']
const RETURN_REASONS = ['不喜欢/不合适', '硬件原因（表面、表带、充电器等）', '软件原因（系统、数据、信号等）', '物流原因', '其他原因']
const EXCHANGE_REASONS = ['表面问题', '表带问题', '充电问题', '屏幕问题', '采集灯问题', '信号不佳', '数据报告问题']

/** The reasons offered for an order status and a type; none outside the table. */
export function reasonsFor(status: number, type: number | ''): readonly string[] {
  if (status === 2) return type === 1 ? REFUND_REASONS : []
  if (status === 3 || status === 4) return type === 2 ? RETURN_REASONS : type === 3 ? EXCHANGE_REASONS : []
  return []
}

export const NO_REASON = '暂无可选原因，请联系客服'

export const NO_IMEI = '未获取到您的IMEI号'

/** The amount claimed: the unit price, five units for a family gift order. */
export const packageRefund = (price: unknown, familyOrderNo: string): string => fenToWire2(mulFen(parseFen(price) ?? 0, familyOrderNo ? FAMILY_FACTOR : 1))

export function loadedForm(info: PackageApplyInfo): PackageAfterSaleForm {
  const goods = info.goodsInfoVo ?? {}
  return {
    salesType: '',
    salesReason: '',
    refundPrice: packageRefund(goods.price, text(info.familyOrderNo)),
    imei: text(goods.imei) || NO_IMEI,
    imeiList: (info.imeiList ?? []).join(','),
    remark: '',
    imgs: '',
  }
}

export interface Addresses {
  send: ShippingAddress
  selected: ShippingAddress
}

/** Province, city, district and detail joined by single spaces (the form's cells). */
export const spacedPlace = (a: ShippingAddress): string => [a.provinceName, a.cityName, a.areaName, a.address].map((v) => text(v)).join(' ')
/** The same run together (the confirmation). */
export const runPlace = (a: ShippingAddress): string => [a.provinceName, a.cityName, a.areaName, a.address].map((v) => text(v)).join('')

/** The first check that fails, in the order the buyer is told; null when the request may go on. */
export function packageSubmitRefusal(form: PackageAfterSaleForm, proofs: readonly string[], addresses: Addresses): string | null {
  if (!form.salesType) return '请选择售后类型'
  if (!form.salesReason) return '请选择售后原因'
  if ((form.salesType === 1 || form.salesType === 2) && !form.refundPrice) return '请确认退款金额'
  if (form.salesType === 3) {
    if (!proofs.length) return '请上传凭证'
    if (!text(addresses.send.id)) return '请选择您的取件地址'
    if (!text(addresses.selected.id)) return '请选择您的收货地址'
  }
  return null
}

/** The dialog before sending: the two addresses of an exchange, the package note of a gift order. */
export function firstDialog(type: number | '', familyOrderNo: string): 'exchange' | 'gift' | null {
  if (type === 3) return 'exchange'
  if ((type === 1 || type === 2) && familyOrderNo) return 'gift'
  return null
}

export interface ChainFacts {
  againOrderNo: string
  familyOrderNo: string
  vipStatus: unknown
  totalTeam: number
}

export interface ChainState {
  /** The typed sentence was confirmed twice on this page. */
  typedDone: boolean
  againOrderTips: number
}

export const SVIP_REFUSAL = '您已参与SVIP家庭礼包购买，该订单无法申请退款'

export type ChainStep = { kind: 'refuse'; toast: string } | { kind: 'typed' } | { kind: 'redeemed' } | { kind: 'send' }

/** The next step of sending; each confirmation starts again from the top. */
export function nextStep(type: number | '', facts: ChainFacts, state: ChainState): ChainStep {
  const refund = type === 1 || type === 2
  if (!facts.againOrderNo && !facts.familyOrderNo && Number(facts.vipStatus) === 2 && type !== 3) return { kind: 'refuse', toast: SVIP_REFUSAL }
  if (refund && facts.totalTeam > 3 && !state.typedDone) return { kind: 'typed' }
  if (state.againOrderTips && type !== 3) return { kind: 'redeemed' }
  return { kind: 'send' }
}

export const TYPED_SENTENCE = '我确认发起退款申请'

export function typedRefusal(value: string): string | null {
  if (!value) return '不能为空'
  return value === TYPED_SENTENCE ? null : '文本内容输入错误,申请失败'
}

/** The body sent: the goods' number and product, no amount for an exchange, proofs joined. */
export function packageBody(form: PackageAfterSaleForm, info: PackageApplyInfo, proofs: readonly string[], addresses: Addresses, afterId: Id | ''): PackageAfterSaleForm {
  const goods = info.goodsInfoVo ?? {}
  const body: PackageAfterSaleForm = { ...form, orderNo: goods.orderNo, shopId: goods.shopId, imgs: proofs.join(',') }
  if (form.salesType === 3) {
    body.refundPrice = ''
    body.pickUpAddressId = addresses.send.id
    body.receivingAddressId = addresses.selected.id
  }
  if (afterId !== '') body.afterId = afterId
  return body
}
