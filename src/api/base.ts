// Banners, mini-program codes, rich text, SMS codes, dictionaries, notices, usage events,
// app settings and the customer-service link.
import { endpoint, enc, OVERLAY, QUIET, request, type ApiParams } from '@/common/request'

// Usage events go out in bursts to one address (a page sends two at once); as writes, none aborts another.
const REPORT_SYSTEM = { baseUrl: '/reportSystem', hideError: true } as const

const base = {
  getCarouselPiclist: endpoint('GET', '/carousel/getCarouselPiclist'),
  createMpCode: endpoint('POST', '/wx/qrcode'),
  getRichtextDetail: endpoint('GET', '/richtext/details'),
  getVerificationCode: endpoint('POST', '/sms/send', OVERLAY),
  /** The filing type's `code` names the dictionary in the path and travels as a parameter too. */
  getPutRecordTypeDetail<T = unknown>(params: ApiParams & { code?: unknown }) {
    return request<T>({ url: '/dict/findReportDictValue/' + enc(params.code), method: 'GET', params })
  },
  getNoticeList: endpoint('GET', '/noticelApplests/listNocicelVo'),
  getNoticeDetail: endpoint('GET', '/noticelApplests/details'),
  getNoticeTails: endpoint('GET', '/noticelApplests/getNoticeTails'),
  findMessageLimitList: endpoint('GET', '/message/findMessageLimitList'),
  /** The phone number tied to a watch code. */
  JcOrdergetJcMobile<T = unknown>(equipmentCode: string) {
    return request<T>({ url: '/JcOrder/getJcMobile/' + enc(equipmentCode), method: 'GET' })
  },
  buriedPoint: endpoint('POST', '/buriedPoint/add', REPORT_SYSTEM),
  shopBuriPoint<T = unknown>() {
    return request<T>({ ...REPORT_SYSTEM, url: '/buriedPoint/shopClickAdd', method: 'POST' })
  },
  /** Takes no argument; one given is ignored. */
  appConfig<T = unknown>() {
    return request<T>({ url: '/appSetting/init', method: 'GET', ...QUIET })
  },
  customerService: endpoint('GET', '/customerService/getCustomerUrl'),
}

export default base
