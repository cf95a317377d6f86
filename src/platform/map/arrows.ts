// Direction arrows along a line, as chevrons in screen pixels: one every `spacing` px of the
// line's length (at most `max`, spread wider on a long line), each pointing along its segment.

export interface Pixel {
  x: number
  y: number
}

export function arrowChevrons(line: readonly Pixel[], spacing = 60, size = 5, max = 80): Pixel[][] {
  const lengths: number[] = []
  let total = 0
  for (let i = 1; i < line.length; i++) {
    const d = Math.hypot(line[i].x - line[i - 1].x, line[i].y - line[i - 1].y)
    lengths.push(d)
    total += d
  }
  if (total === 0) return []
  const step = Math.max(spacing, total / max)
  const out: Pixel[][] = []
  let next = step / 2
  let walked = 0
  for (let i = 0; i < lengths.length; i++) {
    const d = lengths[i]
    if (d === 0) continue
    const a = line[i]
    const b = line[i + 1]
    const ux = (b.x - a.x) / d
    const uy = (b.y - a.y) / d
    while (next <= walked + d) {
      const t = next - walked
      const tip = { x: a.x + ux * (t + size / 2), y: a.y + uy * (t + size / 2) }
      const back = { x: tip.x - ux * size, y: tip.y - uy * size }
      out.push([
        { x: back.x - uy * size * 0.8, y: back.y + ux * size * 0.8 },
        tip,
        { x: back.x + uy * size * 0.8, y: back.y - ux * size * 0.8 },
      ])
      next += step
    }
    walked += d
  }
  return out
}
