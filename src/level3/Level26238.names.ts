/** The logical names of level -26238's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The closed window: the swipe area (its first letter gives the direction, left). */
  window: 'LSlide6',
  /** The opened window, the curtain over it, the bedroom door. */
  windowOpen: '7',
  curtain: 'chuanglian',
  door: 'men',
  /** The intruder, and the intruder turned to the child (the catch). */
  intruder: 'intruder',
  intruderTurned: '1',
  /** The teddy bear the child pushes ahead for three stages. */
  teddy: '3',
  /** The floor the child crawls on (her stage positions are in its space). */
  floor: 'floor',
  ending: 'jiesuan',
  /** A press-only node over the bed, armed after step 5; pressing it does nothing to the steps. */
  action: 'action',
} as const;
