// The mall's catalogue: three stores, eleven categories, brands and the products the mall's
// screens need (money, points, group-buy, subsidy, flash-sale, virtual and single-variant
// goods). Amounts are whole fen here; answers turn them into yuan. Picture paths are relative to
// the service's origin (its /static/ folder answers a placeholder for any picture).

export interface StoreFixture {
  id: number
  /** The shop's mobile, by which the main server ties a watch to it. */
  mobile?: string
  shopname: string
  avatar: string
  city: string
  /** Overall rating; 0 (or none) for a store nobody has rated yet. */
  score?: number
  describe: number
  service: number
  deliver: number
  /** The store's chat user id. */
  user_id: number
  isOnline: 0 | 1
  /** Free-shipping rule: `number` the threshold (fen, or pieces with type 1). */
  freeShip: { id: number; number: number; type: 1 | 2; not_free_lists: string[] } | null
}

export const STORES: readonly StoreFixture[] = [
  {
    id: 1,
    shopname: '岚禾官方旗舰店',
    avatar: '/static/mall/store-1.png',
    city: '杭州市',
    score: 4.8,
    describe: 4.9,
    service: 4.8,
    deliver: 4.7,
    user_id: 80001,
    isOnline: 1,
    freeShip: { id: 11, number: 9900, type: 2, not_free_lists: ['新疆', '西藏'] },
  },
  {
    id: 2,
    shopname: '康宁健康生活馆',
    avatar: '/static/mall/store-2.png',
    city: '上海市',
    score: 0,
    describe: 0,
    service: 0,
    deliver: 0,
    user_id: 80002,
    isOnline: 0,
    freeShip: { id: 12, number: 2, type: 1, not_free_lists: [] },
  },
  {
    id: 3,
    mobile: '13900001111',
    shopname: '栖木智能穿戴专营店',
    avatar: '/static/mall/store-3.png',
    city: '深圳市',
    score: 4.9,
    describe: 3.9,
    service: 3.6,
    deliver: 3.8,
    user_id: 80003,
    isOnline: 1,
    freeShip: null,
  },
  { id: 4, shopname: '本草堂养生馆', avatar: '/static/mall/store-4.png', city: '成都市', describe: 0, service: 0, deliver: 0, user_id: 80004, isOnline: 0, freeShip: null },
  { id: 5, shopname: '小满家居生活', avatar: '/static/mall/store-5.png', city: '广州市', score: 0.5, describe: 1, service: 0.5, deliver: 1, user_id: 80005, isOnline: 1, freeShip: null },
  { id: 6, shopname: '健行运动户外旗舰店铺', avatar: '/static/mall/store-6.png', city: '厦门市', score: 4.7, describe: 4.8, service: 4.6, deliver: 4.7, user_id: 80006, isOnline: 1, freeShip: null },
]

export const CATEGORIES = [
  '智能手表',
  '健康监测',
  '营养保健',
  '中医养生',
  '家用医疗',
  '个人护理',
  '运动户外',
  '居家生活',
  '食品生鲜',
  '数码配件',
  '积分好物',
  '母婴健康',
  '老年用品',
  '康复护理',
  '美容护肤',
  '茶饮冲调',
  '粮油调味',
  '家用电器',
  '清洁用品',
  '宠物健康',
  '家庭医生',
].map((categoryName, i) => ({ id: i + 1, categoryName, logoUrl: `/static/mall/category-${i + 1}.png`, type: i === 20 ? 'zone' : 'normal' }))

export interface BrandFixture {
  id: number
  name: string
  /** The initial the all-brands page groups by; "#" for a name without one. */
  initial: string
  logo: string
  image: string
  content: string
  goods: number[]
}

