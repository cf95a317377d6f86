/*
 * Checks how browser permission states are translated into the app's own, with `navigator` and
 * `Notification` replaced by stubs. Each test names the states its fake browser knows, then
 * queries or requests through the real service. The stubs are global, so they are taken down after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserPermissions } from './permissions'

afterEach(() => {
  vi.unstubAllGlobals()
})

function stubPermissions(states: Record<string, string>) {
  // A name missing from `states` throws, which drives the service into its catch branch.
  const query = vi.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError('unknown permission')
    return { state: states[name] }
  })
  vi.stubGlobal('navigator', { permissions: { query } })
  return query
}

describe('permission queries', () => {
  it.each([
    ['notification', 'notifications', 'granted', 'authorized'],
    ['notification', 'notifications', 'denied', 'denied'],
    ['location', 'geolocation', 'prompt', 'undetermined'],
  ] as const)('%s (%s %s) → %s', async (name, browserName, state, expected) => {
    const query = stubPermissions({ [browserName]: state })
    expect(await browserPermissions.query(name)).toBe(expected)
    expect(query).toHaveBeenCalledWith({ name: browserName })
  })

  it.each(['album', 'camera', 'contacts', 'microphone'] as const)('%s is unsupported', async (name) => {
    // The stub would grant the camera, so 'unsupported' can only come from the service's own name
    // table, before the browser is asked.
    const query = stubPermissions({ camera: 'granted' })
    expect(await browserPermissions.query(name)).toBe('unsupported')
    expect(query).not.toHaveBeenCalled()
  })

  it('falls back to Notification.permission when the Permissions API refuses', async () => {
    stubPermissions({})
    vi.stubGlobal('Notification', { permission: 'default' })
    expect(await browserPermissions.query('notification')).toBe('undetermined')
  })

  it('asks for an undetermined notification permission', async () => {
    // 'prompt' becomes 'undetermined', the one state in which `request` goes on to ask the user.
    stubPermissions({ notifications: 'prompt' })
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: async () => 'granted' })
    expect(await browserPermissions.request('notification')).toBe('authorized')
  })

  it('has no app settings page to open', async () => {
    await expect(browserPermissions.openAppSettings()).rejects.toEqual({ errMsg: 'openAppSettings:fail not available in this build' })
  })
})
