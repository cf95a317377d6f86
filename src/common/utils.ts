// The common utilities every area shares: checks, masks, money and count formats, times,
// query strings, inline styles, toasts, thumbnails, hand-overs to other apps and views.
import { hideToast, showToast, type ToastPosition } from '@/platform/ui'
import { getSystemInfoSync, upx2px } from '@/platform/system'
import { services } from '@/platform/services'
import { navigateBack, navigateTo } from '@/platform/router'
import { routeUrl, WEBVIEW_PAGE } from '@/routes'
import { appendQuery, type QueryValue } from '@/platform/query'
import { setting } from './settings'
import { checkTime, isEmptyTime, localDateTimeToSeconds, timeValueToMs, timestampToString, type TimeRecord, type TimeValue } from './dateUtils'
import { Decrypt, readWatchCode } from './cipher'

export { checkTime, Decrypt, timestampToString }
export type { TimeRecord, TimeValue }

// ---------------------------------------------------------------------------------------
// Checks

/** The parsed object or array of a JSON text; false for anything else. Never throws. */
export function isJSON(value: unknown): object | false {
  if (typeof value !== 'string') {
    console.log('It is not a string!')
    return false
  }
  try {
    const parsed: unknown = JSON.parse(value)
    return typeof parsed === 'object' && parsed !== null ? parsed : false
  } catch {
    return false
  }
}

const IMAGE_RE = /\.(png|webp|jpg|jpeg|gif|bmp)$/
const VIDEO_RE = /\.(mp4|m4v|mov|qt|avi|flv|wmv|asf|mpeg|mpg|vob|mkv|rm|rmvb)$/

export function isImage(path: string): boolean {
  return typeof path === 'string' && IMAGE_RE.test(path.toLowerCase())
}

export function isVideo(path: string): boolean {
  return typeof path === 'string' && VIDEO_RE.test(path.toLowerCase())
}

/** A plain record: not an array, date, null or text. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]'
}

export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

export function isIDCard(text: string): boolean {
  return /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(String(text ?? ''))
}

/** Only CJK ideographs, Latin letters and "_", at least one. */
export function isConcat(text: string): boolean {
  return /^[\u4e00-\u9fa5A-Za-z_]+$/.test(String(text ?? ''))
}

/** "0", a whole number without a leading zero, or one digit; each with up to two decimals. */
export function isMoney(text: string): boolean {
  return /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/.test(String(text ?? ''))
}

// ---------------------------------------------------------------------------------------
// Texts

/**
 * Keeps the first keepHead and the last keepTail characters and masks the rest, one "*"
 * per hidden character ("***" when exactly none is hidden). A text too short to hide
 * anything shows "***" alone rather than itself.
 */
export function dataDesensitization(value: string | number | null | undefined, keepHead = 3, keepTail = 2): string {
  if (value === null || value === undefined || value === '') return '***'
  const text = String(value)
  const head = Math.max(0, Math.trunc(keepHead))
  const tail = Math.max(0, Math.trunc(keepTail))
  const hidden = text.length - head - tail
  if (hidden < 0) return '***'
  const end = tail > 0 ? text.slice(text.length - tail) : ''
  return text.slice(0, head) + (hidden === 0 ? '***' : '*'.repeat(hidden)) + end
}

/** Display length: characters from U+0391 to U+FFE5 (Greek, Cyrillic, CJK, full-width) count 2. */
export function getStringLength(text: string | null | undefined): number {
  if (!text) return 0
  let n = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    n += c >= 0x391 && c <= 0xffe5 ? 2 : 1
  }
  return n
}

// ---------------------------------------------------------------------------------------
// Decimal texts. Amounts are formatted from their decimal digits, never through float
// multiplication (1.13 * 100 is 112.99999999999999).

interface Decimal {
  neg: boolean
  /** whole digits without leading zeros ("0" at least) */
  int: string
  /** fraction digits without trailing zeros */
  frac: string
}

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

function makeDecimal(neg: boolean, int: string, frac: string): Decimal {
  const i = int.replace(/^0+/, '') || '0'
  const f = frac.replace(/0+$/, '')
  return { neg: neg && (i !== '0' || f !== ''), int: i, frac: f }
}

