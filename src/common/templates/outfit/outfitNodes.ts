/** The logical names of the nodes every outfit level's scene holds: its scene builder, the template and the scripts use these. */

export const OUTFIT_NODES = {
  backdrop: 'imgNode',
  /** The container of the two offers: its children `leftNode` and `rightNode` are registered for taps. */
  offers: 'offers',
  left: 'leftNode',
  right: 'rightNode',
  resultNode: 'resultNode',
  /** The bubble whose copies say the lines: a child `frame` holding the label `lbl`. */
  dialog: 'dialog',
  msg: 'msg',
  title: 'title',
  /** The companion, whose face answers each pick. */
  nanSk: 'nanSk',
  /** The one being dressed. */
  nvSk: 'nvSk',
  /** The puff over the figure as a part goes on. */
  smokeSk: 'smokeSk',
  resultSk: 'resultSk',
} as const;

/** Step `n`'s offer card on a side (`left1` under `leftNode`, `right1` under `rightNode`). */
export const offerCard = (side: 'left' | 'right', n: number): string => `${side}${n}`;
