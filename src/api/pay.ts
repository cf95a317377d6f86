// Payments: mall orders through `mallPay` on the shop server (its answer's `erro_code` 0 alone
// counts), pay-for-others and the watch-package and membership purchases on the main API, their
// cancels, the allowed methods, and the sell configuration read at launch.
import { endpoint, OVERLAY, shopEndpoint, unread, type NoParams } from '@/common/request'
import {
  decodeOrderString,
  decodePayMethods,
  decodePayParams,
  decodeWatchPrepay,
  type MallPayRequest,
  type PayOtherPayRequest,
  type WatchPurchase,
} from './contracts/pay'
import { payStore } from './shopStore'

const prepay = (path: string) => endpoint<WatchPurchase, ReturnType<typeof decodeWatchPrepay>>('POST', path, decodeWatchPrepay, OVERLAY)
const orderString = (path: string) => endpoint<WatchPurchase, string>('POST', path, decodeOrderString, OVERLAY)

const pay = {
  mallPay: shopEndpoint<MallPayRequest, ReturnType<typeof decodePayParams>>('POST', '/pay/shopPay', decodePayParams, OVERLAY),
  payOtherPay: endpoint<PayOtherPayRequest, ReturnType<typeof decodePayParams>>('POST', '/pay/paymentPay', decodePayParams, OVERLAY),

  watchPay: prepay('/pay/watchPay'),
  wxWatchFamilyPay: prepay('/pay/wxWatchFamilyPay'),
  watchAgainPay: prepay('/pay/watchAgainPay'),
  watchAliPay: orderString('/pay/watchAliPay'),
  watchFamilyAliPay: orderString('/pay/watchFamilyAliPay'),
  watchAgainAliPay: orderString('/pay/watchAgainAliPay'),
  /** `data`: the number of the new order a friend is to pay. */
  payOtherCreateOrder: endpoint<WatchPurchase, string>('POST', '/pay/createPayment', decodeOrderString, OVERLAY),
  cancelPay: endpoint<NoParams, unknown>('POST', '/pay/watchPayCancel', unread),
  watchFamilyPayCancel: endpoint<NoParams, unknown>('POST', '/pay/watchFamilyPayCancel', unread, OVERLAY),
  watchAgainPayCancel: endpoint<NoParams, unknown>('POST', '/pay/watchAgainPayCancel', unread, OVERLAY),
  /** `tag` "again_pay_type" for purchases with an entrance type, else "distribution_pay_type". */
  findDictValueList: endpoint<{ tag: 'again_pay_type' | 'distribution_pay_type' }, ReturnType<typeof decodePayMethods>>(
    'GET',
    '/dictionary/findDictValueList',
    decodePayMethods,
    OVERLAY,
  ),

  sellConfig: payStore.sellConfig,
}

export default pay
