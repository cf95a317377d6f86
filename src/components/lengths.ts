// Lengths of the widgets' properties arrive in the phone layout's units ("164rpx", "60upx", a bare
// number of rpx). The build converts rpx only inside style sheets, so inline styles convert here:
// 750rpx span the app frame (its --rpx variable).
const LAYOUT_UNIT = /(-?\d*\.?\d+)(?:rpx|upx)\b/g

/** A style text with every rpx/upx length turned into a calc over the frame's --rpx. */
export function layoutStyle(text: string): string {
  return text.replace(LAYOUT_UNIT, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** One length for an inline style: a number counts as rpx, a text keeps its own unit. */
export function layoutLength(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? `calc(${value} * var(--rpx))` : undefined
  if (/^-?\d*\.?\d+$/.test(value.trim())) return `calc(${value.trim()} * var(--rpx))`
  return layoutStyle(value)
}
