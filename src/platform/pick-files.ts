// The system file chooser in the browser: a hidden file input (with `capture` when only the camera
// is asked for). The media service picks pictures and videos with it, the QR scan a picture.
import { failure } from './failure'

type Source = 'album' | 'camera'

export interface PickOptions {
  accept: string
  multiple: boolean
  sourceType?: Source[]
  api: string
}

/** Opens the system file chooser; rejects with "<api>:fail cancel" when the user closes it empty. */
export function pickFiles(opts: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = opts.accept
    input.multiple = opts.multiple
    if (opts.sourceType && opts.sourceType.length === 1 && opts.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      input.remove()
      if (files && files.length) resolve(files)
      else reject(failure(opts.api, 'cancel'))
    }
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}
