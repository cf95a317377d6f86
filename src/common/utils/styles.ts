// Inline styles from records or texts.
import { isObject } from './checks'

export type StyleRecord = Record<string, string | number>
export type StyleInput = StyleRecord | string | null | undefined

function styleText(record: StyleRecord): string {
  return Object.entries(record)
    .map(([k, v]) => `${k}:${v};`)
    .join('')
}

function joinStyles(a: string, b: string): string {
  if (a === '' || b === '' || a.trimEnd().endsWith(';')) return a + b
  return `${a};${b}`
}

/**
 * One inline style text from two records or texts; on a shared key b wins. Neither
 * argument is changed (callers pass component props).
 */
export function mergeStyle(a: StyleInput = '', b: StyleInput = ''): string {
  const aRec = isObject(a)
  const bRec = isObject(b)
  const aText = typeof a === 'string' || a === null || a === undefined
  const bText = typeof b === 'string' || b === null || b === undefined
  if (aRec && bRec) return styleText({ ...a, ...b })
  if (aRec && bText) return joinStyles(styleText(a), b ?? '')
  if (aText && bRec) return joinStyles(a ?? '', styleText(b))
  if (aText && bText) return joinStyles(a ?? '', b ?? '')
  return ''
}
