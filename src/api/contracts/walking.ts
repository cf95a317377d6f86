// What the walking-direction web service answers for one leg.
import { listOf, numOrStr, shape, str } from '../../common/guards'

export interface WalkingStep {
  /** "lng,lat;lng,lat;…" */
  polyline?: string
}

export interface WalkingPath {
  steps?: WalkingStep[]
}

export interface WalkingAnswer {
  info?: string
  infocode?: number | string
  /**
   * Every level is optional, so a reader has to allow for no route, no paths and a path without
   * steps.
   */
  route?: { paths?: WalkingPath[] }
}

export interface WalkingParams {
  key: string
  origin: string
  destination: string
}

/**
 * Built from the inside out: `path` uses `step` and `decodeWalking` uses `path` while the module
 * loads, so moving a constant below its user throws at import.
 */
const step = shape<WalkingStep>({ polyline: str })
const path = shape<WalkingPath>({ steps: listOf(step) })

export const decodeWalking = shape<WalkingAnswer>({
  info: str,
  infocode: numOrStr,
  route: shape<{ paths?: WalkingPath[] }>({ paths: listOf(path) }),
})
