// Health reports around a member: today's vital items, measuring on demand, messages to the watch,
// the latest organ-state summary. The other report operations are added with their pages.
import { endpoint, OVERLAY_QUIET, QUIET } from '@/common/request'

const report = {
  // Callers also send their own `loading` wish as a parameter; it never shows an overlay.
  getItems: endpoint('GET', '/report/getItems/V2'),
  getRealTimeData: endpoint('GET', '/report/getRealTimeData/V2', QUIET),
  sendWatchMessage: endpoint('POST', '/message/sendWatchMessage', OVERLAY_QUIET),
  getHomeItem: endpoint('GET', '/report/getHomeItem', QUIET),
}

export default report
