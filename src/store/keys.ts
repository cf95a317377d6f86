// Local-storage keys the store writes or clears.
export const STORAGE = {
  token: 'token',
  userInfo: 'userInfo',
  toggleToken: 'toggleToken',
  sectraSwitch: 'sectraSwitch',
  equipmentCoding: 'equipmentCoding',
  wxOpenid: 'curAppWxOpenid',
} as const

/**
 * Removed at logout: the chosen member's token, the share pages' cached code images, and every
 * other value that belongs to the signed-out user (WeChat open id, binding and profile hand-overs).
 */
export const LOGOUT_REMOVED_KEYS: readonly string[] = [
  STORAGE.toggleToken,
  'localMpCodeUrlNew',
  'vip_localMpCodeUrl',
  'register_localMpCodeUrl',
  'groupBuy_localMpCodeUrl',
  STORAGE.wxOpenid,
  'bindDeviceInfo',
  'userinfo_edit',
]
