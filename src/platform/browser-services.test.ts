/*
 * Covers which platform services are replaced by doubles at start. The names come from a storage
 * key, and only the local environment reads them into effect; elsewhere the browser
 * implementations stay. `installBrowserServices` fills the shared `services` registry, so the
 * tests look both at the returned doubles and at how the registry then behaves.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from './storage'
import { installBrowserServices, requestedDoubles, TEST_DOUBLES_KEY } from './browser-services'
import type { PushDouble } from './doubles'
import { services } from './services'

const store = (value: string | null) => ({ getItem: (k: string) => (k === TEST_DOUBLES_KEY ? value : null) })

// The doubles are published on `window`, which outlives a test; left there, they would break the
// later checks for undefined.
afterEach(() => {
  delete window.__platformDoubles
})

describe('installBrowserServices', () => {
  it('fills every service with the browser implementations', async () => {
    expect(installBrowserServices('local', store(null))).toEqual({})
    expect(Object.keys(services).sort()).toEqual(['audio', 'customerService', 'http', 'install', 'location', 'media', 'pay', 'permissions', 'phone', 'players', 'push', 'wechat'])
    expect(await services.wechat.isInstalled()).toBe(false)
    expect(window.__platformDoubles).toBeUndefined()
  })

  it('starts the listed services as doubles in the local environment, read from the storage key', async () => {
    // The unknown name is dropped without stopping the two valid ones.
    setStorageSync('__testDoubles', ['push', 'wechat', 'nonsense'])
    const doubles = installBrowserServices('local')
    expect(Object.keys(doubles).sort()).toEqual(['push', 'wechat'])
    expect(window.__platformDoubles).toBe(doubles)
    expect(await services.wechat.isInstalled()).toBe(true)
    // Pay was not listed, so it keeps the browser implementation, which rejects the payment.
    await expect(services.pay.requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toMatchObject({ errMsg: 'requestPayment:fail not available in this build' })

    const taps: unknown[] = []
    services.push.onMessage('click', (m) => taps.push(m.payload))
    ;(window.__platformDoubles?.push as PushDouble).click({ page: '/pagesUser/notice/detail?id=3' })
    expect(taps).toEqual([{ page: '/pagesUser/notice/detail?id=3' }])
  })

  // The stored list is valid and names two doubles, so the environment alone keeps them out.
  it.each(['dev', 'test', 'pre-prod', 'prod'] as const)('never uses doubles in %s', async (env) => {
    expect(installBrowserServices(env, store('{"v":["push","wechat"]}'))).toEqual({})
    expect(window.__platformDoubles).toBeUndefined()
    expect(await services.wechat.isInstalled()).toBe(false)
  })

  // The list must be an array under `v`; other shapes count as no request.
  it.each([
    ['not JSON', '{"v":[push]'],
    ['no list', '{"v":"push"}'],
    ['a bare list', '["push"]'],
    ['null', 'null'],
  ])('ignores a key holding %s', (_name, raw) => {
    expect(requestedDoubles(store(raw))).toEqual([])
  })

  it('survives storage that throws', () => {
    expect(requestedDoubles({ getItem: () => { throw new Error('denied') } })).toEqual([])
  })
})
