// The user's agreements as the `user` table answers them.
import { decodeQueryValue } from '@/platform/query'
import type { AgreementDetail, AgreementEntry, AgreementPage } from '@/api/contracts/user'

export type { AgreementDetail, AgreementEntry }

/** The agreements of a list answer: entries with a name; anything else is no agreement. */
export function agreementRows(page: AgreementPage): AgreementEntry[] {
  return (page.list ?? []).filter((row) => row.agreementName !== undefined)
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
