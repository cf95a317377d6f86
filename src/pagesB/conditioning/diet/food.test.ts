/*
 * Pins down how recipe and food records become bars, energy texts, icons and text lines, and what
 * the nutrient ring paints. Small row builders supply the records, and the results are reduced to
 * the fields under test. The ring is drawn on a fake context that records its arcs, so angles,
 * widths and colours can be compared without a real canvas.
 */
import { describe, expect, it } from 'vitest'
import type { FoodRecord } from '@/api/contracts/conditioning'
import { fakeContext } from '@/pagesA/components/charts/testing/fakeCanvas'
import { drawNutrientRing } from './components/nurtient-ring.vue'
import { dietBars, dietEnergy, foodBars, foodEnergy, glycemicLabel, mealIcon, tcmLines } from './food'

const row = (name: string, percentage: number) => ({ weightUnitName: `${name}克`, attributesSpecName: name, percentage, percentageName: `${percentage * 100}%` })

describe('the recipe analysis', () => {
  // The first row carries the energy and is read by dietEnergy, not drawn. Shares of 0.2, 0.3, 0.5
  // and 0.1 give heights 40, 60, 100 and 20. A fifth row keeps its bar, with empty strings for
  // both colours.
  it('draws no bar for the first row; rows past the fourth have no colour', () => {
    const bars = dietBars([{ weight: 1620, ...row('能量', 1) }, row('蛋白质', 0.2), row('脂肪', 0.3), row('碳水', 0.5), row('纤维', 0.1)])
    expect(bars.map((b) => [b.name, b.height, b.textColour])).toEqual([
      ['蛋白质', 40, '#3593FF'],
      ['脂肪', 60, '#F7B500'],
      ['碳水', 100, '#9C81FF'],
      ['纤维', 20, ''],
    ])
    expect(bars[3].fill).toBe('')
    expect(dietEnergy([{ weight: 1620 }])).toBe('1620')
    expect(dietBars([{ weight: 1620 }])).toEqual([])
    expect(dietEnergy([])).toBe('')
  })

  // An unknown meal type and a missing one both yield null, so a caller must handle having no
  // icon.
  it.each([
    [0, 'breakfast%402x.png'],
    [4, 'dinner%402x.png'],
    [9, null],
    [undefined, null],
  ])('meal type %j shows %j', (type, file) => {
    const icon = mealIcon(type)
    expect(icon === null ? null : icon.split('/').at(-1)).toBe(file)
  })
})

const spec = (code: number, name: string, value: number, percentage = 0.1) => ({ attributesSpecCode: code, attributesSpecName: name, attributesSpecLabelValue: value, attributesSpecLabelName: '克', percentage })

describe('the food page', () => {
  // The groups are built to hit the edges: a fifth nutrient that gets no bar, an empty group under
  // code 7, and code 3, which lies outside the range the text lines take and stands last.
  const food: FoodRecord = {
    attributesList: [
      { attributesCode: 0, attributesSpecList: [spec(1, '能量', 46), spec(2, '蛋白质', 1.4), spec(3, '脂肪', 0.7), spec(4, '碳水', 9), spec(5, '纤维', 0.4)] },
      { attributesCode: 5, attributesName: '性味', attributesSpecList: [{ attributesSpecName: '甘' }, { attributesSpecName: '平' }] },
      { attributesCode: 7, attributesName: '禁忌', attributesSpecList: [] },
      { attributesCode: 9, attributesName: '功效作用', attributesSpecList: [{ attributesSpecName: '健脾' }] },
      { attributesCode: 3, attributesName: '其他', attributesSpecList: [{ attributesSpecName: '无' }] },
    ],
  }

  it('bars for places 2 to 4 of the nutrients, in the food page colours', () => {
    expect(foodBars(food).map((b) => [b.value, b.name, b.textColour])).toEqual([
      ['1.4克', '蛋白质', '#3795FF'],
      ['0.7克', '脂肪', '#F8BC00'],
      ['9克', '碳水', '#9E84FF'],
    ])
    expect(foodEnergy(food)).toBe('46')
    // Without a spec of code 1 the energy reads "-", whereas dietEnergy gives an empty string for
    // an empty recipe.
    expect(foodEnergy({ attributesList: [{ attributesCode: 0, attributesSpecList: [spec(2, '蛋白质', 1)] }] })).toBe('-')
  })

  // Codes 0 to 2 and 3 to 5 share their texts and colours and differ only in the icon. An unlisted
  // code falls back to grey with no text and a null icon.
  it.each([
    [0, '低', '#E94F2A', 'giL.png'],
    [1, '中', '#face54', 'giC.png'],
    [2, '高', '#f97b88', 'giH.png'],
    [3, '低', '#E94F2A', 'glL.png'],
    [4, '中', '#face54', 'glC.png'],
    [5, '高', '#f97b88', 'glH.png'],
    [7, '', '#999999', null],
  ])('blood-sugar label %i: %j in %s', (code, text, colour, icon) => {
    const l = glycemicLabel(code)
    expect([l.text, l.colour, l.icon === null ? null : l.icon.split('/').at(-1)]).toEqual([text, colour, icon])
  })

  it('TCM lines: codes 5 to 9 in order, 9 titled "功效", empty groups skipped', () => {
    // The separator after the full-width colon is a no-break space followed by an ordinary one, so
    // an edit that normalises the spaces breaks the match.
    expect(tcmLines(food)).toEqual(['性味：\u00a0 甘、平', '功效：\u00a0 健脾'])
    expect(tcmLines({ attributesList: [{ attributesCode: 7, attributesSpecList: [] }] })).toEqual([])
  })
})

describe('nurtientRing', () => {
  it.each([
    [2, 0.25, '#3593FF'],
    [3, 0.5, '#9C81FF'],
    [4, 1, '#F7B500'],
  ])('code %i at %f: the grey track, then the arc in %s', (code, percentage, colour) => {
    const ctx = fakeContext()
    // The converter simply halves its input, which fixes the expected radius and line width
    // whatever the screen. A share of 0.25 sweeps 2π × 0.25, a quarter turn, over the full grey
    // circle drawn first.
    drawNutrientRing(ctx, { attributesSpecCode: code, percentage }, (rpx) => rpx / 2)
    expect(ctx.arcs).toEqual([
      { start: 0, end: 2 * Math.PI, radius: 29, lineWidth: 6, lineCap: 'round', style: '#EEEEEE' },
      { start: 0, end: 2 * Math.PI * percentage, radius: 29, lineWidth: 6, lineCap: 'round', style: colour },
    ])
  })

  it('a share of 0 draws the track alone', () => {
    const ctx = fakeContext()
    drawNutrientRing(ctx, { attributesSpecCode: 2, percentage: 0 }, (rpx) => rpx / 2)
    expect(ctx.arcs.map((a) => a.style)).toEqual(['#EEEEEE'])
  })
})
