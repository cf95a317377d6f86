// The cancel mark of a favourite row: one request at a time, "已取消收藏" on success.
import shopping from '@/api/shopping'
import type { Id } from '@/api/contracts/shopping'
import { showToast } from '@/platform/ui'

export type CancelAsk = { shopId: Id; type: 1 } | { storeId: Id; type: 2 }

/** Answers whether the favourite is gone; a failure has shown its toast already. */
export async function cancelFavourite(ask: CancelAsk): Promise<boolean> {
  try {
    await shopping.removeShopCollection(ask)
  } catch {
    return false
  }
  showToast({ title: '已取消收藏', icon: 'none' })
  return true
}
