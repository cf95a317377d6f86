// The document picker: a file input laid over an element of the page. Each chosen file is
// uploaded by the picker itself as one multipart POST, and the page hears the answer text and a
// message. A file over the size limit is refused here and never sent.
import { failureMessage } from './failure'
import { services } from './services'
import { showLoading, showToast } from './ui'

export interface PickedUpload {
  /** The service's answer as text ('' when none came). */
  responseText: string
  msg: string
}

export interface FilePickerOptions {
  /** The element the picker lies over. */
  anchor: HTMLElement
  url: string
  /** Form field of the file. */
  name: string
  /** Largest file in MB. */
  sizeMb: number
  header: Record<string, string>
  onUploaded: (result: PickedUpload) => void
}

export interface FilePicker {
  /** Lays the picker over its anchor; a second create moves it to the new anchor. */
  create(opts: FilePickerOptions): void
  /** Takes the picker off the screen. */
  close(): void
  /** Forgets the last choice, so the same file can be chosen again. */
  clear(): void
}

const MB = 1024 * 1024
const UPLOADING = '正在上传...'
const UPLOADED = '上传成功'
const FAILED = '上传失败'

export const tooLargeText = (sizeMb: number): string => `文件大小不能超过${sizeMb}M`

async function send(opts: FilePickerOptions, file: File): Promise<PickedUpload> {
  try {
    const res = await services.http.upload({ url: opts.url, filePath: file, name: opts.name, header: opts.header })
    return { responseText: res.data, msg: res.statusCode === 200 ? UPLOADED : FAILED }
  } catch (err) {
    return { responseText: '', msg: failureMessage(err) || FAILED }
  }
}

export function createFilePicker(): FilePicker {
  let input: HTMLInputElement | null = null
  let current: FilePickerOptions | null = null

  const onChange = async () => {
    const opts = current
    const file = input?.files?.[0]
    if (!opts || !file) return
    if (input) input.value = ''
    if (file.size > opts.sizeMb * MB) {
      showToast({ title: tooLargeText(opts.sizeMb), icon: 'none' })
      return
    }
    showLoading({ title: UPLOADING, mask: true })
    opts.onUploaded(await send(opts, file))
  }

  return {
    create(opts) {
      current = opts
      if (!input) {
        input = document.createElement('input')
        input.type = 'file'
        input.className = 'file-picker'
        input.setAttribute('aria-label', opts.anchor.textContent?.trim() || '选择文件')
        Object.assign(input.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', opacity: '0', cursor: 'pointer' })
        input.addEventListener('change', () => void onChange())
      }
      if (getComputedStyle(opts.anchor).position === 'static') opts.anchor.style.position = 'relative'
      opts.anchor.appendChild(input)
    },
    close() {
      input?.remove()
      current = null
    },
    clear() {
      if (input) input.value = ''
    },
  }
}
