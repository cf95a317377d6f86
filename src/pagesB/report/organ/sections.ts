// The assessed sections of the organ-state reports 5.0 and 6.0 as data, and the three organ
// chapters both pages draw from them: headline, anchor, sections and the pictures in their slots.
import type { TcmSection } from '../components/sections'

/**
 * "anxious" and "depressed" are two fillings of the one liver place. 5.0 defines both and
 * `liverSection` picks one for each report; 6.0 defines "anxious" alone, so looking up "depressed"
 * there finds nothing.
 */
export type SectionName = 'mentality' | 'sleepQuality' | 'lifeRhythm' | 'cardiovascular' | 'anxious' | 'depressed' | 'vitality' | 'coldHeat'

/**
 * Literal texts that end up in `proposal_`, whereas `proposal` without the underscore names a
 * report field. The liver has one entry because its variants share the same advice.
 */
const ADVICE = {
  mentality: '建议继续保持愉悦心情，有助于维持良好精神状态。',
  sleepQuality: '睡眠质量会影响日间生活工作，容易造成焦虑症、神经衰弱，中医称为心不藏神，建议继续保持良好作息习惯。',
  lifeRhythm: '维持良好的人体生命节律，有助于身体指标的稳定运行。',
  cardiovascular: '继续保持健康的饮食习惯，坚持有氧运动，可有效调节血液状态，为心血管减轻负担。',
  liver: '继续保持良好精神状态与饮食习惯，调节精神情志，促进消化吸收，维持气血、津液的平稳运行。',
  vitality: '继续保持健康的饮食习惯和作息习惯，维持水液代谢平衡。',
  coldHeat: '根据季节冷热更替，保持良好的生活习惯，注意防寒避暑，增强自身体质。',
} as const

/** Title, picture, key, ring, score and the text fields: the same in both versions but for the liver's. */
const common = {
  mentality: {
    line: false, title: '精神状态', topUrl: '%20static/ren.png', explainName: 'spirit_assess', ringId: 'spirit', score: 'spiritscore',
    result: 'mentalstateRequali', symptom: 'mentalStateSymptom', disease: 'mentalStateWarning', proposal: 'mentalStateSuggestion', result_: '精神状态良好', proposal_: ADVICE.mentality,
  },
  sleepQuality: {
    title: '睡眠质量', topUrl: '%20static/sieep.png', explainName: 'sleep_explain', ringId: 'sleep', score: 'sleepqualiscore',
    result: 'sleepqualityRequali', symptom: 'sleepqualitySymptom', disease: 'sleepqualityWarning', proposal: 'sleepqualitySuggestion', result_: '睡眠质量良好', proposal_: ADVICE.sleepQuality,
  },
  lifeRhythm: {
    title: '生命节律', topUrl: '%20static/sm.png', explainName: 'life_rhythm', ringId: 'rhythm', score: 'diurnalrhythmscore',
    result: 'rhythmdisRequali', symptom: 'rhythmdisSymptom', disease: 'rhythmdisWarning', proposal: 'rhythmdisSuggestion', result_: '生命节律良好', proposal_: ADVICE.lifeRhythm,
  },
  cardiovascular: {
    radius: false, title: '心血管功能', topUrl: '%20static/xin.png', explainName: 'cardiovascular', ringId: 'cardiovascular', score: 'cardiovascularScore',
    result: 'cardiovascularReQuali', symptom: 'cardiovascularSymptom', disease: 'cardiovascularWarning', proposal: 'cardiovascularSuggestion', result_: '心血管功能良好', proposal_: ADVICE.cardiovascular,
  },
  vitality: {
    line: false, title: '生命活力', topUrl: '%20static/xn.png', explainName: 'vitality', ringId: 'vitality', score: 'energyscore',
    result: 'lifeenergyRequali', symptom: 'lifeenergySymptom', disease: 'lifeenergyWarning', proposal: 'lifeenergySuggestion', result_: '生命活力良好', proposal_: ADVICE.vitality,
  },
  coldHeat: {
    title: '寒热状态', topUrl: '%20static/wendu.png', explainName: 'chills_fever', ringId: 'coldHeat', score: 'sympatheticscore',
    result: 'hanrestateRequali', symptom: 'hanReStateSymptom', disease: 'hanReStateWarning', proposal: 'hanReStateSuggestion', result_: '寒热状态良好', proposal_: ADVICE.coldHeat,
  },
} as const

