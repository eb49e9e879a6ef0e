/** The logical names of level -25802's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The girl's opening pose on the phone, shown while she says her first line. */
  openingPose: '33',
  /** The swipe area over the girl's bag. */
  swipeArea: 'action',
  /** The operator's call panel, the second child of the operator. */
  operatorPanel: 'callPanel',
  /** Ending pictures: the catch (`jj4`, then `jj1`) and the spray (`jj2`, then `jj3`). */
  caught: 'jj1',
  spraying: 'jj2',
  safe: 'jj3',
  grabbed: 'jj4',
} as const;

/** The girl's skeleton slot that draws the spray. */
export const SPRAY_SLOT = 'bao3';
