// The store chat's history with the flagship store (store 1): 25 messages over the day, every
// message kind from both sides, a recalled message, a system line, a wide and a tall picture.
// Ids and times rise together; the app pages them newest first (page 1 the latest 15).
import type { ChatBody, ChatMessage } from '../../../src/api/contracts/shopping'
import { STORES } from '../shopping/fixtures'

/** Rows of a history page. */
export const HISTORY_PAGE_SIZE = 15

/** The first message's time (2026-12-28 08:00 UTC+8); later rows add their gaps in seconds. */
const START = 1798416000

type Side = 'store' | 'user'
interface Row {
  side: Side
  after: number
  type?: 'chat' | 'sys' | 'system'
  body: ChatBody
}

const text = (t: string): ChatBody => ({ type: 'text', content: { text: t } })

const FLAGSHIP = STORES[0]

const ROWS: readonly Row[] = [
  { side: 'store', after: 0, body: text('您好，欢迎光临岚禾官方旗舰店[微笑]') },
  { side: 'user', after: 40, body: text('你好，想问一下手表的续航') },
  { side: 'store', after: 60, body: text('H9 正常使用可以续航7天左右[OK]') },
  { side: 'user', after: 900, body: { type: 'img', content: { url: '/static/chat/strap-wide.png', w: 1000, h: 500 } } },
  { side: 'store', after: 120, body: text('收到图片，是表带扣的问题，可以免费换新') },
  { side: 'store', after: 30, type: 'sys', body: text('撤回的内容') },
  {
    side: 'user',
    after: 60,
    body: { type: 'goods', content: { id: 1051, shop_id: 105, storeId: 1, title: '艾草足浴包 30包装', price: '39.90', integral: 200, integral_price: '5.00', image: '/static/mall/goods-105.png' } },
  },
  { side: 'store', after: 45, body: text('这款现在积分兑换更划算[爱心]') },
  { side: 'store', after: 20, body: { type: 'voice', content: { url: '/static/chat/voice-1.mp3', length: 6 } } },
  { side: 'store', after: 1800, type: 'system', body: text('客服 小岚 为您服务') },
  {
    side: 'user',
    after: 30,
    body: {
      type: 'order',
      content: {
        id: 9007,
        order_no: 'SO202612150007',
        goods: [{ id: 105, shopName: '艾草足浴包 30包装', shopMainImg: '/static/mall/goods-105.png', price: '5.00', integral: 200, number: 1, shopSpecDesc: '30包' }],
        state: 4,
        price: '5.00',
        number: 1,
        title: '艾草足浴包 30包装',
        image: '/static/mall/goods-105.png',
        createtime: '2026-12-15 16:40:00',
        integral: 200,
      },
    },
  },
  { side: 'user', after: 50, body: text('<b>订单</b> 什么时候发货 & 物流怎么查？') },
  { side: 'store', after: 80, body: text('已为您催促发货[爱心]\r\n预计明天送达') },
  { side: 'store', after: 10, body: { type: 'img', content: { url: '/static/chat/parcel-tall.png', w: 500, h: 1000 } } },
  { side: 'user', after: 400, body: { type: 'voice', content: { url: '/static/chat/voice-1.mp3', length: 3 } } },
  {
    side: 'store',
    after: 60,
    body: { type: 'goods', content: { id: 1061, shop_id: 106, storeId: 1, title: '岚禾定制保温杯 500ml', price: '89.00', integral: 0, integral_price: '0', image: '/static/mall/goods-106.png' } },
  },
  {
    side: 'store',
    after: 30,
    body: {
      type: 'order',
      content: {
        id: 9006,
        order_no: 'SO202612180006',
        goods: [{ id: 107, shopName: '岚禾年度体检套餐 电子兑换码', shopMainImg: '/static/mall/goods-107.png', price: '299.00', number: 1, shopSpecDesc: '' }],
        state: 4,
        price: '299.00',
        number: 1,
        title: '岚禾年度体检套餐 电子兑换码',
        image: '/static/mall/goods-107.png',
        createtime: '2026-12-18 11:00:00',
      },
    },
  },
  { side: 'user', after: 700, body: text('体检套餐的兑换码在哪里看？') },
  { side: 'store', after: 40, body: text('在订单详情里可以看到兑换码[OK]') },
  { side: 'user', after: 20, body: text('找到了，谢谢') },
  { side: 'store', after: 10, body: text('不客气[微笑]') },
  { side: 'user', after: 3600, body: text('再问一下，保温杯有别的颜色吗') },
  { side: 'store', after: 90, body: text('目前只有白色和灰色两种') },
  { side: 'user', after: 30, body: text('好的[大笑]') },
  { side: 'store', after: 15, body: text('有问题随时找我们[再见]') },
]

