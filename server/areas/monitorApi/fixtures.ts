// Report lists of the demo family and the risk reports behind them. 自己 has every kind (ten and
// two cardiovascular rows, organ-state reports of each version), 妈妈 a few, 爸爸's (H7 watch)
// reports are refused for the view limit, 奶奶 has none. Times are seconds, made at 09:00 UTC+8.
import type { ReportListEntry, ReportState, RiskReport } from '../../../src/api/contracts/reportRecords'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'

/** The list each kind reads: the organ-state list serves kinds 0 and 7. */
export type ListName = 'organ' | 'cardio' | 'cere' | 'dement' | 'sleep' | 'diabetes'

export const LIST_OF_PATH: Readonly<Record<string, ListName>> = {
  '/report/getReportList/V2': 'organ',
  '/report/getCardioriskList/V2': 'cardio',
  '/report/getCereriskList': 'cere',
  '/report/getDementList': 'dement',
  '/report/getSleepriskList/V2': 'sleep',
  '/report/getDiabeteriskList': 'diabetes',
}

export const ENTITY_LIST: Readonly<Record<string, ListName>> = {
  '/report/getCardioriskEntity': 'cardio',
  '/report/getCereriskEntity': 'cere',
  '/report/getDementriskEntity': 'dement',
  '/report/getSleepriskEntity': 'sleep',
  '/report/getDiabeteriskEntity': 'diabetes',
  '/report/getReportPsy': 'organ',
}

/** Members whose reports the service refuses to show (the older watch's data is being updated). */
export const LIMITED_FAMILY_IDS: readonly string[] = ['300003']

const DAY = 86_400
/** 2026-12-20 09:00 UTC+8. */
const LAST_MADE = Date.UTC(2026, 11, 20, 1, 0, 0) / 1000

export interface ListedReport {
  familyId: string
  list: ListName
  row: ReportListEntry
}

const NAMES: Readonly<Record<string, string>> = Object.fromEntries(FAMILY_ACCOUNTS.map((a) => [a.familyId, a.userName]))

function listed(familyId: string, list: ListName, id: number, daysBack: number, fields: ReportListEntry): ListedReport {
  const endtime = LAST_MADE - daysBack * DAY
  return { familyId, list, row: { id, username: NAMES[familyId], begintime: endtime - DAY + 3600, endtime, ...fields } }
}

const organScores = (base: number): ReportListEntry => ({
  diurnalrhythmscore: base + 2,
  sleepqualiscore: base - 1,
  psychPressScore: base + 4,
  kidneygasificationscore: base - 6,
  spiritscore: base,
  sympatheticscore: base + 1,
  heartMultiScore: base + 3,
  kidneyMultiScore: base - 4,
  liverMultiScore: base - 2,
  BMIScore: base + 5,
})

const cardioRows = (familyId: string, first: number, count: number): ListedReport[] =>
  Array.from({ length: count }, (_, i) =>
    listed(familyId, 'cardio', first + i, i * 2, {
      reportVersion: i % 3 === 0 ? '7.0' : '6.0',
      cardiovascularscore: [86, 72, 58, 91, 64, 77, 83, 55, 69, 88, 74, 61][i % 12],
      cardView: i % 4 === 0 ? 0 : 1,
    }),
  )

