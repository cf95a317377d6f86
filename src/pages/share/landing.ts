// The referral landing page's rules: what its query (and a program code's scene) asks for, what
// each purchase entrance changes, which step a tap on the buy button takes, and the hand-off to
// the package order page.
import { config } from '@/common/config'
import { decodeQueryValue } from '@/platform/query'
import { routeUrl, type RouteUrl } from '@/routes'
import { loginUrl } from '@/store/logoutRoute'

export type Gate = 'consultant' | 'membersSkip' | 'referrerOnly'

interface EntranceRow {
  /** The tip line "由 … 扫码进入". */
  tip: boolean
  /** What follows a login: the consultant dialog; members skip it; or straight to the referrer check. */
  gate: Gate
  /** The popup's quantity row, and a quantity handed on. */
  quantity: boolean
}

const PLAIN: EntranceRow = { tip: true, gate: 'consultant', quantity: false }

const ENTRANCES: Readonly<Record<string, EntranceRow>> = {
  '': PLAIN,
  freeVip: { tip: true, gate: 'membersSkip', quantity: false },
  familyOrder: { tip: false, gate: 'membersSkip', quantity: false },
  h9: { tip: true, gate: 'consultant', quantity: true },
  h9pro: { tip: false, gate: 'referrerOnly', quantity: true },
  h9Pro: { tip: false, gate: 'referrerOnly', quantity: true },
}

/** Any other entrance reads as the plain one here (it still travels on as given). */
export const entranceRow = (entranceType: string): EntranceRow => (Object.hasOwn(ENTRANCES, entranceType) ? ENTRANCES[entranceType] : PLAIN)

export interface LandingQuery {
  shopId: string
  /** The referrer's invitation code. */
  code: string
  register: boolean
  groupBuy: boolean
  entranceType: string
}

/** The pairs of a program code's scene, its values as they stand. */
function scenePairs(scene: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of scene.split('&')) {
    const at = pair.indexOf('=')
    if (at <= 0) continue
    out[pair.slice(0, at)] = pair.slice(at + 1)
  }
  return out
}

const SCENE_KEYS = ['shopId', 'code', 'group', 'reg'] as const

/** The page's query with the scene's keys over it; the entrance never comes from the scene. */
export function readLandingQuery(raw: Record<string, string | undefined>): LandingQuery {
  const q: Record<string, string> = {}
  for (const [k, v] of Object.entries(raw)) if (typeof v === 'string') q[k] = decodeQueryValue(v)
  if (q.scene) {
    const scene = scenePairs(q.scene)
    for (const k of SCENE_KEYS) if (scene[k]) q[k] = scene[k]
  }
  return {
    shopId: q.shopId || String(config.DEFAULT_SHARE_SHOPID),
    code: q.code ?? String(config.DEFAULT_SHARE_CODE ?? ''),
    register: !!q.reg,
    groupBuy: !!q.group,
    entranceType: q.entranceType ?? '',
  }
}

export type BuyStep = 'invalidLink' | 'login' | 'register' | 'alreadyMember' | 'referrerCheck' | 'consultant'

const NO_MEMBER = 'E'

/** What a tap on the buy button does, tested in this order. */
export function buyStep(s: { code: string; authorized: boolean; register: boolean; levelCode: string; entranceType: string }): BuyStep {
  if (!s.code) return 'invalidLink'
  if (!s.authorized) return 'login'
  if (s.register) return s.levelCode === NO_MEMBER ? 'register' : 'alreadyMember'
  const { gate } = entranceRow(s.entranceType)
  if (gate === 'membersSkip' && s.levelCode !== NO_MEMBER) return 'referrerCheck'
  if (gate === 'referrerOnly') return 'referrerCheck'
  return 'consultant'
}

/** The login page, back to this page afterwards: the bulk mode and the entrance are not carried. */
export function landingLogin(q: Pick<LandingQuery, 'shopId' | 'code' | 'register'>): RouteUrl {
  return loginUrl(routeUrl('/pages/share/detail', { shopId: q.shopId, code: q.code, reg: q.register ? 'true' : undefined }))
}

export type ConsultantConfirm = 'empty' | 'lookup' | 'proceed'

/** The consultant dialog's confirm: a typed ID other than the link's is shown once before going on. */
export function consultantConfirm(s: { inputCode: string; code: string; isFirstEdit: boolean }): ConsultantConfirm {
  if (!s.inputCode) return 'empty'
  if (s.inputCode !== s.code && s.isFirstEdit) return 'lookup'
  return 'proceed'
}

/** One chosen spec value as the order page receives it. */
export interface SpecChoice {
  name: string
  specId?: number | string
  price?: number | string
  canBuyNum?: number | string
}

export interface HandOff {
  shopId: string
  code: string
  healthConsultantId: string
  choice: SpecChoice | null
  quantity: number
  entranceType: string
}

/** The package order page, each value encoded once (a spec name may hold "&" or "#"). */
export function orderHandOff(h: HandOff): RouteUrl {
  const spec = h.choice ? JSON.stringify({ name: h.choice.name, specId: h.choice.specId, price: h.choice.price, canBuyNum: h.choice.canBuyNum }) : 'null'
  return routeUrl('/pages/share/confirm-order', {
    shopId: h.shopId,
    invitationCode: h.code,
    healthConsultantId: h.healthConsultantId,
    shopSpecId: spec,
    goodsNum: entranceRow(h.entranceType).quantity ? h.quantity : 1,
    entranceType: h.entranceType,
  })
}

/** The bulk application: the link's code and the first choice's SKU (empty when none). */
export function bulkHandOff(shopId: string, code: string, choice: SpecChoice | null): RouteUrl {
  return routeUrl('/pages/share/groupBuy', { shopId, code, shopSpecId: choice?.specId ?? '' })
}
