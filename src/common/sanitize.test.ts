// @vitest-environment jsdom
// DOMPurify needs a sound DOM: jsdom, not happy-dom.
import { describe, expect, it } from 'vitest'
import { safeMediaUrl, safeWebUrl, sanitizeHtml, webViewSandbox } from './sanitize'

/**
 * Parses the sanitiser's output again, so the tests query the elements a page would get and do not
 * depend on how the text was serialised. The box is never attached to the document.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitizeHtml', () => {
  it('keeps the markup of a document: headings, lists, tables, inline styles and pictures', () => {
    const html =
      '<h3>一、协议</h3><p style="text-align:center"><strong>粗体</strong><em>斜体</em></p>' +
      '<ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table>' +
      '<img src="https://img.example.com/a.png" alt="图"><img src="data:image/png;base64,iVBORw0KGgo=">'
    const out = parse(sanitizeHtml(html))
    expect(out.querySelector('h3')?.textContent).toBe('一、协议')
    // The style is compared as exact text, so a sanitiser that reformatted it, say with a space
    // after the colon, would fail here.
    expect(out.querySelector('p')?.getAttribute('style')).toBe('text-align:center')
    expect(out.querySelector('strong')?.textContent).toBe('粗体')
    expect(out.querySelectorAll('li')).toHaveLength(1)
    expect(out.querySelector('td')?.textContent).toBe('格')
    const imgs = [...out.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    // Both sources must survive in document order. A `data:` picture is kept inside a document,
    // while safeMediaUrl below refuses the same scheme as an address of its own.
    expect(imgs).toEqual(['https://img.example.com/a.png', 'data:image/png;base64,iVBORw0KGgo='])
  })

  // Each row gives a name, the input and a selector for what must be gone; a selector list such as
  // `iframe,object` fails if either part matches. In the svg row `*|href` matches the attribute in
  // any namespace, so `xlink:href` is covered as well as a plain `href`.
  it.each([
    ['a script element', '<p>前</p><script>window.hacked = 1</script><p>后</p>', 'script'],
    ['an event attribute', '<img src="x.png" onerror="window.hacked = 1"><p onclick="x()">点</p>', '[onerror],[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">链接</a>', 'a[href^="javascript"]'],
    ['an embedded frame', '<iframe src="https://evil.example"></iframe><object data="x"></object>', 'iframe,object'],
    ['a style sheet that would restyle the app', '<style>body{display:none}</style><p>文</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="pwd"></form>', 'form,input'],
    ['an svg with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"></a></svg>', 'script,[*|href^="javascript"]'],
  ])('strips %s and keeps the text around it', (_name, html, selector) => {
    const out = parse(sanitizeHtml(html))
    expect(out.querySelector(selector)).toBeNull()
    // The selector looks only at elements and attributes. This search over the whole markup also
    // catches remains left as text, such as the body of a removed script showing up as
    // `window.hacked = 1`.
    expect(out.innerHTML).not.toMatch(/javascript:|onerror|onclick|hacked/)
  })

  // The input has neither `target` nor `rel`, so both values can only come from the hook that
  // sanitizeHtml installs before its first run.
  it('opens document links outside the app, without referrer', () => {
    const a = parse(sanitizeHtml('<a href="https://example.com/terms">条款</a>')).querySelector('a')
    expect(a?.getAttribute('href')).toBe('https://example.com/terms')
    expect(a?.getAttribute('target')).toBe('_blank')
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer')
  })

  // All five values leave by the first check in sanitizeHtml, before DOMPurify is called. An
  // object holding HTML in `content` is not unwrapped: callers must pass the text itself.
  it.each([[undefined], [null], [42], [{ content: '<p>x</p>' }], ['']])('renders nothing for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('safeWebUrl', () => {
  // The environment is passed in each row, so the results do not hang on the build's own ENV; `as
  // const` keeps those names as literals, which the parameter's type needs. The URL parser
  // lower-cases the scheme, so `JaVaScRiPt:` is refused like `javascript:`, and
  // `/pages/index/index` gives null because it cannot be parsed without a base.
  it.each([
    ['https://pay.example.com/sign?a=1&b=2', 'prod', 'https://pay.example.com/sign?a=1&b=2'],
    ['  https://example.com/x  ', 'prod', 'https://example.com/x'],
    ['http://example.com/x', 'prod', null],
    ['http://example.com/x', 'test', null],
    ['http://127.0.0.1:7710/h5/#/pages/a', 'local', 'http://127.0.0.1:7710/h5/#/pages/a'],
    ['javascript:alert(1)', 'local', null],
    ['JaVaScRiPt:alert(1)', 'prod', null],
    ['data:text/html,<script>alert(1)</script>', 'local', null],
    ['file:///etc/passwd', 'local', null],
    ['weixin://dl/business', 'prod', null],
    ['https://user:pw@example.com/', 'prod', null],
    ['/pages/index/index', 'local', null],
    ['', 'local', null],
    [undefined, 'local', null],
  ] as const)('%s in %s gives %s', (address, env, expected) => {
    expect(safeWebUrl(address, env)).toBe(expected)
  })
})

describe('webViewSandbox', () => {
  it('lets another origin keep its own storage, and never lets a page navigate the app', () => {
    // The app's origin is given explicitly instead of being read from the test page. Splitting
    // into tokens makes the checks below compare whole names, not parts of the string.
    const tokens = webViewSandbox('https://pay.example.com/x', 'http://app.local').split(' ')
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']))
    expect(tokens).not.toContain('allow-top-navigation')
  })

  it("gives a page of the app's own origin no same-origin allowance", () => {
    expect(webViewSandbox('http://app.local/h5/x', 'http://app.local').split(' ')).not.toContain('allow-same-origin')
  })
})

describe('safeMediaUrl', () => {
  // Unlike safeWebUrl, this takes plain http without asking for the environment. The number 42 is
  // turned away by the type check and never parsed.
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://127.0.0.1:7700/static/a.mp3', 'http://127.0.0.1:7700/static/a.mp3'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['/static/a.png', null],
    ['', null],
    [42, null],
  ])('%j → %j', (address, out) => {
    expect(safeMediaUrl(address)).toBe(out)
  })
})