export const BRANDS: readonly BrandFixture[] = [
  { id: 21, name: '栖木', initial: 'Q', logo: '/static/mall/brand-21.png', image: '/static/mall/brand-21-banner.png', content: '栖木智能健康手表，守护家人每一天。', goods: [101, 102, 108] },
  { id: 22, name: '康宁医疗', initial: 'K', logo: '/static/mall/brand-22.png', image: '/static/mall/brand-22-banner.png', content: '家用医疗器械专业品牌。', goods: [103, 104] },
  { id: 23, name: '岚禾本草', initial: 'L', logo: '/static/mall/brand-23.png', image: '/static/mall/brand-23-banner.png', content: '传承本草养生之道。', goods: [105, 106] },
  { id: 24, name: '艾尚健康', initial: 'A', logo: '/static/mall/brand-24.png', image: '/static/mall/brand-24-banner.png', content: '专注艾灸理疗二十年。', goods: [111, 112] },
  { id: 25, name: '999健康生活', initial: '#', logo: '/static/mall/brand-25.png', image: '/static/mall/brand-25-banner.png', content: '家庭常备健康好物。', goods: [113] },
]

/** The brands of the shop home's brand block (its `brand_recommend_id` is 42). */
export const RECOMMENDED_BRANDS: Readonly<Record<string, readonly number[]>> = { '42': [21, 22, 24] }

export interface SpecFixture {
  name: string
  values: string[]
}

export interface SkuFixture {
  id: number
  /** One value per variant group, in group order. */
  values: string[]
  price: number
  stock: number
  groupbuyStock?: number
}

export interface ProductFixture {
  id: number
  storeId: number
  categoryId: number
  brandId?: number
  shopName: string
  /** Selling price in fen (a product without variants sells at it). */
  price: number
  scribPrice: number
  stock: number
  salesVolume: number
  freight: number
  israte: boolean
  /** Commission a sharer earns, in fen. */
  directrate?: number
  /** Points price and its money part (fen). */
  integral?: number
  integralPrice?: number
  integralStock?: number
  buyNumber?: number
  subsidyId?: number
  /** The subsidy taken off the price (fen). */
  subsidyAmount?: number
  isVirtual?: boolean
  /** Group buying: the activity, its price (fen) and the group size. */
  groupbuy?: { id: number; price: number; userLimit: number }
  /** Flash sale: its price (fen) and its end in seconds from now (below 0: ended). */
  flashSale?: { id: number; price: number; endsIn: number }
  specs: SpecFixture[]
  skus: SkuFixture[]
  hasVideo?: boolean
  shopDesc?: string
  /** Member levels allowed to buy, joined by ","; none: everybody. */
  userGradeLimit?: string
  /** Points exchange allowed (points goods; default yes). */
  integralExchange?: boolean
  /** Purchases of the sale ticker: how many there are (none without). */
  saleRecords?: number
  /** Comments shipped with the detail record: their stars. */
  comments?: number[]
  /** The detail record comes without its SKU list (a record the page cannot show). */
  detailWithoutSkus?: boolean
  /** Taken off sale: the detail is refused. */
  offSale?: boolean
  /** Card fields sent in another form than the catalogue's own (numbers as text, "0.00"). */
  wire?: { price?: number | string; scribPrice?: number | string; integral_price?: number | string }
}

const sku = (id: number, values: string[], price: number, stock: number, groupbuyStock?: number): SkuFixture => ({ id, values, price, stock, groupbuyStock })

