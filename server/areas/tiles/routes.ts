// Map tiles drawn on the fly for the local map view: a street grid over blocks of houses, parks and
// water, the same for every request of a tile and continuous across tiles, so the app's maps never
// reach an outside tile server.
import type { AreaRequest, AreaRouter } from '../../router'

const TILE = 256
const COLOURS = { ground: '#f3efe6', house: '#e6dfd1', park: '#cfe8c4', water: '#b9d6f2', street: '#ffffff', avenue: '#fde7b0' }

/** A number in [0, 1) that depends only on its inputs. */
function hash(a: number, b: number, c: number): number {
  let h = (a * 374761393 + b * 668265263 + c * 2147483647) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

export function tileSvg(z: number, x: number, y: number): string {
  // Blocks of 64 px at zoom 16, halving below it and doubling above, within 16 to 256 px.
  const block = Math.min(256, Math.max(16, 64 * 2 ** (z - 16)))
  const left = x * TILE
  const top = y * TILE
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="${COLOURS.ground}"/>`]
  const street = Math.max(2, block / 8)
  for (let bx = Math.floor(left / block); bx * block < left + TILE; bx++)
    for (let by = Math.floor(top / block); by * block < top + TILE; by++) {
      const h = hash(bx, by, z)
      const fill = h < 0.08 ? COLOURS.water : h < 0.2 ? COLOURS.park : COLOURS.house
      parts.push(`<rect x="${bx * block - left + street}" y="${by * block - top + street}" width="${block - 2 * street}" height="${block - 2 * street}" rx="2" fill="${fill}"/>`)
    }
  for (let bx = Math.floor(left / block); bx * block <= left + TILE; bx++) {
    const colour = bx % 4 === 0 ? COLOURS.avenue : COLOURS.street
    parts.push(`<rect x="${bx * block - left - street / 2}" y="0" width="${street}" height="${TILE}" fill="${colour}"/>`)
  }
  for (let by = Math.floor(top / block); by * block <= top + TILE; by++) {
    const colour = by % 4 === 0 ? COLOURS.avenue : COLOURS.street
    parts.push(`<rect x="0" y="${by * block - top - street / 2}" width="${TILE}" height="${street}" fill="${colour}"/>`)
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`
}

const whole = (v: string | undefined) => (v !== undefined && /^\d{1,7}$/.test(v) ? Number(v) : NaN)

export default function register(r: AreaRouter): void {
  r.get(
    '/stand-in/tiles/:z/:x/:y',
    (req: AreaRequest) => {
      const [z, x, y] = [whole(req.params.z), whole(req.params.x), whole(req.params.y)]
      if (![z, x, y].every(Number.isFinite) || z > 22) return req.reply.code(404).send()
      return req.reply.header('Access-Control-Allow-Origin', '*').header('Cache-Control', 'max-age=86400').type('image/svg+xml').send(tileSvg(z, x, y))
    },
    { auth: 'none' },
  )
}
