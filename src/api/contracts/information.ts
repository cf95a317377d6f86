// What the `information` table answers: the feed's categories, an article or video, and its comments.
import { isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

export interface InformationCategory {
  id?: number | string
  typeName?: string
}

export const decodeCategories = orElse(listOf(shape<InformationCategory>({ id: numOrStr, typeName: str })), () => [])

/** An article or a video, as the detail page and the feed's cards read it. */
export interface InformationArticle {
  id?: number | string
  /** 1 video, 2 article (numbers); any other value is not supported. */
  informationType?: number | string
  infoTitle?: string
  coverPic?: string
  /** The video's address for a video; a picture otherwise. */
  ossUrl?: string
  /** HTML; shown only through the rich-text widget, which sanitises it. */
  informationContent?: string
  /** Seconds, or milliseconds when 13 digits long. */
  creationTime?: number | string
  reading?: number | string
  /** 1 when the signed-in user has collected it. */
  collectState?: number | string
  shareNumber?: number | string
  commentNumber?: number | string
}

export const article = shape<InformationArticle>({
  id: numOrStr,
  informationType: numOrStr,
  infoTitle: str,
  coverPic: str,
  ossUrl: str,
  informationContent: str,
  creationTime: numOrStr,
  reading: numOrStr,
  collectState: numOrStr,
  shareNumber: numOrStr,
  commentNumber: numOrStr,
})

/** An article that does not read is no article: the page stays on its empty state. */
export function decodeArticle(data: unknown): InformationArticle | null {
  return isRecord(data) ? (article(data) ?? null) : null
}

export interface ArticleParams {
  informationId: string
}

export interface CommentReply {
  id?: number | string
  fromUserId?: number | string
  fromUserName?: string
  toUserId?: number | string
  toUserName?: string
  content?: string
}

export interface ArticleComment {
  id?: number | string
  /** A comment without it is not shown. */
  userName?: string
  mediaId?: string
  content?: string
  creationTime?: number | string
  childrenComments?: CommentReply[]
}

const reply = shape<CommentReply>({ id: numOrStr, fromUserId: numOrStr, fromUserName: str, toUserId: numOrStr, toUserName: str, content: str })

export const comment = shape<ArticleComment>({
  id: numOrStr,
  userName: str,
  mediaId: str,
  content: str,
  creationTime: numOrStr,
  childrenComments: listOf(reply),
})

export const decodeComments = orElse(listOf(comment), () => [])

/** A new comment: `parentId` is the comment or reply it answers, 0 for a top-level one. */
export interface NewComment {
  content: string
  parentId: number | string
  informationId: string
}
