// Health-assistant threads of the demo family, and the daily step targets.
export interface AssistantOption {
  optionsType: 1 | 2
  optionsTypeName: string
}

export interface AssistantMessage {
  id: number
  ipType: 0 | 1 | 2 | 3 | 4 | 5
  businessId: string
  version: string
  /** 0 the assistant, 1 the member */
  level: 0 | 1
  businessContent: string
  content: string
  /** Milliseconds. */
  timestamp: number
  /** 0 while open. */
  dealStatus: 0 | 1
  optionsList: AssistantOption[]
  recordList: AssistantMessage[]
}

const T0 = Date.UTC(2026, 11, 20, 1, 30) // 2026-12-20 09:30 UTC+8

function msg(m: Partial<AssistantMessage> & Pick<AssistantMessage, 'id' | 'ipType' | 'businessContent'>): AssistantMessage {
  return {
    businessId: '',
    version: '',
    level: 0,
    content: m.businessContent,
    timestamp: T0,
    dealStatus: 0,
    optionsList: [],
    recordList: [],
    ...m,
  }
}

const ACT_OR_DISMISS = (act: string, dismiss = '暂不处理'): AssistantOption[] => [
  { optionsType: 1, optionsTypeName: act },
  { optionsType: 2, optionsTypeName: dismiss },
]

export const THREADS: Readonly<Record<string, readonly AssistantMessage[]>> = {
  '300001': [
    msg({ id: 9001, ipType: 1, businessId: '700101', version: '7.0', businessContent: '您的最新中医报告已生成，总分82分，点击查看详细解读。', timestamp: T0 + 3_600_000, optionsList: ACT_OR_DISMISS('查看报告', '稍后再看') }),
    msg({ id: 9002, ipType: 2, businessContent: '本周健康趋势报告已出炉，心率与睡眠整体平稳。', timestamp: T0 + 2 * 3_600_000, optionsList: ACT_OR_DISMISS('查看趋势') }),
    msg({
      id: 9003,
      ipType: 3,
      businessContent: '昨晚睡眠时长7小时32分钟，深睡比例良好，请继续保持规律作息。',
      timestamp: T0 - 86_400_000,
      dealStatus: 1,
      optionsList: [{ optionsType: 1, optionsTypeName: '知道了' }],
      recordList: [msg({ id: 9004, ipType: 3, level: 1, businessContent: '知道了', timestamp: T0 - 86_000_000, dealStatus: 1 })],
    }),
  ],
  '300002': [
    msg({ id: 9101, ipType: 0, businessContent: '妈妈的健康档案还未完善，补充既往病史后评估会更准确。', timestamp: T0 + 1_800_000, optionsList: ACT_OR_DISMISS('去完善') }),
    msg({ id: 9102, ipType: 5, businessContent: '近7天血压偏高2次，建议开启健康计划，坚持低盐饮食。', timestamp: T0 + 5_400_000, optionsList: ACT_OR_DISMISS('查看计划') }),
  ],
  '300003': [
    msg({ id: 9201, ipType: 4, businessContent: '爸爸的手表电量低于20%，请提醒及时充电。', timestamp: T0 + 600_000, optionsList: ACT_OR_DISMISS('查看设备', '知道了') }),
  ],
}

export const DEFAULT_TARGET_STEP = 8000
export const TARGET_STEP_RANGE = { min: 1000, max: 20000 } as const
