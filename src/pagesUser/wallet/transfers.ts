// The withdrawal page's rules: the two modes, the transfer codes and available-amount kinds by
// tab, the chosen card's row, the amount check, the confirmation text and the explanation lines.
import type { BankCard } from '@/api/contracts/bank'
import type { Explanation, ReflectKind, TransferBody } from '@/api/contracts/withdrawal'
import { bankCardPictures } from '@/common/config'
import { isMoney } from '@/common/utils'

export type TransferMode = 'assets' | 'wallet'

export const modeOf = (type: string | undefined): TransferMode => (type === 'wallet' ? 'wallet' : 'assets')

/** The kind of available amount asked for. */
export function reflectKind(mode: TransferMode, tab: number): ReflectKind {
  if (mode === 'wallet') return 3
  return tab === 0 ? 1 : 2
}

/** The transfer code: 2 into the change balance (tab 0), 1 onto a bank card. */
export const transferType = (tab: number): 1 | 2 => (tab === 0 ? 2 : 1)

export const transferBody = (tab: number, card: BankCard, amount: string): TransferBody => ({ type: transferType(tab), userBankId: card.id ?? '', amount })

/** "中国工商银行(0123)" for a chosen card, else the prompt. */
export const cardLabel = (card: BankCard): string => (card.cardNo ? `${card.bankName ?? ''}(${card.cardNo.slice(-4)})` : '请选择银行卡')

/** The card's logo, its bank's or the default; none while no card is chosen. */
export function cardLogo(card: BankCard): string {
  if (!card.id && !card.cardNo) return ''
  return bankCardPictures(card.code ?? '', { logo: card.logo }).icon
}

/** The first refusal of "确认", in order; null when it may go on to the confirmation. */
export function transferRefusal(tab: number, card: BankCard, amount: string): string | null {
  if (tab === 1 && !card.cardNo) return '请选择银行卡'
  if (!isMoney(amount) || !(Number(amount) > 0)) return '请输入正确的金额且必须大于0'
  return null
}

export function confirmationText(tab: number, amount: string): string {
  const action = tab === 0 ? '转出' : '转入'
  return `${action}金额为${amount}元，确定进行${action}吗？`
}

export const RULES = [
  '1、系统默认每月可转入银行卡金额上限为98000，每日可转入银行卡金额上限为20000；',
  '2、利用非法手段，恶意变动账户余额者，平台有权对其进行封号处理并保留追究其法律责任的权利；',
  '3、如有操作疑问，请咨询平台线上客服；',
  '4、以上条款最终解释权，归平台所有。',
] as const

export const EXPLANATION_ROWS: ReadonlyArray<[string, keyof Explanation]> = [
  ['推广尊享值', 'directTotalAmount'],
  ['平台激励值', 'bonusTotalAmount'],
  ['个人心悦值', 'salesTotalAmount'],
  ['辅导活跃值', 'tutoringTotalAmount'],
  ['区域贡献值', 'areaTotalAmount'],
  ['荣誉奖励值', 'honorTotalAmount'],
]

const NO_LEVEL_LINE = new Set(['D', 'E', 'F'])

/** The red lines under the table: the fee, and the same-level count unless the level is D, E or F. */
export function explanationLines(e: Explanation, levelCode: string): string[] {
  const lines = [`转入到银行卡需要扣除手续费 ${String(e.withdrawalRatio ?? '')}%`]
  if (!NO_LEVEL_LINE.has(levelCode)) lines.push(`当前共有 ${String(e.levelTotalNum ?? '')} 位同级别会员`)
  return lines
}
