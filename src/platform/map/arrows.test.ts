/*
 * Checks how many chevrons a straight line gets and which way they point.
 */
import { describe, expect, it } from 'vitest'
import { arrowChevrons } from './arrows'

describe('direction arrows', () => {
  it('puts one every spacing along the line, pointing the way it runs', () => {
    // The first is centred half a step in: 30, 90, 150, 210 and 270 px, so five.
    const chevrons = arrowChevrons([{ x: 0, y: 0 }, { x: 300, y: 0 }], 60, 5)
    expect(chevrons).toHaveLength(5)
    for (const [a, tip, b] of chevrons) {
      expect(tip.x).toBeGreaterThan(a.x)
      expect(tip.x).toBeGreaterThan(b.x)
      expect(a.y).toBeCloseTo(-b.y)
    }
  })

  it('spreads them wider on a long line and draws none on a line without length', () => {
    // 100,000 px shared by 80 arrows widens the step to 1250 px.
    expect(arrowChevrons([{ x: 0, y: 0 }, { x: 0, y: 100_000 }], 60, 5, 80)).toHaveLength(80)
    expect(arrowChevrons([{ x: 4, y: 4 }, { x: 4, y: 4 }])).toEqual([])
  })
})
