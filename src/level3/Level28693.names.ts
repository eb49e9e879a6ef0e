/** The logical names of level -28693's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** Where the characters wait, off the left edge, and their places, circles and skeletons. */
  itemRoot: 'itemRoot',
  areaRoot: 'areaRoot',
  circleRoot: 'circleRoot',
  /** The sour cucumber and the plate at place 4 it goes on. */
  cucumber: 'cucumberBox',
  cucumberPlate: 'cucumberNode',
  /** The headband under the chair, and where it goes on place 7. */
  headband: 'hairBox',
  headbandAtPlace: 'new7',
  /** The chrysanthemum pinned on the sleeve at place 9, the vase, the flower once in the vase. */
  flower: 'flowerBox',
  vase: 'vase',
  flowerInVase: 'flower',
  /** The closed window (tap), the two window pictures, the green apple and its picture while held. */
  window: 'windowBox',
  windowClosed: 'window1',
  windowOpen: 'window2',
  apple: 'appleBox',
  appleInWindow: 'apple',
  /** The curtain's red cord, and where it goes on place 11. */
  cord: 'ropeBox',
  cordAtPlace: 'new11',
  /** The arrival line's bubble and the seated line's bubble. */
  arrivalTalk: 'talk1',
  seatedTalk: 'talk2',
  /** Black over the hall until the art is in; the level's own time label. */
  blackMask: 'blackMask',
  timeLabel: 'lblTime',
  message: 'msg',
} as const;

/** Character k's drag box, its place and its seated skeleton. */
export const itemBox = (k: number): string => `item${k}Box`;
export const area = (k: number): string => `area${k}`;
export const ren = (k: number): string => `ren${k}`;
export const cloth = (k: number): string => `cloth${k}`;
/** How many characters come. */
export const CHARACTERS = 11;
