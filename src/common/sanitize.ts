// The one gate for content the server hands us to render or open: HTML (rich text, agreements,
// articles) goes through sanitizeHtml before any v-html, and web addresses through safeWebUrl
// before a web view or the system opens them.
import DOMPurify from 'dompurify'
import { ENV, type AppEnv } from './settings'

// <style> would restyle the whole app; forms and inputs have no business in a document.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link']

let hooked = false

// Changes to server HTML are made here, on the sanitised nodes, and never on the sanitiser's output
// text: a rewrite of that text cannot know attribute quoting, and what it makes is never sanitised.
function addHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // A link in a document must not replace the app itself: it opens outside, without referrer.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    // A picture the server does not describe is decoration: without an alt a screen reader
    // would read out its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
  })
}

/**
 * Server HTML made safe to render: markup, inline styles and pictures stay; scripts, event
 * attributes, `javascript:` URLs and embedded frames go; links open outside and undescribed
 * pictures get an empty alt. Anything that is not text renders nothing. Render the answer as it
 * is: it is not to be rewritten as text.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  if (!DOMPurify.isSupported) return ''
  addHooks()
  return DOMPurify.sanitize(html, PURIFY)
}

const PURIFY = { USE_PROFILES: { html: true }, FORBID_TAGS, ADD_ATTR: ['target'] }

/** The same as nodes, for a caller that goes on working on them before they are shown; null for no content. */
export function sanitizeFragment(html: unknown): DocumentFragment | null {
  if (typeof html !== 'string' || html === '') return null
  if (!DOMPurify.isSupported) return null
  addHooks()
  return DOMPurify.sanitize(html, { ...PURIFY, RETURN_DOM_FRAGMENT: true })
}

/**
 * The address when a web view may open it, else null: https anywhere, plain http only in the
 * local environment (the stand-in service), and nothing with another scheme or with credentials.
 */
export function safeWebUrl(address: unknown, env: AppEnv = ENV): string | null {
  const url = absoluteUrl(address)
  if (!url) return null
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && env === 'local')
  if (!allowed || url.username || url.password) return null
  return url.href
}

// What the pages in the web view may do: run their scripts, keep their own storage, post their
// forms and open windows. Never navigate the app's own top window.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-downloads']

/**
 * The iframe sandbox for an address. A page of the app's own origin gets no same-origin
 * allowance: with scripts on, it could otherwise lift its own sandbox and reach the app.
 */
export function webViewSandbox(href: string, appOrigin: string = globalThis.location?.origin ?? ''): string {
  let origin = ''
  try {
    origin = new URL(href).origin
  } catch {
    return SANDBOX.join(' ')
  }
  return origin === appOrigin ? SANDBOX.join(' ') : [...SANDBOX, 'allow-same-origin'].join(' ')
}

/** A picture, video or sound address the app may load: absolute http(s) only, else null. */
export function safeMediaUrl(address: unknown): string | null {
  const url = absoluteUrl(address)
  if (!url) return null
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null
}

function absoluteUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    return new URL(address.trim())
  } catch {
    return null
  }
}
