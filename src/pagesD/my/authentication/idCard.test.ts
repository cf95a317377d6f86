// The real-name pages' rules: what they refuse to send, the masks of the record, the birthdate
// an ID number holds, and the allowance of changes.
import { describe, expect, it } from 'vitest'
import { allowanceOf } from './allowance'
import { birthdateOf, maskIdNumber, maskName, modifyProblem, realNameProblem } from './idCard'

/**
 * Eighteen characters: 330106, then the birthdate 19860418, then 0011.
 */
const N18 = '330106198604180011'

describe('checks before sending', () => {
  // The last two columns are the texts of the first step and of the change. They differ when a
  // field is empty: the change has no separate text for a missing number. Length counts for type 1
  // alone, so nine characters pass as type 5 or 2.
  it.each([
    [1, '', N18, '请输入真实姓名', '请输入正确的姓名'],
    [1, '林岚', '', '请输入证件号码', '请输入正确的证件号码'],
    [1, '林岚', N18.slice(0, 17), '请输入正确的证件号码', '请输入正确的证件号码'],
    [1, '林岚', N18 + '1', '请输入正确的证件号码', '请输入正确的证件号码'],
    [1, '林岚', N18, '', ''],
    [5, '林岚', 'H12345678', '', ''],
    [2, '林岚', 'A12345678', '', ''],
  ])('type %s, name %o, number %o: real-name %o, change %o', (type, name, no, first, change) => {
    expect(realNameProblem(type, name, no)).toBe(first)
    expect(modifyProblem(type, name, no)).toBe(change)
  })
})

describe('birthdate from an ID number', () => {
  // The 15-digit row takes 860418 and puts 19 in front. H12345678 fits neither pattern and gives
  // an empty string.
  it.each([
    [N18, '1986-04-18'],
    ['33010619400315002X', '1940-03-15'],
    // An old 15-digit number has a two-digit year.
    ['330106860418001', '1986-04-18'],
    ['H12345678', ''],
    ['', ''],
  ])('%o → %o', (no, day) => {
    expect(birthdateOf(no)).toBe(day)
  })
})

describe('masks', () => {
  // A single character is still shown, behind three stars.
  it.each([
    ['李', '***李'],
    ['张三', '*三'],
    ['欧阳锋', '**锋'],
    ['', '***'],
    [undefined, '***'],
  ])('name %o → %o', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  it('an 18-character number keeps four and three', () => {
    // Four shown, eleven stars, three shown: the length stays 18.
    expect(maskIdNumber(N18)).toBe('3301***********011')
  })
})

describe('the allowance of changes', () => {
  // Counts may come as strings. A missing count becomes 0, which closes the button but keeps the
  // normal label.
  it.each([
    [{ monthCount: 2, monthCountUsed: 2, dayNum: 12 }, { open: false, label: '12天后可再次进行实名修改', perMonth: 2 }],
    [{ monthCount: '2', monthCountUsed: '2', dayNum: '12' }, { open: false, label: '12天后可再次进行实名修改', perMonth: 2 }],
    [{ monthCount: 2, monthCountUsed: 1, dayNum: 0 }, { open: true, label: '修改实名信息', perMonth: 2 }],
    [{ monthCount: 0, monthCountUsed: 0 }, { open: false, label: '修改实名信息', perMonth: null }],
    [{}, { open: false, label: '修改实名信息', perMonth: null }],
  ])('%o', (info, shown) => {
    expect(allowanceOf(info)).toEqual(shown)
  })
})
