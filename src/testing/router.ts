// The router double: a test file mocks the router with it,
//   vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
// and reads `router` (the spies) from here. Moves resolve at once and are recorded; the window helpers are
// recorded; everything else is the real router.
import { vi } from 'vitest'
import type * as Router from '@/platform/router'

const actual = await vi.importActual<typeof Router>('@/platform/router')

type Move<O> = (opts: O) => Promise<void>
type PageLike = Partial<Router.OpenPage> & { route: string }

export const router = {
  navigateTo: vi.fn<Move<{ url: string }>>(() => Promise.resolve()),
  redirectTo: vi.fn<Move<{ url: string }>>(() => Promise.resolve()),
  reLaunch: vi.fn<Move<{ url: string }>>(() => Promise.resolve()),
  switchTab: vi.fn<Move<{ url: string }>>(() => Promise.resolve()),
  navigateBack: vi.fn<(opts?: { delta?: number }) => Promise<void>>(() => Promise.resolve()),
  setNavigationBarTitle: vi.fn<Move<{ title: string }>>(() => Promise.resolve()),
  stopPullDownRefresh: vi.fn<() => void>(),
  /** The real (empty) stack unless a test gives its own pages. */
  getCurrentPages: vi.fn<() => PageLike[]>(() => actual.getCurrentPages()),
}

/** The urls of every navigateTo, redirectTo, reLaunch and switchTab, in call order. */
export function movedTo(): string[] {
  const all = (['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const).flatMap((name) =>
    router[name].mock.calls.map(([o], i) => ({ url: o.url, order: router[name].mock.invocationCallOrder[i] })),
  )
  return all.sort((a, b) => a.order - b.order).map((m) => m.url)
}

/** Forgets the recorded calls and any implementation a test gave. */
export function resetRouterDouble(): void {
  for (const fn of Object.values(router)) fn.mockReset()
}

/** The module a test file's router mock answers: the real router with the spies above. */
export const routerModule = { ...actual, ...router }
