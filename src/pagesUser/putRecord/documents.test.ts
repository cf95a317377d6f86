/*
 * Covers document upload on the mall filing page and the real browser file picker behind it. The
 * page tests swap the picker for a double, which the mocked factory leaves in `picker.current`; a
 * test calls `upload` on it to play a finished upload, then looks at the rows, the toasts and the
 * saved request. The last group loads the unmocked picker and drives it through a file input. Each
 * test starts with no picker recorded, so `double()` throws if the page has not made one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FilePickerDouble } from '@/platform/doubles/filePicker'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the holder they write to has to
 * be hoisted with them.
 */
const picker = vi.hoisted(() => ({ current: null as FilePickerDouble | null }))
vi.mock('@/platform/filePicker', async (original) => {
  const { createFilePickerDouble } = await import('@/platform/doubles/filePicker')
  return {
    ...(await original<object>()),
    // Only the factory is replaced; the module's other exports stay real. Each new picker
    // overwrites the last, so `current` is the latest one made.
    createFilePicker: () => (picker.current = createFilePickerDouble()),
  }
})

const { ui } = await import('@/testing/ui')
const { router } = await import('@/testing/router')
const { routeUrl, WEBVIEW_PAGE } = await import('@/routes')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { default: MallPage } = await import('./mall.vue')
/**
 * `importActual` goes round the mock above, which is how the last group gets the real
 * `createFilePicker`.
 */
const { createFilePicker, tooLargeText } = await vi.importActual<typeof import('@/platform/filePicker')>('@/platform/filePicker')

const double = () => {
  if (!picker.current) throw new Error('no picker made')
  return picker.current
}
/**
 * The picker hands over the response body as unparsed text, so the fixture is serialised and the
 * page has to parse it.
 */
const uploaded = (fileId: number, fileName = `doc-${fileId}.pdf`) => ({
  responseText: JSON.stringify({ code: 0, data: { fileName, fileId, filePath: `http://files.example/${fileName}` }, msg: '上传成功' }),
  msg: '上传成功',
})
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)

let h: ReturnType<typeof appHarness>

beforeEach(() => {
  vi.clearAllMocks()
  // Forgets the picker of the test before; without this the read-only test could not tell that
  // none was made.
  picker.current = null
  h = appHarness({ id: 1, userName: '孙倩' })
  h.http.answer('/dict/findReportDictValue/CHIAN_COMPNAY', answer(200, [{ dictId: 401, dictName: '生产企业' }]))
  h.http.answer('/dict/findReportDictValue/YAOPING', answer(200, [{ dictId: 501, dictName: '保健食品' }]))
})

async function openMall(query: Record<string, string> = {}) {
  const w = mountPage(MallPage, { store: h.store, query })
  await settle()
  return w
}

