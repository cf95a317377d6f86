/*
 * Checks what a follow-to-earn activity offers in each state, which avatars it shows and what its
 * share card links to. One base activity is varied per case, and each variant goes through the
 * page action, the row action and the status line together, so the three are seen to agree or
 * differ on the same data.
 */
import { describe, expect, it } from 'vitest'
import type { FissionActivity } from '@/api/contracts/shopping'
import { config } from '@/common/config'
import { activityAction, fissionShareCard, friendAvatars, rowAction, statusLine } from './fission'

const friends = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: `f${i + 1}.png` }))
const A = (extra: FissionActivity): FissionActivity => ({ promote_user_limit: 3, join_people_ids: friends(2), activity_status: 2, join_status: 0, ...extra })

describe('follow-to-earn', () => {
  // An ended activity is inert on its own page, yet its row still leads to the store. The status
  // line counts friends and ignores join_status: 3 - 2 leaves 1 missing, while 3 - 5 is below zero
  // and reads as full, as does 0 - 0 with nothing loaded.
  it.each<[string, FissionActivity, string, string | null, string, string | null, string]>([
    ['running, 2 of 3 friends', A({}), '分享抢券', 'share', '去分享', 'share', '还差1名好友集满'],
    ['running, done, coupon issued', A({ join_status: 1, coupon_item_id: 9001, join_people_ids: friends(5) }), '查看券', 'coupons', '查看券', 'coupons', '已集满'],
    ['running, done, none left', A({ join_status: 1, join_people_ids: friends(3) }), '来晚了，券已领完', null, '券已领完', null, '已集满'],
    ['ended, whatever the task says', A({ activity_status: 3, join_status: 1, coupon_item_id: 9001 }), '活动已结束', null, '进店逛逛', 'store', '已结束'],
    ['nothing loaded', {}, '分享抢券', 'share', '去分享', 'share', '已集满'],
  ])('%s', (_, a, pageText, pageMove, rowText, rowMove, line) => {
    expect(activityAction(a)).toEqual({ text: pageText, move: pageMove })
    expect(rowAction(a)).toEqual({ text: rowText, move: rowMove })
    expect(statusLine(a)).toBe(line)
  })

  // The limit sets the length, so five friends are cut to three and a missing limit gives an empty
  // list.
  it('one avatar per friend needed: the friends in order, then the placeholder; never more than the limit', () => {
    expect(friendAvatars(A({}), 'p.png')).toEqual(['f1.png', 'f2.png', 'p.png'])
    expect(friendAvatars(A({ join_people_ids: friends(5) }), 'p.png')).toEqual(['f1.png', 'f2.png', 'f3.png'])
    expect(friendAvatars({}, 'p.png')).toEqual([])
  })

  it('the share link opens store 7 with the sharer 42', () => {
    const card = fissionShareCard(7, 42)
    expect(card).toEqual({ title: '我发现了一家好店推荐给你', imageUrl: '', href: card.href })
    // Trailing slashes are stripped from the configured domain, so the expectation holds whether
    // or not it ends with one.
    expect(card.href).toBe(config.H5_DOMAIN.replace(/\/+$/, '') + '/pagesShopping/store/index?shareType=storeIndex&storeId=7&userId=42')
    expect(card.href?.endsWith('storeId=7&userId=42')).toBe(true)
  })
})
