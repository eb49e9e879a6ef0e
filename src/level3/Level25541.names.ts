/** The logical names of level -25541's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  scene: 'scene',
  msg: 'msg',
  /** The pile of babies and the drag proxy over it. */
  babyList: 'babyList',
  moveBaby: 'moveBaby',
  /** The baby carrier mum needs first, and the receivers (each with its "box" child). */
  carrier: 'move1',
  mum: 'mama',
  dad: 'baba',
  dog: 'gou',
  grandpa: 'yeye',
  grandma: 'nainai',
  cat1: 'mao1',
  cat2: 'mao2',
  /** The visitors who come in once the front door is swiped open: the neighbour in a suit, the nanny, the girl next door. */
  door: 'RSlide10',
  neighbour: 'xizhuanglao',
  nanny: 'baomu',
  girl: 'xiaonvhai',
  /** Plain drop areas: the hammock, the toy box, the bathtub, and what each then shows. */
  hammock: 'area10',
  toyBox: 'area11',
  bathtub: 'area12',
  hammockBaby: 'feng',
  toyBoxBaby: '4',
  bathtubBaby: '10',
} as const;
