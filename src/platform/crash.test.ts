import { createApp } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const init = vi.fn()
vi.mock('@sentry/vue', () => ({ init }))

const { startCrashReporting } = await import('./crash')

beforeEach(() => init.mockReset())

describe('crash reporting', () => {
  it('loads nothing without a DSN', async () => {
    expect(await startCrashReporting(createApp({}), '')).toBe(false)
    expect(init).not.toHaveBeenCalled()
  })

  it('starts the client with the app and the DSN', async () => {
    const app = createApp({})
    expect(await startCrashReporting(app, 'https://key@crash.example/1')).toBe(true)
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ app, dsn: 'https://key@crash.example/1' }))
  })

  it('keeps the app running when the client fails to start', async () => {
    init.mockImplementationOnce(() => {
      throw new Error('bad dsn')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await startCrashReporting(createApp({}), 'nonsense')).toBe(false)
    warn.mockRestore()
  })
})
