// Stand-in pictures for every picture path the fixtures and the app name: a small illustration
// of what the path stands for (a person for an avatar, a wide card for a banner, a framed
// landscape for a cover, a parcel for goods, a page of bars for a report), in a soft colour that
// the path chooses, with its name written on it, at the size the request asks for. The same path
// and size always give the same bytes. Raster names get a PNG, ".svg" names an SVG.
import { deflateSync } from 'node:zlib'

type Rgb = readonly [number, number, number]

/** One drawing step in a 0..1 × 0..1 box (x across the width, y down the height). */
type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: Rgb; alpha?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: Rgb; alpha?: number }
  | { kind: 'poly'; points: ReadonlyArray<readonly [number, number]>; fill: Rgb; alpha?: number }
  | { kind: 'text'; x: number; y: number; size: number; text: string; fill: Rgb }

/**
 * The hand-over between drawing and encoding: width and height are pixels, while the shapes stay
 * in fractions until scenePng or sceneSvg scales them. Shapes are painted in array order, so a
 * later one covers an earlier one.
 */
export interface Scene {
  width: number
  height: number
  background: Rgb
  shapes: Shape[]
}

interface Kind {
  name: string
  /** Default size in pixels. */
  size: readonly [number, number]
  /**
   * Gets no size, because the shapes are fractions. A kind may ignore the label, as the avatar
   * does.
   */
  draw(ink: Rgb, label: string): Shape[]
}

const WHITE: Rgb = [255, 255, 255]

// Lengths in the scene are fractions of the width (x) or height (y); circles and text are sized
// by the shorter side, so the drawings keep their shape at any aspect.
const person = (ink: Rgb): Shape[] => [
  { kind: 'circle', cx: 0.5, cy: 0.38, r: 0.19, fill: ink, alpha: 0.85 },
  { kind: 'circle', cx: 0.5, cy: 1.02, r: 0.4, fill: ink, alpha: 0.85 },
]

/**
 * With the defaults the sun sits at 0.34 and the two peaks at 0.38 and 0.5, over a base line at
 * 0.78. The cover passes its own band and squeezes the x values to fit its frame.
 */
const landscape = (ink: Rgb, top = 0.18, bottom = 0.78): Shape[] => [
  { kind: 'circle', cx: 0.7, cy: top + 0.16, r: 0.08, fill: WHITE, alpha: 0.9 },
  { kind: 'poly', points: [[0.08, bottom], [0.34, top + 0.2], [0.52, bottom - 0.14], [0.64, bottom - 0.28], [0.92, bottom]], fill: ink, alpha: 0.55 },
]

/**
 * x and y give the centre of the text line, not its baseline or left edge.
 */
const caption = (label: string, ink: Rgb, y = 0.88, size = 0.09): Shape => ({ kind: 'text', x: 0.5, y, size, text: label, fill: ink })

/**
 * The keys must cover the names used in KIND_RULES plus "picture", since sizeFor and sceneFor
 * index this table without a check.
 */
