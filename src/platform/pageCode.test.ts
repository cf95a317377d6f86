import { describe, expect, it, vi } from 'vitest'
import { isPageCodeFailure, pageCodeLoader, type PageCodeEnv } from './pageCode'

function env(online: boolean, worker = false) {
  const state = { online, worker, restarts: [] as string[] }
  const e: PageCodeEnv = {
    online: () => state.online,
    workerHoldsApp: () => state.worker,
    restartAt: (p) => void state.restarts.push(p),
  }
  return { state, e }
}

const page = { default: 'page' }
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

describe('loading page code', () => {
  it('fails at once offline without a worker, and does not try the import', async () => {
    const { e } = env(false)
    const load = vi.fn(() => Promise.resolve(page))
    const err = await pageCodeLoader(e)(load, '/pages/mine/index').catch((x: unknown) => x)
    expect(isPageCodeFailure(err)).toBe(true)
    expect(load).not.toHaveBeenCalled()
  })

  it('loads offline when the worker holds the app', async () => {
    const { e } = env(false, true)
    await expect(pageCodeLoader(e)(() => Promise.resolve(page), '/pages/mine/index')).resolves.toBe(page)
  })

  it('tries again after going online', async () => {
    const { state, e } = env(false)
    const loadPageCode = pageCodeLoader(e)
    await expect(loadPageCode(() => Promise.resolve(page), '/pages/mine/index')).rejects.toMatchObject({ network: true })
    state.online = true
    await expect(loadPageCode(() => Promise.resolve(page), '/pages/mine/index')).resolves.toBe(page)
    expect(state.restarts).toEqual([])
  })

  it('restarts on the page when a load fails again after a failed one', async () => {
    const { state, e } = env(true)
    const loadPageCode = pageCodeLoader(e)
    await expect(loadPageCode(failing, '/pages/mine/index')).rejects.toMatchObject({ network: true })
    expect(state.restarts).toEqual([])
    void loadPageCode(failing, '/pagesA/newSign/heart?familyId=1')
    await vi.waitFor(() => expect(state.restarts).toEqual(['/pagesA/newSign/heart?familyId=1']))
  })

  it('does not restart offline, nor after a load that worked', async () => {
    const { state, e } = env(true)
    const loadPageCode = pageCodeLoader(e)
    await loadPageCode(failing, '/a').catch(() => undefined)
    state.online = false
    await loadPageCode(failing, '/a').catch(() => undefined)
    state.online = true
    await loadPageCode(() => Promise.resolve(page), '/a')
    await loadPageCode(failing, '/a').catch(() => undefined)
    expect(state.restarts).toEqual([])
  })
})
