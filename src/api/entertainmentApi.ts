// Articles, comments and likes over the second request function: raw answers whatever their
// code. No screen calls it; it is the only place that names the like operations.
import { enc, type ApiEnvelope } from '@/common/request'
import { TokenRequest } from './request'

type Call = (data?: unknown) => Promise<ApiEnvelope<unknown>>

const get = (url: string): Call => (data) => TokenRequest({ url, method: 'get', data })
const post = (url: string): Call => (data) => TokenRequest({ url, method: 'post', data })

export const entertainmentApi = {
  findInformation: get('/newqdxInformation/findInformation'),
  /** The article's id goes in the address; nothing in the body. */
  collection(informationId: unknown): Promise<ApiEnvelope<unknown>> {
    return TokenRequest({ url: '/newqdxInformationCollection/informationCollection?informationId=' + enc(informationId), method: 'post' })
  },
  findComment: get('/newqdxComment/findComment'),
  fingConmmentChild: get('/newqdxComment/fingConmmentChild'),
  /** A like of a comment; its id goes in the address. */
  great(commentId: unknown): Promise<ApiEnvelope<unknown>> {
    return TokenRequest({ url: '/newqdxGreat/great?commentId=' + enc(commentId), method: 'post' })
  },
  commentBack: post('/newqdxComment/commentBack'),
  findInformationId: get('/newqdxInformation/findInformationId'),
  findinFormationCollection: get('/newqdxInformationCollection/findInformation'),
  findGreat: get('/newqdxGreat/findGreat'),
  findCollection: get('/newqdxInformationCollection/findCollection'),
  increaseSharing: get('/newqdxInformation/increaseSharing'),
}
