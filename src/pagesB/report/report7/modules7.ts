// The eight modules of the organ-state report 7.0 as data, the four organ chapters that hold them
// with what each module's slots show, and the modules built from a report.
import type { ReportShopEntry, TcmReport } from '@/api/contracts/reportRecords'
import type { IndicatorTarget } from '../components/indicators'
import { NO_VALUE } from '../components/indicators'
import type { ReportModuleItem } from '../components/modules'

/**
 * These names key the module table, the record that buildModules returns and the group of each
 * chapter, so a new group has to be added in all of them.
 */
export type GroupName = 'heartSituation' | 'kidneySituation' | 'liverSituation' | 'spleenSituation'

/** A module as the report fills it: its number, score, rating and the matching goods. */
export interface Module7 extends ReportModuleItem {
  /**
   * Together these two numbers pick the goods: reportModule is compared with an entry's
   * reportModule, resultLevel with its reportResults.
   */
  reportModule: number
  resultLevel: number
}

/**
 * A definition holds field names, not values. score and texts name the report fields to read, and
 * so does the name of each target row, so these strings must match the report's spelling exactly.
 */
interface ModuleDef {
  name: string
  reportModule: number
  nameExplain?: string
  hideTitle?: boolean
  score: string
  /** Result, symptoms, diseases (none for BMI) and advice fields. */
  texts: readonly [string, string, string | null, string]
  target: readonly IndicatorTarget[]
}

/**
 * The order inside a group matters, because a chapter's slots are matched to modules by position.
 * reportModule is independent of that order (the liver group runs 5, 2, 3) and must stay unique,
 * since the goods are found by it.
 */
const MODULES: Readonly<Record<GroupName, readonly ModuleDef[]>> = {
  heartSituation: [
    {
      name: '精神状态', reportModule: 1, nameExplain: 'spirit_assess', score: 'spisc',
      texts: ['mentalstateRequali', 'mentalStateSymptom', 'mentalStateWarning', 'mentalStateSuggestion'],
      target: [{ name: 'spisc', type: 4, min: 60 }],
    },
    {
      name: '心血管功能', reportModule: 4, nameExplain: 'cardiovascular', score: 'cardsc',
      texts: ['cardiovascularReQuali', 'cardiovascularSymptom', 'cardiovascularWarning', 'cardiovascularSuggestion'],
      target: [
        { name: 'cardsc', type: 4, min: 60 },
        { name: 'xbar', type: 5, min: 130, max: 270, re_key: 'xbar_7' },
        { name: 'xaar', type: 5, min: 160, max: 420, re_key: 'xaar_7' },
      ],
    },
  ],
  kidneySituation: [
    {
      name: '生命活力', reportModule: 6, nameExplain: 'vitality', score: 'energyscore',
      texts: ['lifeenergyRequali', 'lifeenergySymptom', 'lifeenergyWarning', 'lifeenergySuggestion'],
      target: [{ name: 'svl', type: 4, min: 69, re_key: 'svl_7' }],
    },
    {
      name: '寒热状态', reportModule: 7, nameExplain: 'chills_fever', score: 'sympatheticscore',
      texts: ['hanrestateRequali', 'hanReStateSymptom', 'hanReStateWarning', 'hanReStateSuggestion'],
      target: [{ name: 'smr', type: 5, min: 65, max: 79, re_key: 'smr_7' }],
    },
  ],
  liverSituation: [
    {
      // 内脏神经协调性: no title row and no caption under its ring.
      name: '', reportModule: 5, hideTitle: true, score: 'autoners',
      texts: ['autonerreQuali', 'autonersymptom', 'autonerwarning', 'autonersuggestion'],
      target: [{ name: 'autoners', type: 4, min: 60 }],
    },
    {
      name: '睡眠质量', reportModule: 2, nameExplain: 'sleep_explain', score: 'sleepqualiscore',
      texts: ['sleepqualityRequali', 'sleepqualitySymptom', 'sleepqualityWarning', 'sleepqualitySuggestion'],
      target: [
        { name: 'rst', type: 4, min: 7.5, re_key: 'rst_7' },
        { name: 'xst', type: 4, min: 5.9, re_key: 'xst_7' },
        { name: 'xvla', type: 4, min: 16, re_key: 'xvla_7' },
        { name: 'xsb', type: 2, max: 11, re_key: 'xsb_7' },
      ],
    },
    {
      name: '生命节律', reportModule: 3, nameExplain: 'life_rhythm', score: 'diurnalrhythmscore',
      texts: ['rhythmdisRequali', 'rhythmdisSymptom', 'rhythmdisWarning', 'rhythmdisSuggestion'],
      target: [{ name: 'xasrd', type: 4, min: 9, re_key: 'xasrd_7' }],
    },
  ],
  spleenSituation: [
    {
      name: '体重指数', reportModule: 8, hideTitle: true, score: 'bmiscore',
      texts: ['bmireQuali', 'bmisymptom', null, 'bmisuggestion'],
      target: [{ name: 'bmi', type: 5, min: 18.5, max: 23.9, re_key: 'bmi_7' }],
    },
  ],
}

