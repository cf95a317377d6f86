// Twelve users related to 自己's watch (so the more list has a second page), none for the others.
export interface RelatedUserFixture {
  id: number
  userName: string
  mobile: string
  /** Milliseconds. */
  creationTime: number
  DeviceIdentity: string
}

const NAMES = ['林秀英', '林建国', '林小雨', '周明', '吴芳', '陈思远', '郑涛', '王桂兰', '李想', '赵敏', '孙悦', '钱进']
const FIRST = Date.UTC(2026, 5, 1, 1, 30)

export function relatedUsers(): RelatedUserFixture[] {
  return NAMES.map((userName, i) => ({
    id: 400001 + i,
    userName,
    mobile: `139${String(10000000 + i * 1111).padStart(8, '0')}`,
    creationTime: FIRST + i * 86_400_000 * 9,
    DeviceIdentity: '869000000000011',
  }))
}
