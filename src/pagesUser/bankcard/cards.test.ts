/*
 * Pins what the bank-card rules return for given inputs, with no page mounted and no request sent.
 * The first block feeds partial cards to cardFace for the masked number and the pictures; the
 * second lays one change at a time over a valid form and reads the message of cardFormFailure.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { cardFace, cardFormFailure } from './cards'

describe('card faces', () => {
  it.each([
    ['6222021234567890123', '622202*********0123'],
    ['6225881234', '622588***1234'],
  ])('%s shows as %s', (cardNo, masked) => {
    // The first six and last four digits stay: 19 digits leave nine stars, while ten digits leave
    // none between yet still show three.
    expect(cardFace({ cardNo }).masked).toBe(masked)
  })

  it.each([
    { why: 'own pictures win over the table', card: { code: 'ICBC', logo: 'https://img/own-logo.png', background: 'https://img/own-bg.png' }, icon: 'https://img/own-logo.png', bg: 'https://img/own-bg.png' },
    { why: 'the table by the bank code', card: { code: 'ICBC' }, icon: config.BANKCARD_MAP.ICBC.icon, bg: config.BANKCARD_MAP.ICBC.bg },
    { why: 'a code outside the table: the defaults', card: { code: 'XYZ', logo: '', background: '' }, icon: config.BANKCARD_DEFAULT_ICON, bg: config.BANKCARD_DEFAULT_BG },
  ])('$why', ({ card, icon, bg }) => {
    expect(cardFace(card)).toMatchObject({ icon, bg })
  })
})

describe('the card form\'s checks', () => {
  const OK = { cardNo: '6222021234567890123', bankName: '中国工商银行', bankId: 3, bankPreMobile: '13800138000' }
  it.each([
    [{}, null],
    [{ cardNo: '' }, '请输入正确的银行卡号'],
    [{ bankName: '', bankId: '' }, '请选择开户银行'],
    [{ bankPreMobile: '12800138000' }, '请输入正确的手机号码'],
    [{ bankPreMobile: '12' }, '请输入正确的手机号码'],
    [{ cardNo: '', bankPreMobile: '12' }, '请输入正确的银行卡号'],
  ])('%j → %s', (change, message) => {
    // The last row breaks both number and mobile, so its message fixes the order of the checks.
    expect(cardFormFailure({ ...OK, ...change })).toBe(message)
  })
})
