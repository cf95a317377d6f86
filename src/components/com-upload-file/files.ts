// The held files of the upload widget: four lists kept index for index, and the rules for how
// many files one pick may bring and how big they may be.
import type { UploadedFile } from '@/common/uploadUtil'

export type SourceName = 'album' | 'camera'

export interface HeldFiles {
  /** Stored URLs. */
  filePaths: string[]
  /** Upload results (at least `filePath`). */
  files: Array<Partial<UploadedFile>>
  /** What a tile shows: the local pick of a picture, the stored URL of a video or given file. */
  tempFilePaths: string[]
  tempFiles: unknown[]
}

/** A pick (or an upload of it) as the widget hands it to the page. */
export interface PickResult extends Partial<HeldFiles> {
  errMsg: string
  [key: string]: unknown
}

export const MB = 1024 * 1024
/** Pictures are held to this many MB whatever the page allows. */
export const PICTURE_CAP_MB = 10
export const MAX_PER_PICK = 9

export const PERMISSION_TEXTS: Readonly<Record<SourceName, string>> = {
  album: '从手机相册选择图片或视频需要您授权「存储访问权限」，请先去授权吧！',
  camera: '使用拍照或录像功能需要您授权「相机访问权限」，请先去授权吧！',
}

const SOURCE_LABELS: Readonly<Record<SourceName, { video: string; picture: string }>> = {
  album: { video: '从相册选择', picture: '从手机相册选择' },
  camera: { video: '使用相机拍摄', picture: '拍照' },
}

export const VIDEO = 1
export const PICTURE = 2

export function sourceLabels(type: number, sources: readonly SourceName[]): string[] {
  return sources.map((s) => SOURCE_LABELS[s]?.[type === VIDEO ? 'video' : 'picture'] ?? s)
}

/** How many files one pick may still bring. */
export function pickCount(limit: number, held: number): number {
  if (limit === 0) return MAX_PER_PICK
  if (limit === 1) return 1
  return Math.max(0, limit - held)
}

export function addTileShown(limit: number, held: number): boolean {
  return limit <= 1 || pickCount(limit, held) > 0
}

export function pictureLimitMb(limitSize: number): number {
  return Math.min(limitSize, PICTURE_CAP_MB)
}

export function emptyHeld(): HeldFiles {
  return { filePaths: [], files: [], tempFilePaths: [], tempFiles: [] }
}

/** Files given by the page (already stored): one entry per URL in each list. */
export function heldFromUrls(urls: readonly string[]): HeldFiles {
  return {
    filePaths: [...urls],
    files: urls.map((filePath) => ({ filePath })),
    tempFilePaths: [...urls],
    tempFiles: urls.map((path) => ({ path })),
  }
}

const LISTS = ['filePaths', 'files', 'tempFilePaths', 'tempFiles'] as const

/**
 * Takes a pick in. With a limit of 1 it replaces what is held; otherwise it is appended, and the
 * page receives the pick with its lists replaced by the whole lists.
 */
export function takePick(held: HeldFiles, pick: PickResult, limit: number): { held: HeldFiles; payload: PickResult } {
  if (limit === 1) {
    const next = emptyHeld()
    for (const k of LISTS) (next[k] as unknown[]) = [...((pick[k] as unknown[] | undefined) ?? [])]
    return { held: next, payload: pick }
  }
  const next = emptyHeld()
  for (const k of LISTS) (next[k] as unknown[]) = [...held[k], ...((pick[k] as unknown[] | undefined) ?? [])]
  return { held: next, payload: { ...pick, ...cloneHeld(next) } }
}

export function removeAt(held: HeldFiles, index: number): HeldFiles {
  const next = emptyHeld()
  for (const k of LISTS) (next[k] as unknown[]) = held[k].filter((_, i) => i !== index)
  return next
}

export function cloneHeld(h: HeldFiles): HeldFiles {
  return { filePaths: [...h.filePaths], files: [...h.files], tempFilePaths: [...h.tempFilePaths], tempFiles: [...h.tempFiles] }
}

/** The widget kit's fit for the phone's image modes. */
export function imageFit(mode: string): 'cover' | 'contain' | 'fill' | 'none' {
  if (mode === 'aspectFit') return 'contain'
  if (mode === 'scaleToFill') return 'fill'
  if (mode === 'center') return 'none'
  return 'cover'
}

/** The object store answers a video's poster picture under its URL plus the poster suffix. */
export function videoPoster(url: string, ext = ''): string {
  return url + ext
}
