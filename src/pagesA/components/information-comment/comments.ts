// What the comment area shares: the bus event that names the next comment's target, the reply
// labels and the body a new comment is sent with.
import type { ArticleComment, CommentReply, NewComment } from '@/api/contracts/information'

/** Bus event from a comment row to every comment input: whom the next comment answers. */
export const REPLY_EVENT = 'replayComment'

/** What the next comment answers; empty for a top-level comment. */
export interface ReplyTarget {
  id?: number | string
  userName?: string
}

export const DEFAULT_PLACEHOLDER = '留下你的精彩评论吧'

const NBSP = '\u00A0'

/** "甲：" for a reply to oneself, else "甲 回复 乙：" with non-breaking spaces. */
export function replyLabel(reply: CommentReply): string {
  const from = reply.fromUserName ?? ''
  if (String(reply.toUserId) === String(reply.fromUserId)) return `${from}：`
  return `${from}${NBSP}回复${NBSP}${reply.toUserName ?? ''}：`
}

export function placeholderFor(target: ReplyTarget): string {
  return target.userName ? `@${target.userName}：` : DEFAULT_PLACEHOLDER
}

export function targetOfReply(reply: CommentReply): ReplyTarget {
  return { id: reply.id, userName: reply.fromUserName }
}

/** The body of a new comment, or null when only blanks were typed. */
export function newComment(content: string, target: ReplyTarget, informationId: string): NewComment | null {
  const text = content.trim()
  if (!text) return null
  return { content: text, parentId: target.id ?? 0, informationId }
}

/** The comments to show: those with an author, each id once (a later page may repeat a row). */
export function shownComments(rows: readonly ArticleComment[]): ArticleComment[] {
  const seen = new Set<string>()
  const out: ArticleComment[] = []
  for (const row of rows) {
    if (!row.userName) continue
    if (row.id !== undefined) {
      const key = String(row.id)
      if (seen.has(key)) continue
      seen.add(key)
    }
    out.push(row)
  }
  return out
}
