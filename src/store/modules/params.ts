// Small values handed from one page to the next.
import type { Module } from 'vuex'
import type { IdentityHandOver, ParamsState, PushSetup, RootState } from '../types'

/**
 * A function, so that each store built from the module starts with an object of its own, and the
 * push setup of one store is not shared with another.
 */
export function paramsState(): ParamsState {
  return { currentQrcodeId: '', currentPushSetup: {}, hasUploadAvatar: '', bindIdentity: null, verifyIdCard: '' }
}

export const paramsModule = {
  namespaced: true,
  state: paramsState,
  mutations: {
    // Null or undefined turns into the default from paramsState, here and in the setters below,
    // while an empty string is stored as given.
    SET_CURRENT_QRCODE_ID(state, id: string) {
      state.currentQrcodeId = id ?? ''
    },
    SET_CURRENT_PUSH_SETUP(state, setup: PushSetup) {
      state.currentPushSetup = setup ?? {}
    },
    SET_HAS_UPLOAD_AVATAR(state, url: string) {
      state.hasUploadAvatar = url ?? ''
    },
    SET_BIND_IDENTITY(state, identity: IdentityHandOver | null) {
      state.bindIdentity = identity ?? null
    },
    SET_VERIFY_ID_CARD(state, idCard: string) {
      state.verifyIdCard = idCard ?? ''
    },
  },
} satisfies Module<ParamsState, RootState>

export default paramsModule
