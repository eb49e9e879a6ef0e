/** The logical names of level -25270's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** Every wired node lies in here (two levels deep at most). */
  scene: 'scene',
  /** The door (skeleton), the aunt on her bed (skeleton), the hallway light that shows while the girls come in. */
  door: 'men',
  aunt: 'xiaoyi',
  hallLight: '9',
  /** The girls' bubble and the aunt's bubble. */
  girlsTalk: 'nodeTalk',
  auntTalk: 'nodeTalk2',
  /** The fairy-tale book, the cosmetics, the building blocks, the bird, the stethoscope, the worn doll, the paint brush, the aunt's phone. */
  book: 'move1',
  cosmetics: 'move2',
  blocks: 'move5',
  bird: 'move6',
  stethoscope: 'move7',
  doll: 'move8',
  brush: 'move10',
  phone: 'movePhone',
  /** The computer (a tap turns it on) and its lit screen. */
  computer: 'click3',
  screenOn: 'item3',
  /** The lowest cabinet (swipe down opens it) and its open drawer. */
  cabinet: 'DSlide2',
  drawerOpen: 'item2',
  /** The curtain (swipe right opens it), the bird at the window behind it. */
  curtain: 'RSlide6',
  birdAtWindow: 'niao',
  /** The quilt on the sofa (swipe right lifts it) and the cat under it. */
  quilt: 'RSlide9',
  cat: 'mao',
  dog: 'gou',
  /** Where girls are brought: the aunt's bed, the chair at the computer, the rocking horse, the dog, the cat. */
  bed: 'area1',
  chair: 'area3',
  horse: 'area4',
  dogSpot: 'area9',
  catSpot: 'area99',
  /** The eleven girls, in the order they come in. */
  girl1: 'moveRole1',
  girl2: 'moveRole2',
  girl3: 'moveRole3',
  girl4: 'moveRole4',
  girl5: 'moveRole5',
  girl6: 'moveRole6',
  girl7: 'moveRole7',
  girl8: 'moveRole8',
  girl9: 'moveRole9',
  girl10: 'moveRole10',
  girl11: 'moveRole11',
} as const;

/** The girls, in order. */
export const GIRLS = [NAMES.girl1, NAMES.girl2, NAMES.girl3, NAMES.girl4, NAMES.girl5, NAMES.girl6, NAMES.girl7, NAMES.girl8, NAMES.girl9, NAMES.girl10, NAMES.girl11] as const;
