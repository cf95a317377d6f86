// The address pages' rules: what the name and detail fields keep, the editor's checks (those of
// every address, `@/common/shippingAddress`), the form sent, the one-line text of an address, and
// how the chosen copies in the store follow a fresh list of the user's addresses.
import type { Id, ShippingAddress } from '@/api/contracts/shopping'
import type { AddressForm } from '@/api/contracts/shareShop'
import { text } from '@/common/guards'
import { addressFault } from '@/common/shippingAddress'

/** The marker on copies the address pages put into the store. */
export const LIST_SELECT = 'list_select'

// Letters, digits, CJK ideographs, the full-width marks 。，：（）？、！, curly double quotes, the
// ASCII marks , / . ! : ( ) ? _ " and the em dash and hyphen. Spaces go too.
const NOT_KEPT = /[^A-Za-z0-9\u4e00-\u9fa5\u3002\uff0c\uff1a\uff08\uff09\uff1f\u3001\uff01\u201c\u201d,/.!:()?_"\u2014-]/g

export const keptText = (value: string): string => value.replace(NOT_KEPT, '')

export interface EditorForm {
  id: Id | ''
  userName: string
  mobile: string
  provinceName: string
  provinceCode: string
  cityName: string
  cityCode: string
  areaName: string
  areaCode: string
  address: string
  isDefault: boolean
}

export function emptyForm(): EditorForm {
  return { id: '', userName: '', mobile: '', provinceName: '', provinceCode: '', cityName: '', cityCode: '', areaName: '', areaCode: '', address: '', isDefault: false }
}

/** The form of a stored address (the editor opened from a row of the list). */
export function formOf(a: ShippingAddress): EditorForm {
  const t = (k: keyof ShippingAddress) => text(a[k])
  return {
    id: a.id ?? '',
    userName: t('userName'),
    mobile: t('mobile'),
    provinceName: t('provinceName'),
    provinceCode: t('provinceCode'),
    cityName: t('cityName'),
    cityCode: t('cityCode'),
    areaName: t('areaName'),
    areaCode: t('areaCode'),
    address: t('address'),
    isDefault: Number(a.isDefault) === 1,
  }
}

/** The first check that fails, in the order the user is told; null when the form may be sent. */
export const formFailure = (form: EditorForm): string | null => addressFault(form)

export const formBody = (form: EditorForm): AddressForm => ({ ...form, isDefault: form.isDefault ? 1 : 0 })

/** Province, city, district and detail, joined by single spaces. */
export const addressLine = (a: ShippingAddress): string => [a.provinceName, a.cityName, a.areaName, a.address].map((v) => text(v)).join(' ')

const sameId = (a: ShippingAddress, id: unknown) => id !== undefined && id !== '' && text(a.id) === text(id)

export const marked = (a: ShippingAddress): ShippingAddress => ({ ...a, source_: LIST_SELECT })

export interface ChosenChanges {
  selected?: ShippingAddress
  send?: ShippingAddress
}

/**
 * What the chosen delivery and pick-up addresses become against the user's whole list: both
 * emptied when there is none, each emptied when its address is gone.
 */
export function chosenAgainst(all: readonly ShippingAddress[], selected: ShippingAddress, send: ShippingAddress): ChosenChanges {
  const out: ChosenChanges = {}
  const gone = (chosen: ShippingAddress) => !all.length || (text(chosen.id) !== '' && !all.some((a) => sameId(a, chosen.id)))
  if (gone(selected)) out.selected = {}
  if (gone(send)) out.send = {}
  return out
}

/** After a save: the chosen copies take the fresh rows with their ids, marked. */
export function refreshedChosen(rows: readonly ShippingAddress[], selected: ShippingAddress, send: ShippingAddress): ChosenChanges {
  const out: ChosenChanges = {}
  for (const row of rows) {
    if (sameId(row, selected.id)) out.selected = marked(row)
    if (sameId(row, send.id)) out.send = marked(row)
  }
  return out
}
