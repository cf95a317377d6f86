// Platform notices of the `base` table, which the health home's ticker shows.
import type { LimitMessage, Notice } from '../../../src/api/contracts/base'
import { ok } from '../../envelope'
import type { AreaRouter } from '../../router'

export interface NoticeFixture extends Notice {
  id: number
  /** 0 platform notice */
  messageType: number
  noticelTitle: string
  createTime: string
}

export const NOTICES: readonly NoticeFixture[] = [
  { id: 803, messageType: 0, noticelTitle: '岚禾管家新版上线：实时数据支持一键测量', createTime: '2026-12-26 10:00:00' },
  { id: 804, messageType: 0, noticelTitle: '元旦期间客服服务时间调整通知', createTime: '2026-12-24 09:00:00' },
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

function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export function registerNotices(r: AreaRouter): void {
  // `home.notices` = "none" answers an empty list (the ticker's fallback text).
  r.get(
    '/noticelApplests/listNocicelVo',
    (req) => {
      if (r.switches.get<string>('home.notices', 'some') === 'none') return ok([])
      const type = one(req.query.messageType)
      const all = [...NOTICES, ...WALLET_BANNERS]
      return ok(all.filter((n) => type === '' || String(n.messageType) === type).map((n) => ({ ...n, ...(n.url ? { url: req.origin + n.url } : {}) })))
    },
    { auth: 'guest' },
  )

  // The latest `limitSize` messages. The app asks for types "1,2,3"; system messages (type 5)
  // come along whatever it asks, as the notice bar's tap rule expects.
  r.get(
    '/message/findMessageLimitList',
    (req) => {
      const asked = new Set([...one(req.query.messageType).split(',').filter(Boolean), '5'])
      const limit = Number(one(req.query.limitSize)) || 10
      const list = LIMIT_MESSAGES.filter((m) => asked.size === 1 || asked.has(String(m.messageType))).slice(0, limit)
      return ok({ list: list.map((m) => ({ ...m })), total: list.length })
    },
    { auth: 'user' },
  )
}
