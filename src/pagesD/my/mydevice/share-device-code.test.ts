/*
 * Renders the share poster against a canvas double that records its operations in order, and
 * checks what was drawn, where, and which events came out. The mocks fix the frame width, so
 * positions can be compared as plain numbers, and they take effect before the dynamic imports load
 * the component. One canvas double serves all the poster tests and is reset before each. The last
 * test needs no canvas: it compares the share card built from a wearer's data as a whole.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// A frame 375 px wide: one layout unit is half a pixel, doubled on the canvas.
vi.mock('@/platform/system', async (original) => ({ ...(await original<object>()), upx2px: (u: number) => (u * 375) / 750 }))

const { ui, toastTitles } = await import('@/testing/ui')
const { settle } = await import('@/testing/page')
const { setCanvasFacility } = await import('@/platform/canvas')
const { createCanvasDouble } = await import('@/platform/doubles/canvas')
const { config } = await import('@/common/config')
const { default: ShareDeviceCode } = await import('./share-device-code.vue')
const { BOLD_OFFSETS, headline } = await import('./device-code-poster')
const { shareCard } = await import('./device-share')

const canvas = createCanvasDouble()
setCanvasFacility(canvas)
const BACKGROUND = config.IMAGES_DOMAIN + 'deviceCode_bg.png'

/**
 * Collects success and fail in one array, so a test sees both their number and their order.
 */
function mountPoster(userName = '王五') {
  const events: string[] = []
  const w = mount(ShareDeviceCode, {
    props: { userInfo: { userName, equipmentImg: 'data:image/png;base64,QR' }, onSuccess: () => events.push('success'), onFail: () => events.push('fail') },
  })
  return { vm: w.vm as unknown as { render(): void; drawCount: number }, events }
}

beforeEach(() => {
  vi.clearAllMocks()
  canvas.reset()
})

describe('the share-code poster', () => {
  // Each further character moves both ends out by 14: one gives 147 and 203, two give 133 and 217,
  // six give 147 - 70 = 77 and 203 + 70 = 273. In each row the two add up to 350.
  it.each([
    ['李', 147, 203],
    ['王五', 133, 217],
    ['欧阳建国同志', 77, 273],
  ])('centres "%s" by its characters: x1 %i, x2 %i', (name, x1, x2) => {
    expect(headline(name)).toEqual({ x1, x2 })
  })

  it('draws background, code and headline at the sizes of the frame, bold text five times in order, then exports', async () => {
    const { vm, events } = mountPoster()
    await vm.render()
    await settle()
    const ops = canvas.ops
    expect(ops[0]).toEqual({ op: 'surface', width: 630, height: 1024 })
    expect(ops.find((o) => o.op === 'fillRect')).toMatchObject({ fillStyle: '#E94F2A' })
    // The order counts, as a later image covers an earlier one. The code is centred across the
    // width: 188 + 254 + 188 = 630.
    expect(ops.filter((o) => o.op === 'drawImage')).toEqual([
      { op: 'drawImage', src: BACKGROUND, args: [0, 0, 630, 1024] },
      { op: 'drawImage', src: 'data:image/png;base64,QR', args: [188, 340, 254, 254] },
    ])
    const name = ops.filter((o) => o.op === 'fillText' && o.text === '“王五”')
    // Taking off the headline's start (133, 210) leaves the bare offsets; closeTo absorbs the
    // rounding of fractions.
    expect(name.map((o) => [(o as { x: number }).x - 133, (o as { y: number }).y - 210])).toEqual(BOLD_OFFSETS.map(([dx, dy]) => [expect.closeTo(dx), expect.closeTo(dy)]))
    expect(ops.find((o) => o.op === 'fillText' && o.text === '邀您远程查看健康报告')).toMatchObject({ x: 217, y: 210, fillStyle: '#666', font: 'normal 28px sans-serif' })
    expect(ops.filter((o) => o.op === 'fillText' && o.text === '按钮；')).toEqual([expect.objectContaining({ x: 99, y: 830, font: 'normal 24px sans-serif' })])
    // The export has to come last, so that the file holds everything drawn before it.
    expect(ops.at(-1)).toEqual({ op: 'export', path: 'canvas-file-1' })
    expect(events).toEqual(['success'])
  })

  it('tries three times in all when the background cannot be had, each with its overlay and a fail', async () => {
    canvas.failing.add(BACKGROUND)
    const { vm, events } = mountPoster()
    await vm.render()
    await settle()
    expect(events).toEqual(['fail', 'fail', 'fail'])
    expect(vm.drawCount).toBe(3)
    expect(ui.showLoading).toHaveBeenCalledTimes(3)
    expect(toastTitles()).toHaveLength(3)
    // One more render adds a single fail, 3 + 1 = 4, so the used-up tries are not granted anew.
    await vm.render()
    await settle()
    expect(events).toHaveLength(4)
  })
})

describe('the share card', () => {
  it('links the plain code, titled by the wearer; the QR code is not in it', () => {
    // `equipmentCodingEn` is passed in, yet toEqual would fail if it turned up in any field.
    const card = shareCard({ userName: '林秀英', equipmentCoding: '869000000000022', equipmentCodingEn: 'x+y/z==' }, 'https://h5.example/#', 'cover.png')
    expect(card).toEqual({
      title: '林秀英的设备分享',
      summary: '林秀英的设备分享',
      path: '/pagesD/my/mydevice/bindingdevice?equipmentType=869000000000022&share=1',
      href: 'https://h5.example/#/pagesD/device/bindingdevice?shareType=bindingdevice&equipmentType=869000000000022&share=1',
      imageUrl: 'cover.png',
    })
  })
})
