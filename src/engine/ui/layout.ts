/**
 * Lays out a node's active children in a row, a column or a grid, and can size the container to
 * fit them or the children to fit the container. The layout runs again (after every update of
 * the frame) when children are added, removed, resized, moved, shown or hidden, when the
 * container is resized, or when a setting changes; `updateLayout()` runs it at once.
 *
 * Rows keep each child's y and columns its x; a grid sets both, each row (or column) aligned
 * to its top (or left). Type NONE leaves the children where they are.
 */

import { Component, Node, registerComponent } from '../node';
import type { Size } from '../math';

/**
 * With NONE no branch of `updateLayout` applies, yet the pass still clears the dirty flag.
 */
export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The container takes the size of its laid-out children (a grid grows across its start axis). */
  CONTAINER = 1,
  /** Children share the container's length (rows, columns) or take `cellSize` (grids). */
  CHILDREN = 2,
}

/**
 * Read only by grids; rows and columns get their axis from the layout type.
 */
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Used by columns and also by grids, where it decides whether lines or cells start from the top or
 * the bottom edge.
 */
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

/**
 * Child changes that can make the current placement stale. Position is among them, so a child
 * moved by hand along a laid-out axis is put back by the next pass.
 */
const CHILD_EVENTS = [
  Node.EventType.SIZE_CHANGED,
  Node.EventType.ANCHOR_CHANGED,
  Node.EventType.POSITION_CHANGED,
  Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED,
];

/**
 * Settings, child events and container events all meet in one dirty flag, which `lateUpdate` turns
 * into a single pass however many changes the frame brought. A second flag, `busy`, is up while a
 * pass runs, because the pass itself moves and resizes nodes whose events this component listens
 * to.
 */
export class Layout extends Component {
  /**
   * The enums are also reachable through the class, so callers can write
   * `Layout.AxisDirection.VERTICAL` with one import.
   */
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly HorizontalDirection = HorizontalDirection;