const KINDS: Readonly<Record<string, Kind>> = {
  avatar: { name: 'AVATAR', size: [200, 200], draw: (ink) => person(ink) },
  banner: {
    name: 'BANNER',
    size: [750, 300],
    // The white circles run past the picture's edges on purpose of their coordinates: at 750 × 300
    // the first is centred at x 675 with radius 165, and the part beyond 750 is cut off when
    // painted.
    draw: (ink, label) => [
      { kind: 'circle', cx: 0.9, cy: 0.15, r: 0.55, fill: WHITE, alpha: 0.25 },
      { kind: 'circle', cx: 0.08, cy: 1.05, r: 0.4, fill: WHITE, alpha: 0.2 },
      { kind: 'rect', x: 0.06, y: 0.22, w: 0.05, h: 0.56, r: 0.02, fill: ink, alpha: 0.8 },
      { kind: 'text', x: 0.44, y: 0.42, size: 0.2, text: 'BANNER', fill: ink },
      { kind: 'text', x: 0.44, y: 0.7, size: 0.12, text: label, fill: ink },
    ],
  },
  cover: {
    name: 'COVER',
    size: [690, 388],
    // Feeds show covers cut to their own boxes: everything stays within the middle band.
    draw: (ink, label) => [
      { kind: 'rect', x: 0.2, y: 0.14, w: 0.6, h: 0.5, r: 0.04, fill: WHITE, alpha: 0.45 },
      ...landscape(ink, 0.16, 0.6).map((s) => (s.kind === 'poly' ? { ...s, points: s.points.map(([x, y]) => [0.2 + x * 0.6, y] as const) } : s.kind === 'circle' ? { ...s, cx: 0.2 + s.cx * 0.6 } : s)),
      caption(label, ink, 0.76, 0.1),
    ],
  },
  goods: {
    name: 'GOODS',
    size: [400, 400],
    // Three faces of a box that meet at (0.5, 0.42). The right face has more ink than the left,
    // which gives the box its depth.
    draw: (ink, label) => [
      { kind: 'poly', points: [[0.5, 0.14], [0.82, 0.28], [0.5, 0.42], [0.18, 0.28]], fill: WHITE, alpha: 0.8 },
      { kind: 'poly', points: [[0.18, 0.28], [0.5, 0.42], [0.5, 0.78], [0.18, 0.64]], fill: ink, alpha: 0.55 },
      { kind: 'poly', points: [[0.82, 0.28], [0.5, 0.42], [0.5, 0.78], [0.82, 0.64]], fill: ink, alpha: 0.8 },
      caption(label, ink),
    ],
  },
  report: {
    name: 'REPORT',
    size: [600, 800],
    // The four bars have different tops but a common foot: y + h is 0.76 for each, for example
    // 0.56 + 0.2 and 0.38 + 0.38. Keep that sum when changing a height.
    draw: (ink, label) => [
      { kind: 'rect', x: 0.14, y: 0.08, w: 0.72, h: 0.74, r: 0.03, fill: WHITE, alpha: 0.85 },
      { kind: 'rect', x: 0.22, y: 0.15, w: 0.4, h: 0.025, r: 0.01, fill: ink, alpha: 0.7 },
      { kind: 'rect', x: 0.22, y: 0.21, w: 0.56, h: 0.018, r: 0.01, fill: ink, alpha: 0.35 },
      { kind: 'rect', x: 0.22, y: 0.25, w: 0.5, h: 0.018, r: 0.01, fill: ink, alpha: 0.35 },
      { kind: 'rect', x: 0.26, y: 0.56, w: 0.08, h: 0.2, r: 0.01, fill: ink, alpha: 0.8 },
      { kind: 'rect', x: 0.4, y: 0.44, w: 0.08, h: 0.32, r: 0.01, fill: ink, alpha: 0.8 },
      { kind: 'rect', x: 0.54, y: 0.5, w: 0.08, h: 0.26, r: 0.01, fill: ink, alpha: 0.8 },
      { kind: 'rect', x: 0.68, y: 0.38, w: 0.08, h: 0.38, r: 0.01, fill: ink, alpha: 0.8 },
      caption(label, ink, 0.9, 0.06),
    ],
  },
  document: {
    name: 'DOC',
    size: [600, 400],
    // Five text lines on a page, the last one shorter (0.16 against 0.28) like the end of a
    // paragraph.
    draw: (ink, label) => [
      { kind: 'rect', x: 0.3, y: 0.1, w: 0.4, h: 0.64, r: 0.03, fill: WHITE, alpha: 0.85 },
      ...[0.2, 0.3, 0.4, 0.5, 0.6].map((y, i): Shape => ({ kind: 'rect', x: 0.36, y, w: i === 4 ? 0.16 : 0.28, h: 0.035, r: 0.01, fill: ink, alpha: 0.5 })),
      caption(label, ink, 0.88, 0.1),
    ],
  },
  picture: {
    name: 'PICTURE',
    size: [240, 240],
    draw: (ink, label) => [...landscape(ink), caption(label, ink)],
  },
}

