import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_SRC = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/

/**
 * Vant embeds its icon font in its CSS as a 34 KB data URL, so the first CSS of the app would
 * carry it whether an icon is drawn or not. A build ships the font as a file of its own, which the
 * browser fetches only when a page first draws an icon; the third-party fallback URL is dropped.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'app-icon-font-file',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const m = FONT_SRC.exec(code)
      if (!m) return this.error('the Vant icon font is no longer embedded as expected; check build/iconFont.ts')
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1], 'base64') })
      return { code: code.replace(m[0], `src:url(__VITE_ASSET__${ref}__) format("woff2")`), map: null }
    },
  }
}
