// Fixtures of the membership screens: buy offers, redemption codes, the captcha pictures and the
// beneficiaries already named.
import type { Beneficiary, WatchOffer } from '../../../src/api/contracts/user'
import { MEMBER_ACCOUNTS } from '../../fixtures/accounts'

/** The offers of `/shop/againBuy/switch`, in the service's order; pictures are image-host paths. */
export const WATCH_OFFERS: readonly WatchOffer[] = [
  { typeName: '', buttonName: '购买VIP套餐', saleName: 'VIP会员套餐', imgUrl: '/static/mp/offer_vip.png' },
  { typeName: 'h9', buttonName: '复购H9手表', saleName: 'H9健康手表', imgUrl: '/static/mp/offer_h9.png' },
  { typeName: 'h9Pro', buttonName: '复购H9 Pro手表', saleName: 'H9 Pro健康手表', imgUrl: '/static/mp/offer_h9pro.png' },
]

export const REDEEM_CODES = {
  /** Makes its user a VIP (D); refused with 200004 while the user has a referrer. */
  valid: 'LHVIP2026',
  /** Redeemed long ago. */
  used: 'LHVIP2025',
} as const

export const REDEEM_TEXT = {
  noCode: '请输入兑换码',
  noCaptcha: '请先获取验证码',
  badCaptcha: '验证码错误',
  used: '兑换码已被使用',
  unknown: '兑换码不存在',
  needsDissolution: '您已有推荐关系，请先解除推荐关系后再兑换',
  badParams: '参数错误',
  beneficiaryTaken: '权益受益人已设置，不可更改',
  noName: '请输入姓名',
  noCard: '请输入证件号码',
  badType: '证件类型错误',
  unknownReferrer: '邀请码不存在',
  alreadyMember: '您已是会员，无需重复注册',
} as const

/** The captcha texts; each token always gets the same one (see `captchaTextFor`). */
export const CAPTCHA_TEXTS = ['7K3M', 'A2R9', 'Q5X8'] as const

/** The captcha text this service draws for a token. */
export function captchaTextFor(token: string): (typeof CAPTCHA_TEXTS)[number] {
  let h = 0
  for (let i = 0; i < token.length; i++) h = (h * 31 + token.charCodeAt(i)) >>> 0
  return CAPTCHA_TEXTS[h % CAPTCHA_TEXTS.length]
}

/** Beneficiaries named before the service started, by user id (document numbers masked). */
export const BENEFICIARIES: Readonly<Record<string, Beneficiary>> = {
  [MEMBER_ACCOUNTS.svip.userId]: { userName: '陈雨桐', idCard: '3301**********2028' },
}

/** How the service shows a document number: the first and last four kept. */
export function maskCard(cardNo: string): string {
  if (cardNo.length <= 8) return cardNo.slice(0, 1) + '*'.repeat(Math.max(0, cardNo.length - 1))
  return cardNo.slice(0, 4) + '*'.repeat(cardNo.length - 8) + cardNo.slice(-4)
}
