// Chat functions (`$chatUtil`): the phone's local chat history per peer (./chatHistory), time labels,
// thumbnails and small page helpers used by the chat page.
import dayjs from 'dayjs'
import { getChat, removeChat, setChat } from './chatHistory'
import { navigateTo, setNavigationBarTitle } from '@/platform/router'
import { type RouteUrl } from '@/routes'
import { showToast } from '@/platform/ui'

export { HISTORY_PREFIX, historyKey, getChat, setChat, removeChat, type ChatPeerRef, type ChatRecord } from './chatHistory'

/** The label above a chat row, in the phone's own time zone. */
export function timeToChat(seconds: number, now: number = Date.now()): string {
  const t = dayjs(Number(seconds) * 1000)
  const today = dayjs(now)
  if (t.isSame(today, 'day')) return t.format('HH:mm')
  if (t.isSame(today.subtract(1, 'day'), 'day')) return '昨天 ' + t.format('HH:mm')
  if (t.isSame(today, 'year')) return t.format('MM-DD HH:mm')
  return t.format('YYYY-MM-DD HH:mm')
}

/** URL of a thumbnail of an object-store picture. */
export function oss(url: string, width: number, height: number): string {
  if (!url || !/^https?:\/\//.test(url) || url.includes('x-oss-process')) return url || ''
  const sep = url.includes('?') ? '&' : '?'
  return `${url}${sep}x-oss-process=image/resize,m_fill,w_${Math.round(width)},h_${Math.round(height)}`
}

export function title(text: string): void {
  void setNavigationBarTitle({ title: text })
}

export function msg(text: string): void {
  showToast({ title: text, icon: 'none' })
}

export function to(route: RouteUrl): void {
  navigateTo({ url: route }).catch((err: unknown) => console.error('[chatUtil] navigation failed', err))
}

export const chatUtil = { setChat, removeChat, getChat, timeToChat, oss, title, msg, to }
export type ChatUtil = typeof chatUtil
export default chatUtil
