/*
 * Checks when a list that is scrolled to its end stops asking for pages, and what the server
 * area's alert data holds. The list helper runs against page functions written here, so no request
 * is sent; its list object carries the page number and status from one call to the next.
 */
import { describe, expect, it } from 'vitest'
import { alertsOf } from '../../../server/areas/api/alerts'
import { listState, loadMore } from '@/common/listLoader'

/** The pages a reader scrolling to the end asks for, and how the list ends, `all` messages told as total. */
async function scrollToEnd(all: number, size = 10): Promise<{ pages: number[]; status: string }> {
  const pages: number[] = []
  const list = listState<number>(size)
  // Ten rounds are more than the three pages the longest case needs, so a surplus request would
  // show in `pages`.
  for (let i = 0; i < 10; i++)
    await loadMore(list, async ({ pageNum }) => {
      pages.push(pageNum)
      const from = (pageNum - 1) * size
      // With 23 messages, page 3 starts at 20 and gets min(10, 3) = 3 rows.
      return { rows: Array.from({ length: Math.max(0, Math.min(size, all - from)) }, (_, k) => from + k), total: all }
    })
  return { pages, status: list.status }
}

describe('paging the alert messages', () => {
  it.each([
    [7, [1]],
    [0, [1]],
    [10, [1]],
    [23, [1, 2, 3]],
  ])('a total of %i asks for pages %o and ends', async (total, pages) => {
    expect(await scrollToEnd(total)).toEqual({ pages, status: 'finished' })
  })

  it('a total of 0 never asks for another page, whatever is loaded', async () => {
    const list = listState<number>(10)
    let asked = 0
    for (let i = 0; i < 3; i++)
      await loadMore(list, async () => {
        asked++
        return { rows: [1, 2, 3], total: 0 }
      })
    // Three rows did arrive, yet the total of 0 ends the list after the first request.
    expect(asked).toBe(1)
  })
  it('the stand-in has 23 for 自己 and 7 for 妈妈, newest first', () => {
    expect([alertsOf('100001').length, alertsOf('100002').length, alertsOf('100003').length]).toEqual([23, 7, 0])
    const times = alertsOf('100001').map((m) => Number(m.createTime))
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })
})
