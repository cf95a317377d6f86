// Latest organ-state report summaries of the demo family (the member 爸爸 has none yet), in the
// app's own record type: the app's unit tests read the same fixtures.
import type { TcmSummary } from '../../../src/api/contracts/report'

export type { TcmSummary }

export const TCM_SUMMARIES: Readonly<Record<string, TcmSummary>> = {
  '300001': {
    id: '700101',
    reportVersion: '7.0',
    reportSumScore: 82,
    createTime: '2026-12-20 09:30:00',
    cardiovascularScore: 85,
    spiritscore: 80,
    energyscore: 78,
    sympatheticscore: 83,
    weightScore: 88,
    liverMultiScore: 79,
    sleepqualiscore: 81,
    diurnalrhythmscore: 84,
    kidneygasificationscore: 76,
    psychPressScore: 82,
  },
  '300002': {
    id: '600207',
    reportVersion: '6.0',
    reportSumScore: 71,
    createTime: '2026-12-18 08:05:00',
    cardiovascularScore: 66,
    spiritscore: 74,
    energyscore: 70,
    sympatheticscore: 69,
    weightScore: 77,
    liverMultiScore: 72,
    sleepqualiscore: 65,
    diurnalrhythmscore: 73,
    kidneygasificationscore: 68,
    psychPressScore: 75,
  },
}

/** The sample member's summary (signed out, or the placeholder member). */
export const SAMPLE_SUMMARY: TcmSummary = { ...TCM_SUMMARIES['300001'], id: '700001' }

/** Members whose watch is offline: asking it to measure fails. */
export const OFFLINE_FAMILY_IDS: readonly string[] = ['300003']

export const WATCH_MESSAGE_MAX = 100

/** How long after a measure-now request the watch's new readings reach the service. */
export const MEASURE_ARRIVES_MS = 4000
