// `tcmTrendTables`: the TCM (organ-state) trend reports' sections, level pies and score lines by
// version, and which field of the answer feeds each item.
import { frozen, line, pie, t, type TrendLine, type TrendPie, type TrendSection } from './tables'

/**
 * Order matters: `sections56` picks a head by array position, and that position equals its
 * `dataIndex`. The same number then selects the binding, the pie and the line, so the rows of
 * `bind56`, `SLICES_5` and `SLICES_6` have to follow this order too.
 */
const heads56 = [
  { id: 1, dataIndex: 0, assessTitle: '精神状态测评', resultTitle: '精神评估结果汇总', tips: '精神状态' },
  { id: 2, dataIndex: 1, assessTitle: '睡眠质量测评', resultTitle: '睡眠评估结果汇总', tips: '睡眠质量' },
  { id: 3, dataIndex: 2, assessTitle: '生命节律测评', resultTitle: '生命评估结果汇总', tips: '生命节律' },
  { id: 4, dataIndex: 3, assessTitle: '中医肝藏的疏泄功能测评', resultTitle: '中医肝藏的疏泄评估指标汇总表', tips: '心理状态' },
  { id: 5, dataIndex: 4, assessTitle: '寒热状态测评', resultTitle: '寒热评估结果汇总', tips: '寒热状态' },
  { id: 6, dataIndex: 5, assessTitle: '生命活力测评', resultTitle: '生命活力评估结果汇总', tips: '生命活力' },
] as const

/** The three organ sections of 5.0 and 6.0 over their items' targets, by item. */
function sections56(targets: ReadonlyArray<TrendSection['children'][number]['target']>): TrendSection[] {
  // Joins head `i` with target row `i` in a new object, so 5.0 and 6.0 can share the heads while
  // holding different targets. `targets` needs six rows in head order; a short list would leave an
  // item with an undefined target.
  const item = (i: number) => ({ ...heads56[i], target: targets[i] })
  // The grouping is only for display. `dataIndex` keeps running through the sections, so the
  // second item of the last section still reads record 5, not record 1.
  return [
    { title: '中医心藏功能态势测评', children: [item(0), item(1), item(2)] },
    { title: '中医肝藏功能态势测评', children: [item(3)] },
    { title: '中医肾藏功能态势测评', children: [item(4), item(5)] },
  ]
}

/**
 * One row of targets per head, in head order. The names must also stand in the matching `triples`
 * row of `TCM_BINDINGS`, because `sectionRecord` stores an indicator's mean and text under that
 * name: row 1 shows `xst` and `xvla`, and the sleep binding lists the same two.
 */
const reportList_5 = sections56([
  [t('xar', 3, 76.62, 84.36)],
  [t('xst', 5, 6.86, 8.83), t('xvla', 4, 36.95, 0)],
  [t('xasrd', 4, 22.32, 0)],
  [t('gsa', 4, 15.56, 0), t('gla', 4, 104.65, 0), t('gsda', 4, 1174, 0)],
  [t('smr', 5, 69.93, 76.43)],
  [t('svl', 4, 114.1, 0)],
])

/**
 * Same row order as 5.0 but with its own rules and limits, so a reading can rate differently by
 * version: an `xst` of 8.5 lies within 6.86 to 8.83 in 5.0 but beyond the 8.3 here. The last
 * argument is the explanation key; `gbr` and `gar` share one.
 */
const reportList_6 = sections56([
  [t('xma', 3, 12.3, 0, 'xma_6.0')],
  [t('xst', 5, 5.9, 8.3, 'xst_6.0'), t('xvla', 3, 23, 0, 'xvla_6.0'), t('xsb', 2, 0, 2, 'xsb')],
  [t('xasrd', 3, 13, 0, 'xasrd_6.0')],
  [t('gth', 5, 10.7, 18.8, 'gth_6.0'), t('gbr', 2, 0, 270, 'gbr_gar_6.0'), t('gar', 2, 0, 420, 'gbr_gar_6.0')],
  [t('smr', 5, 65, 79, 'smr_6.0')],
  [t('svl', 3, 93, 0, 'svl_6.0')],
])

