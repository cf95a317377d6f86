// The mall's pictures that the shop fixtures name, drawn as what they show: each product as the
// thing it is (a watch, a tea box, a blood-pressure cuff…), banners as a scene with the campaign's
// words (topic tiles with them in the middle), stores as a shop front, categories and brands as
// small signs. Small SVGs in the mall's
// colours; the same path and size always give the same text. Paths no fixture names keep the
// generated illustration of pictures.ts.
import { BRANDS, CATEGORIES, productById, STORES } from './areas/shopping/fixtures'
import { PACKAGES } from './areas/shareShop/fixtures'
import { escapeXml, sizeFor } from './pictures'

const RED = '#F1282B'
const INK = '#333'
const GREY = '#999'
/**
 * Goes into a tag as it stands: the attribute is in double quotes, so font names with blanks need
 * single ones.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * Centres `s` on `x`, while `y` is the baseline, so a line meant to look centred sits a little
 * below the middle. `s` is escaped here. `extra` is put in raw right behind the font attribute, so
 * it must begin with a blank and hold only attributes.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${FONT}${extra}>${escapeXml(s)}</text>`

// ---- the things, each in a 400 × 400 box around its middle ----

type Thing = () => string

/**
 * Like the other makers that take a label or colour, this returns a function: the settings are
 * fixed when the tables below are built, and the markup is made anew whenever a picture calls it.
 */
const watch =
  (band: string, face = '#111c2b', slim = false): Thing =>
  () => {
    // The band, case, face and crown are all placed from this width around x = 200. With 120 the
    // case runs from 120 to 280 and the crown starts at 280; with 70 it runs from 145 to 255 and
    // the crown starts at 255. A part added with fixed x values would fit just one of the two
    // forms.
    const w = slim ? 70 : 120
    return (
      `<rect x="${200 - w / 2 + 10}" y="40" width="${w - 20}" height="320" rx="26" fill="${band}"/>` +
      `<rect x="${200 - w / 2 - 20}" y="${slim ? 130 : 110}" width="${w + 40}" height="${slim ? 140 : 180}" rx="${slim ? 34 : 44}" fill="#2b2b2b"/>` +
      `<rect x="${200 - w / 2 - 8}" y="${slim ? 142 : 122}" width="${w + 16}" height="${slim ? 116 : 156}" rx="${slim ? 26 : 34}" fill="${face}"/>` +
      `<path d="M200 ${slim ? 214 : 222} c-22 -16 -14 -32 0 -22 c14 -10 22 6 0 22z" fill="${RED}"/>` +
      text(200, slim ? 238 : 190, slim ? 22 : 40, '#fff', '72', ' font-weight="bold"') +
      (slim ? '' : text(200, 250, 16, '#9fb3c8', '心率 次/分')) +
      `<rect x="${200 + w / 2 + 20}" y="${slim ? 180 : 170}" width="10" height="34" rx="4" fill="#555"/>`
    )
  }

const strap =
  (c: string): Thing =>
  () =>
  `<path d="M120 70 q80 -40 160 0 l-20 260 q-60 30 -120 0z" fill="${c}"/>` +
  [110, 150, 190, 230].map((y) => `<circle cx="200" cy="${y}" r="7" fill="#fff" fill-opacity="0.7"/>`).join('') +
  `<rect x="150" y="280" width="100" height="24" rx="8" fill="#c9c9c9"/>`

/**
 * Takes no settings, so it is a Thing itself and goes into the tables uncalled, unlike
 * `watch(...)` or `bottle(...)`.
 */
const cuff: Thing = () =>
  `<path d="M60 250 q-10 -120 110 -130 l40 0 0 40 -40 0 q-70 6 -70 90z" fill="#3b6ea5"/>` +
  `<path d="M170 150 q40 60 0 140" stroke="#888" stroke-width="8" fill="none"/>` +
  `<rect x="190" y="140" width="170" height="190" rx="26" fill="#f4f6f8" stroke="#d0d6dc" stroke-width="4"/>` +
  `<rect x="212" y="162" width="126" height="84" rx="10" fill="#cfe8d6"/>` +
  text(275, 200, 30, '#1d3b2a', '120', ' font-weight="bold"') +
  text(275, 232, 22, '#1d3b2a', '80') +
  `<circle cx="240" cy="290" r="16" fill="${RED}"/><circle cx="310" cy="290" r="16" fill="#3b6ea5"/>`

