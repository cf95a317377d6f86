/*
 * Checks the coupon poster at two levels: the pure helpers of `./poster` are called directly, and
 * the mounted component runs against a canvas double that records its drawing calls as ops. A
 * drawing test mounts with a coupon and a code address, calls `render()`, waits for `settle()`,
 * then reads the recorded ops and the emitted events. The double is one shared object, installed
 * before any mount and reset before each test, so the assertions can rely on op positions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CouponRecord } from '@/api/contracts/shopping'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// A frame of 375 px: one layout unit is half a pixel, doubled on the poster, so units = pixels.
vi.mock('@/platform/system', async (original) => ({ ...(await original<object>()), upx2px: (rpx: number) => (rpx * 375) / 750 }))

const { toastTitles } = await import('@/testing/ui')
const { settle } = await import('@/testing/page')
const { setCanvasFacility } = await import('@/platform/canvas')
const { createCanvasDouble } = await import('@/platform/doubles/canvas')
const { centredX, posterSteps } = await import('./poster')
const { default: ShareTicketPoster } = await import('./index.vue')

const canvas = createCanvasDouble()
setCanvasFacility(canvas)

// Noon in both test zones.
const DAY = Date.UTC(2026, 11, 28, 4) / 1000
/**
 * The start is 27 days before the stop, so 28 December gives 1 December and the drawn range reads
 * 2026.12.01-2026.12.28. `money_type` 1 takes the cash branch; the discount test overrides it with
 * 2.
 */
const CASH: CouponRecord = { type: 2, money_type: 1, money: 10, name: '满99减10', start_time: DAY - 27 * 86400, stop_time: DAY, shopname: '岚禾官方旗舰店' }
const CODE = 'blob:qr-1'

const texts = () => canvas.ops.filter((o) => o.op === 'fillText') as Array<{ text: string; x: number; y: number; font: string }>

function mountPoster(detail: CouponRecord, codeUrl = CODE) {
  const events: string[] = []
  const w = mount(ShareTicketPoster, { props: { detail, codeUrl, onSuccess: () => events.push('success'), onFail: () => events.push('fail') } })
  return { vm: w.vm as unknown as { render(): void; failedCount: number }, events }
}

beforeEach(() => {
  vi.clearAllMocks()
  canvas.reset()
})

describe('the coupon poster', () => {
  it.each([
    ['a discount figure of one character', '8', 104, 218],
    ['a discount figure of three characters', '8.5', 104, 114],
    ['a name of eight characters', '旗舰店新客专享券', 28, 158],
  ])('centres %s at 270 less characters × size / 2', (_, value, size, x) => {
    // For '8.5' that is 270 - 3 × 104 / 2 = 114: the point counts as a full character, since the
    // width is estimated and not measured.
    expect(centredX(value, size)).toBe(x)
  })

  it('draws 540×652 units at twice the frame: pictures, then texts in order, bold five times; then exports', async () => {
    const { vm, events } = mountPoster(CASH)
    vm.render()
    await settle()
    expect(canvas.ops[0]).toEqual({ op: 'surface', width: 540, height: 652 })
    // Filtering by op hides the interleaving: the store logo is last because its step follows the
    // coupon's texts, while the other three pictures come before any text.
    expect(canvas.ops.filter((o) => o.op === 'drawImage').map((o) => (o as { args: number[] }).args)).toEqual([
      [194, 20, 152, 24],
      [20, 60, 500, 300],
      [195, 450, 150, 150],
      [20, 388, 32, 32],
    ])
    const drawn = texts()
    expect(drawn.map((t) => t.text)).toEqual(['店铺券', '¥', ...Array(5).fill('10'), '满99减10', '2026.12.01-2026.12.28', ...Array(5).fill('岚禾官方旗舰店'), '保存图片到相册，打开微信扫码识别'])
    // The 0.3 offsets are added after scaling, so they stay 0.3 canvas pixels whatever the frame's
    // width.
    expect(drawn.filter((t) => t.text === '10').map((t) => [t.x, t.y])).toEqual([
      [210, 114],
      [210, 113.7],
      [209.7, 114],
      [210, 114.3],
      [210.3, 114],
    ])
    expect(drawn.find((t) => t.text === '满99减10')).toMatchObject({ x: 270 - (6 * 28) / 2, y: 250, font: 'normal 28px sans-serif' })
    expect(canvas.ops.at(-1)).toEqual({ op: 'export', path: 'canvas-file-1' })
    expect(events).toEqual(['success'])
  })

  it('a discount coupon draws the bare figure, centred, with no "¥"', async () => {
    const { vm } = mountPoster({ ...CASH, money_type: 2, money: 8 })
    vm.render()
    await settle()
    expect(texts().filter((t) => ['8', '¥', '8折'].includes(t.text)).map((t) => t.text)).toEqual(Array(5).fill('8'))
    expect(texts().find((t) => t.text === '8')?.x).toBe(218)
  })

  it('a code not drawn yet leaves a grey box and fails; three failed attempts in all', async () => {
    // The browser's loader refuses an empty address as well.
    canvas.failing.add('')
    const { vm, events } = mountPoster(CASH, '')
    vm.render()
    await settle()
    expect(events).toEqual(['fail', 'fail', 'fail'])
    expect(vm.failedCount).toBe(3)
    const grey = canvas.ops.filter((o) => o.op === 'fillRect' && (o as { fillStyle?: string }).fillStyle === '#f5f5f5')
    expect(grey.map((o) => (o as { args: number[] }).args)).toEqual(Array(3).fill([195, 450, 150, 150]))
    expect(canvas.ops.some((o) => o.op === 'export')).toBe(false)
    expect(toastTitles()).toHaveLength(3)
  })

  it('a coupon without a store name fails before drawing anything', () => {
    // The store name is checked before any step is built, and `drawPoster` asks for the steps
    // before it touches the context, so a missing name leaves the canvas as it was.
    expect(() => posterSteps({ ...CASH, shopname: undefined })).toThrow()
  })
})
