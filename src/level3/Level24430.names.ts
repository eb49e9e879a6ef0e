/** The logical names of level -24430's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The husband (the player's character), his wife and his mother; each bubble is "<name>_talk". */
  husband: 'nan',
  wife: 'nv',
  mother: 'ma',
} as const;

/** The reply buttons, in child order: the first carries the right reply. */
export const BUTTONS = ['c1', 'c1 copy'] as const;
