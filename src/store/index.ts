// The store every page shares: platform and version, the review flag and the app settings
// loaded at launch (root), and the namespaced modules user, params, shopping, chat and im.
import { createStore, type MutationTree } from 'vuex'
import { setStorageSync } from '@/platform/storage'
import { detectPlatform, getSystemInfoSync } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { services } from '@/platform/services'
import { failureMessage } from '@/platform/failure'
import { APP_MANIFEST } from '@/common/manifest'
import { config } from '@/common/config'
import type { RoutePath } from '@/routes'
import { isRecord } from '@/common/guards'
import type { SellConfig } from '@/api/contracts/pay'
import { STORAGE } from './keys'
import { remote } from './remote'
import { createUserModule } from './modules/user'
import { paramsModule } from './modules/params'
import { shoppingModule, type ShoppingState } from './modules/shopping'
import { createChatModule, type ChatState } from './modules/chat'
import { imModule, type ImState } from './modules/im'
import type { AppSettings, Loose, ParamsState, RootState, TabItem, UserState } from './types'
import type { AppStore, ModuleContext, Namespaced } from './typed'

export type { RootState, UserState, ParamsState } from './types'

/**
 * Root fields sit at the top level and each module's state under its own key. These keys must
 * equal the names given to `modules` in createAppStore, since Vuex nests module state by that
 * name.
 */
export interface AppState extends RootState {
  user: UserState
  params: ParamsState
  shopping: ShoppingState
  chat: ChatState
  im: ImState
}

export type { AppCommit, AppDispatch, AppStore } from './typed'

/**
 * Taken from the factories' return types, because user and chat are built by a call for each store
 * while the other modules are plain objects.
 */
type UserModule = ReturnType<typeof createUserModule>
type ChatModule = ReturnType<typeof createChatModule>

/** Every mutation of the store by the name a commit gives it (`user/MUpdateToken`). */
export type AppMutations = typeof rootMutations &
  Namespaced<'user', UserModule['mutations']> &
  Namespaced<'params', (typeof paramsModule)['mutations']> &
  Namespaced<'shopping', (typeof shoppingModule)['mutations']> &
  Namespaced<'chat', ChatModule['mutations']>

/** Every action of the store by the name a dispatch gives it (`user/ALogout`). */
export type AppActions = typeof rootActions &
  Namespaced<'user', UserModule['actions']> &
  Namespaced<'shopping', (typeof shoppingModule)['actions']> &
  Namespaced<'chat', ChatModule['actions']> &
  Namespaced<'im', (typeof imModule)['actions']>

/**
 * Merges into the StoreTypes interface of './typed'. A mutation or action added to the root
 * objects, or to a module listed in the unions above, reaches these types without further edits; a
 * new module must be added to AppState and the unions by hand.
 */
declare module './typed' {
  interface StoreTypes {
    state: AppState
    mutations: AppMutations
    actions: AppActions
  }
}

/**
 * Order matters: tabbar() numbers the icon files by position, so moving an entry also changes its
 * picture.
 */
const TAB_LIST: ReadonlyArray<[RoutePath, string]> = [
  ['/pages/index/index', '首页'],
  ['/pages/healthy/index', '健康'],
  ['/pages/shopping/index', '商城'],
  ['/pages/mine/index', '我的'],
]

/**
 * The domain is joined to the file name with nothing between them, so it has to bring its own
 * trailing slash. The third entry (index 2) gets `tab3.png` and `tab3_active.png`.
 */
function tabbar(imagesDomain: string): TabItem[] {
  return TAB_LIST.map(([pagePath, text], i) => ({
    pagePath,
    text,
    iconPath: `${imagesDomain}tab${i + 1}.png`,
    selectedIconPath: `${imagesDomain}tab${i + 1}_active.png`,
  }))
}

export function rootState(): RootState {
  const platform = detectPlatform()
  return {
    platform,
    isIOS: platform === 'ios',
    isAndroid: platform === 'android',
    scrollTop: 0,
    equipmentCoding: '',
    version: APP_MANIFEST.versionName,
    versionCode: APP_MANIFEST.versionCode,
    fullVersion: `V${APP_MANIFEST.versionName}.${APP_MANIFEST.versionCode}`,
    isUnderReview: false,
    configRatio: 0,
    appConfig: {},
    tabbar: tabbar(config.IMAGES_DOMAIN),
  }
}

export { isReviewAnswer } from '@/api/contracts/version'

export interface UniLoginOptions {
  provider?: string
  scopes?: string
}

type RootCtx = ModuleContext<RootState, typeof rootMutations>

