// The mall's three tables at the HTTP double: what each operation sends (method, address, body),
// whether it shows the loading overlay, and whether its failure is toasted.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config as cfg } from '@/common/config'
import { setServices } from '@/platform/services'
import { flush, heldHttp } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import pay from './pay'
import shareShop from './shareShop'
import shopping from './shopping'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { ui } = await import('@/testing/ui')

let http: HttpDouble

beforeEach(() => {
  vi.clearAllMocks()
  http = heldHttp()
  setServices({ http })
})

const S = (path: string) => cfg.SHOP_API_DOMAIN + '/shopApi' + path
const C = (path: string) => cfg.SHOP_API_DOMAIN + '/shopapi' + path
const M = (path: string) => cfg.API_DOMAIN + cfg.BASE_URL + path

type Flags = '' | 'overlay' | 'quiet' | 'overlay quiet'
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body: unknown, flags: Flags]

const P = { pageNum: 1, pageSize: 10 }
const ADDRESS = { id: '' as const, userName: '林岚', mobile: '13800138000', isDefault: 1 as const }
const PURCHASE = { addressId: 1, invitationCode: 'LH8K2Q', shopId: 201, shopSpecId: 2011, healthConsultantId: 3001 }

const ROWS: Row[] = [
  // shopping, "/shopApi"
  ['getCategoryList', () => shopping.getCategoryList(), 'GET', S('/category/getCategoryList'), {}, 'quiet'],
  ['getShopDetail', () => shopping.getShopDetail({ shopId: 'A/B 1' }), 'GET', S('/shop/detail/A%2FB%201'), {}, 'quiet'],
  ['addShopComment', () => shopping.addShopComment({ content: '很好', imgIds: [], level: 5, shopId: 1, shopSpecId: 2, orderNo: 'X', anonymous: 0, storeEvaluate: { describe: 5, service: 5, deliver: 5 } }), 'POST', S('/shopComment/add'), { content: '很好', level: 5 }, 'overlay'],
  ['findMyShopComment', () => shopping.findMyShopComment(P), 'GET', S('/shopComment/myComment'), P, ''],
  ['findComment', () => shopping.findComment({ ...P, shopId: 'A/1' }), 'GET', S('/shopComment/findComment/A%2F1'), { ...P, shopId: 'A/1' }, ''],
  ['findImgComment', () => shopping.findImgComment({ ...P, shopId: 7 }), 'GET', S('/shopComment/findImgComment/7'), { ...P, shopId: 7 }, ''],
  ['addShopCollection', () => shopping.addShopCollection({ storeId: [3], type: 2, recommend_user: '' }), 'POST', S('/shopCollection/add'), { storeId: [3], type: 2 }, ''],
  ['removeShopCollection', () => shopping.removeShopCollection({ shopId: 5, type: 1 }), 'DELETE', S('/shopCollection/cancel'), { shopId: 5, type: 1 }, ''],
  ['findShopCollection', () => shopping.findShopCollection({ ...P, type: 2 }), 'GET', S('/shopCollection/find'), { type: 2 }, ''],
  ['addShopCart', () => shopping.addShopCart({ type: 2, number: 1, shopId: 104, shopSpecId: 0, price: 19.9, shopSpecDesc: '', invitationCode: null }), 'POST', S('/shopCart/add'), { shopSpecId: 0, shopSpecDesc: '', invitationCode: null }, 'overlay'],
  ['delShopCart', () => shopping.delShopCart(['7']), 'DELETE', S('/shopCart/dels'), ['7'], ''],
  ['findShopCarts', () => shopping.findShopCarts(), 'GET', S('/shopCart/findShopCarts'), {}, ''],
  ['preCreateOrder', () => shopping.preCreateOrder({ goods: [{ sku_id: 1011, number: 1 }], adrrId: 1 }), 'POST', S('/order/preCreateOrder'), { goods: [{ sku_id: 1011, number: 1 }] }, ''],
  ['createOrder', () => shopping.createOrder({ goods: [], adrrId: 1, coupon_ids: [], integral_deduction: false }), 'POST', S('/order/createOrder'), { adrrId: 1 }, 'overlay'],
  ['getOrderDetail', () => shopping.getOrderDetail('A/B'), 'GET', S('/order/detail/A%2FB'), {}, ''],
  ['findOrder', () => shopping.findOrder({ orderType: '', orderNo: '', searchGroupbuy: 0, ...P }), 'GET', S('/order/findOrder'), { orderType: '' }, 'quiet'],
  ['getSelectedProducts', () => shopping.getSelectedProducts({ orderNo: '', ...P }), 'GET', S('/order/selectedProducts'), { orderNo: '' }, ''],
  ['cancelOrConfirmOrder', () => shopping.cancelOrConfirmOrder({ orderNo: 'X', status: 4 }), 'PUT', S('/order/cancelOrConfirmOrder'), { orderNo: 'X', status: 4 }, ''],
  ['delOrder', () => shopping.delOrder({ order_no: 'X' }), 'POST', S('/order/del'), { order_no: 'X' }, 'overlay'],
  ['findAfterSaleOrder', () => shopping.findAfterSaleOrder(P), 'GET', S('/sales/find'), P, 'quiet'],
  ['getAfterSaleOrderDetail', () => shopping.getAfterSaleOrderDetail({ afterId: 1 }), 'GET', S('/sales/getSaleStatus'), { afterId: 1 }, 'overlay quiet'],
  ['getAfterSaleRecord', () => shopping.getAfterSaleRecord({ afterId: 1 }), 'GET', S('/sales/getSalesLog'), { afterId: 1 }, 'overlay quiet'],
  ['getApplyInfo', () => shopping.getApplyInfo({ sku_id: 1, order_id: 2, afterId: '' }), 'GET', S('/sales/goodsSales'), { sku_id: 1, order_id: 2 }, 'overlay quiet'],
  ['applyForAfterSale', () => shopping.applyForAfterSale({ salesType: 1 }), 'POST', S('/sales/goodsSales'), { salesType: 1 }, 'overlay'],
  ['revokeAfterSaleOrder', () => shopping.revokeAfterSaleOrder({ afterId: 1 }), 'PUT', S('/sales/revokeOrder'), { afterId: 1 }, 'overlay'],
  ['delUserAfter', () => shopping.delUserAfter({ afterId: 1 }), 'DELETE', S('/sales/del'), { afterId: 1 }, 'overlay'],
  ['updateUserAfter', () => shopping.updateUserAfter({ afterId: 1, salesType: 2 }), 'PUT', S('/sales/update'), { afterId: 1 }, 'overlay'],
  ['updateExpress', () => shopping.updateExpress({ afterId: 1, logisticsCompanyId: 2, logisticsNo: 'SF1' }), 'POST', S('/sales/updateExpress'), { logisticsNo: 'SF1' }, 'overlay'],
  ['confirmSales', () => shopping.confirmSales({ afterId: 1 }), 'POST', S('/sales/confirmOrder'), { afterId: 1 }, 'overlay'],
  ['getCompanyList', () => shopping.getCompanyList({ pageSize: 100 }), 'GET', S('/sales/getShopLogistics'), { pageSize: 100 }, 'quiet'],
  ['applyService', () => shopping.applyService({ afterId: 1, content: '请介入', proof: [], appendProof: false }), 'POST', S('/sales/customerService'), { content: '请介入' }, 'quiet'],
  ['getOrderCount', () => shopping.getOrderCount(), 'GET', S('/order/getOrderNumber'), {}, 'quiet'],
  ['feedback', () => shopping.feedback({ type: 1, content: '很好用的应用', mobile: '', imgs: [] }), 'POST', S('/feedback/index'), { type: 1 }, 'quiet'],
  // shopping, "/shopapi"
  ['sendMessage', () => shopping.sendMessage({ id: 1, type: 'chat', to_id: 1, form: {}, createtime: 0 }), 'POST', C('/chat/send'), { to_id: 1 }, ''],
  ['getShopInfo', () => shopping.getShopInfo({ id: 1 }), 'POST', C('/chat/info'), { id: 1 }, ''],
  ['setBindingClintid', () => shopping.setBindingClintid({ client_id: 'c' }), 'POST', C('/chat/shake'), { client_id: 'c' }, ''],
  ['getChatRecord', () => shopping.getChatRecord({ to_id: 1, page: 1 }), 'POST', C('/chat/history'), { to_id: 1, page: 1 }, ''],
  ['getReadMessage', () => shopping.getReadMessage({ id: 1 }), 'POST', C('/chat/clear'), { id: 1 }, ''],
  ['getRecordList', () => shopping.getRecordList(), 'POST', C('/'), {}, ''],
  ['getStoreIndexList', () => shopping.getStoreIndexList({ storeId: 1 }), 'POST', C('/shop/shop_index'), { storeId: 1 }, ''],
  ['getStoreCustomList', () => shopping.getStoreCustomList({ storeId: 1, page_token: 't' }), 'POST', C('/shop/shop_page'), { page_token: 't' }, ''],
  ['getClassifyList', () => shopping.getClassifyList({ storeId: 1 }), 'POST', C('/shop/shop_category'), { storeId: 1 }, ''],
  ['getAboutList', () => shopping.getAboutList({ storeId: 1 }), 'POST', C('/shop/shop_info'), { storeId: 1 }, ''],
  ['recommendStore', () => shopping.recommendStore({ shop_name: 'a', goods_category: 'b', shop_contact_name: 'c', shop_contact_mobile: 'd', referrer: '' }), 'POST', C('/shop/recommendShop'), { shop_name: 'a' }, ''],
  ['getLatestSaleRecords', () => shopping.getLatestSaleRecords({ goods_id: 1, limit: 5 }), 'POST', C('/shop/getLatestSaleRecords'), { goods_id: 1, limit: 5 }, ''],
  ['getGroupsOfGoods', () => shopping.getGroupsOfGoods({ activity_id: 1, goods_id: 2 }), 'POST', C('/shopgroupbuy/getGroupsOfGoods'), { activity_id: 1 }, ''],
  ['getGroupDetail', () => shopping.getGroupDetail({ open_group_id: 9, user_limit: 0 }), 'POST', C('/shopgroupbuy/getGroupDetail'), { open_group_id: 9, user_limit: 0 }, ''],
  ['getGroupBuyGoodsList', () => shopping.getGroupBuyGoodsList(P), 'GET', C('/shop/getGroupBuyGoodsList'), P, ''],
  ['getStoreLists', () => shopping.getStoreLists({ ...P, shopname: '岚' }), 'POST', C('/shop/shop_lists'), { shopname: '岚' }, ''],
  ['getChildrenNamesByPid', () => shopping.getChildrenNamesByPid({ pid: 1 }), 'POST', C('/category/getChildrenNamesByPid'), { pid: 1 }, ''],
  ['getCouponById', () => shopping.getCouponById({ id: 1 }), 'POST', C('/shopcoupon/getCouponById'), { id: 1 }, ''],
  ['joinDrawAttentionActivity', () => shopping.joinDrawAttentionActivity({ shop_id: 1 }), 'POST', C('/shopcoupon/joinDrawAttentionActivity'), { shop_id: 1 }, ''],
  ['drawAttentionDetail', () => shopping.drawAttentionDetail({ id: 1 }), 'POST', C('/shopcoupon/drawAttentionDetail'), { id: 1 }, ''],
  ['drawAttentionList', () => shopping.drawAttentionList(P), 'POST', C('/shopcoupon/drawAttentionList'), P, ''],
  ['myCouponList', () => shopping.myCouponList({ ...P, status: 1 }), 'POST', C('/shopcoupon/myCouponList'), { status: 1 }, ''],
  ['addCoupon', () => shopping.addCoupon({ coupon_id: 1 }), 'POST', C('/shopcoupon/addCoupon'), { coupon_id: 1 }, ''],
  ['getAdxList', () => shopping.getAdxList({ type: 1 }), 'POST', C('/shop/getAds'), { type: 1 }, ''],
  ['getHomeRecommend', () => shopping.getHomeRecommend(), 'POST', C('/shop/getHomeRecommend'), {}, ''],
  ['issuePlatformCoupons', () => shopping.issuePlatformCoupons(), 'GET', C('/shopcoupon/issuePlatformCoupons'), {}, ''],
  ['brandDetail', () => shopping.brandDetail({ id: 1 }), 'POST', C('/shop/brandDetail'), { id: 1 }, ''],
  ['brandBindGoods', () => shopping.brandBindGoods({ ...P, id: 1 }), 'POST', C('/shop/brandBindGoods'), { id: 1 }, ''],
  ['brandList', () => shopping.brandList({ brand_recommend_id: 4, name: '' }), 'POST', C('/shop/brandList'), { brand_recommend_id: 4 }, ''],
  ['updateUserAddressOfOrder', () => shopping.updateUserAddressOfOrder({ address_id: 1, order_id: 2 }), 'POST', C('/Useraddress/updateUserAddressOfOrder'), { address_id: 1 }, ''],
  ['getSearchPage', () => shopping.getSearchPage(), 'POST', C('/shop/getSearchPage'), {}, ''],
  ['delSearchRecord', () => shopping.delSearchRecord({ ids: '1,2' }), 'POST', C('/shop/delSearchRecord'), { ids: '1,2' }, ''],
  ['getIntegralGoodsList', () => shopping.getIntegralGoodsList({ shopName: '', ...P }), 'GET', C('/shop/getIntegralGoodsList'), { shopName: '' }, ''],
  // shopping, main API
  ['findUserAddress', () => shopping.findUserAddress({ pageSize: 100 }), 'GET', M('/userAddress/find'), { pageSize: 100 }, ''],
  ['findlistOrder', () => shopping.findlistOrder(), 'GET', M('/newqdxOrder/findlistOrder'), {}, ''],
  ['getProductDetail', () => shopping.getProductDetail({ productDetailsId: 3 }), 'GET', M('/newqdxCommodity/selectDetails'), { productDetailsId: 3 }, ''],
  // shareShop
  ['shareShop.getOrderDetail', () => shareShop.getOrderDetail('D/1'), 'GET', M('/order/detail/D%2F1'), {}, ''],
  ['shareShop.familyOrderDetail', () => shareShop.familyOrderDetail('F 1'), 'GET', M('/order/familyOrderDetail/F%201'), {}, ''],
  ['shareShop.findOrder', () => shareShop.findOrder({ orderType: 1, orderNo: '', ...P }), 'GET', M('/order/findOrder'), { orderType: 1, orderNo: '' }, 'quiet'],
  ['shareShop.cancelOrConfirmOrder', () => shareShop.cancelOrConfirmOrder({ orderNo: 'X', status: 0 }), 'PUT', M('/order/cancelOrConfirmOrder'), { orderNo: 'X', status: 0 }, ''],
  ['shareShop.delOrder', () => shareShop.delOrder({ orderNo: 'X' }), 'DELETE', M('/order/delorder/X'), {}, 'overlay'],
  ['shareShop.imeiOrder', () => shareShop.imeiOrder({ imei: '8690' }), 'GET', M('/order/findImeiOrder'), { imei: '8690' }, ''],
  ['shareShop.goodsSales', () => shareShop.goodsSales(7002), 'GET', M('/sales/goodsSales/7002'), {}, 'quiet'],
  ['shareShop.applyForAfterSale', () => shareShop.applyForAfterSale({ orderId: 1 }), 'POST', M('/sales/add'), { orderId: 1 }, 'overlay'],
  ['shareShop.updateUserAfter', () => shareShop.updateUserAfter({ afterId: 1 }), 'PUT', M('/sales/update'), { afterId: 1 }, 'overlay'],
  ['shareShop.findAfterSaleOrder', () => shareShop.findAfterSaleOrder({ pageNum: 1, pageSize: 5 }), 'GET', M('/sales/find'), { pageSize: 5 }, 'quiet'],
  ['shareShop.getSaleLog', () => shareShop.getSaleLog(3), 'GET', M('/sales/getSalesLog/3'), {}, 'quiet'],
  ['shareShop.getAfterSaleOrderDetail', () => shareShop.getAfterSaleOrderDetail(3), 'GET', M('/sales/findDetail/3'), {}, 'quiet'],
  ['shareShop.revokeAfterSaleOrder', () => shareShop.revokeAfterSaleOrder(3), 'PUT', M('/sales/revokeOrder/3'), {}, 'overlay'],
  ['shareShop.deliverSub', () => shareShop.deliverSub({ afterId: 3, logisticsCompany: '顺丰', logisticsNo: 'SF' }), 'PUT', M('/sales/updateLogistics'), { logisticsCompany: '顺丰' }, 'overlay'],
  ['shareShop.confirmSales', () => shareShop.confirmSales({ salesId: 3 }), 'PUT', M('/sales/salesConfirm'), { salesId: 3 }, 'overlay'],
  ['shareShop.addUserAddress', () => shareShop.addUserAddress(ADDRESS), 'POST', M('/userAddress/add'), { id: '', isDefault: 1 }, 'overlay'],
  ['shareShop.updateUserAddress', () => shareShop.updateUserAddress({ ...ADDRESS, id: 2, isDefault: 0 }), 'PUT', M('/userAddress/update'), { id: 2, isDefault: 0 }, 'overlay'],
  ['shareShop.delUserAddress', () => shareShop.delUserAddress({ id: 'a/b' }), 'DELETE', M('/userAddress/del/a%2Fb'), {}, 'overlay'],
  ['shareShop.getShopDetail', () => shareShop.getShopDetail({ shopId: 201 }), 'GET', M('/shop/detail/201'), {}, 'quiet'],
  ['shareShop.getShopDetail (entrance)', () => shareShop.getShopDetail({ shopId: 201, entranceType: 'a&b' }), 'GET', M('/shop/detail/201?entranceType=a%26b'), {}, 'quiet'],
  ['shareShop.getMemberShareInfo', () => shareShop.getMemberShareInfo('LH 8'), 'GET', M('/userMember/getMemberShareInfo/LH%208'), {}, ''],
  ['shareShop.userJcOrder', () => shareShop.userJcOrder({ shopId: 1 } as never), 'POST', M('/order/userJcOrder'), { shopId: 1 }, ''],
  // pay
  ['mallPay', () => pay.mallPay({ orderInfoVos: [{ orderNo: 'X' }], payType: 1, payPwd: '', price: 0.2, openId: 'o' }), 'POST', S('/pay/shopPay'), { payType: 1, payPwd: '', price: 0.2 }, 'overlay'],
  ['payOtherPay', () => pay.payOtherPay({ payType: 2, orderNo: 'X', platform: 'android', openId: 'o' }), 'POST', M('/pay/paymentPay'), { payType: 2, platform: 'android' }, 'overlay'],
  ['watchPay', () => pay.watchPay({ ...PURCHASE, openId: 'o' }), 'POST', M('/pay/watchPay'), { openId: 'o' }, 'overlay'],
  ['wxWatchFamilyPay', () => pay.wxWatchFamilyPay(PURCHASE), 'POST', M('/pay/wxWatchFamilyPay'), PURCHASE, 'overlay'],
  ['watchAgainPay', () => pay.watchAgainPay({ ...PURCHASE, num: 2 }), 'POST', M('/pay/watchAgainPay'), { num: 2 }, 'overlay'],
  ['watchAliPay', () => pay.watchAliPay(PURCHASE), 'POST', M('/pay/watchAliPay'), PURCHASE, 'overlay'],
  ['watchFamilyAliPay', () => pay.watchFamilyAliPay(PURCHASE), 'POST', M('/pay/watchFamilyAliPay'), PURCHASE, 'overlay'],
  ['watchAgainAliPay', () => pay.watchAgainAliPay({ ...PURCHASE, num: 1 }), 'POST', M('/pay/watchAgainAliPay'), { num: 1 }, 'overlay'],
  ['payOtherCreateOrder', () => pay.payOtherCreateOrder(PURCHASE), 'POST', M('/pay/createPayment'), PURCHASE, 'overlay'],
  ['cancelPay', () => pay.cancelPay(), 'POST', M('/pay/watchPayCancel'), {}, ''],
  ['watchFamilyPayCancel', () => pay.watchFamilyPayCancel(), 'POST', M('/pay/watchFamilyPayCancel'), {}, 'overlay'],
  ['watchAgainPayCancel', () => pay.watchAgainPayCancel(), 'POST', M('/pay/watchAgainPayCancel'), {}, 'overlay'],
  ['findDictValueList', () => pay.findDictValueList({ tag: 'again_pay_type' }), 'GET', M('/dictionary/findDictValueList'), { tag: 'again_pay_type' }, 'overlay'],
  ['sellConfig', () => pay.sellConfig(), 'GET', M('/order/getSellConfig'), {}, ''],
]

