/*
 * Pins the coupon choice, the checkout list and the order body as pure data rules, with no page
 * mounted. The first group gives `tapCoupon` a list of cards, the index tapped and fixed pricing,
 * and compares the resulting choice, the totals or the refusal text. The second runs the steps in
 * order: `startCheckout` builds the groups, `applyPricing` overwrites their amounts in place, and
 * `orderBody` reads the result. Coupon money is given in yuan, while caps, shares and totals are
 * in fen.
 */
import { describe, expect, it } from 'vitest'
import { applyPricing, checkoutExtras, orderBody, startCheckout, tapCoupon, STORE_CAP_TEXT, TOTAL_CAP_TEXT, type CheckoutGroup, type CouponCard } from './checkout'

const coupon = (id: number, shop: number, mergeType: number, money: number, selected = false, belong: number[] = [shop]): CouponCard => ({
  id,
  coupon_id: id - 80000,
  shop_id: shop,
  mergeType,
  belong_shop: belong,
  coupon_money: money,
  selected,
})

/**
 * `tapCoupon` reads only `storeId` and `capFen`, so the other amounts are filler. The two caps
 * below, 31870 and 206566, add up to the 238436 of `PRICING.beforeFen`.
 */
const group = (storeId: number, capFen: number): CheckoutGroup => ({ storeId, storeName: '', integralRate: false, lines: [], goodsFen: capFen, freightFen: 0, subtotalFen: capFen, capFen })
const GROUPS = [group(2, 31870), group(3, 206566)]
// Platform coupon 80505 covers stores 2 and 3: ¥1.23 in one, ¥6.77 in the other.
const PRICING = { beforeFen: 238436, shares: { '80505': { '2': 123, '3': 677 } } }

const selectedIds = (r: ReturnType<typeof tapCoupon>) => (r.ok ? r.usable.filter((c) => c.selected).map((c) => c.id) : r.message)

describe('choosing a coupon', () => {
  const S2_M0 = coupon(80604, 2, 0, 5)
  const S2_M0B = coupon(80606, 2, 0, 300)
  const S2_M1 = coupon(80605, 2, 1, 30)
  const S3_M1 = coupon(80601, 3, 1, 50)
  const S3_M2 = coupon(80602, 3, 2, 100)
  const S3_M2B = coupon(80603, 3, 2, 150)
  const PLATFORM = coupon(80505, 0, -1, 8, false, [2, 3])
  const on = (c: CouponCard) => ({ ...c, selected: true })

  // Ids are expected in list order, not tap order. In the third case 80601 displaces 80602 but not
  // 80610, whose mergeType is 0; ¥5 and ¥50 stay far under store 3's cap, so only stacking
  // decides.
  it.each([
    ['mergeType 0 stacks with 0 of its store', [on(S2_M0), S2_M0B], 1, [80604, 80606]],
    ['mergeType 0 deselects the platform coupon over its store', [on(PLATFORM), S2_M0], 1, [80604]],
    ['mergeType 1 deselects 2 of its store, keeps 0', [on(S3_M2), on(coupon(80610, 3, 0, 5)), S3_M1], 2, [80610, 80601]],
    ['mergeType 1 leaves another store alone', [on(S3_M2), S2_M1], 1, [80602, 80605]],
    ['mergeType 2 deselects 1 and 2 of its store', [on(S3_M1), on(S3_M2), S3_M2B], 2, [80603]],
    ['the platform coupon deselects the store coupons of every store it covers', [on(S2_M0), on(S3_M2), PLATFORM], 2, [80505]],
    ['deselecting is never refused by the store cap', [on(S2_M0), on(S2_M0B)], 1, [80604]],
  ])('%s', (_name, usable, index, chosen) => {
    expect(selectedIds(tapCoupon(usable, index, PRICING, GROUPS))).toEqual(chosen)
  })

  it('the platform coupon counts its shares in the stores it covers; the amount due follows', () => {
    const r = tapCoupon([PLATFORM], 0, PRICING, GROUPS)
    expect(r).toMatchObject({ ok: true, discountFen: 800, dueFen: 238436 - 800, count: 1 })
  })

  // Store 2's cap is 31870 fen: 30000 + 1870 equals it, and 500 + 30000 + 3000 = 33500 passes it.
  // The comparison is `>=`, so equality refuses too.
  it.each([
    ['reaching the store cap exactly is refused', [on(S2_M0B), coupon(80699, 2, 0, 18.7)], 1, STORE_CAP_TEXT],
    ['passing the store cap is refused', [on(S2_M0), on(S2_M0B), S2_M1], 2, STORE_CAP_TEXT],
    ['a store with no group has a cap of 0', [coupon(80701, 7, 0, 1)], 0, STORE_CAP_TEXT],
  ])('%s, the choice stays as it was', (_name, usable, index, message) => {
    expect(tapCoupon(usable, index, PRICING, GROUPS)).toEqual({ ok: false, message })
  })

  it('a replacement that breaks the store cap leaves both coupons as they were', () => {
    const before = [on(coupon(80650, 2, 2, 10)), coupon(80651, 2, 2, 400)]
    expect(tapCoupon(before, 1, PRICING, GROUPS)).toEqual({ ok: false, message: STORE_CAP_TEXT })
    // The swap is made on copies before the caps are tested: 40000 is over 31870, and the ¥10
    // coupon must still be selected in the caller's list.
    expect(before.map((c) => c.selected)).toEqual([true, false])
  })

  it.each([
    ['reaching the amount due plus the discount', 2384.36, TOTAL_CAP_TEXT],
    ['one fen below it', 2384.35, null],
  ])('the total cap: %s', (_name, money, refused) => {
    const big = coupon(80800, 3, 0, money)
    // A store cap of 300000 keeps the store test out of the way; 238435 leaves 1 fen due, the
    // least that passes.
    const groups = [group(3, 300000)]
    const r = tapCoupon([big], 0, PRICING, groups)
    expect(r.ok ? null : r.message).toBe(refused)
  })

  it('the total cap is also tested on a deselection', () => {
    // The server's figures may leave the choice over the cap; taking a coupon off still has to pass it.
    const r = tapCoupon([on(coupon(80801, 3, 0, 2500)), on(coupon(80802, 3, 0, 3000))], 0, PRICING, [group(3, 500000)])
    expect(r).toEqual({ ok: false, message: TOTAL_CAP_TEXT })
  })
})

