/*
 * Checks the footer that holds page content at the bottom, together with the safe-area spacer it
 * places below. The footer passes its background colour on to the spacer, so the two are tested
 * side by side.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ComFixedFooter from './index.vue'
import SafeAreaBar from '../safe-area-bar/index.vue'

describe('comFixedFooter', () => {
  it('holds the content in a box above the safe-area spacer and reports taps on it', async () => {
    const w = mount(ComFixedFooter, { props: { type: 'normal', hasBorder: true }, slots: { default: '提交订单' } })
    expect(w.get('.com-fixed-footer__content').classes()).toContain('normal')
    expect(w.get('.com-fixed-footer__box').classes()).toContain('com-fixed-footer__box--border')
    expect(w.findComponent(SafeAreaBar).exists()).toBe(true)
    await w.get('.com-fixed-footer__content').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('with converBool off leaves only the spacer; position and colour follow the page', () => {
    // `converBool` removes the content box along with its slot, hence the empty text, while the
    // root element keeps its position and the spacer stays.
    const w = mount(ComFixedFooter, { props: { converBool: false, position: 'relative', bgColor: '#ffffff' }, slots: { default: '不显示' } })
    expect(w.find('.com-fixed-footer__box').exists()).toBe(false)
    expect(w.text()).toBe('')
    const el = w.element as HTMLElement
    expect(el.style.position).toBe('relative')
    expect(w.findComponent(SafeAreaBar).props('bgColor')).toBe('#ffffff')
  })
})

describe('safeAreaBar', () => {
  it('holds a block of baseHeight rpx', () => {
    const w = mount(SafeAreaBar, { props: { baseHeight: 20 } })
    // The height is compared as an inline expression: 20 layout units stay a multiple of `--rpx`
    // and are not resolved to pixels.
    expect((w.get('.safe-area-bar__base').element as HTMLElement).style.height).toBe('calc(20 * var(--rpx))')
  })
})
