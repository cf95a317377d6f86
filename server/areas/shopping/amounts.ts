// Amounts of the shop service: kept in whole fen, answered in yuan, and read back from what a
// client sends (a number or a decimal text).
import { isRecord } from '../../../src/common/guards'

/** Fen as the yuan the servers answer: 1990 is 19.9. */
export const yuan = (fen: number): number => Math.round(fen) / 100

/** A client's yuan amount as fen, or null when it is no amount. */
export function fenOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.round(v * 100) : null
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Math.round(Number(v) * 100)
  return null
}

/** A field of a request body or query, as text ('' when missing). */
export function field(body: unknown, key: string): string {
  if (!isRecord(body)) return ''
  const v = body[key]
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  if (Array.isArray(v)) return typeof v[0] === 'string' ? v[0] : ''
  return ''
}

/** A whole number of a body or query (NaN when missing or not one). */
export function intField(body: unknown, key: string): number {
  const t = field(body, key)
  return t.trim() !== '' && Number.isInteger(Number(t)) ? Number(t) : Number.NaN
}

export const PRICE_CHANGED = '商品价格已变动，请刷新后重试'
