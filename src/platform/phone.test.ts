/*
 * Checks links, calls, clipboard and vibration of the browser phone service with the window and
 * navigator functions replaced. Links and calls both end in `window.open`, so the tests look at
 * what reached that spy, and at whether it was called at all. Spies and stubs are undone after
 * each test, which keeps the call counts separate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserPhone, openableUrl } from './phone'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('openURL', () => {
  // The URL parser lower-cases the scheme, so 'JavaScript:' is refused like 'javascript:'. A bare
  // path or an empty text has no scheme and does not parse without a base, which also gives null.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://127.0.0.1:7700/h5/#/x ', 'http://127.0.0.1:7700/h5/#/x'],
    ['tel:4000000000', 'tel:4000000000'],
    ['mailto:service@example.com', 'mailto:service@example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['weixin://dl/business', null],
    ['/pages/index/index', null],
    ['', null],
  ])('%s → %s', async (url, opened) => {
    expect(openableUrl(url)).toBe(opened)
    // Null is what browsers answer under noopener even when the window opened, so the call must
    // still resolve.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    if (opened) {
      await expect(browserPhone.openURL(url)).resolves.toBeUndefined()
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener')
    } else {
      await expect(browserPhone.openURL(url)).rejects.toEqual({ errMsg: 'openURL:fail scheme not allowed' })
      expect(open).not.toHaveBeenCalled()
    }
  })
})

describe('phone calls', () => {
  it('dials a phone number through a tel link and refuses anything else', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await browserPhone.makePhoneCall('400-000-0000')
    // The separators are stripped before dialling: '400-000-0000' goes out as 'tel:4000000000'.
    expect(open).toHaveBeenCalledWith('tel:4000000000', '_blank', 'noopener')
    await expect(browserPhone.makePhoneCall('javascript:alert(1)')).rejects.toMatchObject({ errMsg: 'makePhoneCall:fail invalid phone number' })
    // Still the one call from the valid number: the refused one was rejected before any window was
    // opened.
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('clipboard and vibration', () => {
  it('writes and reads through the Clipboard API', async () => {
    let held = ''
    vi.stubGlobal('navigator', {
      clipboard: { writeText: async (t: string) => void (held = t), readText: async () => held },
    })
    await browserPhone.setClipboard('LH8K2Q')
    expect(await browserPhone.getClipboard()).toBe('LH8K2Q')
  })

  it('fails a read the browser refuses', async () => {
    vi.stubGlobal('navigator', { clipboard: { readText: () => Promise.reject(new Error('denied')) } })
    await expect(browserPhone.getClipboard()).rejects.toEqual({ errMsg: 'getClipboardData:fail denied' })
  })

  it('vibrates short or long where the browser can, and stays quiet where not', () => {
    const vibrate = vi.fn()
    vi.stubGlobal('navigator', { vibrate })
    browserPhone.vibrate()
    browserPhone.vibrate('long')
    expect(vibrate.mock.calls).toEqual([[15], [400]])
    // A navigator without `vibrate` must be passed over silently, because callers get no promise
    // to catch a failure from.
    vi.stubGlobal('navigator', {})
    expect(() => browserPhone.vibrate()).not.toThrow()
  })

  it('knows of no other installed app', () => {
    expect(browserPhone.isApplicationExist({ pname: 'com.tencent.mm', action: 'weixin://' })).toBe(false)
  })
})
