/** Small value types and 2D affine math used across the engine. */

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  contains(p: Vec2): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  static fromPoints(points: readonly Vec2[]): Rect {
    if (points.length === 0) return new Rect();
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/**
 * 2D affine matrix [a c tx; b d ty; 0 0 1]. The six numbers live in one typed array (`m`: a, b,
 * c, d, tx, ty), unboxed and side by side, so that a pass over many matrices (a tree's world
 * transforms) reads and writes plain memory instead of a heap number per fractional field.
 */
export class Mat23 {
  readonly m = new Float64Array(6);

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    const m = this.m;
    m[0] = a;
    m[1] = b;
    m[2] = c;
    m[3] = d;
    m[4] = tx;
    m[5] = ty;
  }

  get a(): number {
    return this.m[0]!;
  }
  set a(v: number) {
    this.m[0] = v;
  }
  get b(): number {
    return this.m[1]!;
  }
  set b(v: number) {
    this.m[1] = v;
  }
  get c(): number {
    return this.m[2]!;
  }
  set c(v: number) {
    this.m[2] = v;
  }
  get d(): number {
    return this.m[3]!;
  }
  set d(v: number) {
    this.m[3] = v;
  }
  get tx(): number {
    return this.m[4]!;
  }
  set tx(v: number) {
    this.m[4] = v;
  }
  get ty(): number {
    return this.m[5]!;
  }
  set ty(v: number) {
    this.m[5] = v;
  }

  static identity(): Mat23 {
    return new Mat23();
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    if (angleDeg === 0) return new Mat23(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** Sets this to translation, then rotation (degrees, counter-clockwise), then scale; returns this. */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) return this.set(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const m = this.m;
    m[0] = a;
    m[1] = b;
    m[2] = c;
    m[3] = d;
    m[4] = tx;
    m[5] = ty;
    return this;
  }

  copyFrom(o: Mat23): this {
    this.m.set(o.m);
    return this;
  }

  /** Sets this to p * o without allocating (neither may be this); returns this. */
  setProduct(p: Mat23, o: Mat23): this {
    multiplyInto(this.m, p.m, o.m);
    return this;
  }

  /** this * o */
  multiply(o: Mat23): Mat23 {
    return new Mat23(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}

/** out = p * o over the six numbers of `Mat23.m` (out may be neither). */
export function multiplyInto(out: Float64Array, p: Float64Array, o: Float64Array): void {
  const a = p[0]!;
  const b = p[1]!;
  const c = p[2]!;
  const d = p[3]!;
  const oa = o[0]!;
  const ob = o[1]!;
  const oc = o[2]!;
  const od = o[3]!;
  const ox = o[4]!;
  const oy = o[5]!;
  out[0] = a * oa + c * ob;
  out[1] = b * oa + d * ob;
  out[2] = a * oc + c * od;
  out[3] = b * oc + d * od;
  out[4] = a * ox + c * oy + p[4]!;
  out[5] = b * ox + d * oy + p[5]!;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; an unreadable text yields white. */
export function colorFromHex(hex: string): Color {
  let h = hex.trim().replace(/^#/, '');
  if (h.length === 3) h = h.replace(/(.)/g, '$1$1');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return color();
  const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
}

export function colorToHex(c: Color): string {
  const p = (n: number): string => Math.round(n).toString(16).padStart(2, '0');
  return `#${p(c.r)}${p(c.g)}${p(c.b)}`;
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Ray-casting point-in-polygon test. */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
