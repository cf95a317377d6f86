// Information articles and videos, their collection and their comments.
import { endpoint, enc, QUIET, request, unread, type ApiEnvelope, type ApiParams, type NoParams } from '@/common/request'
import {
  decodeArticle,
  decodeCategories,
  decodeComments,
  type ArticleComment,
  type ArticleParams,
  type InformationArticle,
  type InformationCategory,
  type NewComment,
} from './contracts/information'

const information = {
  getClassificationList: endpoint<NoParams, InformationCategory[]>('GET', '/newqdxInformationType/getInfomationlist', decodeCategories),
  /** The feed pages this path through the list widget; kept for callers that page it themselves. */
  findTypeidInfo: endpoint<{ typeId: number | string } & ApiParams, unknown>('GET', '/newqdxInformation/findTypeidInfo', unread),
  /** The detail page shows a failure in the page itself, not as a toast. */
  getDetail: endpoint<ArticleParams, InformationArticle | null>('GET', '/newqdxInformation/findInformationId', decodeArticle, QUIET),
  /** Toggles the signed-in user's collection; the id goes in the address's query and in the body. */
  collection(params: ArticleParams): Promise<ApiEnvelope<unknown>> {
    return request({ url: '/newqdxInformationCollection/informationCollection?informationId=' + enc(params.informationId), method: 'POST', params })
  },
  findInformationList: endpoint('GET', '/newqdxInformationCollection/findInformation'),
  findInformation: endpoint('GET', '/newqdxInformationCollection/findCollection'),
  getInformationCollectionCount: endpoint('GET', '/newqdxInformationCollection/countInformations'),
  increaseSharing: endpoint('GET', '/newqdxInformation/increaseSharing'),
  findComment: endpoint<ArticleParams & ApiParams, ArticleComment[]>('GET', '/newqdxComment/findComment', decodeComments),
  comment: endpoint<NewComment, unknown>('POST', '/newqdxComment/commentBack', unread),
}

export default information
