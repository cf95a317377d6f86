/*
 * Checks money arithmetic done in whole fen, a hundredth of a yuan, from reading a price to
 * showing it or sending it back. Prices arrive as text or numbers, are parsed once, then
 * multiplied, summed or subtracted as integers, and become yuan again at the end.
 */
import { describe, expect, it } from 'vitest'
import { fenFixed2, fenMoneyFormat, fenPlain, fenToWire, fenToWire2, mulFen, parseFen, sumFen } from './money'

describe('mall money in whole fen', () => {
  // `format` groups thousands and drops trailing zeros, while `fixed` keeps two decimals without
  // grouping: 123450 fen gives "1,234.5" and "1234.50".
  it.each([
    { price: '19.9', qty: 3, fen: 5970, format: '59.7', fixed: '59.70' },
    { price: 19.9, qty: 3, fen: 5970, format: '59.7', fixed: '59.70' },
    { price: '0.1', qty: 3, fen: 30, format: '0.3', fixed: '0.30' },
    { price: '33.33', qty: 5, fen: 16665, format: '166.65', fixed: '166.65' },
    { price: 0.07, qty: 100, fen: 700, format: '7', fixed: '7.00' },
    { price: '1234.50', qty: 1, fen: 123450, format: '1,234.5', fixed: '1234.50' },
    { price: '12.00', qty: 1, fen: 1200, format: '12', fixed: '12.00' },
    { price: '-5.5', qty: 1, fen: -550, format: '-5.5', fixed: '-5.50' },
  ])('$price × $qty → $fen fen → "$format" / "$fixed"', ({ price, qty, fen, format, fixed }) => {
    const total = mulFen(parseFen(price)!, qty)
    expect(total).toBe(fen)
    expect(fenMoneyFormat(total)).toBe(format)
    expect(fenFixed2(total)).toBe(fixed)
  })

  // The modes part at the third decimal: 12.345 is cut to 1234 fen but rounded to 1235 for
  // "server". Unreadable input gives null rather than 0, and exponent notation is refused as text
  // though a large number passes.
  it.each([
    { v: '12.345', mode: 'cut', fen: 1234 },
    { v: '12.345', mode: 'server', fen: 1235 },
    { v: '7.', mode: 'cut', fen: 700 },
    { v: '.5', mode: 'cut', fen: 50 },
    { v: ' 8 ', mode: 'server', fen: 800 },
    { v: 1e21, mode: 'server', fen: 1e23 },
    { v: 'abc', mode: 'server', fen: null },
    { v: '', mode: 'cut', fen: null },
    { v: '1.2.3', mode: 'cut', fen: null },
    { v: '1e3', mode: 'server', fen: null },
    { v: null, mode: 'server', fen: null },
    { v: Number.NaN, mode: 'server', fen: null },
    { v: { price: 1 }, mode: 'server', fen: null },
  ] as const)('parseFen($v, $mode) → $fen', ({ v, mode, fen }) => {
    expect(parseFen(v, mode)).toBe(fen)
  })

  it('sends a difference of fen to the server as yuan', () => {
    // Subtracting in yuan would give 0.3 - 0.1 = 0.19999999999999998; 30 - 10 fen is exactly 20.
    expect(fenToWire(30 - 10)).toBe(0.2)
    expect(fenToWire2(30 - 10)).toBe('0.20')
    expect(fenToWire(sumFen([parseFen('0.1')!, parseFen('0.2')!]))).toBe(0.3)
    expect(fenToWire2(0)).toBe('0.00')
    expect(fenPlain(123450)).toBe('1234.5')
  })

  it('counts a quantity that is no whole number as nothing, and shows a zero amount as told', () => {
    expect(mulFen(500, '2')).toBe(1000)
    // A fractional quantity is not rounded: 1.5 pieces at 500 fen count as 0, not 750.
    expect(mulFen(500, 1.5)).toBe(0)
    expect(mulFen(500, 'x')).toBe(0)
    expect(fenFixed2(0, '免费')).toBe('免费')
    expect(fenMoneyFormat(0)).toBe('0')
  })
})
