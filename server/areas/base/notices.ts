// Platform notices of the `base` table (the health home's ticker, the notice list and the wallet's
// banners), their details, and the wallet's notice bar with the notices and messages it opens.
import type { Announcement, LimitMessage, Notice, NoticeTails } from '../../../src/api/contracts/base'
import type { MessageDetail } from '../../../src/api/contracts/user'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'

/**
 * Answers five read-only routes from the constant tables below, so there is no state to reset. A
 * row of a list leads to its detail by id: notice 803 to ANNOUNCEMENTS, bar message 7001 to
 * NOTICE_TAILS, and 7003 to MESSAGES. Pictures are stored with relative addresses; handlers put
 * the request's origin in front, in url for list rows and through withOrigin for HTML bodies.
 * Handlers answer with copies, which keeps the tables unchanged between requests.
 */
export interface NoticeFixture extends Notice {
  id: number
  /** 0 platform notice */
  messageType: number
  noticelTitle: string
  createTime: string
}

/**
 * Only 803 and 804 have an entry in ANNOUNCEMENTS; asking for the details of 805 or 806 answers
 * 500. The noticelType comes as 1, missing, 0 and '0', so a reader has to cope with a number, a
 * text and no value.
 */
export const NOTICES: readonly NoticeFixture[] = [
  { id: 803, messageType: 0, noticelTitle: '岚禾管家新版上线：实时数据支持一键测量', createTime: '2026-12-26 10:00:00', url: '/static/notice/release.png', noticelType: 1 },
  { id: 804, messageType: 0, noticelTitle: '元旦期间客服服务时间调整通知', createTime: '2026-12-24 09:00:00', url: '/static/notice/holiday.png' },
  { id: 805, messageType: 0, noticelTitle: '冬季健康讲座报名开始（仅通知，无详情）', createTime: '2026-12-20 08:30:00', url: '/static/notice/lecture.png', noticelType: 0 },
  { id: 806, messageType: 0, noticelTitle: '隐私政策更新提示', createTime: '2026-12-18 12:00:00', url: '/static/notice/privacy.png', noticelType: '0' },
]

/** The wallet's banners (type 1): a page of the app (jump type 3) and a web page (4). */
export const WALLET_BANNERS: readonly NoticeFixture[] = [
  { id: 901, messageType: 1, noticelTitle: '邀请好友 共享健康', createTime: '2026-12-20 10:00:00', url: '/mini-program/static/wallet_banner_share.png', jumpType: 3, jumpLink: '/pages/share/index' },
  { id: 902, messageType: 1, noticelTitle: '会员权益说明', createTime: '2026-12-18 10:00:00', url: '/mini-program/static/wallet_banner_rights.png', jumpType: 4, jumpLink: 'https://www.example.com/rights' },
]

/** The wallet's notice bar: messages of types 1, 2 and 5 open their detail, type 3 only shows. */
export const LIMIT_MESSAGES: ReadonlyArray<LimitMessage & { messageType: number }> = [
  { messageId: 7001, messageType: 1, content: '恭喜您获得本月推广之星称号' },
  { messageId: 7002, messageType: 3, content: '粉丝吴芳完成了首次健康评估' },
  { messageId: 7003, messageType: 2, content: '您的12月奖励已到账，请查收' },
  { messageId: 7004, messageType: 5, content: '系统将于1月1日凌晨维护两小时' },
]

/** Markup a hostile editor could leave in a body: the app must draw it inert. */
const HOSTILE = '<script>window.__hacked = "script"</script><p><img src="/static/notice/missing.png" onerror="window.__hacked = \'onerror\'"></p>'

/**
 * In 803 the HOSTILE markup sits between ordinary paragraphs and a list, so the text after it has
 * to be drawn as well.
 */
const ANNOUNCEMENTS: Readonly<Record<number, Announcement>> = {
  803: {
    noticelTitle: '岚禾管家新版上线：实时数据支持一键测量',
    releaseTime: '2026-12-26 10:00',
    noticelDetails: `<p>新版本带来了<strong>一键测量</strong>：在健康首页点击实时数据即可开始。</p><p><img src="/static/notice/release.png"></p>${HOSTILE}<ul><li>测量结果实时刷新</li><li>异常数据即时提醒</li></ul>`,
  },
  804: {
    noticelTitle: '元旦期间客服服务时间调整通知',
    releaseTime: '2026-12-24 09:00',
    noticelDetails: '<p>1月1日至1月3日客服服务时间为 9:00–18:00。</p>',
  },
}

/**
 * The keys are message ids. 901 and 902 also occur as ids in WALLET_BANNERS, but those rows are
 * about other things. Entry 902 has an empty type name, the case in which a page has no type to
 * show.
 */
