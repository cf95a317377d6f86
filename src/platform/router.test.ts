/*
 * Runs the real router and the real app frame in a DOM, with every route's page replaced by a
 * small component that logs its lifecycle hooks. Before each test the router is reset, the frame
 * mounted and the shopping tab launched, so a test begins with that one page on the stack and an
 * empty log. Tests then make moves and compare the hook order, the stack and the rendered
 * sections. The route table and the query helpers are checked directly, without any move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type App, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import AppFrame from './host/AppFrame.vue'
import {
  configureRouter,
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  resetRouter,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
  topPage,
} from './router'
import { ROUTES, findRoute, routeUrl, type RouteUrl } from '@/routes'
import { decodeQueryValue, parseQuery, resolvePath } from './query'

// Addresses as they come from outside the typed moves (links, the address bar): the router
// checks them at run time.
const raw = (url: string) => url as RouteUrl

/**
 * Filled by the pages' hooks and shared by all tests. It is emptied in place, since the page
 * components hold on to this very array.
 */
const log: string[] = []
/**
 * The query each page last got in `onLoad`, by the same short name as in the log. It is not
 * cleared between tests, so read it only after a move that loads the page.
 */
const queries: Record<string, Record<string, string>> = {}

// Every route gets a page that records its hooks under its route name.
const pages = new Map<string, Component>()
/**
 * Makes the recording page of a path once and hands out the same component afterwards, across
 * tests too. The log name is the last two path segments, so '/pages/auth/login' logs as
 * 'auth/login'. Paths that differ only in their first segment, such as '/pages/cart/index' and
 * '/pagesShopping/cart/index', share a log name.
 */
function pageFor(path: string): Component {
  let c = pages.get(path)
  if (!c) {
    const name = path.split('/').slice(-2).join('/')
    c = defineComponent({
      data: () => ({ counter: 0 }),
      onLoad(q) {
        queries[name] = q
        log.push(`${name}.onLoad`)
      },
      onShow() {
        log.push(`${name}.onShow`)
      },
      onHide() {
        log.push(`${name}.onHide`)
      },
      onUnload() {
        log.push(`${name}.onUnload`)
      },
      onPullDownRefresh() {
        log.push(`${name}.onPullDownRefresh`)
      },
      render() {
        return h('div', { class: 'test-page' }, name)
      },
    })
    pages.set(path, c)
  }
  return c
}

let app: App | undefined

beforeEach(async () => {
  // The router's state lives in its module and would carry over from the test before, so it is
  // reset before the frame is mounted. The resolver must be in place before the launch, which
  // already loads a page.
  resetRouter()
  log.length = 0
  configureRouter({ resolve: async (entry) => pageFor(entry.path) })
  const wrapper = mount(AppFrame, { props: { initialPhase: 'running' }, attachTo: document.body })
  app = wrapper.vm.$.appContext.app
  await reLaunch({ url: '/pages/shopping/index' })
  // Drops the hooks logged by the launch itself, so that the tests see only their own moves.
  log.length = 0
})

afterEach(() => {
  // The frame is attached to the document body, and tests query the whole document; a frame left
  // mounted would add its sections to the next test's results.
  app?.unmount()
})

const routes = () => getCurrentPages().map((p) => p.route)

