// Drawn stand-ins for the report pictures of the image host (served as SVG whatever the asked
// extension): 24-hour curves as a day of readings, backgrounds as soft gradients in the report
// blue, score bands and markers in their band colours, arrows and the small icons. Pictures the
// table does not know get the service's generated picture.

/** A deterministic value from 0 to 1 for a text and a step. */
function noise(text: string, i: number): number {
  // The step is mixed into the starting value, so one text yields a whole series of values.
  // Nothing random is involved: the same text and step give the same number, and a picture comes
  // out identical each time it is asked for.
  let h = 2166136261 ^ i
  // `Math.imul` keeps the product within 32 bits, where a plain multiplication could pass 2^53 and
  // lose its low digits; `>>> 0` makes the signed result unsigned again.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0
  // The hash is unsigned by now, so the remainder cannot be negative. A hash ending in 250 gives
  // 0.25; the largest result is 0.999, so 1 itself is not reached.
  return (h % 1000) / 1000
}

/**
 * The view box equals the pixel size, so the body is drawn in pixels of the natural size and
 * scales as a whole when a page shows it smaller. The body goes in unescaped and has to be valid
 * SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Gives only the definition: a shape shows it by filling with `url(#id)` under the same id. The
 * direction is relative to the filled shape, top to bottom by default and left to right when
 * `vertical` is false.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/**
 * A day of readings: grid, the hours, and a wavy line (a Poincaré picture as a cloud of points).
 * The pages show it about half size, so the hours are drawn at 24 units to read at 12 px, and
 * the plot ends where "24时" still fits whole.
 */
