/**
 * The game's palette: every colour the UI kit, the backdrops and the skeletons use. ART.md beside
 * this file says how they are used.
 */
export const PALETTE = {
  ink: '#3b2f4a',
  plum: '#5b4a78',
  cream: '#fff7ec',
  paper: '#ffffff',
  sand: '#f3e3cc',
  peach: '#ffd9b3',
  coral: '#ff7a59',
  teal: '#34b3a8',
  gold: '#ffc23d',
  sky: '#7cc8f2',
  grass: '#8fd16f',
  lilac: '#b59cf0',
  rose: '#ff8fb1',
  red: '#ef4f4f',
  grey: '#c7c0cc',
} as const;

export type Tint = keyof typeof PALETTE;

export const TINTS = Object.keys(PALETTE) as Tint[];

/** `hex` mixed with black (amount < 0) or white (amount > 0), amount in -1..1. */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix) as [number, number, number];
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}
