// The drawn pictures: every picture file the app names that has no real artwork yet, as a small
// SVG in the app's colours. `npm run draw` renders each to the file named by `out` (PNG, or JPEG
// for ".jpg"), at `size` pixels; a real picture dropped at the same path replaces a drawn one
// without a code change. Files under server/static/ are served by the local stand-in service as
// the image host's; the others ship in the app package.
//
// Icons are drawn on a 24-unit grid with round 2-unit strokes. Paths are from the repository root,
// where `npm run draw` and the tests run.
import { readFileSync } from 'node:fs'

/**
 * The palette is pasted as text into SVG attributes, so each value must be a colour SVG can read.
 * These constants have to stand above PICTURES: that array is built while the module loads, and
 * reading a const before its line has run throws.
 */
const RED = '#F1282B'
const ORANGE = '#E94F2A'
const BLUE = '#3D7EFF'
const INK = '#333333'
/**
 * One grey outlines the box, the page and other empty-state objects, so a state's meaning rests on
 * its badge: green for success, red for failure, this grey for no data.
 */
const GREY = '#B8BEC8'
/**
 * Serves as a ground and as a track: it is the disc behind the empty states and plan scenes, and
 * also the unfilled part of the completion rings.
 */
const PALE = '#EFF5FF'
const GOLD = '#D9A441'
const PURPLE = '#525AF4'
const GREEN = '#33CD66'
const AMBER = '#FD8F14'
const PINK = '#F33E50'
const SUN = '#F7B500'

/** Glyph paths on the 24-unit grid, stroked. */
const G = {
  heartPulse:
    '<path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 7.5 2.4C19.5 15.4 12 20 12 20z"/><path d="M6.8 12.4h2.7l1.4-2.4 2 4.6 1.4-2.2h2.9"/>',
  share: '<circle cx="18" cy="5.5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="18.5" r="2.6"/><path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4"/>',
  store: '<path d="M4.5 9.5V20h15V9.5"/><path d="M3 9.5l2-5.5h14l2 5.5z"/><path d="M10 20v-5h4v5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.5 21a7.5 7.5 0 0 1 15 0"/>',
  cart: '<path d="M2.5 4h2.6l2.4 10.6a1.5 1.5 0 0 0 1.5 1.2h8.5a1.5 1.5 0 0 0 1.4-1.1L21 8H6"/><circle cx="9.8" cy="19.8" r="1.4"/><circle cx="17.2" cy="19.8" r="1.4"/>',
  clipboard: '<rect x="5.5" y="4.5" width="13" height="16.5" rx="2"/><rect x="9" y="2.8" width="6" height="3.4" rx="1"/><path d="M9 11h6M9 15h4"/>',
  wallet: '<path d="M4 7.5h15.5a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V8.5"/><path d="M3.5 8.2 15 4.2v3.3"/><path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4"/>',
  box: '<path d="M12 3l8 4.4v9.2L12 21l-8-4.4V7.4z"/><path d="M4 7.4l8 4.4 8-4.4M12 11.8V21"/>',
  truck: '<path d="M2.5 6h11v10.5h-11z"/><path d="M13.5 9.5h4l3.5 3.7v3.3h-7.5"/><circle cx="6.5" cy="18" r="1.8"/><circle cx="17" cy="18" r="1.8"/>',
  returnBox: '<path d="M19.8 13.5A8 8 0 1 1 17.4 6"/><path d="M19.5 3v4.2h-4.2"/><path d="M9 10.5l3-1.6 3 1.6v3.6l-3 1.6-3-1.6z"/>',
  key: '<circle cx="8" cy="12" r="3.6"/><path d="M11.6 12H21M18.2 12v3.2M15.2 12v2.4"/>',
  coupon: '<path d="M3.5 6.5h17v3.2a2.3 2.3 0 0 0 0 4.6v3.2h-17v-3.2a2.3 2.3 0 0 0 0-4.6z"/><path d="M9.5 14.5l5-5"/><circle cx="9.8" cy="9.8" r=".6"/><circle cx="14.2" cy="14.2" r=".6"/>',
  pin: '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  headset: '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="3.5" height="5.5" rx="1.5"/><rect x="17" y="13" width="3.5" height="5.5" rx="1.5"/><path d="M19 18.5c0 1.6-1.6 2.5-4 2.5h-1.5"/>',
  flame: '<path d="M12 21c-3.6 0-6.2-2.5-6.2-6 0-3.2 2.2-5.2 3.7-7.3.5 2 1.5 3.2 2.6 3.6C12.4 8.6 13.2 6 12.6 3c3.6 2.6 5.6 6.6 5.6 10.3 0 4.5-2.7 7.7-6.2 7.7z"/>',
  route: '<circle cx="6" cy="18" r="2"/><path d="M18 11.5s-3.2-3-3.2-5.5a3.2 3.2 0 0 1 6.4 0c0 2.5-3.2 5.5-3.2 5.5z"/><path d="M8 18h6.5a2.8 2.8 0 0 0 0-5.6H11"/>',
  target: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/><path d="M12 12l6-6M15.5 4.5 18 6l1.5 2.5"/>',
  foot: '<path d="M8 3.5c2 0 3 2.2 3 5.2 0 2.6-.9 4.3-3 4.3s-3-1.7-3-4.3c0-3 1-5.2 3-5.2z"/><path d="M6 15.5h4v1.5a2 2 0 0 1-4 0z"/><path d="M16 7c2 0 3 2.2 3 5.2 0 2.6-.9 4.3-3 4.3s-3-1.7-3-4.3c0-3 1-5.2 3-5.2z"/><path d="M14 19h4v.5a2 2 0 0 1-4 0z"/>',
  footAvg: '<path d="M8.5 3c2 0 3 2.2 3 5.2 0 2.6-.9 4.3-3 4.3s-3-1.7-3-4.3c0-3 1-5.2 3-5.2z"/><path d="M6.5 15h4v1.5a2 2 0 0 1-4 0z"/><path d="M14.5 9.5h6M14.5 13.5h6M17.5 6.5v10"/>',
  pen: '<path d="M4.5 19.5l1-4L16 5l3 3L8.5 18.5z"/><path d="M14 7l3 3"/>',
  moon: '<path d="M19.5 14.6A7.8 7.8 0 1 1 9.4 4.5a6.2 6.2 0 0 0 10.1 10.1z"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.5 1.5M17.2 17.2l1.5 1.5M5.3 18.7l1.5-1.5M17.2 6.8l1.5-1.5"/>',
  up: '<path d="M12 20V5M6 10.5 12 4.5l6 6"/>',
  down: '<path d="M12 4v15M6 13.5l6 6 6-6"/>',
  shieldCheck: '<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8-7.5 9.4-4.3-1.4-7.5-4.8-7.5-9.4V6z"/><path d="M8.6 12l2.4 2.4 4.6-4.8"/>',
  cross: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  plan: '<rect x="4" y="5" width="16" height="15.5" rx="2"/><path d="M8 3v4M16 3v4M4 10h16"/><path d="M8.5 15l2 2 4-4.2"/>',
  report: '<path d="M6 3.5h8.5L18.5 7.5V20a.8.8 0 0 1-.8.8H6a.8.8 0 0 1-.8-.8V4.3A.8.8 0 0 1 6 3.5z"/><path d="M14 3.5v4.5h4.5"/><path d="M8.5 17v-3M12 17v-5.5M15.5 17v-2"/>',
  consult: '<path d="M4 5.5h16v10.5H10l-4.5 4v-4H4z"/><path d="M12 8.5v5M9.5 11h5"/>',
  card: '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><path d="M2.5 9.5h19"/><circle cx="8" cy="14" r="1.8"/><path d="M12.5 13.2h5M12.5 15.8h3"/>',
  robot: '<rect x="5" y="7.5" width="14" height="11" rx="3.5"/><path d="M12 4v3.5"/><circle cx="12" cy="3.4" r="1"/><circle cx="9.2" cy="12.5" r="1.1"/><circle cx="14.8" cy="12.5" r="1.1"/><path d="M9.8 15.6h4.4M3 12v3M21 12v3"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  bowl: '<path d="M3.5 11.5h17a8.5 8.5 0 0 1-17 0z"/><path d="M8 20h8"/><path d="M9 8c0-1.5 1-2 1-3.5M13 8c0-1.5 1-2 1-3.5"/>',
  leaf: '<path d="M5 19C5 10 10 5 20 4c0 10-5 15-13 15z"/><path d="M5 19l8-8"/>',
  smile: '<circle cx="12" cy="12" r="8.5"/><path d="M8.5 14a4.2 4.2 0 0 0 7 0"/><circle cx="9.2" cy="10" r=".6"/><circle cx="14.8" cy="10" r=".6"/>',
  run: '<circle cx="14.5" cy="4.5" r="2"/><path d="M7 21l3.5-6 3 2.5V21"/><path d="M6 11l3.5-3.5h4l2.5 4h3"/><path d="M10.5 15l2-7.5"/>',
  hand: '<path d="M8 12V5.5a1.5 1.5 0 0 1 3 0V11"/><path d="M11 10.5V4a1.5 1.5 0 0 1 3 0v6.5"/><path d="M14 10.5V5.5a1.5 1.5 0 0 1 3 0V13"/><path d="M8 11.5 6.5 10a1.6 1.6 0 0 0-2.3 2.2L8.5 17a6 6 0 0 0 4.5 2h.5a4.5 4.5 0 0 0 4.5-4.5V12"/>',
  calendarDays: '<rect x="4" y="5" width="16" height="15.5" rx="2"/><path d="M8 3v4M16 3v4M4 10h16M8.5 14h2M13.5 14h2M8.5 17h2"/>',
  list: '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r=".8"/><circle cx="4.5" cy="12" r=".8"/><circle cx="4.5" cy="18" r=".8"/>',
  clockLate: '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2.5M9 2.5h6"/>',
  sliders: '<path d="M5 6h9M18 6h1M5 12h3M12 12h7M5 18h11M20 18h-1"/><circle cx="16" cy="6" r="2"/><circle cx="10" cy="12" r="2"/><circle cx="18" cy="18" r="2"/>',
  trash: '<path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  more: '<circle cx="5.5" cy="12" r="1"/><circle cx="12" cy="12" r="1"/><circle cx="18.5" cy="12" r="1"/>',
  chevron: '<path d="M9 5.5 15.5 12 9 18.5"/>',
}

