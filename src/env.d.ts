/// <reference types="vite/client" />

/** Build-time: the environment APP_ENV names (an unknown name builds production). */
declare const __APP_ENV__: import('./common/appEnv').AppEnv
/** Build-time: true in the local environment, where browser tests and the benchmark drive the app. */
declare const __TEST_HOOKS__: boolean

/**
 * Merges with the ImportMetaEnv that vite/client declares, which works because this file has no
 * top-level import or export and so stays global. Vite supplies these variables as text, so a
 * numeric one needs converting by its reader. Each is optional: a build may leave it unset, and
 * the type makes direct readers handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_PLATFORM?: string
  readonly VITE_API_DOMAIN?: string
  readonly VITE_SHOP_API_DOMAIN?: string
  readonly VITE_H5_DOMAIN?: string
  readonly VITE_CHAT_SOCKURL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_DEFAULT_TOKEN?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_AES_IV?: string
  readonly VITE_IMEI_PREFIX_H7?: string
  readonly VITE_IMEI_PREFIXES_H9?: string
  readonly VITE_OSS_HOST_SUFFIX?: string
  readonly VITE_DEFAULT_SHARE_CODE?: string
  readonly VITE_ARRIVAL_MESSAGE_TMPID?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_ALERT_CENTRE_PHONES?: string
  readonly VITE_BIG_SCREEN_URL?: string
  readonly VITE_CAMPAIGN_LOTTERY_URL?: string
  readonly VITE_LICENCE_WATERMARK?: string
  readonly VITE_IOS_APP_STORE_URL?: string
  readonly VITE_APP_ID?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_PAY_PROVIDERS?: string
  /**
   * The mini-program id that defaultMpId in the share code returns.
   */
  readonly VITE_WECHAT_MP_ID?: string
  readonly VITE_WECHAT_OA_APP_ID?: string
  /**
   * Fills a share card's webUrl when the card brings none; it is looked up for the environment
   * passed to shareRequest.
   */
  readonly VITE_SHARE_WEB_URL?: string
  readonly VITE_MEIQIA_APP_KEY?: string
  readonly VITE_XINSTALL_APP_KEY?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_HOST?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_DATUM?: string
  readonly VITE_WIFI_MP_ID?: string
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_PUSH_CLIENT_ID?: string
  readonly VITE_STATUS_BAR_HEIGHT?: string
}
