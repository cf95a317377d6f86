import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttpDouble } from './doubles'
import { setServices } from './services'
import { downloadFile, openDocument } from './document'

let opened: string[]
let saved: Array<{ href: string; name: string; type: string }>
let made: Blob[]

beforeEach(() => {
  opened = []
  saved = []
  made = []
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url))
    return {} as Window
  })
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    made.push(b as Blob)
    return 'blob:inert/' + made.length
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, name: this.download, type: made.at(-1)?.type ?? '' })
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

const serve = (type: string) => vi.stubGlobal('fetch', vi.fn(async () => new Response(new Blob(['x'], { type }))))

describe('opening a downloaded document', () => {
  it.each(['application/pdf', 'text/plain;charset=utf-8', 'image/png'])('shows %s in the viewer', async (type) => {
    serve(type)
    await openDocument({ filePath: 'blob:app/1', showMenu: true, name: '协议' })
    expect(opened).toEqual(['blob:app/1'])
    expect(saved).toEqual([])
  })

  it.each(['text/html', 'image/svg+xml', 'application/xhtml+xml', 'application/msword', ''])('only saves %s, as inert bytes', async (type) => {
    serve(type)
    await openDocument({ filePath: 'blob:app/2', name: '协议.doc' })
    expect(opened).toEqual([])
    expect(saved).toEqual([{ href: 'blob:inert/1', name: '协议.doc', type: 'application/octet-stream' }])
  })

  it('saves a PDF whose tab the browser blocked, named as a PDF', async () => {
    serve('application/pdf')
    vi.mocked(window.open).mockReturnValue(null)
    await openDocument({ filePath: 'blob:app/3', name: '隐私政策' })
    expect(saved.map((s) => [s.href, s.name])).toEqual([['blob:app/3', '隐私政策.pdf']])
  })
})

describe('downloading', () => {
  it('answers the temporary file of a 200 and refuses any other status', async () => {
    const http = createHttpDouble({
      routes: { '/ok.pdf': { statusCode: 200, data: 'blob:double/ok', header: { 'content-type': 'application/PDF; charset=binary' } }, '/gone.pdf': { statusCode: 404 } },
    })
    setServices({ http })
    await expect(downloadFile({ url: 'https://files.example/ok.pdf' })).resolves.toEqual({ tempFilePath: 'blob:double/ok', type: 'application/pdf' })
    await expect(downloadFile({ url: 'https://files.example/gone.pdf' })).rejects.toEqual({ errMsg: 'downloadFile:fail status 404' })
  })
})
