/*
 * Checks the order rules as plain functions, table by table, without mounting a page. List cases
 * go through `row`, a flat summary; detail cases go through `detail`, which nests the state under
 * `userOrderListVo`, where the bar and line rules read it. Both builders start from a type 1
 * order, so a case names just the fields that change its outcome. Button arrays are compared in
 * order as well as content.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail, OrderSummary } from '@/api/contracts/shopping'
import { applyRefusal, barButtons, lineButtons, maskedPhone, recordRefusal, rowButtons, rowLabel, shownRows, sourceOpen, tabOfStatus } from './orders'

/**
 * Overrides are spread last, so a case can replace any default; with none the row is a type 1
 * order awaiting payment with no after-sale running.
 */
const row = (o: Partial<OrderSummary>): OrderSummary => ({ orderType: 1, orderStatus: 1, salesStatus: 0, ...o })

describe('the order list', () => {
  // '5' is a valid order state, yet it has no tab and falls back to 0 like '6' or a missing
  // status.
  it.each([
    ['', 0], ['3', 3], [4, 4], ['5', 0], ['6', 0], ['0', 0], [undefined, 0],
  ])('status %j opens tab %d', (status, tab) => {
    expect(tabOfStatus(status)).toBe(tab)
  })

  // Label and buttons are worked out separately. In the state 4 row with both a running after-sale
  // and a forming group, `salesStatus` 1 decides the label before the group is looked at, while
  // the buttons still offer delete because that depends on state and type alone.
  it.each([
    [{ orderStatus: 0 }, '交易关闭', ['delete']],
    [{ orderStatus: 1 }, '待支付', ['cancel', 'pay']],
    [{ orderStatus: 1, orderType: 2 }, '待支付', ['cancel', 'payOther']],
    [{ orderStatus: 2 }, '待发货', ['address']],
    [{ orderStatus: 2, old_user_address_id: 3 }, '待发货', []],
    [{ orderStatus: 2, groupbuy: { status: 0 } }, '待成团', []],
    [{ orderStatus: 2, orderType: 2 }, '待发货', []],
    [{ orderStatus: 3 }, '已发货', []],
    [{ orderStatus: 3, orderType: 2 }, '已发货', ['confirm']],
    [{ orderStatus: 3, orderType: 2, salesStatus: 1 }, '售后中', []],
    [{ orderStatus: 4, salesStatus: 1, groupbuy: { status: 0 } }, '售后中', ['delete']],
    [{ orderStatus: 4, orderType: 2 }, '已完成', []],
    [{ orderStatus: 5 }, '售后中', []],
  ])('%j: %s with %j', (o, label, buttons) => {
    expect(rowLabel(row(o))).toBe(label)
    expect(rowButtons(row(o))).toEqual(buttons)
  })

  it('rows sharing a family gift number show once, each keeping its place in the list', () => {
    const rows = [row({ orderNo: 'A', familyOrderNo: 'F' }), row({ orderNo: 'B', familyOrderNo: 'F' }), row({ orderNo: 'C' }), row({ orderNo: 'D', familyOrderNo: '' })]
    // C keeps index 2, its place before B was dropped, so an index still points into the full
    // list. D's empty number is no key and merges with nothing.
    expect(shownRows(rows).map((s) => [s.row.orderNo, s.index])).toEqual([['A', 0], ['C', 2], ['D', 3]])
  })

  // An explicit flag beats the count: false closes a full page of 10 and '1' keeps an empty page
  // open. The count decides just when the flag is undefined.
  it.each([
    [10, true, true], [10, false, false], [3, undefined, false], [10, undefined, true], [0, '1', true],
  ])('a page of %d rows with more %j leaves the source open: %s', (count, more, open) => {
    expect(sourceOpen(Array.from({ length: count }), more)).toBe(open)
  })
})

/**
 * `integral: 0` matters: left undefined it would turn into NaN, which differs from 0, and the cart
 * button would vanish from own lines.
 */
const detail = (o: Partial<OrderDetail>, state: number, lines: OrderDetail['userOrderListVo'] = {}): OrderDetail => ({ orderType: 1, integral: 0, ...o, userOrderListVo: { orderStatus: state, ...lines } })

