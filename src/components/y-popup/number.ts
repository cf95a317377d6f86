// Reading and bounding the number typed into the popup.

/** The input read as a decimal number; NaN when empty or not numeric ("12abc" included). */
export function readNumber(text: unknown): number {
  const t = String(text ?? '').trim()
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : NaN
}

type Bound = number | string | undefined | null

/** A bound counts only when it is set and not 0. */
function active(b: Bound): number | null {
  if (b === undefined || b === null || b === '') return null
  const n = Number(b)
  return Number.isFinite(n) && n !== 0 ? n : null
}

/** Whether the number may be confirmed; not a number never may. */
export function withinBounds(n: number, min: Bound, max: Bound): boolean {
  if (!Number.isFinite(n)) return false
  const lo = active(min)
  const hi = active(max)
  return !((lo !== null && n < lo) || (hi !== null && n > hi))
}

export function rangeTip(min: Bound, max: Bound): string {
  const show = (b: Bound) => (b === undefined || b === null ? '' : String(b))
  return '请输入 ' + show(min) + ' - ' + show(max) + ' 之间的数字'
}
