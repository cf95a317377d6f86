// Two older catalogue calls without authorisation; no page calls them.
import type { ApiParams } from '@/common/request'
import { baseRequest } from './request'

export const shopApi = {
  findlistOrder(params: ApiParams = {}) {
    return baseRequest({ url: '/newqdxOrder/findlistOrder', method: 'get', data: params })
  },
  productDetails(params: ApiParams = {}) {
    return baseRequest({ url: '/newqdxCommodity/selectDetails', method: 'get', data: params })
  },
}
