/*
 * Drives the upload widget from the tap on its add tile to the events the page receives, with the
 * media picker, permissions and HTTP replaced by doubles. A test first scripts what the doubles
 * answer, then mounts the widget, taps, and reads toasts, recorded requests and emitted payloads.
 * The doubles are rebuilt before each test, while the widget kit's spies are shared and only
 * cleared. The arithmetic behind the expected counts and limits is that of `pickCount`, `takePick`
 * and `pictureLimitMb`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * This is the module the mock factory above loads, so the spies read here are the ones the widget
 * calls.
 */
const { ui } = await import('@/testing/ui')

const { createHttpDouble, createMediaDouble, createPermissionsDouble } = await import('@/platform/doubles')
const { setServices } = await import('@/platform/services')
const { default: ComUploadFile } = await import('./index.vue')

const MB = 1024 * 1024
let media: ReturnType<typeof createMediaDouble>
let permissions: ReturnType<typeof createPermissionsDouble>
let http: ReturnType<typeof createHttpDouble>
/**
 * Numbers the stored files: the first upload of a test answers u/1.png, the second u/2.png, so a
 * URL tells which upload it came from.
 */
let stored = 0

beforeEach(() => {
  // Clears the recorded calls of the shared `ui` spies; without it `toasts()` would also list
  // those of earlier tests.
  vi.clearAllMocks()
  media = createMediaDouble()
  permissions = createPermissionsDouble()
  stored = 0
  http = createHttpDouble({ routes: { '/uploadFile': () => ({ data: { code: 0, data: { filePath: `https://oss.example.com/u/${++stored}.png`, fileId: stored } } }) } })
  setServices({ media, permissions, http })
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
const uploads = () => http.requests.filter((r) => r.kind === 'upload')
const held = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/held/${i + 1}.png`)

type Payload = { errMsg: string; filePaths: string[]; files: Array<{ filePath: string }>; tempFilePaths: string[]; tempFiles: unknown[] }

async function widget(props: Record<string, unknown>) {
  const w = mount(ComUploadFile, { props, attachTo: document.body })
  await flushPromises()
  return w
}

/**
 * One tap and one flush carry the whole chain of source sheet, permission, pick and upload,
 * because the doubles answer through promises rather than timers.
 */
async function add(w: Awaited<ReturnType<typeof widget>>) {
  await w.get('.van-uploader__input-wrapper').trigger('click')
  await flushPromises()
}

/**
 * The payload of the latest success event, or undefined when there was none; a test that adds
 * twice gets the second.
 */
const lastSuccess = (w: Awaited<ReturnType<typeof widget>>) => w.emitted('success')?.at(-1)?.[0] as Payload

describe('how many files a pick may bring', () => {
  it('limit 5 with 3 held offers 2, and a pick of 3 is refused naming 2, uploading nothing', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(3) })
    expect(w.findAll('.van-uploader__preview')).toHaveLength(3)
    // Three files although only 2 were asked for: `count` is merely a request to the picker, so
    // the widget has to check the answer as well. 5 allowed less 3 held leaves 2.
    media.succeed('chooseImage', [{}, {}, {}])
    await add(w)
    expect(media.callsOf('chooseImage')[0].args[0]).toMatchObject({ count: 2 })
    expect(toasts()).toEqual(['最多只能上传2张图片'])
    expect(uploads()).toHaveLength(0)
    expect(w.emitted('success')).toBeUndefined()
  })

  it('with 5 of 5 held the add tile is gone', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(5) })
    // 5 less 5 leaves 0, so `addTileShown` is false.
    expect(w.find('.com-upload-box').exists()).toBe(false)
  })

  it('limit 0 offers 9 per pick with no overall limit', async () => {
    // Twelve held files exceed the 9 on purpose: limit 0 returns the per-pick maximum before
    // anything is subtracted.
    const w = await widget({ limit: 0, showFileList: true, fileList: held(12) })
    await add(w)
    expect(media.callsOf('chooseImage')[0].args[0]).toMatchObject({ count: 9 })
  })
})

describe('uploading a pick', () => {
  it('uploads one picture after another, then adds them all and reports the whole lists', async () => {
    let releaseFirst!: () => void
    // The first upload stays open until `releaseFirst` is called. A widget that sent both at once
    // would already show two requests at the check for one.
    http.route('/uploadFile', () =>
      stored === 0
        ? new Promise((r) => (releaseFirst = () => r({ data: { code: 0, data: { filePath: `https://oss.example.com/u/${++stored}.png` } } })))
        : { data: { code: 0, data: { filePath: `https://oss.example.com/u/${++stored}.png` } } },
    )
    const w = await widget({ limit: 5, showFileList: true, fileList: held(1) })
    media.succeed('chooseImage', [{ name: 'a.png' }, { name: 'b.png' }])
    await add(w)
    expect(uploads()).toHaveLength(1)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在上传...', mask: true })
    releaseFirst()
    await flushPromises()
    expect(uploads()).toHaveLength(2)
    const p = lastSuccess(w)
    expect(p.errMsg).toBe('uploadImage:ok')
    // The held file keeps its place and the two new ones follow in pick order: 1 + 2 = 3 entries.
    expect(p.filePaths).toEqual([held(1)[0], 'https://oss.example.com/u/1.png', 'https://oss.example.com/u/2.png'])
    expect(p.tempFilePaths).toHaveLength(3)
    expect(toasts()).toEqual(['上传成功'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(3)
  })

  it('a pick whose second upload fails adds nothing and reports the error text', async () => {
    // The post-increment makes the first upload succeed and the second fail. The first one's URL
    // must then be dropped too, leaving the single held tile.
    http.route('/uploadFile', () => (stored++ === 0 ? { data: { code: 0, data: { filePath: 'https://oss.example.com/u/1.png' } } } : { data: { code: 1, msg: '文件类型不支持' } }))
    const w = await widget({ limit: 5, showFileList: true, fileList: held(1) })
    media.succeed('chooseImage', [{}, {}])
    await add(w)
    expect(w.emitted('success')).toBeUndefined()
    expect(w.emitted('fail')).toEqual([['文件类型不支持']])
    expect(toasts()).toEqual(['文件类型不支持'])
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(w.findAll('.van-uploader__preview')).toHaveLength(1)
  })

  it('a transport failure or an answer that is not JSON reports the upload service\'s text', async () => {
    // Two failures with two texts: a body that cannot be parsed gives the first, a request that
    // fails with an empty `errMsg` the second.
    http.route('/uploadFile', { statusCode: 200, data: 'not json' })
    const w = await widget({})
    await add(w)
    http.route('/uploadFile', { errMsg: '' })
    await add(w)
    expect(w.emitted('fail')).toEqual([['发生错误，请稍后重试'], ['接口调用失败，请稍后重试']])
    expect(w.emitted('success')).toBeUndefined()
  })

  it('without autoUpload hands the local pick to the page', async () => {
    const w = await widget({ autoUpload: false, limit: 3, showFileList: true })
    await add(w)
    expect(uploads()).toHaveLength(0)
    const p = lastSuccess(w)
    // The prefix of `errMsg` tells the page what it got: `chooseImage` for an unsent local pick,
    // `uploadImage` once the files are stored.
    expect(p.errMsg).toBe('chooseImage:ok')
    expect(p.tempFilePaths).toHaveLength(1)
  })
})

