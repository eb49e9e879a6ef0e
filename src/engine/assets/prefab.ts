/**
 * Prefabs: node trees written as JSON.
 *
 * Authoring: the one way in this project is a JSON file written directly as
 * `assets/<bundle>/<path>.prefab.json` (by hand or by a script that writes the JSON). It loads as
 * `bundle.load("prefab/Tips", Prefab, cb)`, and every `instantiate(prefab)` builds a fresh tree.
 *
 * A file holds one node object, the root. Every key but "name" may be left out:
 *
 *   {
 *     "name": "Tips",                  text
 *     "active": true,                  the node's own active flag
 *     "position": [0, 0],              x, y in the parent's space (y up)
 *     "scale": 1,                      a number, or [scaleX, scaleY] (negative mirrors)
 *     "angle": 0,                      degrees, counter-clockwise
 *     "anchor": [0.5, 0.5],
 *     "size": [0, 0],                  content width, height; when given, it holds over a size a
 *                                      component sets from its content (a sprite's frame)
 *     "opacity": 255,                  0 to 255
 *     "color": "#ffffff",              "#rrggbb" or "#rrggbbaa"
 *     "zIndex": 0,
 *     "data": {},                      custom fields, copied into each instance's `node.data`
 *     "components": [{ "type": "Sprite", "props": { "spriteFrame": ..., "enabled": true } }],
 *     "children": [ ...node objects... ]
 *   }
 *
 * A component's "type" is its registered class name (`registerComponent` / `@ccclass`); its
 * "props" are assigned, in order, to properties its class declares. A property value is JSON
 * (objects and arrays are copied for each instance) or a reference, also inside arrays and objects:
 *
 *   { "$node": "Content/Bar" }                                  the node at that path from the root ("" is the root)
 *   { "$comp": "Content/Bar", "type": "Sprite" }                that node's component of that type
 *   { "$prefab": "view:prefab/Tips" }                           another prefab (the asset itself)
 *   { "$asset": "local:texture/avatar/w3-4", "type": "SpriteFrame" }  an asset by bundle path and type
 *
 * A reference without "bundle:" names a file of the prefab's own bundle. Node paths follow names
 * from the root (the first child of a name, as `getChildByPath` does). Loading checks the whole
 * file, loads every asset and prefab it references, and only then reports success; otherwise it
 * fails with the list of every problem found. Instances share assets and prefabs by reference and
 * nothing else: each gets its own nodes, components and copies of JSON values.
 */

import { Component, Node, getComponentClass, componentClassName } from '../node';
import { type Color } from '../math';
import { Asset } from './asset';
import { parseJsonFile } from './handlers';
import { assetClassByName, assetTypeNames, parseRef, registerAssetType, type LoadContext } from './types';
import { logger } from '../log';

const log = logger('prefab');

type ComponentClass = new () => Component;

/** A property value, compiled: JSON, a shared asset, a node or component of the instance, or a structure of those. */
type Value =
  | { k: 'json'; v: unknown }
  | { k: 'shared'; v: unknown }
  | { k: 'node'; node: number }
  | { k: 'comp'; node: number; comp: number }
  | { k: 'array'; items: Value[] }
  | { k: 'object'; entries: [string, Value][] };

interface CompiledComponent {
  ctor: ComponentClass;
  props: [string, Value][];
}

interface CompiledNode {
  name: string;
  active: boolean;
  x: number;
  y: number;
  sx: number;
  sy: number;
  angle: number;
  ax: number;
  ay: number;
  w: number;
  h: number;
  /** Whether "size" was written: it is applied again after the components' properties. */
  sized: boolean;
  opacity: number;
  color: Color;
  zIndex: number;
  data: Record<string, unknown>;
  components: CompiledComponent[];
  children: CompiledNode[];
}

export class Prefab extends Asset {
  /** @param root the checked and resolved tree. */
  private constructor(
    readonly name: string,
    private readonly root: CompiledNode,
  ) {
    super();
  }

