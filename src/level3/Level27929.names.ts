/** The logical names of level -27929's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The quilt over the wife, and the quilt thrown off. */
  quilt: 'beizi1',
  quiltThrown: 'beizi2',
  /** The quilt's flying skeleton, shown when it is thrown off. */
  quiltFly: 'beiziSp',
  /** The double-tap zone over the quilt, shown at the finale. */
  quiltTouch: 'beiziTouch',
  drill: 'dianzuan',
  /** Where the drill is dropped: the doorway. */
  door: 'menArea',
  sealedDoor: 'fengmen',
} as const;
