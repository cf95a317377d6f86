// Push messages: registration and the client id, a sound for each message, a local
// notification on iOS, and the page a message names. Also the check of the push permission
// with its prompt at most every 48 hours.
import { services } from '@/platform/services'
import type { PushMessage } from '@/platform/service-types'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { detectPlatform } from '@/platform/system'
import { navigateTo, setSubWindow, switchTab } from '@/platform/router'
import { staticUrl } from '@/platform/assets'
import { showModal } from '@/platform/ui'
import { store as appStore } from '@/store'
import { afterFirstPage, HEALTH_HOME, HEALTH_PAGE, toHealthHome, toHealthPage } from './appNav'
import { checkOutsideRoute, outsideWebviewUrl, type OutsideRoute } from './routeGuard'
import { devLog } from './devLog'
import { isRecord, text } from '@/common/guards'

/** What the servers put in a message's custom payload; the app reads only these two. */
export interface PushPayload {
  /** A route of the app with its query. */
  page?: string
  /** A web address. */
  toUrl?: string
  [key: string]: unknown
}

export const PUSH_SOUND = '/static/tolm/mp3/push_audio.mp3'
/** A message's page opens this long after the push event; its web address at once. */
export const PUSH_PAGE_DELAY_MS = 300
export const PUSH_TIP_INTERVAL_MS = 172800000
export const PUSH_TIP_TIME_KEY = 'openPushTipTime'
export const PUSH_PROMPT = {
  title: '开启推送通知',
  content: '我们需要获取该权限，才能为您提供提醒服务！',
  confirm: '去开启',
} as const
export const LOCAL_NOTICE_FALLBACK = '新消息'

/** Old names of pages that messages still carry. */
const PAGE_ALIASES: Readonly<Record<string, string>> = {
  '/pages/healthy/healthy': HEALTH_PAGE,
}

type CidStore = { commit(type: 'user/MSetCid', cid: string): void }


/** A payload as a record: given as one, or parsed from its JSON text; anything else is null. */
export function readPayload(raw: unknown): PushPayload | null {
  if (isRecord(raw)) return raw
  if (typeof raw !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(raw)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

function aliased(page: string): string {
  const [path, ...rest] = page.trim().split('?')
  const to = PAGE_ALIASES[path.startsWith('/') ? path : '/' + path]
  return to ? [to, ...rest].join('?') : page
}

function openPage(target: OutsideRoute): Promise<void> {
  if (target.path === HEALTH_HOME) return toHealthHome(target.query)
  if (target.path === HEALTH_PAGE) return toHealthPage(target.query)
  // A tab page opens without a query: the tab bar shows it as it stands.
  if (target.entry.isTabBar) return switchTab({ url: target.path })
  return navigateTo({ url: target.url })
}

function moveFailed(err: unknown): void {
  console.warn('[push] opening the message target failed', err)
}

/** Opens what a payload names: its page 300 ms later, else its web address at once. */
export function routePushPayload(payload: PushPayload): void {
  const page = text(payload.page)
  if (page.trim()) {
    const target = checkOutsideRoute(aliased(page))
    if (!target) {
      console.warn('[push] refused a page that is not an openable route')
      devLog('[push] refused page', page)
      return
    }
    setTimeout(() => afterFirstPage(() => void openPage(target).catch(moveFailed)), PUSH_PAGE_DELAY_MS)
    return
  }
  const toUrl = text(payload.toUrl)
  if (toUrl.trim()) {
    const url = outsideWebviewUrl(toUrl)
    if (!url) {
      console.warn('[push] refused a web address that is not http(s)')
      devLog('[push] refused toUrl', toUrl)
      return
    }
    afterFirstPage(() => void navigateTo({ url }).catch(moveFailed))
  }
}

function playSound(): void {
  services.audio.play(staticUrl(PUSH_SOUND)).catch((err: unknown) => console.warn('[push] the push sound failed', err))
}

function alertOf(msg: PushMessage): { title: string; body: string } | null {
  const aps = readPayload(msg.payload)?.aps
  if (isRecord(aps)) {
    if (isRecord(aps.alert)) return { title: text(aps.alert.title), body: text(aps.alert.body) }
    if (typeof aps.alert === 'string') return { title: '', body: aps.alert }
  }
  if (msg.title || msg.content) return { title: msg.title ?? '', body: msg.content ?? '' }
  return null
}

function onReceive(msg: PushMessage, platform: 'ios' | 'android'): void {
  devLog('[push] received', msg)
  playSound()
  if (platform === 'ios') {
    const alert = alertOf(msg)
    if (!alert) return console.warn('[push] dropped a message without an alert')
    services.phone.vibrate('long')
    services.push.createLocalNotification({
      title: alert.title,
      content: alert.body || LOCAL_NOTICE_FALLBACK,
      payload: msg.payload,
    })
    return
  }
  const payload = readPayload(msg.payload)
  if (!payload) return console.warn('[push] dropped a message whose payload is not JSON')
  routePushPayload(payload)
}

function onClick(msg: PushMessage): void {
  devLog('[push] tapped', msg)
  const payload = readPayload(msg.payload)
  if (!payload) return console.warn('[push] a tapped message without a readable payload opens nothing')
  routePushPayload(payload)
}

let listening: Array<() => void> = []

/** Starts push at launch: clears the notification centre, stores the client id, hears messages. */
export function initPush(store: CidStore = appStore): void {
  for (const stop of listening) stop()
  const push = services.push
  const platform = detectPlatform()
  push.clearNotifications()
  push
    .getClientId()
    .then((cid) => store.commit('user/MSetCid', cid))
    .catch((err: unknown) => console.warn('[push] reading the client id failed', err))
  listening = [push.onMessage('receive', (m) => onReceive(m, platform)), push.onMessage('click', onClick)]
}

function pushAllowed(state: string): boolean {
  // A phone that cannot tell is not asked to change anything.
  return state !== 'denied' && state !== 'undetermined'
}

async function showPushPrompt(): Promise<void> {
  if (detectPlatform() !== 'ios') return setSubWindow('open-push-popup', true)
  const { confirm } = await showModal({ title: PUSH_PROMPT.title, content: PUSH_PROMPT.content, confirmText: PUSH_PROMPT.confirm })
  if (confirm) await services.permissions.openAppSettings().catch((err: unknown) => console.warn('[push] opening the settings failed', err))
}

/**
 * Whether push may notify; while it may not, renews the prompt time at most every 48 hours and,
 * with a callback, runs it and prompts. Resolves when done (callers need not wait).
 */
export async function checkPushPerm(callback?: () => void): Promise<void> {
  let state: string
  try {
    state = await services.permissions.query('notification')
  } catch (err) {
    console.warn('[push] the notification permission could not be read', err)
    return
  }
  if (pushAllowed(state)) return
  const last = Number(getStorageSync(PUSH_TIP_TIME_KEY)) || 0
  const now = Date.now()
  if (now - last <= PUSH_TIP_INTERVAL_MS) return
  setStorageSync(PUSH_TIP_TIME_KEY, now)
  if (typeof callback === 'function') {
    callback()
    await showPushPrompt()
  }
}
