/*
 * Checks free registration under an invitation code, from the request to the dialog that follows
 * it. The harness supplies a store and an HTTP double: a test sets the answers, calls
 * `freeRegister()`, and reads the requests sent, the user in the store and the dialog's state.
 * Navigation and toasts are replaced by test kits, so leaving the dialog shows up as a router
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { toastTitles } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { settle } = await import('@/testing/page')
const { default: ShareRegister } = await import('./index.vue')

function mountRegister() {
  // The user starts at level "E", so the later "F" can only come from the reloaded user.
  const h = appHarness({ id: '100020', levelCode: 'E' })
  const w = mount(ShareRegister, { props: { invitationCode: 'LH8K2Q' }, global: { plugins: [h.store] }, attachTo: document.body })
  return { ...h, w, vm: w.vm as unknown as { freeRegister(): Promise<void>; open: boolean } }
}

/**
 * Searches the whole document by exact label, so a button is found wherever the dialog is
 * rendered.
 */
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement

beforeEach(() => {
  vi.clearAllMocks()
  // Removes what earlier mounts left in the body, or `button` could pick a stale dialog's button.
  document.body.innerHTML = ''
})

describe('shareRegister', () => {
  it('registers under the code, reloads the user and keeps its dialog until a button', async () => {
    const r = mountRegister()
    r.http.answer('/user/findUserInfo/V2', answer(200, { id: '100020', levelCode: 'F' }))
    await r.vm.freeRegister()
    await settle()
    // The order is part of the check: the user is read again only after the registration has been
    // sent.
    expect(r.http.sent.map((s) => [s.method, s.path, s.data])).toEqual([
      ['POST', '/user/freeRegisterUser', { userId: '100020', invitationCode: 'LH8K2Q' }],
      ['GET', '/user/findUserInfo/V2', {}],
    ])
    expect(r.store.state.user.userInfo.levelCode).toBe('F')
    expect(r.vm.open).toBe(true)
    ;(document.querySelector('.van-overlay') as HTMLElement | null)?.click()
    await settle()
    // A click on the overlay must not close the dialog; one of its buttons has to be chosen.
    expect(r.vm.open).toBe(true)
    button('去推广').click()
    await settle()
    expect(r.vm.open).toBe(false)
    expect(router.redirectTo).toHaveBeenCalledWith({ url: '/pages/share/index' })
  })

  it('"返回" switches to the "我的" tab', async () => {
    const r = mountRegister()
    await r.vm.freeRegister()
    await settle()
    button('返回').click()
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/mine/index' })
  })

  it('a refusal shows its text and opens no dialog', async () => {
    const r = mountRegister()
    r.http.answer('/user/freeRegisterUser', answer(400, null, '邀请码不存在'))
    await r.vm.freeRegister()
    await settle()
    expect(r.vm.open).toBe(false)
    expect(toastTitles().at(-1)).toBe('邀请码不存在')
    // After a refusal nothing has changed for the user, so no reload is sent.
    expect(r.http.to('/user/findUserInfo/V2')).toEqual([])
  })
})
