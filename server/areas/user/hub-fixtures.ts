// What the member hub shows of each wearer beyond the family entry (whose person, with mobile and
// age, is in fixtures/people.ts): the watch's calibration and software notice, the history as the hub lists it (with "无" and a
// repeat), and the people linked to the wearer.

import { PEOPLE } from '../../fixtures/people'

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
  anamnesisVos: Array<{ showName: string }>
  associatedPersonVos: LinkedPerson[]
}

const person = (userName: string, mobile: string, sex: number, wifiState: number, mediaId = ''): LinkedPerson => ({ mediaId, mobile, sex, userName, wifiState })

/** Seven people around 自己's watch, one for each Wi-Fi state and some without an avatar. */
const SELF_LINKED: LinkedPerson[] = [
  person('林秀英', PEOPLE['100002'].mobile, PEOPLE['100002'].sex, 1, '/static/avatar/100002.png'),
  person('林建国', PEOPLE['100003'].mobile, PEOPLE['100003'].sex, 0, '/static/avatar/100003.png'),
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
    anamnesisVos: [{ showName: '无' }, { showName: '高血压' }, { showName: '高血压' }],
    associatedPersonVos: SELF_LINKED,
  },
  '100002': {
    showBpCheck: 1,
    appVersion: '',
    anamnesisVos: [{ showName: '糖尿病' }, { showName: '冠心病' }],
    associatedPersonVos: SELF_LINKED.slice(0, 2),
  },
  '100003': { showBpCheck: 0, appVersion: '', anamnesisVos: [{ showName: '无' }], associatedPersonVos: [] },
  '100004': { showBpCheck: 0, appVersion: '', anamnesisVos: [], associatedPersonVos: [] },
}
