// Information categories and articles of the health home's feed. Pictures are served by the
// stand-in's static folder (a placeholder when no file exists).
import type { ArticleComment, InformationArticle, InformationCategory as AppCategory } from '../../../src/api/contracts/information'

/**
 * Declares the id and name as definite values, because the routes match articles to a category by
 * `id`.
 */
export interface InformationCategory extends AppCategory {
  id: number
  typeName: string
}

/**
 * A feed row as the list answers it, without a body. articleDetail() adds `informationContent` and
 * drops `typeId`.
 */
export interface InformationRow {
  id: number
  typeId: number
  /** 1 video, 2 article */
  informationType: 1 | 2
  infoTitle: string
  /** Path on this service; the answer makes it absolute. */
  coverPic: string
  /**
   * A second media path, which may be empty. The videos 507 and 508 keep their film here beside a
   * cover, while 503 has no cover and keeps its picture here.
   */
  ossUrl: string
  /**
   * Seconds since the epoch, as T0 is. Entry 511 of DETAIL_ONLY differs: it carries milliseconds,
   * so a reader of details meets both units.
   */
  creationTime: number
  reading: number
  shareNumber: number
  commentNumber: number
}

/**
 * The ids here are the accepted `typeId` values: the article list refuses a number that is not
 * among them. An article filed under another number could therefore not be listed.
 */
export const CATEGORIES: readonly InformationCategory[] = [
  { id: 1, typeName: '健康科普' },
  { id: 2, typeName: '养生食疗' },
  { id: 3, typeName: '运动康复' },
  { id: 4, typeName: '视频课堂' },
]

/**
 * A day in seconds, to match `creationTime`; a value in milliseconds would throw the article dates
 * far into the past.
 */
const DAY = 86_400
/**
 * Fixed rather than read from the clock, so article and comment times are the same on each run.
 * The other feed times are offsets back from it.
 */
const T0 = 1_766_800_000 // seconds

/**
 * Paths start with "/" because the routes put the request's origin straight in front of them. Ids
 * must stay distinct from those in DETAIL_ONLY, since articleDetail() looks here first and would
 * hide a duplicate there.
 */
export const ARTICLES: readonly InformationRow[] = [
  { id: 501, typeId: 1, informationType: 2, infoTitle: '血压偏高怎么办？日常管理的六个要点', coverPic: '/static/information/bp.png', ossUrl: '', creationTime: T0, reading: 1286, shareNumber: 35, commentNumber: 12 },
  { id: 502, typeId: 1, informationType: 2, infoTitle: '睡眠质量差？了解深睡与浅睡的区别', coverPic: '/static/information/sleep.png', ossUrl: '', creationTime: T0 - DAY, reading: 964, shareNumber: 21, commentNumber: 8 },
  { id: 503, typeId: 1, informationType: 2, infoTitle: '血氧饱和度多少算正常', coverPic: '', ossUrl: '/static/information/oxygen.png', creationTime: T0 - 2 * DAY, reading: 752, shareNumber: 9, commentNumber: 3 },
  { id: 504, typeId: 2, informationType: 2, infoTitle: '冬季养生：三款温补汤品做法', coverPic: '/static/information/soup.png', ossUrl: '', creationTime: T0 - DAY, reading: 2210, shareNumber: 88, commentNumber: 26 },
  { id: 505, typeId: 2, informationType: 2, infoTitle: '控糖饮食的一日三餐搭配', coverPic: '/static/information/meal.png', ossUrl: '', creationTime: T0 - 3 * DAY, reading: 1430, shareNumber: 40, commentNumber: 15 },
  { id: 506, typeId: 3, informationType: 2, infoTitle: '适合中老年人的五个居家拉伸动作', coverPic: '/static/information/stretch.png', ossUrl: '', creationTime: T0 - 2 * DAY, reading: 1105, shareNumber: 30, commentNumber: 7 },
  { id: 507, typeId: 4, informationType: 1, infoTitle: '八段锦跟练（完整版）', coverPic: '/static/information/baduanjin.png', ossUrl: '/static/information/baduanjin.mp4', creationTime: T0, reading: 3320, shareNumber: 156, commentNumber: 41 },
  { id: 508, typeId: 4, informationType: 1, infoTitle: '三分钟学会正确测量血压', coverPic: '/static/information/measure.png', ossUrl: '/static/information/measure.mp4', creationTime: T0 - 4 * DAY, reading: 2078, shareNumber: 64, commentNumber: 19 },
]

