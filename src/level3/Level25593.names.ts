/** The logical names of level -25593's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  scene: 'scene',
  msg: 'msg',
  /** The stack of homework books and the drag proxy over it. */
  babyList: 'babyList',
  moveBaby: 'moveBaby',
  /** The level's own timer label (hidden in the game). */
  lblcTime: 'lblcTime',
  /** The receivers (each with its "box" child): the boy, mum, the mouse, grandma, grandpa, the hired writer, the robot, the plant. */
  boy: 'nansheng',
  mum: 'mama',
  mouse: 'laoshu',
  grandma: 'nainai',
  grandpa: 'yeye',
  writer: 'didi',
  robot: 'jiqiren',
  plant: 'zhiwu',
  /** The cat's basket and the parrot's perch (plain drop areas), the cat and the parrot who then write. */
  catBasket: 'area8',
  perch: 'area10',
  catWriting: '12',
  parrotWriting: '23',
  /** The computer's answer page (a plain drop area) shown by the double tap on the screen. */
  answerPage: '15',
  screen: 'doubleClick11',
  /** The boy's pocket (swipe up), the red envelope from it, the cheese, the mouse hole where it goes. */
  pocket: 'USlide2',
  envelope: 'move2',
  cheese: 'move3',
  mouseHole: 'area3',
  /** Grandma's shoe (swipe down), grandpa's glasses (tap). */
  shoe: 'DSlide4',
  glasses: 'click5',
  /** The phone, its order page and the order button. */
  phone: 'click6',
  orderPage: '13',
  orderButton: 'click66',
  /** The boy's pencil case, shown when he takes his book. */
  pencilCase: 'item1',
} as const;
