// The filings the demo service holds: 25 group purchases, no cooperation offers, one meeting
// (support wanted), two violation reports (one with two evidence pictures), one mall docking
// offer (two documents), and the five filing dictionaries.
import type { DictEntry } from '../../../src/api/contracts/base'
import type { GroupBuyFiling, MallFiling, MeetingFiling, ViolationFiling } from '../../../src/api/contracts/putRecord'

/**
 * The request contracts lack these two fields; the save handler assigns them, and detail and list
 * read them.
 */
export type Stored<F> = F & { id: number; createTime: string }

/**
 * The keys are the codes callers put in the path and must match exactly; an unknown code answers
 * an empty list. The filings below repeat ids and names from here (101, 301, 302, 401, 501), so
 * change both together.
 */
export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  H9_WETCH: [
    { dictId: 101, dictName: 'H9智能手表' },
    { dictId: 102, dictName: 'H9-PRO智能手表' },
    { dictId: 103, dictName: 'H7智能手表' },
  ],
  COMPANY_HZ: [
    { dictId: 201, dictName: '渠道代理' },
    { dictId: 202, dictName: '健康服务' },
    { dictId: 203, dictName: '机构合作' },
  ],
  SHICHANG: [
    { dictId: 301, dictName: '虚假宣传' },
    { dictId: 302, dictName: '价格违规' },
    { dictId: 303, dictName: '冒用品牌' },
  ],
  CHIAN_COMPNAY: [
    { dictId: 401, dictName: '生产企业' },
    { dictId: 402, dictName: '经销企业' },
    { dictId: 403, dictName: '个体工商户' },
  ],
  YAOPING: [
    { dictId: 501, dictName: '保健食品' },
    { dictId: 502, dictName: '医疗器械' },
    { dictId: 503, dictName: '日用百货' },
  ],
}

/**
 * Picked by `n % 5`, so each name serves five of the 25 filings; filing 25 gets the first one.
 */
const BUYERS = ['西湖颐养院', '拱墅社区卫生服务中心', '滨江康养中心', '余杭区老年大学', '萧山福利院']

/** Newest first: filing 25 on 28 December, one a day before it. */
export const GROUP_BUYS: ReadonlyArray<Stored<GroupBuyFiling>> = Array.from({ length: 25 }, (_, i) => {
  // The index runs forward while the number runs down: `i` 0 is filing 25 and `i` 24 is filing 1.
  const n = 25 - i
  // Month 11 is December, as months count from 0. The last filing falls on 4 December; a longer
  // list would roll over into November by itself.
  const day = new Date(Date.UTC(2026, 11, 28 - i))
  // Built and read in UTC, so the host's time zone can't shift the date by a day.
  const date = `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`
  // Filing 25 becomes id 1025, created at 10:25 on the 28th, with `num` "250". The number doubles
  // as the minute, so it must stay below 60.
  return {
    id: 1000 + n,
    createTime: `${date} 10:${String(n).padStart(2, '0')}:00`,
    dictId: 101,
    dictName: 'H9智能手表',
    num: String(10 * n),
    remark: `为${BUYERS[n % BUYERS.length]}的老人实时监测体征`,
    company: BUYERS[n % BUYERS.length],
    contacts: '王芳',
    mobile: '13800138000',
  }
})

/**
 * Times are under `startTime` and `endTime`, the names the save handler copies `dateStart` and
 * `dateEnd` to, so stored and fixture meetings read alike in the detail.
 */
export const MEETINGS: ReadonlyArray<Stored<MeetingFiling>> = [
  {
    id: 3001,
    createTime: '2026-12-20 15:12:40',
    meetTitle: '岚禾健康讲座',
    meetContent: '面向社区老人讲解智能手表的体征监测与紧急呼叫。',
    address: '杭州市西湖区文三路90号三楼会议室',
    personCount: '60',
    startTime: '2026-12-30 09:00:00',
    endTime: '2026-12-30 11:30:00',
    company: '西湖颐养院',
    isSupport: 1,
    supportContent: '需要两台演示手表和讲解人员一名',
    contacts: '李明',
    mobile: '13900139000',
  },
]

/** `imgIds` of a stored violation holds picture paths below the service's origin. */
export const violations = (origin: string): ReadonlyArray<Stored<ViolationFiling>> => [
  {
    id: 4002,
    createTime: '2026-12-18 09:40:05',
    typeDictId: 301,
    typeDictName: '虚假宣传',
    content: '某店铺宣称手表可治疗高血压，与产品说明不符。',
    imgIds: `${origin}/static/putRecord/evidence-1.png,${origin}/static/putRecord/evidence-2.png`,
    contacts: '赵磊',
    mobile: '13700137000',
  },
  {
    id: 4001,
    createTime: '2026-11-02 16:20:11',
    typeDictId: 302,
    typeDictName: '价格违规',
    content: '线下门店的售价高于官方定价。',
    imgIds: '',
    contacts: '',
    mobile: '',
  },
]

/**
 * A function because the document addresses need the origin of the request; `fileIds` joins them
 * with a comma in one text.
 */
export const mallFilings = (origin: string): ReadonlyArray<Stored<MallFiling>> => [
  {
    id: 5001,
    createTime: '2026-12-10 11:05:00',
    company: '杭州百草堂药业',
    comDictId: 401,
    comDictName: '生产企业',
    shopDictId: 501,
    shopDictName: '保健食品',
    num: '36',
    descr: '灵芝孢子粉、蛋白粉等保健食品，均有蓝帽子批文。',
    fileIds: `${origin}/static/putRecord/business-licence.png,${origin}/static/putRecord/goods-list.png`,
    contacts: '孙倩',
    mobile: '13600136000',
  },
]