describe('route table', () => {
  it('holds 218 unique routes in groups of 27/8/52/32/53/46 with the entry page first', () => {
    expect(ROUTES).toHaveLength(218)
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(218)
    const groups = ROUTES.reduce<Record<string, number>>((acc, r) => {
      // The path starts with a slash, so the first piece of the split is empty and the group is
      // the second: '/pagesA/newSign/heart' gives 'pagesA'.
      const g = r.path.split('/')[1]
      acc[g] = (acc[g] ?? 0) + 1
      return acc
    }, {})
    expect(groups).toEqual({ pages: 27, pagesA: 8, pagesB: 52, pagesD: 32, pagesUser: 53, pagesShopping: 46 })
    expect(ROUTES[0].path).toBe('/pages/shopping/index')
  })

  it('marks exactly the four tab pages as tab and quit pages', () => {
    const tabs = ROUTES.filter((r) => r.isTabBar).map((r) => r.path)
    expect(tabs).toEqual(['/pages/shopping/index', '/pages/share/vip', '/pages/cart/index', '/pages/mine/index'])
    expect(ROUTES.filter((r) => r.isQuit)).toHaveLength(4)
    expect(findRoute('/pages/index/index')?.isTabBar).toBe(false)
  })

  it.each([
    ['custom', 17],
    ['noTitle', 2],
    ['transparent', 18],
    ['refresh', 18],
    ['noBounce', 44],
    ['noScroll', 2],
  ] as const)('has %s on %i routes', (flag, n) => {
    expect(ROUTES.filter((r) => r.flags?.includes(flag))).toHaveLength(n)
  })

  it('keeps titles, bars and odd spellings as given', () => {
    // A null title and an empty one are different values in the table, so they are checked apart.
    expect(findRoute('/pages/auth/guide')?.title).toBeNull()
    expect(ROUTES.filter((r) => r.title === '').map((r) => r.path)).toEqual([
      '/pages/share/vip',
      '/pagesD/my/mydevice/dataList',
      '/pagesUser/bankcard/deleteBank',
      '/pagesUser/wallet/orderList',
    ])
    expect(findRoute('/pagesB/report/report')?.style).toMatchObject({
      navigationBarBackgroundColor: '#E94F2A',
      navigationBarTextStyle: 'white',
    })
    // Pages are found by their exact path, so correcting a spelling in the table alone would break
    // every link that uses the old one.
    for (const p of ['/pagesD/my/device/signs-warining-explain', '/pagesUser/convertCentre/addRigthsUser', '/pagesB/report/reportdetails7.0'])
      expect(findRoute(p)).toBeDefined()
    expect(findRoute('/pages/index/index')?.subWindows.map((w) => w.id)).toEqual(['privacy-policy', 'open-push-popup'])
  })
})

describe('paths and queries', () => {
  // In the first case the base folder is '/pagesShopping/cart/'; the two '..' remove both of its
  // segments, leaving '/pages/shopping/index'. In the second the query simply stays attached to
  // the last segment.
  it.each([
    ['../../pages/shopping/index', '/pagesShopping/cart/index', '/pages/shopping/index'],
    ['detail?x=1', '/pages/share/index', '/pages/share/detail?x=1'],
    ['./login', '/pages/auth/register', '/pages/auth/login'],
    ['/pages/mine/index', '/pagesA/newSign/heart', '/pages/mine/index'],
  ])('resolves %s from %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected)
  })

  // '100%' is malformed, so it comes back unchanged unless a replacement is given, and an empty
  // replacement counts as given. An empty or missing value gives '' before any decoding, so the
  // 'x' is not used.
  it.each([
    ['%2Fpages%2Fmine%2Findex', undefined, '/pages/mine/index'],
    ['%E4%BD%A0', undefined, '你'],
    ['100%', undefined, '100%'],
    ['100%', '', ''],
    ['', 'x', ''],
    [undefined, undefined, ''],
  ])('decodes %s once (malformed gives %s)', (raw, malformed, expected) => {
    expect(decodeQueryValue(raw, malformed)).toBe(expected)
  })

  it('hands query values over raw, not percent-decoded', () => {
    // A key without '=' is kept with an empty value, just like one with nothing after the '='.
    expect(parseQuery('a=1&b=%2Fpages%2Fx&c=&d')).toEqual({ a: '1', b: '%2Fpages%2Fx', c: '', d: '' })
  })

  // Values are encoded whatever they hold, so a '%2F' already in one becomes '%252F' and a single
  // decoding gives back exactly what was passed in. Only null and undefined drop their key; 0,
  // false and '' stay.
  it.each([
    ['no query', undefined, '/pages/auth/login'],
    ['an empty query', {}, '/pages/auth/login'],
    ['values encoded once, in order', { redirectUri: '/pages/mine/index?tab=1', b: 'a&b=c' }, '/pages/auth/login?redirectUri=%2Fpages%2Fmine%2Findex%3Ftab%3D1&b=a%26b%3Dc'],
    ['an encoded value encoded again, not trusted', { href: 'https://x.example/?q=%2F' }, '/pages/auth/login?href=https%3A%2F%2Fx.example%2F%3Fq%3D%252F'],
    ['numbers, booleans and empty texts kept; null and undefined left out', { n: 0, f: false, e: '', u: undefined, z: null }, '/pages/auth/login?n=0&f=false&e='],
    ['pairs keep their order', [['z', 1], ['a', 2]] as const, '/pages/auth/login?z=1&a=2'],
  ])('routeUrl: %s', (_name, query, expected) => {
    const url = routeUrl('/pages/auth/login', query)
    expect(url).toBe(expected)
    // What the page is handed back decodes to what was given.
    if (query && !Array.isArray(query)) {
      // `parseQuery` leaves the values encoded, so they are decoded once here. Cutting at '?' is
      // enough because a '?' inside a value has been encoded as '%3F'.
      const back = Object.fromEntries(Object.entries(parseQuery(url.split('?')[1] ?? '')).map(([k, v]) => [k, decodeURIComponent(v)]))
      const given = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined).map(([k, v]) => [k, String(v)]))
      expect(back).toEqual(given)
    }
  })
})

