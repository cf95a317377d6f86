// Server HTML for the rich-text widget: sanitised first, then every picture that carries
// attributes is held to the screen's width.
import { sanitizeFragment } from '@/common/sanitize'

export const IMAGE_STYLE = 'max-width:100%;height:auto;'

/** The sanitised nodes with each attributed `img`, at any depth, styled to fit the screen (and
 * given an empty alt when it has none); null for no content. */
export function richTextNodes(html: unknown): DocumentFragment | null {
  const nodes = sanitizeFragment(html)
  if (!nodes || !nodes.hasChildNodes()) return null
  for (const img of nodes.querySelectorAll('img')) {
    if (img.attributes.length > 0) img.setAttribute('style', IMAGE_STYLE)
    // The server describes no picture: without an alt a screen reader would read out its address.
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '')
  }
  return nodes
}
