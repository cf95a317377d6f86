/*
 * Tests the product poster from its layout to the exported file. A canvas double records each
 * drawing operation, so the tests read positions, order and retries from `canvas.ops` instead of
 * comparing pixels. The component is driven through its exposed `render`, and its success and fail
 * events are collected in a list. Mocks and the double are set up before any poster is mounted,
 * and the double is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// A frame 375 px wide: one layout unit is half a pixel, drawn at twice that.
vi.mock('@/platform/system', async (original) => ({ ...(await original<object>()), upx2px: (rpx: number) => (rpx * 375) / 750 }))

const { toastTitles, ui } = await import('@/testing/ui')
const { settle } = await import('@/testing/page')
const { setCanvasFacility } = await import('@/platform/canvas')
const { createCanvasDouble } = await import('@/platform/doubles/canvas')
const { splitName } = await import('@/common/mall/poster')
const { mallAssets } = await import('@/common/mall/assets')
const { default: ShareShopPoster, productPosterLayout } = await import('./index.vue')

const canvas = createCanvasDouble()
setCanvasFacility(canvas)

/**
 * Builds a name of n different characters, counting up from U+4E00, so a cut at the wrong place
 * changes the text and not just its length.
 */
const name = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + i)).join('')
const DETAIL = { shopMainImg: 'http://img/main.png', price: 1999, shopName: name(17) }

function mountPoster(props: Record<string, unknown> = {}) {
  // The list is returned at once and filled later, as the component emits; read it after `settle`.
  const events: Array<[string, unknown]> = []
  const w = mount(ShareShopPoster, {
    props: { detail: DETAIL, codeUrl: 'blob:qr', ...props, onSuccess: (p: unknown) => events.push(['success', p]), onFail: (e: unknown) => events.push(['fail', e]) },
  })
  return { vm: w.vm as unknown as { render(): void; drawCount: number }, events }
}

/**
 * Each drawing attempt opens one surface, so the surfaces recorded since the last reset count the
 * attempts.
 */
const attempts = () => canvas.ops.filter((o) => o.op === 'surface').length

beforeEach(() => {
  vi.clearAllMocks()
  canvas.reset()
})

describe('the product name on the poster', () => {
  // The 18th character starts a second name line, which moves the code down by 60 and the tip by
  // 50.
  it.each([
    [17, 1, 654, 820],
    [18, 2, 714, 870],
  ])('%i characters take %i line(s): the code at %i, the tip at %i', (n, lines, codeY, tipY) => {
    const layout = productPosterLayout({ ...DETAIL, shopName: name(n) }, 'qr')
    expect(layout.texts.filter((t) => t.bold)).toHaveLength(lines)
    expect(layout.pictures[2]).toEqual({ src: 'qr', x: 195, y: codeY, w: 150, h: 150 })
    expect(layout.texts.at(-1)).toMatchObject({ text: '保存图片到相册，打开微信扫码识别', x: 78, y: tipY })
  })

  it('cuts a rest longer than 17 characters to 14 and "..."', () => {
    // 35 characters leave a rest of 18, one too many, so characters 18 to 31 stay and "..."
    // follows. With 34 the rest is exactly 17 and stays whole.
    const [first, second] = splitName(name(35))
    expect(first).toBe(name(17))
    expect(second).toBe([...name(35)].slice(17, 31).join('') + '...')
    expect(splitName(name(34))[1]).toBe([...name(34)].slice(17).join(''))
  })
})

describe('drawing', () => {
  it('draws 540×928 at twice the frame size: logo, main picture, code, then the texts, the name five times', async () => {
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    // Half a pixel per unit, drawn at twice that, makes one canvas pixel per layout unit, so the
    // expected numbers below are layout units.
    expect(canvas.ops[0]).toEqual({ op: 'surface', width: 540, height: 928 })
    expect(canvas.ops.filter((o) => o.op === 'drawImage').map((o) => o.op === 'drawImage' && [o.src, ...o.args])).toEqual([
      [mallAssets.posterLogo, 194, 20, 152, 24],
      ['http://img/main.png', 20, 60, 500, 500],
      ['blob:qr', 195, 654, 150, 150],
    ])
    const texts = canvas.ops.flatMap((o) => (o.op === 'fillText' ? [[o.text, o.x, o.y, o.fillStyle, o.font]] : []))
    expect(texts[0]).toEqual(['¥1999', 20, 580, '#d62e1d', 'normal 36px sans-serif'])
    // The name is drawn at its own position and shifted by 0.3 up, left, down and right.
    expect(texts.slice(1, 6).map(([, x, y]) => [x, y])).toEqual([
      [20, 625.7],
      [19.7, 626],
      [20, 626],
      [20, 626.3],
      [20.3, 626],
    ])
    expect(texts[1][4]).toBe('bold 28px sans-serif')
    expect(events).toEqual([['success', 'canvas-file-1']])
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('without a code picture given, the logo stands in', async () => {
    // The explicit undefined replaces the helper's default "blob:qr", since the given props are
    // spread after it.
    const { vm } = mountPoster({ codeUrl: undefined })
    vm.render()
    await settle()
    expect(canvas.ops.filter((o) => o.op === 'drawImage').map((o) => o.op === 'drawImage' && o.src)[2]).toBe(mallAssets.posterLogo)
  })

  it('a failing picture leaves a light grey box; a first tap tries three times, a later tap once', async () => {
    canvas.failing.add('http://img/main.png')
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    // A picture failure is retried within the same tap, and every attempt emits its own fail
    // event.
    expect(attempts()).toBe(3)
    expect(vm.drawCount).toBe(3)
    expect(canvas.ops).toContainEqual({ op: 'fillRect', args: [20, 60, 500, 500], fillStyle: '#f5f5f5' })
    expect(events.filter(([e]) => e === 'fail')).toHaveLength(3)
    vm.render()
    await settle()
    // The count is cumulative: three attempts from the first tap plus one from the second.
    expect(attempts()).toBe(4)
  })

  it('an export failure is shown and not tried again', async () => {
    canvas.failExport = true
    const { vm, events } = mountPoster()
    vm.render()
    await settle()
    expect(attempts()).toBe(1)
    // Unlike a picture failure, a failed export leaves `drawCount` at 0 and gives one fail event
    // and one toast.
    expect(vm.drawCount).toBe(0)
    expect(events.map(([e]) => e)).toEqual(['fail'])
    expect(toastTitles().length).toBe(1)
  })
})
