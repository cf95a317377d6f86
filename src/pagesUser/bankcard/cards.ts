// The bank-card pages' rules: a card's face (pictures and masked number) and the form's checks.
import type { BankCard } from '@/api/contracts/bank'
import { bankCardPictures } from '@/common/config'
import { dataDesensitization, isMobile } from '@/common/utils'

/** A card face: the pictures by the card's own, its bank's or the defaults; the number masked. */
export function cardFace(card: BankCard) {
  const pictures = bankCardPictures(card.code ?? '', { logo: card.logo, background: card.background })
  return { id: card.id ?? '', bankName: card.bankName ?? '', masked: dataDesensitization(card.cardNo ?? '', 6, 4), icon: pictures.icon, bg: pictures.bg, raw: card }
}

export type CardFace = ReturnType<typeof cardFace>

export interface CardFormState {
  cardNo: string
  bankPreMobile: string
  bankName: string
  bankId: number | string
}

/** The first check the form fails, in the order the form tries them; null when it passes. */
export function cardFormFailure(f: CardFormState): string | null {
  if (!f.cardNo) return '请输入正确的银行卡号'
  if (!f.bankName || f.bankId === '') return '请选择开户银行'
  if (!isMobile(f.bankPreMobile)) return '请输入正确的手机号码'
  return null
}

/** The business code of a card the service adds only after real-name authentication. */
export const NEEDS_REAL_NAME = 100023
