/** The logical names of level -28888's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The opening animation (the woman collapses) and the ending animation, over the first scene. */
  opening: 'kaichang',
  ending: 'jiesuan',
  /** The operator's inset, shown with the question scene. */
  operator: 'yishengMask',
  /** The scene-cut cover of the emergency-call scenes, which this level wires itself. */
  transition: 'transition',
} as const;
