/**
 * Sprites: a sprite frame drawn over the node's box, plain, nine-sliced or partly filled. The
 * geometry functions are pure: the renderer (and tests) call them with a frame and a box.
 *
 * Geometry is in the node's own space (origin at the anchor, y up); texture coordinates are in
 * texture pixels (origin top-left, y down).
 */

import { Component, Dirty, Node, registerComponent } from '../node';
import { clamp, type Vec2 } from '../math';
import type { PixelRect, SpriteFrame } from './texture';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  FILLED = 3,
}

export enum SizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** The node takes the size of the frame's trimmed region. */
  TRIMMED = 1,
  /** The node takes the frame's untrimmed size. */
  RAW = 2,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum BlendFactor {
  ZERO = 0,
  ONE = 1,
  SRC_ALPHA = 0x302,
  ONE_MINUS_SRC_ALPHA = 0x303,
}

/** The node's box in its own space. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MeshVertex {
  x: number;
  y: number;
  /** Texture pixel coordinates. */
  u: number;
  v: number;
}

/** Triangles: three indices into `vertices` each. */
export interface SpriteMesh {
  vertices: MeshVertex[];
  indices: number[];
}

export interface Quad {
  /** Corners in node space. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The texture region drawn into it (texture pixels). */
  uv: PixelRect;
}

/** The node's box in its own space. */
export function nodeBox(node: Node): Box {
  return { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height };
}

/**
 * The nine quads of a nine-slice, bottom row first, left to right. Borders keep their pixel size;
 * where the box is smaller than two opposite borders, both shrink in proportion and the middle
 * quad has no size.
 */
export function slicedQuads(frame: SpriteFrame, box: Box): Quad[] {
  const { rect, insets } = frame;
  const l = Math.min(insets.left, rect.width);
  const r = Math.min(insets.right, rect.width - l);
  const t = Math.min(insets.top, rect.height);
  const b = Math.min(insets.bottom, rect.height - t);
  const sx = l + r > box.width && l + r > 0 ? box.width / (l + r) : 1;
  const sy = t + b > box.height && t + b > 0 ? box.height / (t + b) : 1;
  const xs = [box.x, box.x + l * sx, box.x + box.width - r * sx, box.x + box.width];
  const ys = [box.y, box.y + b * sy, box.y + box.height - t * sy, box.y + box.height];
  const us = [rect.x, rect.x + l, rect.x + rect.width - r, rect.x + rect.width];
  // Texture rows run downwards: the node's bottom row reads the frame's bottom band.
  const vs = [rect.y + rect.height, rect.y + rect.height - b, rect.y + t, rect.y];
  const quads: Quad[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      quads.push({
        x0: xs[col]!,
        y0: ys[row]!,
        x1: xs[col + 1]!,
        y1: ys[row + 1]!,
        uv: { x: us[col]!, y: vs[row + 1]!, width: us[col + 1]! - us[col]!, height: vs[row]! - vs[row + 1]! },
      });
    }
  }
  return quads;
}

/**
 * The quad of a plain sprite. A trimmed sprite stretches the frame's region over the box; an
 * untrimmed one places the region where it sits in the untrimmed image, scaled to the box.
 */
export function simpleQuad(frame: SpriteFrame, box: Box, trim: boolean): Quad {
  const { rect } = frame;
  const uv = { ...rect };
  if (trim || frame.originalSize.width <= 0 || frame.originalSize.height <= 0) {
    return { x0: box.x, y0: box.y, x1: box.x + box.width, y1: box.y + box.height, uv };
  }
  const sx = box.width / frame.originalSize.width;
  const sy = box.height / frame.originalSize.height;
  const cx = box.x + box.width / 2 + frame.offset.x * sx;
  const cy = box.y + box.height / 2 + frame.offset.y * sy;
  const hw = (rect.width * sx) / 2;
  const hh = (rect.height * sy) / 2;
  return { x0: cx - hw, y0: cy - hh, x1: cx + hw, y1: cy + hh, uv };
}

export interface FillOptions {
  type: FillType;
  /** Where the fill begins, 0 to 1 (radial: a fraction of a turn counter-clockwise from +x). */
  start: number;
  /** How much is filled, -1 to 1; negative fills the other way. */
  range: number;
  /** Radial centre as a fraction of the box, 0 to 1 on each axis. */
  center?: Vec2;
}

