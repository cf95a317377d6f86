// What the steps page shows besides its ring: the tiles of a period with their icons.
import type { TileDefinition } from '../components/m-now-data/tiles'
import { activeVariant, signImage } from './signImages'

function tile(name: string, dataKey: string, icon: string, unit = ''): TileDefinition {
  return { name, dataKey, unit, imgUrl: signImage(icon), imgUrl_A: signImage(activeVariant(icon)) }
}

export function stepTiles(requestType: number): TileDefinition[] {
  if (!requestType) {
    return [tile('总距离/公里', 'distance', 'distance.png'), tile('热量/千卡', 'kl', 'kil.png'), tile('完成度', 'finishPercent', 'complete.png', '%')]
  }
  return [tile('总步数', 'total', 'step.png'), tile('每日平均步数', 'avg', 'avgStep.png'), tile('目标达成率', 'finishPercent', 'complete.png', '%')]
}
