/*
 * Drives the two signing gates through their `check` method and reads the events they raise and
 * the flags of their dialogs. `mountGate` prepares the HTTP answers, mounts a gate on a fresh
 * store and records its events in order, so a case can compare the whole event list at once. The
 * last block runs both gates through the same cases for `immediate` and `input`. The test kit and
 * the components are loaded with awaited imports below the module mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// The factory loads the same kit module that is imported below, so the spies asserted in the cases
// are the ones the components call.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { settle } = await import('@/testing/page')
const { default: ESign } = await import('./index.vue')
const { default: ReSign } = await import('../re-sign/index.vue')

type Gate = { check(arg?: unknown): Promise<void>; realNameOpen?: boolean; platformOpen?: boolean; open?: boolean }

/**
 * The answers are registered before the mount because a gate with `immediate` checks as soon as it
 * is created. Without `sign` the platform check gets no answer here, which suits cases that end
 * before it or gates that don't ask.
 */
function mountGate(
  component: typeof ESign | typeof ReSign,
  user: Record<string, unknown>,
  contract: Record<string, unknown>,
  sign?: Record<string, unknown>,
  props: Record<string, unknown> = {},
) {
  const h = appHarness({ id: '100030', ...user })
  h.http.answer('/contract/getNew', answer(200, contract))
  if (sign) h.http.answer('/flexibleEmployment/checkSign', answer(200, sign))
  const events: Array<[string, unknown]> = []
  // Events are caught through Vue's `onX` listener props. The spread of `props` comes last, so a
  // case can add its own listener such as `onInput`.
  const on = (name: string) => (v: unknown) => events.push([name, v])
  const w = mount(component, { props: { onSuccess: on('success'), onFail: on('fail'), onCancel: on('cancel'), ...props }, global: { plugins: [h.store] } })
  return { ...h, w, vm: w.vm as unknown as Gate, events }
}

/**
 * Picked by its text, since the gate also has a real-name dialog. If the platform dialog is not
 * rendered this is undefined, and the `.get` on it fails the case.
 */
const platformDialog = (w: ReturnType<typeof mount>) => w.findAll('.van-dialog').find((d) => d.text().includes('灵活用工平台'))!

beforeEach(() => {
  vi.clearAllMocks()
})

describe('eSign', () => {
  // The 1 inside the events is the argument given to `check`, handed back as the payload. Only the
  // first row passes; the second raises no event yet, because the open platform dialog still waits
  // for the user.
  it.each([
    { isAuth: 1, hasSign: true, events: [['success', 1]], realName: false, platform: false },
    { isAuth: 1, hasSign: false, events: [], realName: false, platform: true },
    { isAuth: 0, hasSign: true, events: [['fail', 1]], realName: true, platform: false },
  ])('isAuth $isAuth, platform signed $hasSign', async ({ isAuth, hasSign, events, realName, platform }) => {
    const g = mountGate(ESign, { isAuth }, { status: 2 }, { hasSign, viewContractUrl: 'https://flex.example.com/sign/1' })
    await g.vm.check(1)
    await settle()
    expect(g.events).toEqual(events)
    expect([g.vm.realNameOpen, g.vm.platformOpen]).toEqual([realName, platform])
    // Without real-name authentication the platform is not asked at all, so `hasSign: true` in the
    // last row has no effect.
    expect(g.http.to('/flexibleEmployment/checkSign')).toHaveLength(isAuth ? 1 : 0)
  })

  it('the platform dialog opens the platform page in the web view; its cancel raises cancel', async () => {
    // The address carries its own query on purpose: unless it is encoded, `&t=2` would be read as
    // a parameter of the web view page instead of the signing page.
    const g = mountGate(ESign, { isAuth: 1 }, { status: 2 }, { hasSign: 0, viewContractUrl: 'https://flex.example.com/sign?u=1&t=2' })
    await g.vm.check()
    await settle()
    await platformDialog(g.w).get('.van-dialog__confirm').trigger('click')
    await settle()
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/webview/index?href=' + encodeURIComponent('https://flex.example.com/sign?u=1&t=2') })
    // The check is run again to get the dialog back after confirming. Its cancel event has no
    // payload, hence the undefined.
    await g.vm.check()
    await settle()
    await platformDialog(g.w).get('.van-dialog__cancel').trigger('click')
    expect(g.events).toEqual([['cancel', undefined]])
  })

  it('a failed contract load ends the check without an event', async () => {
    const g = mountGate(ESign, { isAuth: 1 }, {})
    // Replaces the contract answer that `mountGate` has just registered. `check` must still
    // resolve, or the await below would throw.
    g.http.answer('/contract/getNew', answer(500))
    await g.vm.check(1)
    expect(g.events).toEqual([])
    expect(g.http.to('/flexibleEmployment/checkSign')).toEqual([])
  })
})

