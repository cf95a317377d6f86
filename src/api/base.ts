// Banners, mini-program codes, rich text, SMS codes, dictionaries, notices, usage events,
// app settings and the customer-service link.
import { decoded, endpoint, enc, OVERLAY, QUIET, request, unread, type ApiEnvelope, type ApiParams, type NoParams } from '@/common/request'
import {
  decodeAddress,
  decodeAnnouncement,
  decodeAppSettings,
  decodeBanners,
  decodeDictEntries,
  type DictEntry,
  decodeNotices,
  decodeNoticeTails,
  decodeRichtext,
  decodeShopMobile,
  type ShopMobile,
  type Announcement,
  type AppSettings,
  type MessageParams,
  type NoticeTails,
  type CarouselParams,
  type MpCodeParams,
  decodeLimitMessages,
  type LimitMessage,
  type LimitMessageParams,
  type NoticeListParams,
  type UsageEvent,
  type VerificationCodeParams,
  type Banner,
  type Notice,
  type RichtextDoc,
} from './contracts/base'

// Usage events go out in bursts to one address (a page sends two at once); as writes, none aborts another.
const REPORT_SYSTEM = { baseUrl: '/reportSystem', hideError: true } as const

const base = {
  getCarouselPiclist: endpoint<CarouselParams, Banner[]>('GET', '/carousel/getCarouselPiclist', decodeBanners),
  // A read sent as POST: after quick mode changes only the code of the mode chosen last answers.
  // `data` is the picture's address.
  createMpCode: endpoint<MpCodeParams, string>('POST', '/wx/qrcode', decodeAddress, { schedule: true }),
  getRichtextDetail: endpoint<{ typecode: string }, RichtextDoc>('GET', '/richtext/details', decodeRichtext),
  getVerificationCode: endpoint<VerificationCodeParams, unknown>('POST', '/sms/send', unread, OVERLAY),
  /** The filing type's `code` names the dictionary in the path and travels as a parameter too. */
  getPutRecordTypeDetail(params: ApiParams & { code?: unknown }): Promise<ApiEnvelope<DictEntry[]>> {
    return request({ url: '/dict/findReportDictValue/' + enc(params.code), method: 'GET', params }).then((res) => decoded(res, decodeDictEntries))
  },
  getNoticeList: endpoint<NoticeListParams, Notice[]>('GET', '/noticelApplests/listNocicelVo', decodeNotices),
  getNoticeDetail: endpoint<{ id: string }, Announcement>('GET', '/noticelApplests/details', decodeAnnouncement),
  getNoticeTails: endpoint<MessageParams, NoticeTails>('GET', '/noticelApplests/getNoticeTails', decodeNoticeTails),
  findMessageLimitList: endpoint<LimitMessageParams, LimitMessage[]>('GET', '/message/findMessageLimitList', decodeLimitMessages),
  /** The phone number tied to a watch code. */
  JcOrdergetJcMobile(equipmentCode: string): Promise<ApiEnvelope<ShopMobile>> {
    return request({ url: '/JcOrder/getJcMobile/' + enc(equipmentCode), method: 'GET' }).then((res) => decoded(res, decodeShopMobile))
  },
  buriedPoint: endpoint<UsageEvent, unknown>('POST', '/buriedPoint/add', unread, REPORT_SYSTEM),
  shopBuriPoint() {
    return request({ ...REPORT_SYSTEM, url: '/buriedPoint/shopClickAdd', method: 'POST' })
  },
  /** Takes no argument; one given is ignored. */
  appConfig(): Promise<ApiEnvelope<AppSettings>> {
    return request({ url: '/appSetting/init', method: 'GET', ...QUIET }).then((res) => decoded(res, decodeAppSettings))
  },
  customerService: endpoint<NoParams, string>('GET', '/customerService/getCustomerUrl', decodeAddress),
}

export default base
