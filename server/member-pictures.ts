// Drawn stand-ins for the membership screens' pictures of the image host (served as SVG whatever
// the asked extension): the share centre's poster backgrounds, tab picture, footer icons and the
// free-registration dialog's background; the wallet's level cards and badges, icons and banners.
// Program codes are real QR codes (PNG) of their file's scene key, so each scene has a picture of
// its own that a test can read back.
import QRCode from 'qrcode'

/**
 * The namespace is required for an SVG served as an image of its own. The viewBox repeats the
 * size, so the coordinates in a body are pixels at natural size and scale with the picture. The
 * body goes in unescaped: a text with & or < would have to be written as an entity. Keys choose
 * among the literals and table values here but are not themselves written into the markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Returns just the definition; a shape has to name the same id in fill="url(#id)" within the same
 * picture, or the fill finds nothing. The ends are fractions of the filled shape's box: vertical
 * runs from (0,0) to (0,1), otherwise from (0,0) to (1,0), left to right.
 */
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
  // The name must be a key of POSTERS, as an unknown one gives undefined and the first read of
  // p.from throws. The pattern in PICTURES admits exactly the three names of the table, so a new
  // poster needs both a row there and an alternative in that pattern.
  const p = POSTERS[name]
  // The index staggers the four dots: even ones sit at y 120 and odd ones at y 210, with radii 6,
  // 8, 10 and 12. The third, for example, is at (520, 120) with radius 10.
  const stars = [60, 180, 520, 630].map((x, i) => `<circle cx="${x}" cy="${120 + (i % 2) * 90}" r="${6 + i * 2}" fill="#fff" fill-opacity="0.25"/>`).join('')
  // Later shapes paint over earlier ones, so the field comes first, then the band and its dots,
  // then the texts. The lower parts share the centre line x = 343: the card is 148 + 390 / 2 and
  // the bottom pill 43 + 600 / 2. The band's curve is pulled towards y 320 but reaches just 285 at
  // its middle, well clear of the card at 380.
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

/**
 * Glyphs passed in must be drawn for a 96 × 96 field; nothing here scales them to fit.
 */
const icon = (body: string) => svg(96, 96, body)

/** Level picture name → accent colour (as the app's level table). */
const LEVEL_ACCENTS: Readonly<Record<string, string>> = {
  level_hoor: '#ff8829',
  level_b: '#ffc4b7',
  level_c1: '#3a41e2',
  level_c2: '#b56101',
  level_c3: '#d96a3d',
  level_vip: '#2c7794',
  level_free: '#2988ff',
}

/**
 * Takes the level out of a key that ends in _bg.png or _icon.png: "tolm/level_c1_bg.png" gives
 * level_c1 and so #3a41e2. A level missing from the table falls back to #2c7794, the same colour
 * as level_vip. Accents must stay six-digit hex, because levelBackground appends 33 as an alpha of
 * 51/255, or 20%.
 */
const levelOf = (key: string) => LEVEL_ACCENTS[/(level_[a-z0-9]+)_(bg|icon)\.png$/.exec(key)?.[1] ?? ''] ?? '#2c7794'

/** A level card's background: a light wash of the accent with two soft rings. */
const levelBackground = (accent: string) =>
  svg(
    702,
    260,
    `${gradient('c', '#ffffff', accent + '33', false)}<rect width="702" height="260" rx="20" fill="url(#c)"/><circle cx="640" cy="40" r="120" fill="none" stroke="${accent}" stroke-opacity="0.18" stroke-width="18"/><circle cx="690" cy="230" r="70" fill="${accent}" fill-opacity="0.08"/>`,
  )

/** A level badge: a shield in the accent with a white star. */
const levelIcon = (accent: string) =>
  svg(44, 44, `<path d="M22 2 L40 9 V22 C40 32 32 39 22 42 C12 39 4 32 4 22 V9 Z" fill="${accent}"/><path d="M22 11 L25 18 L32 18.5 L26.5 23 L28.5 30 L22 26 L15.5 30 L17.5 23 L12 18.5 L19 18 Z" fill="#fff"/>`)

