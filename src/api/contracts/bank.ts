// What the `bank` table sends and answers: the member's bank cards, the banks of the picker and
// the real-name check. The stand-in service's bank area builds its answers with these types.
import { isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

/** A card as the service lists it; `cardNo` is the full number, shown masked. */
export interface BankCard {
  id?: number | string
  /** The bank's code, key of `BANKCARD_MAP`. */
  code?: string
  bankId?: number | string
  bankName?: string
  cardNo?: string
  /** The mobile reserved at the bank. */
  mobile?: string
  background?: string
  logo?: string
}

export const bankCard = shape<BankCard>({ id: numOrStr, code: str, bankId: numOrStr, bankName: str, cardNo: str, mobile: str, background: str, logo: str })

export const decodeBankCards = (data: unknown): BankCard[] => listOf(bankCard)(isRecord(data) ? data.list : undefined) ?? []

export interface Bank {
  name?: string
  code?: string
  id?: number | string
}

export const decodeBanks = (data: unknown): Bank[] => listOf(shape<Bank>({ name: str, code: str, id: numOrStr }))(isRecord(data) ? data.list : undefined) ?? []

export interface BankCardForm {
  cardNo: string
  bankPreMobile: string
  bankName: string
  bankId: number | string
}

/** A check of a person's name against the ID number; code 20003 means verified already. */
export interface RealNameCheck {
  /** 1 when the authentication completes a free registration. */
  isFreeUser: 0 | 1
  /** The document type; the pages check mainland ID cards (1). */
  type: number
  userName: string
  cardNo: string
}

export interface ListParams {
  pageSize: number
}

/** The flexible-employment platform's signing state. */
export interface PlatformSign {
  hasSign?: boolean | number | string
  viewContractUrl?: string
}

export const decodePlatformSign = orElse(shape<PlatformSign>({ hasSign: (v) => (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? v : undefined), viewContractUrl: str }), () => ({}))

export const decodeFlowUrl = (data: unknown): string => (isRecord(data) && typeof data.url === 'string' ? data.url : '')