  /** A fresh node tree, detached; components load when it enters a running scene. */
  createNode(): Node {
    const nodes: Node[] = [];
    const comps: Component[][] = [];
    const root = buildNode(this.root, nodes, comps);
    let i = 0;
    const assign = (n: CompiledNode): void => {
      const at = i++;
      n.components.forEach((c, j) => {
        const comp = comps[at]![j]!;
        for (const [key, value] of c.props) {
          try {
            (comp as unknown as Record<string, unknown>)[key] = materialize(value, nodes, comps);
          } catch (e) {
            log.error(`${this.name}: setting ${componentClassName(c.ctor)}.${key} failed`, e);
          }
        }
      });
      if (n.sized) nodes[at]!.setContentSize(n.w, n.h);
      n.children.forEach(assign);
    };
    assign(this.root);
    return root;
  }

  /** Checks and compiles a prefab's JSON, loading what it references through the asset manager. */
  static async fromJson(json: unknown, name: string, ctx: Pick<LoadContext, 'manager' | 'bundle'>): Promise<Prefab> {
    const c = new Compiler(ctx.bundle?.name);
    const root = c.node(json, '');
    if (root) c.resolveProps();
    await c.loadShared(name, ctx);
    if (c.problems.length || !root) throw new Error(`${c.problems.length} problem(s):\n  ${c.problems.join('\n  ')}`);
    return new Prefab(name, root);
  }
}

function buildNode(n: CompiledNode, nodes: Node[], comps: Component[][]): Node {
  const node = new Node(n.name);
  nodes.push(node);
  const mine: Component[] = [];
  comps.push(mine);
  node.active = n.active;
  node.setPosition(n.x, n.y);
  node.setScale(n.sx, n.sy);
  node.angle = n.angle;
  node.setAnchorPoint(n.ax, n.ay);
  node.setContentSize(n.w, n.h);
  node.opacity = n.opacity;
  node.color = n.color;
  node.zIndex = n.zIndex;
  node.data = copyJson(n.data) as Record<string, unknown>;
  for (const c of n.components) {
    const comp = new c.ctor();
    node.attachComponent(comp);
    mine.push(comp);
  }
  for (const child of n.children) node.addChild(buildNode(child, nodes, comps));
  return node;
}

function materialize(v: Value, nodes: Node[], comps: Component[][]): unknown {
  switch (v.k) {
    case 'json':
      return copyJson(v.v);
    case 'shared':
      return v.v;
    case 'node':
      return nodes[v.node];
    case 'comp':
      return comps[v.node]![v.comp];
    case 'array':
      return v.items.map((x) => materialize(x, nodes, comps));
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [k, x] of v.entries) out[k] = materialize(x, nodes, comps);
      return out;
    }
  }
}

function copyJson(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(copyJson);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) out[k] = copyJson((v as Record<string, unknown>)[k]);
  return out;
}

// -------------------------------------------------------------------- checking and compiling

const NODE_KEYS = new Set(['name', 'active', 'position', 'scale', 'angle', 'anchor', 'size', 'opacity', 'color', 'zIndex', 'data', 'components', 'children']);
const FORBIDDEN_PROPS = new Set(['node', '_lc', 'constructor', '__proto__', 'prototype']);
const probes = new Map<ComponentClass, Component>();

