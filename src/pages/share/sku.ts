// The package spec popup's choice: one value marked per group, the choices in group order, and
// the SKU at the first choice's position setting the price, picture and stock shown.
import type { ProductSpecGroup, SkuDetail, SpecValue } from '@/api/contracts/shopping'
import type { WatchPackage } from '@/api/contracts/shareShop'
import { cloneDeep } from 'lodash-es'
import { text } from '@/common/guards'
import type { SpecChoice } from './landing'

/** A value of the popup's own copy, with the mark the popup sets. */
export type MarkedValue = SpecValue & { isshow?: boolean }
export type PopupGroup = ProductSpecGroup & { shopSpecValues?: MarkedValue[] }
export type PopupProduct = WatchPackage & { shopSpecVos?: PopupGroup[] }

/** A deep copy the popup may mark and change without touching the page's product (a reactive one too). */
export const popupCopy = (product: WatchPackage): PopupProduct => cloneDeep(product) as PopupProduct

/** The first picture of a SKU's `imgUrls` (a ","-joined list), or "" when it has none. */
export const firstPicture = (sku: SkuDetail | undefined): string => text(sku?.imgUrls).split(',')[0] ?? ''

export interface ChoiceResult {
  choices: SpecChoice[]
  /** The first choice's SKU picture, "" when none. */
  picture: string
}

/**
 * Marks a value of a group (the others of that group unmarked), then lists every marked value as
 * a choice with the SKU at its position; the first choice's SKU sets the copy's price, picture
 * and stock.
 */
export function addShow(copy: PopupProduct, valueId: unknown, groupId: unknown): ChoiceResult {
  const groups = copy.shopSpecVos ?? []
  const skus = copy.valueDetailVos ?? []
  for (const g of groups) {
    if (String(g.id) !== String(groupId)) continue
    for (const v of g.shopSpecValues ?? []) v.isshow = String(v.id) === String(valueId)
  }
  const choices: SpecChoice[] = []
  let firstSku: SkuDetail | undefined
  for (const g of groups) {
    ;(g.shopSpecValues ?? []).forEach((v, i) => {
      if (!v.isshow) return
      const sku = skus[i]
      if (!choices.length) firstSku = sku
      choices.push({ name: text(v.specValue), specId: sku?.valueDetailId, price: sku?.price, canBuyNum: sku?.canBuyNum })
    })
  }
  let picture = ''
  if (firstSku) {
    copy.price = firstSku.price
    picture = firstPicture(firstSku)
    if (picture) copy.shopMainImg = picture
    copy.stock = firstSku.stock
  }
  return { choices, picture }
}

/** The purchase limit the quantity row reads: the first choice's `canBuyNum`, 0 when absent. */
export function buyLimit(choice: SpecChoice | undefined): number {
  const n = Number(choice?.canBuyNum)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** "(限购 5)": a no-break space between the word and the number. */
export const limitLabel = (choice: SpecChoice | undefined): string => `(限购\u00a0${buyLimit(choice)})`
