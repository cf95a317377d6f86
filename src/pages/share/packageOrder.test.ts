/*
 * Pins the package order's rules, from the spec text handed over by the landing page to the amount
 * shown. A parsed spec goes into an order query, whose entrance selects the pay operations and
 * decides whether the request body carries a quantity. The other cases cover the dictionary's pay
 * methods, WeChat's order info and the total.
 */
import { describe, expect, it } from 'vitest'
import pay from '@/api/pay'
import { entranceOps, firstMethod, friendBody, payBody, readSpec, shownMethods, totalText, wechatOrderInfo, type OrderQuery } from './packageOrder'

/**
 * A valid order on the plain entrance; goodsNum is text, as it arrives in a URL.
 */
const query = (over: Partial<OrderQuery> = {}): OrderQuery => ({
  shopId: '1',
  invitationCode: 'LH8K2Q',
  healthConsultantId: '3001',
  goodsNum: '3',
  entranceType: '',
  spec: { specId: 11, name: '基础版', price: 19.9, none: false },
  ...over,
})

describe('the spec handed over', () => {
  // The SKU id tells two cases apart: a record without an id gives 0, while no record at all gives
  // "" and sets none. Cut-off JSON, a missing value and an array all count as no record. A price
  // given as text stays text.
  it.each([
    ['{"name":"基础版","specId":11,"price":19.9,"canBuyNum":5}', { specId: 11, name: '基础版', price: 19.9, none: false }],
    ['{"name":"礼盒&装#1","price":"29.9"}', { specId: 0, name: '礼盒&装#1', price: '29.9', none: false }],
    ['{}', { specId: 0, name: '', price: 0, none: false }],
    ['null', { specId: '', name: '', price: 0, none: true }],
    ['{"name":', { specId: '', name: '', price: 0, none: true }],
    [undefined, { specId: '', name: '', price: 0, none: true }],
    ['[1]', { specId: '', name: '', price: 0, none: true }],
  ])('%j reads as %j', (raw, spec) => {
    expect(readSpec(raw)).toEqual(spec)
  })
})

describe('the operations by entrance', () => {
  // The pay functions are compared by identity, so a row fails if an entrance is wired to another
  // operation. An unknown entrance pays like the plain one but reads the again_pay_type
  // dictionary.
  it.each([
    ['', 'distribution_pay_type', pay.watchPay, pay.watchAliPay, false],
    ['freeVip', 'again_pay_type', pay.watchPay, pay.watchAliPay, false],
    ['familyOrder', 'again_pay_type', pay.wxWatchFamilyPay, pay.watchFamilyAliPay, false],
    ['h9', 'again_pay_type', pay.watchAgainPay, pay.watchAgainAliPay, true],
    ['h9pro', 'again_pay_type', pay.watchAgainPay, pay.watchAgainAliPay, true],
    ['h9Pro', 'again_pay_type', pay.watchAgainPay, pay.watchAgainAliPay, true],
    ['other', 'again_pay_type', pay.watchPay, pay.watchAliPay, false],
  ])('%j: tag %s', (entrance, tag, wxpay, alipay, quantity) => {
    expect(entranceOps(entrance)).toMatchObject({ tag, wxpay, alipay, quantity })
  })

  it.each([
    ['', { wxpay: ['addressId', 'invitationCode', 'shopId', 'shopSpecId', 'healthConsultantId', 'openId'], alipay: ['addressId', 'invitationCode', 'shopId', 'shopSpecId', 'healthConsultantId'] }],
    ['h9', { wxpay: ['addressId', 'invitationCode', 'shopId', 'shopSpecId', 'healthConsultantId', 'openId', 'num'], alipay: ['addressId', 'invitationCode', 'shopId', 'shopSpecId', 'healthConsultantId', 'num'] }],
  ] as const)('entrance %j sends its fields in order', (entranceType, fields) => {
    // Object.keys returns these names in insertion order, so this checks the order in which
    // payBody adds them: openId, then num.
    expect(Object.keys(payBody(query({ entranceType }), 7, 'wxpay', 'o-1'))).toEqual(fields.wxpay)
    expect(Object.keys(payBody(query({ entranceType }), 7, 'alipay'))).toEqual(fields.alipay)
  })

  it('sends the quantity as the query gave it, the openid for WeChat only, five fields for a friend', () => {
    expect(payBody(query({ entranceType: 'h9Pro' }), 7, 'alipay')).toEqual({ addressId: 7, invitationCode: 'LH8K2Q', shopId: '1', shopSpecId: 11, healthConsultantId: '3001', num: '3' })
    // An empty quantity falls back to "1", still as text.
    expect(payBody(query({ entranceType: 'h9', goodsNum: '' }), 7, 'wxpay', 'o-1')).toMatchObject({ openId: 'o-1', num: '1' })
    // The friend's body has no num even for h9, which sends one in its own payments.
    expect(friendBody(query({ entranceType: 'h9' }), 7)).toEqual({ addressId: 7, invitationCode: 'LH8K2Q', shopId: '1', shopSpecId: 11, healthConsultantId: '3001' })
    expect(payBody(query({ spec: readSpec('null') }), 7, 'alipay').shopSpecId).toBe('')
  })
})

describe('the pay methods', () => {
  it('keeps the server order, knows 1 to 3 only, and takes the last default', () => {
    // Values may be numbers or text. 9 is unknown and dropped; 2 and "3" are both marked default,
    // and the later one wins.
    const methods = shownMethods([{ value: 2, defaultSelected: 1 }, { value: 9 }, { value: '3', defaultSelected: '1' }, { value: 1, defaultSelected: 0 }])
    expect(methods.map((m) => [m.method, m.text])).toEqual([
      ['alipay', '支付宝支付'],
      ['other', '亲友代付'],
      ['wxpay', '微信支付'],
    ])
    expect(firstMethod(methods)).toBe('other')
    expect(firstMethod(shownMethods([{ value: 2 }]))).toBe('wxpay')
  })

  it('hands WeChat its order info from the prepay fields', () => {
    // Besides renaming the fields, the result gains a fixed package value, and the timestamp stays
    // a number.
    expect(wechatOrderInfo({ appId: 'wx1', nonceStr: 'n', partnerId: 'p', prepayId: 'pp', timeStamp: 17, paySign: 's' })).toEqual({
      appid: 'wx1',
      noncestr: 'n',
      package: 'Sign=WXPay',
      partnerid: 'p',
      prepayid: 'pp',
      timestamp: 17,
      sign: 's',
    })
  })
})

describe('the amount', () => {
  // Prices are turned into whole fen before multiplying: 19.9 becomes 1990, times 3 is 5970, shown
  // as 59.70. A quantity that is no number gives 0.00.
  it.each([
    [19.9, '3', '59.70'],
    [0.1, 3, '0.30'],
    [29.9, '1', '29.90'],
    ['19.9', '2', '39.80'],
    [19.9, 'x', '0.00'],
  ])('%s × %s is ¥%s', (price, num, shown) => {
    expect(totalText(price, num)).toBe(shown)
  })
})
