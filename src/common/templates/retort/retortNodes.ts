/** The logical names of the retort battle's scene nodes: its scene builder, the template and the scripts use these. */

export const RETORT_NODES = {
  /** The three answer buttons, `answer1` to `answer3`: child n carries answer n of the question. */
  groups: 'node_groups',
  /** The bubbles' layer, the girl's bubble and the roommate's. */
  talk: 'node_talk',
  girlTalk: 'node_girl',
  monTalk: 'node_mon',
  /** The two bars under `pb`. */
  bars: 'pb',
  girlBar: 'pb_girl',
  monBar: 'pb_mon',
  /** The skeletons of the girl and of the roommate. */
  girl: 'girl',
  mon: 'roommate',
  title: 'lblTitle',
} as const;

/** The button of answer `n` (1 the sharp retort, as the data lists it). */
export const answerButton = (n: number): string => `answer${n}`;
