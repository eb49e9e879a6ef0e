/**
 * The rules of the gesture-named node wiring: a node's logical name says which gesture it takes,
 * the swipe judge, this family's own thresholds, and the table of variants the levels on the
 * wiring choose from by name. Pure functions and data: the level class applies them.
 */

/** A swipe passes once the finger is this many screen units from where the touch began. */
export const SWIPE_UNITS = 20;
/** Two touch starts at most this far apart (game time) make a double tap. */
export const DOUBLE_TAP_MS = 250;
/** A long press fires after this much game time with the finger down. */
export const LONG_PRESS_SECONDS = 2;
/** `turnBack` brings a node home in this time. */
export const TURN_BACK_SECONDS = 0.1;
/** Bubbles fade in and out in this time. */
export const BUBBLE_FADE_SECONDS = 0.15;
/** A dragged node is put this far along its siblings (drawn on top). */
export const DRAG_SIBLING_INDEX = 999;

export type Gesture = 'drag' | 'swipe' | 'tap' | 'doubleTap' | 'longPress';

/**
 * The gesture a logical name asks for, or null (not wired). Case-sensitive substrings, "move" and
 * "Slide" first; "doubleClick" and "longClick" hold no "click" (capital C), so each is its own.
 */
export function gestureOf(name: string): Gesture | null {
  if (name.includes('Slide')) return 'swipe';
  if (name.includes('move')) return 'drag';
  if (name.includes('doubleClick')) return 'doubleTap';
  if (name.includes('longClick')) return 'longPress';
  if (name.includes('click')) return 'tap';
  return null;
}

/** The swipe direction a level hears. */
export enum direction {
  up = 0,
  down = 1,
  left = 2,
  right = 3,
}

/** The axis an "H" swipe node runs along (the level's variant says which). */
export type SwipeAxis = 'horizontal' | 'vertical';

/**
 * Whether a swipe on a "Slide" node has passed its threshold with the finger (dx, dy) from the
 * touch's start (y up), and the direction it reports: `up` for U, D, L and R alike (the levels
 * judge those by name); for H the side of the start the finger is on. Null when not passed, or
 * for a first letter that is none of U, D, L, R, H.
 */
export function judgeSwipe(name: string, dx: number, dy: number, axis: SwipeAxis | null): direction | null {
  switch (name[0]) {
    case 'U':
      return dy >= SWIPE_UNITS ? direction.up : null;
    case 'D':
      return dy <= -SWIPE_UNITS ? direction.up : null;
    case 'L':
      return dx <= -SWIPE_UNITS ? direction.up : null;
    case 'R':
      return dx >= SWIPE_UNITS ? direction.up : null;
    case 'H':
      if (axis === 'vertical') return Math.abs(dy) >= SWIPE_UNITS ? (dy >= 0 ? direction.up : direction.down) : null;
      if (axis === 'horizontal') return Math.abs(dx) >= SWIPE_UNITS ? (dx >= 0 ? direction.right : direction.left) : null;
      return null;
    default:
      return null;
  }
}

/** What a level family does differently on the wiring. */
export interface GestureVariant {
  /** Containers (logical names) whose direct children are wired besides the two levels under `scene`. */
  containers: readonly string[];
  /** The axis of "H" swipe nodes, or null where the family has none. */
  hAxis: SwipeAxis | null;
  /** Whether "doubleClick" nodes take double taps. */
  doubleTap: boolean;
  /** Whether "longClick" nodes take long presses. */
  longPress: boolean;
  /** Show and hide children at touch start on "Slide" nodes too. */
  showHideOnSlide: boolean;
  /** `turnBack` clears the node's done mark first. */
  turnBackClearsFlag: boolean;
  /** Drag nodes follow the finger, and their release is judged, in every state but the endings. */
  dragInAnyState: boolean;
  /** Touch end only cancels a long press (no drop cases). */
  endOnlyCancelsLongPress: boolean;
  /** Bubbles play their line's clip at the end of the fade-in. */
  playsClip: boolean;
}

const PLAIN: GestureVariant = {
  containers: [],
  hAxis: null,
  doubleTap: true,
  longPress: true,
  showHideOnSlide: false,
  turnBackClearsFlag: false,
  dragInAnyState: false,
  endOnlyCancelsLongPress: false,
  playsClip: false,
};

/** The families on the wiring, by name: a level picks its row with `variantName`. */
export const GESTURE_VARIANTS = {
  dormitory: { ...PLAIN, hAxis: 'horizontal' },
  hourly: { ...PLAIN, doubleTap: false, longPress: false, showHideOnSlide: true },
  babyStack: { ...PLAIN, longPress: false },
  homeworkStack: { ...PLAIN, longPress: false },
  auntGirls: { ...PLAIN, longPress: false },
  stepRunner: { ...PLAIN, containers: ['wall'], hAxis: 'vertical', turnBackClearsFlag: true, dragInAnyState: true },
  laneRace: { ...PLAIN, containers: ['wall'], hAxis: 'vertical', endOnlyCancelsLongPress: true, playsClip: true },
  cardDraw: { ...PLAIN, containers: ['chooseView'], hAxis: 'horizontal', turnBackClearsFlag: true },
} as const satisfies Record<string, GestureVariant>;

export type GestureVariantName = keyof typeof GESTURE_VARIANTS;
