/*
 * Pins the chat's row rules, the grouping of its emoji list, and the price and state texts of its
 * order and goods cards. Small factories build a message and pass it through prepareRow, and the
 * resulting rows feed the label and id checks. Apart from the row counter in ./messages, which
 * grows with each prepared row, the cases share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage, OrderSummary } from '@/api/contracts/shopping'
import { nextId, parseGoods, pictureSize, prepareRow, showsTime, takesLive, textParts, type ChatRow } from './messages'
import { groupEmoji } from './emoji'
import { goodsPriceText, orderCard, orderStateText, priceText } from '../components/chat/order'

const SMILE = 'https://img.example.com/emoji/smile.svg'
/**
 * One known token is enough: other bracketed text has to take the fallback path.
 */
const phrases = new Map([['[微笑]', SMILE]])

/**
 * By default the user 100001 writes to the peer 80001. The merge is shallow, so an override of
 * `form` replaces the whole object, and without a `message` body a prepared row has neither parts
 * nor size.
 */
const message = (over: Partial<ChatMessage> = {}): ChatMessage => ({ id: 1, type: 'chat', to_id: 80001, form: { id: 100001 }, createtime: 1000, ...over })
const rows = (...times: number[]): ChatRow[] => times.map((t, i) => prepareRow(message({ id: i + 1, createtime: t }), phrases, 125))

describe('preparing chat rows', () => {
  // A token the map lacks is still matched, but its text is merged into the neighbouring part, so
  // "a[不存在]b" comes out as one part instead of three. Brackets holding parentheses or bars never
  // match the token pattern at all.
  it.each([
    ['an emoji between letters', 'a[微笑]b', [{ kind: 'text', text: 'a' }, { kind: 'emoji', src: SMILE, token: '[微笑]' }, { kind: 'text', text: 'b' }]],
    ['a token the map lacks, as typed', 'a[不存在]b', [{ kind: 'text', text: 'a[不存在]b' }]],
    ['markup, as typed', 'a<i>x</i>', [{ kind: 'text', text: 'a<i>x</i>' }]],
    ['CRLF and LF as breaks', '一\r\n二\n三', [{ kind: 'text', text: '一' }, { kind: 'br' }, { kind: 'text', text: '二' }, { kind: 'br' }, { kind: 'text', text: '三' }]],
    ['brackets with parentheses or bars stay text', '[a(b)][c|d]', [{ kind: 'text', text: '[a(b)][c|d]' }]],
  ])('text: %s', (_name, text, parts) => {
    expect(textParts(text, phrases)).toEqual(parts)
  })

  // 1000 × 500 has the ratio 2, so the width becomes 125 and the height 125 / 2 = 62.5, unrounded.
  // 100 × 60 already fits and is not enlarged.
  it.each([
    [1000, 500, { w: 125, h: 62.5 }],
    [500, 1000, { w: 62.5, h: 125 }],
    [100, 60, { w: 100, h: 60 }],
  ])('a %i × %i picture shows %j with L = 125 px', (w, h, size) => {
    expect(pictureSize(w, h, 125)).toEqual(size)
  })

  // Both rows come from the same message with id 1, as after a resend; their keys differ because
  // they come from a counter, not from the id.
  it('keeps the message as it came and gives every row its own key', () => {
    const m = message({ message: { type: 'img', content: { url: 'https://img.example.com/a.png', w: 1000, h: 500 } } })
    const [a, b] = [prepareRow(m, phrases, 125), prepareRow(m, phrases, 125)]
    expect(a.size).toEqual({ w: 125, h: 62.5 })
    expect(a.message).toBe(m)
    // The identity check above would still pass if preparing had changed the message in place, so
    // its content is compared as well.
    expect(m.message).toEqual({ type: 'img', content: { url: 'https://img.example.com/a.png', w: 1000, h: 500 } })
    expect(a.key).not.toBe(b.key)
  })

  // The gap is measured from the row just before, labelled or not: 1300 - 1000 = 300 is not above
  // the limit, 1601 - 1300 = 301 is.
  it('labels the first row, not one 300 s later, and one 301 s later', () => {
    const list = rows(1000, 1300, 1601)
    expect(list.map((_, i) => showsTime(list, i))).toEqual([true, false, true])
  })

  // Only the last row's id counts: 57 + 1 = 58, and an empty list starts at 1.
  it.each([
    ['an empty list', [] as number[], 1],
    ['after 57', [57], 58],
  ])('a new message after %s gets id %i', (_name, ids, id) => {
    const list = ids.map((n) => prepareRow(message({ id: n }), phrases, 125))
    expect(nextId(list)).toBe(id)
  })

  // Ids are compared as text, so the peer's '80001' matches 80001. The last two cases do come from
  // the peer and fail on one other condition each: no body, or a type other than 'chat'.
  it.each([
    ['from the peer, text', message({ form: { id: '80001' }, message: { type: 'text', content: { text: '在的' } } }), true],
    ['from another store', message({ form: { id: 80002 }, message: { type: 'text', content: { text: '在的' } } }), false],
    ['from the user', message({ form: { id: 100001 }, message: { type: 'text', content: { text: '在的' } } }), false],
    ['of a kind without a row', message({ form: { id: 80001 } }), false],
    ['recalled', message({ type: 'sys', form: { id: 80001 }, message: { type: 'text', content: { text: 'x' } } }), false],
  ])('a live message %s joins: %s', (_name, m, taken) => {
    expect(takesLive(m, 80001)).toBe(taken)
  })

  // '[1]' is valid JSON, so its refusal has to come from the card decoder and not from the parse.
  it.each([
    ['a card whose title holds & = %', encodeURIComponent(JSON.stringify({ shop_id: 105, title: 'a & b = 100%', price: '1.00' })), 'a & b = 100%'],
    ['not JSON', encodeURIComponent('{shop_id:'), null],
    ['a bad encoding', '%E4%B8', null],
    ['a list', encodeURIComponent('[1]'), null],
    ['nothing', '', null],
  ])('the goods query: %s', (_name, raw, title) => {
    expect(parseGoods(raw)?.title ?? null).toBe(title)
  })
})