/** A point of the box mapped into the frame's region. */
function uvAt(frame: SpriteFrame, box: Box, x: number, y: number): MeshVertex {
  const { rect } = frame;
  const fx = box.width > 0 ? (x - box.x) / box.width : 0;
  const fy = box.height > 0 ? (box.y + box.height - y) / box.height : 0;
  return { x, y, u: rect.x + fx * rect.width, v: rect.y + fy * rect.height };
}

/** The visible part of a filled sprite as triangles; empty when nothing is filled. */
export function filledMesh(frame: SpriteFrame, box: Box, opts: FillOptions): SpriteMesh {
  const range = clamp(Number.isFinite(opts.range) ? opts.range : 0, -1, 1);
  const start = clamp(Number.isFinite(opts.start) ? opts.start : 0, 0, 1);
  if (range === 0 || box.width <= 0 || box.height <= 0) return { vertices: [], indices: [] };
  if (opts.type === FillType.RADIAL) return radialMesh(frame, box, start, range, opts.center ?? { x: 0.5, y: 0.5 });
  const a = clamp(Math.min(start, start + range), 0, 1);
  const b = clamp(Math.max(start, start + range), 0, 1);
  if (b <= a) return { vertices: [], indices: [] };
  let x0 = box.x;
  let x1 = box.x + box.width;
  let y0 = box.y;
  let y1 = box.y + box.height;
  if (opts.type === FillType.HORIZONTAL) {
    x0 = box.x + a * box.width;
    x1 = box.x + b * box.width;
  } else {
    y0 = box.y + a * box.height;
    y1 = box.y + b * box.height;
  }
  return {
    vertices: [uvAt(frame, box, x0, y0), uvAt(frame, box, x1, y0), uvAt(frame, box, x1, y1), uvAt(frame, box, x0, y1)],
    indices: [0, 1, 2, 0, 2, 3],
  };
}

/** Where a ray from `c` at `angle` leaves the box. */
function rayExit(box: Box, c: Vec2, angle: number): Vec2 {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Infinity;
  if (dx > 1e-12) t = Math.min(t, (box.x + box.width - c.x) / dx);
  if (dx < -1e-12) t = Math.min(t, (box.x - c.x) / dx);
  if (dy > 1e-12) t = Math.min(t, (box.y + box.height - c.y) / dy);
  if (dy < -1e-12) t = Math.min(t, (box.y - c.y) / dy);
  if (!Number.isFinite(t)) t = 0;
  return { x: c.x + dx * t, y: c.y + dy * t };
}

/** A fan from the centre over the part of the box swept from `start` by `range` turns. */
function radialMesh(frame: SpriteFrame, box: Box, start: number, range: number, center: Vec2): SpriteMesh {
  const c = { x: box.x + clamp(center.x, 0, 1) * box.width, y: box.y + clamp(center.y, 0, 1) * box.height };
  const from = Math.PI * 2 * (range >= 0 ? start : start + range);
  const sweep = Math.PI * 2 * Math.abs(range);
  const corners = [
    { x: box.x + box.width, y: box.y + box.height },
    { x: box.x, y: box.y + box.height },
    { x: box.x, y: box.y },
    { x: box.x + box.width, y: box.y },
  ];
  const turn = Math.PI * 2;
  // The corners inside the sweep, by how far past `from` they lie.
  const passed = corners
    .map((p) => ({ p, d: (((Math.atan2(p.y - c.y, p.x - c.x) - from) % turn) + turn) % turn }))
    .filter((e) => e.d > 1e-9 && e.d < sweep - 1e-9)
    .sort((p, q) => p.d - q.d);
  const rim: Vec2[] = [rayExit(box, c, from), ...passed.map((e) => e.p), rayExit(box, c, from + sweep)];
  const vertices = [uvAt(frame, box, c.x, c.y), ...rim.map((p) => uvAt(frame, box, p.x, p.y))];
  const indices: number[] = [];
  for (let i = 1; i < vertices.length - 1; i++) indices.push(0, i, i + 1);
  return { vertices, indices };
}

function quadMesh(q: Quad, into: SpriteMesh): void {
  const i = into.vertices.length;
  const { uv } = q;
  into.vertices.push(
    { x: q.x0, y: q.y0, u: uv.x, v: uv.y + uv.height },
    { x: q.x1, y: q.y0, u: uv.x + uv.width, v: uv.y + uv.height },
    { x: q.x1, y: q.y1, u: uv.x + uv.width, v: uv.y },
    { x: q.x0, y: q.y1, u: uv.x, v: uv.y },
  );
  into.indices.push(i, i + 1, i + 2, i, i + 2, i + 3);
}

