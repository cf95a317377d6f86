// The user's agreements as the `user` table answers them.
import { decodeQueryValue } from '@/platform/query'

export interface AgreementEntry {
  id?: string | number
  agreementName?: string
  /** The document to download. */
  agreementUrl?: string
}

export interface AgreementDetail extends AgreementEntry {
  /** HTML, rendered only after sanitising. */
  agreementContent?: string
}

/** The agreements of a list answer's data: entries with a name; anything else is no agreement. */
export function agreementRows(data: unknown): AgreementEntry[] {
  const list = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined
  if (!Array.isArray(list)) return []
  return list.filter(
    (row): row is AgreementEntry =>
      typeof row === 'object' && row !== null && typeof (row as AgreementEntry).agreementName === 'string',
  )
}

/** The downloaded document's file name: the agreement's name with the extension of its address. */
export function documentName(url: string, agreementName: string): string {
  let last = ''
  try {
    last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '')
  } catch {
    last = ''
  }
  const ext = /\.[a-z0-9]{2,5}$/i.exec(last)?.[0] ?? ''
  const name = agreementName.trim() || last.slice(0, last.length - ext.length) || 'agreement'
  return name + ext
}

/** A raw query value decoded once; a malformed encoding counts as absent. */
export function queryValue(raw: unknown): string {
  return decodeQueryValue(raw, '')
}
