// The bank picker's banks and the members' cards. Card numbers are test numbers.
import type { Bank, BankCard } from '../../../src/api/contracts/bank'
import { DEMO_ACCOUNT, MEMBER_ACCOUNTS } from '../../fixtures/accounts'

/** Twelve banks of the app's picture table and one it does not know. */
export const BANKS: readonly Bank[] = [
  { id: 1, code: 'BOC', name: '中国银行' },
  { id: 2, code: 'ABC', name: '中国农业银行' },
  { id: 3, code: 'ICBC', name: '中国工商银行' },
  { id: 4, code: 'CCB', name: '中国建设银行' },
  { id: 5, code: 'PSBC', name: '中国邮政储蓄银行' },
  { id: 6, code: 'CMB', name: '招商银行' },
  { id: 7, code: 'CMBC', name: '民生银行' },
  { id: 8, code: 'COMM', name: '交通银行' },
  { id: 9, code: 'CIB', name: '兴业银行' },
  { id: 10, code: 'CGB', name: '广发银行' },
  { id: 11, code: 'SPDB', name: '浦发银行' },
  { id: 12, code: 'PINGAN', name: '平安银行' },
  { id: 13, code: 'XYZ', name: '岚禾测试银行' },
]

export const SMS_CODE = '123456'

/** Cards by user id: an own picture, a table picture, an unknown bank, numbers of 19 and 10 digits. */
export const CARDS: Readonly<Record<string, readonly BankCard[]>> = {
  [DEMO_ACCOUNT.userId]: [
    { id: 501, code: 'ICBC', bankId: 3, bankName: '中国工商银行', cardNo: '6222021234567890123', mobile: '13800138000', background: '', logo: '' },
    { id: 502, code: 'CMB', bankId: 6, bankName: '招商银行', cardNo: '6225881234', mobile: '13800138000', background: '/mini-program/static/bankcard_own_bg.png', logo: '/mini-program/static/bankcard_own_logo.png' },
    { id: 503, code: 'XYZ', bankId: 13, bankName: '岚禾测试银行', cardNo: '6210981234567890', mobile: '13800138000', background: '', logo: '' },
  ],
  [MEMBER_ACCOUNTS.signed.userId]: [{ id: 511, code: 'CCB', bankId: 4, bankName: '中国建设银行', cardNo: '6217001234567890456', mobile: MEMBER_ACCOUNTS.signed.mobile, background: '', logo: '' }],
}
