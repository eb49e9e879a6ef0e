/** The logical names of level -25130's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** Dad and Mum, who ask in turn, and their child (the player's character); each bubble is "<name>_talk". */
  dad: 'nan',
  mum: 'nv',
  child: 'xiaohai',
  /** The meeting's own clock ("时间：120s"), which the host hides. */
  clock: 'lblTime',
} as const;

/** The reply buttons, in child order: the first carries the right reply. */
export const BUTTONS = ['c1', 'c2', 'c3'] as const;
