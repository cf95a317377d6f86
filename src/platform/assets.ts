// Files shipped in the app package (src/static → served at /static/).
export function staticUrl(path: string): string {
  const clean = path.replace(/^\/+/, '').replace(/^static\//, '')
  return `${import.meta.env.BASE_URL}static/${clean}`
}