/** Whether the class lets a prefab set the property: a declared field, or an accessor with a setter (no methods). */
function declares(ctor: ComponentClass, key: string): boolean {
  let probe = probes.get(ctor);
  if (!probe) {
    probe = new ctor();
    probes.set(ctor, probe);
  }
  for (let o: object | null = probe; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d.get || d.set ? d.set !== undefined : typeof d.value !== 'function';
  }
  return false;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const pair = (v: unknown): v is [number, number] => Array.isArray(v) && v.length === 2 && v.every(finite);

/** A reference waiting to be resolved after the whole tree is known, or loaded. */
interface PendingRef {
  slot: Value & ({ k: 'node' } | { k: 'comp' } | { k: 'shared' });
  at: string;
  raw: Record<string, unknown>;
}

interface RawNode {
  compiled: CompiledNode;
  index: number;
  children: RawNode[];
  componentTypes: ComponentClass[];
  /** Props still to compile: [component index, key, raw value, where]. */
  rawProps: [number, string, unknown, string][];
}

class Compiler {
  readonly problems: string[] = [];
  private nodes: RawNode[] = [];
  private refs: PendingRef[] = [];

  constructor(private readonly bundle: string | undefined) {}

  /** Checks one node object (and its subtree); null when it is unusable. */
  node(j: unknown, at: string): CompiledNode | null {
    const where = at || 'root';
    if (!isRecord(j)) {
      this.problems.push(at ? `${at}: every child must be a node object` : 'root: a node must be an object');
      return null;
    }
    const name = typeof j.name === 'string' ? j.name : '';
    if (typeof j.name !== 'string') this.problems.push(`${where}: "name" must be a text`);
    const here = at ? `${at}/${name}` : name || where;
    for (const k of Object.keys(j)) if (!NODE_KEYS.has(k)) this.problems.push(`${here}: unknown key "${k}"`);
    const field = <T>(key: string, ok: (v: unknown) => boolean, fallback: T, what: string): T => {
      if (j[key] === undefined) return fallback;
      if (ok(j[key])) return j[key] as T;
      this.problems.push(`${here}: "${key}" must be ${what}`);
      return fallback;
    };
    const position = field<[number, number]>('position', pair, [0, 0], '[x, y]');
    const scale = field<number | [number, number]>('scale', (v) => finite(v) || pair(v), 1, 'a number or [scaleX, scaleY]');
    const anchor = field<[number, number]>('anchor', pair, [0.5, 0.5], '[x, y]');
    const size = field<[number, number]>('size', (v) => pair(v) && v[0] >= 0 && v[1] >= 0, [0, 0], '[width, height], not negative');
    const colorText = field<string>('color', (v) => typeof v === 'string' && /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(v), '#ffffff', '"#rrggbb" or "#rrggbbaa"');
    const hex = (i: number): number => parseInt(colorText.slice(1 + 2 * i, 3 + 2 * i), 16);
    const compiled: CompiledNode = {
      name,
      active: field('active', (v) => typeof v === 'boolean', true, 'true or false'),
      x: position[0],
      y: position[1],
      sx: typeof scale === 'number' ? scale : scale[0],
      sy: typeof scale === 'number' ? scale : scale[1],
      angle: field('angle', finite, 0, 'a number'),
      ax: anchor[0],
      ay: anchor[1],
      w: size[0],
      h: size[1],
      sized: j.size !== undefined,
      opacity: field('opacity', (v) => finite(v) && v >= 0 && v <= 255, 255, 'a number from 0 to 255'),
      color: { r: hex(0), g: hex(1), b: hex(2), a: colorText.length === 9 ? hex(3) : 255 },
      zIndex: field('zIndex', finite, 0, 'a number'),
      data: field('data', (v) => isRecord(v), {}, 'an object'),
      components: [],
      children: [],
    };
    const raw: RawNode = { compiled, index: this.nodes.length, children: [], componentTypes: [], rawProps: [] };
    this.nodes.push(raw);
    this.components(j.components, here, raw);
    const kids = field<unknown[]>('children', Array.isArray, [], 'a list of nodes');
    for (const child of kids) {
      const before = this.nodes.length;
      const c = this.node(child, here);
      if (c) {
        compiled.children.push(c);
        raw.children.push(this.nodes[before]!);
      }
    }
    return compiled;
  }

  private components(list: unknown, here: string, raw: RawNode): void {
    if (list === undefined) return;
    if (!Array.isArray(list)) {
      this.problems.push(`${here}: "components" must be a list`);
      return;
    }
    list.forEach((c, i) => {
      const where = `${here} components[${i}]`;
      if (!isRecord(c) || typeof c.type !== 'string') {
        this.problems.push(`${where}: a component must be an object with a "type"`);
        return;
      }
      for (const k of Object.keys(c)) if (k !== 'type' && k !== 'props') this.problems.push(`${where}: unknown key "${k}"`);
      const ctor = getComponentClass(c.type);
      if (!ctor) {
        this.problems.push(`${where}: "${c.type}" is not a registered component`);
        return;
      }
      if (c.props !== undefined && !isRecord(c.props)) {
        this.problems.push(`${where}: "props" must be an object`);
        return;
      }
      const index = raw.compiled.components.length;
      raw.compiled.components.push({ ctor, props: [] });
      raw.componentTypes.push(ctor);
      for (const [key, value] of Object.entries(c.props ?? {})) {
        if (FORBIDDEN_PROPS.has(key) || !declares(ctor, key)) this.problems.push(`${where} ${c.type}: no property "${key}"`);
        else raw.rawProps.push([index, key, value, `${where} ${c.type}.${key}`]);
      }
    });
  }

  /** Compiles every property now that the whole tree is known. */
  resolveProps(): void {
    for (const raw of this.nodes) {
      for (const [index, key, value, at] of raw.rawProps) raw.compiled.components[index]!.props.push([key, this.value(value, at)]);
    }
    for (const r of this.refs) this.resolveTreeRef(r);
  }

  private value(v: unknown, at: string): Value {
    if (v === null || typeof v !== 'object') return { k: 'json', v };
    if (Array.isArray(v)) {
      const items = v.map((x, i) => this.value(x, `${at}[${i}]`));
      return items.every((x) => x.k === 'json') ? { k: 'json', v } : { k: 'array', items };
    }
    const rec = v as Record<string, unknown>;
    const refKey = ['$node', '$comp', '$prefab', '$asset'].find((k) => k in rec);
    if (refKey) {
      const slot: PendingRef['slot'] = refKey === '$node' ? { k: 'node', node: -1 } : refKey === '$comp' ? { k: 'comp', node: -1, comp: -1 } : { k: 'shared', v: null };
      this.refs.push({ slot, at, raw: rec });
      return slot;
    }
    const entries = Object.entries(rec).map(([k, x]): [string, Value] => [k, this.value(x, `${at}.${k}`)]);
    return entries.every(([, x]) => x.k === 'json') ? { k: 'json', v } : { k: 'object', entries };
  }

  private expectKeys(r: PendingRef, keys: string[]): boolean {
    const extra = Object.keys(r.raw).filter((k) => !keys.includes(k));
    const missing = keys.filter((k) => typeof r.raw[k] !== 'string');
    if (extra.length || missing.length) {
      this.problems.push(`${r.at}: a reference is written ${keys.map((k) => `"${k}": "..."`).join(', ')}${extra.length ? ` (unknown: ${extra.join(', ')})` : ''}`);
      return false;
    }
    return true;
  }

  private resolveTreeRef(r: PendingRef): void {
    const s = r.slot;
    if (s.k === 'shared') return;
    if (s.k === 'node') {
      if (!this.expectKeys(r, ['$node'])) return;
      const n = this.find(r.raw.$node as string);
      if (!n) this.problems.push(`${r.at}: no node "${r.raw.$node as string}" in the prefab`);
      else s.node = n.index;
      return;
    }
    if (!this.expectKeys(r, ['$comp', 'type'])) return;
    const path = r.raw.$comp as string;
    const type = r.raw.type as string;
    const n = this.find(path);
    if (!n) {
      this.problems.push(`${r.at}: no node "${path}" in the prefab`);
      return;
    }
    if (!getComponentClass(type)) {
      this.problems.push(`${r.at}: "${type}" is not a registered component`);
      return;
    }
    const j = n.componentTypes.findIndex((ctor) => isNamedClass(ctor, type));
    if (j < 0) this.problems.push(`${r.at}: the node "${path}" has no ${type}`);
    else {
      s.node = n.index;
      s.comp = j;
    }
  }

  private find(path: string): RawNode | null {
    let n: RawNode | undefined = this.nodes[0];
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = n?.children.find((c) => c.compiled.name === part);
      if (!n) return null;
    }
    return n ?? null;
  }

  /** Loads every asset and prefab reference, all at once; failures become problems. */
  async loadShared(self: string, ctx: Pick<LoadContext, 'manager' | 'bundle'>): Promise<void> {
    const loads = this.refs
      .filter((r) => r.slot.k === 'shared')
      .map(async (r) => {
        const slot = r.slot as { k: 'shared'; v: unknown };
        const isPrefab = '$prefab' in r.raw;
        if (!this.expectKeys(r, isPrefab ? ['$prefab'] : ['$asset', 'type'])) return;
        const ref = (isPrefab ? r.raw.$prefab : r.raw.$asset) as string;
        const cls = isPrefab ? Prefab : assetClassByName(r.raw.type as string);
        if (!cls) {
          this.problems.push(`${r.at}: "${r.raw.type as string}" is not an asset type (${assetTypeNames().join(', ')})`);
          return;
        }
        let target: { bundle: string; path: string };
        try {
          target = parseRef(ref, this.bundle);
        } catch (e) {
          this.problems.push(`${r.at}: ${(e as Error).message}`);
          return;
        }
        const to = prefabId(target.bundle, target.path);
        if (isPrefab && (to === self || waitsOn(to, self))) {
          this.problems.push(`${r.at}: ${self} refers to ${to}, which already refers to ${self} (a cycle)`);
          return;
        }
        if (isPrefab) addWait(self, to);
        try {
          slot.v = await ctx.manager.loadRefAsync(`${target.bundle}:${target.path}`, cls);
        } catch (e) {
          this.problems.push(`${r.at}: ${(e as Error).message.split('\n').join('\n  ')}`);
        } finally {
          if (isPrefab) removeWait(self, to);
        }
      });
    await Promise.all(loads);
  }
}

