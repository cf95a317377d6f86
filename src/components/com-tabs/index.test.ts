/*
 * Mounts the tab bar by itself and checks it through the rendered markup and the emitted events.
 * The tests share one list of three tabs, and each mounts its own widget, so no state passes
 * between them. Most await a tick or a prop change before reading the tabs, because the marks are
 * drawn after the mount.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ComTabs from './index.vue'

/**
 * The middle tab has an empty name, which must fall back to its nickname just as a missing one
 * would.
 */
const tabs = [{ name: '全部' }, { name: '', nickname: '妈妈' }, { name: '爸爸' }]

describe('comTabs', () => {
  it('labels each tab with its name, else its nickname, and marks the active one', async () => {
    const w = mount(ComTabs, { props: { tabs, value: 1 } })
    await w.vm.$nextTick()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '妈妈', '爸爸'])
    expect(w.find('.van-tab--active').text()).toBe('妈妈')
  })

  it('a tap makes the tab active and emits input and onSwitch, also for the active tab', async () => {
    const w = mount(ComTabs, { props: { tabs, value: 0 } })
    await w.vm.$nextTick()
    await w.findAll('.van-tab')[2].trigger('click')
    await w.findAll('.van-tab')[2].trigger('click')
    expect(w.emitted('input')).toEqual([[2], [2]])
    expect(w.emitted('onSwitch')?.[0]).toEqual([{ index: 2, tab: tabs[2] }])
    expect(w.emitted('onSwitch')).toHaveLength(2)
    // The emitted index is never passed back as `value`, so the mark moved through the tap alone.
    expect(w.find('.van-tab--active').text()).toBe('爸爸')
  })

  it('follows the bound value', async () => {
    const w = mount(ComTabs, { props: { tabs, value: 0 } })
    await w.setProps({ value: 2 })
    expect(w.find('.van-tab--active').text()).toBe('爸爸')
  })

  it('takes the accent style with blueFont and is pinned with fixed', () => {
    const w = mount(ComTabs, { props: { tabs, blueFont: true, fixed: true } })
    expect(w.classes()).toEqual(expect.arrayContaining(['com-tabs--blue', 'com-tabs--fixed']))
  })

  it('points no tab at a panel that is never drawn, also after the tabs change', async () => {
    const w = mount(ComTabs, { props: { tabs, value: 0 }, attachTo: document.body })
    await w.vm.$nextTick()
    await w.setProps({ tabs: [...tabs, { name: '奶奶' }] })
    await w.vm.$nextTick()
    const tabEls = w.findAll('[role="tab"]')
    expect(tabEls).toHaveLength(4)
    // An `aria-controls` naming an element that does not exist would mislead assistive technology.
    expect(tabEls.filter((t) => t.attributes('aria-controls') !== undefined)).toHaveLength(0)
    w.unmount()
  })
})
