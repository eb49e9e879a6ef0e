/** The logical names of the fixture level's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The level's root under the level node (made by the scene builder's frame). */
  game: 'game',
  question: 'question',
  star: 'star',
  bomb: 'bomb',
  count: 'count',
} as const;
