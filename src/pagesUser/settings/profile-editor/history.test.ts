/*
 * Follows a health history through step 2 of the editor: option groups are built from a catalogue
 * and a stored history, taps change them, and the result is joined back into the fields a save
 * sends. Further cases cover which history the step starts from, what a skip sends and how a
 * single choice gets its name. All cases read one constant catalogue, and the functions return new
 * groups instead of changing their input, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import {
  buildGroups,
  choiceName,
  defaultHistory,
  historyFromGroups,
  skippedProfile,
  startingHistory,
  toggleOption,
  type AnamnesisOptions,
  type HistoryGroup,
} from './history'

/**
 * Ids are numbers here while histories hold comma-separated text, so matching works only because
 * both sides are compared as text. The hypertension and diabetes choices sit in their own lists,
 * outside the five groups, and the family and habits lists have no "其他" option.
 */
const CATALOGUE: AnamnesisOptions = {
  anamnesis: [
    { id: 1, anamnesisName: '无' },
    { id: 2, anamnesisName: '冠心病' },
    { id: 3, anamnesisName: '脑卒中' },
    { id: 1000, anamnesisName: '其他' },
  ],
  anamnesisFamily: [
    { id: 1, anamnesisName: '无' },
    { id: 11, anamnesisName: '高血压' },
  ],
  drugAllergies: [
    { id: 1, drugName: '无' },
    { id: 21, drugName: '青霉素' },
    { id: 1000, drugName: '其他' },
  ],
  foodAllergies: [
    { id: 1, foodName: '无' },
    { id: 31, foodName: '海鲜' },
    { id: 1000, foodName: '其他' },
  ],
  personalHabits: [
    { id: 1, personalHabitsName: '无' },
    { id: 41, personalHabitsName: '吸烟' },
  ],
  ehAnamnesis: [{ id: 102, showName: '高血压1级' }],
  dmAnamnesis: [{ id: 203, showName: '2型糖尿病' }],
}

/**
 * Names come back in catalogue order, not in the order of the taps.
 */
const checked = (g: HistoryGroup) => g.options.filter((o) => o.checked).map((o) => o.name)
/**
 * The assertion holds only for keys whose options are in the catalogue; a group that was left out
 * would make the caller fail on undefined.
 */
const group = (groups: HistoryGroup[], key: string) => groups.find((g) => g.key === key)!

describe('building the groups', () => {
  it('keeps the order and titles, names options by their group\'s field, starts expanded', () => {
    const groups = buildGroups(CATALOGUE, defaultHistory())
    expect(groups.map((g) => g.title)).toEqual(['既往病史', '家族病史', '药物过敏', '食物/接触过敏', '个人习惯'])
    // Index 1 is used because the first option, "无", is the same in every group and would not show
    // which name field was read.
    expect(groups.map((g) => g.options[1].name)).toEqual(['冠心病', '高血压', '青霉素', '海鲜', '吸烟'])
    expect(groups.every((g) => g.expanded)).toBe(true)
  })

  it.each([
    { name: 'the default history checks "无" everywhere (food too)', history: defaultHistory(), food: ['无'], past: ['无'], other: false, text: '' },
    { name: 'ids of the list are checked, eh/dm ids among them are not options', history: { anamnesisId: '2,3,102,203', foodId: '31' }, food: ['海鲜'], past: ['冠心病', '脑卒中'], other: false, text: '' },
    { name: 'other (1000) shows the text field with the group\'s text', history: { foodId: '31,1000', foodMsg: '芒果' }, food: ['海鲜', '其他'], past: [], other: true, text: '芒果' },
    { name: 'a text without 1000 keeps its text but shows no field', history: { foodId: '1', foodMsg: '芒果' }, food: ['无'], past: [], other: false, text: '芒果' },
    { name: 'an empty history checks nothing', history: {}, food: [], past: [], other: false, text: '' },
  ])('$name', ({ history, food, past, other, text }) => {
    // For "2,3,102,203" the list yields four ids, but only 2 and 3 match past-illness options; 102
    // and 203 check nothing.
    const groups = buildGroups(CATALOGUE, history)
    expect(checked(group(groups, 'foodAllergies'))).toEqual(food)
    expect(checked(group(groups, 'anamnesis'))).toEqual(past)
    expect(group(groups, 'foodAllergies').showOther).toBe(other)
    // The field's visibility depends on 1000 being among the ids, while the text is copied
    // regardless, so the two can differ.
    expect(group(groups, 'foodAllergies').otherText).toBe(text)
  })

  it('leaves out a group whose options did not come', () => {
    expect(buildGroups({ anamnesis: CATALOGUE.anamnesis }, {}).map((g) => g.key)).toEqual(['anamnesis'])
  })
})

