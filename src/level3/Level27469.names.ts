/** The logical names of level -27469's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The girl dragged into the glowing circle at the start, and the circle (where she spins away to). */
  girlAtStart: 'cj2_nver_box',
  circle: 'guangquan_box',
  drawer: 'chouti_box',
  window: 'chuanghu_close',
  /** The masked window the man climbs out of, and the man there. */
  windowFrame: 'chuang_box2',
  manAtWindow: 'cj3_nan2_out_box',
  /** The man back in the room. */
  man: 'cj3_nan2',
  bill: 'zhangdan',
  door: 'door_close',
  /** The desk the man is dragged to from the window. */
  desk: 'desk_box',
} as const;