/**
 * Adds `hideEx` to a copy of each target; only the 7.0 list goes through it. Its targets are also
 * written without an explanation key.
 */
const x = (...targets: ReturnType<typeof t>[]) => targets.map((target) => ({ ...target, hideEx: true }))

// The two items the definitions numbered 4 alike: 内脏神经协调性 keeps 4, 生命活力 takes 7.
const reportList_7: TrendSection[] = [
  {
    title: '中医心藏的藏神功能测评',
    children: [{ id: 1, dataIndex: 0, assessTitle: '精神状态测评', resultTitle: '精神状态评估结果汇总', tips: '精神状态', target: x(t('spisc', 4, 60, 0)) }],
  },
  {
    title: '中医肝藏疏泄功能测评',
    noSplitLine: true,
    children: [
      { id: 4, dataIndex: 1, assessTitle: '内脏神经协调性测评', resultTitle: '内脏神经协调性评估结果汇总', tips: '内脏神经协调性', target: x(t('autoners', 4, 60, 0)) },
      { id: 2, dataIndex: 2, assessTitle: '睡眠质量测评', resultTitle: '睡眠评估结果汇总', tips: '睡眠质量', target: x(t('xst', 4, 5.9, 0), t('xvla', 4, 16, 0), t('xsb', 2, 0, 11)) },
      { id: 3, dataIndex: 3, assessTitle: '生命节律测评', resultTitle: '生命节律评估结果汇总', tips: '生命节律', target: x(t('xasrd', 4, 9, 0)) },
    ],
  },
  {
    title: '中医肾藏功能态势测评',
    noSplitLine: true,
    children: [
      { id: 7, dataIndex: 4, assessTitle: '生命活力测评', resultTitle: '生命活力评估结果汇总', tips: '生命活力', target: x(t('svl', 4, 69, 0)) },
      { id: 5, dataIndex: 5, assessTitle: '寒热状态测评', resultTitle: '寒热状态评估结果汇总', tips: '寒热状态', target: x(t('smr', 5, 65, 79)) },
    ],
  },
  {
    title: '中医脾藏功能态势测评',
    children: [{ id: 6, dataIndex: 6, assessTitle: '体重指数测评', resultTitle: '评估结果汇总', tips: '运化功能', target: x(t('bmi', 5, 18.5, 23.9)) }],
  },
]

/** A pie's slices with the answer field that fills each: [label, colour, start count, field]. */
export type SliceDef = readonly [string, string, number, string]

/**
 * Shared by the three versions, so a changed value recolours them all. A colour does not stand for
 * a fixed level: violet is the severe rhythm disorder in 5.0 and 6.0 but the light one in 7.0.
 */
const C = { sky: '#32C5FF', blue: '#65A1FF', cyan: '#65f0ff', amber: '#F7B500', orange: '#FA6400', violet: '#6236FF', teal: '#44D7B6', green: '#6DD400', purple: '#B620E0' }

/**
 * Rows go by `dataIndex`. The start count lasts only until `fillPie` runs, which overwrites each
 * slice and writes 0 where the section lacks the field. A mistyped field name therefore raises no
 * error; its slice just stays at 0.
 */
