/// <reference types="vite/client" />
/**
 * Finds the scene builders, `tools/scenes/<bundle>/<path>.scene.ts`, and writes each one's root
 * node as `assets/<bundle>/<path>.prefab.json`. The prefab files are committed; the scene test
 * checks that they are in step with their builders and that no prefab is left without one.
 */

import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import type { NodeJson } from './lib';

export interface BuiltScene {
  /** The builder, relative to the repository root ("tools/scenes/view/Tips.scene.ts"). */
  source: string;
  /** The prefab it writes, relative to the repository root ("assets/view/Tips.prefab.json"). */
  file: string;
  root: NodeJson;
}

const SCENES = 'tools/scenes';
const SUFFIX = '.scene.ts';

function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && keep(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** The prefab file a builder writes. */
export function prefabFileOf(source: string): string {
  return `assets/${source.slice(SCENES.length + 1, -SUFFIX.length)}.prefab.json`;
}

/** Every prefab file under assets/, relative to the repository root. */
export function prefabFiles(root: string): string[] {
  return filesUnder(join(root, 'assets'), (f) => f.endsWith('.prefab.json')).map((f) => relative(root, f).split(sep).join('/'));
}

/** Every builder module, by its path from this folder ("./view/Tips.scene.ts"). */
const BUILDERS = import.meta.glob<{ default?: unknown }>('./**/*.scene.ts', { eager: true });

/** Every builder's scene; a builder whose default export is not a node fails the whole build with its name. */
export function buildScenes(): BuiltScene[] {
  return Object.keys(BUILDERS)
    .sort()
    .map((key) => {
      const source = `${SCENES}/${key.slice(2)}`;
      const node = BUILDERS[key]!.default as NodeJson | undefined;
      if (!node || typeof node !== 'object' || typeof node.name !== 'string') throw new Error(`${source}: the default export must be the scene's root node`);
      return { source, file: prefabFileOf(source), root: node };
    });
}

/** JSON on one line, with a space after each colon and comma. */
function inline(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(inline).join(', ')}]`;
  if (v !== null && typeof v === 'object') {
    const entries = Object.entries(v).filter(([, x]) => x !== undefined);
    return entries.length ? `{ ${entries.map(([k, x]) => `${JSON.stringify(k)}: ${inline(x)}`).join(', ')} }` : '{}';
  }
  return JSON.stringify(v);
}

const KEY_ORDER = ['name', 'active', 'position', 'scale', 'angle', 'anchor', 'size', 'opacity', 'color', 'zIndex', 'data', 'components'] as const;

/** One line a node (its fields and components), its children indented below it. */
function nodeLines(n: NodeJson, indent: string, last: boolean): string[] {
  const fields = KEY_ORDER.filter((k) => n[k] !== undefined).map((k) => `${JSON.stringify(k)}: ${inline(n[k])}`);
  const end = last ? '' : ',';
  const kids = n.children ?? [];
  if (!kids.length) return [`${indent}{ ${fields.join(', ')} }${end}`];
  return [`${indent}{ ${[...fields, '"children": ['].join(', ')}`, ...kids.flatMap((c, i) => nodeLines(c, `${indent}  `, i === kids.length - 1)), `${indent}] }${end}`];
}

/** The text of a prefab file: one node a line, so that a change reads well in a diff. */
export function prefabText(root: NodeJson): string {
  return `${nodeLines(root, '', true).join('\n')}\n`;
}

export function writeScenes(root: string): number {
  const scenes = buildScenes();
  for (const s of scenes) {
    mkdirSync(dirname(join(root, s.file)), { recursive: true });
    writeFileSync(join(root, s.file), prefabText(s.root));
  }
  return scenes.length;
}
