// The daily step target as typed in the target popup.

export const TARGET_MIN = 1000
export const TARGET_MAX = 20000
export const DEFAULT_TARGET = 8000
/** Quiet time after the last change before the typed number is clamped and may be confirmed. */
export const TARGET_SETTLE_MS = 1000

/** What the field keeps of a typed text: its digits, at most five. */
export function targetDigits(text: unknown): string {
  return String(text ?? '')
    .replace(/\D+/g, '')
    .slice(0, 5)
}

/** The typed target brought into 1000 to 20000; the empty text stays empty. */
export function clampTarget(text: string): string {
  if (text === '') return ''
  const n = Number(text)
  if (!Number.isFinite(n) || n < TARGET_MIN) return String(TARGET_MIN)
  if (n > TARGET_MAX) return String(TARGET_MAX)
  return String(n)
}
