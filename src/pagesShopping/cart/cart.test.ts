/*
 * Checks the cart rules on plain data, without mounting a view. Raw store groups go through
 * splitCart first, and the selection, total and checkout functions then work on the groups it
 * returns. The selection functions change those groups in place, so each test builds its own cart.
 * The quantity tests skip the groups and pass a single line straight to quantityChange or
 * stepperMax.
 */
import { describe, expect, it } from 'vitest'
import type { CartItem, CartStoreGroup } from '@/api/contracts/shopping'
import { checkoutList, quantityChange, selectAllShown, setAll, setGroup, splitCart, stepperMax, syncGroup, totalFen, type CartGroup } from './cart'

/**
 * The defaults make a normal line within its stock, priced at 10 yuan, with a product id of 100
 * plus the line's id. `over` is spread last and so wins.
 */
const line = (id: number, over: Partial<CartItem> = {}): CartItem => ({ id, shopCartId: id, shopId: 100 + id, shopSpecId: 0, price: 10, number: 1, stock: 9, status: 'normal', ...over })

function cart(): CartGroup[] {
  return splitCart([
    { storeId: 1, status: 'normal', list: [line(1), line(2, { number: 5, stock: 3 })] },
    { storeId: 2, status: 'normal', list: [line(3)] },
  ]).list
}

describe('which groups and lines the cart shows', () => {
  it('leaves out hidden groups, moves invalid lines aside, drops groups left empty and marks lines over their stock', () => {
    // Each store covers one rule. Store 3 stays although it is "closed", since only "hidden"
    // removes a group, and it is disabled because its single line wants 5 of 3.
    const groups: CartStoreGroup[] = [
      { storeId: 1, status: 'normal', list: [line(1), line(2, { status: 'invalid' })] },
      { storeId: 2, status: 'hidden', list: [line(3)] },
      { storeId: 3, status: 'closed', list: [line(4, { number: 5, stock: 3 })] },
      { storeId: 4, status: 'normal', list: [line(5, { status: 'soldout' })] },
    ]
    const { list, failureList } = splitCart(groups)
    expect(list.map((g) => [g.storeId, g.list.map((l) => l.id), g.disable])).toEqual([
      [1, [1], false],
      [3, [4], true],
    ])
    expect(failureList.map((l) => l.id)).toEqual([2, 5])
  })
})

describe('selection', () => {
  it.each([
    { name: 'outside edit mode 全选 leaves the line over its stock unchecked and still shows checked', isEdit: false, checked: [true, false, true], shown: true },
    { name: 'in edit mode 全选 checks it too', isEdit: true, checked: [true, true, true], shown: true },
  ])('$name', ({ isEdit, checked, shown }) => {
    const list = cart()
    setAll(list, true, isEdit)
    expect(list.flatMap((g) => g.list.map((l) => l.checked))).toEqual(checked)
    // Outside edit mode, 2 checked plus 1 disabled make all 3 lines; in edit mode disabled lines
    // add nothing, but all 3 are checked.
    expect(selectAllShown(list, isEdit)).toBe(shown)
  })

  it('a store checkbox skips its disabled line outside edit mode; a line checkbox syncs its group', () => {
    const list = cart()
    setGroup(list[0], true, false)
    expect(list[0].list.map((l) => l.checked)).toEqual([true, false])
    syncGroup(list[0])
    expect(list[0].checked).toBe(false)
    // 1 checked and 1 disabled line make 2 of 3. Checking the line of store 2 below brings the sum
    // to 3.
    expect(selectAllShown(list, false)).toBe(false)
    list[1].list[0].checked = true
    expect(selectAllShown(list, false)).toBe(true)
    // Nothing checked never shows 全选, even when every line is disabled.
    expect(selectAllShown(splitCart([{ status: 'normal', list: [line(9, { number: 5, stock: 1 })] }]).list, false)).toBe(false)
  })
})

