/*
 * Mounts the agreement dialog over the test router and UI kits and drives it through its checkbox
 * and buttons. Storage links the cases: the `shopAgreement` flag decides whether a new mount
 * renders the dialog, so it is cleared before each one. The component is imported dynamically
 * after the mocks and kits, and the assertions read the recorded toasts, the visited URLs and the
 * stored flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { settle } from '@/testing/page'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router, movedTo } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')
const { default: IntegralAgreement } = await import('./index.vue')

// Without clearing storage, the acceptance stored by the first case would keep the dialog from
// rendering in the second.
beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
})

/**
 * Attached to the document because `isVisible` needs elements that are really in the page.
 */
const open = () => mount(IntegralAgreement, { attachTo: document.body })
const button = (w: ReturnType<typeof open>, label: string) => w.findAll('button').find((b) => b.text() === label)!

describe('the points-mall agreement', () => {
  it('refuses "确定" without the tick, and once accepted is stored and never shows again', async () => {
    const w = open()
    expect(w.find('[role="dialog"]').exists()).toBe(true)
    await button(w, '确定').trigger('click')
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请同意服务协议', icon: 'none' }))
    // The refused press must leave nothing stored, not just show the toast.
    expect(getStorageSync('shopAgreement')).toBe('')

    await w.find('.van-checkbox').trigger('click')
    await button(w, '确定').trigger('click')
    await settle()
    expect(getStorageSync('shopAgreement')).toBe(true)
    // After accepting, the dialog in this mount is only checked to be hidden; the fresh mount
    // below must not render it at all.
    expect(w.find('[role="dialog"]').isVisible()).toBe(false)
    w.unmount()

    const again = open()
    expect(again.find('[role="dialog"]').exists()).toBe(false)
    again.unmount()
  })

  it('opens the two documents over the page and keeps the tick', async () => {
    const w = open()
    await w.find('.van-checkbox').trigger('click')
    await button(w, '兑换协议').trigger('click')
    await button(w, '平台服务协议').trigger('click')
    await settle()
    expect(movedTo()).toEqual(['/pages/richtext/detail?code=user_protocol', '/pages/richtext/detail?code=privacy_policy'])
    expect(router.navigateTo).toHaveBeenCalledTimes(2)
    // The tick must survive both visits, so a user returning from a document can confirm directly.
    expect(w.find('.van-checkbox__icon--checked').exists()).toBe(true)
    w.unmount()
  })

  it('a stored acceptance from an earlier start shows nothing', () => {
    // Set before mounting, so the component meets the flag on its first render.
    setStorageSync('shopAgreement', true)
    const w = open()
    expect(w.find('[role="dialog"]').exists()).toBe(false)
    w.unmount()
  })
})
