/*
 * Checks that the published watch-code members run after `utilsReady` resolves, with the platform
 * UI mocked by the testing kit.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { utils, utilsReady } = await import('./published')
const { LOCAL_WATCH_CODES } = await import('../localWatchCodes')

describe('$utils', () => {
  it('reads watch codes once its cipher chunk has loaded, the way the page kit waits for it', async () => {
    // Until this resolves `loaded()` throws, which alone would satisfy the bare `toThrow` below.
    await utilsReady
    const h7 = LOCAL_WATCH_CODES.h7Prefix.padEnd(15, '0')
    expect(utils.checkEncyCode(h7)).toBe(h7)
    expect(() => utils.Decrypt('not base64 of whole blocks')).toThrow()
  })
})