describe('reSign', () => {
  // `stored` is the status already in the store, `answered` the one the service returns. A stored
  // 0 causes one load, and the loaded status then decides: 5 opens the dialog, 2 passes. Status 5
  // stops only an authenticated user, as the second row shows. The payload 0 is what `check()`
  // reports when called without an argument.
  it.each([
    { stored: 5, isAuth: 1, reloads: 0, events: [['fail', 0]], open: true },
    { stored: 5, isAuth: 0, reloads: 0, events: [['success', 0]], open: false },
    { stored: 0, isAuth: 1, answered: 5, reloads: 1, events: [['fail', 0]], open: true },
    { stored: 0, isAuth: 1, answered: 2, reloads: 1, events: [['success', 0]], open: false },
  ])('stored status $stored, isAuth $isAuth', async ({ stored, isAuth, answered, reloads, events, open }) => {
    const g = mountGate(ReSign, { isAuth }, { status: answered ?? stored, msg: '请重新签署' })
    // Stored under the same user id that `mountGate` gives the harness.
    g.store.commit('user/MUpdateContractObj', { status: stored, userId: '100030', msg: '请重新签署' })
    await g.vm.check()
    await settle()
    expect(g.http.to('/contract/getNew')).toHaveLength(reloads)
    expect(g.events).toEqual(events)
    expect(g.vm.open).toBe(open)
  })

  it('two checks at once share one contract request, and both settle', async () => {
    const g = mountGate(ReSign, { isAuth: 1 }, { status: 2 })
    // Both calls start before the first answer arrives, so the second has to join the pending
    // request while still reporting its own argument.
    await Promise.all([g.vm.check('a'), g.vm.check('b')])
    expect(g.http.to('/contract/getNew')).toHaveLength(1)
    expect(g.events).toEqual([
      ['success', 'a'],
      ['success', 'b'],
    ])
  })

  it('"去签署" leaves the dialog open; "放弃" closes it and raises cancel', async () => {
    const g = mountGate(ReSign, { isAuth: 1 }, { status: 5, msg: '请重新签署' })
    await g.vm.check()
    await settle()
    expect(g.w.text()).toContain('请重新签署')
    await g.w.get('.van-dialog__confirm').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/wallet/vipRule-signing?code=vip_management_rules' })
    // Confirming only navigates; the dialog remains for a user who comes back without having
    // signed.
    expect(g.vm.open).toBe(true)
    await g.w.get('.van-dialog__cancel').trigger('click')
    expect(g.vm.open).toBe(false)
    expect(g.events.at(-1)).toEqual(['cancel', undefined])
  })
})

// Each row is set up to fail its check, eSign by the missing authentication and reSign by status
// 5, so one `fail` event stands for exactly one check.
describe.each([
  ['eSign', ESign, { isAuth: 0 }, { status: 2 }],
  ['reSign', ReSign, { isAuth: 1 }, { status: 5, msg: '请重新签署' }],
] as const)('%s, the gate both share', (_name, component, user, contract) => {
  it('checks on creation when immediate, and "input" follows its asking dialog', async () => {
    const inputs: unknown[] = []
    const g = mountGate(component, user, contract, undefined, { immediate: true, onInput: (v: unknown) => inputs.push(v) })
    await settle()
    expect(g.events).toEqual([['fail', 0]])
    // The closed state is reported first, then the opening caused by the failed check.
    expect(inputs).toEqual([false, true])
  })

  it('checks again whenever immediate turns true, not before', async () => {
    const g = mountGate(component, user, contract)
    await settle()
    expect(g.events).toEqual([])
    // Mounted without `immediate`, the gate has raised nothing so far; the change of the prop
    // alone starts the check.
    await g.w.setProps({ immediate: true })
    await settle()
    expect(g.events).toEqual([['fail', 0]])
  })
})
