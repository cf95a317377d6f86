/*
 * Checks which router call each health-page move turns into, and when queued moves run. The router
 * is replaced by a double before the module under test is loaded, so moves are recorded as calls.
 * Both share the double's page stack: the tests push pages onto it to stand for a page opening,
 * and it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const router = await import('@/platform/router')
const { toHealthHome, toHealthPage, returnToHealthPage, afterFirstPage } = await import('./appNav')

const stack = router.routerState.stack as unknown as Array<{ ready: Promise<void> }>
/**
 * A zero timer fires after pending microtasks, so the stack watcher and the promise callbacks
 * behind it have run by then.
 */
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

describe('returnToHealthPage', () => {
  const pages = (...routes: string[]) => routes.map((route) => ({ route })) as unknown as ReturnType<typeof router.getCurrentPages>

  // The delta is pages.length - 1 - index: with four pages and the health page at index 1, 4 - 1 -
  // 1 = 2. In the last row the nearest match is index 2, giving 1; searching from the bottom would
  // give 3.
  it.each([
    ['the health page lies below', ['pages/index/index', 'pages/healthy/index', 'pagesB/healthy-plan/index', 'pagesB/healthy-plan/late'], 2],
    ['right below', ['pages/healthy/index', 'pagesB/healthy-plan/index'], 1],
    ['the nearest of two', ['pages/healthy/index', 'pagesB/a', 'pages/healthy/index', 'pagesB/b'], 1],
  ])('goes back when %s', async (_, routes, delta) => {
    vi.mocked(router.getCurrentPages).mockReturnValueOnce(pages(...routes))
    await returnToHealthPage()
    expect(vi.mocked(router.navigateBack)).toHaveBeenCalledWith({ delta })
    expect(vi.mocked(router.navigateTo)).not.toHaveBeenCalled()
  })

  it('opens the health page when none is open', async () => {
    vi.mocked(router.getCurrentPages).mockReturnValueOnce(pages('pagesB/healthy-proposal/index'))
    await returnToHealthPage()
    expect(vi.mocked(router.navigateTo)).toHaveBeenCalledWith({ url: '/pages/healthy/index' })
    expect(vi.mocked(router.navigateBack)).not.toHaveBeenCalled()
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
      // Each queued move has its own try block, so this error is logged and "c" still runs.
      throw new Error('broken')
    })
    afterFirstPage(() => order.push('c'))
    let rendered!: () => void
    stack.push({ ready: new Promise<void>((r) => (rendered = r)) })
    await settle()
    // The page is on the stack but its ready promise is still pending, so nothing may have run
    // yet.
    expect(order).toEqual([])
    rendered()
    await settle()
    expect(order).toEqual(['a', 'c'])
  })
})
