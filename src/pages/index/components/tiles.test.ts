// Tile texts of today's realtime data, by answer and calibration, and when a tap asks for calibration.
import { describe, expect, it } from 'vitest'
import { buildTiles, defaultTiles, isCalibrated, needsCalibration, todayRange, type RealtimeItems } from './tiles'

/**
 * Title and text of each tile. Calibrated is the default, so a pressure reading is shown unless a
 * case says otherwise.
 */
const texts = (data: RealtimeItems, calibrated = true) => buildTiles(data, calibrated).map((t) => [t.title, t.desc])

describe('realtime tiles', () => {
  it('show the default set before data, in its order', () => {
    expect(defaultTiles().map((t) => [t.title, t.desc])).toEqual([
      ['心率', '--次/分钟'],
      ['血氧', '--%'],
      ['睡眠', '--'],
      ['运动', '--步/--千卡'],
    ])
  })

  it('follow the order of items and skip codes they do not know', () => {
    // The tiles come out in the order of items, temperature before pressure here, and the unknown
    // xx leaves no gap or placeholder.
    expect(buildTiles({ items: ['tw', 'xx', 'bp'], tw: 36.5, bp: '120/80' }, true).map((t) => t.type)).toEqual(['tiwen', 'xueya'])
    // An answer without items gives no tiles at all; the default set is not filled in for it, nor
    // for a null answer.
    expect(buildTiles({ items: [] }, true)).toEqual([])
    expect(buildTiles(null, true)).toEqual([])
  })

  it.each([
    { name: 'heart rate', data: { items: ['hr'], hr: 72 }, want: '72次/分钟' },
    { name: 'oxygen', data: { items: ['bo'], bo: 98 }, want: '98%' },
    { name: 'steps', data: { items: ['step'], step: { step: 8600, kl: 353 } }, want: '8600步/353千卡' },
    { name: 'pressure, calibrated', data: { items: ['bp'], bp: '118/76' }, want: '118/76mmHg' },
    { name: 'pressure without diastolic', data: { items: ['bp'], bp: '118/' }, want: '118/--mmHg' },
    { name: 'pressure without systolic', data: { items: ['bp'], bp: '/76' }, want: '--/76mmHg' },
    { name: 'pressure of the wrong kind', data: { items: ['bp'], bp: 'abc/abc' }, want: '--/--mmHg' },
    { name: 'pressure that is no text', data: { items: ['bp'], bp: { sys: 1 } }, want: '--/--mmHg' },
    { name: 'heart rate missing', data: { items: ['hr'] }, want: '--次/分钟' },
    { name: 'heart rate of the wrong kind', data: { items: ['hr'], hr: 'abc' }, want: '--次/分钟' },
    { name: 'heart rate 0, as measured', data: { items: ['hr'], hr: 0 }, want: '0次/分钟' },
    { name: 'oxygen that is a record', data: { items: ['bo'], bo: {} }, want: '--%' },
    { name: 'steps without a count', data: { items: ['step'], step: { kl: 'x' } }, want: '--步/--千卡' },
    { name: 'temperature of the wrong kind', data: { items: ['tw'], tw: 'abc' }, want: '--' },
    { name: 'pressure, not calibrated', data: { items: ['bp'], bp: '118/76' }, calibrated: false, want: '-- / -- mmHg' },
    { name: 'temperature 1 (no reading)', data: { items: ['tw'], tw: 1 }, want: '--' },
    { name: 'temperature 0 (no reading)', data: { items: ['tw'], tw: 0 }, want: '--' },
    { name: 'temperature', data: { items: ['tw'], tw: 36.5 }, want: '36.5' },
    { name: 'sleep being evaluated', data: { items: ['sleep'], sleep: 1 }, want: '数据正在评估中...' },
    { name: 'sleep', data: { items: ['sleep'], sleep: '7小时32分钟' }, want: '7小时32分钟' },
    { name: 'sleep absent', data: { items: ['sleep'] }, want: '--' },
    { name: 'sleep that is a record', data: { items: ['sleep'], sleep: [1] }, want: '--' },
  ])('$name reads "$want"', ({ data, calibrated, want }) => {
    // Each case asks for one tile, so the first tile's text is the one to compare. The cast lets
    // in values of the wrong kind on purpose: they must end as dashes, not as "abc" or "[object
    // Object]". Pressure is judged half by half, so "118/" keeps its 118. Zero depends on the
    // code: a heart rate of 0 is shown as measured, while a temperature of 0 or 1 counts as no
    // reading. Without calibration even a good pressure is hidden.
    expect(texts(data as RealtimeItems, calibrated ?? true)[0][1]).toBe(want)
  })

  it.each([
    { bpList: [{ id: 1 }], watchName: 'H9', calibrated: true },
    { bpList: [], watchName: 'H9', calibrated: false },
    { bpList: [{ id: 1 }], watchName: '', calibrated: false },
  ])('count a watch as calibrated only with records and a model: $calibrated', ({ bpList, watchName, calibrated }) => {
    // Both parts are needed: records without a model name do not count, and neither does a model
    // name without records.
    expect(isCalibrated(bpList, watchName)).toBe(calibrated)
  })

  it.each([
    { member: { userRole: 1, equipmentCoding: '869' }, calibrated: false, ask: true },
    { member: { userRole: 1, equipmentCoding: '869' }, calibrated: true, ask: false },
    { member: { userRole: 3, equipmentCoding: '869' }, calibrated: false, ask: false },
    { member: { userRole: 2, equipmentCoding: '' }, calibrated: false, ask: false },
  ])('ask for calibration before the pressure page: $ask', ({ member, calibrated, ask }) => {
    // The first two rows differ only in calibration, which alone turns the question off. Role 3 is
    // not asked although it has a device code, and a member with an empty code is not asked even
    // when uncalibrated.
    expect(needsCalibration(member, calibrated)).toBe(ask)
  })

  it('ask for today from the local midnight to 23:59:59 in seconds', () => {
    // Months count from 0, so 11 is December. The time is built from local parts, as are the
    // expected values below, so the test holds in any time zone.
    const now = new Date(2026, 11, 28, 15, 42, 7)
    const { Start, End } = todayRange(now)
    // The range is in seconds and a Date in milliseconds, hence the factor 1000. The 15:42:07 of
    // the given time must not show in the start.
    expect(Start * 1000).toBe(new Date(2026, 11, 28).getTime())
    // The end is the last full second of the same day, not the next midnight: 86399 seconds after
    // the start on a day without a clock change.
    expect(End * 1000).toBe(new Date(2026, 11, 28, 23, 59, 59).getTime())
  })
})
