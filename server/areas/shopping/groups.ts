// Group buying: the open groups of a product, one group with its members, and the group-buy goods.
import type { OpenGroup } from '../../../src/api/contracts/shopping'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, yuan } from './amounts'
import { CATALOGUE } from './fixtures'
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
}

const GROUPS: readonly GroupFixture[] = [
  { id: 9101, goodsId: 102, leader: '岚禾用户', joinLimit: 3, members: ['岚禾用户'], endsIn: 20 * 3600, mine: true },
  { id: 9102, goodsId: 102, leader: '王**', joinLimit: 3, members: ['王**', '赵**'], endsIn: 3 * 3600, mine: false },
  { id: 9103, goodsId: 102, leader: '陈**', joinLimit: 3, members: ['陈**'], endsIn: 45 * 60, mine: false },
]

const avatar = (origin: string, name: string) => `${origin}/static/mall/avatar-${(name.charCodeAt(0) % 5) + 1}.png`

function openGroup(origin: string, g: GroupFixture, detail: boolean, userId: string | null): OpenGroup {
  const stop = Math.floor(Date.now() / 1000) + g.endsIn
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
      const rows = CATALOGUE.filter((p) => p.groupbuy).map((p) => ({
        goods_id: p.id,
        groupbuy_id: GROUPS.find((g) => g.goodsId === p.id)?.id ?? 0,
        image: `${req.origin}/static/mall/goods-${p.id}.png`,
        title: p.shopName,
        goods_sku_price: yuan(p.groupbuy!.price).toFixed(2),
        price: yuan(p.price).toFixed(2),
        user_limit: p.groupbuy!.userLimit,
      }))
      return ok(withTotal(rows, req.query))
    },
    opts,
  )
}
