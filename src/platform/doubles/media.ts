// Media double: picks answer generated files without a chooser. Drive with
// `succeed('chooseImage', [{ name: 'a.jpg', size: 12 * 1024 * 1024 }])` (specs become real Blobs)
// or with ready PickedFile records; `cancel('chooseImage')` answers a closed chooser.
import type { MediaService, PickedFile } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface FileSpec {
  name?: string
  size?: number
  type?: string
  duration?: number
}

export interface MediaDouble extends MediaService, Driver {
  scanResult: string
  readonly previews: Array<{ urls: string[]; current?: number | string }>
  readonly saved: string[]
}

// A 1×1 PNG, so a default pick shows as a picture (made on use: a build without doubles drops it).
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
const png1px = () => Uint8Array.from(atob(PNG_1PX), (c) => c.charCodeAt(0))

export function fakeFile(opts: FileSpec = {}): PickedFile & { duration?: number } {
  // An explicit type wins; otherwise the name's ending decides, in any letter case, so 'clip.MOV'
  // becomes 'video/mp4' and a missing name 'image/png'. The name is then filled in from the type,
  // which is why the type comes first.
  const type = opts.type ?? (opts.name?.match(/\.(mp4|mov)$/i) ? 'video/mp4' : 'image/png')
  const name = opts.name ?? (type.startsWith('video') ? 'video.mp4' : 'photo.png')
  // Size 0 is a real request and gives an empty file; only an omitted size falls back to the
  // picture. A given size yields that many zero bytes, so size limits are tested against a Blob
  // that truly has that length.
  const body = opts.size === undefined ? png1px() : new Uint8Array(opts.size)
  const file = new Blob([body], { type })
  const out: PickedFile & { duration?: number } = { path: URL.createObjectURL(file), file, size: file.size, name }
  if (opts.duration !== undefined) out.duration = opts.duration
  return out
}

/**
 * A record with both a Blob and a string path passes through as the same object. Anything else is
 * read as a spec, and null or undefined gives the default photo.
 */
function asPicked(v: unknown): PickedFile & { duration?: number } {
  const r = (v ?? {}) as Partial<PickedFile> & FileSpec
  return r.file instanceof Blob && typeof r.path === 'string' ? (r as PickedFile) : fakeFile(r)
}

export function createMediaDouble(): MediaDouble {
  const rec = createRecorder()
  const previews: MediaDouble['previews'] = []
  const saved: string[] = []
  const double: MediaDouble = {
    ...rec,
    scanResult: '869000000000011',
    previews,
    saved,
    async chooseImage(opts) {
      const v = await rec.answer<unknown>('chooseImage', [opts], () => [fakeFile()])
      // A queued single value is wrapped, so `succeed('chooseImage', { name: 'b.png' })` answers
      // one file; a queued empty array stays empty.
      return (Array.isArray(v) ? v : [v]).map(asPicked)
    },
    async chooseVideo(opts) {
      const v = await rec.answer<unknown>('chooseVideo', [opts], () => fakeFile({ name: 'video.mp4', duration: 8 }))
      return asPicked(v)
    },
    previewImage(opts) {
      // Recorded without `answer`, so commands queued for `previewImage` have no effect.
      rec.record('previewImage', [opts])
      previews.push(opts)
    },
    getImageInfo: (path) => rec.answer('getImageInfo', [path], () => ({ width: 800, height: 600 })),
    saveImageToAlbum: (path) =>
      rec.answer('saveImageToAlbum', [path], () => {
        // Runs only for the default answer: a queued failure leaves `saved` unchanged, and a held
        // call adds its path on release.
        saved.push(path)
      }),
    scanCode: () => rec.answer('scanCode', [], () => ({ result: double.scanResult, scanType: 'QR_CODE' })),
  }
  return double
}