function curve(key: string): string {
  const w = 640
  const h = 400
  const left = 40
  const right = w - 40
  // Five lines at y 30, 105, 180, 255 and 330, which leaves the strip below free for the hours at
  // y 390.
  const grid = Array.from({ length: 5 }, (_, i) => `<line x1="${left}" x2="${right}" y1="${30 + i * 75}" y2="${30 + i * 75}" stroke="#e8eefb"/>`).join('')
  // Each label is centred on its x, at 40, 180, 320, 460 and 600, the same scale the line's points
  // use.
  const hours = [0, 6, 12, 18, 24]
    .map((hr, i) => `<text x="${left + (i * (right - left)) / 4}" y="${h - 10}" font-size="24" text-anchor="middle" fill="#888">${hr}时</text>`)
    .join('')
  // The point cloud has no time axis, so this branch leaves out the hours and returns before the
  // day line is built.
  if (key.includes('poincare')) {
    // The offsets 500 and 900 keep the three noise series apart, since `i` stays below 160; with
    // shared steps the scatter would follow `t` instead of spreading around it.
    const dots = Array.from({ length: 160 }, (_, i) => {
      const t = noise(key, i)
      // `t` drives both x and y, so the cloud lies along a diagonal rising to the right, with up
      // to 30 units of scatter each way. For `t` 0.5 the centre is x 310, y 200.
      const x = 80 + t * 460 + (noise(key, i + 500) - 0.5) * 60
      const y = h - 60 - t * 280 + (noise(key, i + 900) - 0.5) * 60
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="#3d7eff" fill-opacity="0.55"/>`
    }).join('')
    return svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${grid}${dots}`)
  }
  // 96 quarter-hour steps need 97 points, so that the line touches both 0 and 24 hours.
  const points = Array.from({ length: 97 }, (_, i) => {
    const x = left + (i / 96) * (right - left)
    // The sine starts its rise at step 24 (6 hours), peaks at step 48 (12 hours) and is lowest at
    // both ends, so the day closes at the level it began.
    const day = Math.sin(((i - 24) / 96) * 2 * Math.PI) * 70
    // SVG's y grows downwards, hence the subtraction. At step 48 x is 320 and y is 130 before the
    // noise, which adds at most 30 either way; the line therefore stays between 100 and 300,
    // inside the grid.
    const y = 200 - day - (noise(key, i) - 0.5) * 60
    return `${x.toFixed(1)},${y.toFixed(1)}`
  }).join(' ')
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${grid}<polyline points="${points}" fill="none" stroke="#3d7eff" stroke-width="3" stroke-linejoin="round"/>${hours}`)
}

/**
 * The keys are the words captured from the file names, so a new band needs its word in those
 * patterns as well.
 */
const BANDS: Readonly<Record<string, string>> = { blue: '#65A1FF', yellow: '#F7B500', red: '#F33E50' }

const arrow = (up: boolean, colour: string) =>
  svg(24, 30, `<path d="${up ? 'M12 2 L22 14 H15 V28 H9 V14 H2 Z' : 'M12 28 L22 16 H15 V2 H9 V16 H2 Z'}" fill="${colour}"/>`)

const icon = (body: string) => svg(48, 48, body)

/** Pictures by their file name (the last part of the path). */
const BY_NAME: ReadonlyArray<[RegExp, (key: string) => string]> = [
  // The self-test banner of the trend list (before the arrows: its name ends in "top").
  [/icon\/evaluation-top\.png$/, () => svg(702, 200, `${gradient('g', '#3d7eff', '#8fb8ff', false)}<rect width="702" height="200" rx="16" fill="url(#g)"/><circle cx="620" cy="40" r="110" fill="#ffffff" fill-opacity="0.14"/><text x="40" y="92" font-size="40" font-weight="700" fill="#fff">未病测评</text><text x="40" y="140" font-size="24" fill="#fff" fill-opacity="0.9">几分钟自测，了解未来一周的疾病风险</text>`)],
  [/(top|up)\.png$/, () => arrow(true, '#F33E50')],
  [/(bot|down)\.png$/, () => arrow(false, '#3d7eff')],
  [/(wen\d?|report_question)\.png$/, () => icon('<circle cx="24" cy="24" r="20" fill="none" stroke="#65A1FF" stroke-width="4"/><text x="24" y="32" font-size="24" text-anchor="middle" fill="#65A1FF">?</text>')],
  [/(symptom_detection|common_symptom|prone_to_diseases|conditioning_suggestions)\.png$/, () => icon('<rect x="6" y="6" width="36" height="36" rx="10" fill="#65A1FF"/><path d="M16 18 H32 M16 24 H32 M16 30 H26" stroke="#fff" stroke-width="3" stroke-linecap="round"/>')],
  [/taiji\.png$/, () => icon('<circle cx="24" cy="24" r="22" fill="#fff" stroke="#3d7eff" stroke-width="2"/><path d="M24 2 A22 22 0 0 1 24 46 A11 11 0 0 1 24 24 A11 11 0 0 0 24 2 Z" fill="#3d7eff"/><circle cx="24" cy="13" r="3.5" fill="#fff"/><circle cx="24" cy="35" r="3.5" fill="#3d7eff"/>')],
  [/\/(xz|s|gan|ren|sieep|sm|xn|wendu)\.png$/, (k) => {
    const letter: Record<string, string> = { xz: '心', s: '肾', gan: '肝', ren: '神', sieep: '眠', sm: '律', xn: '活', wendu: '温' }
    // The entry's pattern has already matched, so `exec` finds a name here. Both patterns and the
    // keys of `letter` must list the same names: "/gan.png" captures "gan" and draws 肝, while a
    // name without a key would draw the text "undefined".
    const name = /\/(xz|s|gan|ren|sieep|sm|xn|wendu)\.png$/.exec(k)![1]
    return icon(`<rect x="2" y="2" width="44" height="44" rx="12" fill="#65A1FF"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff">${letter[name]}</text>`)
  }],
  [/\/(male|female)\.png$/, (k) =>
    k.endsWith('/female.png')
      ? icon('<circle cx="24" cy="24" r="22" fill="#ff8fa3"/><circle cx="24" cy="19" r="8" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M24 27 V39 M18 33 H30" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>')
      : icon('<circle cx="24" cy="24" r="22" fill="#5b9bff"/><circle cx="21" cy="27" r="8" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M27 21 L35 13 M28 13 H35 V20" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>')],
  [/score_bg\.png$/, () => svg(308, 308, `<defs><radialGradient id="g" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#6fb0ff"/><stop offset="1" stop-color="#0478ff"/></radialGradient></defs><circle cx="154" cy="154" r="146" fill="url(#g)"/><circle cx="154" cy="154" r="122" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10"/>`)],
  // The self-test icons: a tile with the organ or kind.
  [/icon\/(heart_icon|kidney-icon|liver-icon|cd-icon|cd-icon-blue|tcm-heart|tcm-kidney|tcm-liver|tcm-week|tcm-month)\.png$/, (k) => {
    const name = /icon\/([\w-]+)\.png$/.exec(k)![1]
    // Destructuring throws for a name without a row, so each name in the entry's pattern needs one
    // here. "icon/tcm-week.png" gives 周 on #F8909B.
    const [glyph, colour] = ({
      heart_icon: ['心', '#F8909B'], 'tcm-heart': ['心', '#F8909B'], 'kidney-icon': ['肾', '#FBD673'], 'tcm-kidney': ['肾', '#FBD673'],
      'liver-icon': ['肝', '#7DDAFF'], 'tcm-liver': ['肝', '#7DDAFF'], 'cd-icon': ['慢', '#45D8B7'], 'cd-icon-blue': ['慢', '#7DDAFF'],
      'tcm-week': ['周', '#F8909B'], 'tcm-month': ['月', '#FBD673'],
    } as Record<string, [string, string]>)[name]
    return icon(`<rect x="2" y="2" width="44" height="44" rx="14" fill="${colour}"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff">${glyph}</text>`)
  }],
  [/icon\/(good|poor)-indicators\.png$/, (k) =>
    k.includes('good-')
      ? icon('<circle cx="24" cy="24" r="22" fill="#3d7eff"/><path d="M14 25 L21 32 L35 17" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>')
      : icon('<circle cx="24" cy="24" r="22" fill="#F7B500"/><path d="M24 12 V28" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="36" r="3" fill="#fff"/>')],
  [/icon\/evaluation-icon\.png$/, () => icon('<rect x="10" y="6" width="28" height="36" rx="4" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M17 18 H31 M17 25 H31 M17 32 H25" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>')],
  [/icon\/report-unscramble-bg\.png$/, () => svg(750, 300, `${gradient('g', '#3d7eff', '#9cc1ff', false)}<rect width="750" height="300" fill="url(#g)"/><circle cx="660" cy="60" r="140" fill="#ffffff" fill-opacity="0.12"/><circle cx="90" cy="280" r="110" fill="#ffffff" fill-opacity="0.1"/>`)],
  [/gou\.png$/, () => icon('<circle cx="24" cy="24" r="20" fill="#65A1FF"/><path d="M14 24 L21 31 L34 17" fill="none" stroke="#fff" stroke-width="4"/>')],
  [/jt\d\.png$/, () => icon('<path d="M18 12 L30 24 L18 36" fill="none" stroke="#65A1FF" stroke-width="4" stroke-linecap="round"/>')],
  [/xin\.png$/, () => icon('<circle cx="24" cy="24" r="24" fill="#eff5ff"/><path d="M24 36 C10 26 12 14 19 14 C22 14 24 17 24 17 C24 17 26 14 29 14 C36 14 38 26 24 36 Z" fill="#F33E50"/>')],
  [/name2?\.png$/, () => svg(160, 48, '<text x="80" y="34" font-size="28" text-anchor="middle" fill="#3d7eff" font-style="italic">闻砚秋</text>')],
  [/(blue|yellow|red)_b\.png$/, (k) => svg(16, 40, `<rect width="16" height="40" rx="8" fill="${BANDS[/(blue|yellow|red)_b/.exec(k)![1]]}"/>`)],
  [/report_score_(blue|yellow|red)\.png$/, (k) => svg(240, 52, `<rect width="240" height="52" rx="26" fill="${BANDS[/report_score_(blue|yellow|red)/.exec(k)![1]]}" fill-opacity="0.12"/>`)],
  [/(report_bg|baogao\d)\.png$/, () => svg(700, 300, `${gradient('g', '#ffffff', '#e9f1ff', false)}<rect width="700" height="300" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#dbe8ff" fill-opacity="0.6"/>`)],
  [/(bg|bg@2x)\.png$/, () => svg(750, 430, `${gradient('g', '#3d7eff', '#9cc1ff')}<rect width="750" height="430" fill="url(#g)"/><circle cx="650" cy="90" r="160" fill="#ffffff" fill-opacity="0.12"/><circle cx="80" cy="380" r="120" fill="#ffffff" fill-opacity="0.1"/>`)],
]

/** The drawn picture of a report path ("%20static/…", "mini-program/report…"), or null. */
export function reportPicture(key: string): string | null {
  // The key has no leading slash and is already decoded: "%20static" must arrive as a space
  // followed by "static".
  if (!/^( static|mini-program\/report)/.test(key)) return null
  // Curves are told by their folder and go before the table, whatever their file name or
  // extension.
  if (key.includes('/curves/')) return curve(key)
  // The first match wins, so narrow patterns must stand above wide ones: "score_bg.png" also fits
  // the later `bg` pattern and would otherwise get the large backdrop.
  const hit = BY_NAME.find(([re]) => re.test(key))
  return hit ? hit[1](key) : null
}
