/**
 * Aligns a node to the edges or centre of its parent's box (or of another target node): by
 * margins in design units, or as fractions of the target's size. Aligning both opposite edges
 * stretches the node. Left/right and horizontal centre exclude each other, as do top/bottom and
 * vertical centre.
 *
 * When: ONCE aligns when enabled (and when a setting changes); ON_WINDOW_RESIZE also when the
 * window is resized; ALWAYS after every frame's updates. `updateAlignment()` aligns at once.
 */

import { Component, registerComponent, type Node } from '../node';
import { Rect } from '../math';
import { director } from '../director';

/**
 * Decides what causes a new alignment besides a changed setting, which has that effect in every
 * mode.
 */
export enum AlignMode {
  ONCE = 0,
  ON_WINDOW_RESIZE = 1,
  ALWAYS = 2,
}

type Side = 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter';

/**
 * Setters only store a value and raise `dirty`; `lateUpdate` then does the aligning, so several
 * changes in one frame cost a single pass. Code that needs the new position or size at once must
 * call `updateAlignment` itself.
 */
export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  /**
   * The three records share the same keys. A margin and its unit outlive their flag, so turning a
   * side off and on again restores the old margin.
   */
  private _align: Record<Side, boolean> = { top: false, bottom: false, left: false, right: false, horizontalCenter: false, verticalCenter: false };
  private _margin: Record<Side, number> = { top: 0, bottom: 0, left: 0, right: 0, horizontalCenter: 0, verticalCenter: 0 };
  private _absolute: Record<Side, boolean> = { top: true, bottom: true, left: true, right: true, horizontalCenter: true, verticalCenter: true };
  private _alignMode = AlignMode.ON_WINDOW_RESIZE;
  private _target: Node | null = null;
  private dirty = true;

  // ------------------------------------------------------------------ flags

  get isAlignTop(): boolean {
    return this._align.top;
  }
  set isAlignTop(v: boolean) {
    this.setAlign('top', v, 'verticalCenter');
  }
  get isAlignBottom(): boolean {
    return this._align.bottom;
  }
  set isAlignBottom(v: boolean) {
    this.setAlign('bottom', v, 'verticalCenter');
  }
  get isAlignLeft(): boolean {
    return this._align.left;
  }
  set isAlignLeft(v: boolean) {
    this.setAlign('left', v, 'horizontalCenter');
  }
  get isAlignRight(): boolean {
    return this._align.right;
  }
  set isAlignRight(v: boolean) {
    this.setAlign('right', v, 'horizontalCenter');
  }
  get isAlignHorizontalCenter(): boolean {
    return this._align.horizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this.setAlign('horizontalCenter', v, 'left', 'right');
  }
  get isAlignVerticalCenter(): boolean {
    return this._align.verticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this.setAlign('verticalCenter', v, 'top', 'bottom');
  }

  /**
   * Derived from the two side flags, so there is no separate state to keep in step.
   */
  get isStretchWidth(): boolean {
    return this._align.left && this._align.right;
  }
  get isStretchHeight(): boolean {
    return this._align.top && this._align.bottom;
  }

  // ------------------------------------------------------------------ margins

  get top(): number {
    return this._margin.top;
  }
  set top(v: number) {
    this.setMargin('top', v);
  }
  get bottom(): number {
    return this._margin.bottom;
  }
  set bottom(v: number) {
    this.setMargin('bottom', v);
  }
  get left(): number {
    return this._margin.left;
  }
  set left(v: number) {
    this.setMargin('left', v);
  }
  get right(): number {
    return this._margin.right;
  }
  set right(v: number) {
    this.setMargin('right', v);
  }
  /** Offset of the node's centre from the target's centre, rightwards. */
  get horizontalCenter(): number {
    return this._margin.horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this.setMargin('horizontalCenter', v);
  }
  /** Offset of the node's centre from the target's centre, upwards. */
  get verticalCenter(): number {
    return this._margin.verticalCenter;
  }
  set verticalCenter(v: number) {
    this.setMargin('verticalCenter', v);
  }

  // ------------------------------------------------------------------ absolute or fraction

  get isAbsoluteTop(): boolean {
    return this._absolute.top;
  }
  set isAbsoluteTop(v: boolean) {
    this.setAbsolute('top', v);
  }
  get isAbsoluteBottom(): boolean {
    return this._absolute.bottom;
  }
  set isAbsoluteBottom(v: boolean) {
    this.setAbsolute('bottom', v);
  }
  get isAbsoluteLeft(): boolean {
    return this._absolute.left;
  }
  set isAbsoluteLeft(v: boolean) {
    this.setAbsolute('left', v);
  }
  get isAbsoluteRight(): boolean {
    return this._absolute.right;
  }
  set isAbsoluteRight(v: boolean) {
    this.setAbsolute('right', v);
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return this._absolute.horizontalCenter;
  }
  set isAbsoluteHorizontalCenter(v: boolean) {
    this.setAbsolute('horizontalCenter', v);
  }
  get isAbsoluteVerticalCenter(): boolean {
    return this._absolute.verticalCenter;
  }
  set isAbsoluteVerticalCenter(v: boolean) {
    this.setAbsolute('verticalCenter', v);
  }

  get alignMode(): AlignMode {
    return this._alignMode;
  }
  /**
   * Marks the widget even when the mode is unchanged, so a ONCE widget aligns again after this.
   */
  set alignMode(m: AlignMode) {
    this._alignMode = m;
    this.dirty = true;
  }

  /** The node aligned to; the parent when null. */
  get target(): Node | null {
    return this._target;
  }
  set target(t: Node | null) {
    this._target = t ?? null;
    this.dirty = true;
  }

  // ------------------------------------------------------------------ aligning

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    // Leaves `dirty` untouched, so a pending alignment is tried again on later updates until the
    // node has a parent.
    if (!parent) return;
    this.dirty = false;
    const box = this.targetBox(parent);
    const a = this._align;
    // The axes are handled separately; one with no flag set keeps the node's own position and
    // size.
    if (a.left || a.right || a.horizontalCenter) {
      let sx = node.scaleX;
      let ax = node.anchorX;
      // A negative scale mirrors the node about its anchor, so the share of its width lying to the
      // left is swapped. With scale -1 and anchor 0.2, `ax` becomes 0.8.
      if (sx < 0) {
        sx = -sx;
        ax = 1 - ax;
      }
      const l = this.marginPx('left', box.width);
      const r = this.marginPx('right', box.width);
      // Measured in the parent's units, scale included, as the margins and the target box are.
      let w = node.width * sx;
      if (a.left && a.right) {
        // Margins wider than the box give 0 rather than a negative size. Otherwise a 400 wide box
        // with margins 10 and 30 leaves 360, and a node at scale 2 gets a width of 180. A scale of
        // 0 would divide by zero, so the width is then left alone.
        w = Math.max(0, box.width - l - r);
        if (sx > 0) node.width = w / sx;
      }
      // `ax * w` is the distance from the node's left edge to its anchor. Must follow the stretch
      // above, which changes `w`. The left side is tested first, so it places the node when both
      // sides are set.
      if (a.left) node.x = box.xMin + l + ax * w;
      else if (a.right) node.x = box.xMax - r - (1 - ax) * w;
      else node.x = box.x + box.width / 2 + this.marginPx('horizontalCenter', box.width) + (ax - 0.5) * w;
    }
    if (a.top || a.bottom || a.verticalCenter) {
      let sy = node.scaleY;
      let ay = node.anchorY;
      if (sy < 0) {
        sy = -sy;
        ay = 1 - ay;
      }
      const t = this.marginPx('top', box.height);
      const b = this.marginPx('bottom', box.height);
      let h = node.height * sy;
      if (a.top && a.bottom) {
        h = Math.max(0, box.height - t - b);
        if (sy > 0) node.height = h / sy;
      }
      // Same scheme as the horizontal axis, but y points up, so the bottom edge is `yMin` and the
      // bottom side is the one tested first.
      if (a.bottom) node.y = box.yMin + b + ay * h;
      else if (a.top) node.y = box.yMax - t - (1 - ay) * h;
      else node.y = box.y + box.height / 2 + this.marginPx('verticalCenter', box.height) + (ay - 0.5) * h;
    }
  }

  /**
   * Marks the widget on each enabling, so whatever changed while it was disabled is caught up with
   * in the next late update.
   */
  protected onEnable(): void {
    this.dirty = true;
    director.view.events.on('resize', this.onWindowResize, this);
  }

  protected onDisable(): void {
    // Callback and context must match those given to `on`, or the listener would stay attached.
    director.view.events.off('resize', this.onWindowResize, this);
  }

  protected lateUpdate(): void {
    // Runs late so that changes made during the frame's ordinary updates are already in place.
    if (this.dirty || this._alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  private onWindowResize(): void {
    // Only marks the widget; the alignment itself waits for the late update.
    if (this._alignMode !== AlignMode.ONCE) this.dirty = true;
  }

  /** The target's box in the parent's space. */
  private targetBox(parent: Node): Rect {
    // A target that is no longer valid counts as none, and the parent takes over.
    const t = this._target && this._target.isValid ? this._target : parent;
    const corners = t.boxCorners();
    if (t === parent) return Rect.fromPoints(corners);
    // Another target's corners go from its own space to world space and then into the parent's,
    // because the node's position is expressed there. The parent's own corners need no such trip.
    const m = t.getWorldMatrix();
    return Rect.fromPoints(corners.map((c) => parent.convertToNodeSpaceAR(m.apply(c))));
  }

  private marginPx(side: Side, size: number): number {
    // A fraction is resolved against the target's current size on each alignment: 0.1 of a 400
    // wide box is 40. Negative margins pass through and push the node beyond the edge.
    return this._absolute[side] ? this._margin[side] : this._margin[side] * size;
  }

  private setAlign(side: Side, v: boolean, ...excluded: Side[]): void {
    this._align[side] = v;
    // Only turning a flag on clears the opposing ones, so the latest choice wins; turning it off
    // does not bring them back.
    if (v) for (const e of excluded) this._align[e] = false;
    this.dirty = true;
  }

  private setMargin(side: Side, v: number): void {
    // NaN or an infinite margin would spread into the node's position and size, so it is stored as
    // 0.
    this._margin[side] = Number.isFinite(v) ? v : 0;
    this.dirty = true;
  }

  /**
   * The stored margin is not converted: 10 units becomes ten times the target's size once this is
   * false, so set the margin along with it.
   */
  private setAbsolute(side: Side, v: boolean): void {
    this._absolute[side] = v;
    this.dirty = true;
  }
}
registerComponent('Widget', Widget);
