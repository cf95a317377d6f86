// WeChat double: installed by default; login answers a fixture authorisation unless driven.
import type { WechatService, WechatUserInfo } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface WechatDouble extends WechatService, Driver {
  installed: boolean
  userInfo: WechatUserInfo
}

export function createWechatDouble(): WechatDouble {
  const rec = createRecorder()
  const double: WechatDouble = {
    ...rec,
    installed: true,
    userInfo: { openId: 'o-local-openid-0001', unionId: 'u-local-unionid-0001', nickName: '微信用户', avatarUrl: '' },
    // `installed` is read on each call, so a test can switch it at any time; `getProviders`
    // follows it and answers an empty list when it is false.
    isInstalled: () => rec.answer('isInstalled', [], () => double.installed),
    getProviders: () => rec.answer('getProviders', [], () => (double.installed ? ['weixin'] : [])),
    // Does not look at `installed`; a login that should fail has to be queued with `fail` or
    // `cancel`. The ids come from `userInfo`, so changing that keeps both answers in step.
    login: () =>
      rec.answer('login', [], () => ({
        code: 'local-wx-code',
        authResult: { openid: double.userInfo.openId, unionid: double.userInfo.unionId, access_token: 'local-wx-access' },
      })),
    // Answers a copy, so code that edits the result does not alter the fixture.
    getUserInfo: () => rec.answer('getUserInfo', [], () => ({ ...double.userInfo })),
    share: (opts) => rec.answer('share', [opts], () => undefined),
    launchMiniProgram: (opts) => rec.answer('launchMiniProgram', [opts], () => undefined),
  }
  return double
}
