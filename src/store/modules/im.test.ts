/*
 * Checks how the action that logs the client out behaves towards its caller. Without a client it
 * rejects; with one it resolves while the logout is still pending, and a later failure ends as a
 * warning. Each test sets up its runtime before dispatching, and the shared cleanup restores the
 * default one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { setImRuntime, type ImClient } from './im'

afterEach(() => {
  setImRuntime(null)
  vi.restoreAllMocks()
})

describe('im/AimDestroy', () => {
  it('rejects when there is no client, so the settings logout goes on without it', async () => {
    const store = createAppStore()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await expect(store.dispatch('im/AimDestroy')).rejects.toThrow()
  })

  it('starts the client logout and resolves without waiting for it; a failure is only logged', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Keeps the logout's reject function, so the test can fail it after the action has already
    // resolved.
    let fail!: (e: unknown) => void
    const logout = vi.fn(() => new Promise<{ data?: Record<string, unknown> }>((_r, j) => (fail = j)))
    setImRuntime(() => ({
      client: { logout } as unknown as ImClient,
      types: { SNS_APPLICATION_SENT_TO_ME: 'sent-to-me', CONV_C2C: 'C2C' },
      events: { SDK_READY: 'ready' },
    }))
    const store = createAppStore()
    await expect(store.dispatch('im/AimDestroy')).resolves.toBeUndefined()
    expect(logout).toHaveBeenCalledTimes(1)
    fail(new Error('offline'))
    // A zero timeout lets the rejection reach its handler before the check.
    await new Promise((r) => setTimeout(r, 0))
    expect(warn).toHaveBeenCalledWith('logout error:', expect.any(Error))
  })
})
