// The review flag asked at launch and the app-update check.
import { endpoint } from '@/common/request'

const version = {
  getCheckApp: endpoint('GET', '/version/getCheckApp'),
  checkUpdate: endpoint('GET', '/version/getAppVersionUpdate', { baseUrl: '/other' }),
}

export default version
