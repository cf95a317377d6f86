import { describe, expect, it } from 'vitest'
import { alertsOf } from '../../../server/areas/api/alerts'
import { footerAfter, mayLoadMore } from './messages'

/** The pages a reader scrolling to the end asks for, and the footer it ends on. */
function scrollToEnd(all: number, size = 10): { pages: number[]; footer: string } {
  const pages = [1]
  let loaded = Math.min(size, all)
  while (mayLoadMore(loaded, all)) {
    pages.push(pages.length + 1)
    loaded = Math.min(loaded + size, all)
  }
  return { pages, footer: footerAfter(loaded, all) }
}

describe('paging the alert messages', () => {
  it.each([
    [7, [1], 'end'],
    [0, [1], 'end'],
    [10, [1], 'end'],
    [23, [1, 2, 3], 'end'],
  ])('a total of %i asks for pages %o and ends "%s"', (total, pages, footer) => {
    expect(scrollToEnd(total)).toEqual({ pages, footer })
  })

  it('a total of 0 never asks for another page, whatever is loaded', () => {
    expect(mayLoadMore(0, 0)).toBe(false)
    expect(mayLoadMore(3, 0)).toBe(false)
  })

  it('the stand-in has 23 for 自己 and 7 for 妈妈, newest first', () => {
    expect([alertsOf('100001').length, alertsOf('100002').length, alertsOf('100003').length]).toEqual([23, 7, 0])
    const times = alertsOf('100001').map((m) => Number(m.createTime))
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })
})
