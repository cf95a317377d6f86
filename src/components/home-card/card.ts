// What the member card shows of a member's watch state: background, alert lines, signal bars,
// battery and the past-illness line, and which assistant messages are still open.
import { config } from '@/common/config'
import { readingText } from '@/common/readings'
import { text } from '@/common/guards'
import type { AssistantMessage, AssistantThread } from '@/api/contracts/sign'
import type { WatchStatus } from '@/store/types'

export type CardLook = 'normal' | 'error' | 'warning'

/** Alert kinds by `abnormalType`. */
export const ALERT = { normal: 6, error: 0, fence: 15 } as const

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function cardLook(ws: WatchStatus | undefined): CardLook {
  if (!ws || !hasValue(ws.abnormalType)) return 'normal'
  const t = Number(ws.abnormalType)
  if (t === ALERT.normal) return 'normal'
  return t === ALERT.error ? 'error' : 'warning'
}


/** The alert lines under the name; none without a watch state. */
export function alertLines(ws: WatchStatus | undefined): string[] {
  if (!ws || !hasValue(ws.abnormalType)) return []
  const t = Number(ws.abnormalType)
  const context = text(ws.abnormalContext)
  if (t === ALERT.normal) return [context]
  if (t === ALERT.error) return [context, '触发时间 ' + text(ws.createTime)]
  if (t === ALERT.fence) return ['电子围栏报警' + '！', context]
  return ['生命体征报警' + '！', context]
}

export const SIGNAL_BARS = 6

/** Bar k is lit while k < strength + 1: strength 0 lights one bar, 5 all six. */
export function signalBars(strength: unknown): boolean[] {
  const s = Number(strength)
  const level = Number.isFinite(s) ? s : 0
  return Array.from({ length: SIGNAL_BARS }, (_, k) => k < level + 1)
}

/** The watch's battery in percent; "--%" when the watch sent no reading. */
export function batteryText(battery: unknown): string {
  return `${readingText(battery)}%`
}

export const NO_ILLNESS = '无'

/** Distinct illness names in first-seen order; beside others, "无" and empty names drop out. */
export function illnessLine(list: WatchStatus['anamnesisList']): string {
  if (!Array.isArray(list)) return NO_ILLNESS
  const names = [...new Set(list.map((i) => text(i?.showName)))]
  const kept = names.length > 1 ? names.filter((n) => n !== '' && n !== NO_ILLNESS) : names
  return kept.join('、') || NO_ILLNESS
}

export type { AssistantMessage }

/** The messages of a thread that are still open, in answer order. */
export function openMessages(thread: AssistantThread): AssistantMessage[] {
  return (thread.list ?? []).filter((m) => m.dealStatus === 0 || m.dealStatus === '0')
}

/** A message's text: its business text, else its content. */
export function messageText(m: AssistantMessage): string {
  return text(m.businessContent) || text(m.content)
}

/** H7 watches, and members whose model is unknown, take no messages. */
export function takesMessages(watchName: unknown): boolean {
  const name = text(watchName)
  return name !== '' && name !== 'H7'
}

export function cardPicture(name: string, imageRoot: string = config.ALIYUN_OSS_URL): string {
  return `${imageRoot}/static/home/${name}`
}
