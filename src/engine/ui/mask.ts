/**
 * Masks clip their node's children to a shape (the node's box, an ellipse in it, a polygon, or
 * the opaque pixels of an image stretched over the box), or to everything outside it when
 * `inverted`. The same shape clips touches: a child is only hit where the mask lets it show.
 */

import { Component, Dirty, registerComponent } from '../node';
import { pointInPolygon, type Vec2 } from '../math';
import { nodeBox } from './sprite';
import type { SpriteFrame } from './texture';

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  POLYGON = 2,
  IMAGE_STENCIL = 3,
}

export class Mask extends Component {
  static readonly Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _points: Vec2[] = [];
  private _spriteFrame: SpriteFrame | null = null;
  private _alphaThreshold = 0.1;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    this.changed();
  }

  /** Whether the children show outside the shape instead of inside it. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.changed();
  }

  /** Straight segments that approximate an ellipse. */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Math.max(3, Math.floor(Number.isFinite(v) ? v : 64));
    this.changed();
  }

  /** The polygon of a POLYGON mask, in the node's own space. */
  get points(): Vec2[] {
    return this._points.map((p) => ({ ...p }));
  }
  set points(pts: Vec2[]) {
    this._points = (pts ?? []).map((p) => ({ x: p.x, y: p.y }));
    this.changed();
  }

  /** The image of an IMAGE_STENCIL mask, stretched over the node's box. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this.changed();
  }

  /** An image pixel lets the children show where its alpha (0 to 1) is above this. */
  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(v: number) {
    this._alphaThreshold = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0.1));
    this.changed();
  }

  /** The clip outline in the node's own space (null for an image stencil). */
  getClipPolygon(): Vec2[] | null {
    const box = nodeBox(this.node);
    switch (this._type) {
      case MaskType.IMAGE_STENCIL:
        return null;
      case MaskType.POLYGON:
        return this.points;
      case MaskType.ELLIPSE: {
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const out: Vec2[] = [];
        for (let i = 0; i < this._segments; i++) {
          const a = (Math.PI * 2 * i) / this._segments;
          out.push({ x: cx + (Math.cos(a) * box.width) / 2, y: cy + (Math.sin(a) * box.height) / 2 });
        }
        return out;
      }
      default:
        return [
          { x: box.x, y: box.y },
          { x: box.x + box.width, y: box.y },
          { x: box.x + box.width, y: box.y + box.height },
          { x: box.x, y: box.y + box.height },
        ];
    }
  }

  /** Whether a world point shows through the mask (the node's hit test asks masks above a node). */
  clipHitTest(worldPoint: Vec2): boolean {
    const inside = this.containsLocal(this.node.convertToNodeSpaceAR(worldPoint));
    return this._inverted ? !inside : inside;
  }

  private containsLocal(p: Vec2): boolean {
    const box = nodeBox(this.node);
    switch (this._type) {
      case MaskType.RECT:
        return p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
      case MaskType.ELLIPSE: {
        if (box.width <= 0 || box.height <= 0) return false;
        const dx = (p.x - (box.x + box.width / 2)) / (box.width / 2);
        const dy = (p.y - (box.y + box.height / 2)) / (box.height / 2);
        return dx * dx + dy * dy <= 1;
      }
      case MaskType.POLYGON:
        return this._points.length >= 3 && pointInPolygon(p, this._points);
      case MaskType.IMAGE_STENCIL:
        return this.stencilAt(p, box);
      default:
        return true;
    }
  }

  /** The stencil image's alpha under a point of the box; no image lets nothing through. */
  private stencilAt(p: Vec2, box: { x: number; y: number; width: number; height: number }): boolean {
    const f = this._spriteFrame;
    if (!f || box.width <= 0 || box.height <= 0) return false;
    const fx = (p.x - box.x) / box.width;
    const fy = (box.y + box.height - p.y) / box.height;
    if (fx < 0 || fx > 1 || fy < 0 || fy > 1) return false;
    const px = f.rect.x + Math.min(fx * f.rect.width, f.rect.width - 1e-6);
    const py = f.rect.y + Math.min(fy * f.rect.height, f.rect.height - 1e-6);
    return f.texture.alphaAt(px, py) / 255 > this._alphaThreshold;
  }

  private changed(): void {
    this.node?.markDirty(Dirty.CONTENT);
  }
}
registerComponent('Mask', Mask);
