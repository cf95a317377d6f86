// The focus ring shows where the keyboard is (`:focus-visible`, styled by the frame). Browsers
// also ring a text field that a finger taps into; the frame's style leaves that out while the
// last move was a pointer's, which this marks on the root element until the next Tab.
export const POINTER_MARK = 'data-pointer'

/** Whether the last move was a pointer's (a tap, a click) rather than the keyboard's. */
export function byPointer(doc: Document = document): boolean {
  return doc.documentElement.hasAttribute(POINTER_MARK)
}

export function watchInputModality(doc: Document = document): () => void {
  const root = doc.documentElement
  const onPointer = () => {
    if (!root.hasAttribute(POINTER_MARK)) root.setAttribute(POINTER_MARK, '')
  }
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab' && root.hasAttribute(POINTER_MARK)) root.removeAttribute(POINTER_MARK)
  }
  doc.addEventListener('pointerdown', onPointer, true)
  doc.addEventListener('keydown', onKey, true)
  return () => {
    doc.removeEventListener('pointerdown', onPointer, true)
    doc.removeEventListener('keydown', onKey, true)
    root.removeAttribute(POINTER_MARK)
  }
}
