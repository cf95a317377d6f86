// Server HTML for the rich-text widget: sanitised first, then every picture that carries
// attributes is held to the screen's width.
import { sanitizeFragment } from '@/common/sanitize'

export const IMAGE_STYLE = 'max-width:100%;height:auto;'

/** The sanitised nodes (undescribed pictures already given an empty alt) with each `img` that
 * carries attributes besides that alt, at any depth, styled to fit the screen; null for no content. */
export function richTextNodes(html: unknown): DocumentFragment | null {
  const nodes = sanitizeFragment(html)
  if (!nodes || !nodes.hasChildNodes()) return null
  for (const img of nodes.querySelectorAll('img')) {
    const onlyAlt = img.attributes.length === 1 && img.getAttribute('alt') === ''
    if (img.attributes.length > 0 && !onlyAlt) img.setAttribute('style', IMAGE_STYLE)
  }
  return nodes
}
