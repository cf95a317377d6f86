// Health-assistant threads of the demo family, and the daily step targets. The threads are the
// app's own record type, held to the values this service uses.
import type { AssistantMessage as AppMessage, AssistantOption as AppOption } from '../../../src/api/contracts/sign'

export interface AssistantOption extends AppOption {
  optionsType: 1 | 2
  optionsTypeName: string
}

export interface AssistantMessage extends AppMessage {
  id: number
  ipType: 0 | 1 | 2 | 3 | 4 | 5
  businessId: string
  version: string
  /** 0 the assistant, 1 the member */
  level: 0 | 1
  businessContent: string
  content: string
  /** Milliseconds. */
  timestamp: number
  /** 0 while open. */
  dealStatus: 0 | 1
  optionsList: AssistantOption[]
  recordList: AssistantMessage[]
}

const T0 = Date.UTC(2026, 11, 20, 1, 30) // 2026-12-20 09:30 UTC+8

function msg(m: Partial<AssistantMessage> & Pick<AssistantMessage, 'id' | 'ipType' | 'businessContent'>): AssistantMessage {
  return {
    businessId: '',
    version: '',
    level: 0,
    content: m.businessContent,
    timestamp: T0,
    dealStatus: 0,
    optionsList: [],
    recordList: [],
    ...m,
  }
}

const ACT_OR_DISMISS = (act: string, dismiss = '暂不处理'): AssistantOption[] => [
  { optionsType: 1, optionsTypeName: act },
  { optionsType: 2, optionsTypeName: dismiss },
]

export const THREADS: Readonly<Record<string, readonly AssistantMessage[]>> = {
  '300001': [
    msg({ id: 9001, ipType: 1, businessId: '700101', version: '7.0', businessContent: '您的最新中医报告已生成，总分82分，点击查看详细解读。', timestamp: T0 + 3_600_000, optionsList: ACT_OR_DISMISS('查看报告', '稍后再看') }),
    msg({ id: 9002, ipType: 2, businessContent: '本周健康趋势报告已出炉，心率与睡眠整体平稳。', timestamp: T0 + 2 * 3_600_000, optionsList: ACT_OR_DISMISS('查看趋势') }),
    msg({
      id: 9003,
      ipType: 3,
      businessContent: '昨晚睡眠时长7小时32分钟，深睡比例良好，请继续保持规律作息。',
      timestamp: T0 - 86_400_000,
      dealStatus: 1,
      optionsList: [{ optionsType: 1, optionsTypeName: '知道了' }],
      recordList: [msg({ id: 9004, ipType: 3, level: 1, businessContent: '知道了', timestamp: T0 - 86_000_000, dealStatus: 1 })],
    }),
  ],
  '300002': [
    msg({ id: 9101, ipType: 0, businessContent: '妈妈的健康档案还未完善，补充既往病史后评估会更准确。', timestamp: T0 + 1_800_000, optionsList: ACT_OR_DISMISS('去完善') }),
    msg({ id: 9102, ipType: 5, businessContent: '近7天血压偏高2次，建议开启健康计划，坚持低盐饮食。', timestamp: T0 + 5_400_000, optionsList: ACT_OR_DISMISS('查看计划') }),
  ],
  '300003': [
    msg({ id: 9201, ipType: 4, businessContent: '爸爸的手表电量低于20%，请提醒及时充电。', timestamp: T0 + 600_000, optionsList: ACT_OR_DISMISS('查看设备', '知道了') }),
  ],
}

export const DEFAULT_TARGET_STEP = 8000
export const TARGET_STEP_RANGE = { min: 1000, max: 20000 } as const

