import type { Plugin as PostcssPlugin } from 'postcss'

// Styles keep phone-design rpx units; 750rpx spans the app frame's width.
// The frame defines --rpx (its width / 750), so each rpx length becomes a calc over it.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'rpx-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
