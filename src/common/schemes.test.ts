/*
 * Checks the installed test against a fake phone service and a mocked toast. The fake answers from
 * a set of URL schemes that each test fills, so a test decides what is installed by adding a
 * scheme. The calls recorded on both mocks then show what the phone was asked and what the user
 * was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

import { showToast } from '@/platform/ui'
import { setServices } from '@/platform/services'
import type { PhoneService } from '@/platform/service-types'
import { isApplicationExist } from './schemes'

const installed = new Set<string>()
const asked = vi.fn((opts: { pname?: string; action?: string }) => installed.has(opts.action ?? ''))

// Clearing the mocks drops recorded calls but keeps the fake's implementation; the set is not a
// mock and needs its own clearing.
beforeEach(() => {
  vi.clearAllMocks()
  installed.clear()
  setServices({ phone: { isApplicationExist: asked } as unknown as PhoneService })
})

describe('isApplicationExist', () => {
  it.each([
    ['weixin', { pname: 'com.tencent.mm', action: 'weixin://' }],
    ['alipay', { pname: 'com.eg.android.AlipayGphone', action: 'alipay://' }],
    ['app_store', { pname: undefined, action: 'itms-apps://' }],
  ])('asks the phone about %s by package and scheme', (type, opts) => {
    isApplicationExist(type)
    expect(asked).toHaveBeenCalledWith(opts)
  })

  it('an installed app answers true without a toast', () => {
    installed.add('weixin://')
    expect(isApplicationExist('weixin', true)).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['weixin', '尚未安装「微信」客户端，请先安装'],
    ['alipay', '尚未安装「支付宝」客户端，请先安装'],
  ])('a missing %s is named in a plain toast when asked', (type, title) => {
    expect(isApplicationExist(type, true)).toBe(false)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title, icon: 'none' })
  })

  it('a missing app stays silent without the flag', () => {
    expect(isApplicationExist('alipay')).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The table lookup fails first, so even with the toast flag set there is no name to show and
  // nothing to ask.
  it('an unknown type is not installed and the phone is not asked', () => {
    expect(isApplicationExist('nope', true)).toBe(false)
    expect(asked).not.toHaveBeenCalled()
  })
})
