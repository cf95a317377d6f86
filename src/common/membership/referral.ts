// The referral links of the share centre: the H5 link of each share mode, the WeChat
// official-account authorisation link that wraps the member link, and the program-code request.
// Codes go into links unencoded, as the other front ends read them.
import { config } from '@/common/config'

export type ShareModeKey = 'userShare' | 'freeUser' | 'jcOrder'

export interface ShareMode {
  mode: 0 | 1 | 2
  text: string
  key: ShareModeKey
  /** Poster background, image host "tolm/". */
  background: string
  cardTitle: string
  /** Share card picture, image host "mini-program/static/". */
  cardPicture: string
  /** The H5 link's leading pair. */
  pair: string
  sceneSuffix: string
}

export const SHARE_MODES: readonly ShareMode[] = [
  { mode: 0, text: '会员分享', key: 'userShare', background: 'vip_share_bg.png', cardTitle: '健康VIP包 尊享十四项权益', cardPicture: 'share_vip_card.png', pair: '', sceneSuffix: '' },
  { mode: 1, text: '免费注册', key: 'freeUser', background: 'register_share_bg.png', cardTitle: '一键免费注册 畅享优质服务', cardPicture: 'share_register_card.png', pair: 'reg=true', sceneSuffix: '&reg=true' },
  { mode: 2, text: '集中采购', key: 'jcOrder', background: 'group_buy_share_bg.png', cardTitle: '立即抢购 尊享会员专属权益', cardPicture: 'share_groupBuy_card.png', pair: 'group=true', sceneSuffix: '&group=true' },
]

/** Which modes the page offers, in the order of the table. */
export const SHARE_SWITCH: Readonly<Record<ShareModeKey, number>> = { userShare: 1, freeUser: 1, jcOrder: 1 }

export interface ReferralSettings {
  h5Domain: string
  shopId: number
  oaAppId: string
}

const SETTINGS: ReferralSettings = { h5Domain: config.H5_DOMAIN, shopId: config.DEFAULT_SHARE_SHOPID, oaAppId: config.WECHAT_OA_APP_ID }

/** WeChat's web authorisation page. */
const WECHAT_AUTHORIZE = 'https://open.weixin.qq.com/connect/oauth2/authorize'

export const LANDING_PATH = '/pages/share/detail'

export function h5Link(mode: ShareMode, code: string, s: ReferralSettings = SETTINGS): string {
  const pairs = [mode.pair, 'shareType=product', 'code=' + code, 'shopId=' + String(s.shopId)].filter(Boolean)
  return `${s.h5Domain}${LANDING_PATH}?${pairs.join('&')}`
}

/** The authorisation returns to the member link; its readers take the parameters from `state`. */
export function authorisationLink(code: string, s: ReferralSettings = SETTINGS): string {
  const state = JSON.stringify({ shareType: 'product', code, shopId: s.shopId })
  const redirect = encodeURIComponent(h5Link(SHARE_MODES[0], code, s))
  return `${WECHAT_AUTHORIZE}?appid=${s.oaAppId}&redirect_uri=${redirect}&response_type=code&scope=snsapi_base&state=${state}#wechat_redirect`
}

/** The card's `href`: the member mode wraps its link in the authorisation. */
export function shareHref(mode: ShareMode, code: string, s: ReferralSettings = SETTINGS): string {
  return mode.mode === 0 ? authorisationLink(code, s) : h5Link(mode, code, s)
}

export interface MpCodeRequest {
  scene: string
  page: string
  width: number
}

export function mpCodeRequest(mode: ShareMode, code: string, shopId: number = SETTINGS.shopId): MpCodeRequest {
  return { scene: `shopId=${shopId}&code=${code}${mode.sceneSuffix}`, page: 'pages/share/detail', width: 280 }
}

/**
 * The code picture's address as shown and drawn: the first "http://" becomes "https://", except
 * in `local`, where the stand-in speaks plain http (and the web view allows it there too).
 */
export function codeImageUrl(url: string, env: string = config.ENV): string {
  return env === 'local' ? url : url.replace('http://', 'https://')
}
