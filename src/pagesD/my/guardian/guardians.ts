// The guardian pages' rules: the list's title, a row's hand-over to the detail page and back,
// and what the detail page checks before it saves.
import { guardian, type Guardian } from '@/api/contracts/user'
import { isRecord, text } from '@/common/guards'

export const GUARDIAN_PAGE_SIZE = 15

export const guardianTitle = (total: number): string => `监护人管理（${total}）`

/** The row handed over as `info`: JSON text (the route encodes it once). */
export const infoOf = (row: Guardian): string => JSON.stringify(row)

/** The row from a decoded `info`; null when it is no guardian record. */
export function readInfo(info: string): Guardian | null {
  if (!info) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(info)
  } catch {
    return null
  }
  return isRecord(parsed) ? (guardian(parsed) ?? null) : null
}

/** The toast that stops "确认"; "" when it may go. */
export function saveProblem(g: Guardian): string {
  if (!text(g.remark)) return '请输入佩戴人称呼'
  if (!text(g.relationId)) return '请选择监护人关系'
  return ''
}