describe('the emoji list', () => {
  // An empty and an absent category share one group. The phrase "[a]" comes twice, so its second
  // picture a2 replaces a1 in the map while both items stay in the group.
  it('groups by category in the order met ("默认" for none), a later phrase wins, only http(s) pictures', () => {
    const list = groupEmoji([
      { category: '', phrase: '[a]', icon: 'https://h/a1.svg', url: 'https://h/a1.svg', value: '[a]' },
      { category: '手势', phrase: '[b]', icon: 'https://h/b.svg', url: 'https://h/b.svg', value: '[b]' },
      { phrase: '[a]', icon: 'https://h/a2.svg', url: 'javascript:alert(1)', value: '[a]' },
      'junk',
    ])
    expect(list.groups.map((g) => [g.name, g.items.length])).toEqual([
      ['默认', 2],
      ['手势', 1],
    ])
    // The item with the non-http address is kept in its group; only the address is dropped.
    expect(list.groups[0].items[1].url).toBeUndefined()
    expect(list.phrases.get('[a]')).toBe('https://h/a2.svg')
    expect(groupEmoji({ not: 'a list' }).groups).toEqual([])
  })
})

describe('orders and prices in the chat', () => {
  // The state may come as a number or as text, and an unknown or absent one gives an empty string,
  // not a fallback label.
  it.each([
    [0, '已取消'],
    ['3', '待收货'],
    [5, '售后中'],
    [6, ''],
    [undefined, ''],
  ])('state %s reads "%s"', (state, text) => {
    expect(orderStateText(state)).toBe(text)
  })

  // A cash part of 0.00 is left out beside points, and points of 0 or '' leave the bare price
  // without a unit.
  it.each([
    ['points', 30, '0.00', '30积分'],
    ['points and cash', 30, '5.00', '30积分+5.00元'],
    ['plain, points 0', 0, '15.00', '15.00'],
    ['plain, no points', '', '15.00', '15.00'],
  ])('price text, %s', (_name, integral, price, text) => {
    expect(priceText(integral, price)).toBe(text)
  })

  // With points, the cash part is integral_price and the price 39.90 is not shown; without points,
  // price is used.
  it('a goods card prices points with their cash part, other goods with their price', () => {
    expect(goodsPriceText({ integral: 200, integral_price: '5.00', price: '39.90' })).toBe('200积分+5.00元')
    expect(goodsPriceText({ integral: 0, integral_price: '0', price: '39.90' })).toBe('39.90')
  })

  // In fen: 1000 × 1 + 250 × 2 + 10 × 3 = 1530, shown as 15.30. In floating-point yuan, 0.1 × 3
  // would already be slightly off. Prices arrive both as text and as numbers.
  it('an order card sums the pieces and the price in whole fen and shows the first item', () => {
    const order: OrderSummary = {
      id: 9,
      orderNo: 'SO1',
      orderStatus: 2,
      createTime: '2026-12-01 10:00:00',
      integral: 0,
      shopListVos: [
        { shopName: '第一件', shopMainImg: 'https://h/1.png', price: '10', number: 1 },
        { shopName: '第二件', shopMainImg: 'https://h/2.png', price: 2.5, number: 2 },
        { shopName: '第三件', shopMainImg: 'https://h/3.png', price: '0.1', number: 3 },
      ],
    }
    const card = orderCard(order, 6)
    expect(card).toMatchObject({ id: 9, order_no: 'SO1', state: 2, number: 6, price: '15.30', title: '第一件', image: 'https://h/1.png', createtime: '2026-12-01 10:00:00' })
    // The first two items give 1000 + 500 = 1500 fen, and the text keeps both decimals.
    expect(orderCard({ ...order, shopListVos: order.shopListVos?.slice(0, 2) }, 3).price).toBe('15.00')
  })
})
