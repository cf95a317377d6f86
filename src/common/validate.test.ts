/*
 * Runs validate over a three-rule fence form, from a record that passes to ones that miss a field.
 * The cases pin what counts as filled and that the first failing rule supplies the message.
 */
import { describe, expect, it } from 'vitest'
import { validate, type ValidateRule } from './validate'

const rules: ValidateRule[] = [
  { name: 'name', type: 'required', errmsg: '请输入围栏名称' },
  { name: 'radius', type: 'required', errmsg: '请选择半径' },
  { name: 'points', type: 'required', errmsg: '请在地图上选点' },
]

describe('validate', () => {
  it('passes when every rule holds', () => {
    // Radius 0 passes: a number counts as missing only when it is NaN.
    expect(validate({ name: '家', radius: 0, points: [[1, 2]] }, rules)).toEqual({ isOk: true, errmsg: '' })
  })

  it.each([
    ['missing field', { radius: 200, points: [1] }, '请输入围栏名称'],
    ['blank text', { name: '  ', radius: 200, points: [1] }, '请输入围栏名称'],
    ['null', { name: '家', radius: null, points: [1] }, '请选择半径'],
    ['NaN', { name: '家', radius: Number.NaN, points: [1] }, '请选择半径'],
    ['empty list', { name: '家', radius: 200, points: [] }, '请在地图上选点'],
    ['first failure wins', {}, '请输入围栏名称'],
  ])('fails on %s with the first failing message', (_name, data, errmsg) => {
    expect(validate(data, rules)).toEqual({ isOk: false, errmsg })
  })

  it('a rule of an unknown kind fails instead of letting the form through', () => {
    // The cast is needed because the rule type admits only "required".
    const odd = [{ name: 'name', type: 'mobile', errmsg: '手机号不正确' }] as unknown as ValidateRule[]
    expect(validate({ name: '13812345678' }, odd)).toEqual({ isOk: false, errmsg: '手机号不正确' })
  })

  it('reads own fields only', () => {
    // An empty object still inherits toString, and a function would count as filled.
    expect(validate({}, [{ name: 'toString', type: 'required', errmsg: '缺少' }]).isOk).toBe(false)
  })
})
