/** The logical names of level -24113's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  scene: 'scene',
  /** The couple in bed (skeleton), the hour's countdown bar and its fill, the clock and the hour's trouble. */
  roleSpine: 'roleSpine',
  progress: 'progress',
  progressFill: 'progressFill',
  clock: 'clock',
  trouble: 'trouble',
  /** His phone on the charger (shown once it is put there), the curtain (skeleton), her sleep mark. */
  shouji: 'shouji',
  cl: 'cl',
  sleepMark: '37',
  /** Her bubble, his bubble, and the good-night bubble. */
  nodeTalk: 'nodeTalk',
  nodeTalk2: 'nodeTalk2',
  nodeTalk3: 'nodeTalk3',
  /** Hour 0: his ringing phone (children "show" and "hide") and the charger. */
  phone: 'move1',
  charger: 'area1',
  /** Hour 1: the drawer, the tape in it, his mouth. */
  drawer: 'click2',
  tape: 'move2_show',
  mouth: 'area2',
  /** Hour 2: his leg over her. */
  leg: 'DSlide3',
  /** Hour 3: the hand warmer and her feet. */
  warmer: 'move4',
  feet: 'area4',
  /** Hour 4: the spare blanket and her. */
  blanket: 'move5',
  her: 'area5',
  /** Hour 5: the blind's cord. */
  blind: 'DSlide5',
  /** Hour 6: the window. */
  window: 'RSlide6',
} as const;
