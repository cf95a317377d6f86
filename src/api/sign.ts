// Vital-sign series of the shown member and the health-assistant thread.
import { endpoint } from '@/common/request'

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
