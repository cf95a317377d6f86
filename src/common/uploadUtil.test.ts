/*
 * Drives an uploader built on a fresh request context, whose HTTP double records each upload and
 * lets the test answer or fail it. A test starts an upload, waits for nextUpload to pick up the
 * recorded call, then settles it and checks the promise or the loading indicator. The first group
 * covers what is sent, the second how answers are turned into a result or an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpDouble } from '@/platform/doubles/http'
import type { UploadOptions } from '@/platform/http-types'
import { config as cfg } from './config'
import { freshRequestContext } from './request/testing/context'
import { createUploader } from './uploadUtil'

let kit: ReturnType<typeof freshRequestContext>
let http: HttpDouble
let ui: ReturnType<typeof freshRequestContext>['ui']
let uploadFile: ReturnType<typeof createUploader>

beforeEach(() => {
  kit = freshRequestContext()
  http = kit.http
  ui = kit.ui
  uploadFile = createUploader(kit.context)
})

const root = () => cfg.API_DOMAIN + cfg.BASE_URL

/**
 * Returns the latest recorded upload, its options merged with the two ways to settle it. Call it
 * after each uploadFile and before starting another, since only the last entry is looked at.
 */
async function nextUpload() {
  // Gives the uploader one microtask turn to reach the HTTP double before the list is read.
  await Promise.resolve()
  const u = http.uploads[http.uploads.length - 1]
  // Fails with a clear message here, instead of on a property of undefined later in the test.
  if (!u) throw new Error('nothing was uploaded')
  // What the upload was asked with, and how the test answers it.
  return { ...(u.options as UploadOptions), answer: u.answer, fail: u.fail }
}

describe('uploadFile request', () => {
  it('posts the file to the object store with the user token and the form', async () => {
    // Binds a store with a logged-in user for this test alone; beforeEach builds a new context, so
    // the token does not carry over to the guest test below.
    kit.context.session.bindStore({ state: { user: { token: 'user-t' } }, getters: {}, dispatch: vi.fn() })
    // The promise is dropped on purpose: this group looks at the request and leaves it unanswered.
    void uploadFile({ filePath: 'blob:pic-1', formData: { kind: 'avatar' } })
    const u = await nextUpload()
    expect(u).toMatchObject({
      url: root() + '/uploadFile?fileType=2',
      filePath: 'blob:pic-1',
      name: 'file',
      formData: { kind: 'avatar' },
      header: { Authorization: 'user-t', 'interface-version': '1.0.15', client_type: cfg.CLIENT_TYPE, 'Client-Type': cfg.CLIENT_TYPE },
    })
  })

  it('uses the FTP store for another api type and the given field name', async () => {
    void uploadFile({ filePath: 'blob:doc', apiType: 'ftp', name: 'document' })
    expect(await nextUpload()).toMatchObject({ url: root() + '/uploadFtp', name: 'document' })
  })

  it('sends no guest token: nobody logged in means an empty Authorization', async () => {
    void uploadFile({ filePath: 'blob:x' })
    expect((await nextUpload()).header?.Authorization).toBe('')
  })

  // An empty path must reject before anything reaches HTTP, hence the check that no upload was
  // recorded.
  it('sends nothing without a file', async () => {
    await expect(uploadFile({ filePath: '' })).rejects.toHaveProperty('errMsg')
    expect(http.uploads).toHaveLength(0)
  })
})

describe('uploadFile answers', () => {
  // Success is decided by the body's code, not by the HTTP status: the first row has status 200,
  // code 200 and even a file path, yet rejects. Under HTTP 200 the error carries the body's code
  // and its `msg`, or a general text without one. For other statuses it carries the status, also
  // put before the message, as in `500 - 存储不可用`.
  it.each([
    {
      name: 'code 200 is not success',
      status: 200,
      raw: JSON.stringify({ code: 200, msg: '文件过大', data: { filePath: 'https://oss/x.png' } }),
      error: { code: 200, errMsg: '文件过大' },
    },
    { name: 'another code without msg', status: 200, raw: JSON.stringify({ code: 1 }), error: { code: 1, errMsg: '发生错误，请稍后重试' } },
    { name: 'HTTP 500 with message', status: 500, raw: JSON.stringify({ message: '存储不可用' }), error: { code: 500, errMsg: '500 - 存储不可用' } },
    { name: 'HTTP 413 with a text answer', status: 413, raw: 'Request Entity Too Large', error: { code: 413, errMsg: '413 - Request Entity Too Large' } },
  ])('$name rejects', async ({ status, raw, error }) => {
    const p = uploadFile({ filePath: 'blob:x' })
    ;(await nextUpload()).answer(status, raw)
    // The whole error object is compared, so an additional defined field would fail the row.
    await expect(p).rejects.toEqual(error)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('resolves with the stored file on body code 0', async () => {
    const p = uploadFile({ filePath: 'blob:x' })
    ;(await nextUpload()).answer(200, JSON.stringify({ code: 0, data: { filePath: 'https://oss/a.png', size: 10 } }))
    await expect(p).resolves.toEqual({ filePath: 'https://oss/a.png', size: 10 })
  })

  // Without an HTTP answer there is no code to report, so the error holds `errMsg` alone; an empty
  // one is replaced by a general text.
  it.each([
    { errMsg: 'uploadFile:fail timeout', want: 'uploadFile:fail timeout' },
    { errMsg: '', want: '接口调用失败，请稍后重试' },
  ])('a transport failure rejects with errMsg "$want" alone', async ({ errMsg, want }) => {
    const p = uploadFile({ filePath: 'blob:x' })
    ;(await nextUpload()).fail(errMsg)
    await expect(p).rejects.toEqual({ errMsg: want })
  })

  it('shows "正在上传..." while uploading and hides it either way', async () => {
    const ok = uploadFile({ filePath: 'blob:a', loading: true })
    // Checked before any await, so the indicator must appear in the same turn as the call.
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在上传...', mask: true })
    ;(await nextUpload()).answer(200, JSON.stringify({ code: 0, data: { filePath: 'u' } }))
    await ok
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    const bad = uploadFile({ filePath: 'blob:b', loading: true })
    ;(await nextUpload()).fail('x')
    // The rejection is expected and swallowed, so that the count below can be read once the failed
    // upload has settled: one hide for each of the two uploads.
    await bad.catch(() => undefined)
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
  })
})