/**
 * The label is 140 wide and its text 30 high, so about four Chinese characters fit. Each capsule's
 * rotation names the capsule's own centre, (90, 330), (102, 310) and (114, 290), which tilts it on
 * the spot; a change to cx or cy must be made in the transform as well.
 */
const bottle =
  (label: string, cap = '#c8a24a'): Thing =>
  () =>
    `<rect x="150" y="60" width="100" height="50" rx="10" fill="${cap}"/>` +
    `<rect x="120" y="100" width="160" height="250" rx="30" fill="#e9a23b"/>` +
    `<rect x="130" y="170" width="140" height="110" rx="8" fill="#fff"/>` +
    text(200, 225, 30, RED, label, ' font-weight="bold"') +
    text(200, 262, 16, GREY, '60粒 软胶囊') +
    [0, 1, 2].map((i) => `<ellipse cx="${90 + i * 12}" cy="${330 - i * 20}" rx="20" ry="12" fill="#f2c14e" transform="rotate(-30 ${90 + i * 12} ${330 - i * 20})"/>`).join('')

/**
 * The two leaf halves are the same curve mirrored at x = 200, the second slightly paler. The label
 * is white at size 34 on a bag about 200 wide, so `colour` has to be dark enough to read it and
 * the text short.
 */
const pack =
  (label: string, colour: string, leaf = '#6a9f3a'): Thing =>
  () =>
    `<path d="M110 90 l180 0 20 250 -220 0z" fill="${colour}"/>` +
    `<rect x="110" y="70" width="180" height="30" rx="6" fill="${colour}" fill-opacity="0.75"/>` +
    `<path d="M200 150 q60 20 40 90 q-70 -10 -40 -90z" fill="${leaf}"/><path d="M200 150 q-60 20 -40 90 q70 -10 40 -90z" fill="${leaf}" fill-opacity="0.8"/>` +
    text(200, 300, 34, '#fff', label, ' font-weight="bold"')

/**
 * `accent` paints the lid, the ribbon and the bow, `colour` the two front faces. The label is
 * centred at 140 on the left face, which spans 80 to 200, so four characters at size 30 fill it;
 * the right face has a fixed character.
 */
const box =
  (label: string, colour: string, accent = '#e8c170'): Thing =>
  () =>
    `<path d="M80 150 l120 -50 120 50 0 160 -120 50 -120 -50z" fill="${colour}"/>` +
    `<path d="M80 150 l120 50 120 -50 -120 -50z" fill="${accent}"/>` +
    `<path d="M200 200 l0 160" stroke="${accent}" stroke-width="6"/>` +
    `<path d="M180 108 l20 -30 20 30" stroke="${accent}" stroke-width="8" fill="none"/>` +
    text(140, 270, 30, '#fff', label, ' font-weight="bold"') +
    text(262, 270, 30, '#fff', '礼', ' font-weight="bold"')

const cup: Thing = () =>
  `<rect x="150" y="50" width="100" height="44" rx="10" fill="#555"/>` +
  `<path d="M140 100 l120 0 -10 250 q-50 16 -100 0z" fill="${RED}"/>` +
  `<rect x="146" y="150" width="108" height="10" fill="#fff" fill-opacity="0.5"/>` +
  text(200, 240, 26, '#fff', '岚禾', ' font-weight="bold"') +
  text(200, 275, 18, '#fff', '500ml')

/**
 * The notches are white discs laid over the ticket's edges, not holes, so they pass for cuts only
 * on a near-white ground.
 */
const voucher: Thing = () =>
  `<rect x="50" y="110" width="300" height="180" rx="20" fill="${RED}"/>` +
  `<circle cx="50" cy="200" r="20" fill="#fff"/><circle cx="350" cy="200" r="20" fill="#fff"/>` +
  `<path d="M250 120 l0 160" stroke="#fff" stroke-width="3" stroke-dasharray="8 8"/>` +
  text(150, 190, 30, '#fff', '体检套餐', ' font-weight="bold"') +
  text(150, 230, 18, '#ffe3e3', '电子兑换码') +
  `<path d="M285 170 l30 0 0 20 20 0 0 30 -20 0 0 20 -30 0 0 -20 -20 0 0 -30 20 0z" fill="#fff"/>`

