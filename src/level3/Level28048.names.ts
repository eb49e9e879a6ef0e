/** The logical names of level -28048's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The sock the player drags from step 8 on; its child `sockSkeleton` shows while it is carried. */
  sockBox: 'sockBox',
  sockSkeleton: 'sp',
  /** The sock lying in the shoe outside the toilet. */
  sockInShoe: 'sock',
  /** Where the sock must land: on the intruder. */
  intruderArea: 'badNode',
  /** The intruder grabbing the girl, shown when she is caught. */
  caught: 'loseNode',
} as const;
