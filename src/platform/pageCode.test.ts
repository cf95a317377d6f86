/*
 * Runs the page code loader against a fake environment, with a switchable online flag and a list
 * that collects restarts instead of reloading. The import is passed in as a function that either
 * gives one fixed module object or rejects with a TypeError. Whether a load has failed before is
 * remembered inside each loader, so every test makes its own and feeds it a sequence of loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { isPageCodeFailure, pageCodeLoader, type PageCodeEnv } from './pageCode'

/**
 * The environment reads `state` at call time, so a test can flip `state.online` between two loads
 * of the same loader.
 */
function env(online: boolean) {
  const state = { online, restarts: [] as string[] }
  const e: PageCodeEnv = {
    online: () => state.online,
    restartAt: (p) => void state.restarts.push(p),
  }
  return { state, e }
}

const page = { default: 'page' }
const served = () => Promise.resolve(page)
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

describe('loading page code', () => {
  it.each([
    { online: false, load: served, answer: page },
    { online: true, load: served, answer: page },
    { online: false, load: failing, answer: { errMsg: 'loadPage:fail offline', network: true } },
    { online: true, load: failing, answer: { errMsg: 'loadPage:fail network', network: true } },
  ])('tries the import (online $online) and fails only when it does', async ({ online, load, answer }) => {
    const { state, e } = env(online)
    const spy = vi.fn(load)
    const got = await pageCodeLoader(e)(spy, '/pagesUser/notice/list').catch((x: unknown) => x)
    expect(spy).toHaveBeenCalledOnce()
    expect(got).toEqual(answer)
    expect(isPageCodeFailure(got)).toBe(load === failing)
    expect(state.restarts).toEqual([])
  })

  it('tries again after going online', async () => {
    const { state, e } = env(false)
    const loadPageCode = pageCodeLoader(e)
    await expect(loadPageCode(failing, '/pages/mine/index')).rejects.toMatchObject({ network: true })
    state.online = true
    await expect(loadPageCode(served, '/pages/mine/index')).resolves.toBe(page)
    expect(state.restarts).toEqual([])
  })

  it.each([
    { first: 'online', firstOnline: true },
    { first: 'offline', firstOnline: false },
  ])('restarts on the page when a load fails online after a failed one ($first)', async ({ firstOnline }) => {
    const { state, e } = env(firstOnline)
    const loadPageCode = pageCodeLoader(e)
    await expect(loadPageCode(failing, '/pages/mine/index')).rejects.toMatchObject({ network: true })
    expect(state.restarts).toEqual([])
    state.online = true
    // Not awaited: after asking for the restart the loader returns a promise that never settles,
    // so an await here would hang until the test timed out.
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
    // The load that works clears the remembered failure, so the failing one after it counts as a
    // first failure and rejects without a restart.
    await loadPageCode(served, '/a')
    await loadPageCode(failing, '/a').catch(() => undefined)
    expect(state.restarts).toEqual([])
  })
})
