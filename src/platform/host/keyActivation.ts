// Enter (and Space, except on links) on an element that only plays a control — a div or span
// given a button, link, tab, option, checkbox or switch role — clicks it, as the key would a
// native control. One listener on the document serves every page and popup, so templates
// give such elements a role and a tab stop and nothing else.
const ROLES = new Set(['button', 'link', 'tab', 'option', 'checkbox', 'switch', 'menuitem'])
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])

function isNativeControl(el: HTMLElement): boolean {
  return NATIVE.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href')) || el.isContentEditable
}

export function activateByKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.repeat || event.isComposing) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  const el = event.target
  if (!(el instanceof HTMLElement) || isNativeControl(el)) return
  const role = el.getAttribute('role')
  if (!role || !ROLES.has(role)) return
  if (role === 'link' && event.key !== 'Enter') return
  if (el.getAttribute('aria-disabled') === 'true') return
  event.preventDefault()
  el.click()
}

/** Starts the listener; answers the function that stops it. */
export function listenForKeyActivation(target: Document = document): () => void {
  target.addEventListener('keydown', activateByKey)
  return () => target.removeEventListener('keydown', activateByKey)
}