export const PRODUCTS: readonly ProductFixture[] = [
  {
    id: 101,
    storeId: 3,
    categoryId: 1,
    brandId: 21,
    shopName: '栖木H9健康手表 血压心率血氧体温监测 老人定位',
    price: 199900,
    scribPrice: 259900,
    stock: 120,
    salesVolume: 3561,
    freight: 0,
    israte: true,
    directrate: 10000,
    specs: [
      { name: '颜色', values: ['曜石黑', '月光银'] },
      { name: '表带', values: ['硅胶', '真皮'] },
    ],
    skus: [sku(1011, ['曜石黑', '硅胶'], 199900, 50), sku(1012, ['曜石黑', '真皮'], 219900, 20), sku(1013, ['月光银', '硅胶'], 199900, 50), sku(1014, ['月光银', '真皮'], 219900, 0)],
    hasVideo: true,
    shopDesc: '7×24小时健康监测，异常自动预警，子女手机实时查看',
    saleRecords: 10,
    comments: [5, 4, 3],
  },
  {
    id: 102,
    storeId: 3,
    categoryId: 1,
    brandId: 21,
    shopName: '栖木H7健康手表 三人拼团更优惠',
    price: 129900,
    scribPrice: 159900,
    stock: 80,
    salesVolume: 1288,
    freight: 0,
    israte: false,
    groupbuy: { id: 9001, price: 99900, userLimit: 3 },
    specs: [{ name: '颜色', values: ['星空蓝', '玫瑰金'] }],
    skus: [sku(1021, ['星空蓝'], 129900, 40, 30), sku(1022, ['玫瑰金'], 129900, 40, 30)],
    saleRecords: 7,
  },
  {
    id: 103,
    storeId: 2,
    categoryId: 5,
    brandId: 22,
    shopName: '上臂式电子血压计 家用全自动语音播报',
    price: 19900,
    scribPrice: 29900,
    stock: 300,
    salesVolume: 962,
    freight: 800,
    israte: true,
    directrate: 1500,
    subsidyId: 31,
    subsidyAmount: 1000,
    buyNumber: 2,
    saleRecords: 5,
    specs: [{ name: '型号', values: ['标准版', '语音版'] }],
    skus: [sku(1031, ['标准版'], 19900, 200), sku(1032, ['语音版'], 25900, 100)],
  },
  {
    id: 104,
    storeId: 2,
    categoryId: 3,
    brandId: 22,
    shopName: '深海鱼油软胶囊 60粒',
    price: 1990,
    scribPrice: 1990,
    stock: 999,
    salesVolume: 15023,
    freight: 600,
    israte: false,
    specs: [],
    skus: [],
  },
  {
    id: 105,
    storeId: 1,
    categoryId: 4,
    brandId: 23,
    shopName: '艾草足浴包 30包装',
    price: 3990,
    scribPrice: 5990,
    stock: 500,
    salesVolume: 4410,
    freight: 0,
    israte: false,
    integral: 200,
    integralPrice: 500,
    integralStock: 3,
    specs: [{ name: '规格', values: ['30包'] }],
    skus: [sku(1051, ['30包'], 3990, 500)],
  },
  {
    id: 106,
    storeId: 1,
    categoryId: 11,
    brandId: 23,
    shopName: '岚禾定制保温杯 500ml',
    price: 8900,
    scribPrice: 0,
    stock: 0,
    salesVolume: 730,
    freight: 0,
    israte: false,
    integral: 500,
    integralPrice: 0,
    integralStock: 0,
    specs: [],
    skus: [],
  },
  {
    id: 107,
    storeId: 1,
    categoryId: 2,
    shopName: '岚禾年度体检套餐 电子兑换码',
    price: 29900,
    scribPrice: 39900,
    stock: 1000,
    salesVolume: 211,
    freight: 0,
    israte: false,
    isVirtual: true,
    specs: [],
    skus: [],
  },
  {
    id: 108,
    storeId: 2,
    categoryId: 2,
    brandId: 21,
    shopName: '限时秒杀 指夹式血氧仪',
    price: 9900,
    scribPrice: 19900,
    stock: 60,
    salesVolume: 5120,
    freight: 0,
    israte: false,
    flashSale: { id: 81, price: 6900, endsIn: 5 * 3600 + 21 * 60 },
    specs: [{ name: '颜色', values: ['白色', '蓝色'] }],
    skus: [sku(1081, ['白色'], 9900, 30), sku(1082, ['蓝色'], 9900, 30)],
  },
  {
    id: 109,
    storeId: 1,
    categoryId: 3,
    shopName: '0.1元试用装 枸杞原浆 10ml',
    price: 10,
    scribPrice: 990,
    stock: 3,
    salesVolume: 88,
    freight: 0,
    israte: false,
    buyNumber: 3,
    specs: [],
    skus: [],
  },
  {
    id: 110,
    storeId: 3,
    categoryId: 10,
    brandId: 21,
    shopName: '栖木手表磁吸充电线',
    price: 3333,
    scribPrice: 4900,
    stock: 260,
    salesVolume: 640,
    freight: 500,
    israte: false,
    specs: [{ name: '长度', values: ['1米', '2米'] }],
    skus: [sku(1101, ['1米'], 3333, 200), sku(1102, ['2米'], 3990, 60)],
  },
]

