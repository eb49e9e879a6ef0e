/**
 * Textures and sprite frames: image data as the engine sees it. A renderer fills in a texture's
 * opaque `source` handle (an image, a GPU texture); headless code only needs the sizes, and hit
 * tests that look at pixels read the optional alpha plane. Both are shared by node clones.
 */

import { SHARED } from '../node';
import type { Color, Size, Vec2 } from '../math';

/** A region in texture pixels; the origin is the texture's top-left corner, y points down. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Nine-slice borders in texture pixels. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class Texture {
  readonly [SHARED] = true;
  /** Where the image came from (a bundle path or a URL), for logs and caches. */
  url: string;
  width: number;
  height: number;
  /** The renderer's handle for the image data; opaque to the engine. */
  source: unknown = null;
  /** Whether the colour channels are already multiplied by alpha. */
  premultiplyAlpha = false;
  /**
   * One alpha byte per pixel, rows from the top (width x height), when the loader or a test
   * supplies it; pixel-exact hit tests use it.
   */
  alpha: Uint8Array | null = null;

  constructor(width: number, height: number, url = '') {
    this.width = Math.max(0, width);
    this.height = Math.max(0, height);
    this.url = url;
  }

  /** Alpha at a pixel, 0 to 255; 255 when no alpha plane is known; 0 outside the image. */
  alphaAt(px: number, py: number): number {
    const x = Math.floor(px);
    const y = Math.floor(py);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    if (!this.alpha) return 255;
    return this.alpha[y * this.width + x] ?? 0;
  }
}

export interface SpriteFrameOptions {
  /** The region of the texture; the whole texture by default. */
  rect?: PixelRect;
  /** The untrimmed size; the rect's size by default. */
  originalSize?: Size;
  /** Offset of the rect's centre from the untrimmed image's centre (y up). */
  offset?: Vec2;
  insets?: Partial<Insets>;
  name?: string;
  face?: Color | null;
}

/** A region of a texture, with its untrimmed size and nine-slice insets. */
export class SpriteFrame {
  readonly [SHARED] = true;
  name: string;
  texture: Texture;
  rect: PixelRect;
  originalSize: Size;
  offset: Vec2;
  insets: Insets;
  /**
   * The colour of the face text drawn on this frame sits on, when its maker recorded it (the art
   * pipeline does for its own art); alpha below 255 where what lies behind shows through. The
   * layout check judges labels' contrast by it.
   */
  face: Color | null;

  constructor(texture: Texture, opts: SpriteFrameOptions = {}) {
    this.texture = texture;
    this.name = opts.name ?? texture.url;
    this.rect = { ...(opts.rect ?? { x: 0, y: 0, width: texture.width, height: texture.height }) };
    this.originalSize = { ...(opts.originalSize ?? { width: this.rect.width, height: this.rect.height }) };
    this.offset = { ...(opts.offset ?? { x: 0, y: 0 }) };
    this.insets = { left: 0, right: 0, top: 0, bottom: 0 };
    if (opts.insets) this.setInsets(opts.insets);
    this.face = opts.face ? { ...opts.face } : null;
  }

  /** Sets nine-slice insets; fields left out keep their value; negatives count as 0. */
  setInsets(insets: Partial<Insets>): void {
    for (const k of ['left', 'right', 'top', 'bottom'] as const) {
      const v = insets[k];
      if (v !== undefined) this.insets[k] = Number.isFinite(v) ? Math.max(0, v) : 0;
    }
  }

  get insetLeft(): number {
    return this.insets.left;
  }
  set insetLeft(v: number) {
    this.setInsets({ left: v });
  }
  get insetRight(): number {
    return this.insets.right;
  }
  set insetRight(v: number) {
    this.setInsets({ right: v });
  }
  get insetTop(): number {
    return this.insets.top;
  }
  set insetTop(v: number) {
    this.setInsets({ top: v });
  }
  get insetBottom(): number {
    return this.insets.bottom;
  }
  set insetBottom(v: number) {
    this.setInsets({ bottom: v });
  }

  getRect(): PixelRect {
    return { ...this.rect };
  }

  getOriginalSize(): Size {
    return { ...this.originalSize };
  }

  /** A copy with its own insets, sharing the texture (frames are shared, so change a copy). */
  clone(): SpriteFrame {
    return new SpriteFrame(this.texture, {
      rect: this.rect,
      originalSize: this.originalSize,
      offset: this.offset,
      insets: this.insets,
      name: this.name,
      face: this.face,
    });
  }
}
