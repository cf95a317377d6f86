// Chat functions (`$chatUtil`): the phone's local chat history per peer, time labels,
// thumbnails and small page helpers used by the chat page and the chat store.
import dayjs from 'dayjs'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateTo, setNavigationBarTitle } from '@/platform/router'
import { type RouteUrl } from '@/routes'
import { showToast } from '@/platform/ui'

export interface ChatPeerRef {
  id?: string | number
}

export interface ChatRecord {
  id?: number
  type?: string
  to_id?: string | number
  form?: ChatPeerRef & Record<string, unknown>
  createtime?: number
  [key: string]: unknown
}

export const HISTORY_PREFIX = 'vedazudu:message_'

export function historyKey(peerId: string | number): string {
  return HISTORY_PREFIX + String(peerId)
}

export function getChat(peerId: string | number): ChatRecord[] {
  const list = getStorageSync<ChatRecord[]>(historyKey(peerId))
  return Array.isArray(list) ? list : []
}

function peerOf(message: ChatRecord, kind?: 'send'): string | number | undefined {
  return kind === 'send' ? message.to_id : message.form?.id
}

/** Adds a received message (or, with "send", a sent one) to its peer's history; returns it. */
export function setChat(message: ChatRecord, kind?: 'send'): ChatRecord {
  const peer = peerOf(message, kind)
  if (peer === undefined || peer === null || peer === '') return message
  const list = getChat(peer)
  list.push(message)
  setStorageSync(historyKey(peer), list)
  return message
}

const sameMessage = (a: ChatRecord, b: ChatRecord) => String(a.id) === String(b.id) && a.createtime === b.createtime

/** Takes one message out of the history it was stored in (either peer side). */
export function removeChat(message: ChatRecord): void {
  for (const peer of [message.to_id, message.form?.id]) {
    if (peer === undefined || peer === null || peer === '') continue
    const list = getChat(peer)
    const kept = list.filter((m) => !sameMessage(m, message))
    if (kept.length !== list.length) setStorageSync(historyKey(peer), kept)
  }
}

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
