/*
 * Drives the popup as a user would, typing or choosing and then pressing the confirm button, and
 * reads the outcome from its emitted events and the toasts recorded by the UI testing kit. The
 * number tests also exercise the parsing and bounds rules of number.ts through the component. The
 * select tests cover the list variant, which hands back an item instead of a number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui } = await import('@/testing/ui')

const { default: YPopup } = await import('./index.vue')

beforeEach(() => vi.clearAllMocks())

const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

/**
 * Mounts the popup already open; the given props are spread last, so a test can override the title
 * or unit as well as add bounds.
 */
async function numberPopup(props: Record<string, unknown>) {
  const w = mount(YPopup, { props: { value: true, title: '身高', unit: 'cm', ...props } })
  await flushPromises()
  return w
}

async function confirmWith(w: Awaited<ReturnType<typeof numberPopup>>, text: string) {
  await w.get('input').setValue(text)
  await w.get('.y-popup__confirm').trigger('click')
}

describe('yPopup with a number', () => {
  it('shows the title, a centred input with placeholder "0", the unit and "确认"', async () => {
    const w = await numberPopup({})
    expect(w.get('.y-popup__title').text()).toBe('身高')
    expect(w.get('input').attributes('placeholder')).toBe('0')
    expect(w.get('.y-popup__unit').text()).toBe('cm')
    expect(w.get('.y-popup__confirm').text()).toBe('确认')
  })

  // A bound of 0 counts as no bound, which is why -5 passes with min 0 while 49 fails with min 50.
  // Bounds are inclusive, so 250 passes with max 250. Text that is not wholly a number is read as
  // NaN and refused whatever the bounds; "12abc" is not cut down to 12.
  it.each([
    // min, max, typed, emitted number or the toast
    [0, 300, '301', null],
    [0, 300, '-5', -5],
    [0, 300, '175.5', 175.5],
    [50, 250, '49', null],
    [50, 250, '250', 250],
    [0, 300, '', null],
    [0, 300, 'abc', null],
    [0, 300, '12abc', null],
    [undefined, undefined, '99999', 99999],
  ])('min %s, max %s: "%s" gives %s', async (min, max, typed, expected) => {
    const w = await numberPopup({ min, max })
    await confirmWith(w, typed)
    if (expected === null) {
      expect(w.emitted('confirm')).toBeUndefined()
      // The tip prints the bounds as given, so a min of 0 appears in the text although it limits
      // nothing.
      expect(toasts()).toEqual([`请输入 ${min} - ${max} 之间的数字`])
    } else {
      // The payload is a number, not the typed text: "175.5" must arrive as 175.5.
      expect(w.emitted('confirm')).toEqual([[expected]])
      expect(toasts()).toEqual([])
    }
  })

  it('confirming does not close it; the close mark emits input false and close', async () => {
    const w = await numberPopup({ min: 0, max: 300 })
    await confirmWith(w, '180')
    // Closing is left to the parent: after a confirm the popup emits no `input`, so a parent that
    // wants it shut must set `value` itself.
    expect(w.emitted('input')).toBeUndefined()
    await w.get('.van-popup__close-icon').trigger('click')
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('takes a new defaultValue into the input', async () => {
    const w = await numberPopup({})
    await w.setProps({ defaultValue: '168' })
    // Reads the live value property, since the `value` attribute does not follow what the input
    // currently holds.
    expect((w.get('input').element as HTMLInputElement).value).toBe('168')
  })
})

describe('yPopup of type "select"', () => {
  const items = [
    { value: '1', name: '从不' },
    { value: '2', name: '偶尔' },
  ]

  it('choosing the second item and confirming emits that item', async () => {
    const w = mount(YPopup, { props: { value: true, type: 'select', items } })
    await flushPromises()
    const lines = w.findAll('.y-popup__item')
    expect(lines.map((l) => l.text())).toEqual(['从不', '偶尔'])
    await lines[1].trigger('click')
    expect(w.findAll('.y-popup__item')[1].classes()).toContain('y-popup__item--on')
    await w.get('.y-popup__confirm').trigger('click')
    // The payload is the whole item, name included, not just its value '2'.
    expect(w.emitted('confirm')).toEqual([[items[1]]])
  })

  it('confirming with nothing chosen emits nothing chosen', async () => {
    const w = mount(YPopup, { props: { value: true, type: 'select', items } })
    await flushPromises()
    await w.get('.y-popup__confirm').trigger('click')
    // Unlike a refused number, this still emits `confirm`, with undefined as its payload, so
    // listeners must cope with no item.
    expect(w.emitted('confirm')).toEqual([[undefined]])
  })
})
