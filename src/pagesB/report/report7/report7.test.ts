// The 7.0 report's rules: module levels and goods, the modules before and after a report, the
// score table's columns, the total score's texts and arc, the validity's effects and the file save.
import { describe, expect, it } from 'vitest'
import { buildModules, matchShop, resultLevel } from './modules7'
import { focusTexts, isPngFile, promoteText, savableAddress, scoreCell, validityOf, validityView } from './report7'
import { totalArc } from './total-arc'

describe('modules', () => {
  // The levels change at 60 and 80, and both limits belong to the level above: 80 gives 3 while
  // 79.9 gives 2, and 60 gives 2 while 59.9 gives 1. A score over 100 is out of range and gives 0,
  // and a number sent as text counts as its number.
  it.each([
    [100, 3],
    [80, 3],
    [79.9, 2],
    [60, 2],
    [59.9, 1],
    [100.5, 0],
    ['85', 3],
  ])('score %s has result level %s', (score, level) => {
    expect(resultLevel(score)).toBe(level)
  })

  it('take an absent score as 0, level 1, and "无" for missing texts; BMI has no diseases', () => {
    const { heartSituation, spleenSituation } = buildModules({ cardsc: 58, mentalstateRequali: '精神状态欠佳' })
    expect(heartSituation[0]).toMatchObject({ name: '精神状态', score: 0, resultLevel: 1, tSymptom: '精神状态欠佳', cSymptom: '无', disease: '无', proposal: '无' })
    expect(heartSituation[1]).toMatchObject({ score: 58, resultLevel: 1 })
    // The indicators are not filled in as the score is: those the record lacks stay undefined
    // instead of becoming 0.
    expect(heartSituation[1].target?.map((t) => t.value)).toEqual([58, undefined, undefined])
    // The key itself has to be missing, since toHaveProperty also finds a key whose value is
    // undefined.
    expect(spleenSituation[0]).not.toHaveProperty('disease')
  })

  it('show "-" and empty texts before the report, without goods', () => {
    // The goods entry has level 0, so it shows that goods stay null before the report even when
    // one is listed for the lowest number.
    const all = Object.values(buildModules(null, [{ id: 1, reportModule: 1, reportResults: 0 }])).flat()
    // The count comes first because the loop and the `every` below would also pass on an empty
    // list.
    expect(all).toHaveLength(8)
    for (const m of all) expect(m).toMatchObject({ score: '-', tSymptom: '', cSymptom: '', proposal: '', recommendShop: null })
    expect(all.flatMap((m) => m.target ?? []).every((t) => t.value === '-')).toBe(true)
  })

  it('match goods by module number and level as sent: the text "2" is not 2', () => {
    const shops = [
      { id: 7, reportModule: 4, reportResults: '2' },
      { id: 8, reportModule: 4, reportResults: 2 },
      { id: 9, reportModule: 4, reportResults: 2 },
    ]
    // Entry 7 is passed over for its text level, and of the two equal entries 8 and 9 the first
    // one wins.
    expect(matchShop(shops, { reportModule: 4, resultLevel: 2 })?.id).toBe(8)
    // `as never` gets the text module number past the type checker, so the strict comparison is
    // tested on this side too.
    expect(matchShop(shops, { reportModule: '4' as never, resultLevel: 2 })).toBeNull()
    // A cardsc of 70 lies between 60 and 80, so the module has level 2 and finds entry 8 by
    // itself.
    expect(buildModules({ cardsc: 70 }, shops).heartSituation[1].recommendShop?.id).toBe(8)
  })
})

describe('score table', () => {
  // The left column cuts the fraction instead of rounding, so 78.6 reads 78 and not 79. A missing
  // value is not a number and falls through to the empty text.
  it.each([
    [78.6, true, '78'],
    [78.6, false, '78.6'],
    ['78.6', true, '78'],
    [undefined, true, ''],
    [undefined, false, ''],
  ])('%s in the %s-left column reads "%s"', (v, left, text) => {
    expect(scoreCell({ heartMultiScore: v }, 'heartMultiScore', left)).toBe(text)
  })

  // A null record is answered before the field is looked up, which keeps "no report yet" apart
  // from "report without this value".
  it('reads "-" before the report, in both columns', () => {
    expect([scoreCell(null, 'spisc', true), scoreCell(null, 'autoners', false)]).toEqual(['-', '-'])
  })
})

