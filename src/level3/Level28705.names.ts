/** The logical names of level -28705's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The street that scrolls (the template's `bg`), and the queue in it. */
  street: 'bg',
  queue: 'persion',
  /** The girl; the five people queuing before her; the one locked inside. */
  girl: 'r0',
  locked: 'r6',
  /** The toilet's price sign (the double-tap area) and its text. */
  priceSign: 'priceNode',
  priceText: 'price',
  /** The "occupied" sign on the door (tapped at step 6) and its text. */
  sign: 'pai',
  signText: 'bathroomMsg',
  door: 'door',
  /** Her hope (a heart), the broken heart, the embarrassment puff. */
  hope: 'love1',
  heartbreak: 'love2',
  shame: 'qi2',
} as const;