/** A glyph stroked in one colour, placed in a box of the picture. */
function glyph(paths, { colour, x = 0, y = 0, size = 24, width = 2 }) {
  // The paths are drawn on a 24-unit grid, so this factor turns the wanted side length into a
  // scale. It scales the stroke as well: discIcon asks for size 28 and width 2.1, so s is about
  // 1.167 and the line comes out near 2.45 units thick. Raising size alone therefore thickens the
  // lines.
  const s = size / 24
  // SVG applies the rightmost transform first, so the grid is scaled and then moved, and x and y
  // stay in the picture's own units. With x 10 and size 28 the grid's middle, 12, lands at 10 + 14
  // = 24, the centre of a 48-unit disc. Nothing is filled: dots such as the .6 radius circles look
  // solid because the stroke is wider than they are.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
}

/** An SVG document `w` × `h` units, rendered at `scale` pixels per unit. */
function svg(w, h, body, defs = '') {
  // Only the viewBox is written, with no width or height, so w and h set the drawing's units while
  // the pixels come from the entry's size. A 375 by 667 slide listed at 750 by 1334 gets two
  // pixels per unit. Keep both pairs in the same proportion, or the drawing cannot fill its
  // picture evenly.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
}

/**
 * The end point is a fraction of the shape being filled, not of the picture: the default 1, 1 runs
 * corner to corner, 0, 1 top to bottom and 1, 0 left to right. The id must match the url(#id) in
 * the body. Ids repeat between pictures, which works because each is its own document, but two
 * gradients in one picture need different ids, as b and c in the member banner.
 */
const gradient = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/**
 * A ready-made attribute: double quotes wrap the list and single quotes the names with spaces, so
 * it can only be placed inside a tag. On a machine with none of the named families the text falls
 * back to its default sans-serif, and label widths can shift.
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif\""
/**
 * x is the middle of the text, but y is its baseline, so a label centred in a box sits lower than
 * the box's middle: the 40-unit-high ribbon has its 18-unit word at 27, not 20. The content is
 * placed as raw markup, so a literal ampersand or angle bracket has to be written as an entity.
 */
const text = (x, y, size, colour, content, weight = 600) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle" ${FONT}>${content}</text>`

/** A plain icon on a transparent 24-unit square. */
const icon = (paths, colour, width = 2) => svg(24, 24, glyph(paths, { colour, width }))

/** An icon on a soft disc of its colour. */
const discIcon = (paths, colour, tint) => svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${tint}"/>${glyph(paths, { colour, x: 10, y: 10, size: 28, width: 2.1 })}`)

/** A white icon on a rounded square of its colour. */
const tileIcon = (paths, from, to) =>
  svg(24, 24, `<rect width="24" height="24" rx="6" fill="url(#g)"/>${glyph(paths, { colour: '#fff', x: 4, y: 4, size: 16, width: 2.4 })}`, gradient('g', from, to))

/** An empty-state picture: a soft ground, the object of the state and a small sign. */
const emptyState = (object, sign = '') =>
  svg(
    250,
    250,
    `<ellipse cx="125" cy="212" rx="86" ry="12" fill="#E9EEF6"/><circle cx="125" cy="112" r="86" fill="${PALE}"/>${object}${sign}`,
  )

/**
 * Drawn for the 250-unit square of emptyState, centred on x 125. Three shapes are painted in
 * order: the closed carton from y 80 to 192, its inner edges, then the open flap. The flap comes
 * last because it has to cover part of the left edge; placed earlier, the carton's lines would
 * cross it.
 */
const emptyBox = `<path d="M72 106l53-26 53 26v60l-53 26-53-26z" fill="#fff" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M72 106l53 26 53-26M125 132v60" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M72 106l-16 20 53 26 16-20z" fill="#F6F8FB" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/>`
/**
 * A sheet spanning x 82 to 168 and y 52 to 164, so it is centred on 125. Its writing stops short
 * of the lower right corner, which the badge overlaps from x 148 and y 136. The no-data, success
 * and failure pictures share this sheet and differ in the badge alone.
 */
const page = `<rect x="82" y="52" width="86" height="112" rx="8" fill="#fff" stroke="${GREY}" stroke-width="4"/><path d="M98 82h54M98 100h54M98 118h34" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`
/**
 * Circle and glyph are placed separately and must move together: the 32-unit glyph starts at 156,
 * 144, so its middle is 156 + 16 = 172 and 144 + 16 = 160, the disc's centre. It belongs in the
 * sign argument of emptyState, which is painted after the object and so overlaps it.
 */
const badge = (colour, paths) => `<circle cx="172" cy="160" r="24" fill="${colour}"/>${glyph(paths, { colour: '#fff', x: 156, y: 144, size: 32, width: 2.6 })}`

/** An entry tile of the health home: its glyph above its name, centred so both covers keep them. */
const entryTile = (paths, name, from, to) =>
  svg(
    180,
    150,
    `<rect width="180" height="150" fill="url(#e)"/><circle cx="150" cy="18" r="46" fill="#fff" fill-opacity=".18"/><circle cx="90" cy="58" r="24" fill="#fff" fill-opacity=".25"/>${glyph(paths, { colour: '#fff', x: 72, y: 40, size: 36, width: 2 })}${text(90, 107, 19, '#fff', name)}`,
    gradient('e', from, to),
  )