/** Simple goods that fill the lists: one per line of name, store, category, price and list price (fen). */
const FILLERS: ReadonlyArray<[number, string, number, number, number, number, Partial<ProductFixture>?]> = [
  [111, '艾灸贴 30贴装 温经散寒', 4, 4, 5900, 7900, { brandId: 24 }],
  [112, '艾草颈椎热敷袋', 4, 4, 9900, 9900, { brandId: 24, wire: { price: 99, scribPrice: '99.00' } }],
  [113, '家用医药箱 多层收纳', 5, 8, 9900, 0, { brandId: 25, wire: { price: 99, scribPrice: 0 } }],
  [114, '智能体脂秤 蓝牙连接手机', 2, 2, 12900, 15900],
  [115, '颈部按摩仪 热敷脉冲 便携', 6, 7, 26900, 39900],
  [116, '瑜伽垫 加厚防滑 双面可用', 6, 7, 8900, 12900],
  [117, '有机枸杞 宁夏中宁特级500g', 4, 9, 6800, 8800],
  // Nineteen and twenty characters: the first shows whole, the second is cut.
  [118, '岚禾精选养生红枣枸杞桂圆茶包礼盒装两盒', 1, 9, 4900, 5900],
  [119, '岚禾精选养生红枣枸杞桂圆茶包礼盒装三盒装', 1, 9, 5900, 6900],
  [120, '积分兑换 艾草暖宝宝 10片', 1, 11, 1990, 0, { integral: 100, integralPrice: 0, integralStock: 300, wire: { integral_price: '0.00' } }],
  [121, '积分兑换 按摩梳', 1, 11, 2990, 0, { integral: 200, integralPrice: 500, integralStock: 80, wire: { integral_price: 5 } }],
  [122, '手表硅胶表带 替换款', 3, 10, 3900, 4900, { brandId: 21 }],
  [123, '运动蓝牙耳机 挂耳式', 6, 10, 15900, 19900],
  [124, '电动牙刷 声波 成人款', 5, 6, 19900, 29900],
]

const filler = ([id, shopName, storeId, categoryId, price, scribPrice, extra]: (typeof FILLERS)[number]): ProductFixture => ({
  id,
  storeId,
  categoryId,
  shopName,
  price,
  scribPrice,
  stock: 200,
  salesVolume: (id * 37) % 2000,
  freight: 0,
  israte: id % 3 === 0,
  specs: [],
  skus: [],
  ...extra,
})

export const FILLER_GOODS: readonly ProductFixture[] = FILLERS.map(filler)

/** Every product of the catalogue. */
export const CATALOGUE: readonly ProductFixture[] = [...PRODUCTS, ...FILLER_GOODS]

const detailGood = (id: number, shopName: string, extra: Partial<ProductFixture>): ProductFixture => ({
  id,
  storeId: 3,
  categoryId: 1,
  shopName,
  price: 59900,
  scribPrice: 69900,
  stock: 100,
  salesVolume: 12,
  freight: 0,
  israte: false,
  specs: [{ name: '颜色', values: ['曜石黑'] }],
  skus: [sku(id * 10 + 1, ['曜石黑'], 59900, 100)],
  ...extra,
})

