// What a hub card shows of its wearer and where its report rows lead; the watch ring's bands.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { watchRingBand } from '@/components/ring-score/small-rings'
import HealthRows from './components/health-rows.vue'
import { guardiansOf, reportRows, reportUrl, ringScoreOf, tagsOf, totalOf, warningRows } from './wearer-card'

describe('the watch ring', () => {
  // The scores sit on the borders: 80 and 60 belong to the upper band, 79 and 59 already to the
  // lower.
  it.each([
    [80, '#3d7eff', '#DCECFF'],
    [100, '#3d7eff', '#DCECFF'],
    [79, '#face54', '#F4E6ED'],
    [60, '#face54', '#F4E6ED'],
    [59, '#f97b88', '#F6F1E9'],
    [0, '#f97b88', '#F6F1E9'],
  ])('%s is drawn in %s on %s', (score, colour, track) => {
    expect(watchRingBand(score)).toMatchObject({ start: colour, track })
  })

  it("the report rows ring in the watch bands, not the reports'", () => {
    const w = mount(HealthRows, { props: { reports: [{ id: '7', kind: '健康报告', when: '', score: 79, url: null }] }, global: { stubs: { VanIcon: true } } })
    expect(w.get('.ring-score__value').text()).toBe('79分')
    expect(w.get('.ring-score__centre').attributes('style')).toContain('color: #face54')
    expect((w.get('.ring-score__value').element as HTMLElement).style.fontSize).toBe('17px')
  })

  it.each([
    [79.6, 79],
    ['80', 80],
    ['x', 0],
    [undefined, 0],
  ])('score %o rings as %o', (score, rung) => {
    // Fractions are cut, not rounded: 79.6 as 80 would put the ring into the next band. Input that
    // is no number rings as 0.
    expect(ringScoreOf(score)).toBe(rung)
  })
})

describe('report rows', () => {
  it.each([
    [{ reportType: 1, reportVserion: '7.0', reportId: 7 }, '/pagesB/report/reportdetails7.0?id=7'],
    [{ reportType: '1', reportVserion: '6.0', reportId: 6 }, '/pagesB/report/reportdetails6.0?id=6'],
    [{ reportType: 1, reportVserion: '5.0', reportId: 5 }, '/pagesB/report/reportdetails5.0?id=5'],
    [{ reportType: 1, reportId: 4 }, '/pagesB/report/reportdetails5.0?id=4'],
    [{ reportType: 2, reportVserion: '7.0', reportId: 3 }, null],
  ])('%o opens %o', (entry, url) => {
    // The type is compared as text, so 1 and '1' are the same kind. A missing version falls back
    // to 5.0, and type 2 gives null even with a version.
    expect(reportUrl(entry)).toBe(url)
  })

  it('reads kind, time and score', () => {
    // This is 04:00 UTC, or 12:00 at UTC+8. The record times count as UTC+8, so 11:00 is one hour
    // ago and 11:58 two minutes, which reads as 刚刚.
    const now = Date.UTC(2026, 11, 28, 4)
    expect(reportRows([{ reportId: 1, reportType: 3, reportSumScore: 59.9, createTime: '2026-12-28 11:00:00' }], now)).toEqual([
      { id: '1', kind: '失眠报告', when: '1小时前', score: 59, url: null },
    ])
    expect(warningRows([{ abnormalType: 2, abnormalContext: '血压偏高', createTime: '2026-12-28 11:58:00' }], now)).toMatchObject([{ tint: 'yellow', text: '血压偏高', when: '刚刚' }])
  })

  it.each([
    [5, 5],
    ['0', 0],
    [undefined, 0],
  ])('a total of %o is %o', (v, n) => {
    expect(totalOf(v)).toBe(n)
  })
})

describe('the card', () => {
  it('tags only when the sex is set, each when its value is', () => {
    expect(tagsOf({ sex: 2, age: 68, height: 158 })).toEqual({ female: true, items: ['68岁', '158cm'] })
    // A known sex without other values still gives an object with an empty list; only a missing
    // sex gives null, as the next case shows.
    expect(tagsOf({ sex: 1 })).toEqual({ female: false, items: [] })
    expect(tagsOf({ age: 40 })).toBeNull()
  })

  it('counts every guardian and shows six faces, the default for one without', () => {
    const people = Array.from({ length: 7 }, (_, i) => ({ mediaId: i === 1 ? '' : `/p${i}.png` }))
    // Seven people count in full while the avatars stop at six. The second has no picture and gets
    // the default in its own place, so the order of the faces holds.
    const g = guardiansOf({ associatedPersonVos: people })
    expect(g.count).toBe(7)
    expect(g.avatars).toHaveLength(6)
    expect(g.avatars[1]).toMatch(/\/static\/head\.png$/)
  })
})
