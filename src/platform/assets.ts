// Files shipped in the app package (src/static → served at /static/).
export function staticUrl(path: string): string {
  const clean = path.replace(/^\/+/, '').replace(/^static\//, '')
  return `${import.meta.env.BASE_URL}static/${clean}`
}

/**
 * Asks for a picture before the page that shows it is built: the largest picture of a first
 * screen, known as soon as its answer arrives. The page's own <img> of the same address then
 * takes it from the browser's memory.
 */
export function preloadPicture(url: string): void {
  if (!/^https?:\/\//.test(url) || typeof Image === 'undefined') return
  const img = new Image()
  img.fetchPriority = 'high'
  img.src = url
}
