// The anchors of the all-brands page: each group's by its letter, the "#" group's "other".
export function brandAnchor(key: string): string {
  return key === '#' ? 'other' : key
}
