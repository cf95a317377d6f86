// An older login table that no page calls; the sign-in pages log in through `user`.
import { endpoint } from '@/common/request'

const login = {
  // The captions are set but the overlay stays off.
  phoneLogin: endpoint('POST', '/login/phoneLogin', { loadingMsg: '正在登录...' }),
  getVerificationCode: endpoint('POST', '/login/verificationCode'),
  wxLogin: endpoint('GET', '/wx/wxLogin', { loadingMsg: '正在登录' }),
  wxGetPhoneNumber: endpoint('GET', '/wx/wxGetPhoneNumber', { loading: true }),
}

export default login
