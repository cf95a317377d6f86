// The phone's local chat history, one list per peer: what the chat store writes as messages
// arrive and the chat page reads (`$chatUtil` hands the same functions to pages).
import { getStorageKeys, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export interface ChatPeerRef {
  id?: string | number
}

export interface ChatRecord {
  id?: number
  type?: string
  to_id?: string | number
  form?: ChatPeerRef
  message?: unknown
  createtime?: number
}

export const HISTORY_PREFIX = 'vedazudu:message_'
/** The client id of the last bound chat socket. */
export const CLIENT_ID_KEY = 'duvizazi:chat_client_id'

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

/** What the chat leaves on the phone, every peer's history and the socket's client id, removed at logout. */
export function clearChatStorage(): void {
  for (const key of getStorageKeys()) if (key.startsWith(HISTORY_PREFIX)) removeStorageSync(key)
  removeStorageSync(CLIENT_ID_KEY)
}
