// Organ-state reports 5.0, 6.0 and 7.0 behind the list rows: indicator values, section texts,
// the consultation settings (6.0) and the total score and advice (7.0), over the row's own scores.
import type { ReportListEntry, TcmReport } from '../../../src/api/contracts/reportRecords'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import { reportFacts } from '../../fixtures/people'

type Version = '5.0' | '6.0' | '7.0'

/** Section scores the lists do not carry, and the indicator values, of each version. */
const VALUES: Readonly<Record<Version, TcmReport>> = {
  '5.0': { cardiovascularScore: 76, energyscore: 72, xar: 82.4, xst: 7.1, xvla: 33.2, xasrd: 24.8, xbar: 212.6, xaar: 318.9, gsda: 1102, gsa: 16.3, gla: 98.7, svl: 120.5, smr: 74.2 },
  '6.0': { cardiovascularScore: 69, energyscore: 74, xma: 11.6, xst: 6.2, xvla: 25.4, xsb: 3, xasrd: 14.2, xbar: 188.5, xaar: 402.3, gla: 84.1, gsda: 905, gth: 19.6, gbr: 240, gar: 388, svl: 96.4, smr: 71.8 },
  '7.0': {
    spisc: 81, cardsc: 72, autoners: 76, bmiscore: 83, energyscore: 78, numScoreExceed: 68, lastTimePromote: 2.4, focusOn1: '睡眠质量', focusOn2: '心血管功能',
    isShowHealthySuggestion: 0, healthySuggestionType: 2, healthyMarkStatus: 0,
    xbar: 286.4, xaar: 352.1, svl: 74.3, smr: 71.2, rst: 7.1, xst: 6.3, xvla: 14.8, xsb: 9, xasrd: 11.6, bmi: 24.6,
  },
}

/** Texts the service wrote for some sections; the others fall back to the page's defaults. */
const TEXTS: TcmReport = {
  mentalstateRequali: '精神状态欠佳',
  mentalStateSymptom: '白天易困倦、注意力不集中。',
  mentalStateWarning: '无',
  mentalStateSuggestion: '午间小憩二十分钟，避免长时间伏案。',
  sleepqualityRequali: '睡眠深度不足',
  sleepqualitySymptom: '入睡慢、夜间易醒。',
  sleepqualityWarning: '长期可致神经衰弱。',
  cardiovascularReQuali: '心脏负荷略高',
  cardiovascularSymptom: '活动后心慌。',
  hanrestateRequali: '偏寒',
  hanReStateSymptom: '手脚发凉、怕冷。',
  hanReStateSuggestion: '注意保暖，少吃生冷食物。',
  anxietyRequali: '情绪略紧张',
  anxietySymptom: '易烦躁。',
  psychologicalstateRequali: '心理压力偏大',
  psychologicalStateSymptom: '易紧张、烦躁。',
  autonerreQuali: '内脏神经协调性一般',
  autonersymptom: '饭后腹胀、情绪波动时胃口差。',
  autonersuggestion: '三餐定时，饭后散步一刻钟。',
  bmireQuali: '体重略高',
  bmisymptom: '无',
  bmisuggestion: '控制油脂摄入，每周运动三次以上。',
}

const REPORT_700101: TcmReport = {
  dataValidity: 80, spisc: 85, cardsc: 58, heartMultiScore: 78.6, liverMultiScore: 78.6,
  isShowHealthySuggestion: 1, healthySuggestionType: 1, lastTimePromote: -3.5, focusOn1: '', focusOn2: '心血管功能',
  poincare: 'null',
}

/** Per report: the details that set it apart. */
export const TCM_DETAILS: Readonly<Record<string, TcmReport>> = {
  // 妈妈's 6.0 report that the home card opens: validity just below the standard.
  '600207': { dataValidity: 79, isShowButton: 1, cButtonText: '预约中医问诊' },
  // 自己's 6.0 report at the standard, with the consultation button.
  '600101': { isShowButton: 1, cButtonText: '预约中医问诊' },
  // A 6.0 report whose button flag came as text, and whose scatter picture is missing.
  '600102': { isShowButton: '1', cButtonText: '预约中医问诊', poincare: 'null' },
  // 自己's 5.0 report: depression result "无" (the liver section shows the anxiety texts).
  '500101': { depressRequali: '无', depressSymptom: '无' },
  // 妈妈's 5.0 report without a depression result.
  '500207': {},
  // 自己's latest 7.0 report, which the home card opens: at the validity standard, a low
  // cardiovascular score with the advice to see the health consultant, a fall since last time.
  '700101': REPORT_700101,
  // The same report just below the standard.
  '700102': { ...REPORT_700101, dataValidity: 79 },
}

const CURVES = ['ecgCurve', 'pulseCurve', 'poincare', 'pmCurve'] as const

/** An organ-state report of a listed row, its pictures on this service. */
export function tcmReport(row: ReportListEntry, familyId: string, origin: string): TcmReport {
  const id = String(row.id)
  const version: Version = row.reportVersion === '5.0' || row.reportVersion === '7.0' ? row.reportVersion : '6.0'
  const own = TCM_DETAILS[id] ?? {}
  const member = FAMILY_ACCOUNTS.find((a) => a.familyId === familyId)
  const curves = Object.fromEntries(CURVES.map((c) => [c, `${origin}/mini-program/report/curves/${String(own[c] ?? `${c}-${id}`)}.png`]))
  return {
    ...row,
    userId: member?.userId ?? '',
    ...reportFacts(familyId),
    deviceCode: member?.equipmentCoding ?? '',
    examtResultStr: '20小时36分钟',
    ...VALUES[version],
    ...TEXTS,
    ...own,
    ...curves,
  }
}
