// Table `information`: the feed's categories and articles, an article's detail with the caller's
// collection, and its comments (stored per article, newest first).
import type { ArticleComment, InformationArticle } from '../../../src/api/contracts/information'
import { FAMILY_ACCOUNTS, DEMO_ACCOUNT } from '../../fixtures/accounts'
import { fail, ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'
import { ARTICLES, articleDetail, CATEGORIES, COMMENTED_ARTICLE, COMMENTER_IDS, seedComments } from './fixtures'

/**
 * Reduces a query value to one string: the first of a repeated parameter, or '' when it is
 * missing. Number('') is 0, which is no category or article id, so a missing id is refused like an
 * unknown one.
 */
const one = (v: unknown): string => String(Array.isArray(v) ? v[0] : (v ?? ''))

/** Article ids each user has collected. */
const collected = new Map<string, Set<number>>()
/** Comments by article id. */
let comments = new Map<number, ArticleComment[]>()
/** Who wrote the comments stored here (the seeded ones are told by their names). */
const authors = new Map<number, number>()
/**
 * Starts above the seeded ids, which end at 9102, so a new comment cannot share an id with a
 * seeded one.
 */
let nextId = 9500

/**
 * Returns all state to its starting point. `comments` is replaced, not cleared, so handlers must
 * read the variable at each request and not keep the old map.
 */
function reset(): void {
  collected.clear()
  authors.clear()
  comments = new Map([[COMMENTED_ARTICLE, seedComments()]])
  nextId = 9500
}
// Without this first call, article 501 would have no comments until a reset was asked for.
reset()

/**
 * The new set is stored before it is returned, so a change made by the caller is kept.
 */
function collectionOf(userId: string): Set<number> {
  let set = collected.get(userId)
  if (!set) collected.set(userId, (set = new Set()))
  return set
}

/**
 * A user id that is not among the family accounts gets the demo account's nickname.
 */
function nameOf(userId: string): string {
  return FAMILY_ACCOUNTS.find((a) => a.userId === userId)?.nickname ?? DEMO_ACCOUNT.nickname
}

/** Top-level comments and replies of an article, to find what a reply answers. */
function findTarget(rows: ArticleComment[], id: number): { head: ArticleComment; toUserId: number | string; toUserName: string } | null {
  for (const head of rows) {
    // The recorded author wins, then the id belonging to a seeded name. The seeded comment without
    // a name has neither, so its addressee is 0.
    if (Number(head.id) === id) return { head, toUserId: authors.get(id) ?? COMMENTER_IDS[head.userName ?? ''] ?? 0, toUserName: head.userName ?? '' }
    const reply = head.childrenComments?.find((r) => Number(r.id) === id)
    // Answering a reply returns the comment above it, which keeps threads two levels deep: for
    // 9101 the head is 9023 and the addressee 200011.
    if (reply) return { head, toUserId: reply.fromUserId ?? '', toUserName: reply.fromUserName ?? '' }
  }
  return null
}

export default function register(r: AreaRouter): void {
  r.onReset(reset)

  r.get('/newqdxInformationType/getInfomationlist', () => ok(CATEGORIES.map((c) => ({ ...c }))), { auth: 'guest' })

  r.get(
    '/newqdxInformation/findTypeidInfo',
    (req) => {
      const typeId = Number(one(req.query.typeId))
      if (!CATEGORIES.some((c) => c.id === typeId)) return fail(400, '参数错误：typeId')
      // An empty path stays empty; with the origin added it would look like a picture address.
      const abs = (path: string) => (path ? req.origin + path : '')
      const rows = ARTICLES.filter((a) => a.typeId === typeId).map((a) => ({ ...a, coverPic: abs(a.coverPic), ossUrl: abs(a.ossUrl) }))
      return ok(page(rows, req.query))
    },
    { auth: 'guest' },
  )

  r.get(
    '/newqdxInformation/findInformationId',
    (req) => {
      const id = Number(one(req.query.informationId))
      const found = articleDetail(id)
      if (!found) return fail(500, '资讯不存在或已下架')
      const abs = (path: string | undefined) => (path ? req.origin + path : '')
      // Touches only double-quoted sources that start with "/", so src="/static/a.png" gains the
      // origin while links and images without a source stay as they are.
      const body = (found.informationContent ?? '').replace(/src="\//g, `src="${req.origin}/`)
      const detail: InformationArticle = {
        ...found,
        coverPic: abs(found.coverPic),
        ossUrl: abs(found.ossUrl),
        informationContent: body,
        collectState: req.userId && collectionOf(req.userId).has(id) ? 1 : 0,
      }
      return ok<InformationArticle>(detail)
    },
    { auth: 'guest' },
  )

  r.post(
    '/newqdxInformationCollection/informationCollection',
    (req) => {
      const id = Number(one(req.query.informationId))
      if (!articleDetail(id)) return fail(500, '资讯不存在或已下架')
      const set = collectionOf(req.userId!)
      // One call collects, the next one removes. Both answer null, so the caller learns the new
      // state from `collectState` in the detail.
      if (set.has(id)) set.delete(id)
      else set.add(id)
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get(
    '/newqdxComment/findComment',
    (req) => {
      const id = Number(one(req.query.informationId))
      const abs = (path: string | undefined) => (path && path.startsWith('/') ? req.origin + path : (path ?? ''))
      // Rows are copied before the picture address is made absolute, so the stored path stays
      // relative and can follow another origin later.
      const rows = (comments.get(id) ?? []).map((c) => ({ ...c, mediaId: abs(c.mediaId) }))
      const { total, list } = page(rows, req.query)
      // The list widget reads this answer's rows in `data` and their count at the top.
      return { ...ok<ArticleComment[]>(list), total }
    },
    { auth: 'guest' },
  )

  r.post(
    '/newqdxComment/commentBack',
    (req) => {
      const body = (req.body ?? {}) as { content?: unknown; parentId?: unknown; informationId?: unknown }
      const content = typeof body.content === 'string' ? body.content.trim() : ''
      if (!content) return fail(400, '评论内容不能为空')
      const articleId = Number(body.informationId)
      if (!articleDetail(articleId)) return fail(500, '资讯不存在或已下架')
      const rows = comments.get(articleId) ?? []
      // Stores the list even when it was just created; otherwise the first comment on an article
      // would be written to an array nobody keeps.
      comments.set(articleId, rows)
      const userId = req.userId!
      // A missing, zero or non-numeric parent becomes 0, which means a comment at the top level.
      const parentId = Number(body.parentId) || 0
      // The number is used up even when the parent turns out not to exist, so gaps between ids are
      // normal.
      const id = nextId++
      if (!parentId) {
        // Only top-level comments are recorded here, because a reply carries its sender's id
        // itself.
        authors.set(id, Number(userId))
        rows.unshift({ id, userName: nameOf(userId), mediaId: '/static/avatar/1.png', content, creationTime: Date.now() })
        return ok(null)
      }
      const target = findTarget(rows, parentId)
      if (!target) return fail(400, '回复的评论不存在')
      const replies = (target.head.childrenComments ??= [])
      // Replies are added at the end, oldest first, unlike the comments above them.
      replies.push({ id, fromUserId: Number(userId), fromUserName: nameOf(userId), toUserId: target.toUserId, toUserName: target.toUserName, content })
      return ok(null)
    },
    { auth: 'user' },
  )
}
