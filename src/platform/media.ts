// Camera and album in the browser: picking through a hidden file input (with `capture` when only
// the camera is asked for, `./pick-files`), preview with Vant's image viewer, and "saving to the album" as a download.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { failure } from './failure'
import { pickFiles } from './pick-files'
import { saveAs, saveBlob } from './save-as'
import type { MediaService, PickedFile } from './service-types'

function toPicked(file: File): PickedFile {
  return { path: URL.createObjectURL(file), file, size: file.size, name: file.name }
}

function videoDuration(path: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const v = document.createElement('video')
    const end = (d?: number) => {
      clearTimeout(t)
      v.removeAttribute('src')
      resolve(d)
    }
    const t = setTimeout(() => end(undefined), 3000)
    v.preload = 'metadata'
    v.onloadedmetadata = () => end(Number.isFinite(v.duration) ? v.duration : undefined)
    v.onerror = () => end(undefined)
    v.src = path
  })
}

function startIndex(urls: string[], current: number | string | undefined): number {
  if (typeof current === 'number') return Math.max(0, Math.min(urls.length - 1, current))
  if (typeof current === 'string') return Math.max(0, urls.indexOf(current))
  return 0
}

function fileNameOf(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? ''
  return /\.[a-z0-9]{2,5}$/i.test(last) ? last : `image-${Date.now()}.png`
}

/** The browser has no album: the picture is downloaded (fetched first, so a remote picture keeps its name). */
export async function saveImage(path: string): Promise<void> {
  if (!path) throw failure('saveImageToPhotosAlbum', 'invalid file path')
  const name = fileNameOf(path)
  if (path.startsWith('blob:') || path.startsWith('data:')) return saveAs(path, name)
  let blob: Blob
  try {
    const res = await fetch(path)
    if (!res.ok) throw new Error(String(res.status))
    blob = await res.blob()
  } catch (e) {
    throw failure('saveImageToPhotosAlbum', e instanceof Error ? e.message : String(e))
  }
  saveBlob(blob, name)
}

export const browserMedia: MediaService = {
  async chooseImage({ count = 9, sourceType }) {
    const files = await pickFiles({ accept: 'image/*', multiple: count > 1, sourceType, api: 'chooseImage' })
    return files.map(toPicked)
  },
  async chooseVideo({ sourceType }) {
    const [file] = await pickFiles({ accept: 'video/*', multiple: false, sourceType, api: 'chooseVideo' })
    const picked = toPicked(file)
    return { ...picked, duration: await videoDuration(picked.path) }
  },
  previewImage({ urls, current, indicator = true }) {
    if (!urls.length) return
    showImagePreview({ images: urls, startPosition: startIndex(urls, current), closeable: true, showIndex: indicator })
  },
  getImageInfo(path) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(failure('getImageInfo', 'fail'))
      img.src = path
    })
  },
  saveImageToAlbum: saveImage,
  // Loaded with the first scan: the reader stays out of the pages that never scan.
  scanCode: () => import('./qr-scan').then((m) => m.scanPicture()),
}
