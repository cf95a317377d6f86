// A real store over the platform's HTTP double, bound to the request functions as the app binds
// them: what most page and widget tests start from.
import { createAppStore, type AppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import { installRecordingHttp, type RecordingHttp } from './http'

export interface AppHarness {
  store: AppStore
  http: RecordingHttp
}

/** A fresh store and HTTP double; with a user, that user is logged in. */
export function appHarness(user: Record<string, unknown> | null = null): AppHarness {
  const http = installRecordingHttp()
  const store = createAppStore()
  bindRequestStore(store)
  if (user) {
    store.commit('user/MUpdateUserInfo', user)
    store.commit('user/MUpdateToken', 'tok-' + String(user.id))
  }
  return { store, http }
}

/** A main-API answer for `http.answer`. */
export const answer = (code: number, data: unknown = null, message = code === 200 ? 'SUCCESS' : '出错了') => ({
  body: { code, data, message },
})
