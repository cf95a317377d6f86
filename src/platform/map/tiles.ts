// Where the map's tiles come from, and in which datum they are drawn. The local build uses the
// tiles the stand-in service draws, so nothing leaves the machine.
import { setting } from '@/common/settings'
import { gcj02ToWgs84, wgs84ToGcj02, type LatLng } from './datum'

export type TileDatum = 'gcj02' | 'wgs84'

export interface TileSource {
  url: string
  datum: TileDatum
}

export function tileSource(read: (k: 'VITE_MAP_TILE_URL' | 'VITE_MAP_TILE_DATUM') => string = setting): TileSource {
  return { url: read('VITE_MAP_TILE_URL'), datum: read('VITE_MAP_TILE_DATUM') === 'wgs84' ? 'wgs84' : 'gcj02' }
}

const same = (p: LatLng): LatLng => ({ latitude: p.latitude, longitude: p.longitude })

/** A position of the app (gcj02) where the tiles draw it, and a tapped spot back. */
export function datumShift(datum: TileDatum): { shown(p: LatLng): LatLng; fromShown(p: LatLng): LatLng } {
  return datum === 'gcj02' ? { shown: same, fromShown: same } : { shown: gcj02ToWgs84, fromShown: wgs84ToGcj02 }
}
