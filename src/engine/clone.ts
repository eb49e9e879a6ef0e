/** Cloning of node trees: nodes, their components and plain data copied deeply; shared assets kept by reference. */

import { Component } from './component';
import type { Node } from './node';
import { IS_NODE, SHARED } from './node-flags';

export function cloneTree(src: Node, map: Map<object, object>): Node {
  const Ctor = src.constructor as new (name: string) => Node;
  const dst = new Ctor(src.name);
  (src.constructor as typeof Node)._copyFields(src, dst);
  dst.data = deepCopy(src.data, map) as Record<string, unknown>;
  map.set(src, dst);
  for (const c of src.components) {
    if (c._lc.toDestroy || c._lc.destroyed) continue;
    const C = c.constructor as new () => Component;
    const cc = new C();
    map.set(c, cc);
  }
  for (const child of src.children) {
    if (!child.isValid) continue;
    const cc = cloneTree(child, map);
    // Attach without lifecycle: the copy is not in a scene.
    dst.addChild(cc);
  }
  return dst;
}

export function remapComponents(src: Node, dst: Node, map: Map<object, object>): void {
  src.walk((s) => {
    const d = map.get(s) as Node | undefined;
    if (!d) return false;
    for (const c of s.components) {
      const cc = map.get(c) as Component | undefined;
      if (!cc) continue;
      for (const key of Object.keys(c)) {
        if (key === 'node' || key === '_lc') continue;
        (cc as any)[key] = deepCopy((c as any)[key], map);
      }
      d.attachComponent(cc);
    }
    return true;
  });
  void dst;
}

/** Copies plain data deeply; nodes and components inside the cloned tree map to their copies. */
function deepCopy(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if ((v as any)[IS_NODE] || v instanceof Component) return v; // outside the cloned tree: keep the reference
  if ((v as any)[SHARED]) return v;
  if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) return v;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    map.set(v, out);
    for (const item of v) out.push(deepCopy(item, map));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    map.set(v, out);
    for (const [k, val] of v) out.set(k, deepCopy(val, map));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    map.set(v, out);
    for (const val of v) out.add(deepCopy(val, map));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null && typeof (v as any).clone === 'function') {
    return (v as any).clone();
  }
  const out = Object.create(proto);
  map.set(v, out);
  for (const key of Object.keys(v)) out[key] = deepCopy((v as any)[key], map);
  return out;
}

/** Something that builds fresh node trees (a prefab). */
export interface NodeTemplate {
  createNode(): Node;
}

/** Makes a detached copy of a node tree, or a fresh tree from a prefab. */
export function instantiate(original: Node | NodeTemplate): Node {
  return typeof (original as NodeTemplate).createNode === 'function' ? (original as NodeTemplate).createNode() : (original as Node).clone();
}
