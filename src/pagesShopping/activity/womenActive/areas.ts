// The campaign picture's tap areas: product areas in groups, in picture order (left to right, top
// to bottom), between the lottery at the top and a closing strip at the end.
export const CAMPAIGN_GROUPS: ReadonlyArray<readonly number[]> = [
  [430, 663, 524, 518, 560],
  [664, 665, 363, 658, 660],
  [125, 661, 133, 90, 135, 331],
  [505, 469, 483, 226, 334, 590, 136, 123, 145, 640, 223, 238, 242, 329, 482],
]
