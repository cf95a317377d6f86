// Usage events. Placeholder until the module lands: sends nothing yet.
export interface BuriOptions {
  scene: string
  pointType?: number
  goodsId?: string | number
  shopId?: string | number
  target?: string
}

/** Returns the timer of a delayed scene (none here). */
export function buriPost(_opts: BuriOptions): ReturnType<typeof setTimeout> | undefined {
  return undefined
}