/**
 * Builds what the liver variants have in common from one of three field groups. `target` and
 * `score` are left out of the return type because they differ by version: 5.0 adds
 * `kidneygasificationscore` and 6.0 adds `psychPressScore`. A caller that forgets either one fails
 * type checking against `TcmSection` wherever that field is required.
 */
const liver = (fields: 'depress' | 'anxiety' | 'psychological'): Omit<TcmSection, 'target' | 'score'> => {
  // Each list must keep the order result, symptom, disease, proposal, since the line below reads
  // it by index and the type is merely a list of strings. The names are written out because their
  // spelling is uneven: `psychologicalstateRequali` has a small "s" where
  // `psychologicalStateSymptom` has a capital, so they cannot be joined from a prefix.
  const names = {
    depress: ['depressRequali', 'depressSymptom', 'depressWarning', 'depressSuggestion'],
    anxiety: ['anxietyRequali', 'anxietySymptom', 'anxietyWarning', 'anxietySuggestion'],
    psychological: ['psychologicalstateRequali', 'psychologicalStateSymptom', 'psychologicalStateWarning', 'psychologicalStateSuggestion'],
  }[fields]
  // The ring id is "depressed" for every variant, even for the section called "anxious". The ids
  // do not clash because a page shows one liver section at a time. `line: false` matches mentality
  // and vitality, which also come first in their chapters.
  return { line: false, ringId: 'depressed', result: names[0], symptom: names[1], disease: names[2], proposal: names[3], result_: '功能状态良好', proposal_: ADVICE.liver }
}

/**
 * One array serves both 5.0 liver variants, so changing it in place would change both. In the rows
 * of this file type 5 carries `min` and `max`, types 3 and 4 only `min`, and type 2 only `max`; a
 * new row should give the bounds its type has. The `gsda` bound of 1174 is repeated in the 5.0
 * cardiovascular section, so the two need changing together.
 */
const LIVER_ROWS_5 = [
  { name: 'gsa', type: 4, min: 15.56 },
  { name: 'gla', type: 4, min: 104.65 },
  { name: 'gsda', type: 4, min: 1174 },
]

/** The 5.0 sections; `anxious` reads the depression texts and `depressed` the anxiety texts. */
export const SECTIONS_5: Readonly<Record<SectionName, TcmSection>> = {
  mentality: { ...common.mentality, target: [{ name: 'xar', type: 5, min: 76.62, max: 84.36 }] },
  sleepQuality: { ...common.sleepQuality, target: [{ name: 'xst', type: 5, min: 6.86, max: 8.83 }, { name: 'xvla', type: 4, min: 36.95 }] },
  lifeRhythm: { ...common.lifeRhythm, target: [{ name: 'xasrd', type: 4, min: 22.32 }] },
  cardiovascular: {
    ...common.cardiovascular,
    target: [
      { name: 'xbar', type: 5, min: 169.54, max: 230.24 },
      { name: 'xaar', type: 5, min: 256.26, max: 406.68 },
      { name: 'xasrd', type: 4, min: 22.32 },
      { name: 'gsda', type: 4, min: 1174 },
    ],
  },
  anxious: { ...liver('depress'), score: 'kidneygasificationscore', target: LIVER_ROWS_5 },
  depressed: { ...liver('anxiety'), score: 'kidneygasificationscore', target: LIVER_ROWS_5 },
  vitality: { ...common.vitality, target: [{ name: 'svl', type: 4, min: 114.1 }] },
  coldHeat: { ...common.coldHeat, target: [{ name: 'smr', type: 5, min: 69.93, max: 76.43 }] },
}

/** The 6.0 sections: its own bounds and explanation keys, the liver section on the pressure score. */
export const SECTIONS_6: Readonly<Record<Exclude<SectionName, 'depressed'>, TcmSection>> = {
  mentality: { ...common.mentality, target: [{ name: 'xma', type: 3, min: 12.3, re_key: 'xma_6.0' }] },
  sleepQuality: {
    ...common.sleepQuality,
    target: [
      { name: 'xst', type: 5, min: 5.9, max: 8.3, re_key: 'xst_6.0' },
      { name: 'xvla', type: 3, min: 23, re_key: 'xvla_6.0' },
      { name: 'xsb', type: 2, max: 2, re_key: 'xsb' },
    ],
  },
  lifeRhythm: { ...common.lifeRhythm, target: [{ name: 'xasrd', type: 3, min: 13, re_key: 'xasrd_6.0' }] },
  cardiovascular: {
    ...common.cardiovascular,
    target: [
      { name: 'xbar', type: 5, min: 130, max: 270, re_key: 'xbar_6.0' },
      { name: 'xaar', type: 5, min: 160, max: 420, re_key: 'xaar_6.0' },
      { name: 'gla', type: 3, min: 80.61, re_key: 'gla_6.0' },
      { name: 'gsda', type: 3, min: 870, re_key: 'gsda_6.0' },
    ],
  },
  anxious: {
    ...liver('psychological'),
    score: 'psychPressScore',
    target: [
      { name: 'gth', type: 5, min: 10.7, max: 18.8, re_key: 'gth_6.0' },
      { name: 'gbr', type: 2, max: 270, re_key: 'gbr_gar_6.0' },
      { name: 'gar', type: 2, max: 420, re_key: 'gbr_gar_6.0' },
    ],
  },
  vitality: { ...common.vitality, target: [{ name: 'svl', type: 3, min: 93, re_key: 'svl_6.0' }] },
  coldHeat: { ...common.coldHeat, target: [{ name: 'smr', type: 5, min: 65, max: 79, re_key: 'smr_6.0' }] },
}

