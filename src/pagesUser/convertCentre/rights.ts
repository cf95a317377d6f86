// The VIP rights: the member centre's grid, the rights page's keys and pictures, and the
// beneficiary form's document types.
import { imagesDomainPicture } from '@/common/membership/pictures'
import { routeUrl, type RouteUrl } from '@/routes'

export interface Right {
  name: string
  icon: string
  /** The rights page's key; the promotion rights have none and no page. */
  key?: string
}

export interface RightGroup {
  title: string
  rights: Right[]
}

/** Name, icon number, key. */
const GROUPS: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, number, string?]>]> = [
  [
    '全民推广福利',
    [
      ['推广尊享收益', 1],
      ['推广尊享贡献度', 2],
      ['推广尊享心悦度', 3],
      ['推广尊享活跃度', 4],
    ],
  ],
  [
    '尊享健康权益',
    [
      ['体征实时监测', 5, 'tzssjk'],
      ['权威中医报告', 6, 'qwzybg'],
      ['慢病风险报告', 7, 'mbfxbg'],
      ['慢病健康计划', 8, 'mbjkjh'],
    ],
  ],
  [
    '贴心家庭关爱',
    [
      ['智能三级预警', 9, 'znsjyj'],
      ['轨迹路线', 10, 'gjlx'],
      ['电子围栏', 11, 'dzwl'],
      ['消息互动', 12, 'xxhd'],
      ['电子健康档案', 13, 'dzjkda'],
    ],
  ],
  [
    '定制用户特权',
    [
      ['VIP专属客服', 14, 'zskf'],
      ['120急救补贴', 15, '120jjbt'],
    ],
  ],
]

export const SUBSIDY_RIGHT = '120急救补贴'
export const SUBSIDY_KEY = '120jjbt'

export function rightGroups(): RightGroup[] {
  return GROUPS.map(([title, rights]) => ({
    title,
    rights: rights.map(([name, n, key]) => ({ name, icon: imagesDomainPicture(`vip_${String(n).padStart(2, '0')}.png`), ...(key ? { key } : {}) })),
  }))
}

const KEYS: ReadonlyMap<string, string> = new Map(GROUPS.flatMap(([, rights]) => rights.filter((r) => r[2]).map((r) => [r[0], r[2]!] as const)))

/** The key of a right's page; empty for a name outside the table. */
export const rightKey = (name: string): string => KEYS.get(name) ?? ''

/** The picture a right's page shows. */
export const rightPicture = (key: string): string => imagesDomainPicture(`vip_${key}.png`)

export const RIGHTS_PAGE = '/pagesUser/convertCentre/rightsExplain' as const

/** The rights page of a right; the name is encoded here and decoded once there. */
export const rightsPageUrl = (name: string): RouteUrl => routeUrl(RIGHTS_PAGE, { name })

/** Levels that see the pictures only: no member, free member. */
export const isMember = (levelCode: unknown): boolean => levelCode !== 'E' && levelCode !== 'F'

/** The beneficiary's document types, in the order the picker shows them. */
export { ID_CARD_TYPES } from '@/common/idCardTypes'