/** Bodies of the feed's articles; some carry what a hostile editor could put in. */
const BODY: Readonly<Record<number, string>> = {
  501:
    '<p>血压长期偏高会加重心脏和血管的负担。<strong>规律测量</strong>是管理的第一步。</p>' +
    '<table><tr><td><img src="/static/information/bp-chart.png" style="width:900px"></td><td>早晚各测一次</td></tr></table>' +
    '<p><img></p>' +
    '<script>window.__hacked = "script"</script>' +
    '<p><img src="/static/information/missing.png" onerror="window.__hacked = \'onerror\'"></p>' +
    '<p><a href="javascript:window.__hacked = \'link\'">点此领取</a>，<a href="https://example.com/bp">了解更多</a></p>' +
    '<ol><li>少盐饮食</li><li>适量运动</li><li>按时服药</li></ol>',
  502: '<p>深睡眠帮助身体恢复，浅睡眠则与记忆整理有关。</p><p><img src="/static/information/sleep.png"></p>',
}

/**
 * Stands in for the body of feed articles without an entry in BODY, which are 503 to 508.
 */
const genericBody = (title: string) => `<p>${title}</p><p>本文由岚禾健康编辑部整理，仅供参考。</p>`

/** Articles a banner may open that the feed does not list: an untitled one and unsupported types. */
export const DETAIL_ONLY: readonly InformationArticle[] = [
  { id: 511, informationType: 2, infoTitle: '', coverPic: '', ossUrl: '', informationContent: '<p>这篇文章没有标题。</p>', creationTime: T0 * 1000, reading: 0, shareNumber: 0, commentNumber: 0 },
  { id: 512, informationType: 3, infoTitle: '直播预告：心血管健康讲座', coverPic: '', ossUrl: '', informationContent: '<p>直播</p>', creationTime: T0, reading: 12, shareNumber: 0, commentNumber: 0 },
  { id: 513, informationType: '1', infoTitle: '类型写成文字的视频', coverPic: '', ossUrl: '', informationContent: '', creationTime: T0, reading: 5, shareNumber: 0, commentNumber: 0 },
]

/** The detail of an article by id (paths on this service), without the caller's collect state. */
export function articleDetail(id: number): InformationArticle | null {
  const row = ARTICLES.find((a) => a.id === id)
  if (row) {
    // `typeId` is taken out so that the detail does not carry it; the rest is a new object, and
    // the shared row stays unchanged.
    const { typeId: _typeId, ...rest } = row
    return { ...rest, informationContent: BODY[id] ?? genericBody(row.infoTitle) }
  }
  // Reached only for ids outside the feed, such as 512. An id found in neither list gives null,
  // which the routes turn into a failure.
  const only = DETAIL_ONLY.find((a) => a.id === id)
  return only ? { ...only } : null
}

/** The article with 23 comments (three pages) and the one with none. */
export const COMMENTED_ARTICLE = 501
/**
 * No comments are seeded for this id, so its list is empty until somebody posts one.
 */
export const UNCOMMENTED_ARTICLE = 502

/**
 * Seeded comments carry a name but no user id, so a reply to one finds its addressee through this
 * table. Each entry of NAMES needs a key here.
 */
export const COMMENTER_IDS: Readonly<Record<string, number>> = { 王芳: 200010, 李强: 200011, 张敏: 200012, 刘洋: 200013, 陈静: 200014, 杨帆: 200015, 赵磊: 200016, 黄丽: 200017 }
const NAMES = ['王芳', '李强', '张敏', '刘洋', '陈静', '杨帆', '赵磊', '黄丽']
/**
 * Six texts against eight names: a pair would first repeat at the 25th row, so the 23 rows all
 * differ even without their number.
 */
const TEXTS = ['很实用，收藏了', '每天都在坚持测量', '请问早上几点测比较准？', '家里老人也在用，谢谢分享', '写得很清楚', '学到了']

/** Newest first, as the service lists them; one has no author name and is not shown. */
export function seedComments(): ArticleComment[] {
  // Built anew on each call, because the routes insert comments and replies into the rows they are
  // given.
  const rows: ArticleComment[] = []
  for (let i = 0; i < 23; i++) {
    // Counts down from 9023 to 9001, so the newest row has the highest id. The range stays clear
    // of the replies 9101 and 9102 and of the ids from 9500 given to new comments.
    const id = 9000 + 23 - i
    const name = NAMES[i % NAMES.length]
    const row: ArticleComment = {
      id,
      userName: i === 5 ? '' : name,
      mediaId: `/static/avatar/${(i % 4) + 1}.png`,
      content: `${TEXTS[i % TEXTS.length]}（${i + 1}）`,
      creationTime: T0 - i * 3600,
    }
    // Only the newest comment, 9023, has replies: one from another user, and one in which its
    // author answers herself, so sender and addressee are the same.
    if (i === 0) {
      row.childrenComments = [
        { id: 9101, fromUserId: COMMENTER_IDS['李强'], fromUserName: '李强', toUserId: COMMENTER_IDS[name], toUserName: name, content: '我也是这么做的' },
        { id: 9102, fromUserId: COMMENTER_IDS[name], fromUserName: name, toUserId: COMMENTER_IDS[name], toUserName: name, content: '补充一下：饭后别马上测' },
      ]
    }
    rows.push(row)
  }
  return rows
}
