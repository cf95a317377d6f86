// The shop home's blocks as they are drawn: each block of a known type with its tiles and the
// page each tile opens. A block type sent as text ("1") still counts; tap kinds must be numbers.
import type { HomeBlock } from '@/api/contracts/shopping'
import { isRecord, text } from '@/common/guards'
import { productLink, topicTarget } from '@/common/mall/links'
import { routeUrl, type RouteUrl } from '@/routes'
import { cutText } from '../product-item/card'

export type { HomeBlock }

export const GROUP_ZONE = '/pagesShopping/brand/groupPrefecture'

export interface Tile {
  key: string
  image: string
  title: string
  price: string
  limit: string
  target: RouteUrl | null
}

export interface ShownBlock {
  kind: 1 | 2 | 3 | 4
  name: string
  tiles: Tile[]
  /** Brands: the full brand list of this block. */
  more: RouteUrl | null
  /** Topic cards: 1 tall left and two stacked, 2 wide top and two below; 0 no pictures. */
  layout: 0 | 1 | 2
}

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN)
const records = (v: unknown): Array<Record<string, unknown>> => (Array.isArray(v) ? v.filter(isRecord) : [])
const short = (v: unknown) => cutText(v, 5, 5)

function tile(r: Record<string, unknown>, target: RouteUrl | null, i: number): Tile {
  return { key: `${text(r.id)}-${i}`, image: text(r.image ?? r.logo), title: short(r.title ?? r.name), price: text(r.price), limit: text(r.user_limit), target }
}

function shown(b: HomeBlock): ShownBlock | null {
  const kind = asNumber(b.type)
  const name = text(b.name)
  const product = (r: Record<string, unknown>) => (text(r.id) ? productLink({ shopId: text(r.id) }) : null)
  if (kind === 4) return { kind, name, tiles: records(b.bind_group_goods_ids).map((r, i) => tile(r, product(r), i)), more: null, layout: 0 }
  if (kind === 2) return { kind, name, tiles: records(b.bind_goods_ids).map((r, i) => tile(r, product(r), i)), more: null, layout: 0 }
  if (kind === 1) {
    return {
      kind,
      name,
      tiles: records(b.bind_brand_ids).map((r, i) => tile(r, topicTarget(0, r.id), i)),
      more: routeUrl('/pagesShopping/brand/brand-list', { brand_recommend_id: text(b.id) }),
      layout: 0,
    }
  }
  if (kind === 3) {
    const layoutNo = asNumber(b.el_show_type)
    const layout = layoutNo === 1 || layoutNo === 2 ? layoutNo : 0
    const tiles = [1, 2, 3].map((n) => ({
      key: String(n),
      image: text(b[`topic${n}_img`]),
      title: '',
      price: '',
      limit: '',
      target: topicTarget(b[`topic${n}_type`], b[`topic${n}_value`]),
    }))
    return { kind, name, tiles, more: null, layout }
  }
  return null
}

/** The blocks to draw, in list order; a block of another type draws nothing. */
export function homeBlocks(list: readonly HomeBlock[]): ShownBlock[] {
  return list.map(shown).filter((b): b is ShownBlock => b !== null)
}