describe('the order detail', () => {
  // Type 1 orders take their after-sale state from the line, other types from the order itself,
  // which is why the last case sets `isSales` and `salesStatus` on the order. A formed group still
  // loses the cart because its id is set.
  it.each([
    ['state 2, a mall line that may apply', detail({}, 2), { isSales: 1 }, ['apply', 'cart']],
    ['state 4, a line whose after-sale ran, with a comment due', detail({}, 4), { isSales: 2, salseStatus: 2, isComment: 1 }, ['record:售后完成', 'cart', 'comment']],
    ['points paid: no cart', detail({ integral: 200 }, 4), { isSales: 2, salseStatus: 0 }, ['record:申请售后']],
    ['a formed group: no cart', detail({ groupbuy: { id: 9, status: 1 } }, 2), { isSales: 1 }, ['apply']],
    ['a forming group: nothing', detail({ groupbuy: { id: 9, status: 0 } }, 2), { isSales: 1 }, []],
    ['virtual goods: no after-sale', detail({ is_virtual: 1 }, 4), { isSales: 1 }, ['cart']],
    ['cancelled with a record', detail({}, 0), { refund_id: 6001 }, ['closedRecord', 'cart']],
    ['a watch-package order in state 3', detail({ orderType: 2, isSales: 0, salesStatus: 1 }, 3), { afterId: 5 }, ['record:售后中']],
  ])('%s', (_n, order, line, buttons) => {
    expect(lineButtons(line, { order, own: true }).map((b) => (b.kind === 'record' ? `record:${b.text}` : b.kind))).toEqual(buttons)
  })

  // The period check comes first: the first line has a `refund_id` but is refused for
  // `salseStatus` 0.
  it.each([
    ['a mall line past its period', { salseStatus: 0, refund_id: 1 }, detail({}, 4), '当前订单已过售后时效'],
    ['a mall line without record', { salseStatus: 2 }, detail({}, 4), '未找到您的售后记录'],
    ['a deleted mall record', { salseStatus: 2, refund_id: 1, del_refund_status: 'hidden' }, detail({}, 4), '售后记录已删除！'],
    ['a mall record', { salseStatus: 1, refund_id: 1 }, detail({}, 4), null],
    ['a watch-package order past its period', { afterId: 3 }, detail({ orderType: 2, salesStatus: 0 }, 4), '当前订单已过售后时效'],
    ['a watch-package record', { afterId: 3 }, detail({ orderType: 2, salesStatus: 1 }, 4), null],
  ])('opening the record of %s', (_n, line, order, refusal) => {
    expect(recordRefusal(line, order)).toBe(refusal)
  })

  // With no times left, `salesStatus` 0 or `isSales` 1 is enough to refuse; 2 and 0 together pass.
  it.each([
    [{ totleSalesTimes: 0, salesStatus: 0, isSales: 0 }, '当前售后次数已超，请联系客服'],
    [{ totleSalesTimes: 0, salesStatus: 2, isSales: 1 }, '当前售后次数已超，请联系客服'],
    [{ totleSalesTimes: 0, salesStatus: 2, isSales: 0 }, null],
    [{ totleSalesTimes: 1, salesStatus: 0, isSales: 1 }, null],
  ])('a watch-package application with %j: %j', (o, refusal) => {
    expect(applyRefusal(detail({ orderType: 2, ...o }, 2))).toBe(refusal)
  })

  // In state 3 a single line with `salseStatus` 1 withholds confirm for the whole order.
  it.each([
    [detail({}, 1), ['cancel', 'pay']],
    [detail({ orderType: 2 }, 1), ['cancel', 'payOther']],
    [detail({}, 3, { shopListVos: [{ salseStatus: 0 }, { salseStatus: 1 }] }), []],
    [detail({}, 3, { shopListVos: [{ salseStatus: 0 }] }), ['confirm']],
    [detail({}, 4), ['delete']],
    [detail({ orderType: 2 }, 4), []],
  ])('the bar of %j: %j', (order, buttons) => {
    expect(barButtons(order)).toEqual(buttons)
  })

  // Masking twice changes nothing: characters 8 to 11 of '138****8000' are still '8000'.
  it.each([['13800138000', '138****8000'], ['138****8000', '138****8000'], ['', '-'], [undefined, '-']])('phone %j reads %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown)
  })
})
