/*
 * Pins the pure rules behind the withdrawal page, its records, the limit button and the
 * registration address. Inputs go straight into the functions, with no page mounted, and where the
 * current time matters it is passed in, so results don't depend on the day of the run. The tables
 * pair numeric with string codes, and known with unknown ones, because the lookups must accept
 * both forms and fall back quietly.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { cardLabel, cardLogo, confirmationText, explanationLines, modeOf, reflectKind, transferBody, transferRefusal } from './transfers'
import { registerUrl } from '@/api/contracts/withdrawal'
import { limitButton } from './limits'
import { currentMonth, monthLabel, pickedMonth, statusText, typeText } from './records'

const CARD = { id: 501, code: 'ICBC', bankName: '中国工商银行', cardNo: '6222021234567890123' }

describe('the withdrawal form', () => {
  // Tab 0 needs no card, so the empty card can't cause the refusal: the message comes from the
  // amount alone.
  it.each(['0', '0.00', '00.5', '01', '1.234', '.5', '5.', '', 'abc'])('refuses the amount %j', (amount) => {
    expect(transferRefusal(0, {}, amount)).toBe('请输入正确的金额且必须大于0')
  })

  it.each(['0.5', '0.05', '5', '12.3', '98000'])('lets %j on to the confirmation', (amount) => {
    expect(transferRefusal(1, CARD, amount)).toBeNull()
  })

  // The card check runs first on tab 1, so '0' with no card reports the card. Tab 0 skips that
  // check.
  it('on the bank-card tab a missing card speaks before any amount', () => {
    expect(transferRefusal(1, {}, '0')).toBe('请选择银行卡')
    expect(transferRefusal(0, {}, '5')).toBeNull()
  })

  // Kind and type number the tabs in opposite ways: tab 0 asks for kind 1 but sends type 2. Wallet
  // mode changes the kind to 3, while the type and the text follow the tab alone.
  it.each([
    { mode: 'assets', tab: 0, kind: 1, type: 2, text: '转出金额为12.3元，确定进行转出吗？' },
    { mode: 'assets', tab: 1, kind: 2, type: 1, text: '转入金额为12.3元，确定进行转入吗？' },
    { mode: 'wallet', tab: 1, kind: 3, type: 1, text: '转入金额为12.3元，确定进行转入吗？' },
  ] as const)('$mode on tab $tab: kind $kind, type $type', ({ mode, tab, kind, type, text }) => {
    expect(reflectKind(mode, tab)).toBe(kind)
    expect(transferBody(tab, CARD, '12.3')).toEqual({ type, userBankId: 501, amount: '12.3' })
    expect(confirmationText(tab, '12.3')).toBe(text)
  })

  it('no card chosen sends an empty userBankId; the mode defaults to the total balance', () => {
    expect(transferBody(0, {}, '5').userBankId).toBe('')
    expect([modeOf(undefined), modeOf('wallet'), modeOf('x')]).toEqual(['assets', 'wallet', 'assets'])
  })

  // A card's own logo wins over its bank's picture, and a bank code without a picture gets the
  // default icon. Only a card with neither id nor number has no logo.
  it('the card row', () => {
    expect(cardLabel(CARD)).toBe('中国工商银行(0123)')
    expect(cardLabel({})).toBe('请选择银行卡')
    expect(cardLogo({})).toBe('')
    expect(cardLogo({ id: 9, code: 'NOPE', cardNo: '1234567890' })).toBe(config.BANKCARD_DEFAULT_ICON)
    expect(cardLogo({ ...CARD, logo: 'https://img/own.png' })).toBe('https://img/own.png')
  })

  // An empty level is not among D, E and F, so it still gets the same-level count.
  it.each([
    ['D', 1],
    ['E', 1],
    ['F', 1],
    ['A', 2],
    ['', 2],
  ])('explanation lines for level %j: %i', (level, count) => {
    const lines = explanationLines({ withdrawalRatio: 6, levelTotalNum: 128 }, level)
    expect(lines).toHaveLength(count)
    expect(lines[0]).toBe('转入到银行卡需要扣除手续费 6%')
    if (count === 2) expect(lines[1]).toBe('当前共有 128 位同级别会员')
  })
})

describe('the records', () => {
  // `Date.UTC` counts months from 0: this is 28 December 2026, 10:00 at UTC+8.
  const NOW = Date.UTC(2026, 11, 28, 2)
  it('month labels and the picker\'s answer', () => {
    expect(currentMonth(NOW)).toBe('2026-12')
    expect(monthLabel('2026-03', NOW)).toEqual({ month: '03', suffix: '月', small: false })
    expect(monthLabel('2023-11', NOW)).toEqual({ month: '11', suffix: '月/2023', small: true })
    expect(pickedMonth('00', '00')).toBe('2021-01')
    expect(pickedMonth('2024', '07')).toBe('2024-07')
  })

  // 15:59 UTC is 23:59 at UTC+8; one minute later it is 1 January there, so the year moves with
  // the month.
  it('the UTC+8 month turns at 16:00 UTC on the last day', () => {
    expect(currentMonth(Date.UTC(2026, 11, 31, 15, 59))).toBe('2026-12')
    expect(currentMonth(Date.UTC(2026, 11, 31, 16, 0))).toBe('2027-01')
  })

  it.each([
    [{ type: 1, status: 0 }, '银行卡', '提现失败'],
    [{ type: '2', status: '1' }, '零钱', '提现成功'],
    [{ type: 3, status: 2 }, '微信', '提现中'],
    [{ type: 4, status: 7 }, '', ''],
  ])('record %j', (r, type, status) => {
    expect([typeText(r), statusText(r)]).toEqual([type, status])
  })
})

describe('the limit button', () => {
  it.each([
    [1, '提升额度', false],
    [2, '注册云账户个体工商户', false],
    [3, '审核中', true],
    [4, '提升额度', false],
    [5, '审核中', true],
    [6, '已提升至最高额度', true],
  ])('state %i: %s', (state, text, plain) => {
    expect(limitButton(state)).toMatchObject({ text, plain })
  })

  it.each([[7], [0], [undefined]])('state %j: no button', (state) => {
    expect(limitButton(state)).toBeNull()
  })
})

describe('the registration address', () => {
  // `data` must be a string of JSON holding its own `data.h5_url`. Truncated JSON, a missing
  // address, an object in place of the string and a null answer give an empty string instead of
  // throwing.
  it.each([
    [{ data: '{"data":{"h5_url":"https://cloud.example.com/reg?a=1"}}' }, 'https://cloud.example.com/reg?a=1'],
    [{ data: '{"data":' }, ''],
    [{ data: '{"data":{}}' }, ''],
    [{ data: { h5_url: 'x' } }, ''],
    [null, ''],
  ])('%j → %j', (data, url) => {
    expect(registerUrl(data)).toBe(url)
  })
})
