// Two older catalogue calls without authorisation; no page calls them.
import type { ApiParams } from '@/common/request'
import { baseRequest } from './request'

export const shopApi = {
  findlistOrder<T = unknown>(params: ApiParams = {}) {
    return baseRequest<T>({ url: '/newqdxOrder/findlistOrder', method: 'get', data: params })
  },
  productDetails<T = unknown>(params: ApiParams = {}) {
    return baseRequest<T>({ url: '/newqdxCommodity/selectDetails', method: 'get', data: params })
  },
}