export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;
  static readonly FillType = FillType;

  private _spriteFrame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _sizeMode = SizeMode.TRIMMED;
  private _trim = true;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter: Vec2 = { x: 0.5, y: 0.5 };
  private _srcBlendFactor = BlendFactor.SRC_ALPHA;
  private _dstBlendFactor = BlendFactor.ONE_MINUS_SRC_ALPHA;
  private _grayscale = false;
  private _applyingSize = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this.applySize();
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (t === this._type) return;
    this._type = t;
    this.changed();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    if (m === this._sizeMode) return;
    this._sizeMode = m;
    this.applySize();
    this.changed();
  }

  /** Whether transparent margins of a plain sprite's image are left out of the box. */
  get trim(): boolean {
    return this._trim;
  }
  set trim(v: boolean) {
    if (v === this._trim) return;
    this._trim = v;
    this.applySize();
    this.changed();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    if (t === this._fillType) return;
    this._fillType = t;
    this.changed();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    v = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.changed();
  }

  /** Filled part, -1 to 1 (negative: the other way round). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = clamp(Number.isFinite(v) ? v : 0, -1, 1);
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.changed();
  }

  get fillCenter(): Vec2 {
    return { ...this._fillCenter };
  }
  set fillCenter(c: Vec2) {
    this._fillCenter = { x: c.x, y: c.y };
    this.changed();
  }

  get srcBlendFactor(): BlendFactor {
    return this._srcBlendFactor;
  }
  set srcBlendFactor(f: BlendFactor) {
    if (f === this._srcBlendFactor) return;
    this._srcBlendFactor = f;
    this.changed();
  }

  get dstBlendFactor(): BlendFactor {
    return this._dstBlendFactor;
  }
  set dstBlendFactor(f: BlendFactor) {
    if (f === this._dstBlendFactor) return;
    this._dstBlendFactor = f;
    this.changed();
  }

  /** Blending for images whose colours are premultiplied by alpha (source factor ONE). */
  get premultipliedAlpha(): boolean {
    return this._srcBlendFactor === BlendFactor.ONE;
  }
  set premultipliedAlpha(v: boolean) {
    this.srcBlendFactor = v ? BlendFactor.ONE : BlendFactor.SRC_ALPHA;
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.changed();
  }

  /** What the renderer draws: triangles over the node's box, or null without a frame. */
  getMesh(): SpriteMesh | null {
    const frame = this._spriteFrame;
    if (!frame || !this.node) return null;
    const box = nodeBox(this.node);
    if (this._type === SpriteType.FILLED) {
      return filledMesh(frame, box, { type: this._fillType, start: this._fillStart, range: this._fillRange, center: this._fillCenter });
    }
    const mesh: SpriteMesh = { vertices: [], indices: [] };
    const quads = this._type === SpriteType.SLICED ? slicedQuads(frame, box) : [simpleQuad(frame, box, this._trim)];
    for (const q of quads) quadMesh(q, mesh);
    return mesh;
  }

  protected onLoad(): void {
    this.applySize();
  }

  protected onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** The size the size mode asks for, or null when the node keeps its own. */
  private wantedSize(): { width: number; height: number } | null {
    const f = this._spriteFrame;
    if (!f) return null;
    if (this._sizeMode === SizeMode.RAW || (this._sizeMode === SizeMode.TRIMMED && !this._trim)) return f.getOriginalSize();
    if (this._sizeMode === SizeMode.TRIMMED) return { width: f.rect.width, height: f.rect.height };
    return null;
  }

  private applySize(): void {
    if (!this.node) return;
    // Watches sizes set from outside, in a scene or not (registering again is a no-op).
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    const size = this.wantedSize();
    if (!size) return;
    this._applyingSize = true;
    try {
      this.node.setContentSize(size.width, size.height);
    } finally {
      this._applyingSize = false;
    }
  }

  /** A size given from outside makes the sprite keep it from now on. */
  private onSizeChanged(): void {
    if (this._applyingSize) return;
    const size = this.wantedSize();
    if (size && (size.width !== this.node.width || size.height !== this.node.height)) this._sizeMode = SizeMode.CUSTOM;
    this.node.markDirty(Dirty.CONTENT);
  }

  private changed(): void {
    this.node?.markDirty(Dirty.CONTENT);
  }
}
registerComponent('Sprite', Sprite);
