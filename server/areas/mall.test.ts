// @vitest-environment node
// The stand-in shop service: every path of the `shopping`, `shareShop` and `pay` tables answers,
// amounts come from the service's own catalogue, and a client price that disagrees is refused.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../test/injected'
import { DEMO_TOKEN } from '../sessions'
import pay from './pay/routes'
import shareShop from './shareShop/routes'
import shopChat from './shopChat/routes'
import shopping from './shopping/routes'

/**
 * One service with four areas registered, since the tests cross them: an order made under
 * `shopping` is paid through `pay`.
 */
const service = injectedService({ pay, shareShop, shopChat, shopping })

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * Returns the HTTP status apart from the parsed body, because a refusal in the shop usually shows
 * only in the body, while an unknown route shows in the status. The JSON content type is sent only
 * together with a body, so a POST without one really goes out empty.
 */
async function call(method: Method, url: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const res = await service.inject({
    method,
    url,
    headers: { authorization: DEMO_TOKEN, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    payload: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.statusCode, json: res.json() }
}

/**
 * This prefix and the next differ only in the case of one letter, yet lead to different route
 * tables. Mixing them up gives a 404, as a test below checks.
 */
const shop = (p: string) => '/shopApi' + p
const chat = (p: string) => '/shopapi' + p
const main = (p: string) => '/newqdx' + p

describe('every path of the three tables', () => {
  // Each row is a method, an address and an optional body. The ids must exist in the seeded data,
  // and rows share them: SO202612280001 is read, cancelled in one row and paid in another. The
  // mapped rows near the end send one body to several payment paths; the two repeat purchases also
  // need `num`, and the cancel paths take an empty object.
  const PATHS: Array<[Method, string, unknown?]> = [
    ['GET', shop('/category/getCategoryList')], ['GET', shop('/shop/detail/101')], ['POST', shop('/shopComment/add'), { level: 5, content: '好', shopId: 101 }],
    ['GET', shop('/shopComment/myComment')], ['POST', shop('/shopCollection/add'), { shopId: [104], type: 1 }], ['DELETE', shop('/shopCollection/cancel'), { shopId: 104, type: 1 }],
    ['GET', shop('/shopCollection/find')], ['POST', shop('/shopCart/add'), { type: 2, number: 1, shopId: 104, shopSpecId: 0, price: 19.9 }], ['DELETE', shop('/shopCart/dels'), [7]],
    ['GET', shop('/shopCart/findShopCarts')], ['POST', shop('/order/preCreateOrder'), { goods: [{ sku_id: 1011, number: 1 }] }],
    ['POST', shop('/order/createOrder'), { goods: [{ sku_id: 1011, number: 1 }], adrrId: 1, coupon_ids: [] }], ['GET', shop('/order/detail/SO202612280001')],
    ['GET', shop('/order/findOrder?pageNum=1&pageSize=10')], ['GET', shop('/order/selectedProducts?pageNum=1&pageSize=10')],
    ['PUT', shop('/order/cancelOrConfirmOrder'), { orderNo: 'SO202612280001', status: 0 }], ['POST', shop('/order/del'), { order_no: 'SO202612080009' }],
    ['GET', shop('/sales/find?pageNum=1&pageSize=5')], ['GET', shop('/sales/getSaleStatus?afterId=6001')], ['GET', shop('/sales/getSalesLog?afterId=6001')],
    ['GET', shop('/sales/goodsSales?sku_id=1031&order_id=9005')], ['POST', shop('/sales/goodsSales'), { orderNo: 'SO202612200005', skuId: 1031, salesType: 1 }],
    ['PUT', shop('/sales/revokeOrder'), { afterId: 6001 }], ['DELETE', shop('/sales/del'), { afterId: 6002 }], ['PUT', shop('/sales/update'), { afterId: 6001, orderNo: 'SO202612100008', salesType: 2 }],
    ['POST', shop('/sales/updateExpress'), { afterId: 6001, logisticsCompanyId: 1, logisticsNo: 'SF1' }], ['POST', shop('/sales/confirmOrder'), { afterId: 6001 }],
    ['GET', shop('/sales/getShopLogistics?pageSize=100')], ['POST', shop('/sales/customerService'), { afterId: 6001, content: '请介入' }], ['GET', shop('/order/getOrderNumber')],
    ['POST', shop('/feedback/index'), { type: 1, content: '很好用的应用', mobile: '13800138000', imgs: [] }],
    ['POST', chat('/chat/send'), { id: 1, type: 'chat', to_id: 80001, form: { id: 100001 }, message: { type: 'text', content: { text: '你好' } }, createtime: 1 }],
    ['POST', chat('/chat/info'), { id: 1 }],
    // "/chat/shake" binds a live socket: the shopChat area's test opens one.
    ['POST', chat('/chat/history'), { to_id: 80001, page: 1 }], ['POST', chat('/chat/clear'), { id: 1 }], ['POST', chat('/')],
    ['POST', chat('/shop/shop_index'), { storeId: 1 }], ['POST', chat('/shop/shop_page'), { storeId: 1, page_token: 'new' }], ['POST', chat('/shop/shop_category'), { storeId: 1 }],
    ['POST', chat('/shop/shop_info'), { storeId: 1 }], ['POST', chat('/shop/recommendShop'), { shop_name: 'a', goods_category: 'b', shop_contact_name: 'c', shop_contact_mobile: '13800138000' }],
    ['POST', chat('/shop/getLatestSaleRecords'), { goods_id: 101, limit: 3 }], ['POST', chat('/shopgroupbuy/getGroupsOfGoods'), { activity_id: 9001, goods_id: 102 }],
    ['POST', chat('/shopgroupbuy/getGroupDetail'), { open_group_id: 9101, user_limit: 0 }], ['GET', chat('/shop/getGroupBuyGoodsList')], ['POST', chat('/shop/shop_lists'), { shopname: '' }],
    ['POST', chat('/category/getChildrenNamesByPid'), { pid: 1 }], ['POST', chat('/shopcoupon/getCouponById'), { id: 501 }], ['POST', chat('/shopcoupon/joinDrawAttentionActivity'), { shop_id: 1 }],
    ['POST', chat('/shopcoupon/drawAttentionDetail'), { id: 701 }], ['POST', chat('/shopcoupon/drawAttentionList'), {}], ['POST', chat('/shopcoupon/myCouponList'), { status: 1 }],
    ['POST', chat('/shopcoupon/addCoupon'), { coupon_id: 502 }], ['POST', chat('/shop/getAds'), { type: 1 }], ['POST', chat('/shop/getHomeRecommend')],
    ['GET', chat('/shopcoupon/issuePlatformCoupons')], ['POST', chat('/shop/brandDetail'), { id: 21 }], ['POST', chat('/shop/brandBindGoods'), { id: 21 }], ['POST', chat('/shop/brandList'), {}],
    ['POST', chat('/Useraddress/updateUserAddressOfOrder'), { address_id: 2, order_id: 9001 }], ['POST', chat('/shop/getSearchPage')], ['POST', chat('/shop/delSearchRecord'), { ids: '1' }],
    ['GET', chat('/shop/getIntegralGoodsList?shopName=')],
    ['GET', main('/userAddress/find?pageSize=100')], ['GET', main('/newqdxOrder/findlistOrder')], ['GET', main('/newqdxCommodity/selectDetails?productDetailsId=1')],
    ['GET', main('/order/detail/DO202612280001')], ['GET', main('/order/familyOrderDetail/FO202612220001')], ['GET', main('/order/findOrder?orderType=&pageNum=1&pageSize=10')],
    ['PUT', main('/order/cancelOrConfirmOrder'), { orderNo: 'DO202612280001', status: 0 }], ['DELETE', main('/order/delorder/DO202612200002'), {}], ['GET', main('/order/findImeiOrder?imei=869000000000011')],
    ['GET', main('/sales/goodsSales/7002')], ['POST', main('/sales/add'), { orderId: 7002, salesType: 1 }], ['PUT', main('/sales/update'), { afterId: 6401, orderId: 7002, salesType: 3 }],
    ['GET', main('/sales/find?pageNum=1&pageSize=5')], ['GET', main('/sales/getSalesLog/6401')], ['GET', main('/sales/findDetail/6401')], ['PUT', main('/sales/revokeOrder/6402'), {}],
    ['PUT', main('/sales/updateLogistics'), { afterId: 6401, logisticsCompany: '顺丰', logisticsNo: 'SF1' }], ['PUT', main('/sales/salesConfirm'), { salesId: 6401 }],
    ['POST', main('/userAddress/add'), { id: '', userName: '王五', mobile: '13700137000', provinceCode: '110000', cityCode: '110100', areaCode: '110101', address: '长安街 1 号', isDefault: 0 }],
    ['PUT', main('/userAddress/update'), { id: 2, userName: '林秀英', mobile: '13900139002', provinceCode: '320000', cityCode: '320500', areaCode: '320508', address: '人民路', isDefault: 1 }],
    ['DELETE', main('/userAddress/del/2'), {}], ['GET', main('/shop/detail/201')], ['GET', main('/userMember/getMemberShareInfo/LH8K2Q')],
    ['POST', main('/order/userJcOrder'), { shopId: 201, shopSpecId: 2011, company: '岚禾', contacts: '林', mobile: '13800138000', address: '文三路' }],
    ['POST', shop('/pay/shopPay'), { orderInfoVos: [{ orderNo: 'SO202612280001' }], payType: 1, payPwd: '', price: 1999, openId: 'o' }],
    ['POST', main('/pay/paymentPay'), { payType: 1, orderNo: 'DO202612280001', platform: 'android', openId: 'o' }],
    ...['/pay/watchPay', '/pay/wxWatchFamilyPay', '/pay/watchAliPay', '/pay/watchFamilyAliPay', '/pay/createPayment'].map((p): [Method, string, unknown] => ['POST', main(p), { addressId: 1, shopId: 201, shopSpecId: 2011 }]),
    ...['/pay/watchAgainPay', '/pay/watchAgainAliPay'].map((p): [Method, string, unknown] => ['POST', main(p), { addressId: 1, shopId: 201, shopSpecId: 2011, num: 1 }]),
    ...['/pay/watchPayCancel', '/pay/watchFamilyPayCancel', '/pay/watchAgainPayCancel'].map((p): [Method, string, unknown] => ['POST', main(p), {}]),
    ['GET', main('/dictionary/findDictValueList?tag=again_pay_type')], ['GET', main('/order/getSellConfig')],
  ]

  // Each tuple is spread into the arguments, and the title shows the method and address, so a
  // failing path is named in the report.
  it.each(PATHS)('%s %s succeeds', async (method, url, body) => {
    const { status, json } = await call(method, url, body)
    expect(status).toBe(200)
    // Some answers report through `code`, others through `erro_code`. A missing `code` is read as
    // 200 here, and the last check treats a missing `erro_code` as 0.
    expect(json.code ?? 200).toBe(200)
    // Pins the second style of answer to order creation and shop payment; an `erro_code` turning
    // up on another path fails the test.
    if ('erro_code' in json) expect(url).toMatch(/\/order\/createOrder|\/pay\/shopPay/)
    expect(json.erro_code ?? 0).toBe(0)
  })

  it('fails a path when the test forces it', async () => {
    // The forced path is written without the "/shopApi" base, although the request below includes
    // it.
    await service.inject({ method: 'POST', url: '/__control/force', payload: { path: '/shopCart/findShopCarts', code: 500, message: '购物车服务繁忙' } })
    expect((await call('GET', shop('/shopCart/findShopCarts'))).json).toMatchObject({ code: 500, message: '购物车服务繁忙' })
  })

  it('keeps the two shop bases apart: the cart is not on "/shopapi"', async () => {
    // The body is the one accepted under "/shopApi" in the table above, so the base alone accounts
    // for the 404. It is the HTTP status, meaning that no route matched.
    const { status } = await call('POST', chat('/shopCart/add'), { type: 2, number: 1, shopId: 104, shopSpecId: 0, price: 19.9 })
    expect(status).toBe(404)
  })
})

describe('amounts from the service\'s own catalogue', () => {
  // The catalogue price of product 104 is 19.9. One cent less is refused, the text '19.90' is
  // accepted because it is the same amount, and a missing price is refused rather than filled in.
  it.each([
    { name: 'a price that disagrees', price: 19.8, refused: true },
    { name: 'a price as text that agrees', price: '19.90', refused: false },
    { name: 'no price', price: undefined, refused: true },
  ])('adding to the cart with $name', async ({ price, refused }) => {
    const { json } = await call('POST', shop('/shopCart/add'), { type: 2, number: 2, shopId: 104, shopSpecId: 0, price, shopSpecDesc: '', invitationCode: null })
    expect(json.code).toBe(refused ? 400 : 200)
    const cart = (await call('GET', shop('/shopCart/findShopCarts'))).json.data as Json[]
    // The cart comes back in groups, each with its own `list`, so the groups are flattened before
    // the line is looked up.
    const line = cart.flatMap((g) => g.list).find((l: Json) => l.shopId === 104)
    // The cart starts with 3 pieces of this product. An accepted add of 2 joins the existing line
    // and makes 5; a refused one leaves 3. The last case expects 3 again after the second one
    // reached 5, so every case has to begin with the starting cart.
    expect(line.number).toBe(refused ? 3 : 5)
  })

  it('prices a checkout per store and pays it only at that price', async () => {
    // Shows both ways to name goods: a product without specs by `shop_id` with `sku_id` 0, and a
    // product with specs by its `sku_id` alone.
    const goods = [{ sku_id: 0, shop_id: 104, number: 3 }, { sku_id: 1011, number: 1 }]
    const priced = (await call('POST', shop('/order/preCreateOrder'), { goods, adrrId: 1 })).json.data
    // 19.9 × 3 in store 2 (free shipping from 2 pieces); 1999 in store 3.
    expect(priced.detail).toEqual([
      expect.objectContaining({ storeId: 2, price: '59.70', freight: 0 }),
      expect.objectContaining({ storeId: 3, price: '1999.00', freight: 0 }),
    ])
    // 59.70 and 1999.00 with no freight make 2058.70. The pricing answer gives amounts as text
    // with two decimals.
    expect(priced.total_pay).toBe('2058.70')

    // Sends the same goods that were priced above, so the amounts can be compared. One request
    // creates an order for each store.
    const created = (await call('POST', shop('/order/createOrder'), { goods, adrrId: 1, coupon_ids: [] })).json
    expect(created.erro_code).toBe(0)
    const orderInfoVos = created.data.orderNos as Json[]
    // The created orders carry their prices as numbers, unlike the text in the pricing answer, and
    // in the same store order.
    expect(orderInfoVos.map((o) => o.price)).toEqual([59.7, 1999])

    // Pays both orders in a single call, so `price` has to be the sum over the orders and not the
    // price of either one.
    const payAt = (price: unknown) => call('POST', shop('/pay/shopPay'), { orderInfoVos, payType: 2, payPwd: '', price, openId: 'o' })
    // One cent too little is refused. This runs before the correct payment and also shows that a
    // refused attempt leaves the orders payable.
    expect((await payAt(2058.69)).json).toMatchObject({ erro_code: 1, message: '支付金额与订单不符' })
    const paid = (await payAt(2058.7)).json
    expect(paid.erro_code).toBe(0)
    // With this `payType` a successful payment answers its data as a string, not as an object.
    expect(typeof paid.data).toBe('string')
  })

  it('refuses an order beyond the stock with the short goods', async () => {
    // 21 pieces are more than the stock of this SKU, so the order is refused as a whole.
    const { json } = await call('POST', shop('/order/createOrder'), { goods: [{ sku_id: 1012, number: 21 }], adrrId: 1, coupon_ids: [] })
    // The data lists the goods that fall short: the title, the chosen specs joined by a comma, and
    // in `number` the quantity asked for, not the quantity left.
    expect(json).toMatchObject({ erro_code: 421001, data: [{ title: expect.stringContaining('H9'), difference: '曜石黑,真皮', number: 21 }] })
  })

  // Package 2 has no specs and must come without a SKU; package 1 has them and must come with one.
  // A repeat purchase also needs a quantity, and the text '3' counts as one.
  it.each([
    { name: 'a package without specs and no SKU', body: { addressId: 1, shopId: 2, shopSpecId: '' }, code: 200 },
    { name: 'a package without specs and a SKU', body: { addressId: 1, shopId: 2, shopSpecId: 11 }, code: 400 },
    { name: 'a package with specs and no SKU', body: { addressId: 1, shopId: 1, shopSpecId: '' }, code: 400 },
    { name: 'a repeat purchase without a quantity', path: '/pay/watchAgainAliPay', body: { addressId: 1, shopId: 1, shopSpecId: 11 }, code: 400 },
    { name: 'a repeat purchase of "3"', path: '/pay/watchAgainAliPay', body: { addressId: 1, shopId: 1, shopSpecId: 11, num: '3' }, code: 200 },
  ])('a package purchase: $name', async ({ path, body, code }) => {
    // Cases without a path of their own go to the ordinary purchase. The result is read from the
    // answer's `code`.
    expect((await call('POST', main(path ?? '/pay/watchPay'), body)).json.code).toBe(code)
  })

  it('knows the consultant of a typed ID, with a head picture, and refuses an unknown one', async () => {
    // The same path also takes a letter code, as the table of paths shows. A typed number comes
    // back as a number, and the picture must be an absolute address.
    expect((await call('GET', main('/userMember/getMemberShareInfo/10086'))).json.data).toMatchObject({ healthConsultantId: 10086, mediaId: expect.stringMatching(/^http.*\.png$/) })
    // The neighbouring number 10087 belongs to nobody; here 404 is the answer's `code`, which the
    // test reads instead of the HTTP status.
    expect((await call('GET', main('/userMember/getMemberShareInfo/10087'))).json.code).toBe(404)
  })

  it('pages the order list as {list, more} and echoes the paging', async () => {
    const first = (await call('GET', shop('/order/findOrder?orderType=&pageNum=1&pageSize=4'))).json.data
    // The request names only `pageNum` and `pageSize`, but the answer repeats the paging under
    // both pairs of names, so a caller may read either.
    expect(first).toMatchObject({ pageNum: 1, pageSize: 4, page: 1, size: 4, more: true })
    expect(first.list).toHaveLength(4)
    // Asks with the other pair of names. The third page of 4 holds a single row, so there are 9
    // orders (4 + 4 + 1), and `more` turns false on that page.
    const last = (await call('GET', shop('/order/findOrder?orderType=&page=3&size=4'))).json.data
    expect(last).toMatchObject({ more: false, list: [expect.objectContaining({ orderStatus: 0 })] })
  })

  it('counts the demo orders by state', async () => {
    const counts = (await call('GET', shop('/order/getOrderNumber'))).json.data
    // The comparison is exact, so the order of the states matters as well. The numbers add up to
    // 8, one less than the 9 orders in the paged list, whose last row has status 0, and no entry
    // for state 0 is expected.
    expect(counts).toEqual([
      { state: 1, number: 2 },
      { state: 2, number: 1 },
      { state: 3, number: 1 },
      { state: 4, number: 3 },
      { state: 5, number: 1 },
    ])
  })
})
