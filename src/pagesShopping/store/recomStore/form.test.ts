/*
 * Checks the recommendation form's messages, for the whole form and for one field, and the
 * referrer line. Each case breaks a valid form in one or two places.
 */
import { describe, expect, it } from 'vitest'
import { emptyRecommendForm, fieldFailure, formFailure, referrerOf, type RecommendForm } from './form'

/**
 * The referrer stays empty here and the form still passes, since no rule covers that field.
 */
const filled = (extra: Partial<RecommendForm> = {}): RecommendForm => ({
  ...emptyRecommendForm(),
  shop_name: '悦康药房',
  goods_category: '保健品',
  shop_contact_name: '王芳',
  shop_contact_mobile: '13912345678',
  ...extra,
})

describe('the store recommendation form', () => {
  // Rules run in list order and the first failure wins: an empty mobile never reaches the format
  // rule, and a bad store name hides a bad mobile. A lone blank counts as empty.
  it.each<[string, Partial<RecommendForm>, string | null]>([
    ['all filled', {}, null],
    ['no store name', { shop_name: ' ' }, '请输入门店名称'],
    ['no goods type: the message asks to choose', { goods_category: '' }, '请选择商品类型'],
    ['no contact', { shop_contact_name: '' }, '请输入联系人姓名'],
    ['no mobile: only the required rule speaks', { shop_contact_mobile: '' }, '请输入联系方式'],
    ['a mobile beginning "12"', { shop_contact_mobile: '12912345678' }, '请输入11位正确的手机号码'],
    ['ten digits', { shop_contact_mobile: '1391234567' }, '请输入11位正确的手机号码'],
    ['the first failing field speaks', { shop_name: '', shop_contact_mobile: '1' }, '请输入门店名称'],
  ])('%s', (_, change, message) => {
    expect(formFailure(filled(change))).toBe(message)
  })

  // The store name is invalid too, but only the asked field's rules run; a field without rules
  // gives null.
  it('a field left is checked alone', () => {
    const form = filled({ shop_name: '', shop_contact_mobile: '12912345678' })
    expect(fieldFailure(form, 'shop_contact_mobile')).toBe('请输入11位正确的手机号码')
    expect(fieldFailure(form, 'referrer')).toBeNull()
  })

  it.each([
    [{ userName: '林岚', mobile: '13800138000' }, '林岚 (13800138000)'],
    [{ userName: '林岚' }, '林岚 ()'],
  ])('the referrer of %j reads %s', (user, line) => {
    expect(referrerOf(user)).toBe(line)
  })
})
