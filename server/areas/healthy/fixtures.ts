// Fixtures of the health-programme area: the plan catalogue, the conditioning contents the plans'
// days hand out, the check-in settings, and who runs which plan after a reset.
import type { ClockSetting, HealthPlan } from '../../../src/api/contracts/healthy'

/** Seconds a check-in of each kind requires: 0 diet, 1 living, 2 emotion, 3 motion, 4 external. */
export const CLOCK_SETTINGS: readonly ClockSetting[] = [
  { conditioningType: 0, finishData: 60 },
  { conditioningType: 1, finishData: 1 },
  { conditioningType: 2, finishData: 300 },
  { conditioningType: 3, finishData: 600 },
  { conditioningType: 4, finishData: 120 },
]

export const KIND_NAMES = ['饮食调理', '起居调理', '情志调理', '运动调理', '外治调理'] as const

export interface Conditioning {
  id: number
  type: 0 | 1 | 2 | 3 | 4
  name: string
  notes: string
}

/** The contents a plan day hands out, by id. */
export const CONDITIONINGS: readonly Conditioning[] = [
  { id: 101, type: 0, name: '山药小米粥', notes: '健脾养胃，早餐温热食用' },
  { id: 102, type: 0, name: '清炒西兰花', notes: '少油少盐，午餐搭配主食' },
  { id: 201, type: 1, name: '晚间十点前入睡', notes: '规律作息，子时前进入睡眠' },
  { id: 202, type: 1, name: '饭后散步二十分钟', notes: '慢步缓行，助消化' },
  { id: 301, type: 2, name: '睡前冥想放松', notes: '闭目聆听，放松身心' },
  { id: 401, type: 3, name: '八段锦', notes: '舒展筋骨，调和气血' },
  { id: 402, type: 3, name: '颈肩放松操', notes: '久坐之后活动颈肩' },
  { id: 501, type: 4, name: '足三里艾灸', notes: '每日一次，每次十五分钟' },
  { id: 502, type: 4, name: '涌泉穴按摩', notes: '睡前热水泡脚后按揉' },
]

const names = [
  '21天睡眠改善计划',
  '心血管养护计划',
  '肝脏调理计划',
  '控糖饮食计划',
  '肠胃调养计划',
  '颈椎舒缓计划',
  '关节养护计划',
  '减压安神计划',
  '体重管理计划',
  '护眼养肝计划',
  '气血调和计划',
  '春季养生计划',
  '秋冬进补计划',
  '办公室久坐调理',
  '中老年强骨计划',
  '血压平稳计划',
  '呼吸健康计划',
  '免疫提升计划',
  '经期调理计划',
  '祛湿健脾计划',
  '抗疲劳计划',
  '晨间活力计划',
  '静心冥想计划',
  '清淡饮食计划',
  '夜间修复计划',
]

const intros = [
  '<p>从<b>作息、饮食、情志</b>三方面入手，三周养成好睡眠</p>',
  '稳定心率与血压，养护心血管',
  '疏肝理气，改善疲劳与口苦',
  '低升糖饮食搭配运动，平稳血糖',
  '',
]

/** The catalogue: plan 1 to 25 (covers, prices and badges vary; plan 4 has no cover). */
export function catalogue(origin: string): HealthPlan[] {
  return names.map((planName, i) => {
    const id = i + 1
    const priced = id % 3 !== 2
    return {
      id,
      planName,
      coverPicture: id === 4 ? '' : `${origin}/mini-program/healthy/plan/cover-${id}.png`,
      planIntroduction: intros[i % intros.length],
      // Plan 25 has no weeks yet.
      week: id === 7 ? 2 : id === 25 ? 0 : 3,
      weekDay: id === 7 ? 4 : 7,
      taskItem: (PLAN_TASKS[id] ?? DEFAULT_TASKS).length,
      isFree: priced ? 1 : 0,
      sellingPrice: priced ? (id % 5 === 3 ? 0 : 9.9 + id) : 0,
      originalPrice: 49.9 + id,
      labelType: id % 5 === 3 ? 2 : id % 3 === 1 ? 1 : 0,
    }
  })
}

/** The plans recommended to the member (`planRecommendType` 0). */
export const RECOMMENDED_IDS: readonly number[] = [1, 2, 3]

/** The contents of every day of a plan, by plan id. */
export const PLAN_TASKS: Readonly<Record<number, readonly number[]>> = {
  1: [101, 201, 301, 401, 501],
  7: [102, 402, 502],
}
export const DEFAULT_TASKS: readonly number[] = [101, 202, 401]

export const PLAN_TIPS: Readonly<Record<number, string>> = {
  1: '今天是计划的第5天，坚持就是胜利！',
}

/** Who runs what after a reset: the plan, the day that is current and how its days lie around today. */
export interface RunFixture {
  planId: number
  planUserCode: string
  /** Offsets in days from today of every plan day, in order. */
  offsets: readonly number[]
  /** The current plan day. */
  current: number
  /** Seconds already credited on the current day, by content id. */
  credited: Readonly<Record<number, number>>
  /** Where the audio of the current day resumes, seconds by content id. */
  resumes?: Readonly<Record<number, number>>
  /** Single moves of the current day: [seconds credited, resume position] by "contentId:moveId". */
  moves?: Readonly<Record<string, readonly [number, number]>>
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

/** By the member's userId: 自己 on day 5 of 21, 妈妈 none, 爸爸 three days ahead with rest days between. */
export const RUNS: Readonly<Record<string, RunFixture>> = {
  '100001': { planId: 1, planUserCode: 'PU100001-1', offsets: range(-4, 21), current: 5, credited: { 201: 1, 101: 30 }, resumes: { 301: 40 }, moves: { '401:4012': [30, 40] } },
  '100003': { planId: 7, planUserCode: 'PU100003-7', offsets: [3, 4, 6, 8, 10, 11, 13, 15], current: 1, credited: {} },
}

/** The completion text of an ended plan. */
export const ENDED_PERCENT = '85%'
