/*
 * Pins the generated animation values with literal numbers, so a change to the movement tables or
 * to the CSS builders shows up here. It covers the text lines, the ring, the panel and the organ
 * pictures, without rendering a page.
 */
import { describe, expect, it } from 'vitest'
import { animationOf, keyframesCss, LINE_MOTIONS, ORGAN_PICTURES, PANEL, RING, settledAt } from './animation'

describe('the analysis animation', () => {
  it('each text line is in place at 0.6, 1.6 … 5.6 s, hidden until 80 % of its time, and stays', () => {
    // The last frame of a line is at 100 %, so it settles at its full duration: 1 - 0.4 = 0.6 s
    // for the first and 6 - 0.4 = 5.6 s for the sixth.
    expect(LINE_MOTIONS.map(settledAt)).toEqual([0.6, 1.6, 2.6, 3.6, 4.6, 5.6])
    const css = keyframesCss(LINE_MOTIONS.slice(0, 1))
    expect(css).toBe(
      '@keyframes hp-calc-line-1{0%{opacity:0;transform:translateY(calc(60 * var(--rpx)))}80%{opacity:0;transform:translateY(calc(60 * var(--rpx)))}100%{opacity:1;transform:translateY(0)}}',
    )
    expect(animationOf(LINE_MOTIONS[0])).toBe('hp-calc-line-1 0.6s linear 0s 1 normal forwards')
  })

  it('the ring makes five turns counter-clockwise; the panel flips there and back', () => {
    // The angles are negative for counter-clockwise, and 1800 / 360 gives the five turns.
    expect(RING.frames.map(([p, s]) => `${p}:${s.transform}`)).toEqual([
      '0:rotate(0deg)',
      '20:rotate(-270deg)',
      '50:rotate(-900deg)',
      '80:rotate(-1620deg)',
      '100:rotate(-1800deg)',
    ])
    expect(PANEL.frames.map(([p, s]) => `${p}:${s.transform}:${s.opacity}`)).toEqual([
      '0:rotateY(0deg):1',
      '30:rotateY(180deg):0.5',
      '66:rotateY(-180deg):0.1',
      '100:rotateY(0deg):1',
    ])
    expect(animationOf(RING)).toBe('hp-calc-ring 6s linear 0s 1 normal none')
  })

  // The number in a key counts the main picture as 0, then the sides, then the strips. With two
  // sides, kidney-5 is therefore the third strip. A wait of 0 leaves out the middle frame, as for
  // heart-0.
  it.each([
    ['heart-0', 0.4, 'heartZ.png', [0, 100]],
    ['heart-3', 2.0, 'binary_2.png', [0, 65, 100]],
    ['liver-2', 2.4, 'liverC2.png', [0, 70, 100]],
    ['kidney-5', 4.1, 'binary_15.png', [0, 80, 100]],
    ['spleen-1', 4.5, 'spleenC1.png', [0, 80, 100]],
  ])('organ picture %s: %ss, %s, frames at %j', (key, duration, file, percents) => {
    const p = ORGAN_PICTURES.find((o) => o.key === key)
    expect(p?.src.endsWith(`/healthy/animation/${file}`)).toBe(true)
    expect(p?.motion.duration).toBe(duration)
    expect(p?.motion.frames.map(([at]) => at)).toEqual(percents)
    // It ends at the centre, faded out, and rests at its corner otherwise.
    expect(p?.motion.frames.at(-1)?.[1].opacity).toBe('0')
    expect(p?.motion.stays).toBeUndefined()
  })

  it('pictures rest 160 rpx beyond the edges of their corner', () => {
    const style = (key: string) => ORGAN_PICTURES.find((o) => o.key === key)?.style
    expect(style('heart-0')).toMatchObject({ left: 'calc(-160 * var(--rpx))', top: 'calc(-160 * var(--rpx))', width: 'calc(214 * var(--rpx))' })
    // This is the third strip, 505 by 54: 160 - 505 = -345 and 160 - 54 = 106, both added to 100 %
    // because the corner is bottom right.
    expect(style('spleen-4')).toMatchObject({ left: 'calc(100% + calc(-345 * var(--rpx)))', top: 'calc(100% + calc(106 * var(--rpx)))' })
    // Heart 6, liver 7, kidney 6 and spleen 5 pictures.
    expect(ORGAN_PICTURES).toHaveLength(24)
  })
})