const absolute = (origin: string, url: string) => (url.startsWith('/') ? origin + url : url)

/** Picture and card addresses of a body made absolute for the caller. */
function withOrigin(origin: string, body: ChatBody): ChatBody {
  switch (body.type) {
    case 'img':
    case 'voice':
      return { ...body, content: { ...body.content, url: absolute(origin, body.content.url) } } as ChatBody
    case 'goods':
      return { type: 'goods', content: { ...body.content, image: absolute(origin, body.content.image) } }
    case 'order':
      return {
        type: 'order',
        content: {
          ...body.content,
          image: absolute(origin, body.content.image ?? ''),
          goods: body.content.goods.map((g) => ({ ...g, shopMainImg: absolute(origin, String(g.shopMainImg ?? '')) })),
        },
      }
    default:
      return body
  }
}

export interface ChatUser {
  id: string
  name: string
  avatar: string
}

/** The flagship store's history with a user, oldest first; other stores have none. */
export function historyOf(origin: string, storeUserId: string, user: ChatUser): ChatMessage[] {
  if (storeUserId !== String(FLAGSHIP.user_id)) return []
  const store = { id: FLAGSHIP.user_id, name: FLAGSHIP.shopname, avatar: origin + FLAGSHIP.avatar, shop_id: FLAGSHIP.id }
  let time = START
  return ROWS.map((row, i) => {
    time += row.after
    const fromStore = row.side === 'store'
    const body = withOrigin(origin, row.body)
    const m: ChatMessage = {
      id: i + 1,
      type: row.type ?? 'chat',
      to_id: fromStore ? user.id : FLAGSHIP.user_id,
      form: fromStore ? store : { id: user.id, name: user.name, avatar: user.avatar },
      createtime: time,
      updatetime: time,
    }
    if (row.type === 'system') m.msg = body
    else m.message = body
    return m
  })
}

/** The store's answer to a message, sent over the socket a second later. */
export const REPLY_TEXT = '收到，客服正在为您查询，请稍等~'

/** An entry of the emoji list file as the image host serves it (addresses relative to the host). */
export interface EmojiFixture {
  category: string
  phrase: string
  file: string
}

/** Faces first (no category: the app's "默认"), then gestures and hearts. */
export const EMOJI: readonly EmojiFixture[] = [
  { category: '', phrase: '[微笑]', file: 'smile' },
  { category: '', phrase: '[大笑]', file: 'laugh' },
  { category: '', phrase: '[眨眼]', file: 'wink' },
  { category: '', phrase: '[害羞]', file: 'shy' },
  { category: '', phrase: '[难过]', file: 'sad' },
  { category: '', phrase: '[大哭]', file: 'cry' },
  { category: '', phrase: '[生气]', file: 'angry' },
  { category: '', phrase: '[惊讶]', file: 'wow' },
  { category: '', phrase: '[再见]', file: 'bye' },
  { category: '', phrase: '[思考]', file: 'think' },
  { category: '手势', phrase: '[OK]', file: 'ok' },
  { category: '手势', phrase: '[点赞]', file: 'thumb' },
  { category: '手势', phrase: '[握手]', file: 'shake' },
  { category: '爱心', phrase: '[爱心]', file: 'heart' },
  { category: '爱心', phrase: '[玫瑰]', file: 'rose' },
]
