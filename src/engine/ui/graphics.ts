/**
 * Vector drawing: path commands kept as a list that the renderer replays in order, in the node's
 * own space (origin at the anchor, y up).
 *
 * Paths work as on a canvas: path commands add to the current path, `stroke()` and `fill()` draw
 * it with the style of that moment, and the first path command after a `stroke()` or `fill()`
 * starts a new path (so `fill(); stroke();` in a row draw the same path).
 */

import { Component, Dirty, registerComponent } from '../node';
import { color, type Color } from '../math';

export enum LineCap {
  BUTT = 0,
  ROUND = 1,
  SQUARE = 2,
}

export enum LineJoin {
  BEVEL = 0,
  ROUND = 1,
  MITER = 2,
}

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** Angles in radians, counter-clockwise from +x (y up). */
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  /** (x, y) is the bottom-left corner. */
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

export class Graphics extends Component {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  lineWidth = 1;
  strokeColor: Color = color(0, 0, 0, 255);
  fillColor: Color = color(255, 255, 255, 255);
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  miterLimit = 10;
  private _commands: GraphicsCommand[] = [];

  /** Everything drawn since the last `clear()`, in order. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x: finite(x), y: finite(y) });
  }

  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x: finite(x), y: finite(y) });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: 'quadraticCurveTo', cx: finite(cx), cy: finite(cy), x: finite(x), y: finite(y) });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x: finite(c1x), c1y: finite(c1y), c2x: finite(c2x), c2y: finite(c2y), x: finite(x), y: finite(y) });
  }

  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.push({
      op: 'arc',
      cx: finite(cx),
      cy: finite(cy),
      r: Math.max(0, finite(r)),
      startAngle: finite(startAngle),
      endAngle: finite(endAngle),
      counterclockwise,
    });
  }

  /** A rectangle from its bottom-left corner; negative sizes extend left or down. */
  rect(x: number, y: number, w: number, h: number): void {
    let [x0, y0, ww, hh] = [finite(x), finite(y), finite(w), finite(h)];
    if (ww < 0) [x0, ww] = [x0 + ww, -ww];
    if (hh < 0) [y0, hh] = [y0 + hh, -hh];
    this.push({ op: 'rect', x: x0, y: y0, w: ww, h: hh });
  }

  /** A rectangle with rounded corners; the radius is limited to half the shorter side. */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    let [x0, y0, ww, hh] = [finite(x), finite(y), finite(w), finite(h)];
    if (ww < 0) [x0, ww] = [x0 + ww, -ww];
    if (hh < 0) [y0, hh] = [y0 + hh, -hh];
    this.push({ op: 'roundRect', x: x0, y: y0, w: ww, h: hh, r: Math.max(0, Math.min(finite(r), ww / 2, hh / 2)) });
  }

  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx: finite(cx), cy: finite(cy), r: Math.abs(finite(r)) });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', cx: finite(cx), cy: finite(cy), rx: Math.abs(finite(rx)), ry: Math.abs(finite(ry)) });
  }

  close(): void {
    this.push({ op: 'close' });
  }

  /** Fills the current path with `fillColor`. */
  fill(): void {
    this.push({ op: 'fill', color: { ...this.fillColor } });
  }

  /** Strokes the current path with `strokeColor`, `lineWidth` and the line style. */
  stroke(): void {
    this.push({
      op: 'stroke',
      color: { ...this.strokeColor },
      lineWidth: Math.max(0, finite(this.lineWidth)),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }

  /** Removes everything drawn. */
  clear(): void {
    this._commands = [];
    this.node?.markDirty(Dirty.CONTENT);
  }

  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.node?.markDirty(Dirty.CONTENT);
  }
}
registerComponent('Graphics', Graphics);
