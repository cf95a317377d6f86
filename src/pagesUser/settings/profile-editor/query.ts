// Query values as pages receive them: raw, not percent-decoded.
import { decodeQueryValue as decodeOnce } from '@/platform/query'

const LOOKS_ENCODED = /%[0-9a-f]{2}/i

/**
 * A query value as the opener meant it: decoded once, and once more when it still reads as
 * encoded (some openers encode a value before their query builder encodes it again).
 */
export function queryValue(raw: unknown): string {
  if (typeof raw !== 'string') return ''
  const once = decodeOnce(raw)
  return LOOKS_ENCODED.test(once) ? decodeOnce(once) : once
}