const SLICES_5: readonly (readonly SliceDef[])[] = [
  [['精神状态优秀', C.sky, 0, 'spiritExcellent'], ['精神状态良好', C.blue, 1, 'spiritGood'], ['轻度疲惫', C.amber, 2, 'spiritLightTired'], ['中度疲惫', C.orange, 0, 'spiritModerateTired'], ['重度疲惫', C.violet, 5, 'spiritSevereTired'], ['轻度亢奋', C.teal, 2, 'spiritLightHyperactivity'], ['中度亢奋', C.green, 0, 'spiritModerateHyperactivity'], ['重度亢奋', C.purple, 5, 'spiritSevereHyperactivity']],
  [['睡眠质量优秀', C.blue, 0, 'sleepExcellent'], ['睡眠质量良好', C.green, 1, 'sleepGood'], ['睡眠质量一般', C.amber, 2, 'sleepCommonly'], ['睡眠质量偏差', C.orange, 0, 'sleepDeviation'], ['睡眠质量很差', C.violet, 5, 'sleepBad']],
  [['生命节律优秀', C.blue, 0, 'lifeExcellent'], ['生命节律良好', C.green, 1, 'lifeGood'], ['轻度紊乱', C.amber, 2, 'lifeLightDisorder'], ['中度紊乱', C.orange, 0, 'lifeModerateDisorder'], ['重度紊乱', C.violet, 5, 'lifeSevereDisorder']],
  [['心理状态优秀', C.sky, 0, 'psyExcellent'], ['心理状态良好', C.blue, 1, 'psyGood'], ['轻度抑郁', C.amber, 2, 'psyLightDepressed'], ['中度抑郁', C.orange, 0, 'psyModerateDepressed'], ['重度抑郁', C.violet, 5, 'psySevereDepressed'], ['轻度焦虑', C.teal, 2, 'psyLightAnxious'], ['中度焦虑', C.green, 0, 'psyModerateAnxious'], ['重度焦虑', C.purple, 5, 'psySevereAnxious']],
  [['寒热状态优秀', C.sky, 0, 'heatExcellent'], ['寒热状态良好', C.blue, 1, 'heatGood'], ['轻度体寒', C.amber, 2, 'heatLightCold'], ['中度体寒', C.orange, 0, 'heatModerateCold'], ['重度体寒', C.violet, 5, 'heatSevereCold'], ['轻度体热', C.teal, 2, 'heatLightScald'], ['中度体热', C.green, 0, 'heatModerateScald'], ['重度体热', C.purple, 5, 'heatSevereScald']],
  [['生命活力优秀', C.sky, 0, 'vitalityExcellent'], ['生命活力良好', C.blue, 1, 'vitalityGood'], ['轻度不足', C.amber, 2, 'vitalityLigh'], ['中度不足', C.orange, 0, 'vitalityModerate'], ['重度不足', C.violet, 5, 'vitalitySevere']],
]

/**
 * Has its own levels: the spirit pie goes from eight slices to five. The sleep row is the 5.0 row
 * itself, so an edit there changes both versions.
 */
const SLICES_6: readonly (readonly SliceDef[])[] = [
  [['精神状态优秀', C.sky, 0, 'spiritExcellent'], ['精神状态良好', C.blue, 1, 'spiritGood'], ['精神状态一般', C.cyan, 0, 'spiritCommonly'], ['轻度疲惫', C.amber, 2, 'spiritLightTired'], ['重度疲惫', C.orange, 5, 'spiritSevereTired']],
  SLICES_5[1],
  [['生命节律优秀', C.blue, 0, 'lifeExcellent'], ['生命节律良好', C.green, 1, 'lifeGood'], ['生命节律一般', C.cyan, 1, 'lifeCommonly'], ['轻度紊乱', C.amber, 2, 'lifeLightDisorder'], ['重度紊乱', C.violet, 5, 'lifeSevereDisorder']],
  [['心理状态优秀', C.sky, 0, 'psyExcellent'], ['心理状态良好', C.blue, 1, 'psyGood'], ['轻度抑郁', C.amber, 2, 'psyLightDepressed'], ['重度抑郁', C.violet, 5, 'psySevereDepressed'], ['轻度焦虑', C.teal, 2, 'psyLightAnxious'], ['重度焦虑', C.purple, 5, 'psySevereAnxious']],
  [['寒热状态优秀', C.sky, 0, 'heatExcellent'], ['寒热状态良好', C.blue, 1, 'heatGood'], ['寒热状态一般', C.cyan, 1, 'hanreCommonly'], ['轻度体寒', C.amber, 2, 'heatLightCold'], ['重度体寒', C.violet, 5, 'heatSevereCold'], ['轻度体热', C.teal, 2, 'heatLightScald'], ['重度体热', C.purple, 5, 'heatSevereScald']],
  [['生命活力优秀', C.sky, 0, 'vitalityExcellent'], ['生命活力良好', C.blue, 1, 'vitalityGood'], ['生命活力一般', C.cyan, 1, 'vitalityCommonly'], ['轻度不足', C.amber, 2, 'vitalityLigh'], ['重度不足', C.violet, 5, 'vitalitySevere']],
]

