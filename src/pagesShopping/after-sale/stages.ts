// What the two after-sale detail pages show for a record's stage: the header, where the return
// parcel stands, which actions the bar offers, and the check of a typed parcel number.
import type { AfterSaleDetail, ShippingAddress } from '@/api/contracts/shopping'
import type { PackageAfterSaleDetail } from '@/api/contracts/shareShop'
import { text } from '@/common/guards'

/**
 * Both header builders return this shape. A stage without an entry in its title table gets an
 * empty title, and `lines` may be empty.
 */
export interface Header {
  title: string
  /** "剩余时长：" and the countdown. */
  countdown: boolean
  /** A time or a reason line, after the countdown (or in its place). */
  lines: string[]
}

/**
 * Compares numbers strictly, so callers pass the stage through Number() first. An undefined stage
 * becomes NaN and is in none of the lists used here, while null becomes 0 and counts as stage 0.
 */
const has = (list: readonly number[], v: number) => list.includes(v)

// ---------------------------------------------------------------------------------------------
// Mall records

const MALL_TITLES: Readonly<Record<number, string>> = {
  0: '等待卖家处理中',
  1: '等待买家处理中',
  12: '等待买家处理中',
  2: '等待卖家上传凭证',
  14: '等待卖家上传凭证',
  3: '客服介入处理中',
  15: '客服介入处理中',
  4: '退款成功',
  6: '退款成功',
  8: '等待买家退货',
  9: '等待卖家确认收货',
  16: '等待买家确认收货',
  17: '换货完成',
}

/**
 * The branches run from the most special stages to the general case, and each returns at once. The
 * last return is therefore the only one with a countdown.
 */
export function mallHeader(d: AfterSaleDetail): Header {
  const stage = Number(d.salesHandleStatus)
  const type = Number(d.salesType)
  const updated = text(d.updateTime)
  // These two stages are handled before the table lookup because their title depends on the type:
  // stage 5 of type 3 reads "换货关闭", of any other type "退款关闭".
  if (has([5, 7], stage)) return { title: (type === 3 ? '换货' : '退款') + '关闭', countdown: false, lines: ['关闭时间：' + updated] }
  const title = MALL_TITLES[stage] ?? ''
  if (has([3, 15], stage)) return { title, countdown: false, lines: ['客服将在3个工作日内处理答复，请耐心等待'] }
  if (has([4, 6], stage))
    return { title, countdown: false, lines: ['退回时间：' + updated, `${text(d.payTypeDec)}：¥${text(d.refundMoney)}(${text(d.refundResult)})`] }
  if (stage === 17) return { title, countdown: false, lines: ['完成时间：' + updated] }
  // All stages not handled above end here, including one with no title in the table. Only 1 and
  // 12, where the buyer has to act on a refusal, add a reason line.
  return { title, countdown: true, lines: has([1, 12], stage) ? ['拒绝理由：' + text(d.refuseContent)] : [] }
}

/**
 * Stage 15 shares its title with stage 3 but still shows its tips.
 */
export const mallTipsShown = (d: AfterSaleDetail): boolean => !!text(d.tips) && Number(d.salesHandleStatus) !== 3

/** none; the store's parcel of the exchanged goods; the return address with the buyer's parcel, typed at stage 8. */
export type ParcelBlock = 'none' | 'exchanged' | 'return' | 'returnInput'

/**
 * The type first decides whether the stage has a parcel at all, and only then does the stage pick
 * the block. Type 3 at stage 16 gives "exchanged"; type 2 at stage 16 gives "none", because its
 * list lacks 16.
 */
export function mallParcelBlock(d: AfterSaleDetail): ParcelBlock {
  const stage = Number(d.salesHandleStatus)
  const type = Number(d.salesType)
  const shown = (type === 2 && has([4, 6, 8, 9, 11, 12], stage)) || (type === 3 && has([8, 9, 12, 16, 17], stage))
  if (!shown) return 'none'
  if (has([16, 17], stage)) return 'exchanged'
  return stage === 8 ? 'returnInput' : 'return'
}

export type MallAction = 'applyService' | 'revoke' | 'update' | 'contact' | 'reapply' | 'confirm' | 'submit'

/**
 * Pairs each action with the record field that switches it on. The order of the pairs is the order
 * of the buttons.
 */
const MALL_FLAGS: ReadonlyArray<[MallAction, keyof AfterSaleDetail]> = [
  ['applyService', 'customerService'],
  ['revoke', 'cancelSales'],
  ['update', 'updateSales'],
  ['contact', 'contactSaler'],
  ['reapply', 'reSales'],
  ['confirm', 'is_comfirm'],
]

