// The root store's WeChat login in a build that has none: the user reads why in Chinese, the
// caller still gets the failure as it came.
import { describe, expect, it, vi } from 'vitest'
import { setServices } from '@/platform/services'
import { browserWechat } from '@/platform/outside'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { createAppStore } = await import('./index')
const { toastTitles } = await import('@/testing/ui')

describe('AUniLogin', () => {
  it('says "当前环境不支持微信登录" and rejects with the platform\'s failure', async () => {
    setServices({ wechat: browserWechat })
    await expect(createAppStore().dispatch('AUniLogin')).rejects.toEqual({ errMsg: 'login:fail not available in this build' })
    expect(toastTitles()).toEqual(['当前环境不支持微信登录'])
  })
})
