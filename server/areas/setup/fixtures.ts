// Push settings by type (1: platform notices, 2: other switches), as a user starts with them.
import type { PushSetup as AppPushSetup } from '../../../src/api/contracts/setup'

export interface PushSetup extends AppPushSetup {
  id: number
  type: 1 | 2
  title: string
  remark: string
  isOpen: 0 | 1
}

export const PUSH_SETUPS: readonly PushSetup[] = [
  { id: 1, type: 1, title: '系统公告', remark: '平台发布的重要公告与活动通知', isOpen: 1 },
  { id: 2, type: 1, title: '健康报告提醒', remark: '中医报告、趋势报告生成后提醒您查看', isOpen: 1 },
  { id: 3, type: 1, title: '设备预警通知', remark: '手表电量不足、未佩戴及体征异常时通知您', isOpen: 1 },
  { id: 4, type: 1, title: '订单物流通知', remark: '订单发货、签收及售后进度提醒', isOpen: 0 },
  { id: 5, type: 2, title: '个性化推荐', remark: '根据健康数据为您推荐商品与资讯', isOpen: 0 },
]