/**
 * The tile leaves a margin of 4 on each side of the 96 field. The glyph follows it in the markup
 * so that it lies on top, and it carries its own colours: changing the colour argument alone
 * recolours just the pale tile.
 */
const tileIcon = (colour: string, glyph: string) => icon(`<rect x="4" y="4" width="88" height="88" rx="26" fill="${colour}" fill-opacity="0.14"/>${glyph}`)

/** Bank colours of the card pictures, by the table's code; others (and the defaults) in slate. */
const BANK_COLOURS: Readonly<Record<string, [string, string]>> = {
  boc: ['#c8102e', '#8e0c21'],
  abc: ['#00a08a', '#006f60'],
  icbc: ['#d71920', '#9c1217'],
  ccb: ['#1f4e9c', '#133266'],
  psbc: ['#007a3d', '#00542a'],
  cmb: ['#c4161c', '#7f0e12'],
  cmbc: ['#00a0e9', '#0070a3'],
  comm: ['#1a4f9c', '#0f2f5e'],
  cib: ['#0a3c8c', '#062659'],
  cgb: ['#d0021b', '#8a0112'],
  spdb: ['#0b4ea2', '#07326a'],
  pingan: ['#f36f21', '#b34e14'],
}

const bankColours = (key: string): [string, string] => BANK_COLOURS[/bankcard_([a-z]+)_/.exec(key)?.[1] ?? ''] ?? ['#5b6b84', '#36435a']

/**
 * Receives the whole key, not a bank code, as PICTURES hands the key to each drawing function.
 */
const bankCardBg = (key: string) => {
  const [from, to] = bankColours(key)
  // The pale circles reach past the right edge on purpose of the drawing: 600 + 140 is 740 on a
  // width of 686, and the picture's viewport cuts off the rest.
  return svg(686, 220, `${gradient('k', from, to, false)}<rect width="686" height="220" rx="16" fill="url(#k)"/><circle cx="600" cy="30" r="140" fill="#fff" fill-opacity="0.08"/><circle cx="660" cy="200" r="90" fill="#fff" fill-opacity="0.06"/>`)
}

/**
 * Answers both the _icon and the _logo names of a bank, so the two show the same picture.
 */
const bankCardIcon = (key: string) => {
  // Just the first, lighter colour of the pair is used; the second serves the card's gradient.
  const [from] = bankColours(key)
  // The ring's stroke of 5 is centred on radius 20 and so covers 17.5 to 22.5. The square runs
  // from 20 to 36, centred on 28, and its corners stay inside the ring.
  return svg(56, 56, `<circle cx="28" cy="28" r="28" fill="#fff"/><circle cx="28" cy="28" r="20" fill="none" stroke="${from}" stroke-width="5"/><rect x="20" y="20" width="16" height="16" rx="2" fill="${from}"/>`)
}

/**
 * SVG text does not wrap, so the title and the line must each fit on one row. The share banner's
 * line has 15 full-width characters, about 48 + 15 × 26 = 438 wide, which ends before the pale
 * circle begins at 600 - 110 = 490.
 */
const banner = (title: string, line: string, from: string, to: string) =>
  svg(
    690,
    268,
    `${gradient('b', from, to, false)}<rect width="690" height="268" rx="16" fill="url(#b)"/><circle cx="600" cy="60" r="110" fill="#fff" fill-opacity="0.12"/><text x="48" y="120" font-size="44" font-weight="bold" fill="#fff">${title}</text><text x="48" y="180" font-size="26" fill="#fff" fill-opacity="0.9">${line}</text>`,
  )

