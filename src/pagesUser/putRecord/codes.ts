// The activation codes split by use: a code counts as unused or used only when `isUse` is that
// number or its exact text; anything else shows on neither tab.
import type { RedemptionCode } from '@/api/contracts/user'

export const CODE_TABS = ['未使用', '已使用'] as const

export function useOf(code: RedemptionCode): 0 | 1 | null {
  const v = code.isUse
  if (v === 0 || v === '0') return 0
  if (v === 1 || v === '1') return 1
  return null
}

/** The codes of each tab, in the order received. */
export const splitCodes = (codes: readonly RedemptionCode[]): [RedemptionCode[], RedemptionCode[]] => [
  codes.filter((c) => useOf(c) === 0),
  codes.filter((c) => useOf(c) === 1),
]
