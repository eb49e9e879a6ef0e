/** The logical names of level -27031's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The boss's office door: closed, open, and locked shut (a skeleton with the lock on it). */
  closedDoor: 'door1',
  openDoor: 'door2',
  lockedDoor: 'door3',
  /** The lock lying on the floor (dragged in the finale), and the lock in place on the door. */
  floorLock: 'suo1',
  doorLock: 'suo2',
  colleague1: 'tongshi1',
  colleague2: 'tongshi2',
  /** The anger mark shown when the boss catches her. */
  caught: 'loveRoot',
} as const;
