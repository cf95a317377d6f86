// The nine disease-risk report pages as data: each page's fetch, curves, indicators, ring, text
// fields, heading, share and usage events. One page (risk-page.vue) draws any of them.
import type { RoutePath } from '@/routes'
import type { RiskReport } from '@/api/contracts/reportRecords'
import type { monitorApi } from '@/api/monitorApi'
import type { IndicatorTarget } from '../components/indicators'

/**
 * Picking from `monitorApi` ties these names to its methods: renaming one there stops this file
 * from compiling. Six operations serve nine pages, as the cardiovascular, insomnia and
 * psychological pages share theirs with their 7.0 counterparts.
 */
export type RiskOperation = keyof Pick<
  typeof monitorApi,
  'getCardioriskEntity' | 'getCereriskEntity' | 'getDementEntity' | 'getSleepriskEntity' | 'getDiabeteriskEntity' | 'getReportPsy'
>

export interface RiskCurve {
  name: string
  /** The report field holding the picture's address. */
  urlName: keyof RiskReport & string
  /**
   * `shownCurves` hands this on unread. Curves of the same kind share a value, as the two heart
   * rate curves do although their address fields differ.
   */
  explain: string
}

/** Which curves show: only a usable address, or every curve (an unusable one drawn empty); a preview or a plain picture. */
export interface CurveRule {
  /**
   * For an address containing "null", false drops the curve from `shownCurves`, while true keeps
   * it with an empty address, so its name and explanation still appear.
   */
  always: boolean
  preview: boolean
}

/** The report fields of the four texts; no `disease` field means no "好发疾病" block. */
export interface RiskTexts {
  /**
   * These names are plain strings looked up in the report, so a misspelt one still compiles and
   * its block then reads "无".
   */
  result: string
  symptom: string
  /**
   * Without it `riskTexts` gives three blocks instead of four, and `riskModule` leaves the
   * `disease` key out altogether.
   */
  disease?: string
  proposal: string
}

/**
 * `defineRiskPage` hands one such record to the shared page, and the functions in risk.ts read the
 * report through it. A difference between pages therefore belongs here as a value, not as a branch
 * on the page's name.
 */
export interface RiskPageSettings {
  name: string
  /**
   * `riskShare` builds both the in-app path and the web link from this, so it has to be the page's
   * own route for a shared link to open the same kind of report.
   */
  route: RoutePath
  /** "classic": indicator table, ring and four texts; "module": one 7.0 module. */
  layout: 'classic' | 'module'
  operation: RiskOperation
  heading: string
  /**
   * A classic page and its 7.0 counterpart have the same key, so it does not identify a page.
   */
  headingKey: string
  /**
   * The values are already percent-encoded, as the leading %20 shows; encoding them again would
   * turn it into %2520 and change the address.
   */
  topPicture: string
  /**
   * The order here is the order on the page, since `shownCurves` filters without sorting.
   */
  curves: readonly RiskCurve[]
  curveRule: CurveRule
  /**
   * Each `name` is also the report field the value is read from; in the 7.0 module an empty one
   * counts as 0. In the rows below, type 5 comes with both limits, types 3 and 4 with `min` alone
   * and type 2 with `max` alone.
   */
  indicators: readonly IndicatorTarget[]
  /** Canvas ids of the classic ring: track, score. */
  ring: readonly [string, string]
  /** The report field of the score (the insomnia page picks it by version). */
  score(report: RiskReport): string
  texts: RiskTexts
  /** After the member's name in the share title. */
  shareTitle: string
  /**
   * Goes into the web link's query but not into the in-app path. The 7.0 pages have values of
   * their own here, although they share the title text with the classic ones.
   */
  shareType: string
  /** The share link's query order after `shareType`: the 7.0 cardiovascular and insomnia links end with the id. */
  idLast: boolean
  /** "rp-d" on ready and "rp-share" after a share. */
  usageEvents: boolean
  /** A 430 answer opens the view-limit notice. */
  viewLimit: boolean
}

/**
 * Wraps a fixed field name in the function shape that `score` needs; the report passed in is
 * ignored.
 */
const field = (name: string) => () => name

