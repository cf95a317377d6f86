// The member card's alert lines, signal bars, battery and illness line, and open messages.
import { describe, expect, it } from 'vitest'
import { decodeThread } from '@/api/contracts/sign'
import { alertLines, batteryText, cardLook, illnessLine, openMessages, signalBars, takesMessages } from './card'

describe('alerts', () => {
  // Type 6 gives the context alone and type 0 adds the time after it. Type 15 puts its own heading
  // first, and type 3 stands for the remaining values, which fall through to the general heading.
  it.each([
    { type: 6, look: 'normal', lines: ['一切正常'] },
    { type: 0, look: 'error', lines: ['一切正常', '触发时间 2026-12-28 07:52:16'] },
    { type: 15, look: 'warning', lines: ['电子围栏报警！', '一切正常'] },
    { type: 3, look: 'warning', lines: ['生命体征报警！', '一切正常'] },
  ])('abnormalType $type: $look card, lines $lines', ({ type, look, lines }) => {
    const ws = { abnormalType: type, abnormalContext: '一切正常', createTime: '2026-12-28 07:52:16' }
    expect(cardLook(ws)).toBe(look)
    expect(alertLines(ws)).toEqual(lines)
  })

  it('show nothing without a watch state', () => {
    expect(cardLook(undefined)).toBe('normal')
    expect(alertLines(undefined)).toEqual([])
  })
})

describe('watch state', () => {
  // Bars light while their index is below strength + 1, so strength 5 gives 6, exactly the full
  // row.
  it.each([
    { strength: 0, lit: 1 },
    { strength: 3, lit: 4 },
    { strength: 5, lit: 6 },
  ])('signal $strength lights $lit of six bars', ({ strength, lit }) => {
    const bars = signalBars(strength)
    expect(bars).toHaveLength(6)
    expect(bars.filter(Boolean)).toHaveLength(lit)
    // The count alone would accept gaps; this checks that the lit bars are the leading ones.
    expect(bars.slice(0, lit).every(Boolean)).toBe(true)
  })

  // A battery of 0 is a real reading and must not turn into the dashes used for a missing or
  // unreadable value.
  it.each([
    { battery: 46, text: '46%' },
    { battery: undefined, text: '--%' },
    { battery: 'abc', text: '--%' },
    { battery: 0, text: '0%' },
  ])('battery $battery reads $text', ({ battery, text }) => {
    expect(batteryText(battery)).toBe(text)
  })

  // Duplicates go first, then "无" and empty names, but only if more than one name is left. For ''
  // and '无' both are dropped, the joined text is empty and the line falls back to "无".
  it.each([
    { names: ['无', '高血压', '高血压'], line: '高血压' },
    { names: ['无'], line: '无' },
    { names: ['', '无'], line: '无' },
    { names: ['糖尿病', '冠心病', '糖尿病'], line: '糖尿病、冠心病' },
    { names: [], line: '无' },
  ])('illnesses $names read "$line"', ({ names, line }) => {
    expect(illnessLine(names.map((showName) => ({ showName })))).toBe(line)
  })

  it('reads no list as "无"', () => {
    expect(illnessLine(undefined)).toBe('无')
  })

  // Only the exact name H7 and an empty name are refused.
  it.each([
    { watchName: 'H9', takes: true },
    { watchName: 'H9-PRO', takes: true },
    { watchName: 'H7', takes: false },
    { watchName: '', takes: false },
  ])('$watchName takes messages: $takes', ({ watchName, takes }) => {
    expect(takesMessages(watchName)).toBe(takes)
  })
})

// A message without `dealStatus` (id 4) does not count as open, while the text '0' does. The null
// entry must not come through `decodeThread`, because the filter reads a property of each message.
it('keeps the open assistant messages in answer order', () => {
  const list = [
    { id: 1, dealStatus: 0 },
    { id: 2, dealStatus: 1 },
    { id: 3, dealStatus: 0 },
    { id: 4 },
  ]
  expect(openMessages({ list }).map((m) => m.id)).toEqual([1, 3])
  expect(openMessages(decodeThread(null))).toEqual([])
  expect(openMessages(decodeThread({ list: [{ id: 5, dealStatus: '0' }, 'junk', null] })).map((m) => m.id)).toEqual([5])
})
