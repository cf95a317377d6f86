/*
 * Checks the rules of the bulk form and the body built from it, as plain functions without
 * mounting a page. One valid form serves as the base, and the cases change single fields of it, so
 * a result can be traced to that field.
 */
import { describe, expect, it } from 'vitest'
import { bulkBody, bulkFailure, bulkQuery, emptyBulkForm, type BulkForm } from './groupBuyForm'

/**
 * The invitation code is empty on purpose, as it is optional; everything else has to pass, or the
 * cases below would report the wrong field.
 */
const VALID: BulkForm = {
  ...emptyBulkForm(),
  num: '10',
  remark: '为养老院老人实时监测体征',
  company: '西湖颐养院',
  contacts: '王芳',
  mobile: '13800138000',
  area: '浙江省杭州市西湖区',
  provinceName: '浙江省',
  provinceCode: '330000',
  cityName: '杭州市',
  cityCode: '330100',
  areaName: '西湖区',
  areaCode: '330106',
  address: '文三路90号',
  invitationPerson: 'Lin_Lan',
  invitationCode: '',
  invitationMobile: '13900139000',
}

describe('the bulk form\'s rules', () => {
  it('a complete form passes', () => {
    expect(bulkFailure(VALID)).toBeNull()
  })

  // The quantity is tested on both sides of its limit: 9 is refused and 10 passes. Names accept
  // Chinese or Latin letters but no digits or spaces, and the phone cases fail by a wrong second
  // digit or by having ten digits.
  it.each<[keyof BulkForm, string, string | null]>([
    ['num', '', '请输入数量'],
    ['num', '9', '最低采购10台'],
    ['num', '10', null],
    ['remark', '', '请输入情况说明'],
    ['company', '', '请输入集采单位'],
    ['contacts', '', '请输入联系人'],
    ['contacts', '王芳2', '请输入中英文联系人名'],
    ['contacts', '王 芳', '请输入中英文联系人名'],
    ['contacts', 'Wang', null],
    ['mobile', '', '请输入联系电话'],
    ['mobile', '12800138000', '请输入11正确的手机号码'],
    ['mobile', '1380013800', '请输入11正确的手机号码'],
    ['area', '', '请选择所在地区'],
    ['address', '', '请选输入详细的收货地址'],
    ['invitationPerson', '', '请输入推荐人'],
    ['invitationPerson', '推荐人1', '请输入中英文推荐人名'],
    ['invitationCode', '', null],
    ['invitationMobile', '', '请输入推荐人手机号'],
    ['invitationMobile', '12900139000', '请输入11正确的推荐人手机号码'],
  ])('%s %j → %j', (field, value, message) => {
    expect(bulkFailure({ ...VALID, [field]: value })).toBe(message)
  })

  // Company is checked before mobile and referrer, so its message wins whatever order the fields
  // are listed in here.
  it('with several fields empty only the first on screen speaks', () => {
    expect(bulkFailure({ ...VALID, mobile: '', company: '', invitationPerson: '' })).toBe('请输入集采单位')
    expect(bulkFailure(emptyBulkForm())).toBe('请输入数量')
  })
})

describe('the application\'s body', () => {
  // The leading zero is lost in the conversion from '012345' to 12345, while the quantity stays
  // the text '10'.
  it('sends the six region fields, not the region text; a link\'s digit code as a number', () => {
    const q = bulkQuery({ shopId: '1', code: '012345', shopSpecId: '7' })
    const body = bulkBody({ ...VALID, invitationCode: '012345' }, q)
    expect(body).not.toHaveProperty('area')
    expect(body).toMatchObject({ provinceCode: '330000', cityCode: '330100', areaCode: '330106', areaName: '西湖区', shopId: '1', shopSpecId: '7', num: '10' })
    expect(body.invitationCode).toBe(12345)
  })

  // A link code with letters stays text, and so does a typed '556': only digit codes from a link
  // become numbers.
  it.each([
    { query: { code: 'LH8K2Q' }, typed: '', sent: 'LH8K2Q' },
    { query: {}, typed: '556', sent: '556' },
    { query: {}, typed: '', sent: '' },
  ])('invitationCode with link $query and typed "$typed"', ({ query, typed, sent }) => {
    expect(bulkBody({ ...VALID, invitationCode: typed }, bulkQuery(query)).invitationCode).toBe(sent)
  })

  it('without a query: the default shop and no SKU', () => {
    expect(bulkQuery({})).toEqual({ shopId: '1', code: '', shopSpecId: null })
  })
})
