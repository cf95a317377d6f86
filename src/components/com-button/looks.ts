// The button's sizes and colour types, as the pages name them.

export interface ButtonSize {
  /** rpx */
  height: number
  /**
   * Also in rpx, like minWidth.
   */
  fontSize: number
  minWidth?: number
}

export const BUTTON_SIZES: Readonly<Record<string, ButtonSize>> = {
  default: { height: 100, fontSize: 36 },
  md: { height: 80, fontSize: 32 },
  sm: { height: 64, fontSize: 32, minWidth: 128 },
  xs: { height: 56, fontSize: 24 },
  xxs: { height: 48, fontSize: 24 },
}

export interface ButtonLook {
  background: string
  color: string
  /**
   * A colour alone, not a CSS border shorthand.
   */
  border: string
}

const ACCENT = '#e94f2a'
const filled = (c: string): ButtonLook => ({ background: c, color: '#ffffff', border: c })

export const BUTTON_TYPES: Readonly<Record<string, ButtonLook>> = {
  primary: filled(ACCENT),
  blue: filled(ACCENT),
  success: filled('#33cd66'),
  warning: filled('#eec41b'),
  error: filled('#ff6661'),
  gray: filled('#c6cbce'),
  'dark-gray': filled('#666'),
  white: { background: '#ffffff', color: '#333333', border: '#dcdfe6' },
  link: { background: 'transparent', color: ACCENT, border: 'transparent' },
}

/** The colours of a type, the page's own colours over them; `plain` keeps only the outline. */
export function buttonLook(type: string, plain: boolean, bgColor?: string, color?: string): ButtonLook {
  // An unknown type name falls back to primary.
  const base = BUTTON_TYPES[type] ?? BUTTON_TYPES.primary
  const tone = bgColor || base.background
  // Link and white ignore plain: their background would become the text colour, leaving link text
  // transparent and white text white. Plain success gives #33cd66 text and outline on transparent.
  const look: ButtonLook = plain && type !== 'link' && type !== 'white'
    ? { background: 'transparent', color: tone, border: tone }
    : { background: tone, color: base.color, border: bgColor || base.border }
  // Applied last and to the text alone: plain success with color #abcdef keeps its #33cd66
  // outline.
  if (color) look.color = color
  return look
}
