import { beforeEach, describe, expect, it, vi } from 'vitest'

const closeToast = vi.fn()
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: (...a: unknown[]) => closeToast(...a),
}))

const { hideLoading, hideToast, overlayKind, showLoading, showToast } = await import('./ui')

describe('overlay slot', () => {
  beforeEach(() => {
    closeToast.mockClear()
    hideLoading()
    hideToast()
    closeToast.mockClear()
  })

  it('lets a toast replace a loading overlay, which hideLoading then leaves alone', () => {
    showLoading({ title: '请求中...' })
    showToast({ title: '失败', icon: 'none', duration: 3000 })
    expect(overlayKind()).toBe('toast')
    hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
    hideToast()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it('hides a loading overlay with hideLoading but not with hideToast', () => {
    showLoading()
    hideToast()
    expect(overlayKind()).toBe('loading')
    expect(closeToast).not.toHaveBeenCalled()
    hideLoading()
    expect(overlayKind()).toBeNull()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it('calls a toast callback once it is shown and frees the slot after its duration', async () => {
    vi.useFakeTimers()
    const shown = vi.fn()
    showToast({ title: 'ok', duration: 1000, success: shown })
    await vi.advanceTimersByTimeAsync(1)
    expect(shown).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(overlayKind()).toBeNull()
    vi.useRealTimers()
  })
})
