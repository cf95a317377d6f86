// Downloading a document and opening it in the system's viewer. In the browser the viewer is a
// new tab (the browser's own viewer, with its save and print menu) for the types a browser shows
// inertly; anything else is saved as a file. A downloaded blob URL has the app's origin, so an
// HTML or SVG document opened in a tab would run as the app: those are only ever saved.
import { failure } from './failure'
import { services } from './services'
import { saveAs, saveBlob } from './save-as'

/** Types a tab may show: none of them can run script. */
const VIEWABLE = new Set(['application/pdf', 'text/plain', 'image/png', 'image/jpeg', 'image/gif', 'image/webp'])

/** Downloads `url` to a temporary file; rejects unless the server answered 200. A browser's temporary path is a blob address, so the file's type comes along. */
export async function downloadFile(opts: { url: string }): Promise<{ tempFilePath: string; type: string }> {
  const res = await services.http.download({ url: opts.url })
  if (res.statusCode !== 200) throw failure('downloadFile', `status ${res.statusCode}`)
  return { tempFilePath: res.tempFilePath, type: (res.type ?? '').split(';')[0].trim().toLowerCase() }
}

function fileName(type: string, name: string): string {
  return type === 'application/pdf' && !/\.pdf$/i.test(name) ? name + '.pdf' : name
}

/** Opens a downloaded file; `showMenu` keeps the viewer's share and save menu (the browser's always has it). */
export async function openDocument(opts: { filePath: string; showMenu?: boolean; name?: string }): Promise<void> {
  let blob: Blob
  try {
    blob = await (await fetch(opts.filePath)).blob()
  } catch (e) {
    throw failure('openDocument', e instanceof Error ? e.message : String(e))
  }
  const type = blob.type.split(';')[0].trim().toLowerCase()
  const name = fileName(type, opts.name || 'document')
  if (!VIEWABLE.has(type)) {
    saveBlob(new Blob([blob], { type: 'application/octet-stream' }), name)
    return
  }
  const opened = window.open(opts.filePath, '_blank')
  // A blocked popup still gets the file to the user.
  if (!opened) saveAs(opts.filePath, name)
}