/**
 * Seven rows in the 7.0 order, which is not the 6.0 one: index 1 is now the autoners pie, vitality
 * sits at 4 and heat at 5. That is why the heat row `SLICES_6[4]` is reused at position 5. Some
 * fields keep their name under a new label, such as `spiritLightTired` for 精神状态偏差.
 */
const SLICES_7: readonly (readonly SliceDef[])[] = [
  [['精神状态优秀', C.sky, 0, 'spiritExcellent'], ['精神状态良好', C.blue, 1, 'spiritGood'], ['精神状态一般', C.cyan, 0, 'spiritCommonly'], ['精神状态偏差', C.amber, 2, 'spiritLightTired'], ['精神状态很差', C.orange, 5, 'spiritSevereTired']],
  [['交感神经过度兴奋', C.blue, 0, 'autonersExcessive'], ['交感神经轻度兴奋', C.green, 1, 'autonersLight'], ['内脏神经协调性正常', C.amber, 2, 'autonersNormal'], ['副交感神经轻度兴奋', C.orange, 0, 'viceAutonersLight'], ['副交感神经过度兴奋', C.violet, 5, 'viceAutonersExcessive']],
  [['睡眠质量优秀', C.blue, 0, 'sleepExcellent'], ['睡眠质量良好', C.green, 1, 'sleepGood'], ['睡眠质量一般', C.cyan, 1, 'sleepCommonly'], ['睡眠质量偏差', C.amber, 2, 'sleepDeviation'], ['睡眠质量很差', C.violet, 5, 'sleepBad']],
  [['生命节律优秀', C.sky, 0, 'lifeExcellent'], ['生命节律良好', C.blue, 1, 'lifeGood'], ['生命节律一般', C.amber, 2, 'lifeCommonly'], ['生命节律轻度紊乱', C.violet, 5, 'lifeLightDisorder'], ['生命节律重度紊乱', C.teal, 2, 'lifeSevereDisorder']],
  [['生命活力优秀', C.sky, 0, 'vitalityExcellent'], ['生命活力良好', C.blue, 1, 'vitalityGood'], ['生命活力一般', C.amber, 2, 'vitalityCommonly'], ['生命活力轻度不足', C.violet, 5, 'vitalityLigh'], ['生命活力重度不足', C.teal, 2, 'vitalitySevere']],
  SLICES_6[4],
  [['重度消瘦', C.sky, 0, 'bmiSevereEmaciation'], ['轻度消瘦', C.blue, 1, 'bmiLightEmaciation'], ['体型正常', C.cyan, 1, 'bmiNormal'], ['轻度肥胖', C.amber, 2, 'bmiLightObesity'], ['重度肥胖', C.violet, 5, 'bmiSevereObesity']],
]

/**
 * Drops the field name, which `TCM_SLICE_FIELDS` takes from the same rows, so slice `i` and field
 * `i` stay in step. `as const` keeps the three values a tuple, as `pie` requires. Reused rows
 * still give separate pie objects.
 */
const pies = (defs: readonly (readonly SliceDef[])[]): TrendPie[] => defs.map((slices) => pie(slices.map(([n, c, d]) => [n, c, d] as const)))

/** How each version's items read the answer: section object, score, triples and the daily line field, by `dataIndex`. */
export interface ItemBinding {
  /**
   * Key of the section object in the answer. If it holds no record, `sectionRecord` starts from an
   * empty one, and the item shows score 0 and "0/0/0".
   */
  section: string
  /**
   * Read inside the section object and stored as `avgscore`. It is not the daily field:
   * `spiritScore` here, `spiritscore` in `lineField`.
   */
  score: string
  /**
   * Indicator names without suffix. For `xst`, `tripleOf` reads `xststr`, and the results go to
   * `xsttext` and `xst`, replacing any value already there.
   */
  triples: readonly string[]
  /** None for the 5.0/6.0 seventh line. */
  lineField: string | null
  /** The section's name in the list of poor sections (5.0/6.0). */
  poorName?: string
}