const oximeter: Thing = () =>
  `<rect x="100" y="120" width="200" height="160" rx="60" fill="#f4f6f8" stroke="#d0d6dc" stroke-width="4"/>` +
  `<rect x="110" y="230" width="180" height="50" rx="24" fill="#4a90c2"/>` +
  `<rect x="140" y="150" width="120" height="66" rx="10" fill="#111c2b"/>` +
  text(180, 195, 30, '#5fe08a', '98', ' font-weight="bold"') +
  text(232, 195, 18, '#ffcf5a', '72') +
  `<path d="M300 200 q40 0 60 -20" stroke="#e8b89a" stroke-width="40" stroke-linecap="round" fill="none"/>`

/**
 * The vials stand 64 apart at x = 110, 174 and 238. `i % 2` lowers the middle one by 20, and the
 * cap uses the same term, so body and cap move together.
 */
const vial: Thing = () =>
  [0, 1, 2].map((i) => `<rect x="${110 + i * 64}" y="${110 + (i % 2) * 20}" width="52" height="220" rx="18" fill="#c0392b" fill-opacity="${0.8 + i * 0.07}"/>` + `<rect x="${116 + i * 64}" y="${96 + (i % 2) * 20}" width="40" height="26" rx="6" fill="#d7b36a"/>`).join('') +
  `<circle cx="310" cy="300" r="14" fill="${RED}"/><circle cx="330" cy="280" r="12" fill="#e74c3c"/><circle cx="300" cy="272" r="10" fill="#c0392b"/>` +
  text(200, 372, 22, INK, '枸杞原浆 10ml')

const cable: Thing = () =>
  `<path d="M110 110 q200 0 160 100 q-40 100 -160 90" stroke="#333" stroke-width="12" fill="none"/>` +
  `<circle cx="110" cy="300" r="42" fill="#444"/><circle cx="110" cy="300" r="26" fill="#777"/>` +
  `<rect x="70" y="90" width="60" height="40" rx="8" fill="#e6e6e6" stroke="#bbb" stroke-width="3"/>` +
  `<rect x="250" y="240" width="90" height="90" rx="20" fill="#2b2b2b"/><circle cx="295" cy="285" r="24" fill="#111c2b"/>`

/**
 * The shape is a single thick stroke: 70 wide around a line from x = 100 to 300, it covers 65 to
 * 335. `dots` swaps the dashed seam for three white spots, which tells products of this form apart
 * beyond their colour.
 */
const uShape =
  (colour: string, dots = false): Thing =>
  () =>
    `<path d="M100 130 q0 200 100 200 q100 0 100 -200" stroke="${colour}" stroke-width="70" stroke-linecap="round" fill="none"/>` +
    (dots ? `<circle cx="130" cy="250" r="10" fill="#fff"/><circle cx="270" cy="250" r="10" fill="#fff"/><circle cx="200" cy="316" r="10" fill="#fff"/>` : `<path d="M110 200 q90 150 180 0" stroke="#fff" stroke-width="4" stroke-dasharray="10 10" fill="none"/>`)

/**
 * The cross is written around (200, 270) and the translate lifts it by 70 to the middle of the
 * case. It comes last so that it covers the seam at y = 190.
 */
const firstAid: Thing = () =>
  `<rect x="170" y="80" width="60" height="40" rx="10" fill="none" stroke="#777" stroke-width="10"/>` +
  `<rect x="70" y="110" width="260" height="220" rx="24" fill="#fff" stroke="#ddd" stroke-width="4"/>` +
  `<rect x="70" y="190" width="260" height="8" fill="#eee"/>` +
  `<path d="M180 220 l40 0 0 30 30 0 0 40 -30 0 0 30 -40 0 0 -30 -30 0 0 -40 30 0z" transform="translate(0 -70)" fill="${RED}"/>`

const scale: Thing = () =>
  `<rect x="70" y="90" width="260" height="260" rx="36" fill="#f4f6f8" stroke="#d0d6dc" stroke-width="4"/>` +
  `<rect x="140" y="130" width="120" height="50" rx="10" fill="#111c2b"/>` +
  text(200, 166, 28, '#5fe08a', '60.5') +
  `<circle cx="150" cy="300" r="14" fill="#c9ced3"/><circle cx="250" cy="300" r="14" fill="#c9ced3"/>`

/**
 * Order matters: the last rectangle ends at x = 310, the centre of the discs, and hides their left
 * halves, so that they look like the rolled-up end of the sheet.
 */
const mat: Thing = () =>
  `<rect x="60" y="230" width="280" height="70" rx="10" fill="#8e7cc3"/>` +
  `<ellipse cx="310" cy="200" rx="60" ry="60" fill="#a593d6"/><ellipse cx="310" cy="200" rx="30" ry="30" fill="#7b68b0"/>` +
  `<rect x="60" y="140" width="250" height="120" fill="#a593d6"/>`

