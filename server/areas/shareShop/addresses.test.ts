// @vitest-environment node
// The stand-in keeps a shipping address by the rules the address editor checks before it sends:
// the same first fault, told in the same words.
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import shareShop from './routes'
import shopping from '../shopping/routes'

const { call } = injectedService({ shareShop, shopping }, '/newqdx')

const GOOD = { id: '', userName: '王五', mobile: '13700137000', provinceName: '北京市', provinceCode: '110000', cityName: '北京市', cityCode: '110100', areaName: '东城区', areaCode: '110101', address: '长安街 1 号', isDefault: 0 }

describe('an address the stand-in is sent', () => {
  it.each([
    [{}, null],
    [{ userName: '  ' }, '请填写收货人姓名'],
    [{ userName: '王'.repeat(19) }, '请填写收货人姓名'],
    [{ userName: '', mobile: '12700137000' }, '请填写收货人姓名'],
    [{ mobile: '12700137000' }, '请填写正确的手机号码'],
    [{ areaCode: '' }, '请选择省市区'],
    [{ areaCode: '11010' }, '请选择省市区'],
    [{ address: '' }, '请填写详细地址'],
    [{ address: '号'.repeat(101) }, '请填写详细地址'],
  ])('%j: %j', async (change, fault) => {
    const answer = await call('POST', '/userAddress/add', { ...GOOD, ...change })
    expect(answer).toMatchObject(fault === null ? { code: 200 } : { code: 400, message: fault })
    const names = (await call('GET', '/userAddress/find?pageSize=100')).data.list.map((a: { userName: string }) => a.userName)
    expect(names.includes(GOOD.userName)).toBe(fault === null)
  })
})