/** Which kind of picture a path stands for, by its folders and name. */
const KIND_RULES: ReadonlyArray<[RegExp, string]> = [
  [/avatar|head|portrait|\/user\//i, 'avatar'],
  [/banner|carousel|swiper/i, 'banner'],
  [/information|article|video|cover|poster/i, 'cover'],
  [/goods|product|shop|mall|store|brand/i, 'goods'],
  [/report|baogao/i, 'report'],
  [/richtext|agreement|protocol|doc/i, 'document'],
]

/**
 * The first matching rule wins, so the order of KIND_RULES matters: "/static/banner/home-shop.png"
 * also matches the goods rule through "shop" but is a banner. The patterns match anywhere in the
 * path, in either case.
 */
export function kindOf(path: string): string {
  return KIND_RULES.find(([re]) => re.test(path))?.[1] ?? 'picture'
}

/**
 * A 32-bit hash in the manner of FNV-1a. Math.imul keeps the multiplication within 32 bits, and
 * the unsigned shift keeps the result non-negative, which coloursFor needs for a hue of 0 to 359.
 * Changing it recolours the generated pictures.
 */
function hashOf(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  return h
}

/**
 * Takes the hue in degrees and the other two as 0..1. The offsets 0, 8 and 4 place red, green and
 * blue on a twelve-step colour wheel. Hue 0 with 0.6 and 0.88 gives a = 0.072, so red is 255 ×
 * 0.952 = 243 and the others 255 × 0.808 = 206.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** A soft paper colour and a darker ink of the same hue, chosen by the path. */
export function coloursFor(path: string): { paper: Rgb; ink: Rgb } {
  const hue = hashOf(path) % 360
  return { paper: hsl(hue, 0.6, 0.88), ink: hsl(hue, 0.45, 0.38) }
}

/**
 * Caps a side the request asks for, before the other side is worked out from it.
 */
const MAX_SIDE = 1600

/** The size a request asks for: `w`/`h` in the query or the image host's resize rule, else the kind's own. */
export function sizeFor(kind: string, query: Record<string, unknown> = {}): [number, number] {
  const [dw, dh] = KINDS[kind].size
  const process = String(query['x-oss-process'] ?? '')
  // Returns undefined for what is missing, not a number, zero or negative, so the caller falls
  // through to the next case. "0.4" rounds to 0 and counts as missing too.
  const num = (v: unknown) => {
    const n = Math.round(Number(v))
    return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_SIDE) : undefined
  }
  // A `w` in the query wins over the resize rule even if it turns out not to be a number. The
  // pattern stops at "/", so it reads the resize step and not a later one such as "quality,q_85".
  const w = num(query.w ?? /resize,[^/]*\bw_(\d+)/.exec(process)?.[1])
  const h = num(query.h ?? /resize,[^/]*\bh_(\d+)/.exec(process)?.[1])
  if (w && h) {
    // The host's default resize keeps the aspect within the box asked for.
    const scale = Math.min(w / dw, h / dh)
    // The scale may be above 1, so a large box enlarges the picture. The minimum of 1 keeps a very
    // flat result from rounding to zero pixels.
    return [Math.max(1, Math.round(dw * scale)), Math.max(1, Math.round(dh * scale))]
  }
  if (w) return [w, Math.max(1, Math.round((w * dh) / dw))]
  if (h) return [Math.max(1, Math.round((h * dw) / dh)), h]
  return [dw, dh]
}

/** The label written on a picture: its file name without the extension, in the letters the font has. */
export function labelOf(path: string): string {
  // The path is split before it is decoded, so an encoded slash stays part of the file name.
  const file = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '')
  // Upper case comes first, or small letters would turn into dashes. "nav_back@2x" becomes
  // "NAV_BACK-2X", and a name with nothing before its extension becomes "PICTURE".
  return file.toUpperCase().replace(/[^A-Z0-9 ._/-]/g, '-').slice(0, 18) || 'PICTURE'
}

