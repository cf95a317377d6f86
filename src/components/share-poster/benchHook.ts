// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time one
// invitation poster, drawn and exported at a 375-px frame, once the share centre has loaded it.
import { canvas } from '@/platform/canvas'
import { drawPoster, posterSize } from './poster'

export interface PosterBench {
  /** Milliseconds to load both pictures, draw the poster and export it. */
  render(): Promise<number>
}

function picture(width: number, height: number, color: string): string {
  const c = document.createElement('canvas')
  c.width = width
  c.height = height
  const g = c.getContext('2d')!
  g.fillStyle = color
  g.fillRect(0, 0, width, height)
  return c.toDataURL('image/png')
}

export function exposePosterBench(): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  let pictures: { bg: string; code: string } | null = null
  const bench: PosterBench = {
    async render() {
      pictures ??= { bg: picture(686, 1180, '#f7d9b5'), code: picture(366, 366, '#3b1a04') }
      const toPx = (rpx: number) => (rpx * 375) / 750
      const t0 = performance.now()
      const { width, height } = posterSize(toPx, 1180)
      const surface = canvas.surface(width, height)
      const background = await canvas.loadImage(pictures.bg)
      const code = await canvas.loadImage(pictures.code)
      drawPoster(surface.context, width, height, toPx, { background, code, userName: '林岚', invitationCode: 'LH8K2Q' })
      const path = await surface.toFile(1)
      const ms = performance.now() - t0
      canvas.release(path)
      return ms
    },
  }
  ;(globalThis as unknown as { __posterBench?: PosterBench }).__posterBench = bench
}
