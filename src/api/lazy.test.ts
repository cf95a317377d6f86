import { describe, expect, it, vi } from 'vitest'
import registry from './index'
import { lazyApi } from './lazy'

describe('the lazy api registry ($api)', () => {
  it('names every table of the registry', () => {
    expect(Object.keys(lazyApi).sort()).toEqual(Object.keys(registry).sort())
  })

  it('calls the table\'s own operation with the arguments once its table has loaded, and hands back its answer', async () => {
    const answer = { code: 200, data: [], message: 'SUCCESS' }
    const spy = vi.spyOn(registry.base, 'getCarouselPiclist').mockResolvedValue(answer as never)
    await expect(lazyApi.base.getCarouselPiclist({ locationType: 2 })).resolves.toBe(answer)
    expect(spy).toHaveBeenCalledWith({ locationType: 2 })
    spy.mockRestore()
  })

  it('fails the call, not the page, for a name that is no operation', async () => {
    const table = lazyApi.base as unknown as Record<string, () => Promise<unknown>>
    await expect(table.nothingHere()).rejects.toThrow('$api.base.nothingHere is not an operation')
    expect((lazyApi as unknown as Record<string, unknown>).nowhere).toBeUndefined()
  })
})
