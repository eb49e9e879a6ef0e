/** The logical names of level -24512's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The mother (who asks), the father (the player's character, home late) and their child (who tells on him); each bubble is "<name>_talk". */
  mother: 'mama',
  father: 'boy',
  child: 'girl',
  /** The two bars, shown once the father is in. */
  score: 'progressLayer',
} as const;

/** The reply buttons, in child order: the first carries the right reply. */
export const BUTTONS = ['c1', 'c1 copy'] as const;
