// @vitest-environment jsdom
// Older Android web views serialise `<` and `>` inside attribute values as they are. What the
// sanitiser hands out must stay inert there too: every change is made on its nodes, never on
// its output text.
import { describe, expect, it } from 'vitest'
import { serialiseAttributesUnescaped } from '@/testing/unescapedAttributes'
import { sanitizeHtml } from './sanitize'
import { richTextNodes } from '@/components/com-rich-text/richText'

const PAYLOAD = '<img src="x" title="<img src=x onerror=alert(1)//">'

serialiseAttributesUnescaped()

function rendered(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitised HTML on an engine that leaves < unescaped in attributes', () => {
  it('the engine is as described', () => {
    expect(sanitizeHtml('<img src="x" title="<b>" alt="a">')).toBe('<img src="x" title="<b>" alt="a">')
  })

  it.each([
    ['the payload', PAYLOAD, 1, [['', '<img src=x onerror=alert(1)//']]],
    ['a described picture', '<p><img alt="图" src="y.png"></p>', 1, [['图', null]]],
    ['pictures at any depth, in upper case', '<div><IMG src="a"><span><img src="b" title="t>"></span></div>', 2, [['', null], ['', 't>']]],
  ])('%s: every picture described, every attribute quoted, nothing live', (_name, html, count, described) => {
    const box = rendered(sanitizeHtml(html))
    const imgs = [...box.querySelectorAll('img')]
    expect(imgs).toHaveLength(count)
    expect(imgs.map((i) => [i.getAttribute('alt'), i.getAttribute('title')])).toEqual(described)
    expect(box.querySelector('[onerror]')).toBeNull()
  })

  it('the rich-text nodes describe and size the pictures on the nodes too', () => {
    const img = richTextNodes(PAYLOAD)?.querySelector('img')
    expect(img?.getAttribute('alt')).toBe('')
    expect(img?.getAttribute('style')).toBe('max-width:100%;height:auto;')
    expect(img?.hasAttribute('onerror')).toBe(false)
  })
})
