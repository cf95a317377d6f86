// The questionnaire's launch record (`SelfTestLaunch`), carried in the `data` query of the
// questionnaire page as the percent-encoded JSON text: written by the self-test centre and the
// trend pages, read back by the questionnaire.
import { isRecord } from '@/common/guards'
import { decodeQueryValue } from '@/platform/query'
import { routeUrl, type RouteUrl } from '@/routes'

type Id = number | string

/** Type 1: a stand-alone self-test (`typeId` 1 to 4); type 2: the test after a trend report. */
export type SelfTestLaunch =
  | { type: 1; data: { typeId: Id } }
  | { type: 2; data: { evaluationType: Id; trendId: Id; reportId: Id[] } }

/** The questionnaire page for a launch. */
export const launchUrl = (launch: SelfTestLaunch): RouteUrl => routeUrl('/pagesB/evaluation/test', { data: JSON.stringify(launch) })

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** The launch of a raw `data` query value; null when it does not decode, parse or hold a launch. */
export function readLaunch(raw: unknown): SelfTestLaunch | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeQueryValue(raw, ''))
  } catch {
    return null
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return null
  const d = parsed.data
  if (parsed.type === 1 && isId(d.typeId)) return { type: 1, data: { typeId: d.typeId } }
  if (parsed.type === 2 && isId(d.evaluationType) && isId(d.trendId) && Array.isArray(d.reportId) && d.reportId.every(isId)) {
    return { type: 2, data: { evaluationType: d.evaluationType, trendId: d.trendId, reportId: [...d.reportId] } }
  }
  return null
}