const NOTICE_TAILS: Readonly<Record<string, NonNullable<NoticeTails['notice']>>> = {
  '901': { messageTypeName: '系统通知', createTime: '2026-12-25 08:00:00', noticeDetails: `<p>您的账户已完成实名认证。</p>${HOSTILE}` },
  '902': { messageTypeName: '', createTime: '2026-12-23 08:00:00', noticeDetails: '<p>这条通知没有类型名称。</p>' },
  '7001': { messageTypeName: '推广通知', createTime: '2026-12-27 09:00:00', noticeDetails: '<p>恭喜您获得本月推广之星称号。</p>' },
}

/**
 * Holds the bodies for bar messages 7003 (type 2) and 7004 (type 5), while 7001 (type 1) is in
 * NOTICE_TAILS. Message 7002, of type 3, has a body in neither table.
 */
const MESSAGES: Readonly<Record<string, NonNullable<MessageDetail['message']>>> = {
  '951': { messageTypeName: '收益通知', sendTime: '2026-12-22 20:15:00', content: `<p>您有一笔推广收益已到账。</p>${HOSTILE}` },
  '952': { messageTypeName: '', sendTime: '2026-12-21 20:15:00', content: '<p>提现申请已受理。</p>' },
  '7003': { messageTypeName: '收益通知', sendTime: '2026-12-26 20:00:00', content: '<p>您的12月奖励已到账，请查收。</p>' },
  '7004': { messageTypeName: '系统消息', sendTime: '2026-12-25 18:00:00', content: '<p>系统将于1月1日凌晨维护两小时。</p>' },
}

/**
 * Takes the first value of a repeated query key and gives '' for a missing one, so callers can
 * compare and split without a guard.
 */
function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

const withOrigin = (html: string, origin: string) => html.replace(/src="\//g, `src="${origin}/`)

export function registerNotices(r: AreaRouter): void {
  // `home.notices` = "none" answers an empty list (the ticker's fallback text).
  r.get(
    '/noticelApplests/listNocicelVo',
    (req) => {
      // Checked before the type filter, so the switch empties the wallet's banners too.
      if (r.switches.get<string>('home.notices', 'some') === 'none') return ok([])
      const type = one(req.query.messageType)
      // Types are compared as text: '0' gives 803 to 806, '1' gives 901 and 902, and a missing
      // type gives all six.
      const rows = [...NOTICES, ...WALLET_BANNERS].filter((n) => type === '' || String(n.messageType) === type)
      return ok<Notice[]>(rows.map((n) => ({ ...n, url: n.url ? req.origin + n.url : '' })))
    },
    { auth: 'guest' },
  )

  r.get(
    '/noticelApplests/details',
    (req) => {
      // A missing id becomes 0 and a non-numeric one NaN; neither is a key here, so both end in
      // the 500 below.
      const found = ANNOUNCEMENTS[Number(one(req.query.id))]
      if (!found) return fail(500, '公告不存在或已下线')
      return ok<Announcement>({ ...found, noticelDetails: withOrigin(found.noticelDetails ?? '', req.origin) })
    },
    { auth: 'guest' },
  )

  r.get(
    '/noticelApplests/getNoticeTails',
    (req) => {
      const found = NOTICE_TAILS[one(req.query.messageId)]
      // A clientType other than '1' gets the same answer as an unknown id.
      if (!found || one(req.query.clientType) !== '1') return fail(500, '通知不存在')
      return ok<NoticeTails>({ notice: { ...found, noticeDetails: withOrigin(found.noticeDetails ?? '', req.origin) } })
    },
    { auth: 'user' },
  )

  r.get(
    '/message/getMessage',
    (req) => {
      const found = MESSAGES[one(req.query.messageId)]
      if (!found || one(req.query.clientType) !== '1') return fail(500, '消息不存在')
      return ok<MessageDetail>({ message: { ...found, content: withOrigin(found.content ?? '', req.origin) } })
    },
    { auth: 'user' },
  )

  // The latest `limitSize` messages. The app asks for types "1,2,3"; system messages (type 5)
  // come along whatever it asks, as the notice bar's tap rule expects.
  r.get(
    '/message/findMessageLimitList',
    (req) => {
      // Splitting '' gives one empty entry, which the filter drops; the set then holds only '5'. A
      // size of 1 therefore means that no other type was asked for, and the filter below lets
      // every message through. Asking for "1,2,3" gives a set of four.
      const asked = new Set([...one(req.query.messageType).split(',').filter(Boolean), '5'])
      // A missing, zero or non-numeric limit falls back to 10.
      const limit = Number(one(req.query.limitSize)) || 10
      // Filters before cutting, so the limit counts matching messages only: type "1" with a limit
      // of 2 gives 7001 and 7004. The total in the answer is the length after the cut.
      const list = LIMIT_MESSAGES.filter((m) => asked.size === 1 || asked.has(String(m.messageType))).slice(0, limit)
      return ok({ list: list.map((m) => ({ ...m })), total: list.length })
    },
    { auth: 'user' },
  )
}
