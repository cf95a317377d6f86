// The shop home's rules: when the advertisement opens, where its picture leads, the pinned bar's
// threshold and the goods filter each reload sends.
import type { AdPopup } from '@/api/contracts/shopping'
import { isToday } from '@/common/utils'
import { productLink } from '@/common/mall/links'
import { serviceWebLink } from '@/common/app/routeGuard'
import type { RouteUrl } from '@/routes'

/** The storage key (the time of a once-a-day advertisement) and the app flag share this name. */
export const AD_KEY = 'showShopIndexPop'

/** The pinned bar shows once the page is scrolled further than this (exactly 700 is not). */
export const PINNED_AFTER_PX = 700

export const isPinned = (scrollTop: number): boolean => scrollTop > PINNED_AFTER_PX

export interface AdDecision {
  open: boolean
  /** Clear the once-per-launch flag. */
  clearLaunchFlag: boolean
  /** Store the current time as the day's showing. */
  storeNow: boolean
}

/**
 * Whether the advertisement opens: `open_type` 1 once per launch (the app flag), any other once a
 * calendar day (the stored time; 13 digits are milliseconds, fewer seconds).
 */
export function adDecision(ad: AdPopup, launchFlag: boolean, stored: unknown): AdDecision {
  if (Number(ad.open_type) === 1) return { open: launchFlag, clearLaunchFlag: launchFlag, storeNow: false }
  const shownToday = (typeof stored === 'number' || (typeof stored === 'string' && stored !== '')) && isToday(stored)
  return { open: !shownToday, clearLaunchFlag: false, storeNow: !shownToday }
}

/** Where a tap on the advertisement leads: a product in points mode, or a web address in the web view (the check of outside input lets only the app's own web front end). */
export function adTarget(ad: AdPopup): RouteUrl | null {
  const goods = ad.is_goods === true || ad.is_goods === 1 || ad.is_goods === '1' || ad.is_goods === 'true'
  if (goods) return ad.ad_url ? productLink({ shopId: ad.ad_url, integral: 1 }) : null
  return serviceWebLink(ad.ad_url)
}

/** The goods filter of a reload: none, the shop of the user's watch, or one category. */
export type GoodsFilter = Record<string, never> | { priority_shop_mobile: string } | { categoryId: string | number }
