// Local builds only (the build-time constant removes it elsewhere): lets `npm run bench` time
// sanitising and styling a large article once a page with rich text has loaded this chunk.
import { richTextNodes } from './richText'

/** About `kb` KB of article HTML holding `pictures` pictures, in paragraphs and tables. */
export function benchArticle(kb: number, pictures: number): string {
  const para = '<p>血压长期偏高会加重心脏和血管的负担，<strong>规律测量</strong>与合理饮食是管理的基础。</p>'
  const parts: string[] = []
  for (let i = 0; i < pictures; i++) {
    const img = `<img src="https://img.example.com/a/${i}.png" style="width:900px" alt="图${i}">`
    parts.push(i % 4 === 0 ? `<table><tr><td>${img}</td><td>说明${i}</td></tr></table>` : `<p>${img}</p>`)
  }
  let html = parts.join('')
  while (html.length * 2 < kb * 1024) html += para
  return html
}

export interface RichTextBench {
  /** Milliseconds to sanitise and style one article of `kb` KB with `pictures` pictures. */
  run(kb: number, pictures: number): number
}

export function exposeRichTextBench(): void {
  if (!__TEST_HOOKS__ || typeof document === 'undefined') return
  const bench: RichTextBench = {
    run(kb, pictures) {
      const html = benchArticle(kb, pictures)
      const t0 = performance.now()
      richTextNodes(html)
      return performance.now() - t0
    },
  }
  ;(globalThis as unknown as { __richTextBench?: RichTextBench }).__richTextBench = bench
}
