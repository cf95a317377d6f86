// The heart-rate warning rules: which levels show, a level's bounds, and the setting a switch or
// the threshold sheet sends for it.
import type { WarningLevel, WarningRule, WarningSetting } from '@/api/contracts/user'

/** On for 1, "1" and true. */
export const isOn = (v: unknown): boolean => v === true || Number(v) === 1

/** The two levels the page shows; any further entry is not shown. */
export const shownLevels = (rule: WarningRule | null): WarningLevel[] => (rule?.threeWarnList ?? []).slice(0, 2)

export interface Range {
  minStart: number
  minEnd: number
  maxStart: number
  maxEnd: number
}

export function rangeOf(level: WarningLevel): Range {
  const r = level.threeWarnRegionVo ?? {}
  return { minStart: Number(r.minStart) || 0, minEnd: Number(r.minEnd) || 0, maxStart: Number(r.maxStart) || 0, maxEnd: Number(r.maxEnd) || 0 }
}

/** The level's own values, with the thresholds or the enable flag replaced where given. */
export function levelSetting(familyId: string, level: WarningLevel, change: { min?: number; max?: number; enable?: boolean } = {}): WarningSetting {
  return {
    familyId,
    warningType: level.warningType,
    warningLevel: level.warningLevel,
    warningValueMin: change.min ?? level.warningValueMin,
    warningValueMax: change.max ?? level.warningValueMax,
    enable: (change.enable ?? isOn(level.enable)) ? 1 : 0,
  }
}
