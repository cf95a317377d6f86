// The monthly allowance of real-name changes, as the record page tells it.
import type { RealNameInfo } from '@/api/contracts/user'

export interface Allowance {
  /** The change button takes taps. */
  open: boolean
  label: string
  /** The note under the button ("每一个月只能修改", count, "次"); null without a count. */
  perMonth: number | null
}

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export function allowanceOf(info: Pick<RealNameInfo, 'dayNum' | 'monthCount' | 'monthCountUsed'>): Allowance {
  const month = count(info.monthCount)
  const used = count(info.monthCountUsed)
  const spent = month !== 0 && used === month
  return {
    open: month !== 0 && used !== month,
    label: spent ? `${count(info.dayNum)}天后可再次进行实名修改` : '修改实名信息',
    perMonth: month !== 0 ? month : null,
  }
}
