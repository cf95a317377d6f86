// The app's launch hook. Nothing here waits: the three launch checks leave before the stored
// login is restored, so they go out as a guest; every later request carries the stored login.
import { initPush } from '@/common/app/push'
import { initAppShareResolve } from '@/common/app/shareResolve'
import { buriPost } from '@/common/app/buri'
import type { AppStore } from '@/store'
import { on as onAppEvent } from '@/platform/events'
import { getApp } from './appObject'
import { devLog } from '@/common/app/devLog'

/** The launch checks report their own failures (toast or silence); the launch handles none. */
const ignore = () => undefined

export function onNewIntent(...args: unknown[]): void {
  // Only a WeChat mini program brings the app back this way (with a payment result).
  devLog('newintent', ...args)
}

let reviewCheck: Promise<unknown> = Promise.resolve()

/** Settles once the launch's review check has answered or failed (review mode is known then). */
export const reviewChecked = (): Promise<unknown> => reviewCheck

/** Runs the launch sequence once; returns the function that stops listening for new intents. */
export function runLaunch(store: AppStore): () => void {
  getApp().globalData.showShopIndexPop = true
  store.dispatch('AGetConfigRatio').catch(ignore)
  store.dispatch('AGetAppConfig').catch(ignore)
  reviewCheck = store.dispatch('AGetCheckApp').catch(ignore)
  initPush(store)
  initAppShareResolve()
  store.dispatch('user/AGetLocalInfo').catch(ignore)
  buriPost({ scene: 'uv', pointType: 2 })
  store.dispatch('user/AGetLocSectraSwitch').catch(ignore)
  return onAppEvent('newintent', onNewIntent)
}
