// The home's TCM score ring: 110 drawing units exported at twice that, the home's score bands,
// and the score with "分" over the caption "中医评分".
import type { RingKind } from '@/components/ring-score/ring'
import { ringBand, ringLabel } from './tcm'

export const HOME_RING: RingKind = {
  geometry: { size: 110, centre: 55, radius: 42, trackWidth: 5, arcWidth: 5, track: '#eff5ff', exportSize: 220 },
  band: ringBand,
  label: ringLabel,
  idleText: '#999',
  caption: '中医评分',
  css: { size: '220rpx', value: '48rpx', unit: '24rpx', caption: '22rpx' },
}
