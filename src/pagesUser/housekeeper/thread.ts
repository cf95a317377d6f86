// The assistant thread as the page shows it: each message followed by its earlier entries,
// oldest first, with a time label wherever more than three minutes have passed.
import { formatUtc8 } from '@/common/dateUtils'
import type { AssistantMessage, AssistantOption } from '@/api/contracts/sign'

export type { AssistantMessage, AssistantOption }

/** More than this between two entries starts a new time label. */
export const LABEL_GAP_MS = 180_000

const ms = (e: AssistantMessage) => {
  const n = Number(e.timestamp)
  return Number.isFinite(n) ? n : 0
}

/** Each message, followed directly by the entries of its record list. */
export function flattenThread(list: readonly AssistantMessage[]): AssistantMessage[] {
  return list.flatMap((m) => [m, ...(m.recordList ?? [])])
}

/** Oldest first; entries of one time keep their flattened order. */
export function sortThread(entries: readonly AssistantMessage[]): AssistantMessage[] {
  return entries
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => ms(a.entry) - ms(b.entry) || a.i - b.i)
    .map(({ entry }) => entry)
}

/** The thread from the answer's `list`. */
export function threadOf(list: readonly AssistantMessage[]): AssistantMessage[] {
  return sortThread(flattenThread(list))
}

/** "hh:mm" (UTC+8) above the first entry and above each entry more than three minutes after the one before; else empty. */
export function timeLabels(entries: readonly AssistantMessage[]): string[] {
  return entries.map((e, i) => (i === 0 || ms(e) - ms(entries[i - 1]) > LABEL_GAP_MS ? formatUtc8(ms(e), 'hh:mm') : ''))
}

export function messageText(e: AssistantMessage): string {
  return (typeof e.businessContent === 'string' && e.businessContent) || (typeof e.content === 'string' ? e.content : '')
}

export type Speaker = 'assistant' | 'member' | null

export function speakerOf(e: AssistantMessage): Speaker {
  const level = String(e.level ?? '')
  if (level === '0') return 'assistant'
  if (level === '1') return 'member'
  return null
}
