// The chat page's rules for its rows: how a message is prepared for display (text parts with
// emoji, picture sizes), when a time label shows, the id of a new message, which live messages
// the page takes, and the goods card of the page's query.
import type { ChatBody, ChatGoodsCard, ChatMessage } from '@/api/contracts/shopping'
import { decodeChatGoodsCard } from '@/api/contracts/shopping'
import { decodeQueryValue } from '@/platform/query'

export type TextPart = { kind: 'text'; text: string } | { kind: 'emoji'; src: string; token: string } | { kind: 'br' }

export interface ChatRow {
  /** The row's own key: message ids may repeat (a resend keeps its id), DOM keys may not. */
  key: string
  message: ChatMessage
  parts?: TextPart[]
  size?: { w: number; h: number }
}

/** The longest side of a chat picture, in rpx. */
export const PICTURE_LIMIT_RPX = 250
/** Rows further apart than this (seconds) get a time label. */
export const TIME_GAP_S = 300

const TOKEN = /\[[^[\]()|]+\]/g

/** A text as shown: emoji tokens of the map as pictures, line breaks as breaks, the rest as typed. */
export function textParts(text: string, phrases: ReadonlyMap<string, string>): TextPart[] {
  const out: TextPart[] = []
  const pushText = (t: string) => {
    if (!t) return
    const last = out[out.length - 1]
    if (last?.kind === 'text') last.text += t
    else out.push({ kind: 'text', text: t })
  }
  const lines = text.split(/\r?\n/)
  lines.forEach((line, i) => {
    if (i > 0) out.push({ kind: 'br' })
    let at = 0
    for (const m of line.matchAll(TOKEN)) {
      pushText(line.slice(at, m.index))
      const src = phrases.get(m[0])
      if (src) out.push({ kind: 'emoji', src, token: m[0] })
      else pushText(m[0])
      at = m.index + m[0].length
    }
    pushText(line.slice(at))
  })
  return out
}

/** A picture fitted into limit × limit, keeping its proportions; smaller ones keep their size. */
export function pictureSize(w: number, h: number, limit: number): { w: number; h: number } {
  if (!(w > 0 && h > 0) || (w <= limit && h <= limit)) return { w, h }
  const r = w / h
  return r > 1 ? { w: limit, h: limit / r } : { w: limit * r, h: limit }
}

let seq = 0

/** A message as a row: its display text or picture size; the message itself stays as it came. */
export function prepareRow(message: ChatMessage, phrases: ReadonlyMap<string, string>, limitPx: number): ChatRow {
  seq += 1
  const row: ChatRow = { key: `r${seq}`, message }
  const body = message.message
  if (message.type === 'chat' && body?.type === 'text') row.parts = textParts(body.content.text, phrases)
  if (message.type === 'chat' && body?.type === 'img') row.size = pictureSize(body.content.w, body.content.h, limitPx)
  return row
}

/** The first row has a time label, and every row more than 300 s after the one before. */
export function showsTime(rows: readonly ChatRow[], i: number): boolean {
  if (i === 0) return true
  return rows[i].message.createtime - rows[i - 1].message.createtime > TIME_GAP_S
}

/** The id of a new message: the last one's plus 1, or 1 for an empty list. */
export function nextId(rows: readonly ChatRow[]): number {
  const last = rows[rows.length - 1]
  return last ? Number(last.message.id) + 1 : 1
}

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** A live message joins the page only from the peer and with a kind it can show. */
export function takesLive(message: ChatMessage | undefined, peerId: unknown): message is ChatMessage & { message: ChatBody } {
  return !!message && message.type === 'chat' && sameId(message.form.id, peerId) && message.message !== undefined
}

/** Picture, voice and avatar addresses: only http(s) ones are shown or played. */
export function httpUrl(url: unknown): string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : ''
}

/** The query's goods card; anything malformed offers nothing. */
export function parseGoods(raw: unknown): ChatGoodsCard | null {
  const text = decodeQueryValue(raw)
  if (!text) return null
  try {
    return decodeChatGoodsCard(JSON.parse(text)) ?? null
  } catch {
    return null
  }
}