/**
 * Goods that only links open (no list shows them): the product a link without an id shows (36),
 * one only levels A and B may buy, one sold out in every SKU, a record without SKUs, one taken off
 * sale, a flash sale that has ended and a points good that may not be exchanged.
 */
export const LINKED_GOODS: readonly ProductFixture[] = [
  detailGood(36, '栖木健康手环 心率睡眠监测 基础款', { salesVolume: 20512, shopDesc: '轻巧佩戴，续航14天' }),
  detailGood(131, '岚禾荣耀会员专享 颈椎理疗仪', { userGradeLimit: 'A,B', storeId: 4, categoryId: 7 }),
  detailGood(132, '栖木H9 限量典藏版', { skus: [sku(1321, ['曜石黑'], 299900, 0)], price: 299900, scribPrice: 0 }),
  detailGood(133, '栖木表带 旧款', { detailWithoutSkus: true }),
  detailGood(134, '栖木H5 已停产', { offSale: true }),
  detailGood(135, '限时秒杀 电子体温计', { storeId: 2, price: 4900, scribPrice: 8900, flashSale: { id: 82, price: 2900, endsIn: -3600 }, skus: [sku(1351, ['曜石黑'], 4900, 40)] }),
  detailGood(137, '岚禾艾灸仪 五人拼团', { storeId: 4, categoryId: 7, price: 39900, scribPrice: 49900, groupbuy: { id: 9002, price: 29900, userLimit: 5 }, skus: [sku(1371, ['曜石黑'], 39900, 60, 40)] }),
  detailGood(138, '栖木表带 两人拼团', { price: 9900, scribPrice: 12900, groupbuy: { id: 9003, price: 6900, userLimit: 2 }, skus: [sku(1381, ['曜石黑'], 9900, 80, 50)] }),
  detailGood(136, '积分兑换 岚禾定制雨伞', { storeId: 1, categoryId: 11, integral: 800, integralPrice: 0, integralStock: 3, integralExchange: false, specs: [], skus: [] }),
]

export function productById(id: unknown): ProductFixture | undefined {
  const n = Number(id)
  return CATALOGUE.find((p) => p.id === n) ?? LINKED_GOODS.find((p) => p.id === n)
}

export function storeById(id: unknown): StoreFixture | undefined {
  const n = Number(id)
  return STORES.find((s) => s.id === n)
}

/** The SKU of a product by its id; 0 (or none) is the product itself when it has no variants. */
export function skuOf(product: ProductFixture, skuId: unknown): SkuFixture | null | undefined {
  const n = Number(skuId)
  if (product.skus.length === 0) return n === 0 || skuId === undefined || skuId === '' ? null : undefined
  return product.skus.find((s) => s.id === n)
}

/** The product and SKU behind a SKU id alone (order lines send only `sku_id`). */
export function lineOf(skuId: unknown, shopId?: unknown): { product: ProductFixture; sku: SkuFixture | null } | undefined {
  const n = Number(skuId)
  for (const product of [...CATALOGUE, ...LINKED_GOODS]) {
    const found = product.skus.find((s) => s.id === n)
    if (found) return { product, sku: found }
  }
  // No variants: the line names the product itself.
  const product = productById(shopId ?? skuId)
  return product && product.skus.length === 0 ? { product, sku: null } : undefined
}

/** Search records of the demo user on the search page. */
export const SEARCH_HISTORY = [
  { id: 1, keywords: '血压计' },
  { id: 2, keywords: '手表' },
  { id: 3, keywords: '鱼油' },
]

export const ORDER_COUNT_STATES = [1, 2, 3, 4, 5] as const

/** The shop mobile the main server ties to each watch code (the demo user's watch: store 3). */
export const WATCH_SHOP_MOBILES: Readonly<Record<string, string>> = { '869000000000011': '13900001111' }
