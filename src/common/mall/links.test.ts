/*
 * Fixes the exact text of mall links and the reading of the points flag. Expected share links are
 * built from the configured web base, so the tests hold for whichever base is set, provided it
 * ends in "#". Parameter order counts too, because whole strings are compared.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { couponShareLink, groupShareLink, h5Link, isPointsMode, payOtherShareLink, productLink, productShareLink, storeLink, storeShareLink } from './links'

describe('isPointsMode', () => {
  // Text must be "true" or an unsigned decimal above zero, so "-1" fails on its sign and "0.00" on
  // its value, although both are non-empty strings.
  it.each([
    [undefined, false], ['', false], ['0', false], ['0.00', false], ['false', false], ['null', false],
    ['undefined', false], ['abc', false], ['-1', false], [0, false], [null, false],
    ['true', true], ['TRUE', true], ['1', true], ['0.5', true], ['200', true], [200, true], [true, true],
  ])('%j → %s', (raw, points) => {
    expect(isPointsMode(raw)).toBe(points)
  })
})

describe('mall links', () => {
  const h5 = config.H5_DOMAIN.replace(/\/+$/, '')

  it('encodes every query value once and leaves out missing ones', () => {
    // A zero is a value and stays in the query; just an undefined one is left out, as the next
    // case shows.
    expect(productLink({ shopId: 'a&b', integral: 0 })).toBe('/pagesShopping/product/detail?shopId=a%26b&integral=0')
    expect(productLink({ shopId: 7 })).toBe('/pagesShopping/product/detail?shopId=7')
    expect(storeLink(3, 'u 1')).toBe('/pagesShopping/store/index?storeId=3&userId=u%201')
  })

  it('puts exactly one "/" after the front end\'s "#"', () => {
    expect(h5Link('/pages/index/index')).toBe(h5 + '/pages/index/index')
  })

  it('a coupon link follows the base with no "/" between', () => {
    // Checked first, because the missing "/" in the next expectation means something only when the
    // base ends in "#".
    expect(config.H5_DOMAIN.endsWith('#')).toBe(true)
    expect(couponShareLink('T/1')).toBe(config.H5_DOMAIN + 'pagesShopping/product/ticket-detail?shareType=ticket&ticketId=T%2F1')
  })

  // Unlike the in-app product link, a share link without a code keeps an empty `code=` and spells
  // out `integral=false`.
  it.each([
    [productShareLink({ shopId: 5, code: 'C1', integral: true }), '/pagesShopping/product/detail?shareType=shopItem&code=C1&shopId=5&integral=true'],
    [productShareLink({ shopId: 5 }), '/pagesShopping/product/detail?shareType=shopItem&code=&shopId=5&integral=false'],
    [groupShareLink(9, 5), '/pagesShopping/product/detail?shareType=shopItem&shareJoinGroup=true&open_group_id=9&shopId=5'],
    [storeShareLink(2, '100001'), '/pagesShopping/store/index?shareType=storeIndex&storeId=2&userId=100001'],
    [payOtherShareLink('P#1'), '/pagesShopping/payOther/index?shareType=payOther&orderNo=P%231'],
  ])('%s', (link, route) => {
    expect(link).toBe(h5 + route)
  })
})
