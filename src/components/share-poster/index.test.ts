/*
 * Runs the invitation poster's component against a canvas double that records each drawing step,
 * so the tests compare whole sequences of operations instead of pixels. A test mounts the poster,
 * calls `render()`, lets the pending work settle and then reads the recorded operations, the
 * emitted events and the toasts. The double is shared by all the tests and is reset before each
 * one, since its switches for failing pictures, failing exports and held loads would otherwise
 * leak into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// A frame 375 px wide.
vi.mock('@/platform/system', async (original) => ({ ...(await original<object>()), upx2px: (rpx: number) => (rpx * 375) / 750 }))

const { toastTitles } = await import('@/testing/ui')
const { settle } = await import('@/testing/page')
const { setCanvasFacility } = await import('@/platform/canvas')
const { createCanvasDouble } = await import('@/platform/doubles/canvas')
const { default: SharePoster } = await import('./index.vue')

const canvas = createCanvasDouble()
// The poster reaches the canvas through the platform module, so the double is installed there
// before anything mounts.
setCanvasFacility(canvas)

const PROPS = { mpCodeUrl: 'data:image/png;base64,QR', posterBgUrl: 'http://img/tolm/vip_share_bg.png', invitationCode: 'LH8K2Q', userName: '林岚', configParams: { bgHeight: 1180 } }

function mountPoster(props: Record<string, unknown> = {}) {
  // Both outcomes go into one list, which keeps the order of failures and successes across
  // retries.
  const events: Array<[string, unknown]> = []
  const w = mount(SharePoster, {
    props: { ...PROPS, ...props, onSuccess: (p: unknown) => events.push(['success', p]), onFail: (e: unknown) => events.push(['fail', e]) },
  })
  const vm = w.vm as unknown as { render(): void; drawCount: number }
  return { w, vm, events }
}

beforeEach(() => {
  vi.clearAllMocks()
  canvas.reset()
})

describe('sharePoster', () => {
  it('draws a 686×1180 poster on a 375-px frame: background, code 366×368, name and number, then exports', async () => {
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    const texts = { textAlign: 'center', textBaseline: 'top' }
    // At 375 px a layout unit is half a pixel and the drawing is doubled, so canvas pixels equal
    // layout units: 686 becomes 343, then 686 again. The texts are centred at x = 686 / 2 = 343.
    // The order matters, as the code and the texts must land on top of the background.
    expect(canvas.ops).toEqual([
      { op: 'surface', width: 686, height: 1180 },
      { op: 'clearRect', args: [0, 0, 686, 1180] },
      { op: 'fillRect', args: [0, 0, 686, 1180], fillStyle: '#fff' },
      { op: 'drawImage', src: PROPS.posterBgUrl, args: [0, 0, 686, 1180] },
      { op: 'drawImage', src: PROPS.mpCodeUrl, args: [160, 382, 366, 368] },
      { op: 'fillText', text: '林岚', x: 343, y: 48, fillStyle: '#fff', font: 'normal 32px sans-serif', ...texts },
      { op: 'fillText', text: 'No.LH8K2Q', x: 343, y: 334, fillStyle: '#3B1A04', font: 'normal 48px sans-serif', ...texts },
      { op: 'export', path: 'canvas-file-1' },
    ])
    expect(events).toEqual([['success', 'canvas-file-1']])
  })

  it('an empty code draws "No." alone', async () => {
    const { vm } = mountPoster({ invitationCode: '' })
    vm.render()
    await settle()
    expect(canvas.ops.filter((o) => o.op === 'fillText').map((o) => (o as { text: string }).text)).toEqual(['林岚', 'No.'])
  })

  it('retries at once while fewer than three failures are counted, then one attempt per tap; a success keeps the count', async () => {
    canvas.failing.add(PROPS.posterBgUrl)
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    // One tap makes three attempts: after the counts 1 and 2 it tries again, and at 3, no longer
    // under the limit, it stops.
    expect(events.map(([e]) => e)).toEqual(['fail', 'fail', 'fail'])
    expect(vm.drawCount).toBe(3)
    vm.render()
    await settle()
    // The count goes on from 3 to 4, so the second tap adds a single failure and no retry.
    expect(events.map(([e]) => e)).toEqual(['fail', 'fail', 'fail', 'fail'])
    // The picture's address is no words for the user.
    expect(toastTitles()).toEqual(Array(4).fill('加载图片失败'))
  })

  it('a success after one failure leaves the count at 1', async () => {
    canvas.failing.add(PROPS.posterBgUrl)
    const { w, vm, events } = mountPoster()
    // The picture comes back for the retry.
    await w.setProps({ onFail: (e: unknown) => (events.push(['fail', e]), canvas.failing.clear()) })
    vm.render()
    await settle()
    // The first failure's handler clears the fault before the retry starts, because
    // `attemptPoster` waits a timer turn after reporting.
    expect(events.map(([e]) => e)).toEqual(['fail', 'success'])
    expect(vm.drawCount).toBe(1)
  })

  it('a tap while an attempt runs is ignored', async () => {
    // Held loads keep the first attempt unfinished while the second tap arrives; `render()` then
    // finds `drawing` set and returns.
    canvas.hold = true
    const { vm, events } = mountPoster()
    vm.render()
    vm.render()
    canvas.hold = false
    canvas.resolveHeld()
    await settle()
    canvas.resolveHeld()
    await settle()
    // Each attempt opens a surface of its own, so one surface means one attempt.
    expect(canvas.ops.filter((o) => o.op === 'surface')).toHaveLength(1)
    expect(events).toEqual([['success', 'canvas-file-1']])
  })

  it('an export failure fails once, without a retry', async () => {
    canvas.failExport = true
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    // A failed export goes through the second `catch` of `attemptPoster`, which neither counts the
    // failure nor draws again.
    expect(events.map(([e]) => e)).toEqual(['fail'])
    expect(canvas.ops.filter((o) => o.op === 'surface')).toHaveLength(1)
  })
})
