// The cart of each user: lines by store. The service prices lines from its own catalogue and
// refuses an added line whose client price disagrees.
import type { CartItem, CartStoreGroup } from '../../../src/api/contracts/shopping'
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { fenOf, field, intField, PRICE_CHANGED, yuan } from './amounts'
import { productById, skuOf, storeById, type ProductFixture, type SkuFixture } from './fixtures'

export interface CartLine {
  shopCartId: number
  shopId: number
  /** 0 for a product without variants. */
  skuId: number
  number: number
  invitationCode: string | null
  /** "normal", or why the line no longer sells. */
  status: string
}

/** The demo user's cart at start: two stores' valid lines, one line over its stock, one invalid. */
export const DEMO_CART: readonly CartLine[] = [
  { shopCartId: 7, shopId: 101, skuId: 1011, number: 1, invitationCode: null, status: 'normal' },
  { shopCartId: 8, shopId: 110, skuId: 1101, number: 2, invitationCode: null, status: 'normal' },
  { shopCartId: 9, shopId: 104, skuId: 0, number: 3, invitationCode: 'LH8K2Q', status: 'normal' },
  { shopCartId: 10, shopId: 103, skuId: 1032, number: 1, invitationCode: null, status: 'normal' },
  { shopCartId: 11, shopId: 109, skuId: 0, number: 5, invitationCode: null, status: 'normal' },
  { shopCartId: 12, shopId: 108, skuId: 1082, number: 1, invitationCode: null, status: 'invalid' },
  // A store the cart leaves out, and one shown without its header.
  { shopCartId: 13, shopId: 113, skuId: 0, number: 1, invitationCode: null, status: 'normal' },
  { shopCartId: 14, shopId: 115, skuId: 0, number: 1, invitationCode: null, status: 'normal' },
]

/** Store groups that are not "normal": 5 is hidden, 6 is shown without its header. */
const STORE_CART_STATUS: Readonly<Record<number, string>> = { 5: 'hidden', 6: 'closed' }

/** What the demo user has bought of a limited product already (103 allows 2 a user). */
const USER_BOUGHT: Readonly<Record<number, number>> = { 103: 1 }

let carts = new Map<string, CartLine[]>()
let nextId = 100

export function cartOf(userId: string): CartLine[] {
  let lines = carts.get(userId)
  if (!lines) {
    lines = DEMO_CART.map((l) => ({ ...l }))
    carts.set(userId, lines)
  }
  return lines
}

export function removeCartLines(userId: string, ids: readonly string[]): void {
  carts.set(
    userId,
    cartOf(userId).filter((l) => !ids.includes(String(l.shopCartId))),
  )
}

/** The unit price of a product's SKU (or of the product itself without variants), in fen. */
export function unitFen(p: ProductFixture, sku: SkuFixture | null): number {
  return sku ? sku.price : p.price
}

function cartItem(origin: string, l: CartLine): CartItem | null {
  const p = productById(l.shopId)
  if (!p) return null
  const sku = skuOf(p, l.skuId) ?? null
  return {
    id: l.shopCartId,
    shopCartId: l.shopCartId,
    shopId: p.id,
    shopSpecId: l.skuId,
    shopName: p.shopName,
    shopMainImg: `${origin}/static/mall/goods-${p.id}.png`,
    shopSpecDesc: sku ? sku.values.join(',') : '',
    price: yuan(unitFen(p, sku)),
    number: l.number,
    stock: sku ? sku.stock : p.stock,
    buy_number: p.buyNumber ?? 0,
    user_buy_number: USER_BOUGHT[p.id] ?? 0,
    ...(l.invitationCode ? { invitationCode: l.invitationCode } : {}),
    status: l.status,
    freight: yuan(p.freight),
    israte: p.israte,
    scribPrice: yuan(p.scribPrice),
    storeId: p.storeId,
  }
}

export function cartGroups(origin: string, userId: string): CartStoreGroup[] {
  const groups = new Map<number, CartStoreGroup>()
  for (const line of cartOf(userId)) {
    const item = cartItem(origin, line)
    if (!item) continue
    const storeId = Number(item.storeId)
    let g = groups.get(storeId)
    if (!g) {
      const store = storeById(storeId)
      g = { storeId, storeName: store?.shopname ?? '', status: STORE_CART_STATUS[storeId] ?? 'normal', merchantName: '', storeLogo: origin + (store?.avatar ?? ''), totalPrice: 0, list: [] }
      groups.set(storeId, g)
    }
    g.list!.push(item)
    if (item.status === 'normal') g.totalPrice = yuan(Math.round(Number(g.totalPrice) * 100) + Math.round(Number(item.price) * 100) * line.number)
  }
  return [...groups.values()]
}

export function registerCart(r: AreaRouter): void {
  r.onReset(() => {
    carts = new Map()
    nextId = 100
  })
  const opts = { auth: 'user', base: 'shop' } as const

  r.get('/shopCart/findShopCarts', (req) => ok<CartStoreGroup[]>(cartGroups(req.origin, req.userId!)), opts)

  r.post(
    '/shopCart/add',
    (req) => {
      const body = req.body
      const p = productById(field(body, 'shopId'))
      if (!p) return fail(404, '商品不存在或已下架')
      const sku = skuOf(p, field(body, 'shopSpecId') || 0)
      if (sku === undefined) return fail(400, '请选择商品规格')
      const type = intField(body, 'type')
      const number = intField(body, 'number')
      // Type 2 adds (−1 takes one away); the quantity that results must be at least 1.
      if (!Number.isInteger(number) || (type !== 2 && number < 1)) return fail(400, '商品数量有误')
      const price = fenOf(isRecord(body) ? body.price : undefined)
      if (price !== unitFen(p, sku)) return fail(400, PRICE_CHANGED)
      const lines = cartOf(req.userId!)
      const skuId = sku ? sku.id : 0
      const line = lines.find((l) => l.shopId === p.id && l.skuId === skuId && l.status === 'normal')
      const now = line?.number ?? 0
      const next = type === 1 ? number : now + number
      if (next < 1) return fail(400, '商品数量有误')
      // Raising a quantity past the stock is refused; a line already above it may still go down.
      if (next > (sku ? sku.stock : p.stock) && next > now) return fail(400, '商品库存不足')
      if (line) line.number = next
      else lines.push({ shopCartId: nextId++, shopId: p.id, skuId, number: next, invitationCode: field(body, 'invitationCode') || null, status: 'normal' })
      return ok(null, '加入购物车成功')
    },
    opts,
  )

  r.delete(
    '/shopCart/dels',
    (req) => {
      if (!Array.isArray(req.body) || req.body.length === 0) return fail(400, '请选择要删除的商品')
      removeCartLines(
        req.userId!,
        req.body.map((v) => String(v)),
      )
      return ok(null)
    },
    opts,
  )
}
