// The WeChat openid every payment request carries, for WeChat Pay and Alipay alike: the stored
// one, else a WeChat authorisation ("auth_base") whose openid is then stored. Never logged.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { STORAGE } from '@/store/keys'
import type { AppStore } from '@/store'

export async function payerOpenId(store: AppStore): Promise<string> {
  const kept = getStorageSync(STORAGE.wxOpenid)
  if (typeof kept === 'string' && kept) return kept
  const res = await store.dispatch('AUniLogin', { provider: 'weixin', scopes: 'auth_base' })
  const openId = res.authResult?.openid ?? ''
  if (!openId) throw { errMsg: 'login:fail no openid' }
  setStorageSync(STORAGE.wxOpenid, openId)
  return openId
}

/** A failed authorisation says "fail" in its errMsg. */
export const isAuthFailure = (err: unknown): boolean => {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg
  return typeof msg === 'string' && msg.includes('fail')
}
