/**
 * Pieces of the split-screen money story: the outline drop test between two nodes' polygon
 * colliders, the first-free-target list and the stage list that a dropped note is paid into.
 */

import type { Node } from '../../../engine/node';
import { PolygonCollider } from '../../../engine/collider';
import { pointInPolygon, type Vec2 } from '../../../engine/math';
import { isDone, setDone } from '../dragScene/dragParts';

/** The points (node-local, origin at the node's anchor) through the node's local-to-world transform. */
export function getWorldPoints(n: Node, points: readonly Vec2[]): Vec2[] {
  const m = n.getWorldMatrix();
  return points.map((p) => m.apply(p));
}

/** Cross product sign of (b - a) x (c - a). */
function orient(a: Vec2, b: Vec2, c: Vec2): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function onSegment(a: Vec2, b: Vec2, p: Vec2): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** Segments ab and cd meet (crossing or touching). */
export function segmentsMeet(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const o1 = orient(a, b, c);
  const o2 = orient(a, b, d);
  const o3 = orient(c, d, a);
  const o4 = orient(c, d, b);
  if (((o1 > 0 && o2 < 0) || (o1 < 0 && o2 > 0)) && ((o3 > 0 && o4 < 0) || (o3 < 0 && o4 > 0))) return true;
  return (o1 === 0 && onSegment(a, b, c)) || (o2 === 0 && onSegment(a, b, d)) || (o3 === 0 && onSegment(c, d, a)) || (o4 === 0 && onSegment(c, d, b));
}

/** Two polygons intersect: an edge of one meets an edge of the other, or a vertex of one lies inside the other. */
export function polygonsIntersect(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  if (p.length < 3 || q.length < 3) return false;
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    for (let j = 0; j < q.length; j++) if (segmentsMeet(a, b, q[j]!, q[(j + 1) % q.length]!)) return true;
  }
  return pointInPolygon(p[0]!, q) || pointInPolygon(q[0]!, p);
}

/** The world outline of a node's polygon collider, or null when it has none. */
export function worldOutline(n: Node | undefined): Vec2[] | null {
  const c = n?.getComponent(PolygonCollider);
  return n && c && c.points.length >= 3 ? getWorldPoints(n, c.points) : null;
}

/** The drop test: both nodes carry a polygon collider and the two world outlines intersect. */
export function isPolygonPolygon(a: Node | undefined, b: Node | undefined): boolean {
  const p = worldOutline(a);
  const q = p && worldOutline(b);
  return !!p && !!q && polygonsIntersect(p, q);
}

/** A target of a first-free-target list: it takes one note, once. */
export interface FreeTarget {
  /** The target's logical node name: its outline is tested and its done mark kept. */
  target: string;
  /** Only while this holds may it take a note. */
  when?: () => boolean;
}

/**
 * Pays a dropped note into the first target, in list order, that is not done, may take one and
 * whose outline overlaps the note's: the target gets its done mark and the note is hidden and done.
 * Returns that target, or null (nothing changes; the caller sends the note home).
 */
export function payFirstFree<T extends FreeTarget>(note: Node, targets: readonly T[], dict: Readonly<Record<string, Node | undefined>>): T | null {
  for (const t of targets) {
    const n = dict[t.target];
    if (!n || isDone(n) || (t.when && !t.when()) || !isPolygonPolygon(note, n)) continue;
    setDone(n);
    setDone(note);
    note.active = false;
    return t;
  }
  return null;
}

/** A stage of a stage list: several notes go to one target, one stage each. */
export interface Stage {
  /** The stage has taken its note. */
  taken(): boolean;
  /** The node whose outline the note must overlap. */
  target: string;
  /** Only while this holds may it take a note. */
  when?: () => boolean;
}

/**
 * Pays a dropped note into the first stage, in order, that has not taken one, may take one and whose
 * target the note overlaps; the note is hidden and done. Returns the stage, or null.
 */
export function payStage<T extends Stage>(note: Node, stages: readonly T[], dict: Readonly<Record<string, Node | undefined>>): T | null {
  for (const s of stages) {
    if (s.taken() || (s.when && !s.when()) || !isPolygonPolygon(note, dict[s.target])) continue;
    setDone(note);
    note.active = false;
    return s;
  }
  return null;
}
