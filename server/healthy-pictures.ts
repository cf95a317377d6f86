// Drawn stand-ins for the health programmes' pictures of the image host ("mini-program/healthy/…",
// served as SVG whatever the asked extension): player and bar icons, meal and blood-sugar marks,
// the proposals' badge, and the organ pictures and number strips of the analysis animation.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

const BLUE = '#3d7eff'

/** A white glyph on a dark round backing, readable over a video or a picture. */
const onDark = (body: string) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="#000" fill-opacity="0.35"/>${body}`)
const white = 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"'

const shade = (top: boolean) =>
  svg(
    750,
    200,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="${top ? 0.6 : 0}"/><stop offset="1" stop-color="#000" stop-opacity="${top ? 0 : 0.6}"/></linearGradient></defs><rect width="750" height="200" fill="url(#s)"/>`,
  )

/** A round mark in a colour with one character: the meals and the blood-sugar labels. */
const mark = (colour: string, glyph: string, size = 48) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${colour}"/><text x="${size / 2}" y="${size / 2 + size / 6}" font-size="${size / 2.2}" font-weight="700" text-anchor="middle" fill="#fff">${glyph}</text>`)

const badge = (colour: string, label: string) =>
  svg(60, 32, `<rect x="1" y="1" width="58" height="30" rx="8" fill="#fff" stroke="${colour}" stroke-width="2"/><text x="30" y="22" font-size="16" font-weight="700" text-anchor="middle" fill="${colour}">${label}</text>`)

const ORGANS: Readonly<Record<string, { glyph: string; colour: string; lines: readonly string[] }>> = {
  heart: { glyph: '心', colour: '#f35b6a', lines: ['心率变异', '精神状态'] },
  liver: { glyph: '肝', colour: '#2bb3a3', lines: ['疏泄功能', '情绪状态', '睡眠质量'] },
  kidney: { glyph: '肾', colour: '#7b61ff', lines: ['寒热状态', '生命活力'] },
  spleen: { glyph: '脾', colour: '#ff9f1a', lines: ['运化功能'] },
}

/** The organ in a glowing ring (the analysis' main picture). */
function organ(name: string): string {
  const o = ORGANS[name]
  return svg(
    214,
    214,
    `<circle cx="107" cy="107" r="104" fill="${o.colour}" fill-opacity="0.12"/><circle cx="107" cy="107" r="80" fill="none" stroke="${o.colour}" stroke-width="6" stroke-dasharray="24 10"/><circle cx="107" cy="107" r="58" fill="${o.colour}"/><text x="107" y="126" font-size="54" font-weight="700" text-anchor="middle" fill="#fff">${o.glyph}</text>`,
  )
}

/** One of the organ's measures as a label (the pictures beside the main one). */
function organLabel(name: string, n: number): string {
  const o = ORGANS[name]
  const text = o.lines[n - 1] ?? o.lines[0]
  return svg(158, 56, `<rect x="2" y="2" width="154" height="52" rx="26" fill="#fff" fill-opacity="0.9" stroke="${o.colour}" stroke-width="3"/><circle cx="28" cy="28" r="9" fill="${o.colour}"/><text x="48" y="36" font-size="22" fill="${o.colour}">${text}</text>`)
}

/** A strip of ones and zeros drifting to the centre; its length follows the strip's place. */
function numbers(n: number): string {
  const w = n <= 5 ? 192 : n <= 10 ? 309 : 505
  const digits = Array.from({ length: Math.floor(w / 16) }, (_, i) => ((i * 7 + n * 3) % 5 < 2 ? '1' : '0')).join('')
  return svg(w, 54, `<text x="0" y="38" font-size="26" font-family="monospace" letter-spacing="2" fill="${BLUE}" fill-opacity="0.55">${digits}</text>`)
}

const PICTURES: ReadonlyArray<[RegExp, (m: RegExpExecArray) => string]> = [
  [/^nav_back@2x\.png$/, () => onDark(`<path d="M36 18 L22 32 L36 46" ${white}/>`)],
  [/^close_white@2x\.png$/, () => onDark(`<path d="M22 22 L42 42 M42 22 L22 42" ${white}/>`)],
  [/^(play|train_play)@2x\.png$/, () => onDark('<path d="M26 19 L46 32 L26 45 Z" fill="#fff"/>')],
  [/^(pause|train_pause)@2x\.png$/, () => onDark('<rect x="22" y="19" width="7" height="26" rx="2" fill="#fff"/><rect x="35" y="19" width="7" height="26" rx="2" fill="#fff"/>')],
  [/^train_prev@2x\.png$/, () => onDark('<rect x="19" y="20" width="5" height="24" rx="2" fill="#fff"/><path d="M44 20 L26 32 L44 44 Z" fill="#fff"/>')],
  [/^train_next@2x\.png$/, () => onDark('<rect x="40" y="20" width="5" height="24" rx="2" fill="#fff"/><path d="M20 20 L38 32 L20 44 Z" fill="#fff"/>')],
  [/^train_switchover@2x\.png$/, () => onDark(`<path d="M20 28 V20 H28 M36 20 H44 V28 M44 36 V44 H36 M28 44 H20 V36" ${white}/>`)],
  [/^bg_videos_top@2x\.png$/, () => shade(true)],
  [/^bg_videos_floor@2x\.png$/, () => shade(false)],
  [/^title-before@2x\.png$/, () => svg(12, 36, `<rect width="12" height="36" rx="6" fill="${BLUE}"/>`)],
  [/^breakfast@2x\.png$/, () => mark('#ffb23f', '早')],
  [/^breakfastPlus@2x\.png$/, () => mark('#ffcf5c', '加')],
  [/^lunch@2x\.png$/, () => mark('#ff8829', '午')],
  [/^tiffin@2x\.png$/, () => mark('#2bb3a3', '点')],
  [/^dinner@2x\.png$/, () => mark('#7b61ff', '晚')],
  [/^g([il])L\.png$/, (m) => badge('#E94F2A', `G${m[1].toUpperCase()}`)],
  [/^g([il])C\.png$/, (m) => badge('#e6b422', `G${m[1].toUpperCase()}`)],
  [/^g([il])H\.png$/, (m) => badge('#f97b88', `G${m[1].toUpperCase()}`)],
  [/^recommend_icon\.png$/, () => svg(96, 40, `<path d="M0 0 H96 L84 20 L96 40 H0 Z" fill="#ff8829"/><text x="42" y="27" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">推荐</text>`)],
  [/^diet_modal_bg\.png$/, () => svg(600, 200, `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fb8ff"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="600" height="200" rx="24" fill="url(#d)"/><circle cx="520" cy="50" r="90" fill="#fff" fill-opacity="0.2"/>`)],
  [/^animation\/(heart|liver|kidney|spleen)Z\.png$/, (m) => organ(m[1])],
  [/^animation\/(heart|liver|kidney|spleen)C([1-3])\.png$/, (m) => organLabel(m[1], Number(m[2]))],
  [/^animation\/binary_(\d+)\.png$/, (m) => numbers(Number(m[1]))],
]

/** The drawn picture of a programmes path ("mini-program/healthy/…"), or null. */
export function healthyPicture(key: string): string | null {
  const name = /^mini-program\/healthy\/(.+)$/.exec(key)?.[1]
  if (!name) return null
  for (const [re, draw] of PICTURES) {
    const m = re.exec(name)
    if (m) return draw(m)
  }
  return null
}
