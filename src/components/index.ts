// The shared widgets, registered on the app by name; views use them by their tags
// (`com-scroll-loading`, `y-popup`, …), which resolve to these names.
import { defineAsyncComponent, type App, type Component } from 'vue'
import type CheckVersionUpdate from '@/common/checkVersionUpdate'
import type AuthCheck from './auth-check/index.vue'
import type BannerList from './banner-list/index.vue'
import type ComButton from './com-button/index.vue'
import type ComEmpty from './com-empty/index.vue'
import type ComFixedFooter from './com-fixed-footer/index.vue'
import type ComIcon from './com-icon/index.vue'
import type ComLoadMore from './com-load-more/index.vue'
import type ComLoadingPage from './com-loading-page/index.vue'
import type ComModal from './com-modal/index.vue'
import type ComQrcode from './com-qrcode/index.vue'
import type ComRichText from './com-rich-text/index.vue'
import type ComScrollLoading from './com-scroll-loading/index.vue'
import type ComTabs from './com-tabs/index.vue'
import type ComUploadBox from './com-upload-box/index.vue'
import type ComUploadFile from './com-upload-file/index.vue'
import type ContactCustomerService from './contact-customer-service/index.vue'
import type SafeAreaBar from './safe-area-bar/index.vue'
import type WechatShare from './wechat-share/index.vue'
import type YPopup from './y-popup/index.vue'

/**
 * The shape of a dynamic `import()` whose default export is a component. Keeping a function here,
 * not a started promise, is what delays the download until someone calls it.
 */
type Loader = () => Promise<{ default: Component }>

/** name, tag in views, loader. Widgets load with the first view that uses them, not with the entry. */
export const WIDGETS: ReadonlyArray<readonly [string, string, Loader]> = [
  ['comScrollLoading', 'com-scroll-loading', () => import('./com-scroll-loading/index.vue')],
  ['comLoadMore', 'com-load-more', () => import('./com-load-more/index.vue')],
  ['comEmpty', 'com-empty', () => import('./com-empty/index.vue')],
  ['comLoadingPage', 'com-loading-page', () => import('./com-loading-page/index.vue')],
  ['comTabs', 'com-tabs', () => import('./com-tabs/index.vue')],
  ['bannerList', 'banner-list', () => import('./banner-list/index.vue')],
  ['comFixedFooter', 'com-fixed-footer', () => import('./com-fixed-footer/index.vue')],
  ['comButton', 'com-button', () => import('./com-button/index.vue')],
  ['safeAreaBar', 'safe-area-bar', () => import('./safe-area-bar/index.vue')],
  ['comIcon', 'com-icon', () => import('./com-icon/index.vue')],
  ['comUploadFile', 'com-upload-file', () => import('./com-upload-file/index.vue')],
  ['comUploadBox', 'com-upload-box', () => import('./com-upload-box/index.vue')],
  ['wechatShare', 'wechat-share', () => import('./wechat-share/index.vue')],
  ['comQrcode', 'com-qrcode', () => import('./com-qrcode/index.vue')],
  ['comModal', 'com-modal', () => import('./com-modal/index.vue')],
  ['yPopup', 'y-popup', () => import('./y-popup/index.vue')],
  ['authCheck', 'auth-check', () => import('./auth-check/index.vue')],
  ['contactCustomerService', 'contact-customer-service', () => import('./contact-customer-service/index.vue')],
  ['comRichText', 'com-rich-text', () => import('./com-rich-text/index.vue')],
  ['checkVersionUpdate', 'check-version-update', () => import('@/common/checkVersionUpdate')],
]

/** Registers every shared widget on the app (once, before mount). */
export function installWidgets(app: App): void {
  // The tag column is skipped because Vue finds the component by itself: for `<y-popup>` it also
  // tries the camel-case form, `yPopup`. A name that is not the camel-case form of its tag would
  // therefore not resolve. `defineAsyncComponent` calls the loader at the first render and reuses
  // the loaded component afterwards, so registering the whole list downloads nothing.
  for (const [name, , load] of WIDGETS) app.component(name, defineAsyncComponent(load))
}

/**
 * The same function as the named export. Since it takes the app as its first argument, it also
 * fits `app.use`, which accepts a plain function as a plugin.
 */
export default installWidgets

/**
 * Types only: this merges the widgets into Vue's own interface so that template checking knows
 * their props and events. It registers nothing at run time and is not derived from `WIDGETS`, so a
 * widget added to or removed from the list needs the same change here.
 */
declare module 'vue' {
  interface GlobalComponents {
    /**
     * The `typeof` refers to an `import type`, which is erased from the built code. A normal
     * import would pull the widget into the entry and undo the lazy loading above. The keys are
     * the Pascal-case forms of the registered names.
     */
    ComScrollLoading: typeof ComScrollLoading
    ComLoadMore: typeof ComLoadMore
    ComEmpty: typeof ComEmpty
    ComLoadingPage: typeof ComLoadingPage
    ComTabs: typeof ComTabs
    BannerList: typeof BannerList
    ComFixedFooter: typeof ComFixedFooter
    ComButton: typeof ComButton
    SafeAreaBar: typeof SafeAreaBar
    ComIcon: typeof ComIcon
    ComUploadFile: typeof ComUploadFile
    ComUploadBox: typeof ComUploadBox
    WechatShare: typeof WechatShare
    ComQrcode: typeof ComQrcode
    ComModal: typeof ComModal
    YPopup: typeof YPopup
    AuthCheck: typeof AuthCheck
    ContactCustomerService: typeof ContactCustomerService
    /**
     * Unlike its neighbours, this one lives under `@/common`, so its type and its loader both
     * point there.
     */
    CheckVersionUpdate: typeof CheckVersionUpdate
    ComRichText: typeof ComRichText
  }
}