describe('the mall filing documents', () => {
  it('lays the picker over the add button with the upload address, the size limit and the token', async () => {
    const w = await openMall()
    const opts = double().options
    expect(opts).toMatchObject({ name: 'file', sizeMb: 10, header: { token: 'tok-1' } })
    expect(opts?.url).toMatch(/\/uploadFtp$/)
    // The picker is tied to this very element, so it has to be created again whenever the button
    // is drawn anew.
    expect(opts?.anchor).toBe(w.get('.filing-documents__add').element)
  })

  it('hides the add button at the sixth document and brings it back with a delete', async () => {
    const w = await openMall()
    for (let i = 1; i <= 6; i++) double().upload(uploaded(i))
    await settle()
    expect(w.findAll('.filing-documents__row')).toHaveLength(6)
    expect(w.find('.filing-documents__add').exists()).toBe(false)
    // Null options mean the picker is withdrawn; it must not outlive the button it was laid over.
    expect(double().options).toBeNull()

    // Index 2 is the third row, so `doc-3.pdf` goes and the other five keep their order.
    await w.findAll('.filing-documents__delete')[2].trigger('click')
    await settle()
    expect(w.findAll('.filing-documents__name').map((n) => n.text())).toEqual(['doc-1.pdf', 'doc-2.pdf', 'doc-4.pdf', 'doc-5.pdf', 'doc-6.pdf'])
    // The old picker is cleared before a new one is created on the button that came back.
    expect(double().calls.slice(-2)).toEqual(['clear', 'create'])
    expect(double().options?.anchor).toBe(w.get('.filing-documents__add').element)
    double().upload(uploaded(7))
    await settle()
    expect(w.findAll('.filing-documents__row')).toHaveLength(6)
  })

  it('adds nothing for an answer that is no JSON or holds no data, and still shows its message', async () => {
    const w = await openMall()
    double().upload({ responseText: '<html>502 Bad Gateway</html>', msg: '上传失败' })
    // The transport reports success here although the body carries an error code and no data, so
    // the row depends on the data and the toast on `msg`.
    double().upload({ responseText: '{"code":500,"msg":"存储已满"}', msg: '上传成功' })
    await settle()
    expect(w.findAll('.filing-documents__row')).toHaveLength(0)
    expect(toasts()).toEqual(['上传失败', '上传成功'])
    // One call for each upload: the loading indicator must go away even when the answer cannot be
    // used.
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('sends the file ids in upload order', async () => {
    const w = await openMall()
    const fill: Record<string, string> = { company: '百草堂', num: '36', contacts: '孙倩', mobile: '13600136000' }
    for (const [name, value] of Object.entries(fill)) await w.get(`input[name="${name}"]`).setValue(value)
    await w.get('textarea').setValue('保健食品')
    for (const field of ['comDictName', 'shopDictName']) {
      await w.get(`input[name="${field}"]`).trigger('click')
      await settle()
      // While the selection popup is open the picker is withdrawn, and confirming the choice
      // brings it back.
      expect(double().options).toBeNull()
      await w.get('.van-popup .van-picker__confirm').trigger('click')
      await settle()
      expect(double().options).not.toBeNull()
    }
    // The ids are out of numeric order, so the joined `31,12,20` in the request proves that upload
    // order is kept and nothing is sorted.
    for (const id of [31, 12, 20]) double().upload(uploaded(id))
    await settle()
    await w.get('.com-fixed-footer button').trigger('click')
    await settle()
    expect(h.http.to('/shopReport/save').map((r) => r.data)).toEqual([
      {
        company: '百草堂',
        comDictId: '401',
        comDictName: '生产企业',
        shopDictId: '501',
        shopDictName: '保健食品',
        num: '36',
        descr: '保健食品',
        fileIds: '31,12,20',
        contacts: '孙倩',
        mobile: '13600136000',
      },
    ])
    expect(double().options).toBeNull()
  })

  it('lists a stored filing read-only, without a picker', async () => {
    h.http.answer('/shopReport/detail/5001', answer(200, { id: 5001, fileIds: 'http://h/static/licence.pdf,http://h/goods.png' }))
    const w = await openMall({ type: 'detail', id: '5001' })
    expect(w.findAll('.filing-documents__name').map((n) => n.text())).toEqual(['licence.pdf', 'goods.png'])
    expect(w.find('.filing-documents__delete').exists()).toBe(false)
    expect(w.find('.filing-documents__add').exists()).toBe(false)
    expect(picker.current).toBeNull()
    await w.findAll('.filing-documents__name')[0].trigger('click')
    await settle()
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([routeUrl(WEBVIEW_PAGE, { href: 'http://h/static/licence.pdf' })])
  })
})

describe('the browser picker', () => {
  const MB = 1024 * 1024

  // Scripts cannot fill a file input with a plain array, so `files` is defined over the element's
  // own property, and the change event then stands in for the user's choice.
  function choose(anchor: HTMLElement, file: File) {
    const input = anchor.querySelector('input[type="file"]') as HTMLInputElement
    Object.defineProperty(input, 'files', { value: [file], configurable: true })
    input.dispatchEvent(new Event('change'))
  }

  it('refuses a file over the limit with a toast and sends nothing', async () => {
    const anchor = document.createElement('div')
    const onUploaded = vi.fn()
    createFilePicker().create({ anchor, url: 'http://api.example/uploadFtp', name: 'file', sizeMb: 10, header: {}, onUploaded })
    // 11 MB against a limit of 10. The size is checked before anything is sent, so neither an
    // upload nor a callback may follow.
    choose(anchor, new File([new Uint8Array(11 * MB)], 'big.pdf'))
    await settle()
    expect(toasts()).toEqual([tooLargeText(10)])
    expect(h.http.double.uploads).toHaveLength(0)
    expect(onUploaded).not.toHaveBeenCalled()
  })

  it('uploads a file under the limit as the field named, with the headers given, and reports the answer', async () => {
    h.http.answer('/uploadFtp', { body: { code: 0, data: { fileId: 9 } } })
    const anchor = document.createElement('div')
    const onUploaded = vi.fn()
    const p = createFilePicker()
    p.create({ anchor, url: 'http://api.example/uploadFtp', name: 'file', sizeMb: 10, header: { token: 'tok' }, onUploaded })
    choose(anchor, new File(['%PDF'], 'a.pdf'))
    await settle()
    // The callback receives the body as text, which is why the id is looked for as a substring.
    expect(onUploaded).toHaveBeenCalledWith({ responseText: expect.stringContaining('"fileId":9'), msg: '上传成功' })
    // Closing must also take the file input out of the anchor, or it would stay there to receive
    // taps.
    p.close()
    expect(anchor.querySelector('input')).toBeNull()
  })
})
