/*
 * Checks the banner strip at two levels. bannerTarget is tested as a plain function from a banner
 * record to a route, refused links included; the mounted component is then tested for what it
 * renders and which router call a tap causes. The component starts with the first banner alone and
 * brings in the swipe with the others later, so several tests wait for that change in real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

/**
 * Loaded after the router mock is in place, so that taps in the component land on the spies read
 * by moves().
 */
const { default: BannerList } = await import('./index.vue')
const { bannerTarget } = await import('./targets')
const { config } = await import('@/common/config')

/** A page of the app's own web front end. */
const OWN_PAGE = new URL(config.H5_DOMAIN).origin + '/h5/#/pages/richtext/detail?code=a'

// The router spies are shared by the whole file, and moves() reads their full call history.
beforeEach(() => vi.clearAllMocks())

/**
 * Grouped by method, not by time: pushes come first and tab switches after them, whatever the
 * order of the taps.
 */
const moves = () => [
  ...router.navigateTo.mock.calls.map(([o]) => ['navigateTo', o.url]),
  ...router.switchTab.mock.calls.map(([o]) => ['switchTab', o.url]),
]

describe('where a banner leads', () => {
  // Refused links fall back to the shop home, while a missing link gives null. The jump type must
  // be a number: 1 with targetId 88 opens the article, but the text "1" with the same target skips
  // the table and opens the notice by the banner's own id.
  it.each([
    ['an article', { id: 1, jumpType: 1, targetId: 88 }, '/pagesA/information/detail?informationId=88'],
    ['the shop home', { id: 2, jumpType: 2 }, '/pages/shopping/index'],
    ['an in-app route', { id: 3, jumpType: 3, jumpLink: '/pagesUser/wallet/integral' }, '/pagesUser/wallet/integral'],
    ['an in-app route with a query', { id: 3, jumpType: 3, jumpLink: '/pagesA/information/detail?informationId=5' }, '/pagesA/information/detail?informationId=5'],
    ['a link outside the route table: the shop home', { id: 3, jumpType: 3, jumpLink: '/pages/evil/page' }, '/pages/shopping/index'],
    ['a web address as in-app link: the shop home', { id: 3, jumpType: 3, jumpLink: 'https://example.com' }, '/pages/shopping/index'],
    ['the account deletion: the shop home', { id: 3, jumpType: 3, jumpLink: '/pagesUser/settings/logout' }, '/pages/shopping/index'],
    ['the password change: the shop home', { id: 3, jumpType: 3, jumpLink: '/pagesUser/settings/change-pwd' }, '/pages/shopping/index'],
    ['the web view by route: the shop home', { id: 3, jumpType: 3, jumpLink: '/pages/webview/index?href=https%3A%2F%2Fevil.example' }, '/pages/shopping/index'],
    ['a page of the own web front end, encoded once', { id: 4, jumpType: 4, jumpLink: OWN_PAGE }, '/pages/webview/index?href=' + encodeURIComponent(OWN_PAGE)],
    ['a web page of another site: the shop home', { id: 4, jumpType: 4, jumpLink: 'https://a.example.com/p?x=1&y=2' }, '/pages/shopping/index'],
    ['no link at all: nothing', { id: 4, jumpType: 4 }, null],
    ['another type: the notice', { id: 9, jumpType: 7 }, '/pagesUser/notice/detail?id=9'],
    ['the text "1": the notice', { id: 10, jumpType: '1', targetId: 88 }, '/pagesUser/notice/detail?id=10'],
    ['no type at all: the notice', { id: 11 }, '/pagesUser/notice/detail?id=11'],
  ])('%s', (_name, banner, target) => {
    expect(bannerTarget(banner)).toBe(target)
  })
})

describe('bannerList', () => {
  const banners = [
    { id: 1, filePath: 'https://img.example.com/1.png', jumpType: 2 },
    { id: 2, filePath: 'https://img.example.com/2.png', jumpType: 3, jumpLink: '/pagesUser/wallet/integral' },
    { id: 3, filePath: 'https://img.example.com/3.png', jumpType: 3, jumpLink: '/not/a/route' },
  ]

  it('shows nothing at all for an empty list', () => {
    // This comment node is what Vue leaves in place of a false v-if, so not even an empty wrapper
    // is rendered.
    expect(mount(BannerList).html()).toBe('<!--v-if-->')
  })

  it('shows no dots for one banner and dots for two or more', async () => {
    const one = mount(BannerList, { props: { list: banners.slice(0, 1) } })
    const three = mount(BannerList, { props: { list: banners } })
    await flushPromises()
    expect(one.find('.van-swipe__indicators').exists()).toBe(false)
    expect(three.findAll('.van-swipe__indicator')).toHaveLength(3)
  })

  it('shows the first picture at once, the ones out of sight once it has painted, at the banner height', async () => {
    const w = mount(BannerList, { props: { list: banners } })
    const sources = () => w.findAll('img').map((i) => i.attributes('src'))
    // Before the swipe mounts there is one img, so the other two pictures are not yet requested.
    expect(sources()).toEqual([banners[0].filePath])
    expect(w.find('img').attributes('fetchpriority')).toBe('high')
    await vi.waitFor(() => expect(sources()).toEqual(banners.map((b) => b.filePath)))
    expect(w.attributes('style')).toContain('height: calc(268 * var(--rpx))')
  })

  it('keeps the first banner, focused before the swipe mounts, until the focus leaves it', async () => {
    const w = mount(BannerList, { props: { list: banners } })
    await w.find('.banner-list__item').trigger('focus')
    // Real time passes here, giving the swipe its chance to mount; the count of one shows that
    // focus holds it back, since replacing the element would lose the focus.
    await new Promise((r) => setTimeout(r, 50))
    expect(w.findAll('.banner-list__item')).toHaveLength(1)
    // Leaving the banner releases the hold, and the full list of three follows.
    await w.find('.banner-list__item').trigger('blur')
    await vi.waitFor(() => expect(w.findAll('.banner-list__item')).toHaveLength(3))
  })

  it('switches to a tab route, pushes other routes, and opens the shop home for an unknown link', async () => {
    const w = mount(BannerList, { props: { list: banners } })
    // The first banner, alone until the swipe mounts, leads where it will lead in the swipe.
    await w.find('.banner-list__item').trigger('click')
    // The next loop must find the swipe's items; without this wait it could tap the lone first
    // banner again.
    await vi.waitFor(() => expect(w.findAll('.banner-list__item')).toHaveLength(3))
    for (const item of w.findAll('.banner-list__item')) await item.trigger('click')
    await flushPromises()
    // Four taps in all. Banner 1 is tapped alone and again in the swipe, and banner 3 has an
    // unknown link, which makes three switches to the shop tab; banner 2 gives the single push,
    // listed first by moves().
    expect(moves()).toEqual([
      ['navigateTo', '/pagesUser/wallet/integral'],
      ['switchTab', '/pages/shopping/index'],
      ['switchTab', '/pages/shopping/index'],
      ['switchTab', '/pages/shopping/index'],
    ])
  })
})
