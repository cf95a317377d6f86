// Vital-sign series of the shown member and the health-assistant thread.
import { endpoint, PARALLEL } from '@/common/request'

const sign = {
  getHr: endpoint('GET', '/report/gethr/V2'),
  getSysdia: endpoint('GET', '/report/getSysdia/V2'),
  getTemperature: endpoint('GET', '/report/getTemperature/V2'),
  getOxygen: endpoint('GET', '/report/getOxygen/V2'),
  getStep: endpoint('GET', '/report/getStep/V2'),
  getSleep: endpoint('GET', '/report/getSleep/V2'),
  editTargetStep: endpoint('POST', '/signs/editTargetStep'),
  intelligentList: endpoint('GET', '/intelligentIp/user/findIntelligentIpUserAppList'),
  intelligentMark: endpoint('POST', '/intelligentIp/user/updateIntelligentIpUserMarkApp'),
}

export default sign

/**
 * The six series once more, sent outside the abort rule (`schedule` off). The calendar's dots
 * ask the same path as the page's own load of the shown period: under the rule either request
 * would cancel the other, and the cancelled caller would never hear back.
 */
export const signAside = {
  getHr: endpoint('GET', '/report/gethr/V2', PARALLEL),
  getSysdia: endpoint('GET', '/report/getSysdia/V2', PARALLEL),
  getTemperature: endpoint('GET', '/report/getTemperature/V2', PARALLEL),
  getOxygen: endpoint('GET', '/report/getOxygen/V2', PARALLEL),
  getStep: endpoint('GET', '/report/getStep/V2', PARALLEL),
  getSleep: endpoint('GET', '/report/getSleep/V2', PARALLEL),
}

export type SeriesOperation = keyof typeof signAside
