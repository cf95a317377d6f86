// Outside apps the app may hand over to, and the installed check used before WeChat
// login and before a WeChat Pay or Alipay payment.
import { services } from '@/platform/services'
import { showToast } from '@/platform/ui'

export interface ExternalApp {
  /** key callers pass */
  type: string
  /** shown in messages */
  name: string
  /** Android package name (none for the App Store) */
  pname?: string
  /** URL scheme by which iOS finds the app */
  action: string
}

export const URL_SCHEMES: readonly ExternalApp[] = Object.freeze([
  { type: 'app_store', name: 'App Store', action: 'itms-apps://' },
  { type: 'alipay', name: '支付宝', pname: 'com.eg.android.AlipayGphone', action: 'alipay://' },
  { type: 'taobao', name: '淘宝', pname: 'com.taobao.taobao', action: 'taobao://' },
  { type: 'qq', name: 'QQ', pname: 'com.tencent.mobileqq', action: 'mqq://' },
  { type: 'weixin', name: '微信', pname: 'com.tencent.mm', action: 'weixin://' },
  { type: 'jingdong', name: '京东', pname: 'com.jingdong.app.mall', action: 'openApp.jdMobile://' },
  { type: 'sinaweibo', name: '新浪微博', pname: 'com.sina.weibo', action: 'sinaweibo://' },
  { type: 'youku', name: '优酷', pname: 'com.youku.phone', action: 'youku://' },
  { type: 'gaodemap', name: '高德地图', pname: 'com.autonavi.minimap', action: 'iosamap://' },
  { type: 'baidumap', name: '百度地图', pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
])

/**
 * Whether the outside app of that type is installed (an unknown type counts as not
 * installed). With showToast, a missing app is named in a plain toast.
 */
export function isApplicationExist(type: string, showToastWhenMissing = false): boolean {
  const app = URL_SCHEMES.find((row) => row.type === type)
  if (!app) return false
  const installed = services.phone.isApplicationExist({ pname: app.pname, action: app.action })
  if (!installed && showToastWhenMissing) showToast({ title: `尚未安装「${app.name}」客户端，请先安装`, icon: 'none' })
  return installed
}

/** The global `$schemes`. */
export const schemes = { isApplicationExist }

export default schemes
