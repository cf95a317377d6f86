// Shop answers whose business result is their `erro_code`: only 0 counts as accepted. A refusal
// shows the server's `msg`, else its `message`, else "出错啦".
import { shownText } from '@/common/request/answers'

export interface ShopAnswer {
  erro_code?: unknown
  msg?: unknown
  message?: unknown
}

export const shopAccepted = (res: ShopAnswer): boolean => res.erro_code === 0 || res.erro_code === '0'

// The request function fills an empty `message` with "SUCCESS": that is no text for a refusal.
const said = (v: unknown) => {
  const t = shownText(v)
  return t === 'SUCCESS' ? '' : t
}

export const shopRefusalText = (res: ShopAnswer): string => said(res.msg) || said(res.message) || '出错啦'