/**
 * Also the default of the 7.0 layout. The senile page and both insomnia pages replace it with a
 * rule of their own.
 */
const CLASSIC_ALL: CurveRule = { always: false, preview: true }

/**
 * Spread first in each classic page, so keys written after it win. `as const` keeps `layout` the
 * literal "classic"; widened to string, it would fail the `satisfies` check below. `ring` and
 * `usageEvents` have no default here, so each classic page has to state them.
 */
const classic = {
  layout: 'classic',
  curveRule: CLASSIC_ALL,
  idLast: false,
  viewLimit: true,
} as const

/**
 * The ring ids are empty because this layout has no classic ring. With `idLast` the link's query
 * runs shareType, status, id instead of shareType, id, status; the psychological 7.0 page sets it
 * back to false.
 */
const moduleLayout = {
  layout: 'module',
  curveRule: CLASSIC_ALL,
  ring: ['', ''],
  idLast: true,
  usageEvents: true,
  viewLimit: false,
} as const

/**
 * Shared by the classic and the 7.0 page, which also fetch by the same operation, so a change here
 * reaches both.
 */
const CARDIO_TEXTS: RiskTexts = { result: 'cardioriskRequali', symptom: 'cardioriskSymptom', disease: 'cardioriskWarning', proposal: 'cardioriskSuggestion' }
/**
 * The first name has a small "s" in "state" and the other three a capital one. The lookup is
 * case-sensitive, so evening out the spelling would read a different field.
 */
const PSY_TEXTS: RiskTexts = {
  result: 'psychologicalstateRequali',
  symptom: 'psychologicalStateSymptom',
  disease: 'psychologicalStateWarning',
  proposal: 'psychologicalStateSuggestion',
}
/**
 * Has no disease field, so neither insomnia page shows that block.
 */
const INSOMNIA_TEXTS: RiskTexts = { result: 'insomniariskRequali', symptom: 'insomniariskSymptom', proposal: 'insomniariskSuggestion' }

const HEART: RiskCurve = { name: '24小时心率分布图', urlName: 'ecg_Curve', explain: 'heart_24h' }
const PULSE: RiskCurve = { name: '24小时脉搏波变化图', urlName: 'pulse_Curve', explain: 'pulse_24h' }
const ACTIVITY: RiskCurve = { name: '24小时体动分布图', urlName: 'pm_Curve', explain: 'activity_24h' }
/**
 * These fields are spelt without the underscore that `HEART` and `PULSE` have, so the constants
 * are not interchangeable even though names and explanations match. The 7.0 page takes the first
 * entry by its index, so the heart rate curve has to stay in front.
 */
const PSY_CURVES: readonly RiskCurve[] = [
  { name: '24小时心率分布图', urlName: 'ecgCurve', explain: 'heart_24h' },
  { name: '24小时脉搏波变化图', urlName: 'pulseCurve', explain: 'pulse_24h' },
]

/**
 * The second and third rows share one `re_key` but keep separate limits, 270 and 420.
 */
const PSY_ROWS: readonly IndicatorTarget[] = [
  { name: 'gth', type: 5, min: 10.7, max: 18.8, re_key: 'gth_6.0' },
  { name: 'gbr', type: 2, max: 270, re_key: 'gbr_gar_6.0' },
  { name: 'gar', type: 2, max: 420, re_key: 'gbr_gar_6.0' },
]

/**
 * `satisfies` checks each page yet keeps the exact keys, which `RiskPageName` needs; a
 * `Record<string, …>` annotation would widen them to string. Limits are set per page, even for the
 * same field: xst is held to 5.9–8.3 on the classic insomnia page but has only the minimum 5.9 on
 * the 7.0 one, and the maximum of xsb is 2 against 11.
 */