/**
 * Object.keys returns these names in the order written above but types them as plain strings,
 * hence the cast.
 */
export const GROUPS = Object.keys(MODULES) as GroupName[]

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === ''
/**
 * A number becomes its digits, so a 0 reads "0" and does not turn into "无" later. Objects,
 * booleans and missing values become an empty string.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** 3 for 80 to 100, 2 for 60 to below 80, 1 below 60, 0 above 100 (or no number). */
export function resultLevel(score: unknown): number {
  // Blank text has to be caught before Number, which would turn it into 0 and so into level 1. As
  // NaN it fails each comparison below and ends at 0. Text such as "85" is read as a number and
  // gives 3.
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN
  if (n >= 80 && n <= 100) return 3
  if (n >= 60 && n < 80) return 2
  if (n < 60) return 1
  return 0
}

/** The goods for a module: the first entry of its number and result level, compared as sent. */
export function matchShop(entries: readonly ReportShopEntry[], m: Pick<Module7, 'reportModule' | 'resultLevel'>): ReportShopEntry | null {
  // The comparison is strict, so an entry whose numbers arrive as text finds no module. A module 1
  // with score 85 has level 3 and takes the first entry with reportModule 1 and reportResults 3;
  // without one the result is null.
  return entries.find((e) => e.reportModule === m.reportModule && e.reportResults === m.resultLevel) ?? null
}

/** A module before its report: "-", empty texts, no ring. */
function emptyModule(d: ModuleDef): Module7 {
  // Level 0 is a value that no number up to 100 gets, which keeps a module without a report apart
  // from one rated 1. Target rows are copied, so adding a value leaves the shared table unchanged.
  return {
    name: d.name, reportModule: d.reportModule, nameExplain: d.nameExplain, hideTitle: d.hideTitle, resultLevel: 0,
    score: NO_VALUE, target: d.target.map((t) => ({ ...t, value: NO_VALUE })), tSymptom: '', cSymptom: '', proposal: '', recommendShop: null,
  }
}

/**
 * Turns one definition into a module by looking its field names up in the report. The goods stay
 * null here, because finding them needs the finished result level; buildModules adds them.
 */
function filledModule(d: ModuleDef, report: TcmReport): Module7 {
  const raw = report[d.score]
  // A missing, empty or non-scalar score becomes the number 0, which resultLevel then rates 1.
  // Other numbers and texts are kept as sent, so "85" stays text in the module although its level
  // is computed as 3.
  const score = isEmpty(raw) || raw === 0 || (typeof raw !== 'number' && typeof raw !== 'string') ? 0 : raw
  // The four names are taken by position, so their order in the table decides which text lands
  // under which heading.
  const [result, symptom, disease, advice] = d.texts
  // The fallback comes after the conversion, so an empty string and a field of the wrong type both
  // read "无", just like a missing one.
  const t = (field: string) => textOf(report[field]) || '无'
  return {
    name: d.name, reportModule: d.reportModule, nameExplain: d.nameExplain, hideTitle: d.hideTitle,
    score, resultLevel: resultLevel(score),
    target: d.target.map((row) => ({ ...row, value: report[row.name] })),
    tSymptom: t(result), cSymptom: t(symptom), ...(disease ? { disease: t(disease) } : {}), proposal: t(advice),
    recommendShop: null,
  }
}

