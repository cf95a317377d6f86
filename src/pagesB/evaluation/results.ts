// How a self-test result reads.

/** A chance in per cent with one decimal (12.345 → "12.3%"); empty for no number. */
export function prevalenceText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n.toFixed(1) + '%' : ''
}