/** Shortest decimal digits of a finite number, exponent notation expanded. */
function numberToDecimal(n: number): Decimal {
  const [mantissa, expText] = String(n).split('e')
  const m = PLAIN_DECIMAL.exec(mantissa) as RegExpExecArray
  const neg = m[1] === '-'
  let int = m[2]
  let frac = m[3] ?? ''
  const exp = expText ? Number(expText) : 0
  if (exp > 0) {
    const digits = int + frac.padEnd(exp, '0')
    int = digits.slice(0, int.length + exp)
    frac = digits.slice(int.length)
  } else if (exp < 0) {
    const digits = int.padStart(-exp + 1, '0') + frac
    const point = digits.length - frac.length + exp
    int = digits.slice(0, point)
    frac = digits.slice(point)
  }
  return makeDecimal(neg, int, frac)
}

/** A number, or a decimal text read digit by digit; null when it is no number. */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? numberToDecimal(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  const m = PLAIN_DECIMAL.exec(text)
  if (m && (m[2] !== '' || (m[3] ?? '') !== '')) return makeDecimal(m[1] === '-', m[2], m[3] ?? '')
  const n = Number(text)
  return text !== '' && Number.isFinite(n) ? numberToDecimal(n) : null
}

/** Moves the decimal point `places` to the left. */
function shiftLeft(d: Decimal, places: number): Decimal {
  const digits = d.int.padStart(places + 1, '0') + d.frac
  const point = digits.length - d.frac.length - places
  return makeDecimal(d.neg, digits.slice(0, point), digits.slice(point))
}

/** Rounds half away from zero to exactly `digits` decimals, as text without sign. */
function roundedDigits(d: Decimal, digits: number): string {
  const frac = d.frac.padEnd(digits + 1, '0')
  let kept = d.int + frac.slice(0, digits)
  if (frac[digits] >= '5') {
    const bumped = (BigInt(kept) + 1n).toString()
    kept = bumped.padStart(kept.length, '0')
  }
  const int = kept.slice(0, kept.length - digits) || '0'
  return digits > 0 ? `${int}.${kept.slice(kept.length - digits)}` : int
}