/**
 * Nine teeth, 23 apart, start at x = 104; the last one covers 288 to 298 and stays within the
 * body, which ends at 310.
 */
const comb: Thing = () =>
  `<rect x="90" y="160" width="220" height="80" rx="34" fill="#b07a45"/>` +
  Array.from({ length: 9 }, (_, i) => `<rect x="${104 + i * 23}" y="230" width="10" height="70" rx="4" fill="#b07a45"/>`).join('') +
  `<rect x="300" y="180" width="70" height="40" rx="18" fill="#8a5a2e"/>`

/**
 * `i` is 0 for the left side and 1 for the right, and flips the sign of the curve's offsets so
 * that the two hooks bend outwards as mirror images.
 */
const earphones: Thing = () =>
  [130, 270].map((x, i) => `<path d="M${x} 120 q${i ? 60 : -60} 20 ${i ? 40 : -40} 120" stroke="#333" stroke-width="12" fill="none"/><circle cx="${x}" cy="230" r="48" fill="#333"/><circle cx="${x}" cy="230" r="22" fill="${RED}"/>`).join('') +
  `<path d="M130 278 q70 80 140 0" stroke="#555" stroke-width="5" fill="none"/>`

const toothbrush: Thing = () =>
  `<rect x="170" y="120" width="60" height="250" rx="28" fill="#f4f6f8" stroke="#cfd5da" stroke-width="4"/>` +
  `<rect x="186" y="40" width="28" height="100" rx="12" fill="#f4f6f8" stroke="#cfd5da" stroke-width="4"/>` +
  `<rect x="180" y="30" width="40" height="40" rx="8" fill="#6ec6f0"/>` +
  `<circle cx="200" cy="220" r="14" fill="#6ec6f0"/>`

/**
 * Each part turns by the same 30 degrees around the same point (200, 200), which keeps the reading
 * on its display. A new part needs the same transform.
 */
const thermometer: Thing = () =>
  `<rect x="180" y="50" width="40" height="260" rx="20" fill="#f4f6f8" stroke="#cfd5da" stroke-width="4" transform="rotate(30 200 200)"/>` +
  `<rect x="192" y="120" width="16" height="170" rx="8" fill="${RED}" transform="rotate(30 200 200)"/>` +
  `<rect x="150" y="170" width="100" height="44" rx="8" fill="#111c2b" transform="rotate(30 200 200)"/>` +
  text(200, 200, 24, '#5fe08a', '36.5', ' transform="rotate(30 200 200)"')

const moxa: Thing = () =>
  `<path d="M200 70 q-30 -30 0 -50 q30 20 0 50" fill="#ccc"/>` +
  `<rect x="150" y="100" width="100" height="240" rx="20" fill="#7b5a3a"/>` +
  [140, 200, 260].map((y) => `<rect x="150" y="${y}" width="100" height="8" fill="#c9a26b"/>`).join('') +
  `<circle cx="200" cy="100" r="30" fill="#e86a2b"/>`

/**
 * The pale rim has four scallops of 70 each, together the 280 of the canopy from x = 60 to 340.
 */
const umbrella: Thing = () =>
  `<path d="M60 200 q140 -170 280 0z" fill="${RED}"/>` +
  `<path d="M60 200 q35 -20 70 0 q35 -20 70 0 q35 -20 70 0 q35 -20 70 0" fill="#fff" fill-opacity="0.35"/>` +
  `<path d="M200 200 l0 120 q0 30 -30 30" stroke="#555" stroke-width="10" fill="none"/>`

const card =
  (label: string, colour: string): Thing =>
  () =>
    `<rect x="50" y="100" width="300" height="190" rx="22" fill="${colour}"/>` +
    `<rect x="50" y="150" width="300" height="22" fill="#000" fill-opacity="0.15"/>` +
    text(200, 240, 34, '#fff', label, ' font-weight="bold"') +
    `<circle cx="300" cy="130" r="14" fill="#ffd76a"/>`

/**
 * The general choice where nothing more fitting is known: store banners, brands none of whose
 * goods has a drawing, and categories beyond the list of things. `box` runs here at load time, so
 * this line must stay below it and above the tables that use it.
 */
const gift: Thing = box('', RED, '#ffd76a')

