// App settings answered by /appSetting/init, and the customer-service page.
import type { AppSettings, UsageEvent } from '../../../src/api/contracts/base'

export const APP_CONFIG: AppSettings = {
  memberControlVo: { memberCode: 'LH0001', memberSwitch: 1 },
  jumpHospital: 0,
  threeWarningSwitch: { heart: 1 },
  memberRemind: 1,
  memberFence: 1,
  memberLocus: 1,
}

export const CUSTOMER_SERVICE_PATH = '/h5/#/pages/customer/index'

/** The members a usage event may carry (anything else is refused). */
export const USAGE_EVENT_KEYS: ReadonlyArray<keyof UsageEvent> = ['userId', 'source', 'pointType', 'goodsId', 'shopId', 'target']
