// Document picker double: nothing is laid over the page; a test plays the picker's part with
// `upload({ responseText, msg })`, which reaches the page as the picker's callback would.
import type { FilePicker, FilePickerOptions, PickedUpload } from '../filePicker'

export interface FilePickerDouble extends FilePicker {
  /** The options of the last create while the picker is on screen; null once closed. */
  readonly options: FilePickerOptions | null
  /** Every operation in call order: "create", "close", "clear". */
  readonly calls: string[]
  /** One uploaded file as the picker reports it; refused when the picker is not on screen. */
  upload(result: PickedUpload): void
}

export function createFilePickerDouble(): FilePickerDouble {
  let options: FilePickerOptions | null = null
  const calls: string[] = []
  return {
    get options() {
      return options
    },
    calls,
    create(opts) {
      calls.push('create')
      options = opts
    },
    close() {
      calls.push('close')
      options = null
    },
    clear() {
      calls.push('clear')
    },
    upload(result) {
      if (!options) throw new Error('the picker is not on screen')
      options.onUploaded(result)
    },
  }
}