/** Every group's modules: empty until a report, then filled from it, with their goods. */
export function buildModules(report: TcmReport | null, shops: readonly ReportShopEntry[] = []): Record<GroupName, Module7[]> {
  // The module is filled first because matchShop needs its resultLevel. Without a report the shops
  // are not consulted, so goods that arrive early have no effect.
  const build = (d: ModuleDef) => {
    if (!report) return emptyModule(d)
    const m = filledModule(d, report)
    return { ...m, recommendShop: matchShop(shops, m) }
  }
  // Object.fromEntries loses the key type, so the cast restores it. It holds because GROUPS is
  // taken from the keys of the table itself.
  return Object.fromEntries(GROUPS.map((g) => [g, MODULES[g].map(build)])) as Record<GroupName, Module7[]>
}

/** The five picture groups, collapsed and expanded together. */
export type ImageFlag = 'heart_1Show' | 'pulseShow' | 'activityShow' | 'heart_2Show' | 'poincareShow'

export interface Curve7 {
  field: 'ecgCurve' | 'pulseCurve' | 'pmCurve' | 'poincare'
  caption: string
  key: string
}

/** What stands in a module's slot: a caption with its key, the toggle of a picture group and its curves. */
export interface ModuleSlot {
  slot: 'header' | 'center'
  caption: string
  key?: string
  flag?: ImageFlag
  curves: readonly Curve7[]
}

/**
 * The group names the entry of buildModules whose modules belong to this chapter.
 */
export interface Chapter7 {
  anchor: 'heart' | 'kidney' | 'liver' | 'spleen'
  headline: string
  key: string
  group: GroupName
  /** By the module's position in its group. */
  slots: readonly (ModuleSlot | null)[]
}

/**
 * The heart-rate and activity curves recur in several slots, so they are defined once. Each slot
 * that repeats one has its own flag: the heart-rate curve stands under heart_1Show, pulseShow,
 * heart_2Show and poincareShow.
 */
const ECG: Curve7 = { field: 'ecgCurve', caption: '24小时心率分布图', key: 'heart_24h' }
const PM: Curve7 = { field: 'pmCurve', caption: '24小时体动分布图', key: 'activity_24h' }

/**
 * Each slots list is as long as its module group: 2, 2, 3 and 1, eight in all. The nulls in the
 * liver chapter hold the places of the sleep and rhythm modules, so inserting or moving a module
 * means changing the slots in step.
 */
export const CHAPTERS_7: readonly Chapter7[] = [
  {
    anchor: 'heart', headline: '中医心藏功能态势', key: 'heart_situation', group: 'heartSituation',
    slots: [
      { slot: 'header', caption: '中医心藏的藏神功能测评', key: 'heart_assess', flag: 'heart_1Show', curves: [ECG] },
      {
        slot: 'header', caption: '中医心藏的主血脉功能测评', key: 'heart_assess_zxm', flag: 'pulseShow',
        curves: [{ field: 'pulseCurve', caption: '24小时脉搏波变化图', key: 'pulse_24h' }, ECG, PM],
      },
    ],
  },
  {
    anchor: 'kidney', headline: '中医肾藏功能态势', key: 'kidney_situation', group: 'kidneySituation',
    slots: [
      { slot: 'header', caption: '中医肾藏的气化功能测评', key: 'kidney_assess', flag: 'activityShow', curves: [PM] },
      { slot: 'center', caption: '', flag: 'heart_2Show', curves: [ECG] },
    ],
  },
  {
    anchor: 'liver', headline: '中医肝藏功能态势', key: 'liver_situation', group: 'liverSituation',
    slots: [
      {
        slot: 'header', caption: '中医肝藏的疏泄功能测评', key: 'liver_assess', flag: 'poincareShow',
        curves: [{ field: 'poincare', caption: '24小时Poincare散点图', key: 'poincare_24h' }, ECG],
      },
      null,
      null,
    ],
  },
  {
    anchor: 'spleen', headline: '中医脾藏功能态势', key: 'spleen_situation', group: 'spleenSituation',
    slots: [{ slot: 'header', caption: '中医脾藏的散精功能测评', key: 'spleen_assess', curves: [] }],
  },
]

/**
 * Derived from the chapters, so the anchors keep their order: heart, kidney, liver, spleen.
 */
export const ANCHORS_7 = CHAPTERS_7.map((c) => c.anchor)
