/** The logical names of level -28162's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The touch containers: the props, and the roll-call card with its name labels. */
  props: 'maskNode',
  card: 'dengjiban1',
  /** The clipboard shown while a step's student is called, the teacher's hand, the big tick. */
  clipboard: 'dengjiban3',
  hand: 'shou',
  handPicture: 'shou2',
  rightIcon: 'right_icon',
  /** The exit figures' container. */
  outList: 'out_list',
  /** The closed door the player sees; the doorway's box over it is the weld target. */
  closedDoor: 'door_closed',
  bin: 'lajitong_box',
  welder: 'dianhan_s',
  doorway: 'door_open',
  weldedPlate: 'hanban',
  spark: 'dianhan',
  dictionary: 'zidian',
  handBox: 'hand_box',
  headBox: 'ren1_head_box',
  msg: 'msg',
  lecternTalk: 'talk1',
  studentTalk: 'ren6_talk',
  talkLayer: 'talkLayer',
  /** Step 8's intermediate labels and its right name. */
  label8Right: 'label_8_12',
  label8Left: 'label_8_11',
  label8Fixed: 'label_8_2',
} as const;

/** The student of each roll-call step, from step 1; a figure is the student's name with `_zuo`, `_zhan`, `_zhan_i` or `_zhan_o`. */
export const STUDENT_OF_STEP = ['ren7', 'ren3', 'ren6', 'ren5', 'ren2', 'ren4', 'ren8', 'ren1'] as const;

/** The card's first label of each step, its right label, and the swipe that mends steps 1 to 5. */
export const callLabel = (k: number): string => `label_${k}_1`;
export const fixedLabel = (k: number): string => `label_${k}_2`;
export const MEND_SWIPE: Readonly<Record<number, 'left' | 'right'>> = { 1: 'right', 2: 'left', 3: 'right', 4: 'right', 5: 'right' };
