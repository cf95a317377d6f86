// The members' heart-rate alarms: the rule with its two levels, the alarm switch and a level's
// save. Changes last until the next reset.
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { warningRule, type WarningRule } from './profile-fixtures'

/**
 * Answers and changes heart-rate alarm rules kept in memory, one per familyId. Each route first
 * reduces familyId to a digit string, then fetches the rule through ruleOf, which creates it on
 * first use. The two POST routes edit that stored object in place, so a later read shows the
 * change until a reset empties the map.
 */
export const WARNING_TEXT = {
  badFamilyId: '参数错误：familyId',
  badLevel: '预警等级不存在',
  outOfRange: '预警值超出可选范围',
  saved: '设置成功',
  switched: '操作成功',
} as const

const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key]).trim()

/**
 * Accepts 1 and "1" alike; anything else, a missing field included, becomes 0.
 */
const flag = (v: unknown): 0 | 1 => (Number(v) === 1 ? 1 : 0)

export function registerWarnings(r: AreaRouter): void {
  const rules = new Map<string, WarningRule>()
  r.onReset(() => rules.clear())

  // Members bound since the last reset have a rule of their own too: their alarm starts off.
  const ruleOf = (familyId: string, userId: string): WarningRule => {
    let rule = rules.get(familyId)
    // The new rule must go into the map, or an edit made through the returned object would be
    // lost.
    if (!rule) rules.set(familyId, (rule = warningRule(familyId, userId)))
    return rule
  }
  // Returns "" for anything but digits, which callers treat as a refusal.
  const familyIdOf = (v: unknown): string => (/^\d+$/.test(text(v)) ? text(v) : '')

  r.get(
    '/threeWarning/rule',
    (req) => {
      const familyId = familyIdOf(queryText(req, 'familyId'))
      if (!familyId) return fail(400, WARNING_TEXT.badFamilyId)
      // Cloned so that the answer shares no nested level with the stored rule.
      return ok(structuredClone(ruleOf(familyId, req.userId ?? DEMO_ACCOUNT.userId)))
    },
    { auth: 'user' },
  )

  r.post(
    '/threeWarning/switchSetting',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const familyId = familyIdOf(body.familyId)
      if (!familyId || Number(body.warningType) !== 1) return fail(400, WARNING_TEXT.badFamilyId)
      ruleOf(familyId, req.userId ?? DEMO_ACCOUNT.userId).hrSwitch = flag(body.warningSwitch)
      return ok(null, WARNING_TEXT.switched)
    },
    { auth: 'user' },
  )

  r.post(
    '/threeWarning/setting',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const familyId = familyIdOf(body.familyId)
      if (!familyId) return fail(400, WARNING_TEXT.badFamilyId)
      const level = ruleOf(familyId, req.userId ?? DEMO_ACCOUNT.userId).threeWarnList.find(
        (l) => l.warningType === Number(body.warningType) && l.warningLevel === Number(body.warningLevel),
      )
      if (!level) return fail(400, WARNING_TEXT.badLevel)
      const min = Number(body.warningValueMin)
      const max = Number(body.warningValueMax)
      const { minStart, minEnd, maxStart, maxEnd } = level.threeWarnRegionVo
      // Written as a negated whole so that NaN, from a missing or non-numeric value, fails the
      // comparisons and is refused.
      if (!(min >= minStart && min <= minEnd && max >= maxStart && max <= maxEnd)) return fail(400, WARNING_TEXT.outOfRange)
      Object.assign(level, { warningValueMin: min, warningValueMax: max, enable: flag(body.enable) })
      return { code: 200, message: 'SUCCESS', msg: WARNING_TEXT.saved, data: null }
    },
    { auth: 'user' },
  )
}
