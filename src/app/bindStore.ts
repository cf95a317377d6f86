// What the start-up itself needs of the shared state: the store and the page stack bound to the
// request functions, the app object over the store, `$store` on every component and the one
// member mixed into all of them.
import type { App } from 'vue'
import { bindRequestPages, bindRequestStore } from '@/common/request'
import { onPageUnload, topPage } from '@/platform/router'
import type { AppStore } from '@/store'
import type { LogoutReason } from '@/store/modules/user'
import { createAppObject } from './appObject'

export function bindStore(app: App, store: AppStore): void {
  bindRequestStore({
    get state() {
      return store.state
    },
    get getters() {
      return store.getters
    },
    // The request functions log out for a 403: the service has ended that session already.
    dispatch: () => store.dispatch('user/ALogout', { revoked: true } satisfies LogoutReason),
  })
  bindRequestPages({ current: () => topPage()?.id ?? null, onUnload: onPageUnload })
  createAppObject(store)
  app.use(store)
  app.mixin({
    computed: {
      isIOS(): boolean {
        return store.state.isIOS
      },
    },
  })
}
