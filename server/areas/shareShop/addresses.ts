// The user's shipping addresses (main API): listed by the `shopping` table, added, changed and
// deleted by `shareShop`. One default at most: marking one clears the others.
import type { ShippingAddress } from '../../../src/api/contracts/shopping'
import { isRecord, text } from '../../../src/common/guards'
import { addressFault } from '../../../src/common/shippingAddress'
import { fail, ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'

/**
 * Keeps an address book in memory for each user and registers the handlers that read and change
 * it. A book is created by `addressesOf` on first use, and the handlers work on its live records,
 * while the list sends copies. Forms pass through `formAddress` before anything is stored, and
 * `keepOneDefault` runs after an add or update.
 */
export interface AddressRecord {
  id: number
  userName: string
  mobile: string
  provinceName: string
  provinceCode: string
  cityName: string
  cityCode: string
  areaName: string
  areaCode: string
  address: string
  isDefault: 0 | 1
}

export const DEMO_ADDRESSES: readonly AddressRecord[] = [
  {
    id: 1,
    userName: '林岚',
    mobile: '13800138000',
    provinceName: '浙江省',
    provinceCode: '330000',
    cityName: '杭州市',
    cityCode: '330100',
    areaName: '西湖区',
    areaCode: '330106',
    address: '文三路 90 号 东部软件园 3 号楼 501',
    isDefault: 1,
  },
  {
    id: 2,
    userName: '林秀英',
    mobile: '13900139002',
    provinceName: '江苏省',
    provinceCode: '320000',
    cityName: '苏州市',
    cityCode: '320500',
    areaName: '姑苏区',
    areaCode: '320508',
    address: '人民路 1688 号 2 幢 302 室',
    isDefault: 0,
  },
]

/**
 * Replaced as a whole on reset, so don't hold on to a book between requests.
 */
let books = new Map<string, AddressRecord[]>()
/**
 * Shared by all users and starting above the demo ids 1 and 2, so a new address can't collide with
 * them.
 */
let nextId = 10

/**
 * The demo records are copied per user, since updates write into them. A user who deletes every
 * address keeps an empty book; the demo ones don't come back until a reset.
 */
export function addressesOf(userId: string): AddressRecord[] {
  let list = books.get(userId)
  if (!list) {
    list = DEMO_ADDRESSES.map((a) => ({ ...a }))
    books.set(userId, list)
  }
  return list
}

export function addressOf(userId: string, id: unknown): AddressRecord | undefined {
  return addressesOf(userId).find((a) => String(a.id) === text(id))
}

/** The address a form describes, or the text of its first fault. */
function formAddress(body: unknown): Omit<AddressRecord, 'id'> | string {
  if (!isRecord(body)) return '参数错误'
  const fault = addressFault(body)
  if (fault) return fault
  // Runs only after `addressFault` finds nothing; values are trimmed before they are stored.
  const t = (k: string) => text(body[k]).trim()
  return {
    userName: t('userName'),
    mobile: t('mobile'),
    provinceName: t('provinceName'),
    provinceCode: t('provinceCode'),
    cityName: t('cityName'),
    cityCode: t('cityCode'),
    areaName: t('areaName'),
    areaCode: t('areaCode'),
    address: t('address'),
    isDefault: text(body.isDefault) === '1' ? 1 : 0,
  }
}

export function registerAddresses(r: AreaRouter): void {
  r.onReset(() => {
    books = new Map()
    nextId = 10
  })

  // Paged as every list (10 a page unless asked); the store's loads ask for 100.
  r.get('/userAddress/find', (req) => ok<{ list: ShippingAddress[]; total: number }>(page(addressesOf(req.userId!).map((a) => ({ ...a })), req.query)), {
    auth: 'user',
  })

  // Compares by identity, so `chosen` must be the object held in the list, not a copy. Adding a
  // default as address 10 clears address 1; saving one that isn't default changes no other, so a
  // book may have no default.
  const keepOneDefault = (list: AddressRecord[], chosen: AddressRecord) => {
    if (chosen.isDefault === 1) for (const a of list) if (a !== chosen) a.isDefault = 0
  }

  r.post(
    '/userAddress/add',
    (req) => {
      const form = formAddress(req.body)
      if (typeof form === 'string') return fail(400, form)
      const list = addressesOf(req.userId!)
      const added = { ...form, id: nextId++ }
      list.push(added)
      keepOneDefault(list, added)
      return ok(null, '添加成功')
    },
    { auth: 'user' },
  )

  r.put(
    '/userAddress/update',
    (req) => {
      // The record is looked up first, so an unknown id answers 404 even when the form has faults
      // too.
      const found = addressOf(req.userId!, isRecord(req.body) ? req.body.id : undefined)
      if (!found) return fail(404, '地址不存在')
      const form = formAddress(req.body)
      if (typeof form === 'string') return fail(400, form)
      // Writes into the stored object; the form has no `id`, so the record keeps its own.
      Object.assign(found, form)
      keepOneDefault(addressesOf(req.userId!), found)
      return ok(null, '修改成功')
    },
    { auth: 'user' },
  )

  r.delete(
    '/userAddress/del/:id',
    (req) => {
      const list = addressesOf(req.userId!)
      const i = list.findIndex((a) => String(a.id) === req.params.id)
      if (i < 0) return fail(404, '地址不存在')
      // Deleting the default address doesn't promote another.
      list.splice(i, 1)
      return ok(null, '删除成功')
    },
    { auth: 'user' },
  )
}
