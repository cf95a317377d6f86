// The variant popup's rules: choosing a value, matching the SKU, the price and stock by
// kind, the quantity guard, the checks before acting and the buy-now checkout list.
import type { ConfirmOrderGroup, Id, ProductDetail, ProductSpecGroup, SkuDetail } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { mulFen, parseFen, fenToWire2 } from '@/common/mall/money'

/** 0 the variant cell, 1 add to cart, 2 buy now, 4 group buying; any other kind acts as 0. */
export type PopupKind = 0 | 1 | 2 | 4

export const popupKind = (type: unknown): PopupKind => (type === 1 || type === 2 || type === 4 ? type : 0)

/** The product as the popup works on it: the page's record plus what the detail page adds. */
export interface SkuProduct extends ProductDetail {
  invitationCode?: string | null
  /** True in points mode. */
  integralRate?: boolean | ''
  groupbuy_stock?: number | string
  groupbuy_open_id?: Id
}

/** A value as the popup marks it: `isshow` for the chosen value of its group. */
export interface ChoosableValue {
  id?: Id
  specValue?: string
  isshow?: boolean
  [key: string]: unknown
}

const num = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** The value texts a SKU stands for: a list, or a text of values joined by ",". */
export function skuValues(sku: SkuDetail): string[] {
  const v = sku.specValue ?? sku.specValues
  if (Array.isArray(v)) return v.map(text)
  return typeof v === 'string' && v !== '' ? v.split(',') : []
}

/** The SKU's first image, or "" without one. */
export function skuImage(sku: SkuDetail): string {
  const v: unknown = sku.imgUrls
  if (Array.isArray(v)) return text(v[0])
  return typeof v === 'string' ? (v.split(',')[0] ?? '').trim() : ''
}

/**
 * Chooses a value of a group: it becomes the group's only chosen value; answers the chosen
 * texts, one per group that has a choice, in group order.
 */
export function chooseValue(groups: readonly ProductSpecGroup[], groupIndex: number, valueIndex: number): string[] {
  const chosen: string[] = []
  groups.forEach((g, gi) => {
    const values = (g.shopSpecValues ?? []) as ChoosableValue[]
    if (gi === groupIndex) values.forEach((v, vi) => (v.isshow = vi === valueIndex))
    const pick = values.find((v) => v.isshow)
    if (pick) chosen.push(text(pick.specValue))
  })
  return chosen
}

/** The SKU whose values are the chosen ones in any order; the last of several. */
export function matchSku(skus: readonly SkuDetail[], chosen: readonly string[]): SkuDetail | null {
  const want = [...chosen].sort()
  let found: SkuDetail | null = null
  for (const sku of skus) {
    const have = skuValues(sku).sort()
    if (have.length === want.length && have.every((v, i) => v === want[i])) found = sku
  }
  return found
}

/** Price and stock before any choice: the group-buy activity's for kind 4, else the product's. */
export function basePriceStock(product: SkuProduct, kind: PopupKind): { price: unknown; stock: number } {
  if (kind === 4) return { price: product.groupbuy_activity?.price, stock: num(product.groupbuy_stock) }
  return { price: product.price, stock: num(product.stock) }
}

/** Price and stock of a matched SKU for the kind. */
export function skuPriceStock(sku: SkuDetail, kind: PopupKind): { price: unknown; stock: number } {
  return kind === 4 ? { price: sku.groupbuy_price, stock: num(sku.groupbuy_stock) } : { price: sku.price, stock: num(sku.stock) }
}

/** The quantity after the guard, and the message it shows (the last that applied). */
export function guardQuantity(quantity: number, stock: number, product: SkuProduct): { quantity: number; toast: string | null } {
  let q = quantity
  let toast: string | null = null
  if (q > stock) {
    q = stock
    toast = '修改失败，当前商品库存不足'
  }
  if (product.subsidy?.id !== undefined && product.subsidy.id !== '' && q > 1) {
    q = 1
    toast = '修改失败，补贴商品限购一件'
  }
  if (num(product.is_virtual) > 0 && q > 1) {
    q = 1
    toast = '修改失败，兑换码商品限购一件'
  }
  return { quantity: q, toast }
}

/**
 * The checks both actions make first: the message that ends the action, "" to end it silently,
 * or null to go on. Chosen values that match no SKU count as no choice.
 */
export function actionCheck(p: { groups: number; chosen: number; matched: boolean; stock: number; quantity: unknown }): string | null {
  if (p.chosen < p.groups || (p.groups > 0 && !p.matched)) return '请选择商品规格'
  if (p.stock === 0) return '库存不足！'
  if (typeof p.quantity === 'string' && (p.quantity.trim() === '' || Number(p.quantity) === 0)) return ''
  if (p.quantity === 0) return ''
  return null
}

export interface BuyNowState {
  kind: PopupKind
  quantity: number
  price: unknown
  image: string
  chosen: readonly string[]
  skuId: Id | ''
}

/** The checkout list of buy now: one store, one line; the group's price is quantity × the line's price. */
export function buyNowList(product: SkuProduct, s: BuyNowState): ConfirmOrderGroup[] {
  const points = product.integralRate === true
  const linePrice = points ? product.integral_price : s.price
  const groupBuy = s.kind === 4
  return [
    {
      storeName: product.storeName,
      freight: product.freight,
      storeId: product.storeId,
      price: fenToWire2(mulFen(parseFen(linePrice) ?? 0, s.quantity)),
      remark: '',
      integralRate: product.integralRate ?? '',
      list: [
        {
          freight: product.freight,
          number: s.quantity,
          price: (linePrice as number | string | undefined) ?? 0,
          shopId: product.id,
          shopMainImg: s.image,
          shopName: product.shopName,
          shopSpecDesc: s.chosen.join(','),
          shopSpecId: s.skuId === '' ? 0 : s.skuId,
          storeId: product.storeId,
          israte: product.israte,
          scribPrice: product.scribPrice,
          invitationCode: product.invitationCode ?? null,
          groupbuy_activity_id: groupBuy ? (product.groupbuy_activity?.id ?? '') : '',
          groupbuy_open_id: groupBuy ? (product.groupbuy_open_id ?? '') : '',
        },
      ],
    },
  ]
}
