// An engine that leaves `<` and `>` unescaped inside attribute values when it serialises (older
// Android web views): markup that survives sanitising only as text would turn live there.
import { afterAll, beforeAll } from 'vitest'

/** For the file's tests, `innerHTML` reads back attribute values with their angle brackets bare. */
export function serialiseAttributesUnescaped(): void {
  const innerHTML = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!
  beforeAll(() => {
    Object.defineProperty(Element.prototype, 'innerHTML', {
      configurable: true,
      get(this: Element) {
        const html = innerHTML.get!.call(this) as string
        return html.replace(/="([^"]*)"/g, (_m, v: string) => `="${v.replace(/&lt;/g, '<').replace(/&gt;/g, '>')}"`)
      },
      set: innerHTML.set,
    })
  })
  afterAll(() => Object.defineProperty(Element.prototype, 'innerHTML', innerHTML))
}
