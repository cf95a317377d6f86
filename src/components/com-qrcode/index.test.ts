/*
 * Mounts the QR component with a recording canvas, fake timers, a media double and a real `params`
 * store module, and follows a code from its props to the `result` event, the store and the album.
 * Drawing happens after a delay, so the tests must advance the clock before they look at anything.
 * The store decides which instance is on show, so tests about one instance take a new store and
 * the test about two shares one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The same kit module feeds the mock above, so the spies asserted here are the ones the component
 * calls.
 */
const { ui } = await import('@/testing/ui')

const { paramsModule } = await import('@/store/modules/params')
const { createMediaDouble } = await import('@/platform/doubles')
const { setServices } = await import('@/platform/services')
const { upx2px } = await import('@/platform/system')
const { default: ComQrcode, DEFAULT_CID } = await import('./index.vue')

let media: ReturnType<typeof createMediaDouble>
/**
 * Sizes of the white rectangles painted from the corner, one per drawing.
 */
let grounds: Array<{ w: number; h: number }>
let exported = 0

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  media = createMediaDouble()
  // A new double for every test, so the saved pictures and a forced failure do not carry over.
  setServices({ media })
  grounds = []
  exported = 0
  // The DOM here has no canvas drawing: a recording context stands in; each export is a new picture.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx = {
      fillStyle: '',
      fillRect: (x: number, y: number, w: number, h: number) => {
        // Modules are filled in other colours, so white at 0,0 singles out the background. The
        // arrow function has no `this` of its own and reads the colour from `ctx` when called.
        if (ctx.fillStyle === '#ffffff' && x === 0 && y === 0) grounds.push({ w, h })
      },
      clearRect: () => undefined,
      drawImage: () => undefined,
    }
    return ctx as unknown as CanvasRenderingContext2D
  } as never)
  // The number tells drawings apart: the first export of a test ends in QR1, the next in QR2,
  // whichever instance made it.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => `data:image/png;base64,QR${++exported}`)
})
afterEach(() => vi.useRealTimers())

const newStore = () => createStore<{ params: { currentQrcodeId: string } }>({ modules: { params: paramsModule } })

/**
 * The 250 ms let the delayed drawing start; the flush then settles the promises it awaits. Pass a
 * store to mount several instances against the same current id.
 */
async function drawn(props: Record<string, unknown>, store = newStore()) {
  const w = mount(ComQrcode, { props, global: { plugins: [store] } })
  await vi.advanceTimersByTimeAsync(250)
  await flushPromises()
  return { w, store }
}

const toasts = () => ui.showToast.mock.calls.map(([o]) => o as { title: string; duration?: number })

describe('comQrcode', () => {
  it.each([['null'], [''], ['undefined'], ['{}'], ['[]']])('refuses "%s" with "二维码内容不能为空" and draws nothing', async (val) => {
    // With `loadMake` off, mounting draws nothing, so the single toast expected below comes from
    // this call.
    const { w, store } = await drawn({ val, loadMake: false })
    ;(w.vm as unknown as { _makeCode(): void })._makeCode()
    await vi.advanceTimersByTimeAsync(250)
    expect(toasts()).toEqual([{ title: '二维码内容不能为空', icon: 'none', duration: 2000 }])
    // The id stays empty: a refused value must not take the display from another instance.
    expect(store.state.params.currentQrcodeId).toBe('')
    expect(w.emitted('result')).toBeUndefined()
  })

  it('size 150 with the default unit draws 150 pixels square and reports the picture', async () => {
    const { w, store } = await drawn({ val: 'BIND-869000000000011', size: 150 })
    // No `cid` was passed, so the default id is the one stored.
    expect(store.state.params.currentQrcodeId).toBe(DEFAULT_CID)
    const canvas = w.get('canvas').element as HTMLCanvasElement
    expect([canvas.width, canvas.height]).toEqual([150, 150])
    expect(grounds).toEqual([{ w: 150, h: 150 }])
    expect(w.emitted('result')).toEqual([['data:image/png;base64,QR1']])
  })

  it('"upx" converts the size from layout units', async () => {
    const { w } = await drawn({ val: 'x', size: 300, unit: 'upx' })
    // Rounded because a canvas width is a whole number.
    expect((w.get('canvas').element as HTMLCanvasElement).width).toBe(Math.round(upx2px(300)))
  })

  // Both share a store, so drawing B makes its id current and A stops rendering its canvas.
  // Clearing B reports an empty picture from B alone; A's last result is still QR1.
  it('shows only the instance that drew last; each keeps its own picture', async () => {
    const store = newStore()
    const a = await drawn({ val: 'A', cid: 'qr-a', show: true }, store)
    const b = await drawn({ val: 'B', cid: 'qr-b', show: true }, store)
    expect(a.w.find('canvas').exists()).toBe(false)
    expect(b.w.get('img').attributes('src')).toBe('data:image/png;base64,QR2')
    ;(b.w.vm as unknown as { _clearCode(): void })._clearCode()
    expect(b.w.emitted('result')?.at(-1)).toEqual([''])
    expect(a.w.emitted('result')?.at(-1)).toEqual(['data:image/png;base64,QR1'])
  })

  it('with show on the picture is seen and the surface moved out of sight', async () => {
    const { w } = await drawn({ val: 'A', show: true })
    expect(w.get('img').attributes('src')).toBe('data:image/png;base64,QR1')
    // The canvas stays in the page, because the picture is exported from it, and is only pushed
    // far down.
    expect((w.get('canvas').element as HTMLElement).style.top).toBe('100000px')
  })

  it('redraws when val changes, and when size changes', async () => {
    const { w } = await drawn({ val: 'A' })
    await w.setProps({ val: 'B' })
    await vi.advanceTimersByTimeAsync(250)
    await w.setProps({ size: 120 })
    await vi.advanceTimersByTimeAsync(300)
    // One result for the mount, one for the new `val` and one for the new `size`.
    expect(w.emitted('result')).toHaveLength(3)
    expect(grounds.at(-1)).toEqual({ w: 120, h: 120 })
  })

  it('saves its picture to the album: success and failure', async () => {
    const { w } = await drawn({ val: 'A' })
    const vm = w.vm as unknown as { _saveCode(): Promise<void> }
    await vm._saveCode()
    expect(media.saved).toEqual(['data:image/png;base64,QR1'])
    expect(w.emitted('save-success')).toHaveLength(1)
    // The first save has succeeded by now; from here the double rejects, so the same drawn picture
    // takes the failure path.
    media.fail('saveImageToAlbum')
    await vm._saveCode()
    expect(w.emitted('save-fail')).toHaveLength(1)
    expect(toasts().map((t) => t.title)).toEqual(['保存成功', '保存失败'])
  })

  it('saves nothing before it has drawn', async () => {
    const { w } = await drawn({ val: 'A', loadMake: false })
    await (w.vm as unknown as { _saveCode(): Promise<void> })._saveCode()
    // The call is made and resolves, but without a picture it must not reach the album service.
    expect(media.callsOf('saveImageToAlbum')).toHaveLength(0)
  })

  it('a tap on the reload mark emits reload', async () => {
    const { w } = await drawn({ val: 'A' })
    await w.get('.com-qrcode__reload').trigger('click')
    expect(w.emitted('reload')).toHaveLength(1)
  })
})
