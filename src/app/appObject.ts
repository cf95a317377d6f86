// The app object: launch-wide flags beside the store, reachable from any page with getApp().
import { computed, reactive } from 'vue'
import type { AppStore } from '@/store'
import type { UserInfo } from '@/store/types'

export interface AppObject {
  /** True until the app has shown for the first time. */
  once: boolean
  globalData: {
    /** The shop home's advertising popup may still show in this launch. */
    showShopIndexPop: boolean
  }
  readonly isUnderReview: boolean
  readonly userInfo: UserInfo
  onShow(): void
}

function build(store: AppStore | null): AppObject {
  const isUnderReview = computed(() => store?.state.isUnderReview ?? false)
  const userInfo = computed<UserInfo>(() => store?.state.user.userInfo ?? {})
  const app = reactive({
    once: true,
    globalData: { showShopIndexPop: true },
    isUnderReview,
    userInfo,
    onShow() {
      app.once = false
    },
  })
  return app as AppObject
}

let current: AppObject = build(null)

/** Creates the app object over the store; done once at start-up (and by tests). */
export function createAppObject(store: AppStore): AppObject {
  current = build(store)
  return current
}

export function getApp(): AppObject {
  return current
}
