/*
 * Pins down how a raw query value becomes a return route or a plain text. `redirectTarget` decodes
 * with `decodeOnce` and passes the result to the route check, so the first table covers both steps
 * together, while the second covers the decoding and its fallback alone.
 */
import { describe, expect, it } from 'vitest'
import { decodeOnce, redirectTarget } from './query'

const enc = encodeURIComponent

describe('the return route of a login', () => {
  // Decoding must happen exactly once: the heart report's title is encoded twice on the way in and
  // must still be encoded once on the way out. Being a page of the app is not enough, as the
  // password change, the account deletion and the login page also give way to the shop home.
  it.each([
    { raw: undefined, to: '/pages/shopping/index', why: 'no query' },
    { raw: '', to: '/pages/shopping/index', why: 'empty' },
    { raw: enc('/pages/mine/index'), to: '/pages/mine/index', why: 'a route' },
    {
      raw: enc('/pagesD/my/mydevice/wearerinfo?familyId=12&from=home'),
      to: '/pagesD/my/mydevice/wearerinfo?familyId=12&from=home',
      why: 'a route keeps its own query',
    },
    {
      raw: enc('/pagesA/newSign/heart?title=' + enc('心率 报告')),
      to: '/pagesA/newSign/heart?title=' + enc('心率 报告'),
      why: 'decoded once: the inner encoding stays',
    },
    { raw: '/pages/mine/index', to: '/pages/mine/index', why: 'already plain' },
    { raw: enc('pages/mine/index'), to: '/pages/mine/index', why: 'without the leading slash' },
    { raw: enc('/pages/nowhere/index'), to: '/pages/shopping/index', why: 'not a route' },
    { raw: enc('https://evil.example/pages/mine/index'), to: '/pages/shopping/index', why: 'an outside address' },
    { raw: enc('//evil.example/pages/mine/index'), to: '/pages/shopping/index', why: 'a protocol-relative address' },
    { raw: enc('/pages/auth/../mine/index'), to: '/pages/shopping/index', why: 'a climbing path' },
    { raw: '%E0%A4%A', to: '/pages/shopping/index', why: 'a malformed encoding' },
    { raw: enc('/pagesUser/settings/change-pwd'), to: '/pages/shopping/index', why: 'the password change' },
    { raw: enc('/pagesUser/settings/logout'), to: '/pages/shopping/index', why: 'the account deletion' },
    {
      raw: enc('/pages/webview/index?href=' + enc('https://evil.example/login')),
      to: '/pages/shopping/index',
      why: 'a web view of another site',
    },
    { raw: enc('/pages/auth/login?redirectUri=' + enc('/pages/mine/index')), to: '/pages/shopping/index', why: 'a login with its own return route' },
  ])('$why → $to', ({ raw, to }) => {
    expect(redirectTarget(raw)).toBe(to)
  })
})

describe('query values', () => {
  // In `%2B86%20138`, `%2B` becomes a plus sign and `%20` a blank. The last case uses the fallback
  // `x` to tell a failed decoding from an empty result.
  it.each([
    { raw: undefined, fallback: '', out: '' },
    { raw: '13800138000', fallback: '', out: '13800138000' },
    { raw: '%2B86%20138', fallback: '', out: '+86 138' },
    { raw: '%E0%A4%A', fallback: 'x', out: 'x' },
  ])('$raw → $out', ({ raw, fallback, out }) => {
    expect(decodeOnce(raw, fallback)).toBe(out)
  })
})
