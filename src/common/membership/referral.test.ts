/*
 * Checks the share centre's links and program-code requests for the three modes, then the code
 * picture's address. The authorisation link is taken apart again, to show that the member link
 * inside it survives the encoding.
 */
import { describe, expect, it } from 'vitest'
import { authorisationLink, codeImageUrl, h5Link, mpCodeRequest, SHARE_MODES, shareHref } from './referral'

/**
 * Passed explicitly so that the expected links do not depend on the app's configuration.
 */
const S = { h5Domain: 'https://h5.example.com/h5/#', shopId: 1, oaAppId: 'wxOA123' }
/**
 * Unpacked by position, so the table must keep modes 0, 1 and 2 in that order.
 */
const [member, register, group] = SHARE_MODES

describe('referral links', () => {
  // The mode's pair leads the H5 link but trails the scene. An empty pair is dropped without a
  // stray "&", while an empty code still leaves "code=".
  it.each([
    { mode: member, code: 'LH8K2Q', link: 'https://h5.example.com/h5/#/pages/share/detail?shareType=product&code=LH8K2Q&shopId=1', scene: 'shopId=1&code=LH8K2Q' },
    { mode: register, code: 'LH8K2Q', link: 'https://h5.example.com/h5/#/pages/share/detail?reg=true&shareType=product&code=LH8K2Q&shopId=1', scene: 'shopId=1&code=LH8K2Q&reg=true' },
    { mode: group, code: 'LH8K2Q', link: 'https://h5.example.com/h5/#/pages/share/detail?group=true&shareType=product&code=LH8K2Q&shopId=1', scene: 'shopId=1&code=LH8K2Q&group=true' },
    { mode: register, code: '', link: 'https://h5.example.com/h5/#/pages/share/detail?reg=true&shareType=product&code=&shopId=1', scene: 'shopId=1&code=&reg=true' },
  ])('mode $mode.mode with code "$code"', ({ mode, code, link, scene }) => {
    expect(h5Link(mode, code, S)).toBe(link)
    expect(mpCodeRequest(mode, code, 1)).toEqual({ scene, page: 'pages/share/detail', width: 280 })
  })

  it('modes 1 and 2 share their H5 link; mode 0 the authorisation link around its own', () => {
    expect(shareHref(register, 'C1', S)).toBe(h5Link(register, 'C1', S))
    expect(shareHref(group, 'C1', S)).toBe(h5Link(group, 'C1', S))
    expect(shareHref(member, 'C1', S)).toBe(authorisationLink('C1', S))
  })

  it.each([['LH8K2Q'], ['']])('the authorisation link for code "%s" reads back to the member link and its state', (code) => {
    const link = authorisationLink(code, S)
    expect(link.startsWith('https://open.weixin.qq.com/connect/oauth2/authorize?appid=wxOA123&redirect_uri=')).toBe(true)
    expect(link.endsWith('#wechat_redirect')).toBe(true)
    // The state's JSON stands unencoded, keys in this order.
    expect(link).toContain(`&response_type=code&scope=snsapi_base&state={"shareType":"product","code":"${code}","shopId":1}#`)
    // Encoding turns each "&" of the inner link into %26, so the first plain "&" marks the end of
    // redirect_uri.
    const redirect = /redirect_uri=([^&]*)&/.exec(link)![1]
    expect(decodeURIComponent(redirect)).toBe(h5Link(member, code, S))
  })

  it.each([
    { env: 'prod', url: 'http://img.example.com/a.png?x=http://b', shown: 'https://img.example.com/a.png?x=http://b' },
    { env: 'test', url: 'https://img.example.com/a.png', shown: 'https://img.example.com/a.png' },
    { env: 'local', url: 'http://127.0.0.1:7700/static/mpcode/a.png', shown: 'http://127.0.0.1:7700/static/mpcode/a.png' },
  ])('a code picture in $env', ({ env, url, shown }) => {
    expect(codeImageUrl(url, env)).toBe(shown)
  })
})
