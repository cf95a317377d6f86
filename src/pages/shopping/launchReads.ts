// The shop home's reads, sent with the launch when the app opens on the home: they leave right
// after the launch's own checks instead of after the page's code has come and been built, and
// the page's calls take their answers (see common/request/early.ts). The order is the page's: its
// load (the advertisement, the coupon grant for a logged-in user, the blocks), the paged list's
// first page of goods, then, outside review mode, the built page's categories, cart and banners.
// Those wait for the review check's answer; when the page is built first, it sends them itself,
// as it reads review mode then. What follows them (the shop mobile, the usage events) the page
// sends once built. The early calls settle silently; the page's calls report their answers.
import base from '@/api/base'
import { SHOP_CHAT, shopStore } from '@/api/shopStore'
import { sendEarly, shopClient } from '@/common/request'
import { preloadPicture } from '@/platform/assets'
import type { AppStore } from '@/store'

export interface HomeLaunch {
  store: AppStore
  /** Settles when the review check has answered or failed. */
  reviewChecked: Promise<unknown>
  /** Whether the home page has loaded (it then sends its built page's reads itself). */
  homeBuilt(): boolean
}

/** The paged list's first page, as the goods widget asks for it. */
export const FIRST_GOODS = { page: 1, size: 10, pageNum: 1, pageSize: 10 }

/** An early call's own answer matters to nobody but the banner's picture. */
const quietly = (answer: Promise<unknown>): void => void answer.catch(() => undefined)

export function sendHomeReads({ store, reviewChecked, homeBuilt }: HomeLaunch): void {
  const loggedIn = () => store.getters.isAuthorized as boolean
  sendEarly(() => {
    quietly(shopClient.request({ ...SHOP_CHAT, url: '/shop/getAds', method: 'POST', params: { type: 1 } }))
    if (loggedIn()) quietly(shopClient.request({ ...SHOP_CHAT, url: '/shopcoupon/issuePlatformCoupons', method: 'GET', params: {} }))
    quietly(shopClient.request({ ...SHOP_CHAT, url: '/shop/getHomeRecommend', method: 'POST', params: {} }))
    quietly(shopClient.request({ ...SHOP_CHAT, url: '/shop/getIntegralGoodsList', method: 'GET', params: FIRST_GOODS }))
  })
  void reviewChecked.then(() => {
    if (store.state.isUnderReview || homeBuilt()) return
    sendEarly(() => {
      quietly(shopStore.getCategoryList())
      if (loggedIn()) quietly(shopStore.findShopCarts())
      // The first banner is the largest picture of the first screen: it is asked at once.
      quietly(base.getCarouselPiclist({ locationType: 2 }).then((res) => res.data[0]?.filePath && preloadPicture(res.data[0].filePath)))
    })
  })
}
