/*
 * Checks that values come back from storage with their type, that absent, removed and unreadable
 * entries read as the empty text, and that clearing spares foreign keys. The cases share one
 * `localStorage` and nothing here resets it between them, so each uses a key of its own or writes
 * before it reads.
 */
import { describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['number', 11],
    ['zero', 0],
    ['boolean', false],
    ['record', { userId: '00', nickname: '示例数据', list: [1, 2] }],
    ['list', ['a', 1]],
    ['null', null],
  ])('keeps the type of a %s', (_n, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads an absent or removed key as the empty text', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
  })

  it('writes asynchronously with setStorage and clears only its own keys', async () => {
    localStorage.setItem('foreign', 'x')
    const p = setStorage('later', { a: 1 })
    // The write waits for a timer, so a read in the same turn still finds nothing.
    expect(getStorageSync('later')).toBe('')
    await p
    expect(getStorageSync('later')).toEqual({ a: 1 })
    clearStorageSync()
    expect(getStorageSync('later')).toBe('')
    expect(localStorage.getItem('foreign')).toBe('x')
  })

  it('reads a corrupted entry as absent instead of throwing', () => {
    localStorage.setItem('app:bad', '{not json')
    expect(getStorageSync('bad')).toBe('')
  })
})
