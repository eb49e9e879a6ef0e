/**
 * Vector art to PNG at build time (resvg, no system fonts: text uses the game's own display font,
 * so the same SVG gives the same bytes on every machine).
 */
import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import { encodeIndexedPng } from './png';
/** The display font the texts on art are drawn in (the one the game ships, see tools/fonts). */
const SOURCE_FONT = '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf';

let fontFile: string | null = null;

function font(): string {
  fontFile ??= createRequire(import.meta.url).resolve(SOURCE_FONT);
  return fontFile;
}

function rendered(svg: string) {
  const hasText = svg.includes('<text');
  return new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: hasText ? { loadSystemFonts: false, fontFiles: [font()], defaultFontFamily: 'Noto Sans SC' } : { loadSystemFonts: false },
  }).render();
}

/** The SVG's premultiplied RGBA pixels at its own size (1x). */
export function svgRaster(svg: string): { width: number; height: number; pixels: Uint8Array } {
  const img = rendered(svg);
  return { width: img.width, height: img.height, pixels: new Uint8Array(img.pixels) };
}

/** A PNG of the SVG at its own size (1x), indexed (see png.ts) unless the full-colour file is smaller. */
export function svgToPng(svg: string): Uint8Array {
  const img = rendered(svg);
  const indexed = encodeIndexedPng(new Uint8Array(img.pixels), img.width, img.height);
  const full = img.asPng();
  return indexed.length <= full.length ? indexed : new Uint8Array(full);
}

/** The RGBA pixels of the SVG at its own size, for tests. */
export function svgPixels(svg: string): { width: number; height: number; pixels: Uint8Array } {
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return { width: img.width, height: img.height, pixels: new Uint8Array(img.pixels) };
}
