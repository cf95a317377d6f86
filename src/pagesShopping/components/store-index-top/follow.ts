// Following the current store, from the header or the body: signed out, the login page that
// comes back to this page with the store and its sharer; signed in, the follow with the sharer
// as `recommend_user`.
import shopping from '@/api/shopping'
import type { StoreFollowResult } from '@/api/contracts/shopping'
import { storeLoginUrl } from '@/common/mall/store'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import type { AppStore } from '@/store/typed'

/** Signed out: opens the login page and answers true. */
export function loginFirst(store: AppStore, sharer: unknown): boolean {
  if (store.getters.isAuthorized) return false
  const top = getCurrentPages().at(-1)
  const route = top?.entry.path ?? '/pagesShopping/store/index'
  void navigateTo({ url: storeLoginUrl(route, store.state.shopping.storeId, sharer) })
  return true
}

/** The follow's answer (with the coupon it may have won), or null when it failed. */
export async function followStore(store: AppStore, sharer: unknown): Promise<StoreFollowResult | null> {
  try {
    const res = await shopping.addShopCollection({ storeId: [store.state.shopping.storeId], type: 2, recommend_user: typeof sharer === 'string' || typeof sharer === 'number' ? sharer : '' })
    showToast({ title: '店铺收藏成功', icon: 'none' })
    return res.data
  } catch {
    return null
  }
}
