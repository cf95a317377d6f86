// How a report page reads an answer of the second request function, which resolves whatever the code.
import { isRecord } from '@/common/guards'

/** "report": code 200 (number or text) with an object; "limited": the view limit 430; "other": anything else. */
export function answerKind(res: { code?: unknown; data?: unknown }): 'report' | 'limited' | 'other' {
  const code = String(res.code)
  if (code === '200' && isRecord(res.data)) return 'report'
  if (code === '430') return 'limited'
  return 'other'
}
