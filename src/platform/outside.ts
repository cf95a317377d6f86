// Outside apps and plug-ins the browser build cannot reach: payment, WeChat, install attribution
// and the customer-service chat plug-in. Each answers a plain failure; the pages show their own texts.
import { unavailable } from './failure'
import type { CustomerServiceChat, InstallAttribution, PayService, WechatService } from './service-types'

export const browserPay: PayService = {
  requestPayment: () => unavailable('requestPayment'),
}

export const browserWechat: WechatService = {
  isInstalled: () => Promise.resolve(false),
  getProviders: () => Promise.resolve([]),
  login: () => unavailable('login'),
  getUserInfo: () => unavailable('getUserInfo'),
  share: () => unavailable('share'),
  launchMiniProgram: () => unavailable('launchMiniProgram'),
}

export const browserInstall: InstallAttribution = {
  init: () => undefined,
  getInstallParams: () => Promise.resolve(null),
  onWakeUp: () => () => undefined,
}

export const browserCustomerService: CustomerServiceChat = {
  open: () => unavailable('openChat'),
}
