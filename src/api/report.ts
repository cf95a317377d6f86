// Health reports around a member: today's vital items, measuring on demand, messages to the watch,
// the latest organ-state summary. The other report operations are added with their pages.
import { endpoint, OVERLAY_QUIET, QUIET, unread } from '@/common/request'
import {
  decodeRealtimeItems,
  decodeTcmSummary,
  type MeasureNowParams,
  type RealtimeItems,
  type TcmSummary,
  type TodayParams,
  type WatchMessageParams,
} from './contracts/report'

const report = {
  // Callers also send their own `loading` wish as a parameter; it never shows an overlay.
  getItems: endpoint<TodayParams, RealtimeItems>('GET', '/report/getItems/V2', decodeRealtimeItems),
  getRealTimeData: endpoint<MeasureNowParams, unknown>('GET', '/report/getRealTimeData/V2', unread, QUIET),
  sendWatchMessage: endpoint<WatchMessageParams, unknown>('POST', '/message/sendWatchMessage', unread, OVERLAY_QUIET),
  getHomeItem: endpoint<{ familyId: string | number }, TcmSummary>('GET', '/report/getHomeItem', decodeTcmSummary, QUIET),
}

export default report
