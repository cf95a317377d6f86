// The mall filing's documents: what the picker is given, and how one of its answers becomes a
// listed document.
import { decodeUploadedDocument } from '@/api/contracts/putRecord'
import { config } from '@/common/config'
import { isRecord, text } from '@/common/guards'
import type { FilingDocument } from './filings'

export const DOCUMENT_LIMIT = 6
export const DOCUMENT_MB = 10

export interface PickerTarget {
  url: string
  header: Record<string, string>
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/**
 * The upload address comes from the settings alone; the user's token goes with it only while
 * that address lies on the app's own API origin.
 */
export function pickerTarget(token: string, cfg: { API_DOMAIN: string; BASE_URL: string } = config): PickerTarget {
  const url = cfg.API_DOMAIN + cfg.BASE_URL + '/uploadFtp'
  const own = originOf(cfg.API_DOMAIN)
  const header: Record<string, string> = own !== null && originOf(url) === own && token ? { token } : {}
  return { url, header }
}

/** The document an upload answer names, or null when the answer is no JSON or holds no `data`. */
export function documentFromAnswer(responseText: string): FilingDocument | null {
  let body: unknown
  try {
    body = JSON.parse(responseText)
  } catch {
    return null
  }
  if (!isRecord(body) || !isRecord(body.data)) return null
  const doc = decodeUploadedDocument(body.data)
  if (!doc) return null
  const fileId = text(doc.fileId)
  return { name: doc.fileName ?? '', path: doc.filePath ?? '', ...(fileId ? { fileId } : {}) }
}
