/** The logical names of level -25687's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  // scene 1: the staff list and the two buttons
  scene1: 'scene1',
  sisters: 'cj1',
  staffList: 'list_youxiuyuangong',
  help: 'btn_bang',
  noHelp: 'btn_bubang',
  talkLayer: 'talkLayer',
  talk1: 'talk1',
  // scene 2, left half
  scene2: 'scene2',
  leftBg1: 's2_left_bg1',
  pregnant: 's2_left_bg1_yunfu',
  hand: 's2_left_bg1_shou_box',
  leftBg2: 's2_left_bg2',
  leftBg3: 's2_left_bg3',
  mother3: 's2_left_bg3_mama',
  child1: 's2_left_bg3_erzi',
  child2: 's2_left_bg3_erzi2',
  child3: 's2_left_bg3_erzi3',
  wall3: 's2_left_bg3_bg',
  bench: 's2_left_bg3_bandeng',
  sofa: 's2_left_bg3_shafa',
  wornClothes: 's2_left_bg3_mama_poyifu',
  man3: 's2_left_bg3_nan',
  leftBg4: 's2_left_bg4',
  son1: 's2_left_bg4_erzi',
  son2: 's2_left_bg4_erzi2',
  son3: 's2_left_bg4_erzi3',
  son4: 's2_left_bg4_erzi4',
  mum1: 's2_left_bg4_mama',
  mum2: 's2_left_bg4_mama2',
  mum3: 's2_left_bg4_mama3',
  mum4: 's2_left_bg4_mama4',
  moneyLeft: 'money_left',
  moneyLeft2: 'money_left2',
  // scene 2, right half
  hospital: 's2_right_bg1',
  nurse: 's2_right_bg1_hushi',
  director: 's2_right_bg1_yisheng',
  letter: 's2_right_bg1_lizhishu',
  /** The letter's picture: unseen while it rests in the nurse's hand. */
  letterPaper: 's2_right_bg1_lizhishu_paper',
  room: 's2_right_bg2',
  couple: 's2_right_bg2_shuangren',
  fan: 's2_right_bg2_fengshan',
  airCon: 's2_right_bg2_kongtiao',
  newWall: 's2_right_bg2_bg',
  window: 's2_right_bg2_window',
  newWindow: 's2_right_bg2_window_new',
  draught: 's2_right_bg2_wind',
  bed: 's2_right_bg2_bed',
  newBed: 's2_right_bg2_bed_new',
  desk: 's2_right_bg2_desk',
  newDesk: 's2_right_bg2_desk_new',
  newHome: 's2_right_bg3',
  newCouple: 's2_right_bg3_shuangren',
  ward: 's2_right_bg4',
  wardDirector: 's2_right_bg4_yisheng',
  wardNurse: 's2_right_bg4_hushi',
  room5: 's2_right_bg5',
  couple5: 's2_right_bg5_shuangren',
  moneyRight: 'money_right',
  moneyRight2: 'money_right2',
  // scene 3
  scene3: 'scene3',
  couple3: 's3_shuangren',
  nephew: 's3_erzi',
  // overlays
  fullCover: 'transition_full',
  leftCover: 'transition_left',
  rightCover: 'transition_right',
  // where things move and fly to
  noteFrom: 'at_money_from',
  wallSpot: 'at_wall',
  couple5Spot: 'at_bg5_shuangren',
} as const;

/** Each branch's notes: the good left note, the right notes, the accident's, the refusal's left ones. */
export const LEFT_NOTE = 'money1';
export const RIGHT_NOTES = ['money2', 'money3', 'money4', 'money5', 'money6'] as const;
export const ACCIDENT_NOTES = ['money7', 'money8', 'money9', 'money10', 'money11'] as const;
export const SON_NOTES = ['money12', 'money13', 'money14'] as const;
/** Where each of five flown notes lands, in order. */
export const NOTE_PLACES: readonly (readonly [number, number])[] = [
  [139.223, -216.435],
  [111.71, -221.102],
  [83.042, -219.925],
  [125.807, -199.285],
  [98.661, -201.927],
];
