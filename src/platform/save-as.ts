// Saving a file in the browser: a click on a hidden download link. The document viewer and the
// "album" both save through here.

/** How long a blob saved through `saveBlob` stays readable (the download may start late). */
const BLOB_LIFETIME_MS = 60000

/** Saves what `href` points to (a blob, data or same-origin address) under `name`. */
export function saveAs(href: string, name: string): void {
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

/** Saves a blob under `name`, through an address that is revoked a minute later. */
export function saveBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob)
  saveAs(url, name)
  setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS)
}
