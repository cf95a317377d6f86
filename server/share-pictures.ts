// Drawn stand-ins for the share centre's pictures of the image host (served as SVG whatever the
// asked extension): the three poster backgrounds, the active-tab picture, the footer icons and the
// free-registration dialog's background. Program codes are real QR codes (PNG) of their file's
// scene key, so each scene has a picture of its own that a test can read back.
import QRCode from 'qrcode'

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/** Per mode: the band's colours and the two lines under the code. */
const POSTERS: Readonly<Record<string, { from: string; to: string; title: string; line: string }>> = {
  vip_share_bg: { from: '#E7832D', to: '#B8561A', title: '健康VIP包', line: '尊享十四项权益 · 扫码立即开通' },
  register_share_bg: { from: '#F0A04B', to: '#D0702A', title: '一键免费注册', line: '畅享优质服务 · 扫码立即注册' },
  group_buy_share_bg: { from: '#D9573B', to: '#A8321F', title: '集中采购', line: '尊享会员专属权益 · 扫码立即抢购' },
}

/** A poster of 686 × 1180: a band under the name, the cream field with the number, the code's card, two lines. */
function posterBackground(name: string): string {
  const p = POSTERS[name]
  const stars = [60, 180, 520, 630].map((x, i) => `<circle cx="${x}" cy="${120 + (i % 2) * 90}" r="${6 + i * 2}" fill="#fff" fill-opacity="0.25"/>`).join('')
  return svg(
    686,
    1180,
    `${gradient('band', p.from, p.to)}<rect width="686" height="1180" fill="#FDF1E2"/><path d="M0 0 H686 V250 Q343 320 0 250 Z" fill="url(#band)"/>${stars}` +
      `<text x="343" y="200" font-size="44" font-weight="bold" text-anchor="middle" fill="#fff">邀请您加入岚禾管家</text>` +
      `<rect x="148" y="380" width="390" height="400" rx="20" fill="#fff" stroke="#F3D3AE" stroke-width="4"/>` +
      `<text x="343" y="870" font-size="48" font-weight="bold" text-anchor="middle" fill="#3B1A04">${p.title}</text>` +
      `<text x="343" y="930" font-size="28" text-anchor="middle" fill="#8A6A4A">${p.line}</text>` +
      `<rect x="43" y="1020" width="600" height="96" rx="48" fill="${p.from}" fill-opacity="0.12"/>` +
      `<text x="343" y="1080" font-size="28" text-anchor="middle" fill="${p.to}">长按识别二维码</text>`,
  )
}

const icon = (body: string) => svg(96, 96, body)

const PICTURES: ReadonlyArray<[RegExp, (name: string) => string]> = [
  [/^tolm\/(vip_share_bg|register_share_bg|group_buy_share_bg)\.png$/, (k) => posterBackground(/(\w+)\.png$/.exec(k)![1])],
  [/^tolm\/icon_tabs\.png$/, () => svg(204, 80, `${gradient('t', '#FFE2B8', '#F5B46A')}<rect x="4" y="8" width="196" height="64" rx="32" fill="url(#t)"/><path d="M90 72 L102 80 L114 72 Z" fill="#F5B46A"/>`)],
  [
    /^mini-program\/static\/ic_share_wechat@2x\.png$/,
    () =>
      icon(
        '<circle cx="48" cy="48" r="46" fill="#1AAD19"/><ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#1AAD19" stroke-width="3"/><circle cx="32" cy="38" r="3" fill="#1AAD19"/><circle cx="47" cy="38" r="3" fill="#1AAD19"/><circle cx="54" cy="56" r="2.5" fill="#1AAD19"/><circle cx="66" cy="56" r="2.5" fill="#1AAD19"/>',
      ),
  ],
  [
    /^mini-program\/static\/ic_share_post@2x\.png$/,
    () =>
      icon(
        '<circle cx="48" cy="48" r="46" fill="#E7832D"/><rect x="28" y="24" width="40" height="50" rx="6" fill="#fff"/><path d="M48 34 V58 M38 48 L48 58 L58 48" fill="none" stroke="#E7832D" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M36 66 H60" stroke="#E7832D" stroke-width="4" stroke-linecap="round"/>',
      ),
  ],
  [
    /^mini-program\/static\/register_modal-bg(%40|@)2x\.png$/,
    () =>
      svg(
        540,
        522,
        `${gradient('m', '#FFE9CC', '#FFFFFF')}<rect width="540" height="522" rx="32" fill="url(#m)"/><circle cx="270" cy="110" r="70" fill="#F5B46A"/><circle cx="270" cy="110" r="52" fill="#E7832D"/><path d="M242 110 L262 130 L300 92" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
          [90, 150, 390, 450].map((x, i) => `<rect x="${x}" y="${60 + (i % 2) * 60}" width="14" height="14" rx="3" fill="#E7832D" fill-opacity="0.4" transform="rotate(${20 * i} ${x} ${60 + (i % 2) * 60})"/>`).join(''),
      ),
  ],
]

/** The drawn picture of a share-centre path ("tolm/…", "mini-program/static/…"), or null. */
export function sharePicture(key: string): string | null {
  const hit = PICTURES.find(([re]) => re.test(key))
  return hit ? hit[1](key) : null
}

/** A program code's picture ("static/mpcode/<scene key>.png"): a QR code of the scene key, or null. */
export async function mpCodePicture(key: string): Promise<Buffer | null> {
  const m = /^static\/mpcode\/([A-Za-z0-9-]+)\.png$/.exec(key)
  if (!m) return null
  return QRCode.toBuffer(m[1], { type: 'png', width: 280, margin: 2, color: { dark: '#3B1A04', light: '#FFFFFF' } })
}