/** A picture in a section's slot: its report field, caption and explanation key. */
export interface SlotCurve {
  /**
   * A closed list, so a misspelt field in `CHAPTERS` fails to compile instead of naming a curve
   * that the report lacks.
   */
  field: 'ecgCurve' | 'pulseCurve' | 'poincare' | 'pmCurve'
  caption: string
  key: string
}

/**
 * The two slots are independent: vitality fills both, coldHeat only the one under the title, and
 * sleepQuality neither. `curve` is optional because the kidney's sub-heading stands without a
 * picture.
 */
export interface ChapterSection {
  /** "liver" is the liver section, which the 5.0 page picks by the report. */
  section: SectionName | 'liver'
  /** Under the divider: a sub-heading with its key, and a curve. */
  lineBottom?: { heading: string; key: string; curve?: SlotCurve }
  /** Under the title row: a curve. */
  titleBottom?: SlotCurve
}

export interface Chapter {
  /**
   * Each value is used by one chapter; a further chapter needs its name added here first.
   */
  anchor: 'heart' | 'liver' | 'kidney'
  headline: string
  /**
   * The chapter's own explanation key, separate from the keys of the sub-headings and curves
   * inside it.
   */
  key: string
  sections: readonly ChapterSection[]
}

/**
 * Used twice, under the heart's sub-heading and under coldHeat's title row, so a new caption shows
 * in both places. Both slots have the same `field`, which therefore cannot serve as a unique id
 * within a page.
 */
const ECG: SlotCurve = { field: 'ecgCurve', caption: '24小时心率分布图', key: 'heart_24h' }

/**
 * Holds names and slots but no scores or bounds; those come from looking up each section in
 * `SECTIONS_5` or `SECTIONS_6`. Four heart sections, one liver and two kidney make the seven rings
 * of a page. "liver" is no key of either table and must be resolved first: in 5.0 a
 * `depressRequali` of "无" leads to "depressed", whose result is read from `anxietyRequali`, while
 * in 6.0 the only liver entry is "anxious".
 */
export const CHAPTERS: readonly Chapter[] = [
  {
    anchor: 'heart',
    headline: '中医心藏功能态势',
    key: 'heart_situation',
    sections: [
      { section: 'mentality', lineBottom: { heading: '中医心藏的藏神功能测评', key: 'heart_assess', curve: ECG } },
      { section: 'sleepQuality' },
      { section: 'lifeRhythm' },
      {
        section: 'cardiovascular',
        lineBottom: { heading: '中医心藏的主血脉功能评测', key: 'heart_assess_zxm', curve: { field: 'pulseCurve', caption: '24小时脉搏波变化图', key: 'pulse_24h' } },
      },
    ],
  },
  {
    anchor: 'liver',
    headline: '中医肝藏功能态势',
    key: 'liver_situation',
    sections: [
      { section: 'liver', lineBottom: { heading: '中医肝藏的疏泄功能测评', key: 'liver_assess', curve: { field: 'poincare', caption: '24小时Poincare散点图', key: 'poincare_24h' } } },
    ],
  },
  {
    anchor: 'kidney',
    headline: '中医肾藏功能态势',
    key: 'kidney_situation',
    sections: [
      { section: 'vitality', lineBottom: { heading: '中医肾藏的气化功能测评', key: 'kidney_assess' }, titleBottom: { field: 'pmCurve', caption: '24小时体动分布图', key: 'activity_24h' } },
      { section: 'coldHeat', titleBottom: ECG },
    ],
  },
]
