// Deployment settings: every host, key, id and number comes from the build's environment
// (see .env.example). The `local` environment alone has defaults, all pointing at the
// stand-in service on this machine, so a fresh clone runs without any file. ENV is fixed at
// build time, so any other build holds none of them.
import type { AppEnv } from './appEnv'
import { LOCAL_WATCH_CODES } from './localWatchCodes'

export type { AppEnv }

export const ENV: AppEnv = __APP_ENV__

export const LOCAL_SERVICE = 'http://127.0.0.1:7700'

type Env = ImportMetaEnv
type Key = keyof Env

// Made only in a local build; built at load, the table (and its join) would stay in every build.
const localDefaults = (): Partial<Record<Key, string>> => ({
  VITE_API_DOMAIN: LOCAL_SERVICE,
  VITE_SHOP_API_DOMAIN: LOCAL_SERVICE,
  VITE_H5_DOMAIN: LOCAL_SERVICE + '/h5/#',
  VITE_CHAT_SOCKURL: 'ws://127.0.0.1:7700/chat',
  VITE_IMAGE_HOST: LOCAL_SERVICE,
  VITE_DEFAULT_TOKEN: 'local-guest-token',
  VITE_OSS_HOST_SUFFIX: '127.0.0.1:7700',
  VITE_DEFAULT_SHARE_CODE: 'LOCAL01',
  VITE_SERVICE_PHONE: '400-000-0000',
  VITE_ALERT_CENTRE_PHONES: '400-000-0001,400-000-0002,400-000-0003',
  VITE_AES_KEY: LOCAL_WATCH_CODES.key,
  VITE_AES_IV: LOCAL_WATCH_CODES.iv,
  VITE_IMEI_PREFIX_H7: LOCAL_WATCH_CODES.h7Prefix,
  VITE_IMEI_PREFIXES_H9: LOCAL_WATCH_CODES.h9Prefixes.join(','),
  VITE_WECHAT_OA_APP_ID: 'wx-local-official-account',
  VITE_BIG_SCREEN_URL: LOCAL_SERVICE + '/stand-in/big-screen',
  VITE_CAMPAIGN_LOTTERY_URL: LOCAL_SERVICE + '/h5/#/pages/activity/lottery',
  VITE_MAP_TILE_URL: LOCAL_SERVICE + '/stand-in/tiles/{z}/{x}/{y}',
  VITE_MAP_TILE_DATUM: 'gcj02',
  VITE_AMAP_HOST: LOCAL_SERVICE,
  VITE_AMAP_KEY: '0123456789abcdef0123456789abcdef',
  VITE_LICENCE_WATERMARK: '仅限岚禾商城展示使用',
  VITE_WIFI_MP_ID: 'gh_local_watch_wifi',
})

// The bundler folds the constant test and drops the table from every build but a local one.
const DEFAULTS: Partial<Record<Key, string>> = ENV === 'local' ? localDefaults() : {}

export function setting(key: Key, env: AppEnv = ENV, source: Env = import.meta.env): string {
  const v = source[key]
  if (typeof v === 'string' && v !== '') return v
  return env === 'local' ? (DEFAULTS[key] ?? '') : ''
}