describe('total score', () => {
  // The sign shows only in the word: -3.5 keeps its size 3.5. Zero and a missing value are not
  // above 0, so both take the falling word with size 0.
  it.each([
    [0, '降低0%'],
    [-3.5, '降低3.5%'],
    [2, '提升2%'],
    [undefined, '降低0%'],
  ])('lastTimePromote %s reads "总分较上次%s"', (v, text) => {
    expect(promoteText(v)).toBe(text)
  })

  // Empty and absent items are dropped and the rest keep their order; "无" stands in when nothing
  // is left.
  it.each([
    [{}, ['无']],
    [{ focusOn1: '', focusOn2: '心血管功能' }, ['心血管功能']],
    [{ focusOn1: '睡眠质量', focusOn2: '心血管功能' }, ['睡眠质量', '心血管功能']],
  ])('focus items of %o', (t, texts) => {
    expect(focusTexts(t)).toEqual(texts)
  })

  // With px halving, 154 and 122 become 77 and 61. The start angle is 2π × 75 / 100 − π / 2 = π,
  // the left end of the circle; going anticlockwise from there to the top passes the bottom and
  // the right, three quarters in all.
  it('draws three quarters clockwise from the top for 75, nothing for 0', () => {
    const arc = totalArc(75, (rpx) => rpx / 2)
    expect(arc).toEqual({ centre: 77, radius: 61, from: Math.PI, to: -Math.PI / 2 })
    expect(totalArc(0, (rpx) => rpx)).toBeNull()
  })
})

describe('validity', () => {
  // The fraction is cut before the test, so 79.9 counts as 79 and fails "above 79". An absent
  // validity becomes NaN, which is neither null nor above 79, so both parts stay hidden. The mode
  // flag acts on the share box alone.
  it.each([
    ['before the report', null, true, { shareBox: true, footer: false }],
    ['79', { dataValidity: 79 }, true, { shareBox: false, footer: false }],
    ['"80"', { dataValidity: '80' }, true, { shareBox: true, footer: true }],
    ['79.9', { dataValidity: 79.9 }, true, { shareBox: false, footer: false }],
    ['absent', {}, true, { shareBox: false, footer: false }],
    ['80 opened with share_not', { dataValidity: 80 }, false, { shareBox: false, footer: true }],
  ])('%s', (_name, report, shareBool, view) => {
    expect(validityView(validityOf(report), shareBool)).toEqual(view)
  })
})

describe('saving the report file', () => {
  // Hosts are compared by origin, so the closing slash of the second one makes no difference.
  const hosts = ['https://api.example', 'https://img.example/']
  it.each([
    ['https://api.example/static/report/a.png', 'https://api.example/static/report/a.png'],
    ['https://img.example/x/report.pdf', 'https://img.example/x/report.pdf'],
    ['https://evil.example/report.png', null],
    ['javascript:alert(1)', null],
    ['//api.example/a.png', null],
    ['', null],
  ])('%s is fetched from %s', (address, url) => {
    expect(savableAddress(address, hosts)).toBe(url)
  })

  // Any one sign of a PNG is enough: the served type, the address's ending in either case, or
  // ".png" in the temporary path. The third row passes by its temporary path alone, as neither its
  // type nor its address tells.
  it.each([
    ['image/png', 'https://api.example/report', 'blob:app/1', true],
    ['', 'https://api.example/report.PNG', 'blob:app/2', true],
    ['application/octet-stream', 'https://api.example/report', '_doc/tmp/report.png', true],
    ['application/pdf', 'https://api.example/report.pdf', 'blob:app/3', false],
    ['image/jpeg', 'https://api.example/report.jpg', 'blob:app/4', false],
  ])('a file served as "%s" from %s goes to the album: %s', (type, address, temp, png) => {
    expect(isPngFile(type, address, temp)).toBe(png)
  })
})
