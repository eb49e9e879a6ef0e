/** The logical names of level -27561's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The girl dragged into the portal at the start, and the portal's drop zone. */
  girlAtStart: 'kaichang2_nv_box',
  portal: 'kaichagn2_quan_box',
  /** The swipe under the bed that drops the closed box, the box, and the open box (where the closed one lands). */
  underBed: 'bed_bottom_box',
  boxClosed: 'hezi_close',
  boxOpen: 'hezi_open',
  oldDesk: 'desk_old',
  son: 'nan',
  mother: 'mama_da',
  parents: 'babamama',
  parentsAtDoor: 'babamama_at_door',
  parentsGone: 'babamama_gone',
  children: 'nannv',
  lottery: 'caipiao',
  door: 'men_box',
  drawer: 'chouti_box',
  window: 'window_close',
  motherOutside: 'mama_outside_box',
  /** The son in the ending, and where he stops at the desk. */
  endingSon: 'jiesuan2_nan',
  endingSonAtDesk: 'jiesuan2_nan_at_desk',
  /** The old desk's touch box, where the mother is dragged from outside. */
  oldDeskBox: 'desk_old_box',
} as const;
