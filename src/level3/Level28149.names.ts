/** The logical names of level -28149's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  scene: 'scene',
  msg: 'msg',
  /** The thermometer bar (80 high before any fix) and its marker. */
  progress: 'progress',
  /** Fix 1: the electric fan's plug, the fan blowing, the heat haze that fades. */
  remote: 'click1',
  coldAir: 'item1',
  haze: '2',
  /** Fix 2: the ice lolly and the girl who wants it. */
  lolly: 'move2',
  lollyGirl: 'area2',
  /** Fix 3: the thick duvet on a girl (swipe down), the duvet sliding away, the cat on it. */
  duvet: 'DSlide3',
  duvetAway: '18',
  cat: 'mao',
  /** Fix 4: the wardrobe (swipe up), the scissors in it, the girl with long hair, the scissors at work. */
  wardrobe: 'USlide4',
  scissors: 'move4',
  hairGirl: 'area4',
  cutting: 'jiandao',
  /** Fix 5: the door (swipe left), the delivery rider and his bag, the iced drink, the thirsty girl. */
  door: 'LSlide5',
  rider: 'waimaiyuan',
  riderBag: 'item5',
  drink: 'move5',
  drinkGirl: 'area5',
  /** Fix 6: the fridge (tap), it open, the ice pack, the girl with a fever. */
  fridge: 'click6',
  fridgeOpen: 'item6',
  icePack: 'move6',
  feverGirl: 'area6',
  /** Fix 7: the window (swipe left) and its pane. */
  window: 'LSlide7',
  pane: 'item7',
  /** Fix 8: the pillow (double tap), the fan under it, the girl in the top bunk. */
  pillow: 'doubleClick8',
  fan: 'move8',
  fanGirl: 'area8',
  /** The electric heater that must not be switched on, and it glowing. */
  heater: 'clickHeater',
  heaterOn: 'heaterOn',
  /** The girls (skeletons), one per fix from the second. */
  role2: 'role2',
  role3: 'role3',
  role4: 'role4',
  role5: 'role5',
  role6: 'role6',
  role7: 'role7',
  role8: 'role8',
} as const;
