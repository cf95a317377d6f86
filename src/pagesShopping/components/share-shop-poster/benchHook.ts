// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time one
// product poster, its three pictures loaded one after another, drawn and exported at a 375-px frame.
import { canvas } from '@/platform/canvas'
import { drawLayout, type PosterLayout } from '@/common/mall/poster'

export interface ProductPosterBench {
  /** Milliseconds to load the pictures, draw the poster and export it. */
  render(): Promise<number>
}

function picture(size: number, color: string): string {
  const c = document.createElement('canvas')
  c.width = c.height = size
  const g = c.getContext('2d')!
  g.fillStyle = color
  g.fillRect(0, 0, size, size)
  return c.toDataURL('image/png')
}

export function exposeProductPosterBench(layoutOf: (main: string, code: string) => PosterLayout): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  let pictures: { main: string; code: string } | null = null
  const bench: ProductPosterBench = {
    async render() {
      pictures ??= { main: picture(500, '#d9e6f2'), code: picture(150, '#222222') }
      const layout = layoutOf(pictures.main, pictures.code)
      // The logo too comes from memory, so the figure is the drawing's, not the network's.
      layout.pictures[0] = { ...layout.pictures[0], src: pictures.code }
      const t0 = performance.now()
      const path = await (await drawLayout(layout, (rpx) => ((rpx * 375) / 750) * 2)).toFile(1)
      const ms = performance.now() - t0
      canvas.release(path)
      return ms
    },
  }
  ;(globalThis as unknown as { __productPosterBench?: ProductPosterBench }).__productPosterBench = bench
}
