// Bank cards and real-name checks. The operations are added with the pages that call them.
import { endpoint, OVERLAY_QUIET, unread } from '@/common/request'
import type { RealNameCheck } from './contracts/bank'

const bank = {
  /** Resolves when the name and ID number belong together; code 20003: the person is verified already. */
  realName: endpoint<RealNameCheck, unknown>('POST', '/bank/realName', unread, OVERLAY_QUIET),
}

export default bank