/** Each catalogue product's thing. */
const THINGS: Readonly<Record<number, Thing>> = {
  101: watch('#2b2b2b'),
  102: watch('#b8c2cc', '#1b2a3a'),
  103: cuff,
  104: bottle('鱼油'),
  105: pack('足浴包', '#5b8c3a'),
  106: cup,
  107: voucher,
  108: oximeter,
  109: vial,
  110: cable,
  111: box('艾灸贴', '#6b8e4e', '#d8c28a'),
  112: uShape('#7b9a5a'),
  113: firstAid,
  114: scale,
  115: uShape('#4a4a4a', true),
  116: mat,
  117: pack('枸杞', '#c0392b', '#e74c3c'),
  118: box('茶', '#b22222'),
  119: box('茶', '#a0522d'),
  120: pack('暖宝宝', '#e67e22', '#f5b041'),
  121: comb,
  122: strap('#4a90c2'),
  123: earphones,
  124: toothbrush,
  36: watch('#4a4a4a', '#111c2b', true),
  131: uShape('#8e44ad', true),
  132: watch('#8a6d3b', '#1a1410'),
  133: strap('#8a6d3b'),
  134: watch('#777', '#222'),
  135: thermometer,
  136: umbrella,
  137: moxa,
  138: strap('#2b2b2b'),
}

/** The watch packages and memberships of the distribution shop. */
const PACKAGE_THINGS: Readonly<Record<number, Thing>> = {
  1: card('VIP会员', RED),
  2: card('体验会员', '#e67e22'),
  201: watch('#2b2b2b'),
  202: card('家庭会员', '#3b6ea5'),
}

/** The thing of each category, by its position in the category list. */
const CATEGORY_THINGS: readonly Thing[] = [
  watch('#2b2b2b'), cuff, bottle('保健'), moxa, firstAid, toothbrush, mat, cup, pack('生鲜', '#27ae60', '#a9dfbf'), cable,
  gift, bottle('营养', '#f5b7b1'), uShape('#7b9a5a'), uShape('#8e44ad', true), comb, box('茶', '#b22222'), pack('粮油', '#d4ac0d', '#f7dc6f'),
  scale, pack('清洁', '#3498db', '#aed6f1'), gift, firstAid,
]

// Backdrops: a soft room of the mall's colours, a second and third view a shade apart.
const TINTS = ['#fff4f2', '#f3f6fa', '#fbf7ef']

/** `fit` shows the whole drawing in any box (the ground reaching past it fills the rest); otherwise the box is filled, cut at the edges. */
function svg(width: number, height: number, viewW: number, viewH: number, body: string, fit = false): string {
  // `body` goes in unescaped, so callers escape their words first. For a 400 × 400 drawing in a
  // 200 × 100 box, 'slice' scales by 0.5 and cuts 50 pixels off the top and the bottom, while
  // 'meet' scales by 0.25, shows it whole and leaves space at both sides.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}" preserveAspectRatio="xMidYMid ${fit ? 'meet' : 'slice'}">${body}</svg>`
}

/**
 * `view` 0 is the upright main picture, 1 is turned by -8 degrees and shrunk to 0.9, 2 is turned
 * by 8 degrees at full size. Only the thing turns; the ground and its shadow stay level.
 */
function productPicture(thing: Thing, view: number, size: [number, number]): string {
  const tint = TINTS[view % TINTS.length]
  // SVG applies the list from right to left: the box's middle moves to the origin, is scaled and
  // turned there, and moves back. Without the two translations the thing would swing around the
  // top left corner.
  const turn = view === 0 ? '' : ` transform="translate(200 200) rotate(${view === 1 ? -8 : 8}) scale(${view === 1 ? 0.9 : 1}) translate(-200 -200)"`
  return svg(
    size[0],
    size[1],
    400,
    400,
    `<rect width="400" height="400" fill="${tint}"/><ellipse cx="200" cy="372" rx="150" ry="16" fill="#000" fill-opacity="0.06"/><g${turn}>${thing()}</g>`,
  )
}

/** A product's long detail picture: the thing with its name and the points that sell it. */
function contentPicture(thing: Thing, name: string, size: [number, number]): string {
  // The thing's 400 box is moved to x = 175 to 575, centred in the 750, and to y = 200 to 600,
  // between the red head and the first row at 660. The rows are 100 apart, so the third ends at
  // 932; a fourth would not fit into the 1000. The name is cut to 14 characters, about 560 wide at
  // size 40.
  return svg(
    size[0],
    size[1],
    750,
    1000,
    `<rect width="750" height="1000" fill="#fff"/><rect width="750" height="160" fill="${RED}"/>` +
      text(375, 100, 40, '#fff', name.slice(0, 14), ' font-weight="bold"') +
      `<g transform="translate(175 200)">${thing()}</g>` +
      ['品质保障 正品直发', '七天无理由退换', '岚禾商城 放心购'].map((s, i) => `<rect x="115" y="${660 + i * 100}" width="520" height="72" rx="36" fill="#fff4f2"/>` + text(375, 706 + i * 100, 28, INK, s)).join(''),
  )
}

