// Watch packages of the distribution shop and the health consultants behind invitation codes.
// Prices in whole fen.

export interface PackageFixture {
  id: number
  shopName: string
  shopDesc: string
  /** The package's own price, for a package without specs. */
  price?: number
  /** The description's HTML; a plain paragraph of `shopDesc` when absent. */
  content?: string
  /** Pictures of the swiper; the package's main picture alone when absent. */
  pictures?: number
  /** One group of variants; empty for a package sold as it is. `canBuyNum` absent: no purchase limit given. */
  specs: Array<{ id: number; name: string; price: number; stock: number; canBuyNum?: number }>
}

export const PACKAGES: readonly PackageFixture[] = [
  // The package of the member screens' buy links and of the share centre's links.
  {
    id: 1,
    shopName: '栖木VIP健康会员套餐',
    shopDesc: '栖木H9健康手表 + 一年VIP健康管理服务，专属健康顾问全程跟进',
    pictures: 3,
    // Server HTML: the app renders it sanitised, the script never runs.
    content:
      '<p>开通VIP会员，享全年健康监测与健康顾问服务。</p><script>window.__packageScriptRan = true</script>' +
      '<p><img src="/static/mall/package-1-detail.png" alt="套餐内容" onerror="window.__packageScriptRan = true"></p><p>到货后绑定手表即可开通。</p>',
    specs: [
      { id: 11, name: '基础版', price: 1990, stock: 100, canBuyNum: 5 },
      { id: 12, name: '尊享版', price: 2990, stock: 20 },
    ],
  },
  {
    id: 2,
    shopName: '栖木健康体验会员',
    shopDesc: '三个月健康监测体验',
    price: 990,
    specs: [],
  },
  {
    id: 201,
    shopName: '栖木H9健康守护套餐',
    shopDesc: 'H9手表 + 一年健康监测服务',
    specs: [
      { id: 2011, name: '标准套餐', price: 239900, stock: 100, canBuyNum: 2 },
      { id: 2012, name: '尊享套餐', price: 259900, stock: 50, canBuyNum: 1 },
    ],
  },
  {
    id: 202,
    shopName: '家庭健康会员',
    shopDesc: '家庭成员共享健康服务',
    specs: [{ id: 2021, name: '年度会员', price: 39900, stock: 999, canBuyNum: 5 }],
  },
]

/** The consultant behind each code; the head picture is served by the picture route. */
export const CONSULTANTS: Readonly<Record<string, { healthConsultantId: number; userName: string }>> = {
  LH8K2Q: { healthConsultantId: 3001, userName: '健康顾问 王医生' },
  LOCAL01: { healthConsultantId: 3002, userName: '健康顾问 李医生' },
  // A consultant ID typed on the landing page.
  '10086': { healthConsultantId: 10086, userName: '健康顾问 赵医生' },
}
