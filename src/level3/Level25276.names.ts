/** The logical names of level -25276's own scene nodes: its scene builder and its class use these. */

export const NAMES = {
  /** The hearts over the groom after a right pick. */
  rightSk: 'rightSk',
} as const;
