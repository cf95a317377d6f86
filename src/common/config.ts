// The constants table, built once at load and never changed while the app runs.
import { ENV, setting, type AppEnv } from './settings'
import { detectPlatform } from '@/platform/system'

/**
 * The two pictures of an entry are full addresses under the configured image host, ready to use as
 * they are.
 */
export interface BankCardEntry {
  name: string
  icon: string
  bg: string
}

const BANKS: ReadonlyArray<[string, string]> = [
  ['BOC', '中国银行'],
  ['ABC', '中国农业银行'],
  ['ICBC', '中国工商银行'],
  ['CCB', '中国建设银行'],
  ['PSBC', '中国邮政储蓄银行'],
  ['CMB', '招商银行'],
  ['CMBC', '民生银行'],
  ['COMM', '交通银行'],
  ['CIB', '兴业银行'],
  ['CGB', '广发银行'],
  ['SPDB', '浦发银行'],
  ['PINGAN', '平安银行'],
]

/**
 * The default reader takes the environment from the first argument, so buildConfig('local') reads
 * the settings of that environment and not those of the running one. A caller that passes its own
 * reader decides every setting itself.
 */
export function buildConfig(env: AppEnv = ENV, read: (k: keyof ImportMetaEnv) => string = (k) => setting(k, env)) {
  // Paths starting with "/" are joined straight onto this value, so the setting must not end with
  // a slash, or the addresses get two.
  const imageHost = read('VITE_IMAGE_HOST')
  const apiDomain = read('VITE_API_DOMAIN')
  const ossUrl = imageHost + '/mini-program'
  const platform = detectPlatform()
  const bankMap: Record<string, BankCardEntry> = Object.fromEntries(
    BANKS.map(([code, name]) => [
      code,
      {
        name,
        icon: `${ossUrl}/static/bankcard_${code.toLowerCase()}_icon@2x.png`,
        bg: `${ossUrl}/static/bankcard_${code.toLowerCase()}_bg@2x.png`,
      },
    ]),
  )
  // The freeze covers the top-level fields. The arrays and BANKCARD_MAP inside stay ordinary
  // objects, so readers must copy them before sorting or adding.
  return Object.freeze({
    ENV: env,
    API_DOMAIN: apiDomain,
    SHOP_API_DOMAIN: read('VITE_SHOP_API_DOMAIN'),
    IM_API_DOMAIN: apiDomain,
    H5_DOMAIN: read('VITE_H5_DOMAIN'),
    CHAT_SOCKURL: read('VITE_CHAT_SOCKURL'),
    // The local image host serves its pictures under /static/.
    IMAGES_DOMAIN: env === 'local' ? imageHost + '/static/mp/' : imageHost + '/mini-program/static/oss/',
    BASE_URL: env === 'local' ? '' : '/newqdx',
    INTERFACE_VERSION: '1.0.15',
    CLIENT_TYPE: platform as string | undefined,
    SHOP_BASE_URL: '/shopApi',
    SHOP_BASE_URL_CHAT: '/shopapi',
    IM_BASE_URL: '/im',
    BACKGROUND_AUDIO_MANAGER: true,
    // Chat-store console logging: off in production builds.
    debug: env !== 'prod',
    STORE_CODE: '',
    PAGE_SIZE: 10,
    DEFAULT_SHARE_SHOPID: 1,
    WECHAT_OA_APP_ID: read('VITE_WECHAT_OA_APP_ID'),
    DEFAULT_SHARE_CODE: env === 'prod' ? '' : read('VITE_DEFAULT_SHARE_CODE'),
    ARRIVAL_MESSAGE_TMPIDS: [read('VITE_ARRIVAL_MESSAGE_TMPID')].filter(Boolean),
    CUSTOMER_SERVICE_PHONES: [
      { name: '岚禾服务电话', value: read('VITE_SERVICE_PHONE') },
      { name: '岚禾预警中心', value: read('VITE_ALERT_CENTRE_PHONES') },
    ],
    SERVICE_PHONE: read('VITE_SERVICE_PHONE'),
    ALIYUN_OSS_URL: ossUrl,
    ALIYUN_OSS_IMG: imageHost + '/',
    // The ground of the message popup to a member's watch.
    MSG_SEND_BG: ossUrl + '/static/msg_send_bg.png',
    BANKCARD_DEFAULT_ICON: ossUrl + '/static/bankcard_default_icon@2x.png',
    BANKCARD_DEFAULT_BG: ossUrl + '/static/bankcard_default_bg@2x.png',
    BANKCARD_MAP: bankMap,
    VIEW_LIMIT_TIP:
      '尊敬的用户您好：因H7设备后台数据需要统一更新，将会短暂停止查看报告的功能，请您联系小程序客服，配合公司召回更新。 感谢您的宽容与理解！',
    TAB_PAGES: ['pages/index/index', 'pages/healthy/healthy', 'pages/shopping/index', 'pages/mine/index'],
    BIG_SCREEN_URL: read('VITE_BIG_SCREEN_URL'),
    IOS_APP_STORE_URL: read('VITE_IOS_APP_STORE_URL'),
  })
}

/**
 * Derived from the returned object: a field added in buildConfig appears in the type without a
 * second edit.
 */
export type AppConfig = ReturnType<typeof buildConfig>

/**
 * Runs when the module is first imported, so the settings and the platform must be readable by
 * then.
 */
export const config: AppConfig = buildConfig()

/** Bank logo and background: the card's own pictures, then the table's, then the defaults. */
export function bankCardPictures(code: string, own: { logo?: string; background?: string } = {}, cfg: AppConfig = config) {
  // Undefined for a code outside the table, although the Record type does not say so; hence the
  // optional chaining below. Icon and background fall back separately, and an empty text counts as
  // missing: code CMB with just its own logo shows that logo on the table's background.
  const entry = cfg.BANKCARD_MAP[code]
  return {
    icon: own.logo || entry?.icon || cfg.BANKCARD_DEFAULT_ICON,
    bg: own.background || entry?.bg || cfg.BANKCARD_DEFAULT_BG,
  }
}

export default config
