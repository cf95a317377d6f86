// The wearer wizard's rules: history chips, whether it asks for the real name, the record it
// takes in and the first step's checks.
import { describe, expect, it } from 'vitest'
import { dayOf, firstStep, needsRealName, takeIn, toggleHistory, wearerRecord, emptyDraft } from './wearer-wizard'

describe('history chips', () => {
  it('a tap on "none" leaves only it; another chip drops "none" and toggles', () => {
    // Starting from "none" (['1']), the tap on '3' first filters '1' out and then appends, and '5'
    // goes after it. toEqual compares order too, so chips stay in the order they were tapped.
    let chosen = toggleHistory(toggleHistory(['1'], '3'), '5')
    expect(chosen).toEqual(['3', '5'])
    chosen = toggleHistory(chosen, '1')
    expect(chosen).toEqual(['1'])
    // "None" does not toggle off: its branch returns ['1'] before the include check is reached.
    expect(toggleHistory(chosen, '1')).toEqual(['1'])
    chosen = toggleHistory(chosen, '3')
    expect(chosen).toEqual(['3'])
    // Tapping the last chip off leaves an empty list; "none" does not come back by itself.
    expect(toggleHistory(chosen, '3')).toEqual([])
  })
})

describe('the real name', () => {
  it.each([
    ['自己', 0, false, true],
    ['自己', undefined, false, true],
    ['自己', 1, false, false],
    ['自己', true, false, false],
    ['妈妈', 0, false, false],
    ['妈妈', 1, true, true],
  ])('%s with isAuth %o, isnew %o: asked %o', (nick, isAuth, isnew, asked) => {
    // isnew wins outright. Otherwise the nickname must be 自己 and isAuth neither true nor 1;
    // undefined turns into NaN, so it counts as unverified.
    expect(needsRealName(nick, isAuth, isnew)).toBe(asked)
  })
})

describe('taking in a record', () => {
  it('keeps its values, with defaults for the missing ones', () => {
    expect(takeIn({ nickname: '妈妈', userName: '林秀英', mobile: '13900000002', sex: 2, height: 158, weight: 56, birthdate: '1958-09-02', anamnesisId: '3,5', id: 100002 }, false)).toEqual({
      nickName: '妈妈',
      draft: { userName: '林秀英', mobile: '13900000002', sex: 2, height: 158, weight: 56, birthdate: '1958-09-02' },
      history: ['3', '5'],
      id: '100002',
    })
    // With realName set, the stored name is dropped although the record has one, so the user has
    // to type it. A missing anamnesisId gives undefined rather than [], which lets a caller tell
    // "not named" from a choice.
    expect(takeIn({ userName: '林秀英' }, true)).toEqual({
      nickName: undefined,
      draft: { userName: '', mobile: '', sex: 1, height: 190, weight: 50, birthdate: 0 },
      history: undefined,
      id: '',
    })
  })

  it.each([
    ['1958-09-02', '1958-09-02'],
    ['1958-09-02 00:00:00', '1958-09-02'],
    // Seconds of 1986-04-18 00:00 UTC+8.
    [514137600, '1986-04-18'],
    ['', 0],
    [undefined, 0],
  ])('birthdate %o → %o', (value, day) => {
    // Text made of digits alone is passed on as a number, other text as it is. An empty value
    // returns 0 before any formatting.
    expect(dayOf(value)).toBe(day)
  })
})

describe('step 1', () => {
  const draft = { ...emptyDraft(), mobile: '13900000002', userName: '陈玉梅', cardNo: '330106194803150028' }
  it.each([
    ['', draft, false, false, { problem: '您还有未填写的内容' }],
    ['妈妈', { ...draft, mobile: '' }, false, false, { problem: '您还有未填写的内容' }],
    ['妈妈', { ...draft, userName: '' }, true, false, { problem: '您还有未填写的内容' }],
    ['妈妈', { ...draft, mobile: '1390000000' }, false, false, { problem: '请输入正确的手机号码' }],
    ['妈妈', { ...draft, cardNo: '33010619480315002' }, true, false, { problem: '请输入正确的证件号码' }],
    ['妈妈', draft, true, false, { verify: true }],
    ['妈妈', draft, true, true, { next: true }],
    ['妈妈', { ...draft, userName: '', cardNo: '' }, false, false, { next: true }],
  ])('%s %o real name %o verified %o', (nick, d, realName, verified, outcome) => {
    // Gaps are reported before bad formats, and the card number's format counts only while the
    // real name is wanted and not yet verified. The last row passes with no name or card because
    // realName is false.
    expect(firstStep(nick, d, realName, verified)).toEqual(outcome)
  })

  it('the saved record joins the history and names the watch', () => {
    expect(wearerRecord({ ...draft, userid: '' }, ['3', '5'], '869000000000412', 101)).toMatchObject({
      anamnesisId: '3,5',
      id: '',
      equipmentCoding: '869000000000412',
      nicknameId: 101,
      cardNo: '330106194803150028',
    })
    // An empty cardNo is deleted from the record instead of being sent as ''.
    expect(wearerRecord(emptyDraft(), ['1'], 'x')).not.toHaveProperty('cardNo')
  })
})
