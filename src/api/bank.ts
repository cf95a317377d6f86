// Bank cards and the real-name check. `add` and `edit` hide the request function's toast: the
// form shows the message itself, or the authentication dialog for 100023.
import { endpoint, OVERLAY, OVERLAY_QUIET, unread } from '@/common/request'
import { decodeBankCards, decodeBanks, type Bank, type BankCard, type BankCardForm, type ListParams, type RealNameCheck } from './contracts/bank'

const bank = {
  add: endpoint<BankCardForm, unknown>('POST', '/bank/addbank', unread, OVERLAY_QUIET),
  edit: endpoint<BankCardForm & { id: number | string }, unknown>('PUT', '/bank/updatebank', unread, OVERLAY_QUIET),
  del: endpoint<{ id: number | string; smsCode?: string }, unknown>('POST', '/bank/del', unread, OVERLAY),
  getBankList: endpoint<ListParams, Bank[]>('GET', '/bank/getBankList', decodeBanks),
  getUserBankList: endpoint<ListParams, BankCard[]>('GET', '/bank/getUserBankList', decodeBankCards),
  /** Resolves when the name and ID number belong together; code 20003: the person is verified already. */
  realName: endpoint<RealNameCheck, unknown>('POST', '/bank/realName', unread, OVERLAY_QUIET),
}

export default bank
