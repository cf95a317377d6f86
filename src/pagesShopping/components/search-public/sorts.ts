// The goods search's query and its sort row.
import type { GoodsListQuery } from '@/common/mall/types'

/** The goods query a host owns and hands to the search body. */
export type SearchParams = Required<Pick<GoodsListQuery, 'shopName' | 'categoryId' | 'comprehensive' | 'salesVolume' | 'price'>> &
  Pick<GoodsListQuery, 'storeId' | 'shop_category_id'>

export type SortKey = 'comprehensive' | 'salesVolume' | 'price'

/** 综合 and 价格 go 0, 1, 2; 销量 descending first. Only the tapped flag stays non-zero. */
export const SORTS: ReadonlyArray<{ n: 1 | 2 | 3; key: SortKey; label: string; desc: boolean }> = [
  { n: 1, key: 'comprehensive', label: '综合', desc: false },
  { n: 2, key: 'salesVolume', label: '销量', desc: true },
  { n: 3, key: 'price', label: '价格', desc: false },
]
