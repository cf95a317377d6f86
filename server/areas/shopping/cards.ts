// A product as the goods lists show it, and its main picture; the catalogue, the favourites and
// the stores' pages all list products so.
import type { ProductCard } from '../../../src/api/contracts/shopping'
import { yuan } from './amounts'
import { storeById, type ProductFixture } from './fixtures'

export const mainImg = (origin: string, p: ProductFixture): string => `${origin}/static/mall/goods-${p.id}.png`

export function productCard(origin: string, p: ProductFixture): ProductCard {
  const store = storeById(p.storeId)
  return {
    id: p.id,
    shopName: p.shopName,
    shopUrl: '',
    shopMainImg: mainImg(origin, p),
    price: yuan(p.price).toFixed(2),
    scribPrice: yuan(p.scribPrice).toFixed(2),
    integral: p.integral ?? 0,
    integral_price: yuan(p.integralPrice ?? 0).toFixed(2),
    salesVolume: p.salesVolume,
    israte: p.israte,
    ...(p.subsidyId ? { subsidy: { id: p.subsidyId, name: '国家补贴' } } : {}),
    isBrand: p.brandId ? 1 : 0,
    storeId: p.storeId,
    storeName: store?.shopname ?? '',
    ...p.wire,
  }
}