/** The bar's buttons in order. The parcel's "提交" stands at stage 8 whatever the flags say. */
export function mallActions(d: AfterSaleDetail): MallAction[] {
  // A flag counts when it converts to 1, so 1 and "1" both switch the button on and an undefined
  // field leaves it out.
  const out = MALL_FLAGS.filter(([, key]) => Number(d[key]) === 1).map(([action]) => action)
  const type = Number(d.salesType)
  // This is the same type and stage test under which mallParcelBlock returns "returnInput". Keep
  // the two in step, or the parcel input and its button no longer appear together.
  if ((type === 2 || type === 3) && Number(d.salesHandleStatus) === 8) out.push('submit')
  return out
}

/**
 * Uses the same condition as mallModifyType, so the label matches the type the form opens with:
 * type 3 at stage 12 reads "修改为退款", at stage 0 "修改申请".
 */
export const mallModifyLabel = (d: AfterSaleDetail): string =>
  '修改' + (Number(d.salesType) === 3 && has([1, 12, 16], Number(d.salesHandleStatus)) ? '为退款' : '申请')

/** The type a modification opens with: an exchange at stage 1, 12 or 16 turns into a return and refund. */
export const mallModifyType = (d: AfterSaleDetail): number =>
  Number(d.salesType) === 3 && has([1, 12, 16], Number(d.salesHandleStatus)) ? 2 : Number(d.salesType)

/**
 * Covers the stages whose titles wait for the seller's proof (2, 14) or name customer service (3,
 * 15).
 */
export const proofButtonShown = (d: AfterSaleDetail): boolean => has([2, 14, 3, 15], Number(d.salesHandleStatus))

/** One line of a detail's request block; numbers carry a copy button. */
export interface Fact {
  /**
   * Empty on a row that continues the one above, as the second row of an address does.
   */
  label: string
  value: string
  copy?: boolean
}

/**
 * Returns an array so that callers can spread it: an empty value yields no row at all, rather than
 * a blank one with a copy button.
 */
const copied = (label: string, value: unknown): Fact[] => (text(value) ? [{ label, value: text(value), copy: true }] : [])

export function mallFacts(d: AfterSaleDetail): Fact[] {
  const type = Number(d.salesType)
  const out: Fact[] = [
    ...copied('订单编号：', d.orderNo),
    ...copied('售后编号：', d.salesNo),
    { label: '申请时间：', value: text(d.createTime) },
    { label: '售后类型：', value: text(d.salesTypeDesc) },
  ]
  // The row is left out when no mode is set, so a missing answer does not read as "未收到货". Any set
  // mode other than 1 does.
  if (type === 1 && text(d.receiptMode)) out.push({ label: '是否收到货：', value: Number(d.receiptMode) === 1 ? '已收到货' : '未收到货' })
  out.push({ label: '申请数量：', value: 'x' + text(d.refund_number) })
  if (type === 1 || type === 2) {
    out.push({ label: '退款金额：', value: '￥' + text(d.refund_price) })
    // A points amount of 0, "0" or one that is not a number drops this row, while the two money
    // rows around it stay.
    if (Number(d.refund_integral)) out.push({ label: '退回积分：', value: text(d.refund_integral) })
    out.push({ label: '退发货运费：', value: '￥' + text(d.refund_freight_price) })
  }
  out.push({ label: '售后说明：', value: text(d.remark) || '无' })
  return out
}

// ---------------------------------------------------------------------------------------------
// Watch-package records

const PACKAGE_TITLES = ['等待卖家处理中', '等待买家处理中', '等待买家处理中', '等待卖家确认收货', '等待买家处理中', '售后关闭', '退款成功', '等待买家确认收货', '换货成功', '', '等待卖家重新发货']

/**
 * Package states are numbered differently from mall stages: 8 is a finished exchange here but
 * "等待买家退货" for a mall record. The tables and stage lists of the two kinds cannot be shared.
 */
const PACKAGE_TIMES: Readonly<Record<number, string>> = { 5: '关闭时间：', 6: '退回时间：', 8: '完成时间：' }

/**
 * Lines are pushed in display order: the time, then a refusal reason, then the refund's route.
 * State 6 gets both the time and the route line.
 */
