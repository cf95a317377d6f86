// A real store over the platform's HTTP double, bound to the request functions as the app binds
// them: what most page and widget tests start from.
import { createAppStore, type AppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import type { FamilyMember } from '@/store/types'
import { installRecordingHttp, type RecordingHttp } from './http'

export interface AppHarness {
  store: AppStore
  http: RecordingHttp
}

/**
 * A fresh store and HTTP double; with a user, that user is logged in. With a member, the family
 * list counts as loaded and that member is current (as when a page is opened from the health
 * home); without one the placeholder stands, as straight after launch.
 */
export function appHarness(user: Record<string, unknown> | null = null, member?: FamilyMember): AppHarness {
  const http = installRecordingHttp()
  const store = createAppStore()
  bindRequestStore(store)
  if (user) {
    store.commit('user/MUpdateUserInfo', user)
    store.commit('user/MUpdateToken', 'tok-' + String(user.id))
  }
  if (member) {
    store.commit('user/MUpdateFamilyList', [member])
    store.commit('user/MUpdateCurrentFamily', { info: member, index: 0 })
  }
  return { store, http }
}

/** The user's own member, known but naming no family entry: pages that read its `familyId` read "". */
export const selfMember = (user: { id?: unknown }): FamilyMember => ({ userId: String(user.id), nickname: '自己', userRole: 1 })

/** A main-API answer for `http.answer`. */
export const answer = (code: number, data: unknown = null, message = code === 200 ? 'SUCCESS' : '出错了') => ({
  body: { code, data, message },
})
