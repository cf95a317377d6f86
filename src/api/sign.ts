// Vital-sign series of the shown member and the health-assistant thread.
import { endpoint, PARALLEL, unread, type FixedOptions } from '@/common/request'
import {
  decodeSeries,
  decodeThread,
  type AssistantThread,
  type MarkParams,
  type SeriesParams,
  type SignSeries,
  type TargetStepParams,
} from './contracts/sign'

const series = (url: string, fixed?: FixedOptions) => endpoint<SeriesParams, SignSeries>('GET', url, decodeSeries, fixed)

const sign = {
  getHr: series('/report/gethr/V2'),
  getSysdia: series('/report/getSysdia/V2'),
  getTemperature: series('/report/getTemperature/V2'),
  getOxygen: series('/report/getOxygen/V2'),
  getStep: series('/report/getStep/V2'),
  getSleep: series('/report/getSleep/V2'),
  editTargetStep: endpoint<TargetStepParams, unknown>('POST', '/signs/editTargetStep', unread),
  intelligentList: endpoint<{ familyId: string | number }, AssistantThread>('GET', '/intelligentIp/user/findIntelligentIpUserAppList', decodeThread),
  intelligentMark: endpoint<MarkParams, unknown>('POST', '/intelligentIp/user/updateIntelligentIpUserMarkApp', unread),
}

export default sign

/**
 * The six series once more, sent outside the abort rule (`schedule` off). The calendar's dots
 * ask the same path as the page's own load of the shown period: under the rule either request
 * would cancel the other, and the cancelled caller would never hear back.
 */
export const signAside = {
  getHr: series('/report/gethr/V2', PARALLEL),
  getSysdia: series('/report/getSysdia/V2', PARALLEL),
  getTemperature: series('/report/getTemperature/V2', PARALLEL),
  getOxygen: series('/report/getOxygen/V2', PARALLEL),
  getStep: series('/report/getStep/V2', PARALLEL),
  getSleep: series('/report/getSleep/V2', PARALLEL),
}

export type SeriesOperation = keyof typeof signAside
