import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { regionFields, regionFromChoice, regionLabel } from './region'

/** The picker's three choices for an area code of the region data. */
function choiceOf(areaCode: string) {
  // The first two digits give the province and the first four the city: 330106 yields 330000 and
  // 330100.
  const province = areaCode.slice(0, 2) + '0000'
  const city = areaCode.slice(0, 4) + '00'
  return [
    { text: areaList.province_list[province], value: province },
    { text: areaList.city_list[city], value: city },
    { text: areaList.county_list[areaCode], value: areaCode },
  ]
}

describe('region codes from the picker', () => {
  it.each([
    { area: '110101', names: ['北京市', '北京市', '东城区'], codes: ['110000', '110100', '110101'] },
    { area: '330106', names: ['浙江省', '杭州市', '西湖区'], codes: ['330000', '330100', '330106'] },
    { area: '500101', names: ['重庆市', '重庆市', '万州区'], codes: ['500000', '500100', '500101'] },
    { area: '441901', names: ['广东省', '东莞市', '中堂镇'], codes: ['440000', '441900', '441901'] },
  ])('$area → $codes', ({ area, names, codes }) => {
    // The result can be null for an invalid choice, so the assertion relies on these area codes
    // being in the data.
    const r = regionFromChoice(choiceOf(area))!
    expect([r.provinceName, r.cityName, r.areaName]).toEqual(names)
    expect([r.provinceCode, r.cityCode, r.areaCode]).toEqual(codes)
  })

  it('derives province and city codes from the prefixes of whatever the columns hold', () => {
    // All three columns hold codes that are not round, so a plain copy would fail: 120101 must
    // become 120000 and 120199 must become 120100.
    const r = regionFromChoice([
      { text: 'P', value: '120101' },
      { text: 'C', value: '120199' },
      { text: 'A', value: '120105' },
    ])
    expect([r?.provinceCode, r?.cityCode, r?.areaCode]).toEqual(['120000', '120100', '120105'])
  })

  it.each([
    { name: 'a missing area column', choice: choiceOf('110101').slice(0, 2) },
    { name: 'a code that is not six digits', choice: [{ text: 'x', value: '11' }, ...choiceOf('110101').slice(1)] },
  ])('nothing for $name', ({ choice }) => {
    // One incomplete or malformed column rejects the whole choice; no partial region comes back.
    expect(regionFromChoice(choice)).toBeNull()
  })
})

describe('the region cell', () => {
  it.each([
    { record: { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' }, label: '浙江省-杭州市-西湖区' },
    { record: { provinceName: '浙江省', cityName: '杭州市' }, label: '' },
    { record: {}, label: '' },
  ])('$label', ({ record, label }) => {
    // The label needs all three names, so a region without its area shows nothing.
    expect(regionLabel(record)).toBe(label)
  })

  it('reads the six fields of a region on file, empty where it has none', () => {
    expect(regionFields(undefined)).toEqual({ provinceName: '', cityName: '', areaName: '', provinceCode: '', cityCode: '', areaCode: '' })
    // A numeric code is turned into text, and absent fields read as empty.
    expect(regionFields({ provinceName: '浙江省', provinceCode: 330000 })).toMatchObject({ provinceName: '浙江省', provinceCode: '330000', cityName: '' })
  })
})