export const RISK_PAGES = {
  cardiovascular: {
    ...classic,
    name: 'CardiovascularReport',
    route: '/pagesB/report/cardiovascular',
    operation: 'getCardioriskEntity',
    heading: '心血管病风险预警报告',
    headingKey: 'cardiovascular_risk',
    topPicture: '%20static/xinbg.png',
    curves: [HEART, PULSE, { name: '24小时Poincare散点图', urlName: 'poincare', explain: 'poincare_24h' }],
    indicators: [
      { name: 'xbar', type: 5, min: 130, max: 270, re_key: 'xbar_6.0' },
      { name: 'xaar', type: 5, min: 160, max: 420, re_key: 'xaar_6.0' },
      { name: 'gla', type: 3, min: 80.61, re_key: 'gla_6.0' },
      { name: 'gsda', type: 3, min: 870, re_key: 'gsda_6.0' },
    ],
    ring: ['cardiovascular', 'cardiovascularCanvas'],
    score: field('cardiovascularscore'),
    texts: CARDIO_TEXTS,
    shareTitle: '的心血管病风险预警报告',
    shareType: 'cardiovascular',
    usageEvents: true,
  },
  cerebralblood: {
    ...classic,
    name: 'CerebralbloodReport',
    route: '/pagesB/report/cerebralblood',
    operation: 'getCereriskEntity',
    heading: '脑血管病风险预警报告',
    headingKey: 'cerebrovascular_risk',
    topPicture: '%20static/naobg.png',
    curves: [HEART, PULSE],
    indicators: [
      { name: 'xaar', type: 4, min: 217.57, re_key: 'xaar' },
      { name: 'xar', type: 5, min: 76.62, max: 84.36, re_key: 'xar' },
    ],
    ring: ['cerebrorisk', 'cerebroriskCanvas'],
    score: field('cerebroriskscore'),
    texts: { result: 'cerebroriskRequali', symptom: 'cerebroriskSymptom', disease: 'cerebroriskWarning', proposal: 'cerebroriskSuggestion' },
    shareTitle: '的脑血管病风险预警报告',
    shareType: 'cerebralblood',
    usageEvents: false,
  },
  psychologicalstate: {
    ...classic,
    name: 'PsychologicalstateReport',
    route: '/pagesB/report/psychologicalstate',
    operation: 'getReportPsy',
    heading: '心理压力风险预警报告',
    headingKey: 'psychologicalstate_risk',
    topPicture: '%20static/psy_bg@2x.png',
    curves: PSY_CURVES,
    indicators: PSY_ROWS,
    ring: ['psychologicalstate', 'psychologicalstateCanvas'],
    score: field('psychPressScore'),
    texts: PSY_TEXTS,
    shareTitle: '的心理压力风险预警报告',
    shareType: 'psychologicalstate',
    usageEvents: true,
  },
  senile: {
    ...classic,
    name: 'SenileReport',
    route: '/pagesB/report/senile',
    operation: 'getDementEntity',
    heading: '老年性痴呆风险预警报告',
    headingKey: 'senile_risk',
    topPicture: '%20static/naobg.png',
    curves: [HEART, ACTIVITY, PULSE],
    curveRule: { always: false, preview: false },
    indicators: [
      { name: 'xar', type: 5, min: 76.62, max: 84.36 },
      { name: 'xasrd', type: 4, min: 22.32 },
      { name: 'svl', type: 4, min: 114.1 },
      { name: 'xbar', type: 5, min: 169.54, max: 230.24 },
    ],
    ring: ['senile', 'senileCanvas'],
    score: field('dementiariskscore'),
    texts: { result: 'dementiariskRequali', symptom: 'dementiariskSymptom', proposal: 'dementiariskSuggestion' },
    shareTitle: '的老年性痴呆风险预警报告',
    shareType: 'senile',
    usageEvents: false,
  },
  insomnia: {
    ...classic,
    name: 'InsomniaReport',
    route: '/pagesB/report/insomnia',
    operation: 'getSleepriskEntity',
    heading: '失眠风险预警报告',
    headingKey: 'insomnia_risk',
    topPicture: '%20static/psy_bg@2x.png',
    curves: [HEART],
    curveRule: { always: true, preview: true },
    indicators: [
      { name: 'xst', type: 5, min: 5.9, max: 8.3, re_key: 'xst_6.0' },
      { name: 'xvla', type: 3, min: 23, re_key: 'xvla_6.0' },
      { name: 'xsb', type: 2, max: 2, re_key: 'xsb' },
    ],
    ring: ['sleepquali', 'sleepqualiCanvas'],
    // Only the exact text "6.0" selects the risk score; any other version, a missing one or the
    // number 6 falls back to the sleep quality score. With insomniaRiskScore 70 and
    // sleepqualiscore 55, a "6.0" report puts 70 in the ring and a "5.0" report 55.
    score: (r) => (r.reportVersion === '6.0' ? 'insomniaRiskScore' : 'sleepqualiscore'),
    texts: INSOMNIA_TEXTS,
    shareTitle: '的失眠风险预警报告',
    shareType: 'insomnia',
    usageEvents: true,
  },
  diabetes: {
    ...classic,
    name: 'DiabetesReport',
    route: '/pagesB/report/diabetes',
    operation: 'getDiabeteriskEntity',
    heading: '糖尿病风险预警报告',
    headingKey: 'diabetes_risk',
    topPicture: '%20static/xinbg.png',
    curves: [HEART, ACTIVITY],
    indicators: [
      { name: 'smr', type: 5, min: 69.93, max: 76.43 },
      { name: 'svl', type: 4, min: 114.1 },
    ],
    ring: ['diabetes', 'diabetesCanvas'],
    score: field('diabeteriskscore'),
    texts: { result: 'diabeteriskRequali', symptom: 'diabeteriskSymptom', proposal: 'diabeteriskSuggestion' },
    shareTitle: '的糖尿病风险预警报告',
    shareType: 'diabetes',
    usageEvents: false,
  },
  cardiovascular7: {
    ...moduleLayout,
    name: 'Cardiovascular7Report',
    route: '/pagesB/report/cardiovascular7.0',
    operation: 'getCardioriskEntity',
    heading: '心血管病风险预警报告',
    headingKey: 'cardiovascular_risk',
    topPicture: '%20static/xinbg.png',
    curves: [PULSE, HEART, ACTIVITY],
    indicators: [
      { name: 'cardsc', type: 4, min: 60, re_key: 'cardsc' },
      { name: 'xbar', type: 5, min: 130, max: 270, re_key: 'xbar_7' },
      { name: 'xaar', type: 5, min: 160, max: 420, re_key: 'xaar_7' },
    ],
    score: field('cardiovascularscore'),
    texts: CARDIO_TEXTS,
    shareTitle: '的心血管病风险预警报告',
    shareType: 'cardiovascular7',
  },
  insomnia7: {
    ...moduleLayout,
    name: 'Insomnia7Report',
    route: '/pagesB/report/insomnia7.0',
    operation: 'getSleepriskEntity',
    heading: '失眠风险预警报告',
    headingKey: 'insomnia_risk',
    topPicture: '%20static/psy_bg@2x.png',
    curves: [HEART],
    curveRule: { always: true, preview: true },
    indicators: [
      { name: 'rst', type: 4, min: 7.5, re_key: 'rst_7' },
      { name: 'xst', type: 4, min: 5.9, re_key: 'xst_7' },
      { name: 'xvla', type: 4, min: 16, re_key: 'xvla_7' },
      { name: 'xsb', type: 2, max: 11, re_key: 'xsb_7' },
    ],
    score: field('insomniaRiskScore'),
    texts: INSOMNIA_TEXTS,
    shareTitle: '的失眠风险预警报告',
    shareType: 'insomnia7',
    viewLimit: true,
  },
  psychologicalstate7: {
    ...moduleLayout,
    name: 'Psychologicalstate7Report',
    route: '/pagesB/report/psychologicalstate7.0',
    operation: 'getReportPsy',
    heading: '心理压力风险预警报告',
    headingKey: 'psychologicalstate_risk',
    topPicture: '%20static/psy_bg@2x.png',
    curves: [{ name: '24小时散点图', urlName: 'poincare', explain: 'poincare_24h' }, PSY_CURVES[0]],
    indicators: [{ name: 'autoners', type: 4, min: 60, re_key: 'autoners' }],
    score: field('psychPressScore'),
    texts: PSY_TEXTS,
    shareTitle: '的心理压力风险预警报告',
    shareType: 'psychologicalstate7',
    idLast: false,
  },
} satisfies Record<string, RiskPageSettings>

/**
 * Derived from the keys, so adding or removing a page above changes this union without a second
 * list to keep in step.
 */
export type RiskPageName = keyof typeof RISK_PAGES
