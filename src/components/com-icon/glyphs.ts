// The app's glyph names and the widget kit's icon-font glyphs that draw them.
export const GLYPHS: Readonly<Record<string, string>> = {
  camera: 'photograph',
  close: 'cross',
  'close-circle': 'clear',
  play: 'play',
  share: 'share',
  'share-thin': 'share-o',
  star: 'star',
  'star-on': 'star',
  'star-off': 'star-o',
  store: 'shop-o',
  shield: 'shield-o',
  search: 'search',
  mobile: 'phone-o',
  lock: 'lock',
  edit: 'edit',
  setting: 'setting-o',
  chat: 'chat-o',
  'customer-service': 'service-o',
  'shopping-cart-line': 'shopping-cart-o',
  'arrow-right': 'arrow',
}

/** The kit glyph for an app glyph name; other names are handed to the kit unchanged. */
export function glyphOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : type
}