describe('a tap on an option', () => {
  // Builds a fresh group for each case, with 冠心病 (2) and 脑卒中 (3) checked before the first tap.
  const past = () => group(buildGroups(CATALOGUE, { anamnesisId: '2,3' }), 'anamnesis')

  it.each([
    { name: '"无" unchecks every other option', taps: ['1'], result: ['无'], other: false },
    { name: 'another option unchecks "无"', taps: ['1', '2'], result: ['冠心病'], other: false },
    { name: 'a checked option unchecks', taps: ['2'], result: ['脑卒中'], other: false },
    { name: '"其他" shows the text field', taps: ['1000'], result: ['冠心病', '脑卒中', '其他'], other: true },
    { name: 'unchecking "其他" hides it', taps: ['1000', '1000'], result: ['冠心病', '脑卒中'], other: false },
    { name: '"无" after "其他" hides it too', taps: ['1000', '1'], result: ['无'], other: false },
  ])('$name', ({ taps, result, other }) => {
    // Each tap works on the group the previous one returned. For taps 1 then 2, "无" first clears 2
    // and 3, then 2 becomes checked again and clears "无", leaving only 冠心病. The index that
    // `reduce` also passes is ignored, since `toggleOption` takes two parameters.
    const after = taps.reduce(toggleOption, past())
    expect(checked(after)).toEqual(result)
    expect(after.showOther).toBe(other)
  })
})

describe('the history a save sends', () => {
  it('joins checked ids, appends hypertension then diabetes to past illnesses, keeps other texts', () => {
    let groups = buildGroups(CATALOGUE, { anamnesisId: '2', foodId: '1000', foodMsg: '芒果' })
    // "其他" is unchecked again: its text still goes.
    groups = groups.map((g) => (g.key === 'foodAllergies' ? toggleOption(toggleOption(g, '1000'), '31') : g))
    // Past illnesses start as "2" and gain "102" and "203" in that order. In the food group 1000
    // is switched off and 31 on, giving "31", yet the text "芒果" stays.
    expect(historyFromGroups(groups, '102', '203')).toEqual({
      anamnesisId: '2,102,203',
      anamnesisMsg: '',
      familyAnamnesisId: '',
      familyAnamnesisMsg: '',
      drugId: '',
      drugMsg: '',
      foodId: '31',
      foodMsg: '芒果',
      habitsId: '',
      habitsMsg: '',
      ehAnamnesis: '102',
      dmAnamnesis: '203',
    })
  })

  it('gives empty lists and texts for groups that never loaded', () => {
    // The hypertension id is added even without a past-illness group. The empty diabetes choice is
    // filtered out before joining, so no trailing comma appears.
    const h = historyFromGroups([], '102', '')
    expect(h).toMatchObject({ anamnesisId: '102', foodId: '', foodMsg: '', dmAnamnesis: '' })
  })
})

describe('the history step 2 starts from', () => {
  const member = { anamnesisId: '3', foodId: '31' }

  it.each([
    { name: 'the record\'s own', record: { userHealthVo: { anamnesisId: '2' } }, device: false, expected: { anamnesisId: '2' } },
    { name: 'the current member\'s when the record has none', record: {}, device: false, expected: member },
    { name: 'the default for a wearer being bound, never the current member\'s', record: {}, device: true, expected: defaultHistory() },
  ])('$name', ({ record, device, expected }) => {
    // The same member history is passed in all three rows, so the last row proves that the device
    // flag alone keeps it out.
    expect(startingHistory(record, member, device)).toEqual(expected)
  })

  it('the default when neither has one; its food allergy id is "1" and its text empty', () => {
    expect(startingHistory({}, undefined, false)).toMatchObject({ foodId: '1', foodMsg: '' })
    // An empty object counts as no history, so it leads to the default just as undefined does.
    expect(startingHistory({}, {}, false)).toEqual(defaultHistory())
  })
})

describe('"跳过"', () => {
  it('a member keeps the stored history, its two choices and measures', () => {
    const stored = { height: 170, weight: 60.5, userHealthVo: { anamnesisId: '2', ehAnamnesis: '102', dmAnamnesis: '203' } }
    // The history's own two choices win; those on the record itself are only a fallback.
    expect(skippedProfile(stored, false)).toEqual({ history: stored.userHealthVo, height: 170, weight: 60.5 })
  })

  it('a stored record without history gives only the two choices', () => {
    // Here the fallback applies: "102" is taken from the record, and the missing diabetes choice
    // becomes an empty text instead of being left out.
    expect(skippedProfile({ ehAnamnesis: '102' }, false).history).toEqual({ ehAnamnesis: '102', dmAnamnesis: '' })
  })

  it('a wearer being bound sends twelve empty fields and no measures', () => {
    const { history, height, weight } = skippedProfile({ height: 170, userHealthVo: { anamnesisId: '2' } }, true)
    // Twelve is an id and a text for each of the five groups, plus the two single choices.
    expect(Object.keys(history)).toHaveLength(12)
    expect(Object.values(history).every((v) => v === '')).toBe(true)
    // The stored height of 170 must not leak into the binding, so both measures are zero.
    expect([height, weight]).toEqual([0, 0])
  })
})

describe('a single choice\'s name', () => {
  it.each([
    ['102', '高血压1级'],
    ['999', ''],
    ['', ''],
  ])('id %j shows %j', (id, name) => {
    // An empty id returns before any search, and an unknown one such as 999 also gives an empty
    // name rather than undefined.
    expect(choiceName(CATALOGUE.ehAnamnesis!, id)).toBe(name)
  })
})