/** A store front: the awning in the store's colour, its sign, a window of goods and a door. */
function storePicture(name: string, colour: string, size: [number, number]): string {
  // Eight stripes of 40 start at x = 40 and end at 360, exactly the width of the wall and the
  // sign. Even ones take the store's colour and odd ones are white.
  const stripes = Array.from({ length: 8 }, (_, i) => `<path d="M${40 + i * 40} 120 l40 0 0 50 q-20 20 -40 0z" fill="${i % 2 ? '#fff' : colour}"/>`).join('')
  // Names over five characters get the smaller type and stop at seven, about 182 wide on a sign of
  // 320. The picture test looks for exactly these first seven characters, so the cut must agree
  // with it.
  return svg(
    size[0],
    size[1],
    400,
    400,
    `<rect width="400" height="400" fill="#fdf1ec"/><rect x="40" y="60" width="320" height="300" fill="#fff" stroke="#eadbd3" stroke-width="4"/>` +
      `<rect x="40" y="60" width="320" height="60" fill="${colour}"/>` +
      text(200, 102, name.length > 5 ? 26 : 32, '#fff', name.slice(0, 7), ' font-weight="bold"') +
      stripes +
      `<rect x="70" y="200" width="150" height="110" rx="6" fill="#e8f1f8" stroke="#c9d6e0" stroke-width="3"/>` +
      `<rect x="95" y="250" width="34" height="60" rx="4" fill="${RED}" fill-opacity="0.7"/><rect x="140" y="270" width="50" height="40" rx="4" fill="#e8c170"/>` +
      `<rect x="250" y="200" width="80" height="160" rx="4" fill="#c9a26b"/><circle cx="316" cy="284" r="6" fill="#fff"/>` +
      `<rect x="0" y="360" width="400" height="40" fill="#e9d5c9"/>`,
  )
}

/** A banner: a scene (sky, hills, the thing on show) with the campaign's words. */
function bannerPicture(title: string, line: string, thing: Thing, colour: string, size: [number, number]): string {
  // Drawn with `fit`, so the words are never cut, whatever the box. In a 300 × 300 box the scale
  // is 0.4 and the drawing covers 300 × 120; the 90 pixels above and below show the sky and the
  // ground that reach out to 3000 units. The words start at the left, which `text` can't do, so
  // they are escaped here. The thing, scaled to 248 units, begins at x = 470: a title of up to
  // eight characters at size 52 ends before it.
  return svg(
    size[0],
    size[1],
    750,
    300,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ff8a65"/></linearGradient></defs>` +
      // Banners are shown in boxes of many shapes: the sky and the ground reach far past the drawing.
      `<rect x="-3000" y="-3000" width="6750" height="6300" fill="${colour}"/><rect width="750" height="300" fill="url(#sky)"/>` +
      `<circle cx="640" cy="60" r="120" fill="#fff" fill-opacity="0.12"/><path d="M-3000 250 l3000 0 q180 -80 380 -10 q200 70 370 -20 l3000 0 0 3000 -6750 0z" fill="#fff" fill-opacity="0.18"/>` +
      `<text x="48" y="130" font-size="52" font-weight="bold" fill="#fff" ${FONT}>${escapeXml(title)}</text>` +
      `<text x="50" y="186" font-size="26" fill="#fff" fill-opacity="0.92" ${FONT}>${escapeXml(line)}</text>` +
      `<rect x="50" y="214" width="150" height="46" rx="23" fill="#fff"/><text x="125" y="245" font-size="22" fill="${colour}" text-anchor="middle" ${FONT}>立即查看</text>` +
      `<g transform="translate(470 30) scale(0.62)"><circle cx="200" cy="200" r="170" fill="#fff" fill-opacity="0.9"/>${thing()}</g>`,
    true,
  )
}

/**
 * A topic tile, which the home cuts to boxes from tall to wide: the words in the middle band, the
 * thing behind them.
 */
