// Watch packages of the distribution shop and the health consultants behind invitation codes.
// Prices in whole fen.

export interface PackageFixture {
  id: number
  shopName: string
  shopDesc: string
  specs: Array<{ id: number; name: string; price: number; stock: number; canBuyNum: number }>
}

export const PACKAGES: readonly PackageFixture[] = [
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

export const CONSULTANTS: Readonly<Record<string, { healthConsultantId: number; mediaId: number; userName: string }>> = {
  LH8K2Q: { healthConsultantId: 3001, mediaId: 4001, userName: '健康顾问 王医生' },
  LOCAL01: { healthConsultantId: 3002, mediaId: 4002, userName: '健康顾问 李医生' },
}
