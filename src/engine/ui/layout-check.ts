/**
 * The layout check: walks a node tree as it is on screen and lists every label whose text does not
 * fit. A label's text box is where its shown lines are drawn (after wrapping, shrinking and
 * alignment, measured by the installed text measurer: the browser's own in the browser, the
 * approximation in Node). Problems:
 *
 * - `cut`: a clamping label leaves lines out;
 * - `outside`: the text runs past its box (the nine-slice sprite it sits on: a tag drawn just
 *   behind it, else the nearest enclosing panel, bubble or button) or past the screen;
 * - `overlap`: the text boxes of two labels cross (neither inside the other's node);
 * - `covered`: a nine-slice sprite beside the text covers it (a later sibling: a bar over its name)
 *   or has its edge across it (an earlier one that does not hold it all);
 * - `contrast`: the text's colour stands out from what is drawn behind the middle of its text by
 *   less than `MIN_CONTRAST` (WCAG 2's contrast ratio). What is behind is the stack of sprites
 *   drawn before the label there, each of the colour its sprite frame records as its face (the art
 *   pipeline records it for its own art) times its node's colour, see-through ones mixed over the
 *   ones below; a filled bar counts both filled and empty. Where a sprite of the stack records no
 *   face (a picture, real art) nothing is judged. A label with an outline at least 2 wide is read
 *   against its outline where that stands out more. A label still fading in or out (drawn less than
 *   fully opaque) is judged once it settles.
 *
 * Only what is drawn counts: nodes active in the hierarchy, with an opacity above zero down the
 * tree, and labels with text. The same function runs in tests headlessly and over the live game.
 */

import type { Node } from '../node';
import { Rect, type Color, type Vec2 } from '../math';
import { Label, LabelOutline, Overflow } from './label';
import { Sprite, SpriteType } from './sprite';

/**
 * The least contrast ratio a label needs against what it sits on: WCAG 2's 3:1 for large text
 * (the game's text is 20 units and more in a 750-unit-wide design, in a heavy display face).
 */
export const MIN_CONTRAST = 3;

type Rgb = Pick<Color, 'r' | 'g' | 'b'>;

/** WCAG 2's relative luminance of an sRGB colour (channels 0 to 255). */
export function luminance(c: Rgb): number {
  const lin = (v: number): number => {
    const x = v / 255;
    return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** WCAG 2's contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** A shown sprite in draw order, with its face colour (null when unknown) and how opaque it is drawn. */
interface Layer {
  node: Node;
  face: Rgb | null;
  alpha: number;
  filled: boolean;
  /** The node's world box, when known. */
  box?: Rect;
}

export interface LayoutProblem {
  kind: 'cut' | 'outside' | 'overlap' | 'covered' | 'contrast';
  /** The label's path from the checked root. */
  path: string;
  /** The text shown. */
  text: string;
  /**
   * For `outside`, the box it runs out of ("screen" or its path); for `overlap` and `covered`, the
   * other node's path; for `contrast`, the path of the sprite it sits on and the ratio ("Panel 2.1:1").
   */
  other: string;
}

export interface LayoutCheckOptions {
  /** The screen's box in world space; the root's box when not given. */
  screen?: Rect;
  /** Pixels a text may pass an edge or cross another before it counts. */
  tolerance?: number;
  /** Paths (from the root, as a prefix) left out of the check. */
  skip?: readonly string[];
}

interface Drawn {
  label: Label;
  path: string;
  box: Rect;
}

/** The names from below `root` down to `node`, joined by "/". */
export function pathOf(node: Node, root: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
  return parts.join('/');
}

function shown(node: Node, root: Node): boolean {
  if (!node.activeInHierarchy && root.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.active || n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
    if (n === root) break;
  }
  return true;
}

/** The world box of a label's drawn lines, or null when it draws nothing. */
export function textBox(label: Label): Rect | null {
  const lines = label.lineBoxes().filter((l) => l.text.trim() !== '' && l.width > 0);
  if (lines.length === 0) return null;
  const m = label.node.getWorldMatrix();
  const corners = lines.flatMap((l) => [
    { x: l.x, y: l.y },
    { x: l.x + l.width, y: l.y - l.height },
  ]);
  return Rect.fromPoints(corners.map((c) => m.apply(c)));
}

function slicedBox(n: Node): boolean {
  const s = n.getComponent(Sprite);
  return !!s && s.enabled && !!s.spriteFrame && s.type === SpriteType.SLICED && n.width > 0 && n.height > 0 && n.active;
}

/**
 * The box that frames a label: a nine-slice sprite drawn just behind it that it sits on (an earlier
 * sibling holding the label's centre: a name tag, a badge), else the nearest enclosing one.
 */
function frameOf(node: Node, root: Node): Node | null {
  const parent = node.parent;
  if (parent && node !== root) {
    const centre = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    const before = parent.children.slice(0, parent.children.indexOf(node)).reverse();
    const under = before.find((b) => slicedBox(b) && b.getBoundingBoxToWorld().contains(centre));
    if (under) return under;
  }
  for (let n = node.parent; n; n = n.parent) {
    if (slicedBox(n)) return n;
    if (n === root) break;
  }
  return null;
}

const inside = (inner: Rect, outer: Rect, tol: number): boolean =>
  inner.x >= outer.x - tol && inner.y >= outer.y - tol && inner.xMax <= outer.xMax + tol && inner.yMax <= outer.yMax + tol;

function crosses(a: Rect, b: Rect, tol: number): boolean {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > tol && h > tol;
}

function isAncestor(a: Node, b: Node): boolean {
  for (let n = b.parent; n; n = n.parent) if (n === a) return true;
  return false;
}

function opacityOf(node: Node, root: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    o *= n.opacity / 255;
    if (n === root) break;
  }
  return o;
}

/** The sprites and labels of `root` that are drawn, in the order they are drawn. */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.active || n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return;
    out.push(n);
    for (const c of n.childrenInDrawOrder) visit(c);
  };
  if (shown(root, root)) visit(root);
  return out;
}

