/** The logical names of level -26176's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The opening scene (the woman hears the knock) and the scene of the questioning. */
  opening: 'scene1',
  questioning: 'scene2',
  /** The flat's door, closed and flung open. */
  doorShut: 'men1',
  doorOpen: 'men2',
  /** The woman's two surprise marks in the opening. */
  startle1: 'jingya1',
  startle2: 'jingya2',
  /** The closed drawer under the cabinet, swiped down to open it. */
  drawer: 'choutiDrag',
  /** The drawer pulled out, the cabinet's open front and what lies in it. */
  drawerOut: 'guizi1',
  cabinetOpen: 'guizi2',
  drawerThings: 'guizi3',
  /** The phone in the open drawer (tapped) and the phone shown large during the call. */
  phone: 'shoujiClick',
  phoneLarge: 'dashouji',
} as const;