describe('the total in fen and the checkout list', () => {
  it.each([
    { name: '19.9 × 1', lines: [{ price: 19.9, number: 1 }], fen: 1990 },
    { name: 'three lines of 0.1', lines: [{ price: 0.1 }, { price: 0.1 }, { price: 0.1 }], fen: 30 },
    { name: '0.29 × 3', lines: [{ price: '0.29', number: 3 }], fen: 87 },
    { name: '19.9 × 3 (59.699… as floats)', lines: [{ price: 19.9, number: 3 }], fen: 5970 },
  ])('$name gives $fen', ({ lines, fen }) => {
    const list = splitCart([{ status: 'normal', list: lines.map((l, i) => line(i + 1, l)) }]).list
    // totalFen counts checked lines only, so without this call every case would give 0.
    setAll(list, true, false)
    // Prices become whole fen before they are multiplied: 0.29 is 29 fen, times 3 is 87, with no
    // float product to round.
    expect(totalFen(list)).toBe(fen)
  })

  it('settles only the counted lines, one group per store that has any', () => {
    const list = cart()
    // Only the line's flag is set. The group's flag stays false, which does not matter, as the
    // checkout list and the total read the lines.
    list[0].list[0].checked = true
    const out = checkoutList(list)
    expect(out.map((g) => [g.storeId, g.list.map((l) => l.shopCartId)])).toEqual([[1, [1]]])
    expect(totalFen(list)).toBe(1000)
  })
})

describe('a quantity change', () => {
  // Flattens the result for the table below: `number` is the quantity the line ends on, `sent` the
  // one in the request. Type 2 sends a step to add, type 1 the quantity to set.
  const sent = (over: Partial<CartItem>, kind: 'minus' | 'plus' | 'blur', typed: number) => {
    const c = quantityChange(line(1, over), kind, typed)
    return { number: c.number, cut: c.cut, type: c.params.type, sent: c.params.number }
  }
  // The allowance is buy_number less user_buy_number. With 5 and 3 it is 2, so a typed 4 passes
  // the stock of 9 and is cut to 2 as "limit". With 2 and 2 it is 0, which is raised to 1 and
  // reported as "stock".
  it.each([
    { name: 'minus adds −1', over: { number: 3 }, kind: 'minus', typed: 2, want: { number: 2, cut: null, type: 2, sent: -1 } },
    { name: 'plus within the stock adds 1', over: { stock: 9 }, kind: 'plus', typed: 2, want: { number: 2, cut: null, type: 2, sent: 1 } },
    { name: 'plus past the stock sets the stock', over: { stock: 3 }, kind: 'plus', typed: 4, want: { number: 3, cut: 'stock', type: 1, sent: 3 } },
    { name: 'a typed number within the stock is set', over: { stock: 9 }, kind: 'blur', typed: 6, want: { number: 6, cut: null, type: 1, sent: 6 } },
    { name: 'a typed number past the allowance is cut without a message', over: { buy_number: 5, user_buy_number: 3 }, kind: 'blur', typed: 4, want: { number: 2, cut: 'limit', type: 1, sent: 2 } },
    { name: 'plus past the allowance sets the allowance', over: { buy_number: 2, user_buy_number: 1 }, kind: 'plus', typed: 2, want: { number: 1, cut: 'limit', type: 1, sent: 1 } },
    { name: 'a used-up allowance never sends below 1', over: { buy_number: 2, user_buy_number: 2 }, kind: 'blur', typed: 3, want: { number: 1, cut: 'stock', type: 1, sent: 1 } },
    { name: 'no stock never sends below 1', over: { stock: 0 }, kind: 'plus', typed: 2, want: { number: 1, cut: 'stock', type: 1, sent: 1 } },
  ] as const)('$name', ({ over, kind, typed, want }) => {
    expect(sent(over, kind, typed)).toEqual(want)
  })

  it('sends the line\'s product, SKU, price, values and code, null without a code', () => {
    expect(quantityChange(line(1, { shopSpecId: 77, shopSpecDesc: '黑,大', invitationCode: 'AB12' }), 'plus', 2).params).toEqual({
      type: 2,
      number: 1,
      shopId: 101,
      shopSpecId: 77,
      price: 10,
      shopSpecDesc: '黑,大',
      invitationCode: 'AB12',
    })
    // The fixture sets no code, so this covers the fallback to null.
    expect(quantityChange(line(1), 'minus', 1).params.invitationCode).toBeNull()
  })

  // The top is 999 even with 9 in stock: quantityChange does the cutting afterwards. Only a cap
  // below 1 lowers it to 1.
  it.each([
    [{ stock: 9 }, 999],
    [{ stock: 0 }, 1],
    [{ buy_number: 2, user_buy_number: 2 }, 1],
  ])('the stepper of %j goes up to %i', (over, max) => {
    expect(stepperMax(line(1, over))).toBe(max)
  })
})
