// Payments and the sell configuration read at launch. Payment operations are added with their pages.
import { endpoint } from '@/common/request'

const pay = {
  sellConfig: endpoint('GET', '/order/getSellConfig'),
}

export default pay
