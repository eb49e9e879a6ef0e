/** The logical names of level -23698's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** Order 1's name: 朱 and 奋 (大 over 田); 大 slides up. */
  o1Zhu: 'scene1_zhu',
  o1Tian: 'scene1_tian',
  o1Da: 'scene1_da',
  o1Answer: 'scene1_answer',
  /** Order 2's name: 林, 大 and 亘 (一 over 日 over 一); the top stroke slides up, the bottom one down by its handle. */
  o2Lin: 'scene2_lin',
  o2Da: 'scene2_da',
  o2Middle: 'scene2_dan_middle',
  o2Top: 'scene2_dan_top',
  o2Bottom: 'scene2_dan_bottom',
  o2BottomHandle: 'scne2_dan_box',
  o2Answer: 'scene2_answer',
  /** Order 3's name: 冼 and 生 over 田; 田 slides down. */
  o3Xian: 'scene3_xian',
  o3Sheng: 'scene3_sheng',
  o3Tian: 'scene3_tian',
  o3Answer: 'scene3_answer',
  /** Order 4's name: 苟 and 八 over 王; 八 slides up. */
  o4Gou: 'scene4_gou',
  o4Wang: 'scene4_wang',
  o4Ba: 'scene4_ba',
  o4Answer: 'scene4_answer',
  /** Order 5: the bathroom door, closed and open, the toilet (and its picture inside the open door), customer 5's drop area. */
  doorClosed: 'door_close',
  doorOpen: 'door_open',
  toilet: 'toilet',
  toiletInside: 'toilet_inside',
  customer5Area: 'ren5_box',
  /** Order 6: the dictionary and the delivery man's drop area. */
  dictionary: 'book',
  courierArea: 'waimaiyuan_box',
  /** Order 7: the phone in customer 7's breast pocket, and its screen. */
  phone: 'pocket_box',
  phoneScreen: 'scene7_answer',
  /** The delivery man, his bubble and his bag; where a served customer walks off to. */
  courierTalk: 'talk_waimaiyuan',
  bag: 'daizi',
  exit: 'endPosNode',
  customer1Talk: 'talk_other',
  customer7Talk: 'ren7_talk',
  wifeTalk: 'ren7_wife_talk',
} as const;

/** How many customers queue. */
export const ORDERS = 7;
/** Customer i's node (its body is its first child), queue place i, its scene. */
export const ren = (i: number): string => `ren${i}`;
export const scene = (i: number): string => `scene${i}`;
/** The bubble customer i answers in. */
export const customerTalk = (i: number): string => (i === 1 ? NAMES.customer1Talk : i === 7 ? NAMES.customer7Talk : `talk_ren${i}`);
