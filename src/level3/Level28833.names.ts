/** The logical names of level -28833's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The play scene (its direct children are the props and what the steps show) and the found-you scene. */
  map1: 'map1',
  map2: 'map2',
  /** The shaft: its children are the eight girls, topmost first; each has `td1`, `td2` and `nv`. */
  roleLayer: 'roleLayer',
  girlSoil: 'td1',
  girlHole: 'td2',
  girlBody: 'nv',
  /** Where the dead girls lie in the found-you scene, the child that always stays, and one dead girl's look. */
  dieLayer: 'dieLayer',
  initDieNv: 'initDieNv',
  preDieNv: 'preDieNv',
  /** The murderer, the snake that scares him, the earthworm, the air channel it leaves, the shovel's stroke. */
  murderer: 'nan',
  snakeScare: 'she',
  worm: 'qiuyin',
  airChannel: 'show_1',
  shovelStroke: 'chanzi',
  /** Drop areas: the topmost girl, her head, the murderer. */
  girlArea: 'nvArea',
  girlHead: 'nvtouArea',
  murdererArea: 'nanArea',
  /** The props: earthworm, bamboo, bag, bubble gum (with its held picture), leaves, fart, snake, corn cob. */
  earthworm: 'propBox_1',
  bamboo: 'propBox_2',
  bag: 'propBox_3',
  gum: 'propBox_4',
  gumHeld: 'sp',
  leaves: 'propBox_5',
  fart: 'propBox_6',
  snake: 'propBox_7',
  cob: 'propBox_8',
  sweetPotato: 'hongshuBox',
  bottle: 'pingziBox',
  shovel: 'chanziBox',
  /** The corn on the murderer's shoulder: a double tap snaps the cob off. */
  corn: 'yumiDoubleBox',
  msg: 'msg',
  blackMask: 'blackMask',
} as const;

/** How many girls are buried, and how far the shaft rises for each. */
export const GIRLS = 8;
export const SHAFT_STEP = 190;
