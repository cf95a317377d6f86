// Today's realtime tiles: which kinds exist, their texts before and after data, and when the
// blood-pressure tile asks for a calibration first.
import { config } from '@/common/config'
import { NO_READING, readingText, wordedText } from '@/common/readings'
import { text } from '@/common/guards'
import type { RealtimeItems } from '@/api/contracts/report'
import type { FamilyMember } from '@/store/types'
import type { RoutePath } from '@/routes'

export type ItemCode = 'bp' | 'hr' | 'bo' | 'sleep' | 'step' | 'tw'

export interface TileKind {
  type: string
  title: string
  /** The value text while there is no reading: before data, and after a failed load. */
  before: string
  page: RoutePath
}

export const TILE_KINDS: Readonly<Record<ItemCode, TileKind>> = {
  bp: { type: 'xueya', title: '血压', before: '--/--mmHg', page: '/pagesA/newSign/pressure' },
  hr: { type: 'xinlv', title: '心率', before: '--次/分钟', page: '/pagesA/newSign/heart' },
  bo: { type: 'xueyang', title: '血氧', before: '--%', page: '/pagesA/newSign/oxygen' },
  sleep: { type: 'shuimian', title: '睡眠', before: NO_READING, page: '/pagesA/newSign/sleep' },
  step: { type: 'jibu', title: '运动', before: '--步/--千卡', page: '/pagesA/newSign/motion' },
  tw: { type: 'tiwen', title: '体温', before: NO_READING, page: '/pagesA/newSign/temperature' },
}

export const DEFAULT_ITEMS: readonly ItemCode[] = ['hr', 'bo', 'sleep', 'step']

export const NOT_CALIBRATED_BP = '-- / -- mmHg'
export const SLEEP_EVALUATING = '数据正在评估中...'
/** Shown after the temperature tile's value text, whatever it is. */
export const DEGREE = '℃'

export interface RealtimeTile {
  code: ItemCode
  type: string
  title: string
  desc: string
  icon: string
}

export type { RealtimeItems }

export function tileIcon(type: string, imageRoot: string = config.ALIYUN_OSS_URL): string {
  return `${imageRoot}/static/home/${type}.png`
}

const isCode = (v: unknown): v is ItemCode => typeof v === 'string' && Object.prototype.hasOwnProperty.call(TILE_KINDS, v)

function tile(code: ItemCode, desc: string): RealtimeTile {
  const k = TILE_KINDS[code]
  return { code, type: k.type, title: k.title, desc, icon: tileIcon(k.type) }
}

/** The four tiles shown before data and after a failed load, without readings. */
export function defaultTiles(): RealtimeTile[] {
  return DEFAULT_ITEMS.map((code) => tile(code, TILE_KINDS[code].before))
}


/** The member's watch counts as calibrated once it has calibration records and a model. */
export function isCalibrated(bpList: readonly unknown[], watchName: unknown): boolean {
  return bpList.length > 0 && text(watchName) !== ''
}

/** "sys/dia" as the service words it; a part that is no reading reads "--". */
function pressureText(bp: unknown, calibrated: boolean): string {
  if (!calibrated) return NOT_CALIBRATED_BP
  const raw = typeof bp === 'string' ? bp : ''
  const cut = raw.indexOf('/')
  const sys = cut < 0 ? raw : raw.slice(0, cut)
  const dia = cut < 0 ? '' : raw.slice(cut + 1)
  return `${readingText(sys)}/${readingText(dia)}mmHg`
}

/** 0 and 1 are the watch's error codes, not temperatures. */
function temperatureText(tw: unknown): string {
  const n = Number(tw)
  return n === 0 || n === 1 ? NO_READING : readingText(tw)
}

function sleepText(sleep: unknown): string {
  if (sleep === 1 || sleep === '1') return SLEEP_EVALUATING
  return wordedText(sleep)
}

const TEXTS: Readonly<Record<ItemCode, (d: RealtimeItems, calibrated: boolean) => string>> = {
  bp: (d, calibrated) => pressureText(d.bp, calibrated),
  hr: (d) => `${readingText(d.hr)}次/分钟`,
  bo: (d) => `${readingText(d.bo)}%`,
  sleep: (d) => sleepText(d.sleep),
  step: (d) => `${readingText(d.step?.step)}步/${readingText(d.step?.kl)}千卡`,
  tw: (d) => temperatureText(d.tw),
}

/** One tile per known code of `items`, in answer order. */
export function buildTiles(data: RealtimeItems | null | undefined, calibrated: boolean): RealtimeTile[] {
  const d = data ?? {}
  const codes = Array.isArray(d.items) ? d.items.filter(isCode) : []
  return codes.map((code) => tile(code, TEXTS[code](d, calibrated)))
}

/** Today from the phone's local midnight to 23:59:59, in whole seconds. */
export function todayRange(now: Date = new Date()): { Start: number; End: number } {
  const start = Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000)
  return { Start: start, End: start + 86_399 }
}

export const GUARDIAN = 3

export function isGuardian(member: FamilyMember): boolean {
  return Number(member.userRole) === GUARDIAN
}

/** A blood-pressure tap asks for calibration first: not calibrated, not a guardian, with a watch. */
export function needsCalibration(member: FamilyMember, calibrated: boolean): boolean {
  return !calibrated && !isGuardian(member) && text(member.equipmentCoding) !== ''
}