  private _type = LayoutType.NONE;
  private _resizeMode = ResizeMode.NONE;
  private _cellSize: Size = { width: 40, height: 40 };
  private _startAxis = AxisDirection.HORIZONTAL;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  private _horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  private _affectedByScale = false;
  /**
   * Starts true so that the first late update lays the children out even if no setting was
   * touched.
   */
  private dirty = true;
  private busy = false;

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markLayoutDirty();
  }
  get resizeMode(): ResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: ResizeMode) {
    this._resizeMode = v;
    this.markLayoutDirty();
  }
  /** Size given to each grid child with resize mode CHILDREN. */
  get cellSize(): Size {
    // Hands out a copy: editing its fields has no effect on the layout, so a new size has to be
    // assigned to take effect.
    return { ...this._cellSize };
  }
  set cellSize(v: Size) {
    // Copies the caller's object and raises negative sides to 0.
    this._cellSize = { width: Math.max(0, v.width), height: Math.max(0, v.height) };
    this.markLayoutDirty();
  }
  /** The axis a grid fills first. */
  get startAxis(): AxisDirection {
    return this._startAxis;
  }
  set startAxis(v: AxisDirection) {
    this._startAxis = v;
    this.markLayoutDirty();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    // As with the other paddings and the spacings, NaN and infinities become 0 through `num`,
    // while negative values are kept and pull children past the edge or over each other.
    this._paddingLeft = num(v);
    this.markLayoutDirty();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = num(v);
    this.markLayoutDirty();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = num(v);
    this.markLayoutDirty();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = num(v);
    this.markLayoutDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = num(v);
    this.markLayoutDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = num(v);
    this.markLayoutDirty();
  }
  get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    this._verticalDirection = v;
    this.markLayoutDirty();
  }
  get horizontalDirection(): HorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._horizontalDirection = v;
    this.markLayoutDirty();
  }
  /** Whether children's scale counts in their size. */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.markLayoutDirty();
  }

  /** Asks for a layout after this frame's updates. */
  markLayoutDirty(): void {
    // A pass changes positions and sizes, which are events this component watches, so marks that
    // come in meanwhile are dropped and don't ask for another pass.
    if (!this.busy) this.dirty = true;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // The `busy` check also stops a listener that calls `updateLayout()` in the middle of a pass
    // from starting a nested one.
    if (!this.node || this.busy) return;
    this.busy = true;
    try {
      // Hidden children are left out completely and reserve no space. The rest keep the order of
      // the child list, which is the order they are placed in.
      const kids = this.node.children.filter((c) => c.active && c.isValid);
      if (this._type === LayoutType.HORIZONTAL) this.layoutLine(kids, true);
      else if (this._type === LayoutType.VERTICAL) this.layoutLine(kids, false);
      else if (this._type === LayoutType.GRID) this.layoutGrid(kids);
    } finally {
      // Reset in `finally`, because a `busy` left true by an error would block every later pass.
      // `dirty` is cleared as well, so a failed pass is not retried until something marks the
      // layout again.
      this.busy = false;
      this.dirty = false;
    }
  }

  /**
   * Listens to the container for children coming and going and for its own size and anchor.
   * Children already present are watched one by one, since CHILD_ADDED tells only of later ones.
   * The layout is then marked, because changes made while it was disabled went unheard.
   */
  protected onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markLayoutDirty, this);
    n.on(Node.EventType.ANCHOR_CHANGED, this.markLayoutDirty, this);
    for (const c of n.children) this.watch(c);
    this.dirty = true;
  }

  /**
   * The listeners sit on the children as well as on the container, so both have to be released.
   */
  protected onDisable(): void {
    const n = this.node;
    n.targetOff(this);
    for (const c of n.children) c.targetOff(this);
  }

  protected lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markLayoutDirty();
  }

  private onChildRemoved(child: Node): void {
    // Without this, a child that now lives elsewhere would go on marking this layout whenever it
    // moved.
    child.targetOff(this);
    this.markLayoutDirty();
  }

  private watch(child: Node): void {
    for (const e of CHILD_EVENTS) child.on(e, this.markLayoutDirty, this);
  }

  // ------------------------------------------------------------------ sizes

  private scaleX(c: Node): number {
    // The sign is dropped so that a mirrored child still takes up a positive length; mirroring is
    // dealt with in `ax` and `ay`.
    return this._affectedByScale ? Math.abs(c.scaleX) : 1;
  }
  private scaleY(c: Node): number {
    return this._affectedByScale ? Math.abs(c.scaleY) : 1;
  }
  private w(c: Node): number {
    return c.width * this.scaleX(c);
  }
  private h(c: Node): number {
    return c.height * this.scaleY(c);
  }
  /** The child's anchor as seen on screen (a mirrored child's anchor counts from the other side). */
  private ax(c: Node): number {
    // For example, an anchor of 0.2 on a child with scale -1 counts as 0.8. This holds whether or
    // not scale counts in the size.
    return c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
  }
  private ay(c: Node): number {
    return c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
  }

  // ------------------------------------------------------------------ rows and columns

  private layoutLine(kids: Node[], horizontal: boolean): void {
    // One routine serves rows and columns in a fixed order: resize the children if asked, measure
    // them, resize the container if asked, then walk a cursor from the starting edge. Each step
    // reads sizes set by the one before.
    const n = this.node;
    const count = kids.length;
    // `padA` belongs to the low end of the axis (left or bottom) and `padB` to the high end,
    // whatever the direction; here only their sum matters.
    const padA = horizontal ? this._paddingLeft : this._paddingBottom;
    const padB = horizontal ? this._paddingRight : this._paddingTop;
    const spacing = horizontal ? this._spacingX : this._spacingY;
    const gaps = spacing * Math.max(0, count - 1);
    if (this._resizeMode === ResizeMode.CHILDREN && count > 0) {
      // What is left after padding and gaps is split evenly. If those already exceed the
      // container, the share is 0 and not negative.
      const each = Math.max(0, ((horizontal ? n.width : n.height) - padA - padB - gaps) / count);
      for (const c of kids) {
        // Divided by the scale so that the length measured afterwards equals the share: a share of
        // 90 at scale 2 gives a width of 45.
        if (horizontal) c.width = each / this.scaleX(c);
        else c.height = each / this.scaleY(c);
      }
    }
    const lengths = kids.map((c) => (horizontal ? this.w(c) : this.h(c)));
    if (this._resizeMode === ResizeMode.CONTAINER) {
      // With 5 + 5 padding, one gap of 10 and children of 30 and 50 this gives 100. With no
      // children only the padding remains.
      const total = padA + padB + gaps + lengths.reduce((s, l) => s + l, 0);
      if (horizontal) n.width = total;
      else n.height = total;
    }
    if (horizontal) {
      const rtl = this._horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
      // Positions count from the container's anchor: a box 200 wide with anchor 0.5 runs from -100
      // to 100. The width is read here, after any resize above.
      let cursor = rtl ? (1 - n.anchorX) * n.width - this._paddingRight : -n.anchorX * n.width + this._paddingLeft;
      kids.forEach((c, i) => {
        const len = lengths[i]!;
        // The cursor marks the near edge of the child's box, and the anchor part turns that into a
        // position. Right to left from 100, a 30-wide centred child lands at 85; the cursor then
        // drops by 30 + 10 to 60, and a 50-wide one lands at 35.
        c.x = rtl ? cursor - (1 - this.ax(c)) * len : cursor + this.ax(c) * len;
        cursor += (rtl ? -1 : 1) * (len + spacing);
      });
    } else {
      const down = this._verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
      let cursor = down ? (1 - n.anchorY) * n.height - this._paddingTop : -n.anchorY * n.height + this._paddingBottom;
      kids.forEach((c, i) => {
        const len = lengths[i]!;
        c.y = down ? cursor - (1 - this.ay(c)) * len : cursor + this.ay(c) * len;
        cursor += (down ? -1 : 1) * (len + spacing);
      });
    }
  }

  // ------------------------------------------------------------------ grids

  private layoutGrid(kids: Node[]): void {
    // Works in two stages: children are first split into lines with offsets measured from the
    // starting corner, then placed once the container has its final size. The offsets know nothing
    // of direction, which `place` alone applies.
    const n = this.node;
    if (this._resizeMode === ResizeMode.CHILDREN) {
      for (const c of kids) c.setContentSize(this._cellSize.width / this.scaleX(c), this._cellSize.height / this.scaleY(c));
    }
    const rowsFirst = this._startAxis === AxisDirection.HORIZONTAL;
    // Lines along the start axis: break when the next child would pass the far padding.
    const room = rowsFirst ? n.width - this._paddingLeft - this._paddingRight : n.height - this._paddingTop - this._paddingBottom;
    // `along` and `across` swap width and height, so the same wrapping loop builds rows or
    // columns.
    const along = (c: Node): number => (rowsFirst ? this.w(c) : this.h(c));
    const across = (c: Node): number => (rowsFirst ? this.h(c) : this.w(c));
    const spaceAlong = rowsFirst ? this._spacingX : this._spacingY;
    const spaceAcross = rowsFirst ? this._spacingY : this._spacingX;
    // `offsets` holds each child's distance from the start of its line, and `thickness` the
    // largest child size across it.
    const lines: { kids: Node[]; offsets: number[]; thickness: number }[] = [];
    let line: (typeof lines)[number] | null = null;
    let used = 0;
    for (const c of kids) {
      const len = along(c);
      // The small tolerance keeps rounding errors from pushing out a child that fits exactly. A
      // new line takes its first child unchecked, so one longer than the room is still placed.
      if (!line || (line.kids.length > 0 && used + spaceAlong + len > room + 1e-6)) {
        line = { kids: [], offsets: [], thickness: 0 };
        lines.push(line);
        used = 0;
      } else if (line.kids.length > 0) used += spaceAlong;
      line.kids.push(c);
      line.offsets.push(used);
      line.thickness = Math.max(line.thickness, across(c));
      used += len;
    }
    if (this._resizeMode === ResizeMode.CONTAINER) {
      const total = lines.reduce((s, l) => s + l.thickness, 0) + spaceAcross * Math.max(0, lines.length - 1);
      // Only the size across the start axis changes; the size along it decided the line breaks and
      // must stay. Three 50-tall rows with gaps and padding of 10 give 190.
      if (rowsFirst) n.height = total + this._paddingTop + this._paddingBottom;
      else n.width = total + this._paddingLeft + this._paddingRight;
    }
    const rtl = this._horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const down = this._verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // These edges have to be taken after the resize above, or children would be placed against the
    // old size.
    const left = -n.anchorX * n.width + this._paddingLeft;
    const right = (1 - n.anchorX) * n.width - this._paddingRight;
    const top = (1 - n.anchorY) * n.height - this._paddingTop;
    const bottom = -n.anchorY * n.height + this._paddingBottom;
    // Place a child whose box starts `ox` along x and `oy` along y from the start corner.
    const place = (c: Node, ox: number, oy: number): void => {
      const w = this.w(c);
      const h = this.h(c);
      // Offsets are measured to the child's starting edge, so children of different heights in a
      // row line up at the side the rows start from, not at their centres.
      c.setPosition(rtl ? right - ox - (1 - this.ax(c)) * w : left + ox + this.ax(c) * w, down ? top - oy - (1 - this.ay(c)) * h : bottom + oy + this.ay(c) * h);
    };
    let acrossUsed = 0;
    for (const l of lines) {
      l.kids.forEach((c, i) => {
        const off = l.offsets[i]!;
        if (rowsFirst) place(c, off, acrossUsed);
        else place(c, acrossUsed, off);
      });
      acrossUsed += l.thickness + spaceAcross;
    }
  }
}
registerComponent('Layout', Layout);

function num(v: number): number {
  // Keeps one bad number from spreading through the sums into every child's position.
  return Number.isFinite(v) ? v : 0;
}
