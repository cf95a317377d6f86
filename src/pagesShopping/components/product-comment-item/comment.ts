// What a goods comment shows, and the counts of the comments page's two toggles.
import { text } from '@/common/guards'
import type { GoodsComment } from '@/api/contracts/shopping'

export const isAnonymous = (c: GoodsComment): boolean => Number(c.switch) === 1

/** Full stars of a rating: its whole part, held to 0 … 5. */
export function commentStars(level: unknown): number {
  const n = Math.floor(Number(level))
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

/** The store's reply: a record with an id, or a non-empty text. */
export function storeReply(reply: GoodsComment['reply']): { title: string; content: string } | null {
  if (typeof reply === 'string') return reply ? { title: '', content: reply } : null
  if (!reply || reply.id === undefined || reply.id === '') return null
  return { title: text(reply.title), content: text(reply.content) }
}

const hasPictures = (c: GoodsComment) => (c.imgs ?? []).some((src) => !!src)

/** "全部" and "有图" counts of the comments loaded so far. */
export function commentCounts(rows: readonly GoodsComment[]): { all: number; img: number } {
  return { all: rows.length, img: rows.filter(hasPictures).length }
}
