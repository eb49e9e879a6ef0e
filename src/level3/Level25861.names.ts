/** The logical names of level -25861's own scene nodes: its scene builder and its scripts use these. */

export const NAMES = {
  /** The clue slots shown over the flat while the player hunts. */
  findLayer: 'findLayer',
  /** The clues the scripts pick: the doormat (swiped aside, it shows the flyer under it), the window, the parcel, the door plate, the water bill, and the notice in the cabinet. */
  doormat: 'touch3',
  flyer: 'touch4',
  window: 'touch5',
  parcel: 'touch6',
  doorPlate: 'touch7',
  waterBill: 'touch8',
  notice: 'touch9',
  cabinet: 'guizi',
} as const;
