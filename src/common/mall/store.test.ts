/*
 * Checks the store page helpers by exact output: name and coupon texts, the star count borrowed
 * from the stars module, the login detour and the licence watermark address.
 */
import { describe, expect, it } from 'vitest'
import { activityTexts, storeLoginUrl, storeName, watermarked } from './store'
import { storeStars } from './stars'

describe('store texts', () => {
  // The first name has exactly ten characters and stays whole; an eleventh is replaced by "...".
  it.each([
    ['健行运动户外旗舰店铺', '健行运动户外旗舰店铺'],
    ['健行运动户外旗舰店铺啊', '健行运动户外旗舰店铺...'],
    [undefined, ''],
  ])('name %s reads %s', (name, shown) => {
    expect(storeName(name)).toBe(shown)
  })

  it.each([
    [4.7, 4],
    [3.9, 3],
    [0, 5],
    [0.5, 5],
    [undefined, 5],
  ])('score %s draws %i stars', (score, stars) => {
    expect(storeStars(score)).toBe(stars)
  })

  // The text type "4" must choose the same branch as the number 4, since the type goes through
  // Number first.
  it.each([
    [{ type: 4, money: 10 }, { amount: '¥10', text: '收藏店铺领取优惠劵', button: '立即收藏' }],
    [{ type: 3, money: 20, promote_user_limit: 3 }, { amount: '¥20', text: '邀请3人收藏店铺得无门槛优惠券', button: '分享抢券' }],
    [{ type: '4', money: '5.5' }, { amount: '¥5.5', text: '收藏店铺领取优惠劵', button: '立即收藏' }],
  ])('activity %j', (a, texts) => {
    expect(activityTexts(a)).toEqual(texts)
  })
})

describe('the login detour of a store page', () => {
  // The store route is encoded whole inside redirectUri, so its own "?" and "&" do not split the
  // login page's query.
  it.each([
    ['with a sharer', '42', '/pages/auth/login?redirectUri=%2FpagesShopping%2Fstore%2Findex%3FstoreId%3D6%26userId%3D42'],
    ['without one: no empty or "undefined" userId', '', '/pages/auth/login?redirectUri=%2FpagesShopping%2Fstore%2Findex%3FstoreId%3D6'],
    ['with an undefined one', undefined, '/pages/auth/login?redirectUri=%2FpagesShopping%2Fstore%2Findex%3FstoreId%3D6'],
  ])('%s', (_, sharer, url) => {
    expect(storeLoginUrl('/pagesShopping/store/index', 6, sharer)).toBe(url)
  })
})

describe('licence watermark', () => {
  const mark = '仅限岚禾商城展示使用'
  const query = '?x-oss-process=image/watermark,text_5LuF6ZmQ5bKa56a-5ZWG5Z-O5bGV56S65L2_55So,fill_1,rotate_20,color_e6e6e6'

  it.each([
    ['a plain address', 'https://img.example/l.png', 'https://img.example/l.png' + query],
    ['an address with a query gets a second "?"', 'https://img.example/l.png?v=2', 'https://img.example/l.png?v=2' + query],
  ])('%s', (_, address, marked) => {
    expect(watermarked(address, mark)).toBe(marked)
  })

  it('the text goes in as URL-safe Base64 of its UTF-8', () => {
    // Base64 holds no comma, so the match ends where the next watermark option begins.
    const b64 = watermarked('a', mark).match(/text_([^,]+)/)![1]
    // atob yields one character per byte; the bytes must be rebuilt and decoded as UTF-8 to give
    // the Chinese text back.
    expect(new TextDecoder().decode(Uint8Array.from(atob(b64.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)))).toBe(mark)
  })
})
