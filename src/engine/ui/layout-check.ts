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
 *   or has its edge across it (an earlier one that does not hold it all).
 *
 * Only what is drawn counts: nodes active in the hierarchy, with an opacity above zero down the
 * tree, and labels with text. The same function runs in tests headlessly and over the live game.
 */

import type { Node } from '../node';
import { Rect } from '../math';
import { Label, Overflow } from './label';
import { Sprite, SpriteType } from './sprite';

export interface LayoutProblem {
  kind: 'cut' | 'outside' | 'overlap' | 'covered';
  /** The label's path from the checked root. */
  path: string;
  /** The text shown. */
  text: string;
  /** For `outside`, the box it runs out of ("screen" or its path); for `overlap` and `covered`, the other node's path. */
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

/** Every label of `root` that is cut, runs out of its box or the screen, or crosses another. */
export function layoutProblems(root: Node, opts: LayoutCheckOptions = {}): LayoutProblem[] {
  const tol = opts.tolerance ?? 2;
  const screen = opts.screen ?? root.getBoundingBoxToWorld();
  const skip = opts.skip ?? [];
  const drawn: Drawn[] = [];
  const problems: LayoutProblem[] = [];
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
