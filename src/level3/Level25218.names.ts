/** The logical names of level -25218's own scene nodes: its scene builder and its class use these. */

export const NAMES = {
  /** The four old classmates who gather round at the win. */
  jiesuan1: 'jiesuan1',
  jiesuan2: 'jiesuan2',
  jiesuan3: 'jiesuan3',
  jiesuan4: 'jiesuan4',
} as const;
