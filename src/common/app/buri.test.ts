import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({ value: 'android' as 'ios' | 'android' }))
vi.mock('@/platform/system', async (orig) => ({
  ...(await orig<typeof import('@/platform/system')>()),
  detectPlatform: () => platform.value,
}))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { buriPost, BURI_DATE_KEY } = await import('./buri')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { installRecordingHttp } = await import('@/testing/http')

const http = installRecordingHttp()
const ADD = '/buriedPoint/add'
const SHOP_CLICK = '/buriedPoint/shopClickAdd'

const settle = () => vi.advanceTimersByTimeAsync(0)
const bodies = () => http.to(ADD).map((r) => r.data)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 6, 9, 30))
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  http.reset()
  platform.value = 'android'
  setStorageSync('userInfo', { id: 100001, nickName: '岚禾用户' })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('buriPost without a stored user', () => {
  it.each(['uv', 'rp-d', 'hr-d', 'shopIndex', 'rp-share', 'indexToPath'])('%s sends nothing and answers nothing', async (scene) => {
    setStorageSync('userInfo', { nickName: 'no id' })
    expect(buriPost({ scene, pointType: 2 })).toBeUndefined()
    await vi.advanceTimersByTimeAsync(20000)
    expect(http.sent).toEqual([])
  })

  it('reads an absent or empty record as no user', async () => {
    setStorageSync('userInfo', '')
    buriPost({ scene: 'rp-share' })
    setStorageSync('userInfo', { id: '' })
    buriPost({ scene: 'rp-share' })
    await settle()
    expect(http.sent).toEqual([])
  })
})

describe('the event the server receives', () => {
  it.each([
    {
      name: 'defaults',
      opts: { scene: 'rp-share' },
      body: { userId: 100001, source: 'android', pointType: 1, goodsId: '', shopId: '' },
    },
    {
      name: 'a product entry',
      opts: { scene: 'indexToPath', pointType: 6, goodsId: 88, shopId: '12' },
      body: { userId: 100001, source: 'android', pointType: 6, goodsId: 88, shopId: '12' },
    },
    {
      name: 'an entry by the shop home, with its target',
      opts: { scene: 'indexToPath', pointType: 5, target: 'shopIndex' },
      body: { userId: 100001, source: 'android', pointType: 5, goodsId: '', shopId: '', target: 'shopIndex' },
    },
  ])('$name', async ({ opts, body }) => {
    buriPost(opts)
    await settle()
    expect(http.to(ADD)).toHaveLength(1)
    expect(http.to(ADD)[0].method).toBe('POST')
    expect(bodies()[0]).toEqual(body)
  })

  it('names the phone platform as its source and never sends the scene', async () => {
    platform.value = 'ios'
    buriPost({ scene: 'rp-share' })
    await settle()
    expect(bodies()[0]).toMatchObject({ source: 'ios' })
    expect(JSON.stringify(bodies()[0])).not.toContain('rp-share')
  })

  it('two events sent together both arrive (neither aborts the other)', async () => {
    buriPost({ scene: 'shopIndex', pointType: 4 })
    buriPost({ scene: 'indexToPath', pointType: 5, target: 'shopIndex' })
    await settle()
    expect(http.double.requestsTo(ADD).map((r) => r.aborted)).toEqual([false, false])
    expect(bodies().map((b) => (b as { pointType: number }).pointType)).toEqual([4, 5])
  })

  it('"shopIndex" sends the shop click (without body) first, then the event', async () => {
    buriPost({ scene: 'shopIndex', pointType: 4 })
    await settle()
    expect(http.sent.map((r) => r.path)).toEqual([SHOP_CLICK, ADD])
    expect(http.to(SHOP_CLICK)[0].method).toBe('POST')
    expect(http.to(SHOP_CLICK)[0].data).toEqual({})
  })

  it('a refused event is not shown and not retried', async () => {
    http.answer(ADD, { statusCode: 500, body: { message: 'down' } })
    buriPost({ scene: 'rp-share' })
    await vi.advanceTimersByTimeAsync(60000)
    expect(http.to(ADD)).toHaveLength(1)
  })
})

describe('stays on a page', () => {
  it.each([
    ['hr-d', 10000],
    ['bp-d', 10000],
    ['tp-d', 10000],
    ['bo-d', 10000],
    ['sleep-d', 10000],
    ['step-d', 10000],
    ['infmt-d', 15000],
    ['rp-d', 15000],
    ['shop-d', 15000],
  ])('%s goes after %i ms, and a page left before then sends nothing', async (scene, delay) => {
    const timer = buriPost({ scene, pointType: 3 })
    expect(timer).toBeDefined()
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(http.to(ADD)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(http.to(ADD)).toHaveLength(1)

    http.reset()
    const left = buriPost({ scene, pointType: 3 })
    await vi.advanceTimersByTimeAsync(delay - 100)
    clearTimeout(left)
    await vi.advanceTimersByTimeAsync(1000)
    expect(http.to(ADD)).toHaveLength(0)
  })

  it('names of other scenes (even inherited object keys) go at once and answer no timer', async () => {
    expect(buriPost({ scene: 'constructor' })).toBeUndefined()
    await settle()
    expect(http.to(ADD)).toHaveLength(1)
  })
})

describe('the daily visit', () => {
  it('goes once a day; "buri_date" is written only when the server has accepted it', async () => {
    let accept!: () => void
    http.double.route(ADD, () => new Promise((r) => (accept = () => r({ statusCode: 200, data: { code: 200, data: null } }))))
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(getStorageSync(BURI_DATE_KEY)).toBe('')
    // The login right after the launch asks again while the first is on its way.
    buriPost({ scene: 'uv', pointType: 2 })
    accept()
    await settle()
    expect(getStorageSync(BURI_DATE_KEY)).toBe('2024-05-06')
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(bodies()).toEqual([{ userId: 100001, source: 'android', pointType: 2, goodsId: '', shopId: '' }])
  })

  it('a failed send leaves the day open, so a later call that day sends again', async () => {
    http.answer(ADD, { statusCode: 200, body: { code: 500, message: 'busy' } })
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(getStorageSync(BURI_DATE_KEY)).toBe('')

    http.answer(ADD, { statusCode: 200, body: { code: 200, data: null } })
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(http.to(ADD)).toHaveLength(2)
    expect(getStorageSync(BURI_DATE_KEY)).toBe('2024-05-06')
  })

  it('the next calendar day counts again', async () => {
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 30))
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    vi.setSystemTime(new Date(2024, 4, 7, 0, 0, 30))
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(http.to(ADD)).toHaveLength(2)
    expect(getStorageSync(BURI_DATE_KEY)).toBe('2024-05-07')
  })

  it('a day already stored sends nothing', async () => {
    setStorageSync(BURI_DATE_KEY, '2024-05-06')
    buriPost({ scene: 'uv', pointType: 2 })
    await settle()
    expect(http.sent).toEqual([])
  })
})
