/**
 * Engine textures and sprite frames as PixiJS textures. An engine texture's `source` is what the
 * image decoder produced (an image element, bitmap or canvas); each source becomes one PixiJS
 * texture source, and each region one texture over it. All are cached by identity.
 */
import { Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { PixelRect, Texture as EngineTexture } from '../engine/ui/texture';

const sources = new WeakMap<object, TextureSource>();
const wholes = new WeakMap<TextureSource, Texture>();
const regions = new WeakMap<object, Map<string, Texture>>();

function drawable(s: unknown): s is HTMLImageElement | HTMLCanvasElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== 'undefined' && s instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && s instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && s instanceof ImageBitmap)
  );
}

function sourceOf(t: EngineTexture): TextureSource | null {
  const s = t.source;
  if (!drawable(s)) return null;
  let ts = sources.get(s);
  if (!ts) {
    ts = Texture.from(s).source;
    sources.set(s, ts);
  }
  return ts;
}

/** The whole image of an engine texture, or null while it has no decoded image. */
export function wholeTexture(t: EngineTexture | null | undefined): Texture | null {
  const src = t ? sourceOf(t) : null;
  if (!src) return null;
  let tex = wholes.get(src);
  if (!tex) {
    tex = new Texture({ source: src });
    wholes.set(src, tex);
  }
  return tex;
}

/** A region (texture pixels) of an engine texture, clamped to the image; null without an image. */
export function regionTexture(t: EngineTexture | null | undefined, r: PixelRect): Texture | null {
  const src = t ? sourceOf(t) : null;
  if (!t || !src) return null;
  const x = Math.max(0, Math.min(r.x, src.width));
  const y = Math.max(0, Math.min(r.y, src.height));
  const w = Math.max(0, Math.min(r.width, src.width - x));
  const h = Math.max(0, Math.min(r.height, src.height - y));
  const key = `${x},${y},${w},${h}`;
  let byRect = regions.get(t);
  if (!byRect) regions.set(t, (byRect = new Map()));
  let tex = byRect.get(key);
  if (!tex || tex.source !== src) {
    tex = new Texture({ source: src, frame: new Rectangle(x, y, w, h) });
    byRect.set(key, tex);
  }
  return tex;
}
