// The limit page's action button by limit state.
import { config } from '@/common/config'

export type LimitAction = 'raise' | 'register' | 'none'

export interface LimitButton {
  text: string
  plain: boolean
  action: LimitAction
}

const BUTTONS: Readonly<Record<number, LimitButton>> = {
  1: { text: '提升额度', plain: false, action: 'raise' },
  2: { text: '注册云账户个体工商户', plain: false, action: 'register' },
  3: { text: '审核中', plain: true, action: 'none' },
  4: { text: '提升额度', plain: false, action: 'raise' },
  5: { text: '审核中', plain: true, action: 'none' },
  6: { text: '已提升至最高额度', plain: true, action: 'none' },
}

/** The button of a limit state; null (no button) outside 1 to 6. */
export const limitButton = (state: unknown): LimitButton | null => (typeof state === 'number' ? (BUTTONS[state] ?? null) : null)

export const LIMIT_RULES = [
  '1、系统默认每月可转入银行卡金额上限为9.8万，超过限定金额无法转入银行卡；',
  '2、通过提升额度或注册云账户个体工商户可提高转入银行卡金额额度；',
  '3、成功注册云账户个体工商户后，每月可转入银行卡金额额度上限调整为40万，并于次月生效；',
  '4、提升可转入银行卡金额额度后，扣税率会有相对应的变化。',
] as const

/** A picture of the image host's static folder. */
export const staticPicture = (file: string): string => `${config.ALIYUN_OSS_URL}/static/${file}`

export const LIMIT_TABS = ['总余额转入银行卡', '零钱转入银行卡'] as const
