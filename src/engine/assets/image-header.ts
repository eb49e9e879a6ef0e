/** The headless image decoder: reads the size from a PNG, JPEG or SVG file's header; nothing is drawn. */

import type { AssetSource, DecodedImage, ImageDecoder } from './source';

/** The handle a headless texture carries in place of pixels. */
export interface HeadlessImage {
  url: string;
  format: 'png' | 'jpeg' | 'svg';
}

/**
 * The whole file is read through `source`, but only its size is kept: the returned `source` is a
 * handle with the URL and format. An unrecognised or damaged image rejects, so no texture gets a
 * zero size.
 */
export class HeaderImageDecoder implements ImageDecoder {
  async decode(url: string, source: AssetSource): Promise<DecodedImage> {
    const bytes = await source.readBytes(url);
    const size = imageSize(bytes);
    if (!size) throw new Error(`cannot read the size of the image ${url}`);
    const handle: HeadlessImage = { url, format: size.format };
    return { width: size.width, height: size.height, source: handle };
  }
}

/** The size of a PNG, JPEG or SVG image from its bytes; null when it is none of them or is damaged. */
export function imageSize(b: Uint8Array): { width: number; height: number; format: HeadlessImage['format'] } | null {
  return pngSize(b) ?? jpegSize(b) ?? svgSize(b);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(b: Uint8Array): { width: number; height: number; format: 'png' } | null {
  // 24 bytes reach exactly to the end of the height: signature 0–7, chunk length 8–11, chunk type
  // 12–15, width 16–19, height 20–23.
  if (b.length < 24 || PNG_SIGNATURE.some((v, i) => b[i] !== v)) return null;
  // `b` may be a view into a larger buffer, so its offset must be passed on or the reads would
  // start at the wrong byte.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  if (String.fromCharCode(b[12]!, b[13]!, b[14]!, b[15]!) !== 'IHDR') return null;
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height, format: 'png' } : null;
}

function jpegSize(b: Uint8Array): { width: number; height: number; format: 'jpeg' } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1]!;
    // Extra 0xff bytes may pad a marker; moving one byte keeps the last of them as the marker's
    // prefix.
    if (marker === 0xff) {
      at++;
      continue;
    }
    const len = view.getUint16(at + 2);
    // Start-of-frame markers C0..CF, except DHT (C4), JPG (C8) and DAC (CC), carry the size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // Marker (2), length (2), precision (1), height (2) and width (2) make 9 bytes; height comes
      // before width here.
      if (at + 9 > b.length) return null;
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      return width > 0 && height > 0 ? { width, height, format: 'jpeg' } : null;
    }
    // The length counts its own two bytes but not the marker: from 2, a segment of length 16 leads
    // to 20.
    at += 2 + len;
  }
  return null;
}

function svgSize(b: Uint8Array): { width: number; height: number; format: 'svg' } | null {
  const text = new TextDecoder().decode(b.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!tag) return null;
  // The leading whitespace keeps `width` from matching inside `stroke-width`.
  const attr = (name: string): string | undefined => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
  // Only bare or px numbers count; "100%" gives null, so the viewBox can supply that side.
  const length = (v: string | undefined): number | null => {
    const m = v === undefined ? null : /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/.exec(v);
    return m ? Number(m[1]) : null;
  };
  let width = length(attr('width'));
  let height = length(attr('height'));
  const box = attr('viewBox')?.trim().split(/[\s,]+/).map(Number);
  if (box && box.length === 4 && box.every(Number.isFinite)) {
    if (width === null && height === null) [width, height] = [box[2]!, box[3]!];
    else if (width === null && height !== null && box[3]! > 0) width = (height * box[2]!) / box[3]!;
    else if (height === null && width !== null && box[2]! > 0) height = (width * box[3]!) / box[2]!;
  }
  return width && height && width > 0 && height > 0 ? { width, height, format: 'svg' } : null;
}
