// The review flag asked at launch and the app-update check.
import { endpoint } from '@/common/request'
import { decodeUpdate, isReviewAnswer, type CheckAppParams, type UpdateRecord, type VersionParams } from './contracts/version'

const version = {
  getCheckApp: endpoint<CheckAppParams, boolean>('GET', '/version/getCheckApp', isReviewAnswer),
  checkUpdate: endpoint<VersionParams, UpdateRecord | null>('GET', '/version/getAppVersionUpdate', decodeUpdate, { baseUrl: '/other' }),
}

export default version
