// `cdTrendTables`: the chronic-disease trend reports' sections by version, and the level pies and
// score lines of the 6.0 and 7.0 pages.
import { frozen, line, pie, t, type TrendLine, type TrendPie, type TrendSection } from './tables'

const one = (title: string, id: number, dataIndex: number, target: TrendSection['children'][number]['target']): TrendSection => ({
  title,
  children: [{ id, dataIndex, assessTitle: '评估结果', resultTitle: title + '评估结果汇总', tips: title, target }],
})

const reportList_5: TrendSection[] = [
  one('心血管风险', 6, 0, [t('xbar', 5, 130, 270), t('xaar', 5, 160, 420), t('gla', 4, 80.61, 0), t('gsda', 4, 870, 0)]),
  one('脑血管病风险', 7, 1, [t('xaar', 1, 0, 217.57), t('xar', 5, 76.62, 84.36)]),
  one('糖尿病风险', 8, 2, [t('smr', 5, 69.93, 76.43), t('svl', 3, 114.1, 0)]),
  one('老年性痴呆风险', 9, 3, [t('xar', 5, 76.62, 84.36), t('xasrd', 3, 22.32, 0), t('svl', 3, 114.1, 0), t('xbar', 5, 169.54, 230.24)]),
  one('失眠风险', 10, 4, [t('xst', 5, 5.9, 8.3), t('xvla', 4, 23, 0), t('xsb', 1, 0, 2)]),
]

const reportList_6: TrendSection[] = [
  one('心血管风险', 6, 0, [t('xbar', 5, 130, 270, 'xbar_6.0'), t('xaar', 5, 160, 420, 'xaar_6.0'), t('gla', 3, 80.61, 0, 'gla_6.0'), t('gsda', 3, 870, 0, 'gsda_6.0')]),
  one('失眠风险', 10, 1, [t('xst', 5, 5.9, 8.3, 'xst_6.0'), t('xvla', 3, 23, 0, 'xvla_6.0'), t('xsb', 2, 0, 2, 'xsb')]),
  one('心理压力风险', 7, 2, [t('gth', 5, 10.7, 18.8, 'gth_6.0'), t('gbr', 2, 0, 270, 'gbr_gar_6.0'), t('gar', 2, 0, 420, 'gbr_gar_6.0')]),
]

const hidden = (...targets: ReturnType<typeof t>[]) => targets.map((target) => ({ ...target, hideEx: true }))

const reportList_7: TrendSection[] = [
  one('心血管风险', 6, 0, hidden(t('cardsc', 4, 60, 0))),
  one('失眠风险', 10, 1, hidden(t('xst', 4, 5.9, 0), t('xvla', 4, 16, 0), t('xsb', 2, 0, 11))),
  one('心理压力风险', 7, 2, hidden(t('autoners', 4, 60, 0))),
]

const LEVEL_COLOURS = ['#65A1FF', '#6DD400', '#F7B500', '#FA6400', '#6236FF'] as const

const levels = (names: readonly string[]): TrendPie => pie(names.map((n, i) => [n, LEVEL_COLOURS[i], 0] as const))

/** The answer's level counts of a section summary, in slice order. */
export const CD_LEVEL_FIELDS = frozen(['riskExtremely', 'riskVerylow', 'riskLow', 'riskHigh', 'extremelyHigh'] as const)

export const cdTrendTables = frozen({
  reportList_5,
  reportList_6,
  reportList_7,
  pieChart_6: [
    levels(['心血管功能优秀', '心血管功能良好', '心血管功能一般', '心血管功能偏差', '心血管功能很差']),
    levels(['睡眠质量优秀', '睡眠质量良好', '睡眠质量一般', '睡眠质量偏差', '睡眠质量很差']),
    levels(['心理压力很小', '心理压力较小', '心理压力一般', '心理压力较大', '心理压力很大']),
  ],
  lineChart_6: [line(), line(), line()] as TrendLine[],
})

/** How each chronic version reads its answer: the daily lists and score fields feeding the lines, the labels that may be listed poor, the triples. */
export interface CdVersion {
  lists: readonly string[]
  lineFields: readonly string[]
  /** By line; null where a low score lists nothing. */
  poorNames: readonly (string | null)[]
  /** By section; none on 5.0 (its table shows the fields as sent). */
  triples: readonly (readonly string[])[] | null
}

export const CD_VERSIONS = frozen({
  '5.0': {
    lists: ['cardlist', 'cerelist', 'diabetelist', 'dementlist', 'sleeplist'],
    lineFields: ['cardiovascularscore', 'cerebroriskscore', 'diabeteriskscore', 'dementiariskscore', 'sleepqualiscore'],
    poorNames: ['心血管风险', '脑血管风险', null, null, null],
    triples: null,
  },
  '6.0': {
    lists: ['cardlist', 'sleeplist', 'psylist'],
    lineFields: ['cardiovascularscore', 'sleepqualiscore', 'psychPressScore'],
    poorNames: ['心血管风险', null, null],
    triples: [['xbar', 'xaar', 'gla', 'gsda'], ['xst', 'xvla', 'xsb'], ['gth', 'gbr', 'gar']],
  },
  '7.0': {
    lists: ['cardlist', 'sleeplist', 'psylist'],
    lineFields: ['cardiovascularscore', 'insomniaRiskScore', 'psychPressScore'],
    poorNames: [null, null, null],
    triples: [['cardsc'], ['xst', 'xvla', 'xsb'], ['autoners']],
  },
} satisfies Record<'5.0' | '6.0' | '7.0', CdVersion>)

/** The 5.0 page's own five pies (counts from 0) and lines. */
export const CD_PIES_5 = frozen(
  Array.from({ length: 5 }, () => levels(['极低风险', '很低风险', '偏低风险', '偏高风险', '很高风险'])),
)
export const CD_LINES_5 = frozen(Array.from({ length: 5 }, line))
