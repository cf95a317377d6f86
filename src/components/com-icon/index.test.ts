/*
 * Checks the icon component against the glyph table: app names must map to font classes, and sizes
 * must become layout units. It also covers what the icon is to a user, which is nothing at all for
 * an empty type, a button when it can be tapped, or mere decoration.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ComIcon from './index.vue'
import { GLYPHS } from './glyphs'

/**
 * Written out by hand and not taken from `GLYPHS`, so a name dropped from or added to the table
 * fails the comparison below until both agree.
 */
const NAMES = ['camera', 'close', 'close-circle', 'play', 'share', 'share-thin', 'star', 'star-on', 'star-off', 'store', 'shield', 'search', 'mobile', 'lock', 'edit', 'setting', 'chat', 'customer-service', 'shopping-cart-line', 'arrow-right']

describe('comIcon', () => {
  it('has a glyph for every name the pages use', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual([...NAMES].sort())
  })

  it.each(NAMES)('%s draws a glyph of the icon font', (type) => {
    const i = mount(ComIcon, { props: { type } }).get('i')
    expect(i.classes()).toContain(`van-icon-${GLYPHS[type]}`)
  })

  it('with an empty type renders nothing and cannot be tapped', () => {
    const w = mount(ComIcon)
    expect(w.find('i').exists()).toBe(false)
    // This comment node is what Vue leaves for a false `v-if`, so there is no element that could
    // receive a tap.
    expect(w.html()).toBe('<!--v-if-->')
  })

  it('styles size, colour and margins in layout units, with the custom style last', () => {
    const el = mount(ComIcon, { props: { type: 'lock', size: '40rpx', color: '#e94f2a', ml: '12rpx', customStyle: { color: '#000' } } }).get('i').element as HTMLElement
    expect(el.style.fontSize).toBe('calc(40 * var(--rpx))')
    expect(el.style.marginLeft).toBe('calc(12 * var(--rpx))')
    // The probe sends `#000` through the same DOM's colour handling, so the comparison holds
    // whether the value is kept as hex or rewritten as `rgb()`.
    const probe = document.createElement('i')
    probe.style.color = '#000'
    expect(el.style.color).toBe(probe.style.color)
  })

  it('reports its type on a tap', async () => {
    const w = mount(ComIcon, { props: { type: 'star' } })
    await w.get('i').trigger('click')
    expect(w.emitted('click')?.[0]).toEqual([{ type: 'star' }])
  })

  it('is a named button when it can be tapped, and hidden from assistive technology when it only decorates', () => {
    // The listener is passed as a prop at mount; the icon mounted without one gets no role and is
    // hidden.
    const tappable = mount(ComIcon, { props: { type: 'setting', onClick: () => {} }, attrs: { 'aria-label': '设置' } }).get('i')
    expect(tappable.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': '设置' })
    expect(tappable.attributes('aria-hidden')).toBeUndefined()
    const plain = mount(ComIcon, { props: { type: 'lock' } }).get('i')
    expect(plain.attributes('aria-hidden')).toBe('true')
    expect(plain.attributes('role')).toBeUndefined()
  })
})
