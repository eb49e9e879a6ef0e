/** The logical names of level -25960's own scene nodes: its scene builder and its class use these. */

export const NAMES = {
  /** The mask over the mother's photo, switched on once the call is through. */
  motherMask: 'mamaMask',
  phone: 'shouji',
  /** The scammer's side of the scene, and where it stops when it slides in. */
  scammerSide: 'rgScene',
  scammerSideIn: 'rgScene_in',
  divider: 'line',
} as const;
