// Group buying: the open groups of a product, one group with its members, and the group-buy goods.
import type { GroupBuyGoods, OpenGroup } from '../../../src/api/contracts/shopping'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, yuan } from './amounts'
import { productById, type ProductFixture } from './fixtures'
import { withTotal } from './paging'

interface GroupFixture {
  id: number
  goodsId: number
  leader: string
  joinLimit: number
  members: string[]
  /** Seconds from now until the group ends. */
  endsIn: number
  /** Whether the demo user is a member. */
  mine: boolean
  /** The end sent in milliseconds (13 digits) instead of seconds. */
  inMs?: boolean
}

// Product 102 (groups of 3) has six open groups: one the demo user is in, one whose end comes in
// milliseconds and one that ends within a minute. Product 137 forms groups of 5, product 138 of 2.
const GROUPS: readonly GroupFixture[] = [
  { id: 9101, goodsId: 102, leader: '岚禾用户', joinLimit: 3, members: ['岚禾用户'], endsIn: 20 * 3600, mine: true },
  { id: 9102, goodsId: 102, leader: '王**', joinLimit: 3, members: ['王**', '赵**'], endsIn: 3 * 3600, mine: false },
  { id: 9103, goodsId: 102, leader: '陈**', joinLimit: 3, members: ['陈**'], endsIn: 45 * 60, mine: false },
  { id: 9104, goodsId: 102, leader: '刘阿姨', joinLimit: 3, members: ['刘阿姨'], endsIn: 5 * 3600 + 12 * 60, mine: false, inMs: true },
  { id: 9105, goodsId: 102, leader: '孙**', joinLimit: 3, members: ['孙**', '周**'], endsIn: 40, mine: false },
  { id: 9106, goodsId: 102, leader: '吴**', joinLimit: 3, members: ['吴**'], endsIn: 10 * 3600, mine: false },
  { id: 9201, goodsId: 137, leader: '郑**', joinLimit: 5, members: ['郑**', '冯**'], endsIn: 8 * 3600, mine: false },
  { id: 9202, goodsId: 137, leader: '何**', joinLimit: 5, members: ['何**', '许**', '韩**', '曹**'], endsIn: 6 * 3600, mine: false },
  { id: 9203, goodsId: 137, leader: '马**', joinLimit: 5, members: ['马**'], endsIn: 12 * 3600, mine: false },
  { id: 9204, goodsId: 137, leader: '朱**', joinLimit: 5, members: ['朱**', '秦**', '尤**'], endsIn: 2 * 3600, mine: false },
  { id: 9301, goodsId: 138, leader: '林**', joinLimit: 2, members: ['林**'], endsIn: 4 * 3600, mine: false },
  { id: 9302, goodsId: 138, leader: '钱**', joinLimit: 2, members: ['钱**'], endsIn: 7 * 3600, mine: false },
  { id: 9303, goodsId: 138, leader: '杨**', joinLimit: 2, members: ['杨**'], endsIn: 9 * 3600, mine: false },
]

const avatar = (origin: string, name: string) => `${origin}/static/mall/avatar-${(name.charCodeAt(0) % 5) + 1}.png`

function openGroup(origin: string, g: GroupFixture, detail: boolean, userId: string | null): OpenGroup {
  const stopSeconds = Math.floor(Date.now() / 1000) + g.endsIn
  const stop = g.inMs ? stopSeconds * 1000 : stopSeconds
  const base = { id: g.id, goods_id: g.goodsId, nickname: g.leader, avatar: avatar(origin, g.leader), join_limit: g.joinLimit, stop_time: stop }
  if (detail) {
    return {
      ...base,
      has_join: g.members.length,
      join_users: g.members.map((m, i) => ({ avatar: avatar(origin, m), nickname: m, is_head: i === 0 ? 1 : 0 })),
    }
  }
  return { ...base, has_join: g.mine && !!userId ? 1 : 0, remain: g.joinLimit - g.members.length }
}

export function registerGroups(r: AreaRouter): void {
  const opts = { auth: 'guest', base: 'shopChat' } as const

  r.post(
    '/shopgroupbuy/getGroupsOfGoods',
    (req) => {
      const goods = field(req.body, 'goods_id')
      return ok<OpenGroup[]>(GROUPS.filter((g) => String(g.goodsId) === goods).map((g) => openGroup(req.origin, g, false, req.userId)))
    },
    opts,
  )
  r.post(
    '/shopgroupbuy/getGroupDetail',
    (req) => {
      const g = GROUPS.find((x) => String(x.id) === field(req.body, 'open_group_id'))
      if (!g) return fail(404, '拼团不存在或已结束')
      return ok<OpenGroup>(openGroup(req.origin, g, true, req.userId))
    },
    opts,
  )
  r.get(
    '/shop/getGroupBuyGoodsList',
    (req) => {
      // One row per open group of every group-buy good: its `groupbuy_id` is the open group's id.
      const rows: GroupBuyGoods[] = GROUPS.map((g) => ({ g, p: productById(g.goodsId) }))
        .filter((x): x is { g: GroupFixture; p: ProductFixture & { groupbuy: NonNullable<ProductFixture['groupbuy']> } } => !!x.p?.groupbuy)
        .map(({ g, p }) => ({
          goods_id: p.id,
          groupbuy_id: g.id,
          image: `${req.origin}/static/mall/goods-${p.id}.png`,
          title: p.shopName,
          goods_sku_price: yuan(p.groupbuy.price).toFixed(2),
          price: yuan(p.price).toFixed(2),
          user_limit: p.groupbuy.userLimit,
        }))
      return ok(withTotal(rows, req.query))
    },
    opts,
  )
}
