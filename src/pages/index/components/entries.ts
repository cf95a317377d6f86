// The home's entry tiles: the health page's three tabs and the health one-card.
import { config } from '@/common/config'
import type { RoutePath } from '@/routes'

export type EntryAction = 'plan' | 'report' | 'consult' | 'card'

export interface EntryTile {
  action: EntryAction
  /** The health page's tab, handed over in storage under `numpath`. */
  numpath?: 0 | 1 | 2
  needsLogin: boolean
  picture: string
  /** Read out by screen readers; the tiles themselves are pictures. */
  label: string
}

export const NUMPATH_KEY = 'numpath'
export const MINI_PROGRAM_ONLY = '请打开小程序使用'
export const ONE_CARD_PAGE: RoutePath = '/pagesUser/threeOneCard/index'
/** The one-card check: the card kind the home asks about. */
export const ONE_CARD_QUERY = { agencyCardId: '1', cardType: '0' } as const

const picture = (name: string) => `${config.ALIYUN_OSS_URL}/static/home/${name}`

export const ENTRY_TILES: readonly EntryTile[] = [
  { action: 'plan', numpath: 0, needsLogin: false, picture: picture('entry_plan.png'), label: '健康计划' },
  { action: 'report', numpath: 1, needsLogin: true, picture: picture('entry_report.png'), label: '健康报告' },
  { action: 'consult', numpath: 2, needsLogin: true, picture: picture('entry_consult.png'), label: '健康咨询' },
  { action: 'card', needsLogin: true, picture: picture('entry_card.png'), label: '健康一卡通' },
]

/** Review mode shows only the first two tiles. */
export function visibleEntries(underReview: boolean): readonly EntryTile[] {
  return underReview ? ENTRY_TILES.slice(0, 2) : ENTRY_TILES
}

/** A settings flag counts as set unless it is empty, 0 or false. */
export function isFlagSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === false || Number(v) === 0)
}