describe('the checkout list and the order body', () => {
  const LIST = [
    {
      storeId: 2,
      storeName: '康宁医疗器械专营店',
      merchantName: 'x',
      checked: true,
      list: [
        { shopCartId: 9, shopId: 104, shopSpecId: 0, number: 3, price: 19.9, freight: 6, checked: true, stock: 999 },
        { shopCartId: 10, shopId: 103, shopSpecId: 1032, number: 1, price: '259.00', freight: 8, checked: true },
      ],
    },
    { storeId: 3, storeName: '栖木', integralRate: true, list: [{ shopId: 102, shopSpecId: 1021, number: 1, price: 999, groupbuy_activity_id: 9001, groupbuy_open_id: 9101 }] },
  ]

  it('sums the checked lines in fen, keeps only the line fields the order needs and collects the cart ids', () => {
    const { groups, cartIds } = startCheckout(LIST)
    // 19.9 × 3 is 5970 fen, and the freight is the larger of 6 and 8, not their sum. The second
    // group's line carries no check, so it adds nothing yet.
    expect(groups.map((g) => [g.goodsFen, g.freightFen])).toEqual([[5970 + 25900, 800], [0, 0]])
    expect(groups[0].lines[0]).toEqual({ shopId: 104, shopSpecId: 0, number: 3, price: 19.9, freight: 6, invitationCode: null })
    expect(cartIds).toEqual([9, 10])
  })

  it('the pricing sets each store\'s subtotal and cap; the body carries the chosen coupons and the last line\'s ids', () => {
    const { groups } = startCheckout(LIST)
    const p = applyPricing(groups, {
      payWay: '12',
      total_pay: '1316.60',
      coupon_amount: '5.00',
      coupons: { ables: [{ id: 80604, selected: true }, { id: 80605, selected: false }], everyMoneyOfPlatformCoupon: {} },
      detail: [{ storeId: 2, price: '318.70', freight: 0, canCouponMoney: '318.70' }, { storeId: 3, price: '999.00', freight: 5, canCouponMoney: '999.00' }],
    })
    // `applyPricing` changes `groups` itself, which is why they are read here and not from its
    // result. Store 3's subtotal is 99900 + 500 freight, while its cap leaves the freight out.
    expect(groups.map((g) => [g.subtotalFen, g.freightFen, g.capFen])).toEqual([[31870, 0, 31870], [100400, 500, 99900]])
    expect([p.dueFen, p.discountFen, p.beforeFen]).toEqual([131660, 500, 132160])
    // Lines without a check are ordered too: shop 102 has none, yet it is in `goods`. The
    // group-buy ids come from the last line alone and the points flag from the last group.
    expect(orderBody(groups, 1, p.usable, checkoutExtras(groups))).toEqual({
      goods: [{ sku_id: 0, number: 3, shop_id: 104 }, { sku_id: 1032, number: 1, shop_id: 103 }, { sku_id: 1021, number: 1, shop_id: 102 }],
      adrrId: 1,
      coupon_ids: [80604],
      groupbuy_activity_id: 9001,
      groupbuy_open_id: 9101,
      integral_deduction: true,
    })
  })
})
