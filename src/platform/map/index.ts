// The map facility: the map view component, what it draws, and the two datums.
export { default as MapView } from './map-view.vue'
export type { LatLng, MapCallout, MapCircle, MapMarker, MapPolygon, MapPolyline, MapTapEvent } from './types'
export { gcj02ToWgs84, metresBetween, wgs84ToGcj02 } from './datum'
