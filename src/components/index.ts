// The shared widgets, registered on the app by name; views use them by their tags
// (`com-scroll-loading`, `y-popup`, …), which resolve to these names.
import type { App, Component } from 'vue'
import CheckVersionUpdate from '@/common/checkVersionUpdate'
import AuthCheck from './auth-check/index.vue'
import BannerList from './banner-list/index.vue'
import ComButton from './com-button/index.vue'
import ComEmpty from './com-empty/index.vue'
import ComFixedFooter from './com-fixed-footer/index.vue'
import ComIcon from './com-icon/index.vue'
import ComLoadMore from './com-load-more/index.vue'
import ComLoadingPage from './com-loading-page/index.vue'
import ComModal from './com-modal/index.vue'
import ComQrcode from './com-qrcode/index.vue'
import ComScrollLoading from './com-scroll-loading/index.vue'
import ComTabs from './com-tabs/index.vue'
import ComUploadBox from './com-upload-box/index.vue'
import ComUploadFile from './com-upload-file/index.vue'
import ContactCustomerService from './contact-customer-service/index.vue'
import SafeAreaBar from './safe-area-bar/index.vue'
import WechatShare from './wechat-share/index.vue'
import YPopup from './y-popup/index.vue'

/** name, tag in views, component */
export const WIDGETS: ReadonlyArray<readonly [string, string, Component]> = [
  ['comScrollLoading', 'com-scroll-loading', ComScrollLoading],
  ['comLoadMore', 'com-load-more', ComLoadMore],
  ['comEmpty', 'com-empty', ComEmpty],
  ['comLoadingPage', 'com-loading-page', ComLoadingPage],
  ['comTabs', 'com-tabs', ComTabs],
  ['bannerList', 'banner-list', BannerList],
  ['comFixedFooter', 'com-fixed-footer', ComFixedFooter],
  ['comButton', 'com-button', ComButton],
  ['safeAreaBar', 'safe-area-bar', SafeAreaBar],
  ['comIcon', 'com-icon', ComIcon],
  ['comUploadFile', 'com-upload-file', ComUploadFile],
  ['comUploadBox', 'com-upload-box', ComUploadBox],
  ['wechatShare', 'wechat-share', WechatShare],
  ['comQrcode', 'com-qrcode', ComQrcode],
  ['comModal', 'com-modal', ComModal],
  ['yPopup', 'y-popup', YPopup],
  ['authCheck', 'auth-check', AuthCheck],
  ['contactCustomerService', 'contact-customer-service', ContactCustomerService],
  ['checkVersionUpdate', 'check-version-update', CheckVersionUpdate],
]

/** Registers every shared widget on the app (once, before mount). */
export function installWidgets(app: App): void {
  for (const [name, , component] of WIDGETS) app.component(name, component)
}

export default installWidgets

declare module 'vue' {
  interface GlobalComponents {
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
    CheckVersionUpdate: typeof CheckVersionUpdate
  }
}
