// @vitest-environment jsdom
// DOMPurify needs jsdom: under happy-dom it would leave a live <script>.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ComRichText from './index.vue'
import { IMAGE_STYLE, richTextNodes } from './richText'

/**
 * `richTextNodes` gives a fragment, or null for no content; moving the nodes into a div lets the
 * tests query and read them alike, and null leaves the div empty.
 */
const parse = (html: string) => {
  const box = document.createElement('div')
  const nodes = richTextNodes(html)
  if (nodes) box.append(nodes)
  return box
}

describe('the rich text of an article', () => {
  // The bare `<img>` gains an empty alt while being sanitised. That alone does not count as an
  // attribute of its own, so no style is set and the expected value is null.
  it.each([
    ['in a table', '<table><tbody><tr><td><img src="https://img.test/a.png"></td></tr></tbody></table>', IMAGE_STYLE],
    ['in a paragraph', '<p>看图<img src="https://img.test/b.png" alt="b"></p>', IMAGE_STYLE],
    ['with an old style, replaced', '<img src="https://img.test/c.png" style="width:900px;border:1px solid red">', IMAGE_STYLE],
    ['without attributes, unchanged', '<p><img></p>', null],
  ])('a picture %s', (_name, html, style) => {
    // The third row shows that the style is overwritten, not merged: the old width and the border
    // are both gone.
    expect(parse(html).querySelector('img')!.getAttribute('style')).toBe(style)
  })

  it.each([
    ['without a description, an empty one', '<p><img src="https://img.test/d.png"></p>', ''],
    ['with its own description, kept', '<p><img src="https://img.test/e.png" alt="血压计"></p>', '血压计'],
  ])('a picture %s', (_name, html, alt) => {
    // The empty alt is compared as '' and not null, so the attribute has to be present.
    expect(parse(html).querySelector('img')!.getAttribute('alt')).toBe(alt)
  })

  it('sanitises before styling: script, onerror and javascript: links are gone, the text stays', () => {
    const box = parse(
      '<p>正文</p><script>window.x=1</script><img src="https://img.test/m.png" onerror="window.x=2"><a href="javascript:window.x=3">领</a>',
    )
    expect(box.querySelector('script')).toBeNull()
    const img = box.querySelector('img')!
    expect(img.getAttribute('onerror')).toBeNull()
    // The picture loses its handler but is still styled, because `src` remains as an attribute.
    expect(img.getAttribute('style')).toBe(IMAGE_STYLE)
    expect(box.querySelector('a')!.getAttribute('href')).toBeNull()
    // The link's text survives without its `href`, while the script's source must not turn up as
    // text.
    expect(box.textContent).toBe('正文领')
  })

  it('draws the HTML at its font size, and nothing for no content', async () => {
    const w = mount(ComRichText, { props: { richText: '<p>一段</p>', fontSize: '16px' } })
    expect(w.get('.com-rich-text').attributes('style')).toContain('font-size: 16px')
    expect(w.get('p').text()).toBe('一段')
    await w.setProps({ richText: '<p>另一段</p>' })
    // Exactly one paragraph: new content replaces the earlier nodes instead of being added after
    // them.
    expect(w.findAll('p').map((p) => p.text())).toEqual(['另一段'])
    const empty = mount(ComRichText, { props: { richText: '' } })
    expect(empty.get('.com-rich-text').element.childNodes).toHaveLength(0)
    // The element exists but is hidden, so an empty article takes no room.
    expect(empty.get('.com-rich-text').isVisible()).toBe(false)
  })
})
