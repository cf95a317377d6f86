// Clipboard, links, vibration and calls in the browser. Only http(s), tel and mailto links open:
// a link from server data or a push must not run script or reach another app's scheme.
import { failure } from './failure'
import type { PhoneService } from './service-types'

const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:'])

export function openableUrl(url: string): string | null {
  let parsed: URL
  try {
    parsed = new URL(url.trim())
  } catch {
    return null
  }
  return OPENABLE.has(parsed.protocol) ? parsed.href : null
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

function openWindow(href: string, api: string): Promise<void> {
  // With noopener, browsers answer null even when the window opened; only a throw is a failure.
  try {
    window.open(href, '_blank', 'noopener')
  } catch (e) {
    return Promise.reject(failure(api, e instanceof Error ? e.message : String(e)))
  }
  return Promise.resolve()
}

const PHONE_NUMBER = /^\+?[0-9][0-9\- ]{2,19}$/

export const browserPhone: PhoneService = {
  async setClipboard(text) {
    try {
      if (navigator.clipboard?.writeText) return await navigator.clipboard.writeText(text)
    } catch {
      // Clipboard API refused (no focus or permission): fall through to the copy command.
    }
    if (!copyByCommand(text)) throw failure('setClipboardData', 'not allowed')
  },
  async getClipboard() {
    if (!navigator.clipboard?.readText) throw failure('getClipboardData', 'not supported')
    try {
      return await navigator.clipboard.readText()
    } catch (e) {
      throw failure('getClipboardData', e instanceof Error ? e.message : String(e))
    }
  },
  openURL(url) {
    const href = openableUrl(url)
    if (!href) return Promise.reject(failure('openURL', 'scheme not allowed'))
    return openWindow(href, 'openURL')
  },
  isApplicationExist: () => false,
  vibrate(kind = 'short') {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(kind === 'long' ? 400 : 15)
  },
  makePhoneCall(phone) {
    const number = phone.trim()
    if (!PHONE_NUMBER.test(number)) return Promise.reject(failure('makePhoneCall', 'invalid phone number'))
    return openWindow('tel:' + number.replace(/[\s-]/g, ''), 'makePhoneCall')
  },
}