describe('size limits', () => {
  it('a picture of 12 MB with limitSize 100 is refused naming 10', async () => {
    const w = await widget({ limitSize: 100 })
    // The smaller of 100 and the fixed picture cap of 10 applies, so 12 MB is too much and the
    // toast names 10.
    media.succeed('chooseImage', [{ size: 12 * MB }])
    await add(w)
    expect(toasts()).toEqual(['图片大小不能超过10M'])
    expect(uploads()).toHaveLength(0)
  })

  // The picture cap does not extend to videos, so the page's own 100 MB decides.
  it('a video of 12 MB with limitSize 100 is accepted and uploaded', async () => {
    const w = await widget({ type: 1, limitSize: 100 })
    media.succeed('chooseVideo', { name: 'v.mp4', size: 12 * MB })
    await add(w)
    const p = lastSuccess(w)
    expect(p.errMsg).toBe('uploadVideo:ok')
    expect(p.filePaths).toEqual(['https://oss.example.com/u/1.png'])
    // A video tile holds the stored URL, not the local pick, so both lists are equal.
    expect(p.tempFilePaths).toEqual(p.filePaths)
  })

  it('a video over limitSize is refused', async () => {
    const w = await widget({ type: 1, limitSize: 10 })
    media.succeed('chooseVideo', { name: 'v.mp4', size: 12 * MB })
    await add(w)
    expect(toasts()).toEqual(['视频大小不能超过10M'])
  })
})

