/*
 * Checks how values of unknown type are narrowed, from single fields up to whole records and
 * pages. Tables of inputs drive the simple guards; a small sample schema then combines them
 * through shape and listOf. The thread through all cases is that unreadable data is left out
 * quietly and does not throw, with undefined passed up until a decoder such as orElse swaps it for
 * an empty value.
 */
import { describe, expect, it } from 'vitest'
import { flag, isRecord, listOf, numeric, numOrStr, orElse, recordPage, shape, str, text } from './guards'

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [new ArrayBuffer(2), false],
    [new Uint8Array(2), false],
  ])('%j → %s', (v, want) => {
    expect(isRecord(v)).toBe(want)
  })
})

describe('text: one rule', () => {
  // Zero must survive as "0", so the rule cannot rest on truthiness; NaN and Infinity give the
  // empty text although their type is number.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1], ''],
  ])('%j → %j', (v, want) => {
    expect(text(v)).toBe(want)
  })
})

describe('field guards', () => {
  // An accepted value comes back unconverted: "36.5" stays a text. The empty text is refused
  // although Number('') is 0, and false survives because the guards are chained with ??, which
  // passes over just null and undefined.
  it.each([
    { guard: numeric, v: 72, want: 72 },
    { guard: numeric, v: '36.5', want: '36.5' },
    { guard: numeric, v: 'abc', want: undefined },
    { guard: numeric, v: '', want: undefined },
    { guard: numeric, v: NaN, want: undefined },
    { guard: numOrStr, v: 'abc', want: 'abc' },
    { guard: numOrStr, v: true, want: undefined },
    { guard: flag, v: false, want: false },
    { guard: flag, v: '1', want: '1' },
    { guard: flag, v: null, want: undefined },
    { guard: str, v: 3, want: undefined },
  ])('$v → $want', ({ guard, v, want }) => {
    expect(guard(v)).toBe(want)
  })
})

interface Reading {
  id?: number | string
  name?: string
  values?: Array<number | string>
}
const reading = shape<Reading>({ id: numOrStr, name: str, values: listOf(numeric) })

describe('records', () => {
  it('keeps the fields that read, leaves out missing, wrong-typed and unnamed ones', () => {
    expect(reading({ id: 7, name: 3, values: [1, 'x', '2'], extra: true })).toEqual({ id: 7, values: [1, '2'] })
  })

  // The whole record is copied first and named fields that fail are then deleted, so the wrong
  // name does not slip through with the copy.
  it('keeps the unnamed fields when asked, still dropping named ones of the wrong type', () => {
    const loose = shape<Reading & { [key: string]: unknown }>({ id: numOrStr, name: str, values: listOf(numeric) }, { others: true })
    expect(loose({ id: 7, name: 3, extra: true })).toEqual({ id: 7, extra: true })
  })

  it.each([null, 'x', [1], 5])('reads %j as no record, and a decoder gives its empty value', (v) => {
    expect(reading(v)).toBeUndefined()
    expect(orElse(reading, () => ({}))(v)).toEqual({})
  })

  // An entry counts as a record even when fields are missing, so { name: 'b' } stays. An object
  // holding a list is not itself a list.
  it('reads a list of records, leaving out entries that are none', () => {
    expect(listOf(reading)([{ id: 1 }, null, 'x', { name: 'b' }])).toEqual([{ id: 1 }, { name: 'b' }])
    expect(listOf(reading)({ list: [] })).toBeUndefined()
  })

  // Rows are looked for under list alone, so a bare array gives no rows.
  it('reads the rows of a page answer', () => {
    expect(recordPage({ total: 2, list: [{ a: 1 }, 'x', { b: 2 }] })).toEqual([{ a: 1 }, { b: 2 }])
    expect(recordPage([{ a: 1 }])).toEqual([])
  })
})
