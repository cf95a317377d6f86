/*
 * Runs table-driven checks over the device variant of the editor: reading query values and
 * histories that may be encoded once, twice or not at all, turning a bind answer into an outcome,
 * and deciding on the heart warning prompt. Bind answers and warning rules first pass through the
 * contract decoders, so `bindOutcome` and `heartAlarmOff` are tested on decoded data rather than
 * on raw literals. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { decoded } from '@/common/request'
import { decodeBindAnswer } from '@/api/contracts/devicesApi'
import { decodeWarningRule } from '@/api/contracts/user'
import { asksAboutWarning, bindOutcome, heartAlarmOff, parseHistory } from './device'
import { queryValue } from './query'

describe('query values', () => {
  it.each([
    { raw: '%E7%8E%8B%E8%8A%B3', value: '王芳' },
    { raw: '%25E7%258E%258B%25E8%258A%25B3', value: '王芳' },
    { raw: '王芳', value: '王芳' },
    { raw: '100%', value: '100%' },
    { raw: undefined, value: '' },
  ])('$raw reads $value', ({ raw, value }) => {
    // The second row still reads as encoded after one decode ("%E7%8E%8B..."), which triggers the
    // second one. "100%" has no two hex digits after its percent sign, so it must come through
    // unchanged.
    expect(queryValue(raw)).toBe(value)
  })
})

describe('a history handed over as text', () => {
  const json = JSON.stringify({ anamnesisId: '2', foodMsg: '芒果 & 海鲜' })

  it.each([
    { name: 'encoded once', raw: encodeURIComponent(json) },
    { name: 'encoded twice', raw: encodeURIComponent(encodeURIComponent(json)) },
    { name: 'plain', raw: json },
  ])('$name', ({ raw }) => {
    expect(parseHistory(raw)).toEqual({ anamnesisId: '2', foodMsg: '芒果 & 海鲜' })
  })

  it.each([
    { name: 'empty', raw: '' },
    { name: 'not JSON', raw: '%7Bbroken' },
    { name: 'a list', raw: encodeURIComponent('[1,2]') },
    { name: 'null', raw: 'null' },
  ])('none when $name', ({ raw }) => {
    // "%7Bbroken" decodes to "{broken", on which `JSON.parse` throws; the list and null parse well
    // but are not records.
    expect(parseHistory(raw)).toBeUndefined()
  })
})

/** A bind answer as the devices table hands it over: its data decoded. */
const answerOf = (raw: Record<string, unknown> | null) => decoded({ ...raw, data: raw?.data }, decodeBindAnswer)

describe('bind answers', () => {
  it.each([
    { answer: { code: 200, data: { userRole: 2, familyId: 300101, nickName: '外婆' }, message: '绑定成功' }, kind: 'bound' },
    { answer: { code: '200', data: null }, kind: 'bound' },
    { answer: { code: 'B00001', data: null }, kind: 'realName' },
    { answer: { code: 'B00002', data: { sex: 2, birthdate: '1950-06-01' } }, kind: 'profile' },
    { answer: { code: 500, msg: '该设备已被绑定' }, kind: 'refused' },
    { answer: null, kind: 'refused' },
  ])('$answer.code is $kind', ({ answer, kind }) => {
    // Codes are compared as text, so 200 and "200" both bind. A null answer spreads to an object
    // without a code, which matches no known code and ends as refused.
    expect(bindOutcome(answerOf(answer)).kind).toBe(kind)
  })

  it('carries what each outcome needs', () => {
    // The numeric family id comes out as text, while the role is passed on as it came.
    expect(bindOutcome(answerOf({ code: 200, data: { userRole: 2, familyId: 300101, nickName: '外婆' }, message: '绑定成功' }))).toEqual({
      kind: 'bound',
      userRole: 2,
      familyId: '300101',
      nickName: '外婆',
      message: '绑定成功',
    })
    expect(bindOutcome(answerOf({ code: 'B00002', data: { sex: 2, birthdate: '1950-06-01' } }))).toEqual({ kind: 'profile', sex: '2', birthdate: '1950-06-01' })
    // With no `message` in the answer, the text falls back to `msg`.
    expect(bindOutcome(answerOf({ code: 500, msg: '该设备已被绑定' }))).toEqual({ kind: 'refused', message: '该设备已被绑定' })
  })
})

describe('the heart warning prompt', () => {
  it.each([
    { role: 1, heart: 1, asks: true },
    { role: '2', heart: 1, asks: true },
    { role: 3, heart: 1, asks: false },
    { role: 1, heart: 0, asks: false },
    { role: 1, heart: undefined, asks: false },
  ])('role $role with heart $heart: $asks', ({ role, heart, asks }) => {
    // The role is compared as text, so "2" counts like 2; a missing heart switch becomes NaN,
    // which never equals 1.
    expect(asksAboutWarning(role, { threeWarningSwitch: { heart } })).toBe(asks)
  })

  it.each([
    [{ hrSwitch: 0 }, true],
    [{ hrSwitch: '0' }, true],
    [{ hrSwitch: false }, true],
    [{ hrSwitch: 1 }, false],
    [{}, false],
    [null, false],
  ])('rule %j: alarm off %s', (rule, off) => {
    // A missing switch is not the same as off: only an explicit 0, "0" or false counts.
    expect(heartAlarmOff(decodeWarningRule(rule))).toBe(off)
  })
})