export function sceneFor(path: string, query: Record<string, unknown> = {}): Scene {
  const kind = kindOf(path)
  const [width, height] = sizeFor(kind, query)
  const { paper, ink } = coloursFor(path)
  // Colours and label depend on the path alone; the query changes just the size.
  return { width, height, background: paper, shapes: KINDS[kind].draw(ink, labelOf(path)) }
}

// ---- text: a 5 × 7 pixel font of capitals, digits and a few marks ----

const FONT: Readonly<Record<string, string>> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110', C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110', E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001', I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100', K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001100011100110101100111000110001', O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000', Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100', U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100', W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110', '1': '00100011000010000100001000010001110', '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110', '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110', '7': '11111000010001000100010000100001000', '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100', '-': '00000000000000011111000000000000000', _: '00000000000000000000000000000011111',
  '.': '00000000000000000000000000110001100', '/': '00001000010001000100010001000010000', ' ': '00000000000000000000000000000000000',
}

/** The pixel squares of a text line centred at (cx, cy), `cell` pixels per font pixel. */
function glyphSquares(text: string, cx: number, cy: number, cell: number): Array<[number, number]> {
  // Five columns and one empty column per letter. The gap after the last letter is left out of the
  // centring: six letters at cell 8 are 6 × 48 - 8 = 280 pixels wide.
  const advance = 6 * cell
  // Whole pixels, so the letters stay crisp.
  const left = Math.round(cx - (text.length * advance - cell) / 2)
  const top = Math.round(cy - (7 * cell) / 2)
  const squares: Array<[number, number]> = []
  ;[...text].forEach((ch, i) => {
    const bits = FONT[ch] ?? FONT['-']
    // The 35 marks run row by row, five to a row, so mark 7 is column 2 of row 1. The pair pushed
    // is the square's top left corner.
    for (let k = 0; k < 35; k++) if (bits[k] === '1') squares.push([left + i * advance + (k % 5) * cell, top + Math.floor(k / 5) * cell])
  })
  return squares
}

/** The font size (in pixels per font pixel) that writes the text at `size` of the shorter side, narrower than the picture. */
function cellFor(text: string, size: number, width: number, height: number): number {
  // Seven font rows share the wanted height. "BANNER" at 0.2 on 750 × 300 wants 60 / 7 = 8.57 and
  // would fit up to 675 / 36 = 18.75, so the cell is 8. The floor of 1 can make a long text wider
  // than a tiny picture; Raster.fill then clips it.
  const wanted = (size * Math.min(width, height)) / 7
  const fits = (0.9 * width) / Math.max(1, text.length * 6)
  return Math.max(1, Math.floor(Math.min(wanted, fits)))
}

// ---- raster ----

type Coverage = (px: number, py: number) => number

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v)

function roundedRectCoverage(x0: number, y0: number, x1: number, y1: number, r: number): Coverage {
  const cx = (x0 + x1) / 2
  const cy = (y0 + y1) / 2
  const hw = (x1 - x0) / 2
  const hh = (y1 - y0) / 2
  // `outside` is the signed distance to the edge, negative within the shape. Coverage falls from 1
  // to 0 over one pixel around it: a centre on the edge gives 0.5, one 0.25 beyond gives 0.25.
  // Font squares lie on whole pixels, so their pixel centres are half a pixel from the edge and
  // get exactly 1 or 0.
  return (px, py) => {
    const qx = Math.abs(px - cx) - hw + r
    const qy = Math.abs(py - cy) - hh + r
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
    return clamp01(0.5 - outside)
  }
}

