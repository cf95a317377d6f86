// The more list's query and paging state: which list a push or link asked for, and its footer.
import { isRecord, text } from '@/common/guards'

export type MoreKind = 'pressureList' | 'relationList'
export type Footer = 'more' | 'loading' | 'nodata'

export const FOOTER_TEXT: Readonly<Record<Footer, string>> = { more: '加载更多...', loading: '正在加载中...', nodata: '没有更多数据了' }

export interface MoreParams {
  type: MoreKind
  /** "1": the user created the watch and may delete related users. */
  creatorRole: string
  DeviceIdentity: string
  creatorId: string
  userId: string
}

/** The `params` JSON text; null when it is missing, no JSON or names no known list. */
export function parseMoreParams(raw: string): MoreParams | null {
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return null
  }
  if (!isRecord(value)) return null
  const type = text(value.type)
  if (type !== 'pressureList' && type !== 'relationList') return null
  return { type, creatorRole: text(value.creatorRole), DeviceIdentity: text(value.DeviceIdentity), creatorId: text(value.creatorId), userId: text(value.userId) }
}
