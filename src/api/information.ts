// Information articles and videos. Article operations are added with their pages.
import { endpoint } from '@/common/request'

const information = {
  getClassificationList: endpoint('GET', '/newqdxInformationType/getInfomationlist'),
}

export default information
