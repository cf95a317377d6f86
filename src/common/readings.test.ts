/*
 * Checks the texts shown for measured values: a usable value keeps its own form, anything else
 * becomes "--".
 */
import { describe, expect, it } from 'vitest'
import { readingPair, readingText, wordedText } from './readings'

describe('readings', () => {
  it.each([
    [72, '72'],
    [0, '0'],
    [36.5, '36.5'],
    ['98', '98'],
    [' 98 ', '98'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    [NaN, '--'],
    [Infinity, '--'],
    [{}, '--'],
    [[72], '--'],
    [true, '--'],
  ])('%j reads %s', (v, text) => {
    // Zero is a real reading and stays "0". `[72]` would turn into "72" as a string, so its row
    // guards the type check.
    expect(readingText(v)).toBe(text)
  })

  it.each([
    [120, 80, '120/80'],
    ['120', '80', '120/80'],
    [120, undefined, '--'],
    ['abc', 'abc', '--'],
    [null, null, '--'],
  ])('pair %j/%j reads %s', (a, b, text) => {
    // One missing half blanks the whole pair.
    expect(readingPair(a, b)).toBe(text)
  })

  it.each([
    ['2时30分', '2时30分'],
    [48, '48'],
    ['', '--'],
    [{ h: 2 }, '--'],
    [undefined, '--'],
  ])('worded %j reads %s', (v, text) => {
    expect(wordedText(v)).toBe(text)
  })
})
