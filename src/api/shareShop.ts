// The distribution shop on the main API: watch-package orders (`orderType` 2), their
// after-sale, the user's shipping addresses, the IMEI order lookup and the referral data. Some
// names match operations of `shopping`, which serves mall orders on the shop server: a caller
// picks the table by the order's kind.
import { decoded, enc, endpoint, OVERLAY, QUIET, request, unread, type ApiEnvelope, type ApiParams } from '@/common/request'
import { decodeAfterSalePage, decodeHandleRecord, decodeOrderDetail, type Id, type OrderDetail } from './contracts/shopping'
import { numOrStr } from '@/common/guards'
import {
  decodeFamilyOrders,
  decodeImeiOrder,
  decodeMemberShareInfo,
  decodePackageAfterSaleDetail,
  decodePackageApplyInfo,
  decodeShareOrderPage,
  decodeWatchPackage,
  type AddressForm,
  type BulkOrderForm,
  type PackageAfterSaleForm,
  type WatchPackage,
  type WatchPackageParams,
} from './contracts/shareShop'

type Decoder<D> = (data: unknown) => D

/** GET `path` + the value as one path segment. */
function byPath<D>(path: string, decode: Decoder<D>, hideError = false) {
  return (value: Id): Promise<ApiEnvelope<D>> =>
    request({ url: path + enc(value), method: 'GET', hideError }).then((res) => decoded(res, decode))
}

/** A write whose target's id goes into the path, with an empty JSON body. */
function writeByPath(method: 'PUT' | 'DELETE', path: string) {
  return (value: Id): Promise<ApiEnvelope<unknown>> => request({ url: path + enc(value), method, params: {}, loading: true })
}

const shareShop = {
  // --- orders
  getOrderDetail: byPath<OrderDetail | null>('/order/detail/', decodeOrderDetail),
  familyOrderDetail: byPath<OrderDetail[]>('/order/familyOrderDetail/', decodeFamilyOrders),
  findOrder: endpoint<{ orderType: Id; orderNo: string; pageNum: number; pageSize: number }, ReturnType<typeof decodeShareOrderPage>>(
    'GET',
    '/order/findOrder',
    decodeShareOrderPage,
    QUIET,
  ),
  /** `status` 0 cancels an order awaiting payment, 4 confirms receipt. */
  cancelOrConfirmOrder: endpoint<{ orderNo: string; status: 0 | 4 }, unknown>('PUT', '/order/cancelOrConfirmOrder', unread),
  /** The order number comes from the argument's field; the body is `{}`. */
  delOrder(params: { orderNo: string }): Promise<ApiEnvelope<unknown>> {
    return writeByPath('DELETE', '/order/delorder/')(params.orderNo)
  },
  imeiOrder: endpoint<{ imei: string }, ReturnType<typeof decodeImeiOrder>>('GET', '/order/findImeiOrder', decodeImeiOrder),

  // --- after-sale of watch-package orders
  goodsSales: byPath('/sales/goodsSales/', decodePackageApplyInfo, true),
  /** `data`: the new request's id. */
  applyForAfterSale: endpoint<PackageAfterSaleForm | ApiParams, Id | undefined>('POST', '/sales/add', numOrStr, OVERLAY),
  updateUserAfter: endpoint<(PackageAfterSaleForm | ApiParams) & { afterId: Id }, Id | undefined>('PUT', '/sales/update', numOrStr, OVERLAY),
  findAfterSaleOrder: endpoint<{ pageNum: number; pageSize: number }, ReturnType<typeof decodeAfterSalePage>>('GET', '/sales/find', decodeAfterSalePage, QUIET),
  getSaleLog: byPath('/sales/getSalesLog/', decodeHandleRecord, true),
  getAfterSaleOrderDetail: byPath('/sales/findDetail/', decodePackageAfterSaleDetail, true),
  revokeAfterSaleOrder: writeByPath('PUT', '/sales/revokeOrder/'),
  deliverSub: endpoint<{ afterId: Id; logisticsCompany: string; logisticsNo: string }, unknown>('PUT', '/sales/updateLogistics', unread, OVERLAY),
  confirmSales: endpoint<{ salesId: Id }, unknown>('PUT', '/sales/salesConfirm', unread, OVERLAY),

  // --- shipping addresses
  addUserAddress: endpoint<AddressForm, unknown>('POST', '/userAddress/add', unread, OVERLAY),
  updateUserAddress: endpoint<AddressForm, unknown>('PUT', '/userAddress/update', unread, OVERLAY),
  /** The id comes from the argument's field; the body is `{}`. */
  delUserAddress(params: { id: Id }): Promise<ApiEnvelope<unknown>> {
    return writeByPath('DELETE', '/userAddress/del/')(params.id)
  },

  // --- referral and watch packages
  /** `?entranceType=` only when one is given. */
  getShopDetail(params: WatchPackageParams): Promise<ApiEnvelope<WatchPackage>> {
    const given = params.entranceType !== undefined && params.entranceType !== null && params.entranceType !== ''
    const url = '/shop/detail/' + enc(params.shopId) + (given ? '?entranceType=' + enc(params.entranceType) : '')
    return request({ url, method: 'GET', hideError: true }).then((res) => decoded(res, decodeWatchPackage))
  },
  getMemberShareInfo: byPath('/userMember/getMemberShareInfo/', decodeMemberShareInfo),
  userJcOrder: endpoint<BulkOrderForm, unknown>('POST', '/order/userJcOrder', unread),
}

export default shareShop
