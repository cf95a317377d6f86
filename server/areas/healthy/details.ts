// What the plan detail reads of a catalogue plan: its introduction, its weeks and its goods, and
// the member's record of plans used.
import type { ConditioningItem, HealthPlan, PlanUseRecord, PlanWeekDay, RecommendedGoods } from '../../../src/api/contracts/healthy'
import { CONDITIONINGS, KIND_NAMES } from './fixtures'
import { tasksOf } from './plans'

const INTRODUCE = (name: string, origin: string) =>
  `<h3>${name}</h3><p>本计划由健康管理师根据中医体质理论制定，从<strong>饮食、起居、情志、运动、外治</strong>五个方面帮助您循序渐进地调理身体。</p>` +
  `<p><img src="${origin}/mini-program/healthy/plan/intro.png" alt="计划介绍"></p><ul><li>每天完成当日任务即可打卡</li><li>计划期间可推迟或调整计划日</li></ul>`

/** Plan 2's introduction carries what the sanitiser must take out. */
const HOSTILE = (origin: string) =>
  `<p>稳定心率与血压。</p><script>window.__planScript = true</script><img src="${origin}/missing.png" onerror="window.__planOnerror = true" alt="">`

export function goodsOf(planId: number, origin: string): RecommendedGoods[] {
  if (planId % 2 === 0) return []
  return [
    { shopId: 10001, shopName: '有机山药粉 500g 健脾养胃 早餐代餐', shopPicture: `${origin}/mini-program/healthy/goods/yam.png`, shopPrice: 39.9 },
    { shopId: 10002, shopName: '艾灸贴 足三里穴位贴 30贴装', shopPicture: `${origin}/mini-program/healthy/goods/moxa.png` },
  ]
}

export function detailOf(plan: HealthPlan, origin: string): HealthPlan {
  const id = Number(plan.id)
  return {
    ...plan,
    planIntroduce: id === 2 ? HOSTILE(origin) : INTRODUCE(plan.planName ?? '', origin),
    shopList: goodsOf(id, origin),
  }
}

function item(id: number): ConditioningItem[] {
  const c = CONDITIONINGS.find((x) => x.id === id)
  return c ? [{ conditioningId: c.id, conditioningType: c.type, conditioningTypeName: KIND_NAMES[c.type], conditioningName: c.name, conditioningNotes: c.notes }] : []
}

/** The days of week `week` of a plan, numbered across the plan. */
export function weekOf(plan: HealthPlan, week: number): PlanWeekDay[] {
  const perWeek = Number(plan.weekDay ?? 0)
  if (week < 1 || week > Number(plan.week ?? 0)) return []
  return Array.from({ length: perWeek }, (_, i) => ({
    day: (week - 1) * perWeek + i + 1,
    associationList: tasksOf(Number(plan.id)).flatMap(item),
  }))
}

/** The member's record: the plan running now, then those run before. */
export function useRecords(running: { planName: string; weeks: number; done: number } | null): PlanUseRecord[] {
  const before: PlanUseRecord[] = [
    { planName: '心血管养护计划', isConduct: 0, week: 3, join: '2026-10-08参加', finishPercentage: 0.85 },
    { planName: '颈椎舒缓计划', isConduct: 0, join: '2026-08-15参加', finishPercentage: 0.4 },
  ]
  return running ? [{ planName: running.planName, isConduct: 1, week: running.weeks, join: '', finishPercentage: running.done }, ...before] : before
}
