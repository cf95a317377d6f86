// The health one-card pages' checks, in the order they are tried, and the card request.
import type { HealthCard } from '@/api/contracts/user'
import { isIDCard, isMobile } from '@/common/utils'
import { miniProgramPicture } from '@/common/membership/pictures'

export interface LoginForm {
  agreed: boolean
  cardNo: string
  cardMobile: string
}

export interface ActivationForm extends LoginForm {
  cardPwd: string
  cardName: string
  cardId: string
  code: string
}

const AGREE_FIRST = '请先阅读并同意会员服务协议'

/**
 * Returns the message of the first failed check, or null when the form may be sent. With no
 * consent and an empty card number the answer is the consent message, so reordering the lines
 * changes what the user reads.
 */
export function loginRefusal(f: LoginForm): string | null {
  if (!f.agreed) return AGREE_FIRST
  if (!f.cardNo) return '请输入会员卡号'
  if (!isMobile(f.cardMobile)) return '请输入正确手机号'
  return null
}

/**
 * Same contract as loginRefusal, with the password, name and id checked between card number and
 * mobile. A form lacking both cardPwd and code reports the password.
 */
export function activationRefusal(f: ActivationForm): string | null {
  if (!f.agreed) return AGREE_FIRST
  if (!f.cardNo) return '请输入会员卡号'
  if (!f.cardPwd) return '请输入会员卡密码'
  if (!f.cardName) return '请输入姓名'
  if (!isIDCard(f.cardId)) return '请输入合法身份证号'
  if (!isMobile(f.cardMobile)) return '请输入正确手机号'
  if (!f.code) return '请输入验证码'
  return null
}

/**
 * Leaves out agreed, which matters to the checks but is not part of the request.
 */
export const loginCard = (f: LoginForm): HealthCard => ({ cardType: '0', cardNo: f.cardNo, cardMobile: f.cardMobile, agencyCardId: '1' })

export const activationCard = (f: ActivationForm): HealthCard => ({
  cardType: '0',
  cardNo: f.cardNo,
  cardMobile: f.cardMobile,
  agencyCardId: '1',
  cardPwd: f.cardPwd,
  cardName: f.cardName,
  cardId: f.cardId,
  code: f.code,
})

/** The card is not activated yet: the login leads to the activation after this long. */
export const NOT_ACTIVATED = 60002
export const TO_ACTIVATION_MS = 2000

export const SERVICES: ReadonlyArray<{ name: string; text: string; icon: string }> = [
  ['家庭医生', '三甲医生为全家提供日常咨询服务'],
  ['线上门诊', '全网覆盖105个科室医生在线问诊服务'],
  ['线上购药', '家庭医生开具常规处方线上购药方便快捷'],
  ['医院门站协助', '根据您的病情和需要协助预约专家门诊'],
  ['住院咨询', '平台推荐的医生诊断住院或手术优先'],
  ['体检报告解读', '健管师联合医生解读体检报告提供指导'],
].map(([name, text], i) => ({ name, text, icon: miniProgramPicture(`3A_introduction${i + 1}@2x.png`) }))

export const CARD_PICTURES = { bg: miniProgramPicture('3A_bg@2x.png'), title: miniProgramPicture('3A_title.png') }
