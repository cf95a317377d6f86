// The mall's records, for components and pages. They are declared with their decoders in the
// service contract (src/api/contracts), which the stand-in service shares.
export type {
  Amount,
  CartItem,
  CartStoreGroup,
  ChatGoodsCard,
  CheckoutCoupon,
  ConfirmOrderGroup,
  ConfirmOrderItem,
  CouponRecord,
  GoodsListQuery,
  Id,
  LogisticsCompany,
  OpenGroup,
  OrderDetail,
  OrderGroupbuy,
  OrderLineItem,
  OrderSummary,
  PreCreateOrderResult,
  ProductCard,
  ProductDetail,
  ProductSpecGroup,
  ShippingAddress,
  ShopCategory,
  ShortGoods,
  SkuDetail,
} from '@/api/contracts/shopping'
export type { MallPayRequest, PayParams, PayType, PayOtherPayRequest } from '@/api/contracts/pay'
