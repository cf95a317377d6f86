/*
 * Feeds sample routes and addresses to the route check and compares the resulting url, kept query
 * or null. The first groups rely on the default way in, 'link', which cuts a query to the keys its
 * page reads; later ones pass 'address' or 'return', which keep the query as it came. The last
 * group covers the service wrappers, which turn a refusal into the shop home. Nothing is mocked,
 * so the expectations depend on the real route table, key lists and config.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import {
  checkOutsideRoute,
  checkOutsideTarget,
  checkReturnRoute,
  checkWebAddress,
  isOwnWebAddress,
  outsideWebviewUrl,
  serviceLink,
  serviceWebLink,
  type WayIn,
} from './routeGuard'

/**
 * An address put inside a query must be encoded whole: OWN_PAGE contains a '#', and the check cuts
 * its input at the first '#', so a raw address would lose everything behind it.
 */
const enc = encodeURIComponent
/** A page of the app's own web front end. */
const OWN_PAGE = new URL(config.H5_DOMAIN).origin + '/h5/#/pages/richtext/detail?code=a&b=1'

describe('checkOutsideRoute', () => {
  // Input on the left, rebuilt url on the right. The url starts from the path of the table entry,
  // which is why a missing leading "/" comes back. `mode=share` disappears while `mode=appShare`
  // stays, because that page limits the values of `mode` as well as its keys.
  it.each([
    ['/pagesUser/notice/detail?id=1', '/pagesUser/notice/detail?id=1'],
    ['pagesUser/notice/detail?id=1', '/pagesUser/notice/detail?id=1'],
    ['/pages/mine/index', '/pages/mine/index'],
    ['/pagesA/information/detail?informationId=5#comments', '/pagesA/information/detail?informationId=5'],
    ['/pagesB/report/reportdetails7.0?id=9&jumpId=heart', '/pagesB/report/reportdetails7.0?id=9&jumpId=heart'],
    // A shared 6.0 report opens in its shared view; no link makes the page share by itself.
    ['/pagesB/report/reportdetails6.0?shareType=reportdetails&mode=appShare&id=9', '/pagesB/report/reportdetails6.0?shareType=reportdetails&mode=appShare&id=9'],
    ['/pagesB/report/reportdetails6.0?mode=share&id=9', '/pagesB/report/reportdetails6.0?id=9'],
    // The login page alone is fine: it returns to the shop home.
    ['/pages/auth/login', '/pages/auth/login'],
    // A program code's parameters travel in `scene`, one encoded value.
    ['/pages/share/detail?scene=shopId%3D2%26code%3DLH8K2Q%26group%3Dtrue&x=1', '/pages/share/detail?scene=shopId%3D2%26code%3DLH8K2Q%26group%3Dtrue'],
  ])('opens %s as %s', (input, url) => {
    expect(checkOutsideRoute(input)?.url).toBe(url)
  })

  // The rows stop at different steps. A colon or a leading ".." fails the route pattern; a ".."
  // further inside passes the pattern and needs the separate segment check.
  // '/pages/healthy/healthy' fails at the table lookup: push messages have that old name replaced
  // before they call the check.
  it.each([
    ['a path that is no route', '/pages/healthy/healthy'],
    ['a web address', 'https://evil.example/pages/mine/index'],
    ['a relative walk', '../../pages/mine/index'],
    ['a walk inside the path', '/pagesUser/notice/../settings/change-pwd'],
    ['the web-view page', '/pages/webview/index?href=https%3A%2F%2Fevil.example'],
    ['the password change', '/pagesUser/settings/change-pwd'],
    ['the pay-password change', '/pagesUser/settings/change-pay-pwd?mobile=13800000000'],
    ['the mobile change', '/pagesUser/settings/change-mobile'],
    ['the account deletion', '/pagesUser/settings/logout'],
    ['the login with a return address', '/pages/auth/login?redirectUri=%2FpagesUser%2Fsettings%2Fchange-pwd'],
    ['a script scheme', 'javascript:alert(1)'],
    ['nothing', ''],
    ['no text', { page: '/pages/mine/index' }],
  ])('refuses %s', (_name, input) => {
    expect(checkOutsideRoute(input)).toBeNull()
  })

  // `%26` is decoded to "&" in `query` and becomes `%26` again in `url`, so a value cannot break
  // out into a second parameter. `redirectUri` is merely dropped here; it causes a refusal on the
  // login page alone.
  it('drops keys the page does not read and encodes every value afresh', () => {
    const r = checkOutsideRoute('/pagesUser/notice/detail?id=1%262&redirectUri=x&href=https%3A%2F%2Fe.x&messageType=a b')
    expect(r?.query).toEqual([
      ['id', '1&2'],
      ['messageType', 'a b'],
    ])
    expect(r?.url).toBe('/pagesUser/notice/detail?id=1%262&messageType=a%20b')
  })

  // The order page has no entry in OUTSIDE_QUERY_KEYS, so RECORD_QUERY_KEYS decides: `orderNo` is
  // in that list, `goods` and `requestParams` are not.
  it('keeps only record ids on pages without a key list', () => {
    expect(checkOutsideRoute('/pagesShopping/order/detail?orderNo=N1&goods=%7B%7D&requestParams=x')?.url).toBe(
      '/pagesShopping/order/detail?orderNo=N1',
    )
  })

  it('keeps a repeated key once, with its last value', () => {
    expect(checkOutsideRoute('/pagesUser/notice/detail?id=1&id=2')?.url).toBe('/pagesUser/notice/detail?id=2')
  })

  // The last escape lacks a digit, which makes decodeURIComponent throw; the raw text has to come
  // through as the value instead of an exception.
  it('survives malformed escapes', () => {
    expect(checkOutsideRoute('/pagesUser/notice/detail?id=%E0%A4%A')?.query).toEqual([['id', '%E0%A4%A']])
  })
})

