/*
 * Opens the modal through its trigger slot or its exposed methods and checks which events each way
 * of leaving it emits. Cancel and a tap on the dimmed ground end in the same pair of events, while
 * confirm emits its own event without a close. The router is a double, so following `confirmUrl`
 * is only recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

const { default: ComModal } = await import('./index.vue')

beforeEach(() => vi.clearAllMocks())

type Modal = { open(): void; close(): void; show: boolean }

/**
 * Mounts the modal and taps the trigger in its default slot; the tap bubbles up to the component.
 * The flush lets the dialog render before the caller looks for its buttons.
 */
async function opened(props: Record<string, unknown> = {}) {
  const w = mount(ComModal, { props: { title: '温馨提示', content: '确定删除吗？', ...props }, slots: { default: '<span class="trigger">删除</span>' } })
  await w.get('.trigger').trigger('click')
  await flushPromises()
  return w
}

/**
 * Lists event names in the order of their first emission; repeats do not show. The filter drops
 * `click` and `change`, which opening by a tap also emits.
 */
const events = (w: VueWrapper) => Object.keys(w.emitted()).filter((k) => ['open', 'close', 'cancel', 'confirm'].includes(k))
const button = (w: VueWrapper, which: 'confirm' | 'cancel') => w.get(`.van-dialog__${which}`)

describe('comModal', () => {
  it('a tap on the trigger shows the dialog with its texts and buttons', async () => {
    const w = await opened()
    expect(w.emitted('click')).toHaveLength(1)
    expect((w.vm as unknown as Modal).show).toBe(true)
    expect(w.get('.com-modal__title').text()).toBe('温馨提示')
    expect(w.get('.com-modal__content').text()).toBe('确定删除吗？')
    expect(button(w, 'cancel').text()).toBe('取消')
    expect(button(w, 'confirm').text()).toBe('确定')
    // `change` carries the new state, and only its latest emission is compared.
    expect(w.emitted('change')?.at(-1)).toEqual([{ show: true }])
  })

  it('cancel hides it and emits cancel, then close', async () => {
    const w = await opened()
    await button(w, 'cancel').trigger('click')
    await flushPromises()
    expect((w.vm as unknown as Modal).show).toBe(false)
    expect(events(w)).toEqual(['cancel', 'close'])
  })

  it('confirm hides it and emits confirm only; with confirmUrl the page opens', async () => {
    const w = await opened({ confirmUrl: '/pagesUser/settings/about' })
    await button(w, 'confirm').trigger('click')
    await flushPromises()
    expect((w.vm as unknown as Modal).show).toBe(false)
    // There is no close here although the dialog is hidden, so a host that cleans up on close must
    // also handle confirm.
    expect(events(w)).toEqual(['confirm'])
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/settings/about' })
  })

  it('with notCloseAfterConfirm stays open and emits only confirm', async () => {
    // Hiding is then up to the host, which can call `close()` once its own work is done.
    const w = await opened({ notCloseAfterConfirm: true })
    await button(w, 'confirm').trigger('click')
    await flushPromises()
    expect((w.vm as unknown as Modal).show).toBe(true)
    expect(events(w)).toEqual(['confirm'])
  })

  // With `maskClick` on, tapping outside counts as a cancel and emits cancel, then close; with it
  // off, the tap has no effect.
  it.each([
    [true, false, ['cancel', 'close']],
    [false, true, []],
  ])('a tap on the dimmed ground with maskClick %s leaves it shown: %s', async (maskClick, stays, expected) => {
    const w = await opened({ maskClick })
    await w.get('.van-overlay').trigger('click')
    await flushPromises()
    expect((w.vm as unknown as Modal).show).toBe(stays)
    expect(events(w)).toEqual(expected)
  })

  it('open and close work from the page and emit their events; showCancel off drops the cancel button', async () => {
    const w = mount(ComModal, { props: { showCancel: false, content: '提示' } })
    const m = w.vm as unknown as Modal
    // Opening through the method emits `open`, which the tap on the trigger in the tests above
    // does not.
    m.open()
    await flushPromises()
    expect(w.find('.van-dialog__cancel').exists()).toBe(false)
    m.close()
    await flushPromises()
    expect(events(w)).toEqual(['open', 'close'])
  })
})
