/*
 * Checks the address pages' pure rules: which characters a field keeps, which fault is told first,
 * and how the region codes come out of the picker. It also covers the two chosen addresses,
 * delivery and pick-up, which are compared by id with a fresh list and come back as a set of
 * changes; an empty set means both stay as they are.
 */
import { describe, expect, it } from 'vitest'
import { regionFromChoice } from '@/pagesUser/settings/profile-editor/region'
import { chosenAgainst, emptyForm, formFailure, keptText, refreshedChosen, type EditorForm } from './address'

describe('the name and detail fields', () => {
  it.each([
    ['林 岚', '林岚'],
    ['文三路 90 号 #501', '文三路90号501'],
    ['A座（东）3-501，“南门”', 'A座（东）3-501，“南门”'],
    ['Room 5/B_2.!?:"x"—', 'Room5/B_2.!?:"x"—'],
    ['<b>&amp;</b>😀', 'bamp/b'],
  ])('%j keeps %j', (typed, kept) => {
    // Markup loses its brackets, "&" and ";" but keeps letters and slashes: <b> leaves b, &amp;
    // leaves amp, </b> leaves /b.
    expect(keptText(typed)).toBe(kept)
  })
})

describe('the editor\'s checks', () => {
  const good: EditorForm = { ...emptyForm(), userName: '林岚', mobile: '13800138000', areaCode: '330106', address: '文三路90号' }
  it.each([
    [{}, null],
    [{ userName: '', mobile: '12800138000' }, '请填写收货人姓名'],
    [{ mobile: '12800138000' }, '请填写正确的手机号码'],
    [{ mobile: '1380013800' }, '请填写正确的手机号码'],
    [{ mobile: '13300138000' }, null],
    [{ areaCode: '' }, '请选择省市区'],
    [{ areaCode: '', address: '' }, '请选择省市区'],
    [{ address: '' }, '请填写详细地址'],
    // The stand-in keeps an address by these same rules.
    [{ userName: '林'.repeat(19) }, '请填写收货人姓名'],
    [{ areaCode: '33010' }, '请选择省市区'],
    [{ address: '号'.repeat(101) }, '请填写详细地址'],
  ])('%j → %j', (change, failure) => {
    // The first fault in the order name, mobile, region, detail wins. A 19-character name gets the
    // same text as an empty one.
    expect(formFailure({ ...good, ...change })).toBe(failure)
  })
})

describe('region codes from the picker', () => {
  it('a province becomes its two digits and four zeros, a city its four and two, a district stays', () => {
    const r = regionFromChoice([
      { text: '浙江省', value: '330000' },
      { text: '杭州市', value: '330100' },
      { text: '西湖区', value: '330106' },
    ])
    expect(r).toMatchObject({ provinceCode: '330000', cityCode: '330100', areaCode: '330106', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' })
  })
})

describe('the chosen addresses against the whole list', () => {
  const A = { id: 1, userName: '甲' }
  const B = { id: 2, userName: '乙' }
  it.each([
    ['no addresses left: both emptied', [], A, B, { selected: {}, send: {} }],
    ['the delivery address gone', [B], A, B, { selected: {} }],
    ['the pick-up address gone', [A], A, B, { send: {} }],
    ['both still there (ids compared by value)', [{ id: '1' }, { id: '2' }], A, B, {}],
    ['nothing chosen', [A], {}, {}, {}],
  ])('%s', (_n, all, selected, send, changes) => {
    // An address is dropped only when it has an id that the list lacks, so an empty choice against
    // a filled list changes nothing. An empty list empties both without looking at ids.
    expect(chosenAgainst(all, selected, send)).toEqual(changes)
  })

  it('after a save both copies of the same address take its fresh values, marked; a new address changes nothing', () => {
    const fresh = { id: 1, userName: '甲二' }
    expect(refreshedChosen([B, fresh], A, A)).toEqual({ selected: { ...fresh, source_: 'list_select' }, send: { ...fresh, source_: 'list_select' } })
    // An address chosen without an id matches no row, not even a new one.
    expect(refreshedChosen([A, B, { id: 11 }], {}, {})).toEqual({})
  })
})
