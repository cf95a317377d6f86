// Table `im` (base "/im"): the friend applications of the outside messaging service, which only
// the `im` store asks for.
import { ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'

const APPLICATIONS = [
  { id: 1, fromUserId: '100002', fromUserName: '妈妈', remark: '我是妈妈', createTime: '2026-12-20 09:00:00' },
  { id: 2, fromUserId: '100003', fromUserName: '爸爸', remark: '', createTime: '2026-12-19 18:30:00' },
]

export default function register(r: AreaRouter): void {
  r.post(
    '/imchat/queryApplicationFriendList',
    (req) => ok(page(APPLICATIONS.map((a) => ({ ...a })), (req.body ?? {}) as Record<string, unknown>)),
    { auth: 'user', base: 'im' },
  )
}