function groupThousands(int: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * Money text. A whole amount shows its digits (with "," groups, or ".00" when thousands
 * is off and padZero on). A fractional amount is cut, not rounded, to `decimals` digits,
 * and a second-place "0" is dropped: 10.5, 10.05, 10.56 (10.567), 3.0 (3.001).
 */
export function moneyFormat(value: number | string | null | undefined = 0, decimals = 2, thousands = true, padZero = false): string {
  const d = toDecimal(value) ?? makeDecimal(false, '0', '')
  const sign = d.neg ? '-' : ''
  const int = thousands ? groupThousands(d.int) : d.int
  if (d.frac === '') return sign + int + (!thousands && padZero ? '.00' : '')
  const places = Math.max(0, Math.trunc(decimals))
  if (places === 0) return (d.int === '0' ? '' : sign) + int
  const list = d.frac.slice(0, places).split('')
  let out = ''
  for (let i = 0; i < list.length; i++) {
    const digit = list[i]
    if (list[list.length - 1] === '0') list.pop()
    out += digit
  }
  return `${sign}${int}.${out}`
}

/** Exact yuan text of an amount in fen (cents), for `moneyFormat`: 113 gives "1.13". */
export function fenToYuan(fen: number | string): string {
  const d = toDecimal(fen)
  if (!d) return '0'
  const y = shiftLeft(d, 2)
  return (y.neg ? '-' : '') + y.int + (y.frac ? '.' + y.frac : '')
}

const COUNT_UNITS = ['', 'w', '亿', '万亿', '兆', '万兆']

/** Short count text: 999, 1k, 1.23k, 9.99k, 1.00w, 1.23w, 10000.00w, 1.00亿 … */
export function formatNumber(value: number | string | null | undefined, digits = 2): string {
  const d = toDecimal(value)
  const n = Number(value)
  if (!d || !n) return '0'
  const places = Math.max(0, Math.trunc(digits))
  if (n < 1000) return (d.neg && d.int !== '0' ? '-' : '') + d.int
  if (n < 10000) {
    const k = shiftLeft(d, 3)
    const frac = k.frac.slice(0, places).replace(/0+$/, '')
    return k.int + (frac ? '.' + frac : '') + 'k'
  }
  // The power of 10000 by comparison: ln(1e12) / ln(1e4) is 2.9999999999999996.
  let k = 0
  while (n >= 10000 ** (k + 1)) k++
  return roundedDigits(shiftLeft(d, 4 * k), places) + (COUNT_UNITS[k] ?? '')
}

// ---------------------------------------------------------------------------------------
// Times (the time-value rule: 13 characters milliseconds, else seconds; "-" texts local)

/**
 * Empty: the current moment as a Date. A date-time text: its whole seconds (local).
 * 13 characters: the value divided by 1000. Anything else: the value as a number.
 */
export function stringTimeToTimestamp(value?: TimeValue): number | Date {
  if (value === null || value === undefined || value === '') return new Date()
  if (typeof value === 'string' && (value.includes('-') || value.includes('/'))) return localDateTimeToSeconds(value)
  return String(value).length === 13 ? Number(value) / 1000 : Number(value)
}

function localDayBounds(now: Date): [number, number] {
  const y = now.getFullYear()
  const m = now.getMonth()
  const d = now.getDate()
  return [new Date(y, m, d).getTime(), new Date(y, m, d, 23, 59, 59).getTime()]
}

function isTodayMs(ms: number): boolean {
  const [start, end] = localDayBounds(new Date())
  return ms >= start && ms <= end
}

/** Whether the time lies from today 00:00:00 to 23:59:59 local, both included. */
export function isToday(time: TimeValue): boolean {
  return !isEmptyTime(time) && isTodayMs(timeValueToMs(time))
}

/** hh:mm today, "昨天 hh:mm", M月D日 hh:mm this year, else YYYY.M.D hh:mm (local). */
export function formatPassTime(time: TimeValue): string {
  if (isEmptyTime(time)) return ''
  const ms = timeValueToMs(time)
  const t = new Date(ms)
  if (Number.isNaN(t.getTime())) return ''
  const now = new Date()
  const hm = `${checkTime(t.getHours())}:${checkTime(t.getMinutes())}`
  if (isTodayMs(ms)) return hm
  const sameYear = t.getFullYear() === now.getFullYear()
  if (sameYear && t.getMonth() === now.getMonth() && t.getDate() + 1 === now.getDate()) return `昨天 ${hm}`
  if (sameYear) return `${t.getMonth() + 1}月${t.getDate()}日 ${hm}`
  return `${t.getFullYear()}.${t.getMonth() + 1}.${t.getDate()} ${hm}`
}

export interface LeftTime {
  /** seconds left, 0 once the time has passed */
  leftTime: number
  days: string
  hours: string
  totalHours: string
  minutes: string
  seconds: string
  /** DD:HH:MM:SS (withDays) or TT:MM:SS when a day or more is left; else HH:MM:SS or MM:SS */
  value: string
}

/** Countdown to a time (empty: now). A value that is no time counts as already passed. */
export function calcLeftTime(time?: TimeValue, withDays = false): LeftTime {
  const nowSec = Math.round(Date.now() / 1000)
  const ms = isEmptyTime(time) ? nowSec * 1000 : timeValueToMs(time)
  const left = Number.isNaN(ms) ? 0 : ms / 1000 - nowSec
  const days = Math.trunc(left / 86400)
  const hours = Math.trunc((left / 3600) % 24)
  const minutes = Math.trunc((left / 60) % 60)
  const seconds = Math.trunc(left % 60)
  const r = {
    leftTime: left > 0 ? left : 0,
    days: checkTime(days),
    hours: checkTime(hours),
    totalHours: checkTime(24 * days + hours),
    minutes: checkTime(minutes),
    seconds: checkTime(seconds),
  }
  let value: string
  if (days > 0) value = withDays ? `${r.days}:${r.hours}:${r.minutes}:${r.seconds}` : `${r.totalHours}:${r.minutes}:${r.seconds}`
  else if (hours > 0) value = `${r.hours}:${r.minutes}:${r.seconds}`
  else value = `${r.minutes}:${r.seconds}`
  return { ...r, value }
}

/** Player clock MM:SS (minutes may pass 59); the empty text for a value that is no number. */
export function formatSeconds(seconds: number | string): string {
  const n = typeof seconds === 'string' ? (seconds.trim() === '' ? NaN : Number(seconds)) : seconds
  if (typeof n !== 'number' || !Number.isFinite(n)) return ''
  const total = Math.max(0, n)
  const pad = (v: number) => (v < 10 ? '0' + v : String(v))
  return `${pad(Math.floor(total / 60))}:${pad(Math.floor(total % 60))}`
}

// ---------------------------------------------------------------------------------------
// Addresses and queries

export type { QueryValue }

/**
 * Appends each entry as an encoded key=value pair ("?" first, then "&"); null and undefined as
 * empty values. Any address; a move in the app builds its route with `routeUrl` instead.
 */
export function addURLParam(address: string, params: unknown): string {
  if (!isObject(params)) return address
  return appendQuery(
    address,
    Object.entries(params).map(([key, value]): [string, QueryValue] => [key, value === null || value === undefined ? '' : String(value)]),
  )
}

/** Pairs of the address's query as they stand (not decoded); a later key replaces an earlier one. */
export function parseQueryString(address: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (typeof address !== 'string') return out
  const at = address.indexOf('?')
  if (at < 1 || at === address.length - 1) return out
  const pair = /([^&=]+)=([^&#]*)/g
  for (const [, key, value] of address.slice(at + 1).matchAll(pair)) {
    if (key !== '__proto__') out[key] = value
  }
  return out
}

/** The raw value of key in the address's query; null when missing or empty. */
export function getQueryString(address: string, key: string): string | null {
  const query = parseQueryString(address)
  return Object.hasOwn(query, key) && query[key] !== '' ? query[key] : null
}

// ---------------------------------------------------------------------------------------
// Styles

export type StyleRecord = Record<string, string | number>
export type StyleInput = StyleRecord | string | null | undefined

function styleText(record: StyleRecord): string {
  return Object.entries(record)
    .map(([k, v]) => `${k}:${v};`)
    .join('')
}

function joinStyles(a: string, b: string): string {
  if (a === '' || b === '' || a.trimEnd().endsWith(';')) return a + b
  return `${a};${b}`
}

/**
 * One inline style text from two records or texts; on a shared key b wins. Neither
 * argument is changed (callers pass component props).
 */
export function mergeStyle(a: StyleInput = '', b: StyleInput = ''): string {
  const aRec = isObject(a)
  const bRec = isObject(b)
  const aText = typeof a === 'string' || a === null || a === undefined
  const bText = typeof b === 'string' || b === null || b === undefined
  if (aRec && bRec) return styleText({ ...a, ...b })
  if (aRec && bText) return joinStyles(styleText(a), b ?? '')
  if (aText && bRec) return joinStyles(a ?? '', styleText(b))
  if (aText && bText) return joinStyles(a ?? '', b ?? '')
  return ''
}

// ---------------------------------------------------------------------------------------
// Images

/** Object-storage processing: a video still or a size × size JPEG; other hosts unchanged. */
export function getThumbnail(address: string, size = 500): string {
  const suffix = setting('VITE_OSS_HOST_SUFFIX')
  if (!address || !suffix || !address.includes(suffix)) return address
  const base = address.split('?')[0]
  return isVideo(base)
    ? `${base}?x-oss-process=video/snapshot,t_7000,f_jpg,w_${size},h_${size},m_fast`
    : `${base}?x-oss-process=image/resize,w_${size},h_${size},m_lfit/format,jpg/interlace,1/quality,q_85`
}

// ---------------------------------------------------------------------------------------
// Screen and phone

/** Window height in px less a length in rpx (0 or absent: 419). */
export function headerHeight(rpx = 419): Promise<number> {
  return new Promise((resolve, reject) => {
    try {
      const info = getSystemInfoSync()
      resolve(info.windowHeight - upx2px(rpx || 419, info.windowWidth))
    } catch (err) {
      reject(err)
    }
  })
}

/** Text toast without icon for 3000 ms, replacing any toast on screen; callback 300 ms after it shows. */
export function toast(title = 'toast', position: ToastPosition | '' = 'bottom', callback: () => void = () => {}): void {
  hideToast()
  showToast({
    title,
    icon: 'none',
    position: position || 'bottom',
    duration: 3000,
    success: () => setTimeout(callback, 300),
  })
}

/** Plain text toast of the platform's default length. */
function plainToast(title: string): void {
  showToast({ title, icon: 'none' })
}

/** The IMEI of a scanned watch code, or the empty text after the toast "无效设备码!". Callers use this spelling ("Ency"). */
export function checkEncyCode(code: string): string {
  const imei = readWatchCode(code)
  if (imei !== null) return imei
  toast('无效设备码!')
  return ''
}

export interface MiniProgramLaunch {
  id: string
  path: string
  type: number
  /** page shown where mini programs are not supported */
  webUrl: string
}

/** Hands over to a WeChat mini program through the phone's WeChat service; `path` is a page of that program. */
export async function toMpWeixin(programId: string, path = '/pages/index/index', type = 0, webUrl = ''): Promise<void> {
  if (!programId) {
    plainToast('小程序原始ID为必填项')
    return
  }
  let providers: string[]
  try {
    providers = await services.wechat.getProviders()
  } catch (err) {
    plainToast('获取分享服务列表失败:' + JSON.stringify(err instanceof Error ? { errMsg: err.message } : err))
    return
  }
  if (!providers.includes('weixin')) {
    plainToast('未安装微信,无法打开对应小程序')
    return
  }
  const launch: MiniProgramLaunch = { id: programId, path, type, webUrl }
  try {
    await services.wechat.launchMiniProgram(launch)
    console.log('[utils] mini program launched', programId, path)
  } catch (err) {
    console.warn('[utils] mini program launch failed', err)
  }
}

// The web-view page opened by openWebview. The page reports back through
// webviewSession(): it reads the handlers for the address it shows, calls loaded() after
// the first load, requestClose() from its close button and closed() when it unloads.

export { WEBVIEW_PAGE }

export interface WebviewView {
  id: 'webview'
  href: string
  /** Closes the web-view page. */
  close(): void
}

export interface WebviewHandlers {
  closeHandle?: () => void
  closeBefore?: (view: WebviewView) => void
  loadedHandle?: (view: WebviewView) => void
}

interface WebviewEntry {
  view: WebviewView
  handlers: WebviewHandlers
  loaded: boolean
}

let openView: WebviewEntry | null = null

function routerMove(move: () => Promise<void>): void {
  move().catch((err: unknown) => console.warn('[utils] web view navigation failed', err))
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Opens an http(s) address in the app's web-view page and gives the view back; an empty
 * or non-web address opens nothing.
 */
export function openWebview(address: string, handlers: WebviewHandlers = {}): WebviewView | undefined {
  if (!address) return undefined
  if (!isWebAddress(address)) {
    console.warn('[utils] web view refused a non-http(s) address', address)
    return undefined
  }
  const view: WebviewView = {
    id: 'webview',
    href: address,
    close: () => {
      if (openView?.view === view) routerMove(() => navigateBack({ delta: 1 }))
    },
  }
  openView = { view, handlers, loaded: false }
  routerMove(() => navigateTo({ url: routeUrl(WEBVIEW_PAGE, { href: address }) }))
  return view
}

export interface WebviewSession {
  view: WebviewView
  /** The page finished loading; runs loadedHandle the first time only. */
  loaded(): void
  /** The close button: closeBefore decides when given, else the view closes. */
  requestClose(): void
  /** The page is gone (back key, close, navigation); runs closeHandle once. */
  closed(): void
}

/** The handlers of the view opened by openWebview for this address, or null for a plain link. */
export function webviewSession(href: string): WebviewSession | null {
  const entry = openView
  if (!entry || entry.view.href !== href) return null
  const { view, handlers } = entry
  return {
    view,
    loaded() {
      if (entry.loaded) return
      entry.loaded = true
      if (typeof handlers.loadedHandle === 'function') handlers.loadedHandle(view)
    },
    requestClose() {
      if (typeof handlers.closeBefore === 'function') handlers.closeBefore(view)
      else view.close()
    },
    closed() {
      if (openView !== entry) return
      openView = null
      if (typeof handlers.closeHandle === 'function') handlers.closeHandle()
    },
  }
}

/** The members published to every page as `$utils`. */
export const utils = {
  isJSON,
  isImage,
  isVideo,
  isObject,
  isMobile,
  isIDCard,
  isConcat,
  isMoney,
  dataDesensitization,
  getStringLength,
  moneyFormat,
  fenToYuan,
  formatNumber,
  checkTime,
  stringTimeToTimestamp,
  isToday,
  timestampToString,
  formatPassTime,
  calcLeftTime,
  formatSeconds,
  addURLParam,
  parseQueryString,
  getQueryString,
  mergeStyle,
  getThumbnail,
  headerHeight,
  toast,
  openWebview,
  toMpWeixin,
  Decrypt,
  checkEncyCode,
}

export default utils
