// What the `base` table's operations send and answer. The stand-in service builds its answers
// with these types, so a fixture that drifts from what the app reads fails the type check.
import { flag, isRecord, listOf, numOrStr, orElse, shape, str, text } from '../../common/guards'

/** A carousel banner; `jumpType` tells where a tap leads (see banner-list/targets.ts). */
export interface Banner {
  id?: number | string
  filePath?: string
  jumpType?: number | string
  jumpLink?: string
  targetId?: number | string
}

export const banner = shape<Banner>({ id: numOrStr, filePath: str, jumpType: numOrStr, jumpLink: str, targetId: numOrStr })

export const decodeBanners = orElse(listOf(banner), () => [])

export interface CarouselParams {
  /** 1 the health home, 2 the shop home, 3 the wallet. */
  locationType: number
}

export interface RichtextDoc {
  typecode?: string
  title?: string
  /** HTML; pages sanitise it before showing it. */
  content?: string
}

export const decodeRichtext = orElse(shape<RichtextDoc>({ typecode: str, title: str, content: str }), () => ({}))

export interface Notice {
  id?: number | string
  messageType?: number | string
  noticelTitle?: string
  createTime?: string
  /** The notice's picture (also the wallet banner's). */
  url?: string
  /** 0 (number or text): an announcement without a detail page. */
  noticelType?: number | string
  /** The wallet's banners (type 1): where a tap leads. */
  jumpType?: number | string
  jumpLink?: string
  targetId?: number | string
}

const notice = shape<Notice>({
  id: numOrStr,
  messageType: numOrStr,
  noticelTitle: str,
  createTime: str,
  url: str,
  noticelType: numOrStr,
  jumpType: numOrStr,
  jumpLink: str,
  targetId: numOrStr,
})

/** The notices: the answer is the list itself, or a page of it (`list`). */
export function decodeNotices(data: unknown): Notice[] {
  const rows = isRecord(data) ? data.list : data
  return listOf(notice)(rows) ?? []
}

export interface NoticeListParams {
  /** 0 the health home's tips and the notice list, 1 the wallet. */
  messageType: number
}

export interface MemberControl {
  memberCode?: string
  memberSwitch?: number | boolean | string
}

export interface WarningSwitches {
  heart?: number | boolean | string
}

/** The app settings loaded at launch. */
export interface AppSettings {
  memberControlVo?: MemberControl
  jumpHospital?: number | boolean | string
  threeWarningSwitch?: WarningSwitches
  memberRemind?: number | boolean | string
  memberFence?: number | boolean | string
  memberLocus?: number | boolean | string
}

export const appSettings = shape<AppSettings>({
  memberControlVo: shape<MemberControl>({ memberCode: str, memberSwitch: flag }),
  jumpHospital: flag,
  threeWarningSwitch: shape<WarningSwitches>({ heart: flag }),
  memberRemind: flag,
  memberFence: flag,
  memberLocus: flag,
})

export const decodeAppSettings = orElse(appSettings, () => ({}))

/** The customer-service page's address; empty when the service has none. */
export const decodeAddress = (data: unknown): string => text(data)

export interface VerificationCodeParams {
  mobile: string
  /** 1 login, 2 registration, 3 password, 4 mobile, 5 one-card, 6 bank card ("6"), 7 pay password. */
  smsType: number | string
}

/** The body of a usage event (the service refuses other members). */
export interface UsageEvent {
  userId: string | number
  source: 'ios' | 'android' | ''
  pointType: number
  goodsId: string | number
  shopId: string | number
  target?: string
}


/** What a mini-program code is drawn for: the scene, the page (no leading "/") and the width. */
export interface MpCodeParams {
  scene: string
  page: string
  width: number
}

/** A message of the wallet's notice bar. */
export interface LimitMessage {
  content?: string
  /** 1, 2 and 5 open their detail; others (3) only show. */
  messageType?: number | string
  messageId?: number | string
}

export interface LimitMessageParams {
  limitSize: number
  messageType: string
}

export const decodeLimitMessages = (data: unknown): LimitMessage[] =>
  listOf(shape<LimitMessage>({ content: str, messageType: numOrStr, messageId: numOrStr }))(isRecord(data) ? data.list : undefined) ?? []

/** The mobile number of the shop the main server ties to a watch code. */
export interface ShopMobile {
  mobile?: string
}

export const decodeShopMobile = orElse(shape<ShopMobile>({ mobile: str }), () => ({}))

/** A dictionary entry: a choice labelled `dictName` with the value `dictId`. */
export interface DictEntry {
  dictId?: number | string
  dictName?: string
}

export const decodeDictEntries = orElse(listOf(shape<DictEntry>({ dictId: numOrStr, dictName: str })), () => [])

/** An announcement (`getNoticeDetail`); the body is HTML, shown only through the rich-text widget. */
export interface Announcement {
  noticelTitle?: string
  releaseTime?: string | number
  noticelDetails?: string
}

export const decodeAnnouncement = orElse(shape<Announcement>({ noticelTitle: str, releaseTime: numOrStr, noticelDetails: str }), () => ({}))

/** Which message a notice or message detail asks for; `clientType` 1 is the phone app. */
export interface MessageParams {
  messageId: string
  clientType: number
}

/** A notice of type 1 (`getNoticeTails`): the record is `notice` in `data`. */
export interface NoticeTails {
  notice?: {
    messageTypeName?: string
    createTime?: string | number
    noticeDetails?: string
  }
}

export const decodeNoticeTails = orElse(
  shape<NoticeTails>({ notice: shape<NonNullable<NoticeTails['notice']>>({ messageTypeName: str, createTime: numOrStr, noticeDetails: str }) }),
  () => ({}),
)