export const LISTED: readonly ListedReport[] = [
  // 自己
  listed('300001', 'organ', 700101, 0, { reportVersion: '7.0', reportSumScore: 82, dataValidity: 80, view: 0, psyView: 0, ...organScores(82) }),
  listed('300001', 'organ', 700102, 3, { reportVersion: '7.0', reportSumScore: 76.5, dataValidity: 79, view: 1, psyView: 1, ...organScores(75) }),
  listed('300001', 'organ', 600101, 6, {
    reportVersion: '6.0', dataValidity: 80, view: 1, psyView: 0, ...organScores(70),
    diurnalrhythmscore: 80, sleepqualiscore: 70, psychPressScore: 60, spiritscore: 90, sympatheticscore: 75,
  }),
  listed('300001', 'organ', 600102, 9, (() => {
    const { psychPressScore: _none, ...rest } = organScores(66)
    return { reportVersion: '6.0', dataValidity: 85, view: 1, psyView: 1, ...rest }
  })()),
  listed('300001', 'organ', 500101, 40, {
    reportVersion: '5.0', dataValidity: 88, view: 1, psyView: 1, ...organScores(58),
    diurnalrhythmscore: 80, sleepqualiscore: 70, kidneygasificationscore: 60, spiritscore: 90, sympatheticscore: 50,
  }),
  ...cardioRows('300001', 110001, 12),
  listed('300001', 'cere', 120001, 1, { reportVersion: '6.0', cerebroriskscore: 78, cereView: 0 }),
  listed('300001', 'cere', 120002, 35, { reportVersion: '5.0', cerebroriskscore: 84, cereView: 1 }),
  listed('300001', 'dement', 130001, 2, { reportVersion: '6.0', dementiariskscore: 81, dementiaView: 1 }),
  listed('300001', 'dement', 130002, 32, { reportVersion: '5.0', dementiariskscore: 66, dementiaView: 0 }),
  listed('300001', 'sleep', 140001, 0, { reportVersion: '7.0', insomniaRiskScore: 63, sleepView: 0 }),
  listed('300001', 'sleep', 140002, 4, { reportVersion: '6.0', insomniaRiskScore: 71, sleepqualiscore: 40, sleepView: 1 }),
  listed('300001', 'sleep', 140003, 38, { reportVersion: '5.0', sleepqualiscore: 79.9, sleepView: 1 }),
  listed('300001', 'diabetes', 150001, 5, { reportVersion: '6.0', diabeteriskscore: 87, diaView: 1 }),
  listed('300001', 'diabetes', 150002, 36, { reportVersion: '5.0', diabeteriskscore: 59, diaView: 0 }),
  // 妈妈
  listed('300002', 'organ', 600207, 2, { reportVersion: '6.0', dataValidity: 79, view: 0, psyView: 0, ...organScores(71) }),
  listed('300002', 'organ', 500207, 30, { reportVersion: '5.0', dataValidity: 86, view: 1, psyView: 1, ...organScores(68) }),
  ...cardioRows('300002', 210001, 2),
  listed('300002', 'sleep', 240001, 3, { reportVersion: '6.0', insomniaRiskScore: 68, sleepView: 0 }),
  // 爸爸: listed, but every report of his is refused
  listed('300003', 'organ', 500301, 4, { reportVersion: '5.0', dataValidity: 90, view: 0, psyView: 0, ...organScores(73) }),
  ...cardioRows('300003', 310001, 1),
  listed('300003', 'sleep', 340001, 4, { reportVersion: '5.0', sleepqualiscore: 62, sleepView: 0 }),
]

/** Indicator values and texts of a risk report, by list. */
export const RISK_DETAILS: Readonly<Record<ListName, RiskReport>> = {
  cardio: {
    xbar: 142.6, xaar: 401.2, gla: 76.3, gsda: 912, cardsc: 72,
    cardioriskRequali: '心血管功能基本正常，心脏裕度略低。',
    cardioriskSymptom: '偶有心慌、活动后气短。',
    cardioriskWarning: '需留意冠心病、心律失常的发生。',
    cardioriskSuggestion: '保持规律作息，每周进行三到五次中等强度的有氧运动，少吃高盐高脂食物。',
  },
  cere: {
    xaar: 230.5, xar: 80.1,
    cerebroriskRequali: '脑血管风险较低。',
    cerebroriskSymptom: '',
    cerebroriskWarning: '无',
    cerebroriskSuggestion: '控制血压，戒烟限酒。',
  },
  dement: {
    xar: 79.2, xasrd: 20.4, svl: 118.7, xbar: 201.3,
    dementiariskRequali: '认知功能相关指标基本正常，昼夜节律偏弱。',
    dementiariskSymptom: '偶有健忘。',
    dementiariskSuggestion: '多参加社交和益智活动，保持规律作息。',
  },
  sleep: {
    xst: 6.4, xvla: 21.8, xsb: 3, rst: 7.8,
    insomniariskRequali: '睡眠深度不足，夜间易醒。',
    insomniariskSymptom: '入睡慢、多梦。',
    insomniariskSuggestion: '睡前一小时远离手机，晚餐不宜过饱。',
  },
  diabetes: {
    smr: 72.5, svl: 109.2,
    diabeteriskRequali: '糖代谢相关指标基本正常。',
    diabeteriskSymptom: '无',
    diabeteriskSuggestion: '控制主食量，饭后散步二十分钟。',
  },
  organ: {
    gth: 19.6, gbr: 250, gar: 380, autoners: 66,
    psychologicalstateRequali: '心理压力偏大。',
    psychologicalStateSymptom: '易紧张、烦躁。',
    psychologicalStateWarning: '',
    psychologicalStateSuggestion: '每天留出放松的时间，适当运动，与家人多交流。',
  },
}

/** Report-specific values over the list's defaults. */
export const RISK_OVERRIDES: Readonly<Record<number, RiskReport>> = {
  // A cardiovascular report whose Poincaré picture is missing.
  110002: { poincare: 'null' },
  // The 7.0 cardiovascular report with a low score of its own.
  110001: { cardsc: 58 },
  // The 7.0 insomnia report waking too often.
  140001: { xsb: 12 },
}

/** New-report flags by member: 自己 has new organ-state and pressure reports. */
export const REPORT_STATES: Readonly<Record<string, ReportState>> = {
  '300001': { reportListState: 2, cardioriskState: 0, sleepriskState: 0, psyState: 1 },
}

export const NO_NEW_REPORTS: ReportState = { reportListState: 0, cardioriskState: 0, sleepriskState: 0, psyState: 0 }