describe('the mall tables at the HTTP double', () => {
  it('cover every operation of the three tables', () => {
    const names = new Set(ROWS.map(([name]) => name.replace(/^shareShop\./, 'shareShop:').replace(/ \(.*\)$/, '')))
    const expected = [
      ...Object.keys(shopping),
      ...Object.keys(shareShop).map((k) => 'shareShop:' + k),
      ...Object.keys(pay),
    ]
    expect([...names].sort()).toEqual(expected.sort())
    expect(Object.keys(shopping)).toHaveLength(69)
    expect(Object.keys(shareShop)).toHaveLength(21)
    expect(Object.keys(pay)).toHaveLength(14)
  })

  it.each(ROWS)('%s → %s', async (_name, call, method, url, body, flags) => {
    const p = call()
    const sent = http.last()
    expect(sent).toMatchObject({ method, url })
    if (Array.isArray(body)) expect(sent.data).toEqual(body)
    else if (Object.keys(body as object).length === 0) expect(sent.data).toEqual({})
    else expect(sent.data).toMatchObject(body as object)
    expect(ui.showLoading).toHaveBeenCalledTimes(flags.includes('overlay') ? 1 : 0)

    sent.answer(200, { code: 500, message: '服务繁忙' })
    await expect(p).rejects.toMatchObject({ code: 500, errMsg: '服务繁忙' })
    await flush()
    expect(ui.showToast).toHaveBeenCalledTimes(flags.includes('quiet') ? 0 : 1)
  })
})