/** A launch-guide slide: a soft ground and one large drawing, no words. */
const guideSlide = (from, to, drawing) =>
  svg(375, 667, `<rect width="375" height="667" fill="url(#s)"/><circle cx="330" cy="90" r="120" fill="#fff" fill-opacity=".35"/><circle cx="40" cy="600" r="150" fill="#fff" fill-opacity=".3"/>${drawing}`, gradient('s', from, to, 0, 1))

/**
 * cx and cy are the middle of a drawing 124 units wide and 240 high. The two strap pieces come
 * first and reach 12 units under the case, which is painted over them, so no gap shows at the
 * joint. The size is fixed; a caller that needs it smaller wraps it in a scaled group, as the
 * repurchase offers do.
 */
const watch = (cx, cy) =>
  `<rect x="${cx - 34}" y="${cy - 120}" width="68" height="60" rx="14" fill="#2B2F3A"/><rect x="${cx - 34}" y="${cy + 60}" width="68" height="60" rx="14" fill="#2B2F3A"/>` +
  `<rect x="${cx - 62}" y="${cy - 72}" width="124" height="144" rx="34" fill="#3A3F4C"/><rect x="${cx - 50}" y="${cy - 60}" width="100" height="120" rx="24" fill="#101318"/>` +
  glyph(G.heartPulse, { colour: PINK, x: cx - 36, y: cy - 40, size: 72, width: 2.2 })

/**
 * Each row is an x offset, a y offset, a colour and a shoulder radius r; the head's radius is 0.62
 * of r. The shoulders are a half circle standing on cy + dy + 1.4r. On the guide slide, at 187,
 * 320, the middle figure has r 44: its head is centred at y 276 and its shoulders rest at 381.6.
 * That row is last so the larger figure is painted in front of the two beside it.
 */
const members = (cx, cy) =>
  [[-70, 20, BLUE, 34], [70, 20, AMBER, 34], [0, 0, RED, 44]]
    .map(([dx, dy, c, r]) => `<circle cx="${cx + dx}" cy="${cy + dy - r}" r="${r * 0.62}" fill="${c}"/><path d="M${cx + dx - r} ${cy + dy + r * 1.4}a${r} ${r} 0 0 1 ${2 * r} 0z" fill="${c}" fill-opacity=".85"/>`)
    .join('')

/**
 * The panel is 220 by 260 around cx, cy, and the bars stand on one line at cy + 100. SVG's y grows
 * downwards, so a bar's top is that line minus its height: on the slide, at cy 300, the 130-unit
 * bar runs from 270 to 400. The lower title stroke ends at 241 there, so a bar taller than about
 * 159 units would run into it.
 */
const chart = (cx, cy) =>
  `<rect x="${cx - 110}" y="${cy - 130}" width="220" height="260" rx="18" fill="#fff"/><path d="M${cx - 80} ${cy - 90}h100M${cx - 80} ${cy - 64}h140" stroke="${GREY}" stroke-width="10" stroke-linecap="round"/>` +
  [[-70, 70, BLUE], [-25, 110, PURPLE], [20, 50, SUN], [65, 130, GREEN]].map(([dx, h, c]) => `<rect x="${cx + dx - 15}" y="${cy + 100 - h}" width="30" height="${h}" rx="6" fill="${c}"/>`).join('')

/**
 * The large red outline is drawn here at 200 by 240 units, so the glyph's own outline, the path
 * starting at 12 3, is cut out and only the tick is laid on top. The cut matches that path's
 * opening text. If G.shieldCheck starts its outline differently, the replace finds nothing and a
 * second, smaller shield shows in white, with no error.
 */
