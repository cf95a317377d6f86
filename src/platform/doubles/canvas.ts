// Canvas double: records what is drawn, in order, with the context state of each text; loads
// every picture except those told to fail; exports to "canvas-file-N".
import type { CanvasFacility, DrawContext, DrawImage } from '../canvas'

export type DrawOp =
  | { op: 'surface'; width: number; height: number }
  | { op: 'clearRect' | 'fillRect'; args: number[]; fillStyle?: string }
  | { op: 'drawImage'; src: string; args: number[] }
  | { op: 'fillText'; text: string; x: number; y: number; fillStyle: string; font: string; textAlign: string; textBaseline: string }
  | { op: 'export'; path: string }

export interface CanvasDouble extends CanvasFacility {
  readonly ops: DrawOp[]
  /** Pictures that fail to load (by source). */
  readonly failing: Set<string>
  /** Makes the next export fail. */
  failExport: boolean
  readonly released: string[]
  /** Picture loads still waiting when `hold` is set; `resolveHeld()` lets them go. */
  hold: boolean
  resolveHeld(): void
  reset(): void
}

export function createCanvasDouble(): CanvasDouble {
  const ops: DrawOp[] = []
  const failing = new Set<string>()
  const released: string[] = []
  const held: Array<() => void> = []
  let files = 0
  const double: CanvasDouble = {
    ops,
    failing,
    released,
    failExport: false,
    hold: false,
    resolveHeld() {
      held.splice(0).forEach((go) => go())
    },
    surface(width, height) {
      ops.push({ op: 'surface', width, height })
      const state = { fillStyle: '#000000', font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic' }
      const stack: Array<typeof state> = []
      const context: DrawContext = {
        get fillStyle() {
          return state.fillStyle
        },
        set fillStyle(v) {
          state.fillStyle = String(v)
        },
        get font() {
          return state.font
        },
        set font(v) {
          state.font = v
        },
        get textAlign() {
          return state.textAlign as CanvasTextAlign
        },
        set textAlign(v) {
          state.textAlign = v
        },
        get textBaseline() {
          return state.textBaseline as CanvasTextBaseline
        },
        set textBaseline(v) {
          state.textBaseline = v
        },
        clearRect: (...args) => void ops.push({ op: 'clearRect', args }),
        fillRect: (...args) => void ops.push({ op: 'fillRect', args, fillStyle: state.fillStyle }),
        drawImage: (image, ...args) => void ops.push({ op: 'drawImage', src: (image as unknown as { src: string }).src, args }),
        fillText: (text, x, y) => void ops.push({ op: 'fillText', text, x, y, ...state }),
        save: () => void stack.push({ ...state }),
        restore: () => void Object.assign(state, stack.pop() ?? state),
      }
      return {
        width,
        height,
        context,
        async toFile() {
          if (double.failExport) {
            double.failExport = false
            throw { errMsg: 'canvasToTempFilePath:fail export failed' }
          }
          const path = `canvas-file-${++files}`
          ops.push({ op: 'export', path })
          return path
        },
      }
    },
    loadImage(src) {
      const settle = (): Promise<DrawImage> =>
        failing.has(src) ? Promise.reject({ errMsg: 'getImageInfo:fail ' + src }) : Promise.resolve({ src } as unknown as DrawImage)
      if (!double.hold) return settle()
      return new Promise((resolve, reject) => held.push(() => void settle().then(resolve, reject)))
    },
    release(path) {
      released.push(path)
    },
    reset() {
      ops.length = 0
      failing.clear()
      released.length = 0
      held.length = 0
      files = 0
      double.failExport = false
      double.hold = false
    },
  }
  return double
}