/**
 * `satisfies` checks the shape and types `state` while keeping the exact keys, which AppMutations
 * needs; a plain MutationTree annotation would widen them to any string.
 */
const rootMutations = {
  MUpdateScrollTop(state, offset: number) {
    state.scrollTop = offset
  },
  // The last scanned watch code; callers use this spelling.
  uniequipmentCoding(state, code: string) {
    state.equipmentCoding = code
    // This key is not among LOGOUT_REMOVED_KEYS, so that list leaves the stored code in place.
    setStorageSync(STORAGE.equipmentCoding, code)
  },
  MUpdateIsUnderReview(state, flag: boolean) {
    state.isUnderReview = flag
  },
  // The refund ratio of the sales settings; callers use this spelling ("Radio").
  MupdateConfigRadio(state, sellConfig: SellConfig | undefined) {
    // A missing config or ratio becomes NaN and then 0, as do text that is no number and Infinity.
    // "0.05" is stored as the number 0.05, so readers can calculate with it directly.
    const ratio = Number(sellConfig?.refundRatio ?? NaN)
    state.configRatio = Number.isFinite(ratio) ? ratio : 0
  },
  // "Mupdate": callers use this spelling.
  MupdateAppConfig(state, appConfig: AppSettings) {
    // Anything isRecord turns down becomes {}, the same as the starting value, so a reader can
    // look up a setting without a null check.
    state.appConfig = isRecord(appConfig) ? appConfig : {}
  },
} satisfies MutationTree<RootState>

const rootActions = {
  // The store code falls back to the platform name when STORE_CODE is empty, not only when it is
  // undefined. If the request rejects, the commit is never reached and isUnderReview keeps its
  // earlier value.
  async AGetCheckApp({ state, commit }: RootCtx) {
    const res = await remote.version.getCheckApp({
      platform: state.platform,
      version: state.version,
      storeCode: config.STORE_CODE || state.platform,
    })
    commit('MUpdateIsUnderReview', res.data)
    return res.data
  },
  async AGetAppConfig({ commit }: RootCtx) {
    const res = await remote.base.appConfig()
    commit('MupdateAppConfig', res.data)
    // The caller gets the answer as it came, while the state holds the version checked by the
    // mutation; the two differ when the answer is not a record.
    return res.data
  },
  async AGetConfigRatio({ commit }: RootCtx) {
    const res = await remote.pay.sellConfig()
    commit('MupdateConfigRadio', res.data)
    return res.data
  },
  // Without options the provider is 'weixin'. An unsupported provider and a failed login leave by
  // the same catch: one toast, then the rejection.
  async AUniLogin(_ctx: RootCtx, opts: UniLoginOptions = {}) {
    const provider = opts.provider ?? 'weixin'
    try {
      // Thrown in the platform's own { errMsg } shape, so the catch below and the caller handle it
      // like a real login failure.
      if (provider !== 'weixin') throw { errMsg: `login:fail provider ${provider} is not supported` }
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch,
      // and no toast would show.
      return await services.wechat.login()
    } catch (err) {
      showToast({ title: failureMessage(err, '登录失败'), icon: 'none' })
      // Rethrows the same object, so a caller can still inspect errMsg; resolving here would look
      // like a successful login.
      throw err
    }
  },
}

/**
 * Each call gives a store with its own system info cache and its own user and chat modules. The
 * params, shopping and im module objects are the same ones for every store, which matters when
 * several stores are built in one process, as tests do.
 */
export function createAppStore(): AppStore {
  let systemInfo: Loose | null = null
  const store = createStore<RootState>({
    state: rootState,
    getters: {
      isAuthorized: (_s, _g, rootState) => {
        // The cast is needed because createStore is typed with the root fields alone, though at
        // run time the state also holds the modules.
        const token = (rootState as AppState).user.token
        return typeof token === 'string' && token !== ''
      },
      token: (_s, _g, rootState) => (rootState as AppState).user.token,
      // Read once at first use: only the X-System-Info header needs it.
      systemInfo: () => {
        if (!systemInfo) {
          // errMsg reports how the call went and is no system detail, so it is dropped before the
          // rest is kept.
          const { errMsg: _errMsg, ...info } = getSystemInfoSync() as unknown as Loose
          systemInfo = info
        }
        return systemInfo
      },
    },
    mutations: rootMutations,
    actions: rootActions,
    modules: {
      user: createUserModule(),
      params: paramsModule,
      shopping: shoppingModule,
      chat: createChatModule(),
      im: imModule,
    },
  })
  return store as unknown as AppStore
}

/**
 * Built as soon as this file is imported, so platform detection runs at import time and doubles
 * for platform modules must be in place before that.
 */
export const store: AppStore = createAppStore()

export default store
