// @vitest-environment node
// The mall's pictures show their goods: every picture that the shop's answers name is drawn as
// what it stands for (buyers' avatars stay the generated person), and only paths no fixture names keep the generated stand-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { CATALOGUE, LINKED_GOODS, STORES } from './areas/shopping/fixtures'
import { CAROUSEL } from './areas/content/fixtures'
import { DEMO_TOKEN } from './sessions'
import { startService, type Running } from './test/harness'

let s: Running
beforeAll(async () => {
  s = await startService()
})
afterAll(() => s.close())

const picture = async (path: string) => {
  const res = await fetch(s.url + path)
  return { status: res.status, source: res.headers.get('x-picture-source'), type: res.headers.get('content-type') ?? '', body: await res.text() }
}

/** The mall picture paths (below the service) anywhere in an answer. */
function mallPictures(answer: unknown): string[] {
  const found = JSON.stringify(answer).match(/\/(?:static\/(?:mall|banner)|mall)\/[\w.-]+\.(?:png|jpe?g)/g) ?? []
  return [...new Set(found)]
}

describe('mall pictures', () => {
  it('every picture the shop home, lists, product details, stores and banners name is drawn', async () => {
    const auth = { headers: { authorization: DEMO_TOKEN } }
    const answers = await Promise.all([
      s.call('/shopapi/shop/getHomeRecommend', { method: 'POST', body: {}, ...auth }),
      s.call('/shopapi/shop/brandList', { method: 'POST', body: {}, ...auth }),
      s.call('/shopapi/shop/shop_lists', { method: 'POST', body: { shopname: '' }, ...auth }),
      s.call('/shopApi/category/getCategoryList', auth),
      s.call('/carousel/getCarouselPiclist?locationType=2', auth),
      ...[...CATALOGUE, ...LINKED_GOODS].map((p) => s.call(`/shopApi/shop/detail/${p.id}`, auth)),
    ])
    // Buyers' avatars are people, drawn as the generated person.
    const paths = answers.flatMap((a) => mallPictures(a.body)).filter((p) => !/\/avatar-\d+\.png$/.test(p))
    // Main pictures, their second and third views, detail pictures, store fronts, brands, banners.
    expect(paths.length).toBeGreaterThan(100)
    const undrawn: string[] = []
    for (const path of paths) {
      const p = await picture(path)
      if (p.status !== 200 || p.source === 'generated') undrawn.push(path)
    }
    expect(undrawn).toEqual([])
  })

  it('draws each product as a picture of its own', async () => {
    const bodies = await Promise.all([...CATALOGUE, ...LINKED_GOODS].map(async (p) => (await picture(`/static/mall/goods-${p.id}.png`)).body))
    // Products of one kind share a drawing in another colour, never the same picture.
    expect(new Set(bodies).size).toBe(bodies.length)
    expect(bodies.every((b) => b.startsWith('<svg ') && !b.includes('GOODS-'))).toBe(true)
  })

  it.each(
    CAROUSEL['2'].map((b) => [b.filePath] as const),
  )('the shop banner %s carries its campaign words at the size asked', async (path) => {
    const p = await picture(path + '?w=375')
    expect(p.type).toContain('image/svg+xml')
    expect(p.body).toMatch(/^<svg [^>]*width="375" height="150"/)
    expect(p.body).toMatch(/[\u4e00-\u9fa5]{2,}<\/text>/)
    expect(p.body).not.toContain('BANNER')
  })

  it('draws each store as a shop front with its name on the sign', async () => {
    for (const store of STORES) {
      const p = await picture(`/static/mall/store-${store.id}.png`)
      expect(p.source).toBe('drawn')
      expect(p.body).toContain(`>${store.shopname.slice(0, 7)}</text>`)
    }
  })

  it.each(['/static/mall/goods-999.png', '/static/mall/store-99.png', '/static/mall/something-else.png', '/static/banner/unknown.png'])(
    '%s, which no fixture names, keeps the generated stand-in',
    async (path) => {
      expect((await picture(path)).source).toBe('generated')
    },
  )
})
