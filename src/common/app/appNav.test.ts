import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const router = await import('@/platform/router')
const { toHealthHome, toHealthPage, afterFirstPage } = await import('./appNav')

const stack = router.routerState.stack as unknown as Array<{ ready: Promise<void> }>
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  stack.splice(0)
})

describe('moves to the two former tabs', () => {
  it.each([
    [() => toHealthHome(), 'reLaunch', '/pages/index/index'],
    [() => toHealthHome({ familyId: 12, empty: undefined }), 'reLaunch', '/pages/index/index?familyId=12'],
    [() => toHealthPage(), 'navigateTo', '/pages/healthy/index'],
    [() => toHealthPage({ tab: 'a&b' }), 'navigateTo', '/pages/healthy/index?tab=a%26b'],
  ] as const)('%#: %s %s', async (move, name, url) => {
    await move()
    expect(vi.mocked(router[name])).toHaveBeenCalledWith({ url })
  })
})

describe('afterFirstPage', () => {
  it('runs at once while a page is open', () => {
    stack.push({ ready: Promise.resolve() })
    const fn = vi.fn()
    afterFirstPage(fn)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('holds moves until the first page has rendered, then runs them in order', async () => {
    const order: string[] = []
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    afterFirstPage(() => order.push('a'))
    afterFirstPage(() => {
      throw new Error('broken')
    })
    afterFirstPage(() => order.push('c'))
    let rendered!: () => void
    stack.push({ ready: new Promise<void>((r) => (rendered = r)) })
    await settle()
    expect(order).toEqual([])
    rendered()
    await settle()
    expect(order).toEqual(['a', 'c'])
  })
})
