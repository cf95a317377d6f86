// Payments and the sell configuration read at launch. Payment operations are added with their pages.
import { endpoint, type NoParams } from '@/common/request'
import { decodeSellConfig, type SellConfig } from './contracts/pay'

const pay = {
  sellConfig: endpoint<NoParams, SellConfig>('GET', '/order/getSellConfig', decodeSellConfig),
}

export default pay
