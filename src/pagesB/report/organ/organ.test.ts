// The organ-state reports' rules: overall and organ scores, the 6.0 validity and modes, the
// consultation, the 5.0 liver section, share cards and the consultation's form data.
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { consultFormData, consultOffered, consultUrl, liverSection, modeView, organShare, overallScore, scoreText, validityView } from './organ'

describe('scores', () => {
  // Holds the fields of both versions, so the result tells which one was counted: with pressure 60
  // the sum is 375 and the mean 75, with kidney 50 it is 365 and 73.
  const five = { diurnalrhythmscore: 80, sleepqualiscore: 70, psychPressScore: 60, spiritscore: 90, sympatheticscore: 75, kidneygasificationscore: 50 }
  it.each([
    ['6.0 of 80/70/60/90/75', '6.0', five, '75分'],
    ['5.0 with the kidney score instead', '5.0', five, '73分'],
    ['a sum of 377', '6.0', { ...five, sympatheticscore: 77 }, '75分'],
    ['one absent', '6.0', { ...five, psychPressScore: undefined }, '无'],
    ['all 0', '5.0', { diurnalrhythmscore: 0, sleepqualiscore: 0, kidneygasificationscore: 0, spiritscore: 0, sympatheticscore: 0 }, '无'],
  ] as const)('overall score of %s', (_name, version, report, text) => {
    // Checked through `scoreText` because the text hides two different means: a missing score
    // gives NaN and all zeros give 0, and both read "无". A sum of 377 gives 75.4, which is cut to
    // 75.
    expect(scoreText(overallScore(report, version))).toBe(text)
  })

  // 85.7 shows that the fraction is cut off, not rounded.
  it.each([
    [0, '无'],
    [85.7, '85分'],
    [undefined, '无'],
    ['', '无'],
    ['66', '66分'],
  ])('organ score %s reads %s', (v, text) => {
    expect(scoreText(v)).toBe(text)
  })
})

// The two limits overlap: 79.5 is above 79, so sharing stays, and below 80, so the badge shows. 0
// meets neither condition, while an absent value counts as fine.
describe('6.0 validity', () => {
  it.each([
    [85, { share: true, footer: true, badge: false, note: false }],
    [75, { share: false, footer: false, badge: true, note: true }],
    [undefined, { share: true, footer: true, badge: false, note: false }],
    [0, { share: false, footer: false, badge: false, note: false }],
    [79.5, { share: true, footer: true, badge: true, note: true }],
  ])('%s: %o', (validity, view) => {
    expect(validityView(validity)).toEqual(view)
  })
})

describe('6.0 modes and consultation', () => {
  it.each([
    ['', { share: true, autoShare: false, appShare: false }],
    ['share', { share: true, autoShare: true, appShare: false }],
    ['share_not', { share: false, autoShare: false, appShare: false }],
    ['appShare', { share: false, autoShare: false, appShare: true }],
    ['analysis', { share: false, autoShare: false, appShare: false }],
    ['other', { share: false, autoShare: false, appShare: false }],
  ])('mode "%s"', (mode, view) => {
    expect(modeView(mode)).toEqual(view)
  })

  // The comparison is strict, so the string "1" does not offer the button.
  it.each([
    [1, '', true],
    ['1', '', false],
    [1, 'share', false],
    [0, '', false],
  ])('isShowButton %s with mode "%s": button %s', (isShowButton, mode, shown) => {
    expect(consultOffered({ isShowButton }, mode)).toBe(shown)
  })

  // The decoded text is compared as a string, which pins the key order and the types: `checkTime`
  // stays a string and `userId` a number.
  it('hands the consultation the report, its watch, start and user as sent, in that order', () => {
    const report = { id: 600101, deviceCode: '869000000000011', begintime: '1766077200', userId: 100001 }
    expect(decodeURIComponent(consultFormData(report))).toBe('{"reportId":600101,"imei":"869000000000011","checkTime":"1766077200","userId":100001}')
    expect(consultUrl(report, 'http://127.0.0.1:7710/h5/#')).toBe(`http://127.0.0.1:7710/h5/#/pagesB/consult/index?formData=${consultFormData(report)}`)
    // This address does begin with its own base, so the prefix check passes and the null comes
    // from `safeWebUrl`.
    expect(consultUrl(report, 'javascript:alert(1)//#')).toBeNull()
    expect(consultUrl(report, '')).toBeNull()
  })
})

describe('5.0 liver section', () => {
  it.each([
    ['无', 'depressed'],
    [null, 'depressed'],
    ['', 'anxious'],
    [undefined, 'anxious'],
    ['轻度抑郁', 'anxious'],
  ])('depressRequali %s shows %s', (depressRequali, section) => {
    // For undefined the field is left out altogether; a missing field is not null, so it falls to
    // "anxious".
    expect(liverSection(depressRequali === undefined ? {} : { depressRequali })).toBe(section)
  })
})

describe('share cards', () => {
  // Read from the config, so the expected links follow whatever domain is set.
  const H5 = config.H5_DOMAIN
  it('link back to each version’s report', () => {
    // The in-app link carries `share_not`, for which `modeView` gives no share button, while the
    // web link carries `appShare`.
    expect(organShare({ username: '林秀英' }, '6.0', '600207')).toEqual({
      title: '林秀英的中医报告',
      path: '/pagesB/report/reportdetails6.0?mode=share_not&id=600207',
      href: H5 + '/pagesB/report/reportdetails?shareType=reportdetails&mode=appShare&id=600207',
    })
    // The parameter order differs between the two links, and both are compared as exact strings.
    expect(organShare({ username: '林岚' }, '5.0', '500101')).toEqual({
      title: '林岚的中医报告',
      path: '/pagesB/report/reportdetails5.0?id=500101&status=1',
      href: H5 + '/pagesB/report/reportdetails-old?shareType=reportdetailsOld&status=1&id=500101',
    })
  })

  it('share a report without a name as 岚禾管家', () => {
    // An empty report has no `username`, so the default title stands alone, without the "的中医报告"
    // ending.
    expect(organShare({}, '6.0', '1').title).toBe('岚禾管家')
  })
})