function polygonCoverage(points: ReadonlyArray<readonly [number, number]>): Coverage {
  return (px, py) => {
    let d = Infinity
    let inside = false
    // j trails i by one and starts at the last point, so the closing edge is included without
    // repeating the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      const ex = xi - xj
      const ey = yi - yj
      // Finds the nearest place on this edge, held between its ends. The `|| 1` avoids dividing by
      // zero when two neighbouring points coincide.
      const t = clamp01(((px - xj) * ex + (py - yj) * ey) / (ex * ex + ey * ey || 1))
      d = Math.min(d, Math.hypot(px - xj - ex * t, py - yj - ey * t))
      // Counts the edges crossed by a ray to the right; an odd count means inside. Comparing both
      // ends with the same strict test counts a shared corner once, and a horizontal edge never
      // passes it.
      if (yi > py !== yj > py && px < (ex * (py - yi)) / (yi - yj || 1e-9) + xi) inside = !inside
    }
    return clamp01(0.5 + (inside ? d : -d))
  }
}

/**
 * Holds the pixels as three bytes each, row after row without padding. Since fill blends into what
 * is already there, the order of calls shows in the result.
 */
class Raster {
  readonly data: Uint8Array
  constructor(
    readonly width: number,
    readonly height: number,
    bg: Rgb,
  ) {
    this.data = new Uint8Array(width * height * 3)
    for (let i = 0; i < width * height; i++) this.data.set(bg, i * 3)
  }

  /**
   * The box limits which pixels are tested and is clipped to the picture, so shapes may reach past
   * the edges, like the avatar's shoulders centred at 1.02. It must enclose the shape with its
   * soft edge, or that edge is cut.
   */
  fill(box: [number, number, number, number], coverage: Coverage, colour: Rgb, alpha = 1): void {
    const x0 = Math.max(0, Math.floor(box[0]))
    const y0 = Math.max(0, Math.floor(box[1]))
    const x1 = Math.min(this.width, Math.ceil(box[2]))
    const y1 = Math.min(this.height, Math.ceil(box[3]))
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Coverage is taken at the pixel's centre. A channel of 200 under white at 0.25 becomes
        // 200 × 0.75 + 255 × 0.25, rounded to 214.
        const a = coverage(x + 0.5, y + 0.5) * alpha
        if (a <= 0) continue
        const i = (y * this.width + x) * 3
        for (let c = 0; c < 3; c++) this.data[i + c] = Math.round(this.data[i + c] * (1 - a) + colour[c] * a)
      }
    }
  }
}

function paint(raster: Raster, shape: Shape): void {
  const { width: W, height: H } = raster
  const m = Math.min(W, H)
  switch (shape.kind) {
    case 'rect': {
      const [x0, y0, x1, y1] = [shape.x * W, shape.y * H, (shape.x + shape.w) * W, (shape.y + shape.h) * H]
      // The radius is limited to half the rectangle's sides, as the distance formula does not hold
      // for a larger one.
      const r = Math.min((shape.r ?? 0) * m, (x1 - x0) / 2, (y1 - y0) / 2)
      // One pixel of margin leaves room for the soft edge, which reaches half a pixel beyond the
      // shape. A missing alpha arrives as undefined and takes fill's default of 1.
      raster.fill([x0 - 1, y0 - 1, x1 + 1, y1 + 1], roundedRectCoverage(x0, y0, x1, y1, r), shape.fill, shape.alpha)
      return
    }
    case 'circle': {
      const [cx, cy, r] = [shape.cx * W, shape.cy * H, shape.r * m]
      raster.fill([cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1], (px, py) => clamp01(0.5 + r - Math.hypot(px - cx, py - cy)), shape.fill, shape.alpha)
      return
    }
    case 'poly': {
      const pts = shape.points.map(([x, y]) => [x * W, y * H] as const)
      const xs = pts.map((p) => p[0])
      const ys = pts.map((p) => p[1])
      raster.fill([Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1], polygonCoverage(pts), shape.fill, shape.alpha)
      return
    }
    case 'text': {
      // The cell is computed from the real picture size, so the same label can come out in coarser
      // or finer letters at another size.
      const cell = cellFor(shape.text, shape.size, W, H)
      for (const [x, y] of glyphSquares(shape.text, shape.x * W, shape.y * H, cell)) {
        raster.fill([x - 1, y - 1, x + cell + 1, y + cell + 1], roundedRectCoverage(x, y, x + cell, y + cell, 0), shape.fill)
      }
    }
  }
}

