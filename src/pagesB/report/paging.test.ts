// Paging bare-array lists: the end at a short page, one fetch at a time, and the answer of a
// superseded choice dropped.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { newPaging, nextPage, restart, NO_MORE } from './paging'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
const { ui, toastTitles } = await import('@/testing/ui')

beforeEach(() => vi.clearAllMocks())

const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('nextPage', () => {
  it('counts pages until a short one, then tells the end once there are rows', async () => {
    const p = newPaging()
    const fetch = vi.fn((page: number) => Promise.resolve(rows(page === 1 ? 10 : 3)))
    expect(await nextPage(p, false, fetch)).toEqual({ rows: rows(10), first: true })
    expect(await nextPage(p, true, fetch)).toEqual({ rows: rows(3), first: false })
    expect(await nextPage(p, true, fetch)).toBeNull()
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2])
    expect(toastTitles()).toEqual([NO_MORE])
  })

  it('ends at an empty page without a toast when the list is empty', async () => {
    const p = newPaging()
    expect(await nextPage(p, false, () => Promise.resolve([]))).toEqual({ rows: [], first: true })
    expect(await nextPage(p, false, () => Promise.resolve(rows(1)))).toBeNull()
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('runs one fetch at a time and lets the next run after a failure', async () => {
    const p = newPaging()
    let release: (v: number[]) => void = () => undefined
    const first = nextPage(p, false, () => new Promise<number[]>((r) => (release = r)))
    expect(await nextPage(p, false, () => Promise.resolve(rows(10)))).toBeNull()
    release(rows(10))
    await first
    expect(await nextPage(p, true, () => Promise.reject(new Error('offline')))).toBeNull()
    expect(await nextPage(p, true, () => Promise.resolve(rows(2)))).toEqual({ rows: rows(2), first: false })
  })

  it('drops the answer of a superseded choice and fetches the new one at once', async () => {
    const p = newPaging()
    let release: (v: string[]) => void = () => undefined
    const stale = nextPage(p, false, () => new Promise<string[]>((r) => (release = r)))
    restart(p)
    const fresh = await nextPage(p, false, () => Promise.resolve(['妈妈']))
    release(['自己'])
    expect(await stale).toBeNull()
    expect(fresh).toEqual({ rows: ['妈妈'], first: true })
    expect(p.busy).toBe(false)
  })
})
