// What the map view draws. Every position is gcj02 degrees, as the service and the location
// service give them; the view converts only to show them on tiles of another datum.
import type { LatLng } from './datum'

export type { LatLng }

export interface MapCallout {
  /** Plain text; "\n" breaks the line. */
  content: string
  color?: string
  bgColor?: string
  /** Inner margin in px. */
  padding?: number
  borderRadius?: number
}

export interface MapMarker extends LatLng {
  id: number
  /** A picture address; without one the marker is a small dot. */
  iconPath?: string
  width?: number
  height?: number
  /** Opens when the marker is tapped. */
  callout?: MapCallout
}

export interface MapCircle extends LatLng {
  /** Metres. */
  radius: number
  color?: string
  fillColor?: string
  strokeWidth?: number
}

export interface MapPolygon {
  points: LatLng[]
  strokeColor?: string
  fillColor?: string
  strokeWidth?: number
}

export interface MapPolyline {
  points: LatLng[]
  width: number
  color?: string
  /** Direction arrows along the line. */
  arrowLine?: boolean
}

export type MapTapEvent = LatLng