describe('moves', () => {
  it('navigateTo A→B: A.onHide, B.onLoad, B.onShow, with the query raw', async () => {
    await navigateTo({ url: raw('/pages/auth/login?redirectUri=%2Fpages%2Fmine%2Findex') })
    expect(log).toEqual(['shopping/index.onHide', 'auth/login.onLoad', 'auth/login.onShow'])
    expect(queries['auth/login']).toEqual({ redirectUri: '%2Fpages%2Fmine%2Findex' })
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/auth/login',
      fullPath: '/pages/auth/login?redirectUri=%2Fpages%2Fmine%2Findex',
    })
  })

  it('navigateBack: B.onUnload then A.onShow', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    // Clears the hooks of the set-up move, so only the move under test is compared.
    log.length = 0
    await navigateBack()
    expect(log).toEqual(['auth/login.onUnload', 'shopping/index.onShow'])
  })

  it('redirectTo: A.onUnload, B.onLoad, B.onShow', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    log.length = 0
    await redirectTo({ url: '/pages/auth/register' })
    expect(log).toEqual(['auth/login.onUnload', 'auth/register.onLoad', 'auth/register.onShow'])
    // Only the top page is replaced; the one below stays and gets no hook, since it was hidden
    // before and still is.
    expect(routes()).toEqual(['pages/shopping/index', 'pages/auth/register'])
  })

  it('reLaunch unloads every page top first, then loads and shows the target', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    await navigateTo({ url: '/pages/auth/register' })
    log.length = 0
    await reLaunch({ url: '/pages/index/index' })
    // No `onHide` comes first, not even for the visible top page: pages that close get only
    // `onUnload`.
    expect(log).toEqual([
      'auth/register.onUnload',
      'auth/login.onUnload',
      'shopping/index.onUnload',
      'index/index.onLoad',
      'index/index.onShow',
    ])
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('switchTab closes non-tab pages, hides the current tab, loads a new tab and later only shows it', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    log.length = 0
    await switchTab({ url: '/pages/mine/index' })
    // The login page is not a tab page and is unloaded, while the shopping tab below it is kept
    // and gets `onHide`, although it was already covered.
    expect(log).toEqual(['auth/login.onUnload', 'shopping/index.onHide', 'mine/index.onLoad', 'mine/index.onShow'])
    log.length = 0
    await switchTab({ url: '/pages/shopping/index' })
    expect(log).toEqual(['mine/index.onHide', 'shopping/index.onShow'])
    // The kept tab does not count as a current page: the list holds only the tab on top.
    expect(routes()).toEqual(['pages/shopping/index'])
  })

  it('shows a kept tab page with its nodes as they were, and runs its show hook once it has painted', async () => {
    // Set when the router calls `afterPaint`; calling it later lets the test decide when the paint
    // has happened.
    let painted!: () => void
    configureRouter({ resolve: async (entry) => pageFor(entry.path), afterPaint: () => new Promise((r) => (painted = r)) })
    // Completes without `painted()` being called, so a tab loaded for the first time must not wait
    // for the paint; otherwise this await would hang.
    await switchTab({ url: '/pages/mine/index' })
    const home = document.querySelector('section.app-page[data-route="/pages/shopping/index"] .test-page')
    log.length = 0
    // Not awaited yet: the move settles only after the paint, which the test holds back until it
    // has looked at the page.
    const switched = switchTab({ url: '/pages/shopping/index' })
    await vi.waitFor(() => expect(routes()).toEqual(['pages/shopping/index']))
    await nextTick()
    // On top and visible before the hook: the same element, not a new one.
    expect(document.querySelector('section.app-page:not(.app-page--hidden) .test-page')).toBe(home)
    // The old tab has been hidden and the new one is already visible, but its show hook must still
    // be waiting.
    expect(log).toEqual(['mine/index.onHide'])
    painted()
    await switched
    expect(log).toEqual(['mine/index.onHide', 'shopping/index.onShow'])
  })

  it('keeps a tab page alive (state kept) across tab switches', async () => {
    const vm = topPage()!.$vm as unknown as { counter: number }
    // The counter starts at 0 in each new instance, so reading 7 after two switches shows that the
    // page was kept and not made again.
    vm.counter = 7
    await switchTab({ url: '/pages/mine/index' })
    await switchTab({ url: '/pages/shopping/index' })
    expect((topPage()!.$vm as unknown as { counter: number }).counter).toBe(7)
  })

  it('switches tab by a relative path from a cart page', async () => {
    await navigateTo({ url: '/pagesShopping/cart/index' })
    // Resolved against the folder of the page on top, '/pagesShopping/cart/'. A relative address
    // does not fit the typed moves, hence `raw`.
    await switchTab({ url: raw('../../pages/shopping/index') })
    expect(routes()).toEqual(['pages/shopping/index'])
  })

  it('stops a delta past the bottom at the bottom page, and does nothing on a lone page', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    await navigateTo({ url: '/pages/auth/register' })
    // Three pages are open, so a delta of 9 is cut down to closing the top two.
    await navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/shopping/index'])
    log.length = 0
    // Going back from the only page resolves without running a hook; callers need not check the
    // depth first.
    await navigateBack()
    expect(log).toEqual([])
    expect(routes()).toEqual(['pages/shopping/index'])
  })

  it.each([
    ['navigateTo', '/pages/nowhere', navigateTo, 'is not found'],
    ['navigateTo', '/pages/mine/index', navigateTo, 'can not navigateTo a tabbar page'],
    ['redirectTo', '/pages/cart/index', redirectTo, 'can not redirectTo a tabbar page'],
    ['switchTab', '/pages/index/index', switchTab, 'can not switch to no-tabBar page'],
    ['reLaunch', '/pages/healthy/healthy', reLaunch, 'is not found'],
  ] as const)('%s to %s fails and leaves the stack unchanged', async (_n, url, move, why) => {
    // Puts a second page on the stack, so that a move which unloads or replaces something before
    // failing would show up in the comparison.
    await navigateTo({ url: '/pages/auth/login' })
    const before = routes()
    log.length = 0
    await expect(move({ url: raw(url) })).rejects.toMatchObject({ errMsg: expect.stringContaining(why) })
    expect(routes()).toEqual(before)
    // An empty log means the target is checked before any page is hidden or unloaded.
    expect(log).toEqual([])
  })

  it('keeps pages below the top mounted and hidden', async () => {
    await navigateTo({ url: '/pages/auth/login' })
    // The stack changes before the DOM does, so wait for the render before reading the sections.
    await nextTick()
    const sections = [...document.querySelectorAll('section.app-page')]
    expect(sections.map((s) => s.getAttribute('data-route'))).toEqual(['/pages/shopping/index', '/pages/auth/login'])
    expect(sections.map((s) => s.classList.contains('app-page--hidden'))).toEqual([true, false])
  })
})

describe('pull-down refresh', () => {
  it('runs the handler only on routes with the refresh flag', async () => {
    await startPullDownRefresh()
    expect(log).toEqual(['shopping/index.onPullDownRefresh'])
    // The refresh stays on after the handler has run and the call has settled; it ends only with
    // `stopPullDownRefresh`.
    expect(topPage()!.refreshing).toBe(true)
    stopPullDownRefresh()
    expect(topPage()!.refreshing).toBe(false)
    await navigateTo({ url: '/pages/auth/login' })
    log.length = 0
    // The login route lacks the refresh flag, so the call rejects and the page's handler does not
    // run, although the component has one.
    await expect(startPullDownRefresh()).rejects.toBeDefined()
    expect(log).toEqual([])
  })
})
