/*
 * Pins how a goods comment is reduced to what the page shows: toggle counts, full stars, the
 * store's reply and anonymity. Each function is called directly on plain records, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsComment } from '@/api/contracts/shopping'
import { commentCounts, commentStars, isAnonymous, storeReply } from './comment'

/**
 * Rows without a picture alternate between `['']` at odd indexes and `[]` at even ones, so both
 * forms must count as no picture.
 */
const rows = (n: number, withPictures: number[]): GoodsComment[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, imgs: withPictures.includes(i) ? ['a.png'] : i % 2 ? [''] : [] }))

describe('goods comments', () => {
  it.each([
    ['10 loaded, 4 with pictures (empty addresses do not count)', rows(10, [0, 2, 5, 7]), { all: 10, img: 4 }],
    ['20 loaded', rows(20, [0, 2, 5, 7, 10, 12, 15, 17]), { all: 20, img: 8 }],
    ['none loaded', [], { all: 0, img: 0 }],
  ])('counts %s', (_, list, counts) => {
    expect(commentCounts(list)).toEqual(counts)
  })

  // 4.5 is floored to 4, 9 is held to 5, -1 is raised to 0, and undefined becomes NaN, which gives
  // 0.
  it.each([
    [3, 3],
    ['4', 4],
    [4.5, 4],
    [9, 5],
    [-1, 0],
    [undefined, 0],
  ])('level %s shows %i full stars', (level, stars) => {
    expect(commentStars(level)).toBe(stars)
  })

  it.each<[GoodsComment['reply'], { title: string; content: string } | null]>([
    [{ id: 1, title: '商家回复', content: '谢谢' }, { title: '商家回复', content: '谢谢' }],
    [{ title: '商家回复', content: '没有 id 的回复不算' }, null],
    ['多谢惠顾', { title: '', content: '多谢惠顾' }],
    ['', null],
    [undefined, null],
  ])('reply %j', (reply, shown) => {
    expect(storeReply(reply)).toEqual(shown)
  })

  it('anonymous is `switch` 1, as number or text', () => {
    expect([isAnonymous({ switch: 1 }), isAnonymous({ switch: '1' }), isAnonymous({ switch: 0 }), isAnonymous({})]).toEqual([true, true, false, false])
  })
})
