// The bulk application's referrer field shows the code the application sends.
import { describe, expect, it, vi } from 'vitest'
import { appHarness } from '@/testing/store'
import { mountPage, settle } from '@/testing/page'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const Page = (await import('./groupBuy.vue')).default

describe('the referrer ID of a link', () => {
  // The link's '012345' appears as '12345' because a digit code is sent as a number, which drops
  // the leading zero. A code from the link locks the field, while without one the user can type.
  it.each([
    ['LH8K2Q', 'LH8K2Q', true],
    ['012345', '12345', true],
    ['', '', false],
  ])('code "%s" shows "%s", locked: %s', async (code, shown, locked) => {
    const w = mountPage(Page, { store: appHarness().store, query: { shopId: '1', code, shopSpecId: '11' } })
    await settle()
    const input = w.get<HTMLInputElement>('input[name="invitationCode"]')
    expect(input.element.value).toBe(shown)
    expect(input.element.readOnly).toBe(locked)
    // Removes the page before the next case mounts its own.
    w.unmount()
  })
})
