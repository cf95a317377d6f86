// What the organ-state report pages 5.0 and 6.0 make of a report: the overall and organ scores,
// the validity's effects (6.0), the opening modes (6.0), the liver section (5.0), share cards and
// the consultation address.
import { config } from '@/common/config'
import { safeWebUrl } from '@/common/sanitize'
import type { TcmReport } from '@/api/contracts/reportRecords'
import type { ShareCard } from '@/components/wechat-share/share'
import { DEFAULT_TITLE } from '@/components/wechat-share/share'
import type { SectionName } from './sections'

export type OrganVersion = '5.0' | '6.0'

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/** The five scores of the overall score: 5.0 counts the kidney's, 6.0 the pressure score. */
const OVERALL: Readonly<Record<OrganVersion, readonly string[]>> = {
  '5.0': ['diurnalrhythmscore', 'sleepqualiscore', 'kidneygasificationscore', 'spiritscore', 'sympatheticscore'],
  '6.0': ['diurnalrhythmscore', 'sleepqualiscore', 'psychPressScore', 'spiritscore', 'sympatheticscore'],
}

/** The mean of the five scores; NaN when one is missing. */
export function overallScore(report: TcmReport, version: OrganVersion): number {
  const scores = OVERALL[version].map((f) => num(report[f]))
  return scores.reduce((a, b) => a + b, 0) / scores.length
}

/** A score as the page writes it: its whole part and "分", "无" for 0, empty or no number. */
export function scoreText(v: unknown): string {
  const n = num(v)
  return Number.isFinite(n) && n !== 0 ? `${Math.trunc(n)}分` : '无'
}

export const ORGAN_SUMMARY = [
  {
    organ: '心藏',
    picture: '%20static/xz.png',
    rows: [
      ['综合评分', 'heartMultiScore'],
      ['精神状态', 'spiritscore'],
      ['睡眠质量', 'sleepqualiscore'],
      ['生命节律', 'diurnalrhythmscore'],
      ['心血管功能', 'cardiovascularScore'],
    ],
  },
  {
    organ: '肾藏',
    picture: '%20static/s.png',
    rows: [
      ['综合评分', 'kidneyMultiScore'],
      ['寒热状态', 'sympatheticscore'],
      ['生命活力', 'energyscore'],
    ],
  },
  { organ: '肝藏', picture: '%20static/gan.png', rows: [['疏泄功能', 'liverMultiScore']] },
] as const

/** What the 6.0 report's validity allows: the share button and the footer, the red badge and the note. */
export function validityView(validity: unknown): { share: boolean; footer: boolean; badge: boolean; note: boolean } {
  const absent = validity === undefined || validity === null || validity === ''
  const n = num(validity)
  const low = !absent && Number.isFinite(n) && n !== 0 && n < 80
  const fine = absent || n > 79
  return { share: fine, footer: fine, badge: low, note: low }
}

export interface ModeView {
  share: boolean
  /** Share to a chat by itself once the report arrives. */
  autoShare: boolean
  /** Opened from a shared web link: no share and no consultation. */
  appShare: boolean
}

/** The 6.0 page's opening modes; any other value (and "analysis") shows no share button. */
export function modeView(mode: string): ModeView {
  return { share: mode === '' || mode === 'share', autoShare: mode === 'share', appShare: mode === 'appShare' }
}

/** The consultation button: the report asks for it with the number 1 and the page has no mode. */
export const consultOffered = (report: TcmReport, mode: string): boolean => report.isShowButton === 1 && mode === ''

/** The 5.0 liver section: the anxiety texts when the depression result is "无" or null, else the depression texts. */
export function liverSection(report: TcmReport): SectionName {
  const v = report.depressRequali
  return v === '无' || v === null ? 'depressed' : 'anxious'
}

/** Each version's in-app path and web front end page of a shared report, by the encoded id. */
const SHARE_LINKS: Readonly<Record<OrganVersion | '7.0', (q: string) => { path: string; page: string }>> = {
  '5.0': (q) => ({ path: `/pagesB/report/reportdetails5.0?id=${q}&status=1`, page: `/pagesB/report/reportdetails-old?shareType=reportdetailsOld&status=1&id=${q}` }),
  '6.0': (q) => ({ path: `/pagesB/report/reportdetails6.0?mode=share_not&id=${q}`, page: `/pagesB/report/reportdetails?shareType=reportdetails&mode=appShare&id=${q}` }),
  '7.0': (q) => ({ path: `/pagesB/report/reportdetails7.0?mode=share_not&id=${q}`, page: `/pagesB/report/reportdetails7.0?shareType=reportdetails7&id=${q}` }),
}

/** The share card of a report; a report without a name is shared as 岚禾管家. */
export function organShare(report: TcmReport, version: OrganVersion | '7.0', id: string): ShareCard {
  const { path, page } = SHARE_LINKS[version](encodeURIComponent(id))
  return { title: report.username ? report.username + '的中医报告' : DEFAULT_TITLE, path, href: config.H5_DOMAIN + page }
}

/** The consultation's `formData`: the report's id, watch, measuring start and user, as sent, in this order. */
export function consultFormData(report: TcmReport): string {
  return encodeURIComponent(JSON.stringify({ reportId: report.id, imei: report.deviceCode, checkTime: report.begintime, userId: report.userId }))
}

/** The consultation page of the web front end for a report; null unless it is a safe address there. */
export function consultUrl(report: TcmReport, h5: string = config.H5_DOMAIN): string | null {
  const address = `${h5}/pagesB/consult/index?formData=${consultFormData(report)}`
  const safe = safeWebUrl(address)
  return safe && h5 !== '' && address.startsWith(h5) ? safe : null
}
