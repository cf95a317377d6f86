/*
 * Drives appShareResolve and initAppShareResolve with link parameters and checks which page opens,
 * in what order, and what is remembered. A router double records each move, its stack stands for
 * the pages on screen, and an install double delivers install parameters and wake-ups. The setup
 * hook gives every test one ready page and a new install double, so a test that needs a starting
 * app empties the stack itself. The last group also watches the stored first-install flag, which
 * outlives a second call of initAppShareResolve, while the list of handled links does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the factory loads its kit through import() rather
// than through a variable that would not be set yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const router = await import('@/platform/router')
const { setServices } = await import('@/platform/services')
const { createInstallDouble } = await import('@/platform/doubles')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { appShareResolve, initAppShareResolve, ShareTypeRoutes, FIRST_INSTALL_KEY } = await import('./shareResolve')

/**
 * The tests need only the ready promise of a page, so the stack is cast to that shape and plain
 * objects can stand for pages.
 */
const stack = router.routerState.stack as unknown as Array<{ ready: Promise<void> }>
/**
 * Lists the addresses handed to navigateTo in call order. A rejected move is listed too, since the
 * mock records the call and not its success; tabs shown through switchTab are not.
 */
const opened = () => (vi.mocked(router.navigateTo).mock.calls as unknown as Array<[{ url: string }]>).map(([o]) => o.url)
/**
 * A zero timer fires only after the queued promise steps have drained, so one settle carries a
 * chain of already resolved promises to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
let install: ReturnType<typeof createInstallDouble>

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The array is changed in place because the router double holds this same array; a new array
  // would not be seen by the code under test.
  stack.splice(0, stack.length, { ready: Promise.resolve() })
  install = createInstallDouble()
  // initAppShareResolve reads services.install at each call, so registering the double here, after
  // the module was imported, is early enough.
  setServices({ install })
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ShareTypeRoutes', () => {
  // The routes are written out instead of read from ShareTypeRoutes, so a changed route fails
  // here. Order counts as well, because Object.entries is compared as an array.
  const TABLE: Array<[string, string]> = [
    ['product', '/pages/share/detail'],
    ['shopItem', '/pagesShopping/product/detail'],
    ['ticket', '/pagesShopping/product/ticket-detail'],
    ['storeIndex', '/pagesShopping/store/index'],
    ['payOther', '/pagesShopping/payOther/index'],
    ['cardiovascular', '/pagesB/report/cardiovascular'],
    ['cardiovascular7', '/pagesB/report/cardiovascular7.0'],
    ['cerebralblood', '/pagesB/report/cerebralblood'],
    ['diabetes', '/pagesB/report/diabetes'],
    ['reportdetails7', '/pagesB/report/reportdetails7.0'],
    ['reportdetails', '/pagesB/report/reportdetails6.0'],
    ['reportdetailsOld', '/pagesB/report/reportdetails5.0'],
    ['senile', '/pagesB/report/senile'],
    ['insomnia', '/pagesB/report/insomnia'],
    ['insomnia7', '/pagesB/report/insomnia7.0'],
    ['psychologicalstate', '/pagesB/report/psychologicalstate'],
    ['psychologicalstate7', '/pagesB/report/psychologicalstate7.0'],
    ['bindingdevice', '/pagesD/my/mydevice/bindingdevice'],
  ]

  it('holds the 18 share types', () => {
    expect(Object.entries(ShareTypeRoutes)).toEqual(TABLE)
  })

  it.each(TABLE)('"%s" opens %s with its share type first', async (shareType, route) => {
    expect(await appShareResolve({ shareType, id: '9' })).toBe('opened')
    expect(opened()).toHaveLength(1)
    // Only the start of the address is fixed, since the checks on a target drop keys the page does
    // not read and id may be one of them.
    expect(opened()[0].startsWith(`${route}?shareType=${shareType}`)).toBe(true)
  })
})

describe('appShareResolve', () => {
  // Each row expects one complete address. In the first, the & inside code turns into %26, so Q7&1
  // stays one value instead of splitting the query. In the state row, the parsed record takes the
  // place of the outer one, so shopId and the outer shareType vanish. The toString row holds
  // because the table is asked with hasOwnProperty; a plain lookup would find the method every
  // object inherits.
  it.each([
    {
      name: 'a product link, keys in their order',
      params: { shareType: 'product', shopId: '5', code: 'Q7&1' },
      url: '/pages/share/detail?shareType=product&shopId=5&code=Q7%261',
    },
    {
      name: 'a 6.0 report share',
      params: { shareType: 'reportdetails', mode: 'appShare', id: '42' },
      url: '/pagesB/report/reportdetails6.0?shareType=reportdetails&mode=appShare&id=42',
    },
    {
      name: 'a watch share',
      params: { shareType: 'bindingdevice', equipmentType: 'H7A1', share: '1' },
      url: '/pagesD/my/mydevice/bindingdevice?shareType=bindingdevice&equipmentType=H7A1&share=1',
    },
    {
      name: 'a state record replaces everything else',
      params: { state: JSON.stringify({ shareType: 'ticket', ticketId: '7' }), shareType: 'product', shopId: '1' },
      url: '/pagesShopping/product/ticket-detail?shareType=ticket&ticketId=7',
    },
    {
      name: 'keys the page does not read are dropped',
      params: { shareType: 'senile', id: '3', status: '1', redirectUri: '/x', path: '%2Fpages%2Fmine%2Findex' },
      url: '/pagesB/report/senile?shareType=senile&id=3&status=1',
    },
    {
      name: 'an unknown type falls back to the encoded path',
      params: { shareType: 'news', path: encodeURIComponent('/pagesA/information/detail?informationId=5') },
      url: '/pagesA/information/detail?informationId=5',
    },
    {
      name: 'a path without a type',
      params: { path: encodeURIComponent('/pagesUser/notice/detail?id=3') },
      url: '/pagesUser/notice/detail?id=3',
    },
    {
      name: 'an inherited name is no share type',
      params: { shareType: 'toString', path: encodeURIComponent('/pagesUser/notice/detail?id=3') },
      url: '/pagesUser/notice/detail?id=3',
    },
  ])('$name', async ({ params, url }) => {
    expect(await appShareResolve(params)).toBe('opened')
    expect(opened()).toEqual([url])
  })

  // These rows end in 'none' at different steps. The first two are no records. A state that fails
  // to parse gives null and does not fall back to the shareType beside it, although product alone
  // would open. The broken escape makes decodeURIComponent throw, which decodePath turns into
  // null. The remaining paths decode properly and are turned down by the route check.
  it.each([
    ['no parameters', undefined],
    ['a text', 'shareType=product'],
    ['a state that does not parse', { state: '{shareType:', shareType: 'product' }],
    ['a state that is no record', { state: '[1,2]' }],
    ['an unknown type without path', { shareType: 'news', id: '1' }],
    ['a path that is no route', { shareType: 'news', path: '%2FpagesB%2Freport%2Freportdetails' }],
    ['a path with a broken escape', { path: '%E0%A4%A' }],
    ['the web-view page', { path: encodeURIComponent('/pages/webview/index?href=https://evil.example') }],
    ['a credential page', { path: encodeURIComponent('/pagesUser/settings/change-pwd') }],
    ['the login page sending on elsewhere', { path: encodeURIComponent('/pages/auth/login?redirectUri=%2FpagesUser%2Fwallet%2Findex') }],
    ['a web address as path', { path: encodeURIComponent('https://evil.example/') }],
  ])('opens nothing for %s', async (_name, params) => {
    expect(await appShareResolve(params)).toBe('none')
    expect(opened()).toEqual([])
  })

  it('shows a tab that a path names (tabs cannot be navigated to)', async () => {
    expect(await appShareResolve({ path: encodeURIComponent('/pages/mine/index?x=1') })).toBe('opened')
    // A tab is shown by target.path, not target.url, so the query ?x=1 is gone from the call.
    expect(vi.mocked(router.switchTab)).toHaveBeenCalledWith({ url: '/pages/mine/index' })
    expect(opened()).toEqual([])
  })

  it('reports a move the router refused', async () => {
    vi.mocked(router.navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail timeout' })
    // The rejection is caught and becomes an outcome; the promise of appShareResolve itself still
    // resolves, which onInstall relies on to decide about a retry.
    expect(await appShareResolve({ shareType: 'ticket', ticketId: '7' })).toBe('failed')
  })

  it('waits for the first page before it opens anything', async () => {
    stack.splice(0)
    const result = appShareResolve({ shareType: 'ticket', ticketId: '7' })
    await settle()
    expect(opened()).toEqual([])
    // The promise executor runs at once, so shown is set as soon as the page is pushed; the
    // exclamation mark tells TypeScript so.
    let shown!: () => void
    stack.push({ ready: new Promise<void>((r) => (shown = r)) })
    await settle()
    // A page on the stack is not enough: its ready promise must resolve before the move is made.
    expect(opened()).toEqual([])
    shown()
    expect(await result).toBe('opened')
    expect(opened()).toEqual(['/pagesShopping/product/ticket-detail?shareType=ticket&ticketId=7'])
  })
})

describe('install and wake-up links', () => {
  // The link's parameters sit under data.uo. Duplicates are recognised by data alone; channelCode
  // takes no part in the key.
  const senile = { channelCode: 'c1', data: { uo: { shareType: 'senile', id: '3', status: '1' } } }
  const SENILE_URL = '/pagesB/report/senile?shareType=senile&id=3&status=1'

  it('starts the plug-in and resolves the install parameters once per installation', async () => {
    install.params = senile
    initAppShareResolve()
    expect(install.callsOf('init')).toHaveLength(1)
    await settle()
    expect(opened()).toEqual([SENILE_URL])
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe(true)

    // This call clears the handled list, so the stored flag alone keeps the page from opening a
    // second time.
    initAppShareResolve() // the next launch
    await settle()
    expect(opened()).toEqual([SENILE_URL])
  })

  it('writes "firstInstall" only once the page has opened', async () => {
    let done!: () => void
    // Holds the move open, to look at storage between the call of navigateTo and its success. Were
    // the flag written earlier, an app closed in that gap would lose its install link.
    vi.mocked(router.navigateTo).mockImplementationOnce(() => new Promise<void>((r) => (done = r)))
    install.params = senile
    initAppShareResolve()
    await settle()
    expect(opened()).toHaveLength(1)
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe('')
    done()
    await settle()
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe(true)
  })

  it('keeps install parameters whose page failed to open for the next launch', async () => {
    vi.mocked(router.navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail timeout' })
    install.params = senile
    initAppShareResolve()
    await settle()
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe('')
    initAppShareResolve()
    await settle()
    // Both attempts are listed: the refused one and the retry. The failure left the flag unset, so
    // the second launch reads the parameters again.
    expect(opened()).toEqual([SENILE_URL, SENILE_URL])
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe(true)
  })

  it('settles install parameters that name nothing openable', async () => {
    install.params = { channelCode: 'c1', data: { uo: { shareType: 'news' } } }
    initAppShareResolve()
    await settle()
    expect(opened()).toEqual([])
    // An outcome of 'none' is final like 'opened', since the same parameters would name nothing on
    // the next launch either.
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe(true)
  })

  it.each([
    ['none', null],
    ['an empty record', {}],
  ])('ignores install parameters that are %s', async (_name, params) => {
    install.params = params
    initAppShareResolve()
    await settle()
    expect(opened()).toEqual([])
    // An empty payload returns before the flag is touched, so parameters that arrive on a later
    // launch are still used.
    expect(getStorageSync(FIRST_INSTALL_KEY)).toBe('')
  })

  it('does nothing with install parameters after "firstInstall"', async () => {
    setStorageSync(FIRST_INSTALL_KEY, true)
    install.params = senile
    initAppShareResolve()
    await settle()
    expect(opened()).toEqual([])
  })

  it('resolves each distinct wake-up once per run, and not the install parameters again', async () => {
    install.params = senile
    initAppShareResolve()
    await settle()
    // Of these four wake-ups one opens a page. The empty one carries nothing, senile has the key
    // that onInstall already added, and the second ticket repeats the first.
    install.wakeUp({})
    install.wakeUp(senile)
    install.wakeUp({ channelCode: 'c2', data: { uo: { shareType: 'ticket', ticketId: '7' } } })
    install.wakeUp({ channelCode: 'c2', data: { uo: { shareType: 'ticket', ticketId: '7' } } })
    await settle()
    expect(opened()).toEqual([SENILE_URL, '/pagesShopping/product/ticket-detail?shareType=ticket&ticketId=7'])

    initAppShareResolve() // a new run starts with an empty list
    install.wakeUp({ channelCode: 'c2', data: { uo: { shareType: 'ticket', ticketId: '7' } } })
    await settle()
    // The third address is the ticket again, as the cleared list no longer knows it. The install
    // parameters add nothing, because their flag is stored.
    expect(opened()).toHaveLength(3)
  })

  it('reads data and parameters given as JSON text', async () => {
    initAppShareResolve()
    // Both levels are text here: parsing data yields uo as a string, which is parsed once more to
    // reach shareType and orderNo.
    install.wakeUp({ channelCode: 'c3', data: JSON.stringify({ uo: JSON.stringify({ shareType: 'payOther', orderNo: 'P-1' }) }) })
    await settle()
    expect(opened()).toEqual(['/pagesShopping/payOther/index?shareType=payOther&orderNo=P-1'])
  })

  it('a wake-up while the app starts opens its page after the first page', async () => {
    stack.splice(0)
    initAppShareResolve()
    // The listener is attached before initAppShareResolve returns, so a wake-up straight after it
    // is taken at once and only its move waits for a page.
    install.wakeUp({ channelCode: 'c2', data: { uo: { shareType: 'ticket', ticketId: '7' } } })
    await settle()
    expect(opened()).toEqual([])
    stack.push({ ready: Promise.resolve() })
    await settle()
    await settle()
    expect(opened()).toEqual(['/pagesShopping/product/ticket-detail?shareType=ticket&ticketId=7'])
  })
})