// ---- fixed days that exercise the vital pages' special cases -------------------------------
//
// Dates are UTC+8 calendar days of every demo member (and of the sample wearer); temperature
// entries only apply to watches with a temperature lens. None falls on the 1st of a month, so
// year views (one value a month) keep their generated values.
//
// | date       | what it shows                                                                 |
// |------------|-------------------------------------------------------------------------------|
// | 2026-12-14 | day series with ties: heart rate 96 twice (08:00, 10:00) and 58 twice (09:00,   |
// |            | 11:00); pressure 130/85 and 112/70 twice each. The first of equals wins.       |
// | 2026-12-15 | high day values (weeks, months): heart rate 108, pressure 150/95, temperature  |
// |            | 37.8, sleep 600 min, steps 15000: the week 12-14…12-20 reads 偏高 at its top.  |
// | 2026-12-16 | low day values: heart rate 55, pressure 85/55, oxygen 90, temperature 30.9,    |
// |            | sleep 300 min, steps 0: the same week reads 偏低 at its bottom, 正常 on average. |
// | 2026-12-17 | exactly 2 points in every day series (08:15 and 20:15); a night of 400 min      |
// |            | with light sleep 85% (up mark) and deep sleep 15% (down mark).                 |
// | 2026-12-18 | oxygen readings 79, 80, 90, 100, 101 (08:00 to 16:00, every 2 hours); a night  |
// |            | of 400 min: deep 180 (45.0%, up), light 140 (35.0%, down), REM 60, awake 20.  |
// | 2026-12-19 | temperature readings 0, 1, 30.9, 31, 36.5 (08:00 to 16:00); a night of 0 min  |
// |            | (every ring 0%, 0分); steps 12000, 150% of the default target.                 |

/** Kinds as the series name them ('sys' and 'dia' are the two pressures). */
export type SpecialKind = 'hr' | 'sys' | 'dia' | 'bo' | 'tw' | 'step' | 'sleep'

/** A night's stages in minutes; the duration is their sum. */
export interface SpecialNight {
  N3: number
  N2: number
  R: number
  W: number
}

export interface SpecialDay {
  /** "yyyy-mm-dd", UTC+8. */
  date: string
  /** The day's one value in week and month views, by kind. */
  dayValues?: Partial<Record<SpecialKind, number>>
  /** The day's own readings: [minutes after 00:00 UTC+8, reading]. */
  series?: Partial<Record<SpecialKind, ReadonlyArray<readonly [number, number]>>>
  night?: SpecialNight
}

const H = 60
const TWICE_EACH = (hi: number, lo: number, mid: number) =>
  [[8 * H, hi], [9 * H, lo], [10 * H, hi], [11 * H, lo], [12 * H, mid]] as const
const TWO = (a: number, b: number) => [[8 * H + 15, a], [20 * H + 15, b]] as const
const FIVE = (values: readonly number[]) => values.map((v, i) => [(8 + 2 * i) * H, v] as const)

export const SPECIAL_DAYS: readonly SpecialDay[] = [
  {
    date: '2026-12-14',
    series: { hr: TWICE_EACH(96, 58, 75), sys: TWICE_EACH(130, 112, 120), dia: TWICE_EACH(85, 70, 78) },
  },
  { date: '2026-12-15', dayValues: { hr: 108, sys: 150, dia: 95, tw: 37.8, sleep: 600, step: 15000 } },
  { date: '2026-12-16', dayValues: { hr: 55, sys: 85, dia: 55, bo: 90, tw: 30.9, sleep: 300, step: 0 } },
  {
    date: '2026-12-17',
    series: { hr: TWO(72, 80), sys: TWO(118, 124), dia: TWO(76, 80), bo: TWO(97, 98), tw: TWO(36.3, 36.6) },
    night: { N3: 60, N2: 340, R: 0, W: 0 },
  },
  { date: '2026-12-18', series: { bo: FIVE([79, 80, 90, 100, 101]) }, night: { N3: 180, N2: 140, R: 60, W: 20 } },
  { date: '2026-12-19', series: { tw: FIVE([0, 1, 30.9, 31, 36.5]) }, night: { N3: 0, N2: 0, R: 0, W: 0 }, dayValues: { step: 12000 } },
]