export function packageHeader(d: PackageAfterSaleDetail): Header {
  const state = Number(d.salesHandleStatus)
  const type = Number(d.salesType)
  const countdown = ((type === 1 || type === 2) && has([0, 2], state)) || (type === 3 && state === 7)
  const lines: string[] = []
  if (!countdown && PACKAGE_TIMES[state]) lines.push(PACKAGE_TIMES[state] + text(d.updateTime))
  if (has([2, 4], state)) lines.push('拒绝理由：' + text(d.refuseContent))
  // Each unknown code leaves its part blank. Refund type 2 with status 1 and price "12.00" gives
  // "退回支付宝：¥12.00（处理到账中）"; without the two codes it gives "退回：¥12.00".
  if (state === 6) {
    const via = Number(d.refundType) === 1 ? '微信' : Number(d.refundType) === 2 ? '支付宝' : ''
    const arrived = Number(d.refundStatus) === 1 ? '（处理到账中）' : Number(d.refundStatus) === 2 ? '（到账成功）' : ''
    lines.push(`退回${via}：¥${text(d.price)}${arrived}`)
  }
  return { title: PACKAGE_TITLES[state] ?? '', countdown, lines }
}

/**
 * Gives two rows for an address and a single "无" row without one. It may use placeText, a const
 * declared further down, because that is read only when a caller runs this function.
 */
const addressFacts = (label: string, a: ShippingAddress | undefined): Fact[] =>
  a ? [{ label, value: `${text(a.userName)}：${text(a.mobile)}` }, { label: '', value: placeText(a) }] : [{ label, value: '无' }]

export function packageFacts(d: PackageAfterSaleDetail): Fact[] {
  const type = Number(d.salesType)
  const out: Fact[] = [
    ...copied('订单编号：', d.orderNo),
    ...copied('售后编号：', d.salesNumber),
    { label: '申请时间：', value: text(d.createTime) },
    { label: '售后类型：', value: text(d.salesTypeDesc) },
    { label: '售后原因：', value: text(d.salesReason) || '其他' },
  ]
  if (type === 2 || type === 3) out.push({ label: 'IMEI：', value: text(d.imei) })
  if (type === 1 || type === 2) out.push({ label: '退款金额：', value: '￥' + text(d.refundMoney) })
  if (type === 3) out.push(...addressFacts('取件地址：', d.pickUpAddress), ...addressFacts('收货地址：', d.userAddressVo))
  out.push({ label: '售后说明：', value: text(d.refundContent) || '无' })
  return out
}

/**
 * State 7 is decided before the type is looked at, unlike in mallParcelBlock, where the type must
 * allow the stage first.
 */
export function packageParcelBlock(d: PackageAfterSaleDetail): ParcelBlock {
  const state = Number(d.salesHandleStatus)
  const type = Number(d.salesType)
  if (state === 7) return 'exchanged'
  if ((type === 2 || type === 3) && has([1, 3, 4, 6], state)) return state === 1 ? 'returnInput' : 'return'
  return 'none'
}

export type PackageAction = 'revoke' | 'update' | 'confirm' | 'submit'

export function packageActions(d: PackageAfterSaleDetail): PackageAction[] {
  const state = Number(d.salesHandleStatus)
  const type = Number(d.salesType)
  const out: PackageAction[] = []
  if (Number(d.cancelSales) === 1) out.push('revoke')
  if (Number(d.updateSales) === 1) out.push('update')
  if (state === 7) out.push('confirm')
  // Matches the "returnInput" case of packageParcelBlock, so the button comes with the input. It
  // cannot meet "confirm", which needs state 7.
  if ((type === 2 || type === 3) && state === 1) out.push('submit')
  return out
}

// ---------------------------------------------------------------------------------------------
// Both

const PARCEL_NO = /^[A-Za-z0-9-]{4,35}$/

/** Why a typed return parcel cannot be sent, or null. */
export function parcelRefusal(company: unknown, number: string): string | null {
  // An empty field gets the general message first; the pattern is tried only once both are filled
  // in.
  if (!text(company) || !number) return '请正确填写物流信息'
  // The number is tested as typed, without trimming. "AB-12" passes, while "AB1" is too short and
  // "AB 12" fails on its space.
  return PARCEL_NO.test(number) ? null : '请填写正确的物流单号'
}

/** Province, city, area and detail run together; a missing part adds nothing. */
export const placeText = (a: { provinceName?: string; cityName?: string; areaName?: string; address?: string } | undefined): string =>
  [a?.provinceName, a?.cityName, a?.areaName, a?.address].map((v) => text(v)).join('')

export const orDash = (v: unknown): string => text(v) || '-'

export interface ConfirmText {
  heading: string
  text: string
}

/**
 * `satisfies` checks the shape of each entry while the keys stay the literals "confirm" and
 * "submit", which are also action names in both bars.
 */
export const CONFIRMS = {
  confirm: { heading: '提示', text: '是否确认收货？' },
  submit: { heading: '提示', text: '是否提交？' },
} as const satisfies Record<string, ConfirmText>
