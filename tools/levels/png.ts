/** A small PNG writer for placeholder art: RGBA pixels from a colour function, compressed with zlib. */

import { deflateSync } from 'node:zlib';
import { pngFile } from '../art/png';
import { monoWav } from '../art/wav';

export type Rgba = [number, number, number, number];

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Uint8Array {
  const raw = new Uint8Array((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  return pngFile(width, height, 6, [['IDAT', deflateSync(raw)]]);
}

/** A short quiet tone as 16-bit mono WAV. */
export function toneWav(seed: number, seconds: number, rate = 22050): Uint8Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const freq = 330 + (seed % 8) * 55;
  return monoWav(n, rate, (i) => {
    const fade = Math.min(1, i / 200, (n - i) / 200);
    return Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 2500 * fade);
  });
}
