// Where a notice detail comes from: an announcement by its id, a notice of type 1, or any other
// message; each answers its title, time and body in fields of its own.
import base from '@/api/base'
import user from '@/api/user'

export type NoticeSource = 'announcement' | 'notice' | 'message'

export interface NoticeView {
  title: string
  /** As sent. */
  time: string
  /** HTML, for the rich-text widget. */
  body: string
  /** The navigation bar's title, or null to keep the route's ("公告详情"). */
  barTitle: string | null
}

/** A message without a type name is titled so. */
export const MESSAGE_TITLE = '消息详情'

/** No type is an announcement; "1" a notice; any other value (the wallet sends 2 and 5) a message. */
export function sourceOf(messageType: string): NoticeSource {
  if (messageType === '') return 'announcement'
  return messageType === '1' ? 'notice' : 'message'
}

const shown = (v: string | number | undefined): string => (v === undefined ? '' : String(v))

const LOADERS: Readonly<Record<NoticeSource, (id: string) => Promise<NoticeView>>> = {
  async announcement(id) {
    const d = (await base.getNoticeDetail({ id })).data
    return { title: d.noticelTitle ?? '', time: shown(d.releaseTime), body: d.noticelDetails ?? '', barTitle: null }
  },
  async notice(id) {
    const n = (await base.getNoticeTails({ messageId: id, clientType: 1 })).data.notice ?? {}
    return { title: n.messageTypeName ?? '', time: shown(n.createTime), body: n.noticeDetails ?? '', barTitle: n.messageTypeName || MESSAGE_TITLE }
  },
  async message(id) {
    const m = (await user.msgDetails({ messageId: id, clientType: 1 })).data.message ?? {}
    return { title: m.messageTypeName ?? '', time: shown(m.sendTime), body: m.content ?? '', barTitle: m.messageTypeName || MESSAGE_TITLE }
  },
}

export function loadNotice(id: string, messageType: string): Promise<NoticeView> {
  return LOADERS[sourceOf(messageType)](id)
}