/**
 * Pairs a key pattern with the function that draws it; memberPicture takes the first pattern that
 * matches, so of two overlapping patterns the earlier row wins. The patterns are anchored at both
 * ends and expect no leading slash: "/tolm/icon_tabs.png" matches nothing. They carry no g flag,
 * which matters because test() on a global pattern would remember its position between calls. A
 * function that needs no detail of the key ignores its argument.
 */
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
  [/^tolm\/level_[a-z0-9]+_bg\.png$/, (k) => levelBackground(levelOf(k))],
  [/^tolm\/level_[a-z0-9]+_icon\.png$/, (k) => levelIcon(levelOf(k))],
  [
    /^static\/mp\/icon_show\.png$/,
    () => icon('<path d="M8 48 C24 22 72 22 88 48 C72 74 24 74 8 48 Z" fill="none" stroke="#999" stroke-width="7"/><circle cx="48" cy="48" r="12" fill="#999"/>'),
  ],
  [
    /^static\/mp\/icon_hide\.png$/,
    () => icon('<path d="M8 42 C24 66 72 66 88 42" fill="none" stroke="#999" stroke-width="7" stroke-linecap="round"/><path d="M24 58 L16 70 M48 64 V78 M72 58 L80 70" stroke="#999" stroke-width="7" stroke-linecap="round"/>'),
  ],
  [/^static\/mp\/icon_cjbb\.png$/, () => tileIcon('#e94f2a', '<rect x="28" y="26" width="40" height="46" rx="6" fill="none" stroke="#e94f2a" stroke-width="6"/><path d="M36 40 H60 M36 52 H54" stroke="#e94f2a" stroke-width="6" stroke-linecap="round"/>')],
  [/^static\/mp\/icon_qyhz\.png$/, () => tileIcon('#2988ff', '<path d="M26 50 L40 36 L52 46 L70 30" fill="none" stroke="#2988ff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="24" y="58" width="48" height="12" rx="6" fill="#2988ff"/>')],
  [/^static\/mp\/icon_hybb\.png$/, () => tileIcon('#ff8829', '<rect x="24" y="30" width="48" height="40" rx="6" fill="none" stroke="#ff8829" stroke-width="6"/><path d="M36 24 V36 M60 24 V36 M24 44 H72" stroke="#ff8829" stroke-width="6" stroke-linecap="round"/>')],
  [/^static\/mp\/icon_wgjb\.png$/, () => tileIcon('#F1282B', '<path d="M48 22 L74 70 H22 Z" fill="none" stroke="#F1282B" stroke-width="6" stroke-linejoin="round"/><path d="M48 40 V54" stroke="#F1282B" stroke-width="6" stroke-linecap="round"/><circle cx="48" cy="62" r="3.5" fill="#F1282B"/>')],
  [
    /^static\/mp\/level_[a-z0-9]+\.png$/,
    (k) => {
      // These names end right after the level, as in "static/mp/level_c2.png", so levelOf, which
      // wants _bg or _icon, would not find it and would give the default colour. The same fallback
      // colour is repeated here.
      const accent = LEVEL_ACCENTS[/(level_[a-z0-9]+)\.png$/.exec(k)?.[1] ?? ''] ?? '#2c7794'
      // The labels have the same seven keys as LEVEL_ACCENTS, so a new level needs an entry in
      // both. A level without a label still gets its pill and crown, with no text.
      const label = { level_hoor: '荣耀', level_b: 'B级', level_c1: 'C1', level_c2: 'C2', level_c3: 'C3', level_vip: 'VIP', level_free: '免费' }[/(level_[a-z0-9]+)\.png$/.exec(k)?.[1] ?? ''] ?? ''
      // The radius of 25 is half the height of 50, which makes the ends round, and the offset of 1
      // centres the pill in 126 × 52. The crown keeps to x 22 to 50, leaving the right part for a
      // label centred on x 88.
      return svg(126, 52, `<rect x="1" y="1" width="124" height="50" rx="25" fill="${accent}"/><path d="M22 16 L30 24 L36 14 L42 24 L50 16 L47 36 H25 Z" fill="#fff"/><text x="88" y="33" font-size="20" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>`)
    },
  ],
  [/^static\/mp\/icon_calendar\.png$/, () => icon('<rect x="14" y="20" width="68" height="62" rx="10" fill="none" stroke="#e94f2a" stroke-width="7"/><path d="M14 40 H82 M34 12 V28 M62 12 V28" stroke="#e94f2a" stroke-width="7" stroke-linecap="round"/>')],
  [/^static\/mp\/icon_user\.png$/, () => icon('<circle cx="48" cy="32" r="18" fill="#999"/><path d="M14 86 C14 62 82 62 82 86 Z" fill="#999"/>')],
  [/^(static|mini-program\/static)\/bankcard_[a-z_]+_bg(@2x)?\.png$/, bankCardBg],
  [/^(static|mini-program\/static)\/bankcard_[a-z_]+_(icon|logo)(@2x)?\.png$/, bankCardIcon],
  [/^mini-program\/static\/limit_bg\.png$/, () => svg(702, 300, `${gradient('l', '#F0884A', '#D9432A', false)}<rect width="702" height="300" rx="20" fill="url(#l)"/><circle cx="620" cy="50" r="150" fill="#fff" fill-opacity="0.1"/><circle cx="40" cy="280" r="90" fill="#fff" fill-opacity="0.08"/>`)],
  [/^mini-program\/static\/limit_sureProp\.png$/, () => svg(600, 220, `${gradient('p', '#FFE2CF', '#FFFFFF')}<rect width="600" height="220" fill="url(#p)"/><circle cx="300" cy="100" r="64" fill="#E94F2A"/><path d="M300 62 V112 M300 130 V134" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`)],
  [
    /^mini-program\/static\/limit_tips\.png$/,
    () =>
      svg(
        576,
        300,
        '<rect width="576" height="300" rx="12" fill="#FFF8F2" stroke="#F3D3AE"/>' +
          [['月转入额度', '扣税税率'], ['9.8万以内', '6%'], ['9.8万至14.7万', '8%'], ['个体工商户 40万以内', '3%']]
            .map(([a, b], i) => `<text x="40" y="${64 + i * 64}" font-size="26" fill="${i ? '#555' : '#333'}" font-weight="${i ? 'normal' : 'bold'}">${a}</text><text x="440" y="${64 + i * 64}" font-size="26" fill="${i ? '#E94F2A' : '#333'}" font-weight="${i ? 'normal' : 'bold'}">${b}</text>`)
            .join(''),
      ),
  ],
  [/^mini-program\/static\/limit_coin\.png$/, () => svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#F5A623"/><circle cx="24" cy="24" r="16" fill="none" stroke="#fff" stroke-width="3"/><text x="24" y="31" font-size="18" text-anchor="middle" fill="#fff" font-weight="bold">¥</text>')],
  [/^mini-program\/static\/3A_bg(@2x)?\.png$/, () => svg(750, 600, `${gradient('c', '#3d7eff', '#eaf3ff')}<rect width="750" height="600" fill="url(#c)"/><circle cx="660" cy="80" r="160" fill="#fff" fill-opacity="0.12"/><circle cx="60" cy="420" r="120" fill="#fff" fill-opacity="0.1"/>`)],
  [/^mini-program\/static\/3A_title\.png$/, () => svg(520, 120, '<text x="260" y="78" font-size="56" font-weight="bold" text-anchor="middle" fill="#fff" letter-spacing="8">健康一卡通</text>')],
  [
    /^mini-program\/static\/3A_introduction[1-6](@2x)?\.png$/,
    (k) => {
      const n = Number(/introduction([1-6])/.exec(k)?.[1] ?? 1)
      // The number counts from 1 and the list from 0, so 4 picks 院, and #7b61ff from the colours.
      // Both lists must keep six entries in matching order; a shorter one would put the word
      // "undefined" into the picture.
      const glyph = ['医', '诊', '药', '院', '住', '检'][n - 1]
      const colour = ['#3d7eff', '#2bb3a3', '#ff8829', '#7b61ff', '#e94f2a', '#2988ff'][n - 1]
      // Text is placed by its baseline, not its middle, so a y of 60 is what brings a 32-pixel
      // character near the circle's centre at 48.
      return icon(`<circle cx="48" cy="48" r="44" fill="${colour}" fill-opacity="0.14"/><circle cx="48" cy="48" r="32" fill="${colour}"/><text x="48" y="60" font-size="32" text-anchor="middle" fill="#fff" font-weight="bold">${glyph}</text>`)
    },
  ],
  // The filing forms' document icon, in the report pictures' folder.
  [/^ static\/icon\/ic_doc\.png$/, () => icon('<path d="M22 8 H58 L78 28 V88 H22 Z" fill="#fff" stroke="#e94f2a" stroke-width="6" stroke-linejoin="round"/><path d="M58 8 V28 H78" fill="none" stroke="#e94f2a" stroke-width="6" stroke-linejoin="round"/><path d="M34 48 H66 M34 62 H66 M34 76 H54" stroke="#e94f2a" stroke-width="6" stroke-linecap="round"/>')],
  // The package order's pay methods and the package pay-success picture.
  [
    /^mini-program\/static\/pay_wechat\.png$/,
    () =>
      icon(
        '<rect x="2" y="2" width="92" height="92" rx="20" fill="#1AAD19"/><ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#1AAD19" stroke-width="3"/><circle cx="32" cy="38" r="3" fill="#1AAD19"/><circle cx="47" cy="38" r="3" fill="#1AAD19"/><circle cx="54" cy="56" r="2.5" fill="#1AAD19"/><circle cx="66" cy="56" r="2.5" fill="#1AAD19"/>',
      ),
  ],
  [
    /^mini-program\/static\/pay_alipay\.png$/,
    () =>
      icon(
        '<rect x="2" y="2" width="92" height="92" rx="20" fill="#1677FF"/><text x="48" y="66" font-size="50" font-weight="bold" text-anchor="middle" fill="#fff">支</text>',
      ),
  ],
  [
    /^mini-program\/static\/pay_other\.png$/,
    () =>
      icon(
        '<rect x="2" y="2" width="92" height="92" rx="20" fill="#F5A623"/><circle cx="36" cy="38" r="12" fill="#fff"/><path d="M14 74 C14 56 58 56 58 74 Z" fill="#fff"/><circle cx="64" cy="34" r="10" fill="#fff" fill-opacity="0.8"/><path d="M56 50 C70 48 84 54 84 68 H64" fill="#fff" fill-opacity="0.8"/>',
      ),
  ],
  [
    /^mini-program\/static\/pay_success\.png$/,
    () =>
      svg(
        332,
        320,
        `${gradient('s', '#FFE2CF', '#FFFFFF')}<circle cx="166" cy="160" r="150" fill="url(#s)"/><circle cx="166" cy="150" r="88" fill="#E94F2A"/><path d="M124 150 L154 180 L210 124" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
          [[60, 70], [272, 90], [70, 250], [262, 240]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${6 + (i % 2) * 4}" fill="#E94F2A" fill-opacity="0.35"/>`).join(''),
      ),
  ],
  [/^mini-program\/static\/wallet_banner_share\.png$/, () => banner('邀请好友 共享健康', '分享会员权益，好友注册即得积分', '#E7832D', '#F5B46A')],
  [/^mini-program\/static\/wallet_banner_rights\.png$/, () => banner('会员权益说明', '十四项VIP权益，一图看懂', '#2c7794', '#5fb3d1')],
]