describe('the held files', () => {
  it('with limit 1 each pick replaces the single file, and the add tile shows it', async () => {
    const w = await widget({ limit: 1 })
    await add(w)
    await add(w)
    const p = lastSuccess(w)
    // Two picks were uploaded, yet only the second URL remains, since a limit of 1 replaces
    // instead of appending.
    expect(p.filePaths).toEqual(['https://oss.example.com/u/2.png'])
    const shown = w.get('.com-upload-box img').attributes('src')
    expect(shown).toBe(p.tempFilePaths[0])
  })

  it('fileList given anew with the same URLs changes nothing; a different list replaces all four lists', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(2) })
    await add(w)
    // A page that binds the emitted list hands it back as a new array. The comparison must go by
    // the URLs, not by array identity: 2 given + 1 added stay 3 tiles.
    await w.setProps({ fileList: [...lastSuccess(w).filePaths] })
    expect(w.findAll('.van-uploader__preview')).toHaveLength(3)
    await w.setProps({ fileList: ['https://oss.example.com/other.png'] })
    expect(w.findAll('.van-uploader__preview')).toHaveLength(1)
    const vm = w.vm as unknown as { held: Payload }
    // Read from the component itself because the tiles would not reveal a list that had fallen out
    // of step with the others.
    expect(vm.held).toEqual({
      filePaths: ['https://oss.example.com/other.png'],
      files: [{ filePath: 'https://oss.example.com/other.png' }],
      tempFilePaths: ['https://oss.example.com/other.png'],
      tempFiles: [{ path: 'https://oss.example.com/other.png' }],
    })
  })

  it('the close mark of a tile removes it from all four lists', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(3) })
    // Removing the middle tile shows that the index is applied alike: the first and third entries
    // must remain, in that order.
    await w.findAll('.van-uploader__preview-delete')[1].trigger('click')
    await flushPromises()
    const p = lastSuccess(w)
    expect(p.errMsg).toBe('removeFile:ok')
    expect(p.filePaths).toEqual([held(3)[0], held(3)[2]])
    expect(p.files).toHaveLength(2)
  })

  it('a tap on a picture tile previews all of them from that one', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(3) })
    await w.findAll('.van-uploader__preview-image')[2].trigger('click')
    // The tapped tile's index goes along as `current`, counted from 0.
    expect(media.previews).toEqual([{ urls: held(3), current: 2 }])
  })

  it('in "see" mode shows the tiles without close marks or add tile', async () => {
    const w = await widget({ limit: 5, showFileList: true, fileList: held(2), comMode: 'see' })
    expect(w.findAll('.van-uploader__preview')).toHaveLength(2)
    expect(w.find('.van-uploader__preview-delete').exists()).toBe(false)
    expect(w.find('.com-upload-box').exists()).toBe(false)
  })
})

describe('sources and permissions', () => {
  // The labels follow the order of the sources, album before camera, so `tapIndex` 1 must lead to
  // the camera for both types.
  it.each([
    [2, ['从手机相册选择', '拍照']],
    [1, ['从相册选择', '使用相机拍摄']],
  ])('type %i offers %o and picks from the chosen source', async (type, labels) => {
    ui.showActionSheet.mockResolvedValueOnce({ tapIndex: 1 })
    const w = await widget({ type })
    await add(w)
    expect(ui.showActionSheet.mock.calls[0][0]).toEqual({ itemList: labels })
    const call = media.callsOf(type === 1 ? 'chooseVideo' : 'chooseImage')[0]
    expect(call.args[0]).toMatchObject({ sourceType: ['camera'] })
  })

  it('a refused camera permission explains it, offers the settings and picks nothing', async () => {
    permissions.states.camera = 'denied'
    ui.showActionSheet.mockResolvedValueOnce({ tapIndex: 1 })
    const w = await widget({})
    await add(w)
    expect(permissions.callsOf('request')[0].args).toEqual(['camera'])
    // The refusal has to stop the chain before the picker is reached.
    expect(media.calls).toHaveLength(0)
    expect(w.get('.com-modal__title').text()).toBe('温馨提示')
    expect(w.get('.com-modal__content').text()).toBe('使用拍照或录像功能需要您授权「相机访问权限」，请先去授权吧！')
    // The settings open only after the explanation is confirmed.
    await w.get('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(permissions.callsOf('openAppSettings')).toHaveLength(1)
  })

  // On iOS the state is queried without a request, and only a denial blocks: an undetermined album
  // still opens the picker.
  it.each([
    ['undetermined', 1],
    ['authorized', 1],
    ['denied', 0],
  ] as const)('on iOS reads the album state: %s opens the picker %i times', async (state, picks) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    permissions.states.album = state
    const w = await widget({})
    await add(w)
    expect(permissions.callsOf('query')[0].args).toEqual(['album'])
    expect(permissions.callsOf('request')).toHaveLength(0)
    expect(media.callsOf('chooseImage')).toHaveLength(picks)
    // Puts the real user agent back. Clearing mocks before each test would not undo the spy, and
    // later tests would run as an iPhone.
    vi.restoreAllMocks()
  })

  it('checks the permission of the chosen source, whatever its place in the sheet', async () => {
    // The album is denied as a trap: with the camera listed first, a check tied to a fixed
    // position would ask for the wrong source and block the pick.
    permissions.states.album = 'denied'
    const w = await widget({ sourceType: ['camera', 'album'] })
    await add(w)
    expect(permissions.callsOf('request')[0].args).toEqual(['camera'])
    expect(media.callsOf('chooseImage')).toHaveLength(1)
  })

  it('a dismissed sheet picks nothing; a cancelled picker reports fail and complete', async () => {
    ui.showActionSheet.mockRejectedValueOnce(new Error('cancel'))
    const w = await widget({})
    await add(w)
    expect(media.calls).toHaveLength(0)
    media.cancel('chooseImage')
    await add(w)
    // A single entry after two attempts: the dismissed sheet emitted nothing, and only the
    // cancelled picker counts as a failure.
    expect(w.emitted('fail')).toEqual([[{ errMsg: 'chooseImage:fail cancel' }]])
    expect(w.emitted('complete')).toHaveLength(1)
  })
})
