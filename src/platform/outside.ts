// Outside apps and plug-ins the browser build cannot reach: payment, WeChat, install attribution
// and the customer-service chat plug-in. Each answers a plain failure; the pages show their own texts.
import { setting } from '@/common/settings'
import { unavailable } from './failure'
import type { CustomerServiceChat, InstallAttribution, PayProvider, PayService, WechatService } from './service-types'

const PROVIDERS: readonly PayProvider[] = ['wxpay', 'alipay']

/** The providers a setting lists (both when it is empty); unknown names are left out. */
export function configuredProviders(value: string = setting('VITE_PAY_PROVIDERS')): PayProvider[] {
  if (!value.trim()) return [...PROVIDERS]
  const named = value.split(',').map((v) => v.trim())
  return PROVIDERS.filter((p) => named.includes(p))
}

export const browserPay: PayService = {
  getProviders: () => Promise.resolve(configuredProviders()),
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
