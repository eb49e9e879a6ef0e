/** The logical names of level -26254's own scene nodes: its scene builder, its class and its scripts use these. */

export const NAMES = {
  /** The scene the level never shows, and the roadside at night where it plays. */
  unused: 'scene1',
  road: 'scene2',
  /** The bubble of the driver's retorts, and the driver as he looks once he sees through her. */
  retortTalk: 'nan_talk2',
  driverMenacing: 'nan2',
  /** The man lying on the road after the accident. */
  victim: 'nv2',
  /** The woman's hand; its slot holds the phone once she takes it out. */
  hand: 'zhannv',
  /** Her coat pocket: swiped up, then tapped. */
  pocket: 'shoujiDrag',
  /** The splash of the accident (and of her end). */
  splash: 'zhuhen',
} as const;

/** The slot of the phone in her hand. */
export const PHONE_SLOT = 'zhannvshouji';