/** The drawn picture of a membership path ("tolm/…", "mini-program/static/…", "static/mp/…"), or null. */
export function memberPicture(key: string): string | null {
  // Tests run from the top of the table and stop at the first match. Nothing is stored, so the
  // picture is drawn again on each call.
  const hit = PICTURES.find(([re]) => re.test(key))
  // The full key goes to the drawing function, which takes the level, bank or number out of it
  // with its own pattern. A key that matches no row gives null and does not throw.
  return hit ? hit[1](key) : null
}

/** A program code's picture ("static/mpcode/<scene key>.png"): a QR code of the scene key, or null. */
export async function mpCodePicture(key: string): Promise<Buffer | null> {
  // The scene key may hold letters, digits and hyphens, and at least one of them. An underscore, a
  // dot, a percent sign or a further slash makes the match fail, so "static/mpcode/a_b.png" is not
  // taken as a code.
  const m = /^static\/mpcode\/([A-Za-z0-9-]+)\.png$/.exec(key)
  // As the function is async, the caller gets a promise of null and must await it before testing
  // the result.
  if (!m) return null
  // Just the captured scene key is encoded, without folder or extension: "static/mpcode/abc-1.png"
  // reads back as "abc-1". The margin counts QR modules, not pixels, while the width is in pixels.
  // If encoding fails, for example on a key too long for a QR code, the promise rejects and does
  // not give null.
  return QRCode.toBuffer(m[1], { type: 'png', width: 280, margin: 2, color: { dark: '#3B1A04', light: '#FFFFFF' } })
}
