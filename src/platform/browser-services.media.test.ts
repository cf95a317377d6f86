/*
 * Checks that the registered media service loads its implementation on first use yet behaves like
 * the real one. Calls pass through a load first, so effects are awaited with `waitFor`.
 */
import { describe, expect, it, vi } from 'vitest'

const showImagePreview = vi.fn()
vi.mock('vant', () => ({ showImagePreview }))

const { browserMediaOnDemand, browserServices } = await import('./browser-services')

describe('the media service on demand', () => {
  it('is what the registry holds, and loads the picture viewer with its first use', async () => {
    expect(browserServices().media).toBe(browserMediaOnDemand)
    // `current` is the second address, hence start position 1.
    browserMediaOnDemand.previewImage({ urls: ['https://img/a.png', 'https://img/b.png'], current: 'https://img/b.png' })
    await vi.waitFor(() => expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['https://img/a.png', 'https://img/b.png'], startPosition: 1 })))
  })

  it('answers what the browser media service answers', async () => {
    const inputs: HTMLInputElement[] = []
    // Capturing the clicked input opens no real chooser and lets the test send the cancel event
    // itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this)
    })
    // The scan opens the picture chooser; closed, it answers no result.
    const scan = browserMediaOnDemand.scanCode()
    await vi.waitFor(() => expect(inputs).toHaveLength(1))
    inputs[0].dispatchEvent(new Event('cancel'))
    await expect(scan).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
    vi.restoreAllMocks()
  })
})
