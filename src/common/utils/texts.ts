// Texts as shown: masked values and display lengths.

/**
 * Keeps the first keepHead and the last keepTail characters and masks the rest, one "*"
 * per hidden character ("***" when exactly none is hidden). A text too short to hide
 * anything shows "***" alone rather than itself.
 */
export function dataDesensitization(value: string | number | null | undefined, keepHead = 3, keepTail = 2): string {
  if (value === null || value === undefined || value === '') return '***'
  const text = String(value)
  const head = Math.max(0, Math.trunc(keepHead))
  const tail = Math.max(0, Math.trunc(keepTail))
  const hidden = text.length - head - tail
  if (hidden < 0) return '***'
  const end = tail > 0 ? text.slice(text.length - tail) : ''
  return text.slice(0, head) + (hidden === 0 ? '***' : '*'.repeat(hidden)) + end
}

/** Display length: characters from U+0391 to U+FFE5 (Greek, Cyrillic, CJK, full-width) count 2. */
export function getStringLength(text: string | null | undefined): number {
  if (!text) return 0
  let n = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    n += c >= 0x391 && c <= 0xffe5 ? 2 : 1
  }
  return n
}
