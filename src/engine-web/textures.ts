/**
 * Engine textures and sprite frames as PixiJS textures. An engine texture's `source` is what the
 * image decoder produced (an image element, bitmap or canvas); each source becomes one PixiJS
 * texture source, and each frame one texture over its rectangle. Both are cached by identity.
 */
import { Rectangle, Texture, type TextureSource } from 'pixi.js';

import type { SpriteFrame, Texture as EngineTexture } from '../engine/ui/texture';

/** What drawing a frame needs: a texture and, optionally, a region of it. */
export type EngineFrame = Pick<SpriteFrame, 'texture'> & Partial<Pick<SpriteFrame, 'rect' | 'insetLeft' | 'insetRight' | 'insetTop' | 'insetBottom'>>;

const sources = new WeakMap<object, TextureSource>();
const frames = new WeakMap<object, { key: string; texture: Texture }>();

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

/** The PixiJS texture of a frame, or null while its image is not decoded. */
export function frameTexture(frame: EngineFrame | null | undefined): Texture | null {
  if (!frame?.texture) return null;
  const src = sourceOf(frame.texture);
  if (!src) return null;
  const r = frame.rect ?? { x: 0, y: 0, width: frame.texture.width, height: frame.texture.height };
  const key = `${r.x},${r.y},${r.width},${r.height}`;
  const hit = frames.get(frame);
  if (hit && hit.key === key && hit.texture.source === src) return hit.texture;
  const texture = new Texture({ source: src, frame: new Rectangle(r.x, r.y, r.width, r.height) });
  frames.set(frame, { key, texture });
  return texture;
}