function layerOf(n: Node, root: Node): Layer | null {
  const s = n.getComponent(Sprite);
  if (!s || !s.enabled || !s.spriteFrame || n.width <= 0 || n.height <= 0) return null;
  const f = s.spriteFrame.face;
  const tint = n.color;
  const face = f ? { r: (f.r * tint.r) / 255, g: (f.g * tint.g) / 255, b: (f.b * tint.b) / 255 } : null;
  return { node: n, face, alpha: ((f?.a ?? 255) / 255) * opacityOf(n, root), filled: s.type === SpriteType.FILLED };
}

/** The colours that can show behind a point, from the stack of layers over it (top first); empty when unknown. */
function coloursBehind(stack: readonly Layer[], from = 0): Rgb[] {
  const top = stack[from];
  if (!top?.face) return [];
  const face = top.face;
  const mixed = top.alpha >= 0.999 ? [face] : coloursBehind(stack, from + 1).map((b) => ({ r: face.r * top.alpha + b.r * (1 - top.alpha), g: face.g * top.alpha + b.g * (1 - top.alpha), b: face.b * top.alpha + b.b * (1 - top.alpha) }));
  // A filled bar shows its fill or what is behind it, as far as it is filled.
  return top.filled ? [...mixed, ...coloursBehind(stack, from + 1)] : mixed;
}

/** The weakest contrast of a label's text against what is drawn behind the middle of its text, with the sprite on top there. */
function weakestContrast(label: Label, box: Rect, layers: readonly Layer[]): { ratio: number; on: Node } | null {
  const centre: Vec2 = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const stack = layers.filter((l) => (l.box ?? l.node.getBoundingBoxToWorld()).contains(centre)).reverse();
  const behind = coloursBehind(stack);
  if (behind.length === 0) return null;
  const text = label.node.color;
  const outline = label.node.getComponent(LabelOutline);
  const ring = outline && outline.enabled && outline.width >= 2 ? outline.color : null;
  const ratio = Math.min(...behind.map((b) => Math.max(contrastRatio(text, b), ring ? contrastRatio(text, ring) : 0)));
  return { ratio, on: stack[0]!.node };
}

/** Every label of `root` that is cut, runs out of its box or the screen, crosses another or does not stand out from what it sits on. */
export function layoutProblems(root: Node, opts: LayoutCheckOptions = {}): LayoutProblem[] {
  const tol = opts.tolerance ?? 2;
  const screen = opts.screen ?? root.getBoundingBoxToWorld();
  const skip = opts.skip ?? [];
  const drawn: Drawn[] = [];
  const problems: LayoutProblem[] = [];
  // The sprites in draw order, each with its world box: those before a label lie behind it.
  const order = drawOrder(root);
  const at = new Map(order.map((m, i) => [m, i]));
  const layers = order.map((m) => {
    const l = layerOf(m, root);
    return l ? { ...l, box: m.getBoundingBoxToWorld() } : null;
  });
  const layersBefore = (n: Node): Layer[] => layers.slice(0, at.get(n) ?? 0).filter((l): l is Layer & { box: Rect } => l !== null);
  root.walk((n) => {
    const label = n.getComponent(Label);
    if (!label || !label.enabled || !shown(n, root)) return;
    const path = pathOf(n, root);
    if (skip.some((s) => path === s || path.startsWith(`${s}/`))) return;
    const box = textBox(label);
    if (!box) return;
    const text = label.displayedString;
    drawn.push({ label, path, box });
    if (label.overflow === Overflow.CLAMP && label.layout.clipped) problems.push({ kind: 'cut', path, text, other: '' });
    const weak = opacityOf(n, root) >= 0.999 ? weakestContrast(label, box, layersBefore(n)) : null;
    if (weak && weak.ratio < MIN_CONTRAST) problems.push({ kind: 'contrast', path, text, other: `${pathOf(weak.on, root) || root.name} ${weak.ratio.toFixed(1)}:1` });
    const frame = frameOf(n, root);
    if (frame && !inside(box, frame.getBoundingBoxToWorld(), tol)) problems.push({ kind: 'outside', path, text, other: pathOf(frame, root) || root.name });
    else if (!inside(box, screen, tol)) problems.push({ kind: 'outside', path, text, other: 'screen' });
    const siblings = n.parent?.children ?? [];
    const own = siblings.indexOf(n);
    siblings.forEach((sibling, i) => {
      if (sibling === n || sibling === frame || !slicedBox(sibling) || !shown(sibling, root)) return;
      const b = sibling.getBoundingBoxToWorld();
      if (crosses(box, b, tol) && (i > own || !inside(box, b, tol))) problems.push({ kind: 'covered', path, text, other: pathOf(sibling, root) });
    });
  });
  for (let i = 0; i < drawn.length; i++) {
    for (let j = i + 1; j < drawn.length; j++) {
      const a = drawn[i]!;
      const b = drawn[j]!;
      if (isAncestor(a.label.node, b.label.node) || isAncestor(b.label.node, a.label.node)) continue;
      if (crosses(a.box, b.box, tol)) problems.push({ kind: 'overlap', path: a.path, text: a.label.displayedString, other: b.path });
    }
  }
  return problems;
}

/** One line per problem, for a test's failure message. */
export function describeProblems(problems: readonly LayoutProblem[]): string {
  return problems.map((p) => `${p.kind}: ${p.path} "${p.text.replace(/\n/g, '⏎').slice(0, 40)}"${p.other ? ` (${p.other})` : ''}`).join('\n');
}
