// The wearer wizard's rules: whether it collects the real name, the history chips, the record
// it takes in from its query or the user, its first-step checks, and the record it saves.
import type { WearerRecord } from '@/api/contracts/user'
import { isRecord, text } from '@/common/guards'
import { formatUtc8 } from '@/common/dateUtils'
import { isIDCard, isMobile } from '@/common/utils'

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i)

export const HEIGHTS = range(50, 250)
export const WEIGHTS = range(5, 300)
export const DEFAULT_HEIGHT = 190
export const DEFAULT_WEIGHT = 50

/** The history choice that means none. */
export const NO_HISTORY = '1'
/** Chips shown before "查看更多". */
export const HISTORY_SHOWN = 8

/** A tap on a chip: "none" leaves exactly itself; another toggles and drops "none". */
export function toggleHistory(chosen: readonly string[], id: string): string[] {
  if (id === NO_HISTORY) return [NO_HISTORY]
  const rest = chosen.filter((c) => c !== NO_HISTORY)
  return rest.includes(id) ? rest.filter((c) => c !== id) : [...rest, id]
}

/** The wizard collects name and ID number for a new account, or for oneself while unverified. */
export function needsRealName(nickName: string, userIsAuth: unknown, isnew: boolean): boolean {
  return isnew || (nickName === '自己' && !(userIsAuth === true || Number(userIsAuth) === 1))
}

/** What the steps edit; `userid` is the member's user id. */
export interface WearerDraft {
  userName: string
  mobile: string
  birthdate: string | number
  sex: number
  height: number
  weight: number
  userid: string
  cardNo: string
}

export function emptyDraft(): WearerDraft {
  return { userName: '', mobile: '', birthdate: 0, sex: 1, height: DEFAULT_HEIGHT, weight: DEFAULT_WEIGHT, userid: '', cardNo: '' }
}

const numberOr = (v: unknown, fallback: number): number => {
  const n = Number(text(v))
  return text(v) !== '' && Number.isFinite(n) && n > 0 ? n : fallback
}

/** A birthdate as year-month-day (a date text, or a time in seconds or milliseconds); 0 when none. */
export function dayOf(value: unknown): string | number {
  const raw = text(value)
  if (!raw) return 0
  return formatUtc8(/^\d+$/.test(raw) ? Number(raw) : raw, 'YYYY-MM-DD') || 0
}

export interface TakenIn {
  /** A non-empty form of address of the record. */
  nickName?: string
  draft: Omit<WearerDraft, 'userid' | 'cardNo'>
  /** The history ids of the record, when it names any. */
  history?: string[]
  /** The record's `id`. */
  id: string
}

/** A member record (the query's `userdata`, or the user's own) as the steps' starting values. */
export function takeIn(record: unknown, realName: boolean): TakenIn {
  const r = isRecord(record) ? record : {}
  const history = text(r.anamnesisId)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  return {
    nickName: text(r.nickname) || undefined,
    draft: {
      userName: realName ? '' : text(r.userName),
      mobile: text(r.mobile),
      sex: numberOr(r.sex, 1),
      height: numberOr(r.height, DEFAULT_HEIGHT),
      weight: numberOr(r.weight, DEFAULT_WEIGHT),
      birthdate: dayOf(r.birthdate),
    },
    history: history.length > 0 ? history : undefined,
    id: text(r.id),
  }
}

/** The query's `userdata`: a member record as JSON text; an empty record when it does not read. */
export function parseUserdata(raw: string): unknown {
  if (!raw) return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return undefined
  }
}



export type FirstStep = { problem: string } | { verify: true } | { next: true }

/** What "下一步" of step 1 does: a problem to toast, the identity check, or on to step 2. */
export function firstStep(nickName: string, draft: WearerDraft, realName: boolean, verified: boolean): FirstStep {
  if (!nickName || !draft.mobile || (realName && (!draft.userName || !draft.cardNo))) return { problem: '您还有未填写的内容' }
  if (!isMobile(draft.mobile)) return { problem: '请输入正确的手机号码' }
  if (realName && !verified) return isIDCard(draft.cardNo) ? { verify: true } : { problem: '请输入正确的证件号码' }
  return { next: true }
}

/** The record `createAccount` and `improveUserInfo` take. */
export function wearerRecord(draft: WearerDraft, history: readonly string[], equipmentCoding: string, nicknameId?: string | number): WearerRecord {
  const record: WearerRecord = { ...draft, anamnesisId: history.join(','), id: draft.userid, equipmentCoding }
  if (!draft.cardNo) delete record.cardNo
  if (nicknameId !== undefined) record.nicknameId = nicknameId
  return record
}

/** The text of a failure: its `msg`, `message` or `errMsg`, else the fallback. */
export function failureText(err: unknown, fallback: string, order: ReadonlyArray<'msg' | 'message' | 'errMsg'> = ['msg', 'message', 'errMsg']): string {
  const e = isRecord(err) ? err : {}
  for (const key of order) {
    const said = text(e[key])
    if (said) return said
  }
  return fallback
}
