// The six-second analysis of the computing page as one table of movements, from which the CSS
// keyframes and each element's `animation` are generated. Times in seconds, sizes in rpx, all linear.
import { healthyPicture } from '@/components/healthy-plan/kinds'

type Frame = readonly [percent: number, style: Readonly<Record<string, string>>]

export interface Motion {
  name: string
  /** Seconds. */
  duration: number
  frames: readonly Frame[]
  /** Keeps the last frame after the end (the text lines); the others fall back to their resting place. */
  stays?: boolean
}

const rpx = (n: number) => `calc(${n} * var(--rpx))`

export const TOTAL = 6
/** From load to the animation, and from the animation to the proposals page. */
export const START_DELAY_MS = 500
export const REDIRECT_AFTER_MS = 5800

export const RING: Motion = {
  name: 'hp-calc-ring',
  duration: TOTAL,
  frames: ([0, 270, 900, 1620, 1800] as const).map((deg, i) => [[0, 20, 50, 80, 100][i], { transform: `rotate(${-deg}deg)` }]),
}

export const PANEL: Motion = {
  name: 'hp-calc-panel',
  duration: TOTAL,
  frames: [
    [0, { transform: 'rotateY(0deg)', opacity: '1' }],
    [30, { transform: 'rotateY(180deg)', opacity: '0.5' }],
    [66, { transform: 'rotateY(-180deg)', opacity: '0.1' }],
    [100, { transform: 'rotateY(0deg)', opacity: '1' }],
  ],
}

export const LINES = ['正在分析中医报告...', '正在结合八大态势...', '正在上传健康数据到云平台...', '正在分析数据...', '正在计算健康建议...', '生成您的专属健康建议...'] as const

/** Line k (from 1) takes k − 0.4 s: hidden to 80 %, then it rises 60 rpx into its row and stays. */
export const LINE_MOTIONS: readonly Motion[] = LINES.map((_, i) => {
  const hidden = { opacity: '0', transform: `translateY(${rpx(60)})` }
  return {
    name: `hp-calc-line-${i + 1}`,
    duration: Math.round((i + 1 - 0.4) * 10) / 10,
    frames: [
      [0, hidden],
      [80, hidden],
      [100, { opacity: '1', transform: 'translateY(0)' }],
    ],
    stays: true,
  }
})

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right'

interface OrganGroup {
  name: string
  corner: Corner
  main: string
  sides: readonly string[]
  strips: readonly string[]
  /** Seconds of the main picture, each side picture and each strip. */
  times: { main: number; sides: readonly number[]; strips: readonly number[] }
  /** Share of its duration a picture waits at the corner before it glides: main and sides, strips. */
  wait: { pictures: number; strips: number }
}

const GROUPS: readonly OrganGroup[] = [
  {
    name: 'heart',
    corner: 'top-left',
    main: 'heartZ.png',
    sides: ['heartC1.png', 'heartC2.png'],
    strips: ['binary_2.png', 'binary_7.png', 'binary_12.png'],
    times: { main: 0.4, sides: [0.8, 1.3], strips: [2.0, 2.3, 2.6] },
    wait: { pictures: 0, strips: 65 },
  },
  {
    name: 'liver',
    corner: 'top-right',
    main: 'liverZ.png',
    sides: ['liverC1.png', 'liverC2.png', 'liverC3.png'],
    strips: ['binary_4.png', 'binary_9.png', 'binary_14.png'],
    times: { main: 1.9, sides: [2.1, 2.4, 2.7], strips: [2.9, 3.2, 3.3] },
    wait: { pictures: 70, strips: 70 },
  },
  {
    name: 'kidney',
    corner: 'bottom-left',
    main: 'kidneyZ.png',
    sides: ['kidneyC1.png', 'kidneyC2.png'],
    strips: ['binary_1.png', 'binary_6.png', 'binary_15.png'],
    times: { main: 3.0, sides: [3.3, 3.6], strips: [3.5, 3.8, 4.1] },
    wait: { pictures: 80, strips: 80 },
  },
  {
    name: 'spleen',
    corner: 'bottom-right',
    main: 'spleenZ.png',
    sides: ['spleenC1.png'],
    strips: ['binary_3.png', 'binary_8.png', 'binary_13.png'],
    times: { main: 4.2, sides: [4.5], strips: [4.3, 4.6, 4.9] },
    wait: { pictures: 80, strips: 80 },
  },
]

const MAIN_SIZE = [214, 214] as const
const SIDE_SIZE = [158, 56] as const
const STRIP_WIDTHS = [192, 309, 505] as const
const STRIP_HEIGHT = 54
/** Pictures rest this far beyond the screen's edges. */
const BEYOND = 160

export interface OrganPicture {
  key: string
  src: string
  /** The resting place at the corner and the size. */
  style: Record<string, string>
  motion: Motion
}

function resting(corner: Corner, w: number, h: number): { left: string; top: string } {
  const left = corner.endsWith('left') ? rpx(-BEYOND) : `calc(100% + ${rpx(BEYOND - w)})`
  const top = corner.startsWith('top') ? rpx(-BEYOND) : `calc(100% + ${rpx(BEYOND - h)})`
  return { left, top }
}

function organPicture(group: OrganGroup, file: string, [w, h]: readonly [number, number], duration: number, wait: number, n: number): OrganPicture {
  const rest = resting(group.corner, w, h)
  const atCorner = { ...rest, opacity: '1' }
  const centre = { left: `calc(50% - ${rpx(w / 2)})`, top: `calc(50% - ${rpx(h / 2)})`, opacity: '0' }
  const frames: Frame[] = wait > 0 ? [[0, atCorner], [wait, atCorner], [100, centre]] : [[0, atCorner], [100, centre]]
  return {
    key: `${group.name}-${n}`,
    src: healthyPicture(`animation/${file}`),
    style: { ...rest, width: rpx(w), height: rpx(h) },
    motion: { name: `hp-calc-${group.name}-${n}`, duration, frames },
  }
}

/** Every organ picture of the four corners with its movement. */
export const ORGAN_PICTURES: readonly OrganPicture[] = GROUPS.flatMap((g) => [
  organPicture(g, g.main, MAIN_SIZE, g.times.main, g.wait.pictures, 0),
  ...g.sides.map((f, i) => organPicture(g, f, SIDE_SIZE, g.times.sides[i], g.wait.pictures, i + 1)),
  ...g.strips.map((f, i) => organPicture(g, f, [STRIP_WIDTHS[i], STRIP_HEIGHT], g.times.strips[i], g.wait.strips, g.sides.length + i + 1)),
])

/** The `@keyframes` rules of the movements. */
export function keyframesCss(motions: readonly Motion[]): string {
  return motions
    .map((m) => {
      const frames = m.frames.map(([p, style]) => `${p}%{${Object.entries(style).map(([k, v]) => `${k}:${v}`).join(';')}}`)
      return `@keyframes ${m.name}{${frames.join('')}}`
    })
    .join('\n')
}

/** The `animation` value of an element that runs the movement. */
export function animationOf(m: Motion): string {
  return `${m.name} ${m.duration}s linear 0s 1 normal ${m.stays ? 'forwards' : 'none'}`
}

/** Seconds from the start until the movement's last frame is reached. */
export const settledAt = (m: Motion): number => (m.duration * (m.frames.at(-1)?.[0] ?? 100)) / 100

export const ALL_MOTIONS: readonly Motion[] = [RING, PANEL, ...LINE_MOTIONS, ...ORGAN_PICTURES.map((p) => p.motion)]