/**
 * Only the indicators differ between 5.0 and 6.0, so they are the one parameter, a row per item in
 * `dataIndex` order. A `poorName` enters the verdict's text once a daily score falls below 60; 60
 * itself does not count.
 */
const bind56 = (triples: readonly (readonly string[])[]): ItemBinding[] => [
  { section: 'spirit', score: 'spiritScore', triples: triples[0], lineField: 'spiritscore', poorName: '精神状态' },
  { section: 'sleep', score: 'sleepQualiScore', triples: triples[1], lineField: 'sleepqualiscore', poorName: '睡眠质量' },
  { section: 'life', score: 'diurnalRhythmScore', triples: triples[2], lineField: 'diurnalrhythmscore', poorName: '生命节律' },
  { section: 'psy', score: 'kidneyGasificationScore', triples: triples[3], lineField: 'kidneygasificationscore', poorName: '心理状态' },
  { section: 'heat', score: 'sympatheticScore', triples: triples[4], lineField: 'sympatheticscore', poorName: '寒热状态' },
  { section: 'vitality', score: 'energyScore', triples: triples[5], lineField: 'energyscore', poorName: '生命活力' },
]

/**
 * Entry `d` of a version fills record, pie and line `d`. The 7.0 entries have no `poorName`, so
 * `fillTcm` adds no poor label for that version. `satisfies` checks the shape of the entries
 * without widening the type to the record.
 */
export const TCM_BINDINGS = frozen({
  '5.0': bind56([['xar'], ['xst', 'xvla'], ['xasrd'], ['gsa', 'gla', 'gsda'], ['smr'], ['svl']]),
  '6.0': bind56([['xma'], ['xst', 'xvla', 'xsb'], ['xasrd'], ['gth', 'gbr', 'gar'], ['smr'], ['svl']]),
  '7.0': [
    { section: 'spirit', score: 'spiritScore', triples: ['spisc'], lineField: 'spisc' },
    { section: 'autoners', score: 'autonersScore', triples: ['autoners'], lineField: 'autoners' },
    { section: 'sleep', score: 'sleepQualiScore', triples: ['xst', 'xvla', 'xsb'], lineField: 'sleepqualiscore' },
    { section: 'life', score: 'diurnalRhythmScore', triples: ['xasrd'], lineField: 'diurnalrhythmscore' },
    { section: 'vitality', score: 'energyScore', triples: ['svl'], lineField: 'energyscore' },
    { section: 'heat', score: 'sympatheticScore', triples: ['smr'], lineField: 'sympatheticscore' },
    { section: 'bmireport', score: 'bmiScore', triples: ['bmi'], lineField: 'bmiscore' },
  ],
} satisfies Record<'5.0' | '6.0' | '7.0', ItemBinding[]>)

/** The answer fields of each pie's slices, by version and `dataIndex`. */
export const TCM_SLICE_FIELDS = frozen({
  '5.0': SLICES_5.map((s) => s.map((d) => d[3])),
  '6.0': SLICES_6.map((s) => s.map((d) => d[3])),
  '7.0': SLICES_7.map((s) => s.map((d) => d[3])),
})

/**
 * Freezing happens in place and reaches the report lists above as well. Filling writes into slices
 * and lines, so a visit must pass copies from `ownCopy`; writing to these would throw. The seven
 * lines serve all versions: 5.0 and 6.0 have six bindings, so their last line gets day labels but
 * no values. `Array.from` calls `line` once per place, which keeps the lines separate objects.
 */
export const tcmTrendTables = frozen({
  reportList_5,
  reportList_6,
  reportList_7,
  pieChart_5: pies(SLICES_5),
  pieChart_6: pies(SLICES_6),
  pieChart_7: pies(SLICES_7),
  lineCharts: Array.from({ length: 7 }, line) as TrendLine[],
})
