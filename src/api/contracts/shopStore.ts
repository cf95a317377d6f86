// What the shop tables' operations that the store sends answer: categories, the cart, the
// logistics companies, the addresses, the chat's conversations and the sell configuration; and
// the helpers of every shop record. Apart from the rest of the shop contract (./shopping, which
// re-exports this) so that the store, and with it the entry, carries only these.
import { flag, isRecord, listOf, num, numeric, numOrStr, orElse, shape, str, type Guard } from '../../common/guards'

export type ShopRecord = Record<string, unknown>

/** An id as the servers send it. */
export type Id = number | string
/** An amount in yuan as sent: a number or a decimal text. */
export type Amount = number | string

/** The paging fields the shared list loader adds to every request. */
export interface Paging {
  page?: number
  size?: number
  pageNum?: number
  pageSize?: number
}

/** A page of rows with the server's total. */
export interface RowsPage<T> {
  list: T[]
  total?: number
  [key: string]: unknown
}

/** A page of rows that tells whether a next page exists. */
export interface MorePage<T> {
  list: T[]
  more?: boolean | number | string
  [key: string]: unknown
}

const total: Guard<number> = (v) => num(v) ?? (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined)

/** `{list, total}`; an answer that is no record is an empty page. */
export function rowsPage<T>(item: Guard<T>): (data: unknown) => RowsPage<T> {
  return (data) => {
    if (!isRecord(data)) return { list: [] }
    const out: RowsPage<T> = { ...data, list: listOf(item)(data.list) ?? [] }
    const t = total(data.total)
    if (t === undefined) delete out.total
    else out.total = t
    return out
  }
}

/** `{list, more}`; an answer that is no record is an empty last page. */
export function morePage<T>(item: Guard<T>): (data: unknown) => MorePage<T> {
  return (data) => {
    if (!isRecord(data)) return { list: [], more: false }
    const out: MorePage<T> = { ...data, list: listOf(item)(data.list) ?? [] }
    const more = flag(data.more)
    if (more === undefined) delete out.more
    else out.more = more
    return out
  }
}

export const loose = <T extends object>(schema: Parameters<typeof shape<T>>[0]) => shape<T>(schema, { others: true })
export const list = <T>(item: Guard<T>) => orElse(listOf(item), () => [])

/** A shop category of the shop home and the category page. */
export interface ShopCategory {
  id?: Id
  categoryName?: string
  logoUrl?: string
  type?: Id
  [key: string]: unknown
}

export const shopCategory = loose<ShopCategory>({ id: numOrStr, categoryName: str, logoUrl: str, type: numOrStr })

/** One cart line. */
export interface CartItem {
  id?: Id
  shopCartId?: Id
  shopId?: Id
  shopSpecId?: Id
  shopName?: string
  shopMainImg?: string
  shopSpecDesc?: string
  price?: Amount
  number?: Amount
  stock?: Amount
  buy_number?: Amount
  user_buy_number?: Amount
  invitationCode?: string
  /** "normal" for a valid line. */
  status?: string
  freight?: Amount
  israte?: boolean | number | string
  scribPrice?: Amount
  storeId?: Id
  [key: string]: unknown
}

export const cartItem = loose<CartItem>({
  id: numOrStr,
  shopCartId: numOrStr,
  shopId: numOrStr,
  shopSpecId: numOrStr,
  shopName: str,
  shopMainImg: str,
  shopSpecDesc: str,
  price: numeric,
  number: numeric,
  stock: numeric,
  buy_number: numeric,
  user_buy_number: numeric,
  invitationCode: str,
  status: str,
  freight: numeric,
  israte: flag,
  scribPrice: numeric,
  storeId: numOrStr,
})

/** One store's lines of the cart. `status` "hidden" leaves the group out. */
export interface CartStoreGroup {
  storeId?: Id
  storeName?: string
  status?: string
  list?: CartItem[]
  merchantName?: string
  storeLogo?: string
  totalPrice?: Amount
  [key: string]: unknown
}

export const cartStoreGroup = loose<CartStoreGroup>({
  storeId: numOrStr,
  storeName: str,
  status: str,
  list: listOf(cartItem),
  merchantName: str,
  storeLogo: str,
  totalPrice: numeric,
})

/** A shipping address of the user. */
export interface ShippingAddress {
  id?: Id
  userName?: string
  mobile?: string
  provinceName?: string
  provinceCode?: string
  cityName?: string
  cityCode?: string
  areaName?: string
  areaCode?: string
  address?: string
  /** The number 1 marks the default (the text "1" does not). */
  isDefault?: Id
  /** Only on copies the address pages put into the store: "list_select". */
  source_?: string
  [key: string]: unknown
}

export const shippingAddress = loose<ShippingAddress>({
  id: numOrStr,
  userName: str,
  mobile: str,
  provinceName: str,
  provinceCode: str,
  cityName: str,
  cityCode: str,
  areaName: str,
  areaCode: str,
  address: str,
  isDefault: numOrStr,
  source_: str,
})

/** A logistics company of a returned parcel. */
export interface LogisticsCompany {
  id?: Id
  logisticsCompany?: string
  [key: string]: unknown
}

export const logisticsCompany = loose<LogisticsCompany>({ id: numOrStr, logisticsCompany: str })

/** A conversation of the store chat. */
export interface ChatConversation {
  id: string | number
  user_id: string | number
  name?: string
  avatar?: string
  content: string
  count: number
  createtime?: number
  [key: string]: unknown
}

/** A conversation with what the chat store counts on: ids and text ("" when missing), a count (0 when not a number). */
const conversation: Guard<ChatConversation> = (v) => {
  const c = shape<Partial<ChatConversation>>({ id: numOrStr, user_id: numOrStr, name: str, avatar: str, content: str, count: num, createtime: num }, { others: true })(v)
  if (!c) return undefined
  return { ...c, id: c.id ?? '', user_id: c.user_id ?? '', content: c.content ?? '', count: c.count ?? 0 }
}

export const decodeConversations = orElse(listOf(conversation), () => [])

export const decodeCategoryPage = rowsPage(shopCategory)
export const decodeCart = list(cartStoreGroup)
export const decodeAddressPage = rowsPage(shippingAddress)
export const decodeCompanyPage = rowsPage(logisticsCompany)

/** The sell configuration read at launch. */
export interface SellConfig {
  /** The share an after-sale refund keeps back. */
  refundRatio?: number | string
  refundDays?: number | string
  withdrawMin?: number | string
  withdrawServiceRatio?: number | string
  sellNotice?: string
}

export const decodeSellConfig = orElse(
  shape<SellConfig>({ refundRatio: numOrStr, refundDays: numOrStr, withdrawMin: numOrStr, withdrawServiceRatio: numOrStr, sellNotice: str }),
  () => ({}),
)
