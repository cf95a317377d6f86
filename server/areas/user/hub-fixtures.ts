// What the member hub shows of each wearer beyond the family entry: the watch's calibration and
// software notice, the contact number and age, the history as the hub lists it (with "无" and a
// repeat), and the people linked to the wearer.

export interface LinkedPerson {
  mediaId: string
  mobile: string
  sex: number
  userName: string
  /** 1 on the watch's Wi-Fi, 0 off, 2 never set. */
  wifiState: number
}

export interface HubDetail {
  /** 1: the watch takes blood-pressure calibration. */
  showBpCheck: number
  /** A newer watch software's version; "" when none. */
  appVersion: string
  mobile: string
  age: number
  anamnesisVos: Array<{ showName: string }>
  associatedPersonVos: LinkedPerson[]
}

const person = (userName: string, mobile: string, sex: number, wifiState: number, mediaId = ''): LinkedPerson => ({ mediaId, mobile, sex, userName, wifiState })

/** Seven people around 自己's watch, one for each Wi-Fi state and some without an avatar. */
const SELF_LINKED: LinkedPerson[] = [
  person('林秀英', '13900000002', 2, 1, '/static/avatar/100002.png'),
  person('林建国', '13900000003', 1, 0, '/static/avatar/100003.png'),
  person('林小雨', '13900000011', 2, 2),
  person('周明', '13900000012', 1, 1, '/static/avatar/linked-12.png'),
  person('吴芳', '13900000013', 2, 0),
  person('陈思远', '13900000014', 1, 2, '/static/avatar/linked-14.png'),
  person('郑涛', '13900000015', 1, 1),
]

/** By the wearer's user id. */
export const HUB_DETAILS: Readonly<Record<string, HubDetail>> = {
  '100001': {
    showBpCheck: 1,
    appVersion: 'H9_V2.3.1',
    mobile: '13800138000',
    age: 40,
    anamnesisVos: [{ showName: '无' }, { showName: '高血压' }, { showName: '高血压' }],
    associatedPersonVos: SELF_LINKED,
  },
  '100002': {
    showBpCheck: 1,
    appVersion: '',
    mobile: '13900000002',
    age: 68,
    anamnesisVos: [{ showName: '糖尿病' }, { showName: '冠心病' }],
    associatedPersonVos: SELF_LINKED.slice(0, 2),
  },
  '100003': { showBpCheck: 0, appVersion: '', mobile: '13900000003', age: 71, anamnesisVos: [{ showName: '无' }], associatedPersonVos: [] },
  '100004': { showBpCheck: 0, appVersion: '', mobile: '', age: 90, anamnesisVos: [], associatedPersonVos: [] },
}
