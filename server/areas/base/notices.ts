// Platform notices of the `base` table, which the health home's ticker shows.
import type { Notice } from '../../../src/api/contracts/base'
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
      return ok(NOTICES.filter((n) => type === '' || String(n.messageType) === type).map((n) => ({ ...n })))
    },
    { auth: 'guest' },
  )
}