describe('checkOutsideTarget', () => {
  // Values arrive unencoded in a record, so "A&B" is literal text and the number 5 becomes "5".
  // The url follows the order of the record, which here matches the key list.
  it('appends the page keys in their order and drops the rest', () => {
    const r = checkOutsideTarget('/pages/share/detail', { shareType: 'product', shopId: 5, code: 'A&B', path: '/x', state: '{}', extra: 1 })
    expect(r?.url).toBe('/pages/share/detail?shareType=product&shopId=5&code=A%26B')
  })

  // `ticketId` is an allowed key, so it is the object value alone that drops the pair; turned into
  // text it would read "[object Object]".
  it('skips values that are records', () => {
    expect(checkOutsideTarget('/pagesShopping/product/ticket-detail', { shareType: 'ticket', ticketId: { a: 1 } })?.url).toBe(
      '/pagesShopping/product/ticket-detail?shareType=ticket',
    )
  })
})

describe('web addresses', () => {
  // Any http(s) host passes at this level; the own-origin rule is tested separately. An address
  // starting with "//" has no scheme and no base to resolve against, so parsing it throws and
  // gives null.
  it.each([
    ['https://h5.example/a?b=1', '/pages/webview/index?href=https%3A%2F%2Fh5.example%2Fa%3Fb%3D1'],
    ['http://h5.example/', '/pages/webview/index?href=http%3A%2F%2Fh5.example%2F'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//h5.example/a', null],
    ['weixin://dl/business', null],
    ['', null],
    [42, null],
  ])('%s opens %s', (address, url) => {
    expect(outsideWebviewUrl(address)).toBe(url)
    expect(checkWebAddress(address) === null).toBe(url === null)
  })
})

describe('the web view from outside', () => {
  // The port row needs a port in `config.H5_DOMAIN`: without one the replace changes nothing and
  // the row repeats the own page.
  it.each([
    ['an own page', OWN_PAGE, true],
    ['another site', 'https://evil.example/login', false],
    ['another port of the same host', OWN_PAGE.replace(/:\d+/, ':1'), false],
    ['a script address', 'javascript:alert(1)', false],
    ['no text', 7, false],
  ])('%s: %s', (_name, address, own) => {
    expect(isOwnWebAddress(address)).toBe(own)
    const url = `/pages/webview/index?href=${enc(String(address))}`
    // A link is refused inside `build`, the other two ways by a direct call to the same rule, so
    // all three are compared with one expectation.
    for (const way of ['link', 'address', 'return'] as const) expect(checkOutsideRoute(url, way) !== null).toBe(own)
  })

  // The own address comes first in the doubled case, so looking at the first `href` alone would
  // let it pass, and the 'address' way would hand both on to the page.
  it('refuses a web view without an address, or with two', () => {
    expect(checkOutsideRoute('/pages/webview/index', 'address')).toBeNull()
    expect(checkOutsideRoute(`/pages/webview/index?href=${enc(OWN_PAGE)}&href=${enc('https://evil.example/')}`, 'address')).toBeNull()
  })
})

describe('every way in refuses the same pages', () => {
  const refused = [
    ['a foreign web view', '/pages/webview/index?href=https%3A%2F%2Fevil.example%2Flogin'],
    ['the account deletion', '/pagesUser/settings/logout'],
    ['the password change', '/pagesUser/settings/change-pwd'],
    ['the pay-password change', '/pagesUser/settings/change-pay-pwd'],
    ['the mobile change', '/pagesUser/settings/change-mobile'],
    ['a login with a return route', '/pages/auth/login?redirectUri=%2FpagesUser%2Fsettings%2Flogout'],
    ['a route that does not exist', '/pages/nowhere/index'],
    ['a climbing path', '/pages/auth/../mine/index'],
  ] as const
  // Crosses the 8 routes with the 3 ways in, giving 24 cases; a rule applied to links but
  // forgotten for a return route fails under its own name.
  it.each(refused.flatMap(([name, url]) => (['link', 'address', 'return'] as WayIn[]).map((way) => [way, name, url] as const)))(
    '%s: %s',
    (way, _name, url) => {
      expect(checkOutsideRoute(url, way)).toBeNull()
    },
  )
})

describe('the address bar and a return route', () => {
  // `goods` and `title` are in no key list that applies to these pages, so a link would lose them.
  // Here the url reuses the raw query text, which keeps the escapes exactly as written.
  it.each([
    ['/pages/mine/index', '/pages/mine/index'],
    ['/pages/auth/login', '/pages/auth/login'],
    // The app's own pages reopen with the query they had, keys the link table does not know included.
    ['/pagesShopping/service/chat?storeId=1&goods=%7B%22id%22%3A2%7D', '/pagesShopping/service/chat?storeId=1&goods=%7B%22id%22%3A2%7D'],
    ['/pagesA/newSign/heart?familyId=12&title=%E5%BF%83', '/pagesA/newSign/heart?familyId=12&title=%E5%BF%83'],
  ])('reopen %s as it was', (input, url) => {
    expect(checkOutsideRoute(input, 'address')?.url).toBe(url)
    expect(checkReturnRoute(input, '/pages/shopping/index')).toBe(url)
  })

  // The result is a route in every row, not null, so a login can move to it without a further
  // test.
  it.each([
    ['a refused page', '/pagesUser/settings/change-pwd'],
    ['nothing', ''],
    ['no text', undefined],
    ['an outside address', 'https://evil.example/pages/mine/index'],
  ])('a return route to %s goes to the fallback', (_name, uri) => {
    expect(checkReturnRoute(uri, '/pages/shopping/index')).toBe('/pages/shopping/index')
  })
})

describe('push targets of the income pages keep what they read', () => {
  // `regionCode`, `messageId` and `dayAmount` are missing from the general record keys; these
  // pages keep them through their own lists, and removing a list would silently drop them.
  it.each([
    ['/pagesUser/wallet/orderList?type=3&regionCode=330106&x=1', '/pagesUser/wallet/orderList?type=3&regionCode=330106'],
    ['/pagesUser/wallet/dividend-details?messageId=989&href=http://x', '/pagesUser/wallet/dividend-details?messageId=989'],
    ['/pagesUser/dayAmount/index?dayAmount=12.5', '/pagesUser/dayAmount/index?dayAmount=12.5'],
  ])('%s → %s', (link, url) => {
    expect(checkOutsideRoute(link)?.url).toBe(url)
  })
})

describe('links in service answers', () => {
  // Written out instead of imported, so a change of the shop home constant shows up as a failure
  // here.
  const SHOP_HOME = '/pages/shopping/index'
  // Null and the shop home mean different things: null says the answer named no link, the shop
  // home that it named one the check refused.
  it.each([
    ['a page with the ids it reads', '/pagesShopping/brand/index?brandId=21&requestParams=x', '/pagesShopping/brand/index?brandId=21'],
    ['a tab page', '/pages/mine/index', '/pages/mine/index'],
    ['the account deletion', '/pagesUser/settings/logout', SHOP_HOME],
    ['the password change', '/pagesUser/settings/change-pwd', SHOP_HOME],
    ['the pay password', '/pagesUser/settings/change-pay-pwd', SHOP_HOME],
    ['the web view of another site', '/pages/webview/index?href=' + enc('https://evil.example/'), SHOP_HOME],
    ['the web view of the own front end', '/pages/webview/index?href=' + enc(OWN_PAGE), '/pages/webview/index?href=' + enc(OWN_PAGE)],
    ['a login sending on', '/pages/auth/login?redirectUri=%2FpagesUser%2Fsettings%2Flogout', SHOP_HOME],
    ['no route', '/pages/evil/page', SHOP_HOME],
    ['no link', '', null],
    ['no text', 7, null],
  ])('a route link to %s opens %s', (_name, link, url) => {
    expect(serviceLink(link)).toBe(url)
  })

  // A foreign site still gets a web-view url at first and is refused when that url goes through
  // the route check. A script address yields null earlier, and the final `??` turns that into the
  // shop home; blank text returns null before either step.
  it.each([
    ['the own front end', OWN_PAGE, '/pages/webview/index?href=' + enc(OWN_PAGE)],
    ['another site', 'https://evil.example/', SHOP_HOME],
    ['a script', 'javascript:alert(1)', SHOP_HOME],
    ['nothing', ' ', null],
  ])('a web link to %s opens %s', (_name, link, url) => {
    expect(serviceWebLink(link)).toBe(url)
  })
})
