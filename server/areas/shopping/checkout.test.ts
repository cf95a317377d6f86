// @vitest-environment node
// The stand-in's checkout: coupons of every stacking group with the platform coupon's shares,
// the methods the stores take, and the refusals that carry no message.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'
import pay from '../pay/routes'
import shareShop from '../shareShop/routes'
import shopping from './routes'

const { call } = injectedService({ pay, shareShop, shopping })

/**
 * Products 104 and 103 belong to store 2 and product 101 to store 3. Stores are grouped in the
 * order their first line appears, so the 2, 3 order expected below depends on the order of these
 * lines.
 */
const TWO_STORES = [{ sku_id: 0, shop_id: 104, number: 3 }, { sku_id: 1032, shop_id: 103, number: 1 }, { sku_id: 1011, shop_id: 101, number: 1 }]
/**
 * Names no coupons and passes on only `data`, so the code and message of a refusal are lost here.
 */
const price = (goods: unknown[]) => call('POST', '/shopApi/order/preCreateOrder', { goods, adrrId: 1 }).then((r) => r.data)

describe('pricing a checkout', () => {
  it('offers coupons of each stacking group and the platform coupon with a share per store that adds up', async () => {
    const d = await price(TWO_STORES)
    const ables = d.coupons.ables as Json[]
    expect(ables.map((c) => [c.coupon_id, c.mergeType])).toEqual(expect.arrayContaining([[505, -1], [601, 1], [602, 2], [604, 0], [605, 1], [606, 0]]))
    const platform = ables.find((c) => c.coupon_id === 505)!
    // A platform coupon's own store id is 0; the stores listed are those of the checkout.
    expect(platform.belong_shop).toEqual([2, 3])
    const shares = Object.values(d.coupons.everyMoneyOfPlatformCoupon[String(platform.id)]) as number[]
    // The 800 fen cut is split by goods: store 2 gets round(800 × 31870 / 231770) = 110 and store
    // 3, being last, the remaining 690. Rounding to whole fen keeps float error in the yuan sum
    // out of the comparison.
    expect(Math.round(shares.reduce((n, v) => n + v, 0) * 100)).toBe(800)
    // 501 is for store 1, which has no goods here; 603 needs 2000 and 607 needs 3000, while store
    // 3 has 1999. The order is the wallet's: owned coupons first, then those that come with
    // orders.
    expect((d.coupons.disable as Json[]).map((c) => c.coupon_id)).toEqual([501, 603, 607])
    expect(d.detail).toEqual([
      expect.objectContaining({ storeId: 2, price: '318.70', canCouponMoney: '318.70' }),
      expect.objectContaining({ storeId: 3, price: '1999.00', canCouponMoney: '1999.00' }),
    ])
  })

  it.each([
    ['stores that take both', TWO_STORES, '12'],
    ['a store that takes WeChat Pay only', [{ sku_id: 0, shop_id: 112, number: 1 }], '1'],
    ['a store that takes Alipay only', [{ sku_id: 0, shop_id: 115, number: 1 }], '2'],
  ])('%s: payWay %j', async (_n, goods, way) => {
    // A method is kept only if every store in the checkout takes it.
    expect((await price(goods)).payWay).toBe(way)
  })

  it('orders carry the chosen coupons; the amount paid is what remains; a spent coupon is not offered again', async () => {
    const d = await price(TWO_STORES)
    const platform = (d.coupons.ables as Json[]).find((c) => c.coupon_id === 505)!
    // Coupons are named by checkout id (80505), not by `coupon_id` (505).
    const created = await call('POST', '/shopApi/order/createOrder', { goods: TWO_STORES, adrrId: 1, coupon_ids: [platform.id] })
    expect(created.erro_code).toBe(0)
    // 318.70 + 1999.00 less the 8.00 coupon is 2309.70; freight adds nothing.
    const paid = await call('POST', '/shopApi/pay/shopPay', { orderInfoVos: created.data.orderNos, payType: 1, payPwd: '', price: 2309.7, openId: 'o' })
    expect(paid.erro_code).toBe(0)
    expect(((await price(TWO_STORES)).coupons.ables as Json[]).map((c) => c.coupon_id)).not.toContain(505)
  })
})

describe('refusals without a message', () => {
  it('an order naming a coupon that does not apply', async () => {
    // 80501 is coupon 501, which the user owns unused but which fits neither store.
    const r = await call('POST', '/shopApi/order/createOrder', { goods: TWO_STORES, adrrId: 1, coupon_ids: [80501] })
    expect(r).toEqual({ erro_code: 421003, data: null, message: '' })
  })

  it('a payment by a method the store does not take', async () => {
    const goods = [{ sku_id: 0, shop_id: 112, number: 1 }]
    const created = await call('POST', '/shopApi/order/createOrder', { goods, adrrId: 1, coupon_ids: [] })
    // The price comes from the created order, so the method is the only mismatch.
    const r = await call('POST', '/shopApi/pay/shopPay', { orderInfoVos: created.data.orderNos, payType: 2, payPwd: '', price: created.data.orderNos[0].price, openId: 'o' })
    expect(r).toEqual({ erro_code: 40001, data: null, message: '' })
  })
})

it('pages the addresses ten at a time unless asked for more', async () => {
  for (let i = 0; i < 10; i++) {
    await call('POST', '/newqdx/userAddress/add', { id: '', userName: '王五', mobile: '13700137000', provinceCode: '110000', cityCode: '110100', areaCode: '110101', address: `长安街${i}号`, isDefault: 0 })
  }
  const first = (await call('GET', '/newqdx/userAddress/find?page=1&size=10&pageNum=1&pageSize=10')).data
  // Ten added here plus two already present make 12.
  expect([first.total, first.list.length]).toEqual([12, 10])
  const second = (await call('GET', '/newqdx/userAddress/find?page=2&size=10&pageNum=2&pageSize=10')).data
  expect(second.list).toHaveLength(2)
  expect((await call('GET', '/newqdx/userAddress/find?pageSize=100')).data.list).toHaveLength(12)
})
