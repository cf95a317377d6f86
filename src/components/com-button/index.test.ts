/*
 * Mounts the button with different props and reads back its inline style, then taps it and watches
 * the emitted click and the router double. The size and colour cases repeat the values of the look
 * tables as literals, so a changed table entry fails here. Expected colours pass through the same
 * DOM as the actual ones before they are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

const { default: ComButton } = await import('./index.vue')

beforeEach(() => vi.clearAllMocks())

/**
 * The raw attribute text suits the sizes, which are calc() expressions checked by substring.
 */
const styleOf = (props: Record<string, unknown>) => mount(ComButton, { props, slots: { default: '确定' } }).get('button').attributes('style') ?? ''
/**
 * Colours are read as parsed style properties, so their order and spacing in the attribute do not
 * matter.
 */
const looks = (props: Record<string, unknown>) => {
  const s = (mount(ComButton, { props }).get('button').element as HTMLElement).style
  return { background: s.background, color: s.color, border: s.borderColor }
}
/** A colour as this DOM writes it. */
const css = (c: string) => {
  // Assigning a colour and reading it back gives the DOM's own notation, so "#666" and its long
  // form compare equal.
  const probe = document.createElement('i')
  probe.style.color = c
  return probe.style.color
}
/**
 * Must match the component's output character for character, since the size tests search for it as
 * a substring.
 */
const rpx = (n: number) => `calc(${n} * var(--rpx))`

describe('comButton sizes', () => {
  it.each([
    ['default', 100, 36],
    ['md', 80, 32],
    ['sm', 64, 32],
    ['xs', 56, 24],
    ['xxs', 48, 24],
  ])('%s is %i rpx high with %i rpx text', (size, height, font) => {
    const style = styleOf({ size })
    expect(style).toContain(`height: ${rpx(height)}`)
    expect(style).toContain(`font-size: ${rpx(font)}`)
  })

  it('"sm" is at least 128rpx wide', () => {
    expect(styleOf({ size: 'sm' })).toContain(`min-width: ${rpx(128)}`)
  })
})

describe('comButton colours', () => {
  it.each([
    ['primary', '#e94f2a'],
    ['blue', '#e94f2a'],
    ['success', '#33cd66'],
    ['warning', '#eec41b'],
    ['error', '#ff6661'],
    ['gray', '#c6cbce'],
    ['dark-gray', '#666'],
  ])('%s fills with %s and white text', (type, colour) => {
    // A filled type uses one colour for both background and border.
    expect(looks({ type })).toEqual({ background: css(colour), color: css('#ffffff'), border: css(colour) })
  })

  it('plain keeps only the outline and the text in the colour', () => {
    expect(looks({ type: 'success', plain: true })).toEqual({ background: 'transparent', color: css('#33cd66'), border: css('#33cd66') })
  })

  it('the page colours override those of the type', () => {
    // Border is left out of this match; it follows bgColor too, so it would be #123456 and not the
    // warning yellow.
    expect(looks({ type: 'warning', bgColor: '#123456', color: '#abcdef' })).toMatchObject({ background: css('#123456'), color: css('#abcdef') })
  })

  it('"link" has no background and no border, accent text and its natural height', () => {
    expect(looks({ type: 'link' })).toEqual({ background: 'transparent', color: css('#e94f2a'), border: 'transparent' })
    // Without a size prop a button would take a fixed height; a link must flow with the text
    // around it.
    expect(styleOf({ type: 'link' })).toContain('height: auto')
  })
})

describe('comButton taps', () => {
  it('emits click and then opens its page', async () => {
    const w = mount(ComButton, { props: { url: '/pagesUser/wallet/index' }, slots: { default: '去钱包' } })
    await w.get('button').trigger('click')
    // Navigation may finish in a later microtask than the tap, so pending promises are drained
    // before the router is checked.
    await flushPromises()
    expect(w.emitted('click')).toHaveLength(1)
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/wallet/index' })
  })

  it('disabled with a url neither emits click nor navigates', async () => {
    const w = mount(ComButton, { props: { disabled: true, url: '/pagesUser/wallet/index' }, slots: { default: '去钱包' } })
    await w.get('button').trigger('click')
    await flushPromises()
    expect(w.emitted('click')).toBeUndefined()
    // Both effects are checked, because suppressing the click event alone would still leave the
    // url to open.
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(w.get('button').attributes('disabled')).toBeDefined()
  })

  it('a tab page as url is switched to', async () => {
    // The same url prop serves both kinds of page; the route decides between switchTab and
    // navigateTo.
    const w = mount(ComButton, { props: { url: '/pages/mine/index' } })
    await w.get('button').trigger('click')
    await flushPromises()
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/mine/index' })
  })
})
