/** Easing curves over progress t in [0, 1]. */

export type EasingFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot: backIn dips to about -0.1 near t = 0.42, and backOut
 * mirrors it, rising to about 1.1.
 */
const BACK = 1.70158;

/**
 * Four pieces of the same parabola, each shifted and raised. The assignment inside the product
 * runs before the last factor is read, so both factors use the shifted t: 0.5 becomes about -0.045
 * and gives about 0.766.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  // The decrement runs first, so all three factors are t - 1: 0.5 gives -0.125 + 1 = 0.875.
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    t -= 1;
    return t * t * ((BACK + 1) * t + BACK) + 1;
  },
  backInOut: (t: number) => {
    const s = BACK * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  elasticIn: (t: number) => {
    // Returns the ends exactly; at t = 0 the formula would give about -0.001.
    if (t === 0 || t === 1) return t;
    return -Math.pow(2, 10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return Math.pow(2, -10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1;
  },
  elasticInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    t *= 2;
    if (t < 1) return -0.5 * Math.pow(2, 10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI);
    return 0.5 * Math.pow(2, -10 * (t - 1)) * Math.sin((t - 1.1) * 5 * Math.PI) + 1;
  },
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/**
 * A missing easing, or a lookup that finds nothing, falls back to linear; a function is returned
 * as it is.
 */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === 'function') return e;
  return easing[e] ?? easing.linear;
}