function tilePicture(title: string, line: string, thing: Thing, colour: string, size: [number, number]): string {
  // The words stay close to the centre because both kinds of cut keep it. A box twice as wide as
  // it is tall shows y = 100 to 300, which holds both baselines at 200 and 244. One twice as tall
  // as it is wide shows x = 100 to 300, and four characters at size 48 take 192 of these 200
  // units, so longer titles would lose their ends.
  return svg(
    size[0],
    size[1],
    400,
    400,
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ff8a65"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#tile)"/><g opacity="0.35" transform="translate(60 40) scale(0.7)">${thing()}</g>` +
      text(200, 200, 48, '#fff', title, ' font-weight="bold"') +
      text(200, 244, 22, '#fff', line),
  )
}

/** A brand's sign: its name in a ring. */
function brandLogo(name: string, size: [number, number]): string {
  // Up to three characters at size 40 take 120 units and five at size 30 take 150, both within the
  // ring's inner width of 156. Longer names are cut at five.
  return svg(size[0], size[1], 200, 200, `<rect width="200" height="200" fill="#fff"/><circle cx="100" cy="100" r="82" fill="none" stroke="${RED}" stroke-width="8"/>` + text(100, 114, name.length > 3 ? 30 : 40, RED, name.slice(0, 5), ' font-weight="bold"'))
}

/**
 * Keys are paths as `mallPicture` trims them, with neither "static/" nor an extension. Each entry
 * gives the title, the line, the thing and the colour in the order `bannerPicture` takes them. The
 * things are stored as functions and drawn only when a banner is asked for.
 */
const BANNERS: Readonly<Record<string, [string, string, Thing, string]>> = {
  'banner/home-article': ['健康资讯', '每天三分钟 读懂家人的健康', bottle('健康'), '#2e9d6b'],
  'banner/home-shop': ['岚禾商城', '健康好物 新品上架', watch('#2b2b2b'), RED],
  'banner/home-notice': ['平台公告', '服务升级 守护更安心', firstAid, '#3b6ea5'],
  'banner/shop-member': ['会员专享', '兑换中心 好礼等你来领', card('VIP', RED), '#c0392b'],
  'banner/shop-activity': ['春季健康节', '爆款手表 限时特惠', watch('#b8c2cc', '#1b2a3a'), RED],
  'banner/wallet': ['积分好礼', '积分当钱花 好物轻松换', gift, '#e67e22'],
  'mall/store-top': ['店铺精选', '好店好物 一站购齐', gift, RED],
  'mall/store-6-banner': ['健行运动', '户外装备 新品上市', mat, '#16a085'],
  'mall/store-6-banner-2': ['运动季', '跑起来 更健康', earphones, '#2980b9'],
  'mall/store-6-poster': ['健行运动户外', '关注店铺 领取好礼', gift, '#16a085'],
  'mall/older-detail': ['长辈专区', '大字清晰 操作简单', cuff, '#e67e22'],
}

/**
 * The same kind of entry as in BANNERS, but drawn by `tilePicture` at the goods size. A path
 * belongs in one table only, since this one is looked up first.
 */
const TOPICS: Readonly<Record<string, [string, string, Thing, string]>> = {
  'mall/topic-1': ['智能手表', '全天候健康守护', watch('#2b2b2b'), '#34495e'],
  'mall/topic-2': ['家用医疗', '康宁医疗 专业品质', cuff, '#3b6ea5'],
  'mall/topic-3': ['血压好物', '在家测血压', cuff, RED],
}

/**
 * Chosen by store id and starting over after six: store 1 is red, store 6 '#16a085', store 7 red
 * again. Store 6's own banner and poster above repeat its colour by hand, so reordering this list
 * would set its front apart from them.
 */
const STORE_COLOURS = [RED, '#3b6ea5', '#34495e', '#6b8e4e', '#e67e22', '#16a085']

/** The drawing of a mall picture the fixtures name (its path below the image root), or null. */
export function mallPicture(key: string, query: Record<string, unknown> = {}): string | null {
  // Brings the different spellings of a path to one form: "static/mall/goods-101-2.png" and
  // "/mall/goods-101-2.png" both become "mall/goods-101-2". Leading slashes go first, because the
  // "static/" pattern matches only at the very start. An extension not listed here stays on, and
  // the patterns below, which are anchored at the end, then don't match.
  const path = key.replace(/^\/+/, '').replace(/^static\//, '').replace(/\.(png|jpe?g|webp|gif)$/i, '')
  const squareSize = sizeFor('goods', query)
  const bannerSize = sizeFor('banner', query)
  // "goods-101" is view 0, "goods-101-2" view 1 and "goods-101-3" view 2; "-content" asks for the
  // long detail picture.
  let m = /^mall\/goods-(\d+)(?:-(2|3|content))?$/.exec(path)
  if (m) {
    const id = Number(m[1])
    const thing = THINGS[id]
    const product = productById(id)
    // A product needs both a drawing and an entry in the shop's data. Null is no error:
    // `servePictureAt` then tries its other sources and may end with the generated picture, which
    // the test expects for goods-999.
    if (!thing || !product) return null
    if (m[2] === 'content') return contentPicture(thing, product.shopName, sizeFor('report', query))
    return productPicture(thing, m[2] ? Number(m[2]) - 1 : 0, squareSize)
  }
  // A buyer's photo in a comment on a product: the product at home.
  m = /^mall\/comment-(\d+)-(\d+)$/.exec(path)
  if (m) {
    const thing = THINGS[Number(m[1])]
    // An odd comment number gives view 1 and an even one view 2, so a buyer's photo never looks
    // like the upright main picture: "comment-101-3" gives 2 - 1 = 1.
    return thing ? productPicture(thing, 2 - (Number(m[2]) % 2), squareSize) : null
  }
  m = /^mall\/package-(\d+)(?:-(\d+))?$/.exec(path)
  // The package must be in the drawing table and in the shop's data; otherwise the path matches
  // none of the later patterns and ends as null. The optional number counts views from 1 and wraps
  // after three, so "package-201-5" shows view 1. `m` is a `let`, whose narrowing is lost inside
  // the callback, hence the `m!`.
  if (m && PACKAGE_THINGS[Number(m[1])] && PACKAGES.some((p) => p.id === Number(m![1]))) return productPicture(PACKAGE_THINGS[Number(m[1])], m[2] ? (Number(m[2]) - 1) % 3 : 0, squareSize)
  m = /^mall\/store-(\d+)$/.exec(path)
  if (m) {
    const store = STORES.find((s) => s.id === Number(m![1]))
    return store ? storePicture(store.shopname, STORE_COLOURS[(store.id - 1) % STORE_COLOURS.length], squareSize) : null
  }
  m = /^mall\/store-(\d+)-banner$/.exec(path)
  // A store with its own entry in BANNERS skips this general banner and is drawn by the lookup at
  // the end. Without the check, "mall/store-6-banner" would lose its own words and thing.
  if (m && !BANNERS[path]) {
    const store = STORES.find((s) => s.id === Number(m![1]))
    return store ? bannerPicture(store.shopname.slice(0, 6), '本店新品 限时优惠', gift, STORE_COLOURS[(store.id - 1) % STORE_COLOURS.length], bannerSize) : null
  }
  m = /^mall\/brand-(\d+)(-banner)?$/.exec(path)
  if (m) {
    const brand = BRANDS.find((b) => b.id === Number(m![1]))
    if (!brand) return null
    if (!m[2]) return brandLogo(brand.name, sizeFor('avatar', query))
    // Takes the brand's first product that has a drawing; ids without one give undefined and are
    // passed over.
    const first = brand.goods.map((id) => THINGS[id]).find(Boolean) ?? gift
    // Fourteen characters at size 26 end at about x = 414, before the thing at 470.
    return bannerPicture(brand.name, brand.content.slice(0, 14), first, RED, bannerSize)
  }
  m = /^mall\/category-(\d+)$/.exec(path)
  if (m) {
    // Names count from 1 and the lists from 0. "category-0" gives -1, finds no category and ends
    // as null.
    const i = Number(m[1]) - 1
    if (!CATEGORIES[i]) return null
    // Goes by position, not by id, so reordering the categories means reordering CATEGORY_THINGS
    // too.
    const thing = CATEGORY_THINGS[i] ?? gift
    // Scaled to 320 and moved by 40, the thing lies centred in the disc.
    return svg(...sizeFor('avatar', query), 400, 400, `<circle cx="200" cy="200" r="196" fill="#fff4f2"/><g transform="translate(40 40) scale(0.8)">${thing()}</g>`)
  }
  // The fixed names come after the patterns, so an entry whose path one of the patterns above
  // answers is never reached unless that branch lets it through, as the store banner's does.
  const topic = TOPICS[path]
  if (topic) return tilePicture(topic[0], topic[1], topic[2], topic[3], squareSize)
  const banner = BANNERS[path]
  if (banner) return bannerPicture(banner[0], banner[1], banner[2], banner[3], bannerSize)
  return null
}
