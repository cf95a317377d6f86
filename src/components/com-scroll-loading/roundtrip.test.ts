// @vitest-environment jsdom
// The list loader against the stand-in service over real HTTP, loading further pages as its
// scroll container reaches the end (the widget kit's own scroll listener, with a stubbed layout).
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { spawn, type ChildProcess } from 'node:child_process'

// The factory hands over the testing kit's module in place of the platform's widgets for whatever
// this file imports, the list loader included.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * ROW_COUNT comes from the service's own route module, so the expected total follows its data. The
 * three pages of 10 asserted below hold only while it lies between 21 and 30.
 */
const { ROW_COUNT } = await import('../../../server/areas/widgets/routes')
const { createHttpClient } = await import('@/platform/http')
const { setServices } = await import('@/platform/services')
const { config } = await import('@/common/config')
const { default: ComScrollLoading } = await import('./index.vue')

let service: ChildProcess
let origin = ''

/** The stand-in service in its own process (it needs Node's module URLs, not the DOM's). */
function startService(): Promise<string> {
  // The port is not fixed here: stdout is piped so that the address the service prints can be read
  // back, while its errors go straight to the test output.
  service = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] })
  return new Promise((resolve, reject) => {
    let out = ''
    service.stdout!.on('data', (chunk: Buffer) => {
      // Output is gathered across chunks, since the address line need not arrive in a single one.
      out += chunk.toString()
      const m = out.match(/stand-in service: (http:\/\/[\d.:]+)/)
      if (m) resolve(m[1])
    })
    // An exit before the address appears fails the setup at once instead of letting it time out.
    // The exit caused by `afterAll` comes after the promise has settled and changes nothing.
    service.on('exit', (code) => reject(new Error(`service exited with ${code}`)))
  })
}

beforeAll(async () => {
  origin = await startService()
  // The build's API domain, redirected to this service's port.
  const configured = new URL(config.API_DOMAIN).origin
  const realFetch = globalThis.fetch
  // Only the origin at the start of the URL is swapped, so path and query reach the service just
  // as the client built them.
  setServices({
    http: createHttpClient({ fetch: (input, init) => realFetch(String(input).replace(configured, origin), init) }),
  })
})
afterAll(() => {
  service.kill('SIGTERM')
})

// Layout: the scroll box is 600 px high and each row 100 px; the list's end lies below the rows,
// less what has been scrolled away.
let scrolled = 0
let box: HTMLElement
const rowsShown = () => box?.querySelectorAll('.row').length ?? 0

beforeEach(async () => {
  // Both cases share one service process and each expects exactly three logged requests, so it is
  // reset first.
  await realPost('/__control/reset')
  scrolled = 0
  // jsdom does no layout: `offsetParent` is null there, which reads as hidden, and each rectangle
  // is all zeros.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // With 10 rows and nothing scrolled the list ends at 1000, below the box's 600. Scrolled by
    // 400 it ends at 600, level with the box, which counts as the end reached.
    const bottom = this === box ? 600 : rowsShown() * 100 - scrolled
    return { top: 0, left: 0, right: 375, bottom, width: 375, height: this === box ? 600 : bottom, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
  })
})

function realPost(path: string) {
  return globalThis.fetch(origin + path, { method: 'POST' })
}

async function received(): Promise<Array<Record<string, string>>> {
  const res = await globalThis.fetch(`${origin}/__control/log?path=/test/pagedRows`)
  const { entries } = (await res.json()) as { entries: Array<{ query: Record<string, string> }> }
  // Query values arrive as strings, hence '1' and '10' in the expectations.
  return entries.map((e) => e.query)
}

const Host = (props: Record<string, unknown>) =>
  defineComponent({
    data: () => ({ list: [] as Array<{ id: number }> }),
    render() {
      return h('div', { class: 'scroll-box', style: 'overflow-y: auto; height: 600px' }, [
        h(ComScrollLoading, { value: this.list, onInput: (v: Array<{ id: number }>) => (this.list = v), getListMethod: '/test/pagedRows', ...props }, {
          default: ({ list }: { list: Array<{ id: number }> }) => list.map((r) => h('p', { class: 'row' }, String(r.id))),
        }),
      ])
    },
  })

async function settle() {
  // Answers cross a real socket, so flushing promises alone is not enough; five rounds give them
  // about 100 ms.
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
}

describe.each([
  ['data record with total and list', {}],
  ['top-level total beside the rows', { shape: 'top' }],
])('a list answered as %s', (_name, params) => {
  it('loads page after page as the box scrolls to the end, and stops at the total', async () => {
    const w = mount(Host({ params }), { attachTo: document.body })
    box = w.find('.scroll-box').element as HTMLElement
    await settle()
    expect(w.findAll('.row')).toHaveLength(10)

    const scrollToEnd = async () => {
      // 10 rows give 400 and 20 rows give 1400. The event must follow, because changing the
      // variable notifies nobody.
      scrolled = rowsShown() * 100 - 600
      box.dispatchEvent(new Event('scroll'))
      await settle()
    }
    await scrollToEnd()
    expect(w.findAll('.row')).toHaveLength(20)
    await scrollToEnd()
    expect(w.findAll('.row')).toHaveLength(ROW_COUNT)
    expect(w.find('.com-load-more').text()).toBe('— 没有更多了 —')
    // One more scroll past the total; the log below must still hold three requests.
    await scrollToEnd()

    const sent = await received()
    expect(sent.map((q) => [q.page, q.pageNum, q.size, q.pageSize])).toEqual([
      ['1', '1', '10', '10'],
      ['2', '2', '10', '10'],
      ['3', '3', '10', '10'],
    ])
    // Ids running from 1 without gap or repeat show that pages were appended in order.
    expect(w.findAll('.row').map((r) => r.text())).toEqual(Array.from({ length: ROW_COUNT }, (_, i) => String(i + 1)))
    w.unmount()
  })
})