// ---- encoders ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The table entry is the CRC of one byte value, worked out bit by bit from the low end, so that
  // crc32 can take a whole byte per step.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers the type name and the data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

export function scenePng(scene: Scene): Buffer {
  const raster = new Raster(scene.width, scene.height, scene.background)
  for (const shape of scene.shapes) paint(raster, shape)
  const stride = scene.width * 3
  // Buffer.alloc fills with zeros, so the extra byte before each row already says "no filter".
  // Rows are copied in after it.
  const raw = Buffer.alloc((stride + 1) * scene.height)
  for (let y = 0; y < scene.height; y++) raw.set(raster.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(scene.width, 0)
  ihdr.writeUInt32BE(scene.height, 4)
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const rgb = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`
/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again; "<" becomes
 * "&#60;".
 */
export const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
const n = (v: number) => Math.round(v * 100) / 100

export function sceneSvg(scene: Scene): string {
  const { width: W, height: H } = scene
  const m = Math.min(W, H)
  const body = scene.shapes.map((s) => {
    // Text shapes have no alpha field, hence the `in` test before reading it.
    const opacity = 'alpha' in s && s.alpha !== undefined ? ` fill-opacity="${s.alpha}"` : ''
    switch (s.kind) {
      case 'rect':
        return `<rect x="${n(s.x * W)}" y="${n(s.y * H)}" width="${n(s.w * W)}" height="${n(s.h * H)}" rx="${n((s.r ?? 0) * m)}" fill="${rgb(s.fill)}"${opacity}/>`
      case 'circle':
        return `<circle cx="${n(s.cx * W)}" cy="${n(s.cy * H)}" r="${n(s.r * m)}" fill="${rgb(s.fill)}"${opacity}/>`
      case 'poly':
        return `<polygon points="${s.points.map(([x, y]) => `${n(x * W)},${n(y * H)}`).join(' ')}" fill="${rgb(s.fill)}"${opacity}/>`
      case 'text': {
        const cell = cellFor(s.text, s.size, W, H)
        // SVG places text by its baseline, while the scene gives the centre of the line, so y
        // moves down by half of the seven font rows. At height 300, y 0.7 and cell 5 the baseline
        // is 210 + 17.5 = 227.5.
        return `<text x="${n(s.x * W)}" y="${n(s.y * H + 3.5 * cell)}" font-family="monospace" font-weight="bold" font-size="${n(9 * cell)}" text-anchor="middle" fill="${rgb(s.fill)}">${escapeXml(s.text)}</text>`
      }
    }
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="${rgb(scene.background)}"/>${body.join('')}</svg>`
}

const RASTER_EXTS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp'])
/**
 * Lives as long as the module and is shared by its callers. Entries are handed out as they are, so
 * a caller that changes a body would change later answers.
 */
const cache = new Map<string, { type: string; body: Buffer | string }>()

/** The stand-in picture of a path, or null when the path names no picture. */
export function generatedPicture(path: string, query: Record<string, unknown> = {}): { type: string; body: Buffer | string } | null {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? ''
  if (!RASTER_EXTS.has(ext) && ext !== 'svg') return null
  const scene = sceneFor(path, query)
  // Uses the final size rather than the query, so different queries that lead to the same size
  // share an entry. The scene is therefore built even on a hit, but the costly encoding is
  // skipped.
  const key = `${path}@${scene.width}x${scene.height}`
  let hit = cache.get(key)
  if (!hit) {
    // Raster names of any listed extension, ".jpg" included, get PNG bytes and are typed as PNG.
    hit = ext === 'svg' ? { type: 'image/svg+xml', body: sceneSvg(scene) } : { type: 'image/png', body: scenePng(scene) }
    // Empties the whole cache instead of dropping single entries. The check comes before the
    // insert, so it holds at most 501 pictures.
    if (cache.size > 500) cache.clear()
    cache.set(key, hit)
  }
  return hit
}