function isNamedClass(ctor: ComponentClass, name: string): boolean {
  for (let p: unknown = ctor; typeof p === 'function' && p !== Component; p = Object.getPrototypeOf(p)) {
    if (componentClassName(p) === name) return true;
  }
  return false;
}

// -------------------------------------------------------------------- reference cycles between prefabs in flight

/** Which prefabs each loading prefab waits for; a new wait that closes a loop is a cycle. */
const waiting = new Map<string, Map<string, number>>();

function prefabId(bundle: string, path: string): string {
  return `${bundle}:${path.replace(/\.prefab\.json$/, '')}`;
}

function waitsOn(from: string, to: string, seen = new Set<string>()): boolean {
  if (seen.has(from)) return false;
  seen.add(from);
  for (const next of waiting.get(from)?.keys() ?? []) if (next === to || waitsOn(next, to, seen)) return true;
  return false;
}

function addWait(from: string, to: string): void {
  const m = waiting.get(from) ?? new Map<string, number>();
  m.set(to, (m.get(to) ?? 0) + 1);
  waiting.set(from, m);
}

function removeWait(from: string, to: string): void {
  const m = waiting.get(from);
  const n = (m?.get(to) ?? 0) - 1;
  if (n > 0) m!.set(to, n);
  else m?.delete(to);
  if (m && m.size === 0) waiting.delete(from);
}

registerAssetType(Prefab, {
  name: 'Prefab',
  extensions: ['.prefab.json'],
  build: async (ctx) => {
    const id = ctx.bundle ? prefabId(ctx.bundle.name, ctx.file) : ctx.url;
    return Prefab.fromJson(await parseJsonFile(ctx), id, ctx);
  },
});
