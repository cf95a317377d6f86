/*
 * Taps the copy component and compares two results: the toasts shown and what the phone double's
 * clipboard holds. Each test gets a fresh double through setServices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPhoneDouble, type PhoneDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'
import { settle } from '@/testing/page'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
const { toastTitles } = await import('@/testing/ui')
const { default: ComCopy } = await import('./index.vue')

let phone: PhoneDouble
beforeEach(() => {
  vi.clearAllMocks()
  phone = createPhoneDouble()
  // A known starting text shows whether a tap wrote to the clipboard or left it alone.
  phone.clipboard = 'before'
  setServices({ phone })
})

describe('copying', () => {
  // The drive functions run inside the test, not while the table is built, because phone is
  // assigned in beforeEach.
  it.each([
    ['an empty text leaves the clipboard alone', '', undefined, () => undefined, ['没有可复制的内容'], 'before'],
    ['a text is copied with the message', 'SO1', '订单号已复制', () => undefined, ['订单号已复制'], 'SO1'],
    ['a refused clipboard', 'SO1', undefined, (): void => phone.fail('setClipboard'), ['复制失败'], 'before'],
  ] as Array<[string, string, string | undefined, () => void, string[], string]>)('%s', async (_n, content, msg, drive, toasts, clipboard) => {
    drive()
    // Without a message the msg prop is left out entirely.
    const w = mount(ComCopy, { props: { content, ...(msg ? { msg } : {}) }, slots: { default: '复制' } })
    await w.trigger('click')
    await settle()
    expect(toastTitles()).toEqual(toasts)
    expect(phone.clipboard).toBe(clipboard)
  })
})
