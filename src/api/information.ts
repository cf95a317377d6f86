// Information articles and videos. Article operations are added with their pages.
import { endpoint, type NoParams } from '@/common/request'
import { decodeCategories, type InformationCategory } from './contracts/information'

const information = {
  getClassificationList: endpoint<NoParams, InformationCategory[]>('GET', '/newqdxInformationType/getInfomationlist', decodeCategories),
}

export default information