const shield = (cx, cy) =>
  `<path d="M${cx} ${cy - 120}l100 40v74c0 62-42 104-100 126-58-22-100-64-100-126v-74z" fill="${RED}"/>` + glyph(G.shieldCheck.replace(/<path d="M12 3[^>]*\/>/, ''), { colour: '#fff', x: cx - 72, y: cy - 72, size: 144, width: 2.4 })

/** @type {Array<{ out: string, size: [number, number], svg: string, background?: string }>} */
export const PICTURES = [
  // The tab bar: each tab its own glyph, in the bar's text colour and its selected colour.
  ...[
    ['tab1', G.heartPulse],
    ['tab2', G.share],
    ['tab3', G.store],
    ['tab4', G.person],
    ['tab_cart', G.cart],
  ].flatMap(([name, paths]) => [
    { out: `src/static/images/${name}.png`, size: [72, 72], svg: icon(paths, INK, 1.8) },
    { out: `src/static/images/${name}_active.png`, size: [72, 72], svg: icon(paths, RED, 1.8) },
  ]),

  // The launch guide's four slides.
  { out: 'public/pagesUser/guideLauch/guide_01.png', size: [750, 1334], svg: guideSlide('#FFE9E4', '#FFFFFF', watch(187, 300)) },
  { out: 'public/pagesUser/guideLauch/guide_02.png', size: [750, 1334], svg: guideSlide('#E6EEFF', '#FFFFFF', members(187, 320)) },
  { out: 'public/pagesUser/guideLauch/guide_03.png', size: [750, 1334], svg: guideSlide('#EEEAFF', '#FFFFFF', chart(187, 300)) },
  { out: 'public/pagesUser/guideLauch/guide_04.png', size: [750, 1334], svg: guideSlide('#FFF1E0', '#FFFFFF', shield(187, 290)) },

  // "我的": order shortcuts, entry cells and the membership banner (image host, tolm); the level
  // badges are drawn by the stand-in in code (server/member-pictures.ts).
  ...[
    ['mine_order_all', G.clipboard],
    ['mine_order_unpaid', G.wallet],
    ['mine_order_unshipped', G.box],
    ['mine_order_unreceived', G.truck],
    ['mine_order_after_sale', G.returnBox],
  ].map(([name, paths]) => ({ out: `server/static/tolm/${name}.png`, size: [96, 96], svg: icon(paths, ORANGE, 1.7) })),
  ...[
    ['mine_cdkey', G.key, AMBER, '#FFF1E0'],
    ['mine_coupon', G.coupon, RED, '#FFE9E9'],
    ['mine_address', G.pin, BLUE, '#E6EEFF'],
    ['mine_service', G.headset, GREEN, '#E3F8EA'],
  ].map(([name, paths, colour, tint]) => ({ out: `server/static/tolm/${name}.png`, size: [120, 120], svg: discIcon(paths, colour, tint) })),
  {
    out: 'server/static/tolm/mine_member_banner.png',
    size: [690, 112],
    svg: svg(
      690,
      112,
      `<rect width="690" height="112" rx="16" fill="url(#b)"/><circle cx="620" cy="10" r="90" fill="${GOLD}" fill-opacity=".12"/><circle cx="560" cy="120" r="60" fill="${GOLD}" fill-opacity=".1"/>` +
        `<path d="M40 76l-8-40 22 16 16-26 16 26 22-16-8 40z" fill="url(#c)"/><rect x="32" y="80" width="76" height="8" rx="4" fill="url(#c)"/>` +
        `<text x="132" y="70" font-size="38" font-weight="800" font-style="italic" fill="url(#c)" font-family="Arial,Helvetica,sans-serif">VIP</text>` +
        `<path d="M226 56h300" stroke="${GOLD}" stroke-opacity=".5" stroke-width="2" stroke-dasharray="2 8" stroke-linecap="round"/>` +
        `<circle cx="620" cy="56" r="22" fill="none" stroke="${GOLD}" stroke-width="3"/><path d="M614 46l10 10-10 10" fill="none" stroke="${GOLD}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      gradient('b', '#2E2A24', '#14120F', 1, 0) + gradient('c', '#F8E3B0', '#D9A441', 0, 1),
    ),
  },

  // The health home: entry tiles, realtime tile icons, the member card's pictures and badges.
  ...[
    ['entry_plan', G.plan, '健康计划', '#5B8FF9', BLUE],
    ['entry_report', G.report, '健康报告', '#7379F1', PURPLE],
    ['entry_consult', G.consult, '健康咨询', '#4FD98A', '#20B560'],
    ['entry_card', G.card, '健康一卡通', '#FFB64D', AMBER],
  ].map(([name, paths, label, from, to]) => ({ out: `server/static/mini-program/static/home/${name}.png`, size: [360, 300], svg: entryTile(paths, label, from, to) })),
  ...[
    ['xinlv', G.heartPulse, '#FF7A85', PINK],
    ['xueya', G.heartPulse.replace(/<path d="M6.8[^>]*\/>/, '<path d="M8 12.5h8M12 8.5v8"/>'), '#FFB64D', '#FD9D00'],
    ['xueyang', '<path d="M12 3.5s-6 6.6-6 10.7a6 6 0 0 0 12 0C18 10.1 12 3.5 12 3.5z"/><path d="M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5"/>', '#5B8FF9', BLUE],
    ['shuimian', G.moon, '#7379F1', PURPLE],
    ['jibu', G.foot, '#FDB14F', AMBER],
    ['tiwen', '<path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z"/><path d="M12 11v6"/>', '#FFCF73', SUN],
  ].map(([name, paths, from, to]) => ({ out: `server/static/mini-program/static/home/${name}.png`, size: [72, 72], svg: tileIcon(paths, from, to) })),
  {
    out: 'server/static/mini-program/static/home/go_calibration.png',
    size: [200, 64],
    svg: svg(100, 32, `<rect x="1" y="1" width="98" height="30" rx="15" fill="url(#p)"/>${text(50, 21.5, 15, '#fff', '去校准')}`, gradient('p', '#FFB64D', AMBER, 1, 0)),
  },
  {
    out: 'server/static/mini-program/static/home/guardian.png',
    size: [80, 80],
    svg: svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#fff"/><circle cx="20" cy="20" r="16" fill="${AMBER}"/>${glyph(G.shieldCheck, { colour: '#fff', x: 9, y: 9, size: 22, width: 2.2 })}`),
  },
  ...['server/static/mini-program/static/home/default_avatar.png', 'server/static/mini-program/static/default_avatar.png'].map((out) => ({
    out,
    size: [200, 200],
    svg: svg(100, 100, `<circle cx="50" cy="50" r="50" fill="#E6EEFF"/><circle cx="50" cy="40" r="17" fill="#A9C2F5"/><path d="M18 86a32 28 0 0 1 64 0 49 49 0 0 1-64 0z" fill="#A9C2F5"/>`),
  })),
  {
    out: 'server/static/mini-program/static/home/assistant_head.png',
    size: [160, 160],
    svg: svg(80, 80, `<circle cx="40" cy="40" r="40" fill="url(#a)"/>${glyph(G.robot, { colour: '#fff', x: 16, y: 16, size: 48, width: 2.2 })}`, gradient('a', '#5B8FF9', BLUE)),
  },
  {
    out: 'server/static/mini-program/static/auth-health_bg.png',
    size: [600, 200],
    svg: svg(300, 100, `<rect width="300" height="100" fill="url(#h)"/><circle cx="270" cy="6" r="60" fill="${BLUE}" fill-opacity=".08"/><circle cx="24" cy="92" r="40" fill="${BLUE}" fill-opacity=".06"/>${glyph(G.shieldCheck, { colour: BLUE, x: 246, y: 40, size: 36, width: 1.6 })}`, gradient('h', '#E6EEFF', '#FFFFFF', 0, 1)),
  },
  // The message popup's ground: a pale card, soft rings at two corners (its close button sits top right).
  {
    out: 'server/static/mini-program/static/msg_send_bg.png',
    size: [600, 520],
    svg: svg(300, 260, `<rect width="300" height="260" fill="url(#m)"/><circle cx="276" cy="8" r="64" fill="${BLUE}" fill-opacity=".08"/><circle cx="18" cy="250" r="46" fill="${BLUE}" fill-opacity=".05"/><circle cx="250" cy="236" r="30" fill="${BLUE}" fill-opacity=".04"/>`, gradient('m', '#E6EEFF', '#FFFFFF', 0, 1)),
  },
  // The sign-in pages' logo on the image host: the app's own logo.
  { out: 'server/static/mini-program/static/logo.png', size: [160, 160], svg: readFileSync('src/static/images/logo.svg', 'utf8') },
  // The push popup of the health home (the image host's folder whose name begins with a blank).
  {
    out: 'server/static/%20static/push/push_bg.png',
    size: [580, 330],
    svg: svg(290, 165, `<rect width="290" height="165" fill="url(#q)"/><circle cx="250" cy="20" r="70" fill="#fff" fill-opacity=".2"/><circle cx="145" cy="82" r="46" fill="#fff" fill-opacity=".9"/>${glyph(G.bell, { colour: RED, x: 117, y: 54, size: 56, width: 2 })}<circle cx="170" cy="58" r="9" fill="${SUN}"/>`, gradient('q', '#FF8A7A', RED, 0, 1)),
  },
  { out: 'server/static/%20static/push/guanbi.png', size: [64, 64], svg: icon(G.cross, '#FFFFFF', 2.2) },

  // Empty and result states of the list widgets.
  ...[
    ['comEmpty/empty', emptyState(emptyBox)],
    ['comEmpty/nodata', emptyState(page, badge(GREY, '<path d="M12 7v6"/><circle cx="12" cy="17" r=".6"/>'))],
    ['comEmpty/404', emptyState(`${text(125, 132, 64, GREY, '404', 800)}<path d="M70 150h110" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`)],
    ['comEmpty/noimage', emptyState(`<rect x="62" y="62" width="126" height="100" rx="10" fill="#fff" stroke="${GREY}" stroke-width="4"/><circle cx="152" cy="90" r="11" fill="${GREY}"/><path d="M72 150l34-40 24 26 16-16 32 30z" fill="${GREY}" fill-opacity=".7"/>`)],
    ['comEmpty/nosearch', emptyState(`<circle cx="114" cy="104" r="40" fill="#fff" stroke="${GREY}" stroke-width="7"/><path d="M143 133l32 32" stroke="${GREY}" stroke-width="12" stroke-linecap="round"/>`)],
    ['comempty/noconnection', emptyState(`<path d="M84 148a30 30 0 0 1 4-60 40 40 0 0 1 76 4 28 28 0 0 1-4 56z" fill="#fff" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><path d="M104 128l42-30" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`, badge(ORANGE, G.cross))],
    ['comEmpty/success', emptyState(page, badge(GREEN, '<path d="M6.5 12.5l3.5 3.5 7.5-8"/>'))],
    ['comEmpty/fail', emptyState(page, badge(RED, G.cross))],
  ].map(([name, picture]) => ({ out: `server/static/mini-program/static/${name}.png`, size: [250, 250], svg: picture })),

  // The vital pages: step tiles (coloured, and white for the selected tile), the step ring's ground,
  // the sleep clocks and the marks of a stage above or below its range.
  ...[
    ['step', G.foot],
    ['avgStep', G.footAvg],
    ['complete', G.target],
    ['distance', G.route],
    ['kil', G.flame],
  ].flatMap(([name, paths]) => [
    { out: `server/static/mini-program/newSign/${name}.png`, size: [96, 96], svg: icon(paths, AMBER, 1.8) },
    { out: `server/static/mini-program/newSign/${name}_a.png`, size: [96, 96], svg: icon(paths, '#FFFFFF', 1.8) },
  ]),
  { out: 'server/static/mini-program/newSign/editStep.png', size: [48, 48], svg: icon(G.pen, AMBER, 2.2) },
  {
    out: 'server/static/mini-program/newSign/stepDay_bg.png',
    size: [750, 438],
    svg: svg(375, 219, `<path d="M0 150c60-30 120-30 190 0s130 30 185 0v69H0z" fill="#FFE2C2" fill-opacity=".6"/><path d="M0 180c70-24 140-24 200 0s120 24 175 0v39H0z" fill="#FFD3A3" fill-opacity=".5"/><circle cx="40" cy="40" r="26" fill="#FFE9CF"/><circle cx="336" cy="60" r="14" fill="#FFE9CF"/>`),
  },
  { out: 'server/static/mini-program/newSign/night.png', size: [64, 64], svg: icon(G.moon, PURPLE, 2) },
  { out: 'server/static/mini-program/newSign/morning.png', size: [64, 64], svg: icon(G.sun, SUN, 2) },
  { out: 'server/static/mini-program/newSign/top.png', size: [48, 56], svg: svg(24, 28, glyph(G.up, { colour: PINK, y: 2, width: 2.6 })) },
  { out: 'server/static/mini-program/newSign/bot.png', size: [48, 56], svg: svg(24, 28, glyph(G.down, { colour: BLUE, y: 2, width: 2.6 })) },

  // The health page's plan tab (image host, mini-program/healthy/), in the page's blue.
  ...healthyPictures(),

  // The membership screens: the 推广 tab, the redemption and member centres, the VIP rights.
  ...membershipPictures(),

  // The mall's image store (the image host's root): group buying, the empty goods list, the campaign.
  ...mallPictures(),

  // The watch's share-code poster ground (the page writes the name, the code and the steps on it).
  {
    out: 'server/static/mp/deviceCode_bg.png',
    size: [630, 1024],
    svg: svg(
      630,
      1024,
      `<rect width="630" height="1024" fill="url(#g)"/><circle cx="560" cy="70" r="120" fill="#fff" fill-opacity=".08"/><circle cx="40" cy="980" r="160" fill="#fff" fill-opacity=".06"/>` +
        `<rect x="205" y="50" width="220" height="56" rx="28" fill="#fff" fill-opacity=".22"/>${glyph(G.shieldCheck, { colour: '#fff', x: 223, y: 62, size: 32, width: 2.2 })}${text(335, 88, 26, '#fff', '亲友共享', 700)}` +
        `<rect x="30" y="150" width="570" height="830" rx="24" fill="#fff"/><rect x="170" y="322" width="290" height="290" rx="16" fill="#FFF4EF"/><path d="M60 660h510" stroke="#F3D6CC" stroke-width="2" stroke-dasharray="8 8"/>`,
      gradient('g', '#F26A3D', ORANGE, 0, 1),
    ),
  },
]

/**
 * PICTURES calls this above the place where it is written, which works because a function
 * declaration is hoisted; turned into an arrow in a const, it would throw while the module loads.
 * The campaign picture needs the steps below because its height depends on how many tiles the
 * groups hold.
 */
function mallPictures() {
  // The campaign's tiles: the page lays its tap areas over them (3 columns of 200 × 260, 24 apart,
  // groups 40 apart, under a 600 × 600 lottery), so the picture keeps that grid.
  const groups = [5, 5, 6, 15]
  // Name, price and parcel tint of a product. Prices are text, so they print exactly as typed. A
  // name starts 20 units into a 200-unit tile in 24-unit type, so seven full-width characters
  // reach 188 and an eighth would pass the tile's edge.
  const goods = [
    ['H9健康手表', '999', '#F7A1B5'],
    ['艾草足浴包', '39.9', '#A8D8C8'],
    ['红枣枸杞茶', '29.9', '#F9C7A0'],
    ['护腰暖宫贴', '49', '#C9B6F2'],
    ['按摩颈枕', '129', '#F5D08A'],
    ['玫瑰花茶', '35', '#F7A1B5'],
  ]
  // Draws a 160 by 150 panel whose top left corner is x, y. One tint does two jobs, at 35 percent
  // for the panel and at full strength for the carton's edges, so a product needs a single colour.
  // The red tape is painted last to lie over those edges.
  const parcel = (x, y, tint) =>
    `<rect x="${x}" y="${y}" width="160" height="150" rx="8" fill="${tint}" fill-opacity=".35"/>` +
    `<path d="M${x + 80} ${y + 28}l44 20v52l-44 20-44-20v-52z" fill="#fff"/><path d="M${x + 36} ${y + 48}l44 20 44-20M${x + 80} ${y + 68}v52" fill="none" stroke="${tint}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${x + 58} ${y + 38}l44 20" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`
  // Like text but without the middle anchor, so x is where the line starts, and names and prices
  // of differing length share one left edge. The price relies on the content being raw markup: a
  // tspan makes the number 30 units high and heavier beside a 22-unit currency sign.
  const left = (x, y, size, colour, content, weight = 600) =>
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" ${FONT}>${content}</text>`
  const tile = (x, y, n) => {
    // The remainder repeats the six products over the 31 tiles of the four groups: tile 5 takes
    // the last product and tile 6 starts again with the first. n is not reset between groups, so
    // the second group, from n 5, begins with the last product rather than the first.
    const [name, price, tint] = goods[n % goods.length]
    // Offsets are from the tile's corner: the parcel fills y + 16 to y + 166, the name's baseline
    // is at 196 and the price's at 238. The button starts 124 units in and is painted after the
    // price, which starts at 20, so a price has 104 units before the button covers it.
    return (
      `<rect x="${x}" y="${y}" width="200" height="260" rx="12" fill="#fff"/>${parcel(x + 20, y + 16, tint)}` +
      left(x + 20, y + 196, 24, INK, name, 600) +
      left(x + 20, y + 238, 22, RED, `¥<tspan font-size="30" font-weight="800">${price}</tspan>`, 700) +
      `<rect x="${x + 124}" y="${y + 212}" width="62" height="34" rx="17" fill="${RED}"/>${text(x + 155, y + 236, 20, '#fff', '抢购', 700)}`
    )
  }
  // Top of the next group, moved down as groups are placed. The lottery panel ends at 60 + 600 =
  // 660, so 700 leaves the same 40 units that separate the groups.
  let y = 700
  let n = 0
  let tiles = ''
  for (const count of groups) {
    // The step is a tile plus its gap: 200 + 24 across and 260 + 24 down. The columns start at 51,
    // 275 and 499, and the last ends at 699, which leaves 51 on both sides of the 750-unit width.
    // In the group starting at 700, i 4 is column 1 of row 1: x 275, y 984.
    for (let i = 0; i < count; i++) tiles += tile(51 + (i % 3) * 224, y + Math.floor(i / 3) * 284, n++)
    // A partly filled row still takes a full row's height, hence the rounding up. Taking off 24
    // removes the gap below the last row, and 40 adds the gap between groups. Five tiles make two
    // rows, 568 - 24 + 40 = 584, so y goes 700, 1284, 1868, 2452 and ends at 3888.
    y += Math.ceil(count / 3) * 284 - 24 + 40
  }
  // y now stands 40 below the last tile, where the closing banner starts. The banner is 340 high
  // and 40 remain under it: 3888 + 380 = 4268. The value sets the drawing's height as well as the
  // picture's pixel height, so changing the groups resizes both together.
  const height = y + 340 + 40
  // Eight sectors of 45 degrees fill the circle. The count has to agree with the Math.PI / 4 step
  // below: fewer would leave a gap, more would draw over the first ones. An even count also keeps
  // the two colours alternating where the last sector meets the first.
  const wheel = Array.from({ length: 8 }, (_, i) => {
    const a0 = (i * Math.PI) / 4
    const a1 = ((i + 1) * Math.PI) / 4
    // Turns an angle into a point on the rim. The centre 375, 360 is the middle of the 600-unit
    // panel at 75, 60, and the radius is 230, so sector 0 runs from 605.0, 360.0 to 537.6, 522.6.
    // The path below repeats the centre and radius, and the round button repeats the centre, so
    // they must change together.
    const p = (a) => `${(375 + 230 * Math.cos(a)).toFixed(1)},${(360 + 230 * Math.sin(a)).toFixed(1)}`
    // Goes from the centre to the first rim point, along the arc and back. Of the two arc flags, 0
    // picks the short way round, right for a sector under 180 degrees, and 1 picks rising angles,
    // which run clockwise on screen and match a0 to a1.
    return `<path d="M375,360 L${p(a0)} A230,230 0 0 1 ${p(a1)} Z" fill="${i % 2 ? '#E8536F' : '#FFD1DC'}"/>`
  }).join('')
  // The first four pictures stand alone; the campaign picture takes tiles, wheel, y and height
  // from above, so the loop has to have finished. Its button is painted after the wheel in order
  // to cover the point where the sectors meet.
  return [
    {
      out: 'server/static/colonel_icon.png',
      size: [128, 56],
      svg: svg(64, 28, `<rect width="64" height="28" rx="14" fill="url(#l)"/>${text(32, 20, 17, '#fff', '团长', 700)}`, gradient('l', '#FF6A4D', RED, 1, 0)),
    },
    {
      out: 'server/static/mall/tick_playNew.png',
      size: [192, 192],
      svg: svg(96, 96, `<circle cx="48" cy="48" r="45" fill="#FFF1F1" stroke="#F8B4B5" stroke-width="3" stroke-dasharray="7 6"/>${text(48, 62, 40, '#F8B4B5', '?', 700)}`),
    },
    {
      out: 'server/static/group_bg.png',
      size: [750, 360],
      svg: svg(
        750,
        360,
        `<rect width="750" height="360" fill="url(#z)"/><circle cx="660" cy="70" r="150" fill="#fff" fill-opacity=".12"/><circle cx="60" cy="340" r="120" fill="#fff" fill-opacity=".1"/>` +
          members(600, 250) +
          `<text x="60" y="200" font-size="64" font-weight="800" fill="#fff" ${FONT}>拼团专区</text><text x="62" y="256" font-size="28" font-weight="500" fill="#FFE3E3" ${FONT}>好物一起拼 越拼越优惠</text>`,
        gradient('z', '#FF7A59', RED, 1, 1),
      ),
    },
    { out: 'server/static/nullshop_icon.jpg', size: [250, 250], svg: emptyState(emptyBox, badge(GREY, G.cart)) },
    {
      out: 'server/static/mall/women_active.jpg',
      size: [750, height],
      svg: svg(
        750,
        height,
        `<rect width="750" height="${height}" fill="url(#b)"/><rect x="75" y="60" width="600" height="600" rx="24" fill="#FFF0F4"/>${wheel}` +
          `<circle cx="375" cy="360" r="70" fill="#D0021B"/>${text(375, 373, 36, '#fff', '抽奖', 800)}${tiles}` +
          `<rect x="25" y="${y}" width="700" height="340" rx="20" fill="#E8536F"/>${text(375, y + 190, 44, '#fff', '爱她，就给她健康', 800)}`,
        gradient('b', '#FF8FA8', '#FFD6E0', 0, 1),
      ),
    },
  ]
}

/** A picture of the VIP rights: its glyph on a gold disc. */
function rightIcon(paths) {
  // A 26-unit glyph at 11 has its middle at 11 + 13 = 24, the disc's centre. Its corner lies about
  // 18 units out, inside the radius of 23, so a glyph that uses its whole grid still stays on the
  // disc.
  return svg(48, 48, `<circle cx="24" cy="24" r="23" fill="url(#r)"/>${glyph(paths, { colour: '#fff', x: 11, y: 11, size: 26, width: 2.2 })}`, gradient('r', '#F8D79A', GOLD, 0, 1))
}

/** A right's explanation page: its name, its glyph large and what the right gives, on the centre's cream. */
function rightPage(name, paths, lines) {
  // The card spans 20 to 355 across and 20 to 540 down, and nothing wraps or shrinks. Lines start
  // at x 74 in 17-unit type, so fourteen full-width characters take 238 and end at 312. Baselines
  // are 38 apart from 323, which puts a fifth line at 475. Each bullet is centred 6 units above
  // its baseline, nearer the middle of the characters.
  return svg(
    375,
    560,
    `<rect width="375" height="560" fill="#FDF1E2"/><rect x="20" y="20" width="335" height="520" rx="16" fill="#fff"/><circle cx="187" cy="150" r="74" fill="url(#r)"/>` +
      glyph(paths, { colour: '#fff', x: 139, y: 102, size: 96, width: 1.8 }) +
      text(187, 272, 24, '#6B4A14', name, 700) +
      lines.map((line, i) => `<circle cx="60" cy="${317 + i * 38}" r="4" fill="${GOLD}"/><text x="74" y="${323 + i * 38}" font-size="17" font-weight="500" fill="#5C4A2E" ${FONT}>${line}</text>`).join(''),
    gradient('r', '#F8D79A', GOLD, 0, 1),
  )
}

/**
 * Two lists drive the VIP rights: one gives a small icon for each number, the other a full page
 * for each key. Both write files beginning vip_ into one folder, which also holds vip_header.png,
 * so a new number or key must not repeat a name there, or two entries would aim at the same file.
 */
function membershipPictures() {
  // Numbers are strings because they go straight into the file name: '01' gives vip_01.png, while
  // a numeric 1 would give vip_1.png. The glyphs come from the shared set, so redrawing one there
  // changes other pictures too; the heart, for instance, is also on the watch.
  const rights = [
    ['01', G.wallet],
    ['02', G.up],
    ['03', G.smile],
    ['04', G.flame],
    ['05', G.heartPulse],
    ['06', G.report],
    ['07', G.shieldCheck],
    ['08', G.plan],
    ['09', G.bell],
    ['10', G.route],
    ['11', G.pin],
    ['12', G.consult],
    ['13', G.clipboard],
    ['14', G.headset],
    ['15', G.plus],
  ]
  // Each page's lines fit the card: at most fourteen characters, five lines.
  const pages = [
    ['tzssjk', '体征实时监测', G.heartPulse, ['心率、血压、血氧随时可看', '体温与睡眠全天记录', '家人数据同步查看']],
    ['qwzybg', '权威中医报告', G.report, ['依据手表数据定期生成', '心、肝、肾功能态势评估', '附调理建议与解读']],
    ['mbfxbg', '慢病风险报告', G.shieldCheck, ['心脑血管、糖尿病等风险', '分级提示，早发现早干预', '报告可分享给家人']],
    ['mbjkjh', '慢病健康计划', G.plan, ['按报告定制每日计划', '饮食、运动、作息提醒', '打卡记录坚持进度']],
    ['znsjyj', '智能三级预警', G.bell, ['体征异常即时提醒', '本人、家人、服务中心', '三级联动及时响应']],
    ['gjlx', '轨迹路线', G.route, ['查看佩戴人每日行程', '按时间回放走过的路线', '外出更安心']],
    ['dzwl', '电子围栏', G.pin, ['为家人设定安全区域', '离开或进入即时提醒', '圆形、多边形随心设']],
    ['xxhd', '消息互动', G.consult, ['家人之间互发消息', '报告、预警一处查看', '关怀随时送达']],
    ['dzjkda', '电子健康档案', G.clipboard, ['体征、报告长期保存', '按时间查阅历史变化', '就医时随手出示']],
    ['zskf', 'VIP专属客服', G.headset, ['会员专属服务通道', '使用问题优先解答', '服务时间 9:00-21:00']],
    ['120jjbt', '120急救补贴', G.plus, ['会员可指定一位受益人', '受益人拨打120急救后', '可申请急救费用补贴', '请先添加权益受益人']],
  ]
  // At scale 1 the crown is 80 by 56 units from its top left corner, so the poster's x of 147 puts
  // its middle at 187. It is painted with a gradient named c that it does not define: each picture
  // using it has to pass one in its defs, as the four here do, and can choose its own shade of
  // gold that way.
  const crown = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M8 44 0 8l22 16L40 0l18 24L80 8l-8 36z" fill="url(#c)"/><rect x="6" y="48" width="68" height="8" rx="4" fill="url(#c)"/></g>`
  // In the two watch offers near the end, the transform is read from the right: the watch's middle
  // 150, 150 moves to 150, 176, shrinks by .85 to 127.5, 149.6 and shifts to 167.5, 149.6, close
  // to the vertical middle of a 300-unit picture. Its 240 units of height become 204, which leaves
  // about 48 above and below.
  return [
    {
      out: 'server/static/tolm/vip_bg.png',
      size: [750, 1500],
      svg: svg(
        375,
        750,
        `<rect width="375" height="750" fill="url(#b)"/><circle cx="330" cy="70" r="130" fill="#fff" fill-opacity=".14"/><circle cx="30" cy="700" r="170" fill="#fff" fill-opacity=".1"/>` +
          crown(147, 120, 1) +
          `<text x="187" y="250" font-size="64" font-weight="800" font-style="italic" fill="url(#c)" text-anchor="middle" font-family="Arial,Helvetica,sans-serif">VIP</text>` +
          text(187, 300, 26, '#FFF4DC', '邀请好友 共享健康', 700) +
          `<rect x="47" y="350" width="281" height="300" rx="20" fill="#fff" fill-opacity=".95"/>${members(187, 520)}` +
          `<path d="M92 600h191" stroke="${GOLD}" stroke-width="3" stroke-dasharray="3 9" stroke-linecap="round"/>`,
        gradient('b', '#F5603E', '#C9302A', 0, 1) + gradient('c', '#FFF1C9', '#E9B95A', 0, 1),
      ),
    },
    ...[
      ['icon_exchange', G.key, '兑换中心'],
      ['icon_repurchase', G.cart, '自采复购'],
    ].map(([name, paths, label]) => ({
      out: `server/static/tolm/${name}.png`,
      size: [150, 150],
      svg: svg(75, 75, `<circle cx="37.5" cy="37.5" r="36" fill="url(#i)"/>${glyph(paths, { colour: '#fff', x: 24.5, y: 12, size: 26, width: 2.2 })}${text(37.5, 56, 11, '#fff', label, 700)}`, gradient('i', '#FFB64D', ORANGE, 0, 1)),
    })),
    {
      out: 'server/static/tolm/cdkey_bg.png',
      size: [750, 600],
      svg: svg(375, 300, `<rect width="375" height="300" fill="url(#k)"/><circle cx="330" cy="40" r="110" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="280" r="90" fill="#fff" fill-opacity=".08"/>${glyph(G.key, { colour: '#FFE3B0', x: 262, y: 120, size: 84, width: 1.6 })}`, gradient('k', '#E0654A', '#C9482F', 0, 1)),
    },
    {
      out: 'server/static/mini-program/static/cc_bg@2x.png',
      size: [750, 560],
      svg: svg(375, 280, `<rect width="375" height="280" fill="url(#m)"/><circle cx="320" cy="30" r="120" fill="#fff" fill-opacity=".3"/><circle cx="30" cy="250" r="80" fill="${GOLD}" fill-opacity=".1"/>${crown(290, 150, 0.8)}`, gradient('m', '#F8E3C0', '#FDF1E2', 0, 1) + gradient('c', '#F8D79A', GOLD, 0, 1)),
    },
    {
      out: 'server/static/mini-program/static/cc_ordinary_member.png',
      size: [168, 40],
      svg: svg(168, 40, `<rect x="1" y="1" width="166" height="38" rx="19" fill="url(#o)"/>${glyph(G.person, { colour: '#6B4A14', x: 14, y: 9, size: 22, width: 2.2 })}${text(96, 27, 18, '#6B4A14', '普通会员', 700)}`, gradient('o', '#F8E3B0', '#E9C27A', 1, 0)),
    },
    {
      out: 'server/static/%20static/icon/success.png',
      size: [200, 200],
      svg: svg(100, 100, `<circle cx="50" cy="50" r="46" fill="${GREEN}" fill-opacity=".15"/><circle cx="50" cy="50" r="36" fill="${GREEN}"/>${glyph('<path d="M6.5 12.5l3.5 3.5 7.5-8"/>', { colour: '#fff', x: 26, y: 26, size: 48, width: 2.6 })}`),
    },
    {
      out: 'server/static/mp/vip_header.png',
      size: [690, 180],
      svg: svg(345, 90, `<rect width="345" height="90" rx="12" fill="url(#h)"/>${crown(24, 24, 0.55)}${text(200, 56, 26, '#FFF1C9', 'VIP专属权益', 800)}`, gradient('h', '#3A322A', '#1E1A15', 1, 0) + gradient('c', '#F8E3B0', GOLD, 0, 1)),
    },
    // The stand-in's repurchase offers (its fixtures name them in the same folder).
    {
      out: 'server/static/mp/offer_vip.png',
      size: [690, 300],
      svg: svg(345, 150, `<rect width="345" height="150" rx="12" fill="url(#h)"/>${crown(40, 45, 0.9)}${text(220, 72, 30, '#FFF1C9', 'VIP会员套餐', 800)}${text(220, 108, 15, '#E9C27A', '尊享健康权益', 600)}`, gradient('h', '#3A322A', '#1E1A15', 1, 0) + gradient('c', '#F8E3B0', GOLD, 0, 1)),
    },
    ...[
      ['offer_h9', 'H9健康手表', '#FFE9E4'],
      ['offer_h9pro', 'H9 Pro健康手表', '#E6EEFF'],
    ].map(([name, label, tint]) => ({
      out: `server/static/mp/${name}.png`,
      size: [690, 300],
      svg: svg(690, 300, `<rect width="690" height="300" rx="24" fill="${tint}"/><g transform="translate(40 0) scale(.85) translate(0 26)">${watch(150, 150)}</g>${text(450, 140, 40, INK, label, 800)}${text(450, 190, 24, '#666', '复购一只，守护家人', 500)}`),
    })),
    ...rights.map(([n, paths]) => ({ out: `server/static/mp/vip_${n}.png`, size: [96, 96], svg: rightIcon(paths) })),
    ...pages.map(([key, name, paths, lines]) => ({ out: `server/static/mp/vip_${key}.png`, size: [750, 1120], svg: rightPage(name, paths, lines) })),
  ]
}

/**
 * Of the three helpers, ring and scene return a finished document, while jar returns only a body,
 * so its callers wrap it in svg and bring the gradient.
 */
function healthyPictures() {
  const dir = 'server/static/mini-program/healthy'
  // share is the filled part, up to 1. The circle's length is 2π × 64, about 402, so a share of
  // 0.3 gives a dash of 120.6, and the 402-unit gap after it keeps a second dash from starting. A
  // circle's outline starts at three o'clock, so the -90 turn moves the start to the top. Round
  // caps add 7 units at each end, so a part-filled ring looks slightly fuller than its share.
  const ring = (share, colour) =>
    svg(
      160,
      160,
      `<circle cx="80" cy="80" r="64" fill="none" stroke="${PALE}" stroke-width="14"/><circle cx="80" cy="80" r="64" fill="none" stroke="url(#r)" stroke-width="14" stroke-linecap="round" stroke-dasharray="${(share * 402).toFixed(1)} 402" transform="rotate(-90 80 80)"/>`,
      gradient('r', colour, BLUE),
    )
  // The drawing is painted last, over the disc centred at 100, 70, and needs coordinates in this
  // 200 by 150 space. Both callers pass a 72-unit glyph at 64, 30, whose middle is 100, 66.
  const scene = (drawing) => svg(200, 150, `<ellipse cx="100" cy="134" rx="70" ry="8" fill="#E9EEF6"/><circle cx="100" cy="70" r="58" fill="${PALE}"/>${drawing}`)
  // level is used as a flag, not an amount: true gives a white heart and hides the outline, false
  // a pale heart with a faint outline. The fill is a gradient named j that the caller must define,
  // and it alone separates the two pictures made with false. The 24-unit heart at 10.5, 13 is
  // centred on the box, at 22.5, 25.
  const jar = (level) =>
    `<rect x="3" y="3" width="39" height="44" rx="12" fill="url(#j)" stroke="${BLUE}" stroke-opacity="${level ? 0 : 0.25}" stroke-width="1.5"/>` +
    glyph(G.heartPulse, { colour: level ? '#fff' : '#A9C2F5', x: 10.5, y: 13, size: 24, width: 2 })
  // The three rings pass 0.3, 0.6 and 1, matching the numbers in their file names, so change both
  // together. The ribbon behind the two word labels is a path rather than a rounded rect because
  // only its top right and bottom left corners are rounded.
  return [
    {
      out: `${dir}/hp_topBg.png`,
      size: [750, 120],
      svg: svg(375, 60, `<rect width="375" height="60" fill="url(#t)"/><circle cx="330" cy="8" r="46" fill="#fff" fill-opacity=".35"/><circle cx="40" cy="70" r="40" fill="#fff" fill-opacity=".3"/>`, gradient('t', '#DCE8FF', '#F5F9FF', 1, 0)),
    },
    { out: `${dir}/ic_hp_plan_list_more@2x.png`, size: [72, 72], svg: icon(G.more, '#666666', 3) },
    // A plan without a cover of its own, and the delay page's head.
    {
      out: `${dir}/1-plan.png`,
      size: [686, 396],
      svg: svg(343, 198, `<rect width="343" height="198" fill="url(#c)"/><circle cx="300" cy="30" r="90" fill="#fff" fill-opacity=".18"/><circle cx="171" cy="82" r="44" fill="#fff" fill-opacity=".9"/>${glyph(G.plan, { colour: BLUE, x: 143, y: 54, size: 56, width: 1.8 })}${text(171, 162, 22, '#fff', '健康计划', 700)}`, gradient('c', '#5B8FF9', BLUE, 0, 1)),
    },
    { out: `${dir}/plan_change_head@2x.png`, size: [96, 96], svg: svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${PALE}"/>${glyph(G.clockLate, { colour: BLUE, x: 10, y: 10, size: 28, width: 2 })}`) },
    { out: `${dir}/ic_list_more_s@2x.png`, size: [48, 48], svg: icon(G.chevron, '#999999', 2) },
    { out: `${dir}/ic_hp_addplan@2x.png`, size: [176, 176], svg: svg(48, 48, `<circle cx="24" cy="24" r="23" fill="url(#a)"/>${glyph(G.plus, { colour: '#fff', x: 10, y: 10, size: 28, width: 2.6 })}`, gradient('a', '#5B8FF9', BLUE)) },
    { out: `${dir}/ic_hp_card_day@2x.png`, size: [56, 56], svg: icon(G.calendarDays, BLUE, 2) },
    { out: `${dir}/ic_hp_card_number@2x.png`, size: [56, 56], svg: icon(G.list, BLUE, 2) },
    ...[
      ['completeRing_30', 0.3, '#FFCF73'],
      ['completeRing_60', 0.6, '#7FB0FF'],
      ['completeRing_100', 1, '#5B8FF9'],
    ].map(([name, share, colour]) => ({ out: `${dir}/${name}.png`, size: [320, 320], svg: ring(share, colour) })),
    { out: `${dir}/noToday_bg.png`, size: [400, 300], svg: scene(`${glyph(G.calendarDays, { colour: '#A9C2F5', x: 64, y: 30, size: 72, width: 1.6 })}`) },
    { out: `${dir}/notHP_bg.png`, size: [400, 300], svg: scene(`${glyph(G.moon, { colour: '#A9C2F5', x: 64, y: 30, size: 72, width: 1.6 })}`) },
    {
      out: `${dir}/condition_item_bg.png`,
      size: [702, 148],
      svg: svg(351, 74, `<rect width="351" height="74" fill="#fff"/><circle cx="330" cy="6" r="40" fill="${PALE}"/><circle cx="300" cy="80" r="22" fill="${PALE}" fill-opacity=".7"/>`),
    },
    { out: `${dir}/progress_icon_bg.png`, size: [90, 100], svg: svg(45, 50, jar(false), gradient('j', '#F5F8FF', PALE, 0, 1)) },
    { out: `${dir}/progress_icon.png`, size: [90, 100], svg: svg(45, 50, jar(true), gradient('j', '#7FB0FF', BLUE, 0, 1)) },
    { out: `${dir}/noToday_progress.png`, size: [90, 100], svg: svg(45, 50, jar(false), gradient('j', '#F5F6FA', '#EBEDF2', 0, 1)) },
    ...[
      ['diet', G.bowl, '#FFB64D', AMBER],
      ['life', G.leaf, '#4FD98A', '#20B560'],
      ['emotion', G.smile, '#FF8A7A', PINK],
      ['motion', G.run, '#5B8FF9', BLUE],
      ['external', G.hand, '#A08CF2', PURPLE],
    ].map(([name, paths, from, to]) => ({ out: `${dir}/${name}_icon.png`, size: [160, 160], svg: svg(48, 48, `<rect width="48" height="48" rx="14" fill="url(#k)"/>${glyph(paths, { colour: '#fff', x: 11, y: 11, size: 26, width: 2.2 })}`, gradient('k', from, to)) })),
    ...[
      ['discount_icon', '优惠', '#FF8A7A', RED],
      ['free_icon', '免费', '#4FD98A', '#20B560'],
    ].map(([name, word, from, to]) => ({
      out: `${dir}/${name}.png`,
      size: [192, 80],
      svg: svg(96, 40, `<path d="M0 0h84a12 12 0 0 1 12 12v28H12A12 12 0 0 1 0 28z" fill="url(#d)"/>${text(48, 27, 18, '#fff', word)}`, gradient('d', from, to, 1, 0)),
    })),
    ...[
      ['plan_late', G.clockLate],
      ['plan_change', G.sliders],
      ['plan_del', G.trash],
    ].map(([name, paths]) => ({ out: `${dir}/${name}@2x.png`, size: [96, 96], svg: discIcon(paths, BLUE, PALE) })),
    {
      out: `${dir}/healthy_ask.jpg`,
      size: [750, 1000],
      svg: svg(375, 500, `<rect width="375" height="500" fill="url(#q)"/><circle cx="320" cy="60" r="110" fill="#fff" fill-opacity=".35"/><circle cx="187" cy="210" r="92" fill="#fff"/>${glyph(G.consult, { colour: BLUE, x: 127, y: 150, size: 120, width: 1.6 })}${glyph(G.headset, { colour: '#5B8FF9', x: 250, y: 300, size: 60, width: 1.8 })}`, gradient('q', '#DCE8FF', '#FFFFFF', 0, 1)),
    },
  ]
}
