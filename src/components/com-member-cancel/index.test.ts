/*
 * Tests the dialog that has a user dissolve their referral relation before a redemption or
 * purchase. The pure decision in `initOutcome` is checked as a table first, then `init` on the
 * mounted dialog, then its two buttons. Confirming runs a chain: the typed sentence is compared,
 * the relation is dissolved on the server, the user is reloaded into the store, and only then do
 * the host's events fire. The router and UI modules are mocked before the component is imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui, toastTitles } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { settle } = await import('@/testing/page')
const { default: ComMemberCancel } = await import('./index.vue')
const { initOutcome } = await import('./memberCancel')

/**
 * A free member (level F) with a referrer, the one level for which a purchase compares the link's
 * code with the referrer's.
 */
const FREE = { id: '100021', levelCode: 'F', parentInvitationCode: 'LH8K2Q' }

/**
 * Mounts the dialog on a store holding `user` and records both events in one array, so their order
 * can be checked. The doubled `onOn` is needed because Vue listens for an event `onSuccess`
 * through the prop `onOnSuccess`.
 */
function mountDialog(user: Record<string, unknown> = FREE, props: Record<string, unknown> = {}) {
  const h = appHarness(user)
  const events: string[] = []
  const w = mount(ComMemberCancel, {
    props: { ...props, onOnSuccess: () => events.push('onSuccess'), onCancel: () => events.push('cancel') },
    global: { plugins: [h.store] },
    attachTo: document.body,
  })
  const vm = w.vm as unknown as { init(): void; open: boolean; typed: string }
  return { ...h, w, vm, events }
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('init', () => {
  // An exchange opens whatever the level. In a purchase, a missing parent counts as an empty
  // string, so an empty code matches it and passes, while OTHER against no parent is refused.
  // Levels D and E pass even with a differing code.
  it.each([
    { scene: 'exchange', level: 'D', code: '', parent: 'P1', outcome: 'open' },
    { scene: 'exchange', level: 'E', code: '', parent: '', outcome: 'open' },
    { scene: 'buy', level: 'F', code: 'OTHER', parent: 'P1', outcome: 'open' },
    { scene: 'buy', level: 'F', code: 'P1', parent: 'P1', outcome: 'success' },
    { scene: 'buy', level: 'F', code: 'OTHER', parent: '', outcome: 'unknown' },
    { scene: 'buy', level: 'F', code: '', parent: undefined, outcome: 'success' },
    { scene: 'buy', level: 'D', code: 'OTHER', parent: 'P1', outcome: 'success' },
    { scene: 'buy', level: 'E', code: 'OTHER', parent: '', outcome: 'success' },
  ])('$scene at level $level, link $code under $parent: $outcome', ({ scene, level, code, parent, outcome }) => {
    expect(initOutcome({ scene, levelCode: level, invitationCode: code, parentInvitationCode: parent })).toBe(outcome)
  })

  it('opens the dialog, emits onSuccess at once, or toasts "未知错误" with no event', async () => {
    const opened = mountDialog(FREE, { scene: 'exchange' })
    opened.vm.init()
    await settle()
    expect(opened.vm.open).toBe(true)
    expect(opened.events).toEqual([])

    const passed = mountDialog({ ...FREE, levelCode: 'D' }, { scene: 'buy', invitationCode: 'OTHER' })
    passed.vm.init()
    expect(passed.events).toEqual(['onSuccess'])

    // A free member without a referrer, buying through someone's link, has no relation to
    // dissolve, so the host hears nothing and the user gets only the toast.
    const refused = mountDialog({ ...FREE, parentInvitationCode: '' }, { scene: 'buy', invitationCode: 'OTHER' })
    refused.vm.init()
    expect(refused.events).toEqual([])
    expect(toastTitles()).toEqual(['未知错误'])
  })
})

describe('"确认"', () => {
  // `init` has to come first and be settled, so that the input and the buttons are rendered before
  // they are looked up.
  async function typeAndConfirm(d: ReturnType<typeof mountDialog>, text: string) {
    d.vm.init()
    await settle()
    await d.w.get('input[name="confirmText"]').setValue(text)
    await d.w.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
  }

  // The comparison is exact: a blank at either end or quotes around the sentence make it wrong, as
  // does an empty input. The dialog stays open for another try.
  it.each([['我确认解除我的推荐关系 '], ['“我确认解除我的推荐关系”'], [' 我确认解除我的推荐关系'], ['']])('refuses %j with "输入有误" and sends nothing', async (text) => {
    const d = mountDialog(FREE, { scene: 'exchange' })
    await typeAndConfirm(d, text)
    expect(toastTitles()).toEqual(['输入有误'])
    expect(d.vm.open).toBe(true)
    expect(d.http.sent).toEqual([])
  })

  it('dissolves, reloads the user, then cancel, "已解除！" and onSuccess in that order', async () => {
    const d = mountDialog(FREE, { scene: 'exchange' })
    // The reloaded user has no referrer any more, so the last assertion proves that the store took
    // the server's answer and not a local edit.
    d.http.answer('/user/findUserInfo/V2', answer(200, { ...FREE, parentInvitationCode: '' }))
    const order: string[] = []
    // The toast is pushed into the same array as the events, since its place between cancel and
    // onSuccess is part of the contract.
    ui.showToast.mockImplementation((o: { title: string }) => void order.push('toast:' + o.title))
    // Replaces the listeners set by `mountDialog`, so `d.events` stays empty from here on.
    await d.w.setProps({ onCancel: () => order.push('cancel'), onOnSuccess: () => order.push('onSuccess') })
    await typeAndConfirm(d, '我确认解除我的推荐关系')
    // The reload must follow the dissolution; asked earlier, it could bring back the old referrer.
    expect(d.http.double.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/user/canceFreeRegisterUser', { userId: '100021' }],
      ['GET', '/user/findUserInfo/V2', {}],
    ])
    expect(order).toEqual(['cancel', 'toast:已解除！', 'onSuccess'])
    expect(d.vm.open).toBe(false)
    expect(d.vm.typed).toBe('')
    expect(d.store.state.user.userInfo.parentInvitationCode).toBe('')
  })

  it('a failed dissolution closes the dialog, keeps the text and emits nothing', async () => {
    const d = mountDialog(FREE, { scene: 'exchange' })
    // The toast repeats the message of this failed answer. The user is not reloaded, and the typed
    // sentence survives, unlike after a success or 放弃, which both clear it.
    d.http.answer('/user/canceFreeRegisterUser', answer(500, null, '解除失败'))
    await typeAndConfirm(d, '我确认解除我的推荐关系')
    expect(d.events).toEqual([])
    expect(d.vm.open).toBe(false)
    expect(d.vm.typed).toBe('我确认解除我的推荐关系')
    expect(d.http.to('/user/findUserInfo/V2')).toEqual([])
    expect(toastTitles()).toEqual(['解除失败'])
  })

  it('"放弃" closes, clears the text and emits cancel', async () => {
    const d = mountDialog(FREE, { scene: 'exchange' })
    d.vm.init()
    await settle()
    await d.w.get('input[name="confirmText"]').setValue('我确认')
    await d.w.findAll('button').find((b) => b.text() === '放弃')!.trigger('click')
    expect(d.events).toEqual(['cancel'])
    expect(d.vm.typed).toBe('')
    expect(d.vm.open).toBe(false)
  })
})
