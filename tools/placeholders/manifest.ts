/**
 * The art manifest of a bundle folder (`assets/<bundle>/manifest.json`, `remote/<folder>/manifest.json`):
 * every texture, skeleton, sound and font the bundle's prefabs and levels name. Paths are bundle
 * paths without extension ("texture/logo/zh/logo"). The placeholder generator makes a file for
 * every entry that has no real file yet; `generated/index.json` then maps each path to its file.
 *
 * {
 *   "textures":  [{ "path": "texture/panel", "width": 300, "height": 200, "slice": [24, 24, 24, 24] }],
 *   "skeletons": [{ "path": "spine/hero", "slots": ["body", "head"], "animations": [{ "name": "idle", "duration": 1.2 }], "skins": ["red"] }],
 *   "sounds":    [{ "path": "audio/click", "duration": 0.15 }],
 *   "fonts":     [{ "path": "tt", "family": "tt" }]
 * }
 * `slice` (optional) is the nine-slice insets left, right, top, bottom. The art fields (all
 * optional): a texture's `kit` (UI kit element), `tint` (palette colour), `picture` (a picture
 * concept such as "old-woman"), `grey` and `text` (text the art carries); a skeleton's `parts`
 * ({ slot: { picture, x, y, size } }) and each animation's `motion` and `show` ({ slot: concept });
 * a sound's `recipe`. A texture's `sheet` packs it with the other textures of that sheet name onto
 * one PNG. tools/art/ART.md says what they draw.
 */

import { KIT_KINDS } from '../art/kit';
import { TINTS, type Tint } from '../art/palette';
import { resolveConcept } from '../art/pictures';
import { MOTIONS, type SkeletonPart } from '../art/skeleton';
import { SOUND_RECIPES } from '../art/sound';

export interface TextureEntry {
  path: string;
  width: number;
  height: number;
  slice?: [number, number, number, number];
  /** The UI kit element it is drawn as (tools/art/kit.ts). */
  kit?: string;
  /** A palette colour for the kit element. */
  tint?: Tint;
  /** A picture concept (tools/art/pictures.ts), drawn alone or over the kit element. */
  picture?: string;
  /** The picture in grey. */
  grey?: boolean;
  /** Text the art carries (a logo); recorded in the bundle index. */
  text?: string;
  /** The sprite sheet it is packed on (`generated/sheets/<sheet>.png`) with the other pictures that load with it. */
  sheet?: string;
}

export interface SkeletonEntry {
  path: string;
  slots: string[];
  /** `motion` and `show` (pictures put on slots) are optional; see tools/art/skeleton.ts. */
  animations: { name: string; duration: number; motion?: string; show?: Record<string, string> }[];
  /** Skins besides "default". */
  skins: string[];
  /** Each slot's picture and place. */
  parts?: Record<string, SkeletonPart>;
}

export interface SoundEntry {
  path: string;
  duration: number;
  /** How it is synthesised (tools/art/sound.ts); picked from the name when absent. */
  recipe?: string;
}

export interface FontEntry {
  path: string;
  family: string;
}

export interface Manifest {
  textures: TextureEntry[];
  skeletons: SkeletonEntry[];
  sounds: SoundEntry[];
  fonts: FontEntry[];
}

const PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/;
const NAME = /^[A-Za-z0-9_-]+$/;

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isPos = (v: unknown, max: number): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0 && v <= max;

/** Checks a parsed manifest; entries with errors are left out and described in `errors`. */
export function validateManifest(raw: unknown, where = 'manifest'): { manifest: Manifest; errors: string[] } {
  const manifest: Manifest = { textures: [], skeletons: [], sounds: [], fonts: [] };
  const errors: string[] = [];
  if (!isObj(raw)) return { manifest, errors: [`${where}: not a JSON object`] };
  const seen = new Set<string>();
  const list = (key: keyof Manifest): Obj[] => {
    const v = raw[key];
    if (v === undefined) return [];
    if (!Array.isArray(v)) {
      errors.push(`${where}: "${key}" is not a list`);
      return [];
    }
    return v.filter((e, i) => isObj(e) || (errors.push(`${where}: ${key}[${i}] is not an object`), false)) as Obj[];
  };
  const pathOf = (e: Obj, key: string): string | null => {
    const p = e.path;
    if (typeof p !== 'string' || !PATH.test(p) || p.split('/').includes('..')) {
      errors.push(`${where}: ${key} entry has a bad path ${JSON.stringify(p)}`);
      return null;
    }
    if (seen.has(p)) {
      errors.push(`${where}: "${p}" is listed twice`);
      return null;
    }
    seen.add(p);
    return p;
  };
  const names = (v: unknown, what: string, p: string): string[] | null => {
    if (!Array.isArray(v) || !v.every((s) => typeof s === 'string' && NAME.test(s)) || new Set(v).size !== v.length) {
      errors.push(`${where}: "${p}" ${what} must be a list of distinct names`);
      return null;
    }
    return v as string[];
  };

  for (const e of list('textures')) {
    const path = pathOf(e, 'texture');
    if (!path) continue;
    if (!isPos(e.width, 4096) || !isPos(e.height, 4096)) {
      errors.push(`${where}: texture "${path}" needs a width and height from 1 to 4096`);
      continue;
    }
    const t: TextureEntry = { path, width: Math.round(e.width), height: Math.round(e.height) };
    if (e.slice !== undefined) {
      const s = e.slice;
      if (!Array.isArray(s) || s.length !== 4 || !s.every((n) => typeof n === 'number' && n >= 0) || s[0] + s[1] >= t.width || s[2] + s[3] >= t.height) {
        errors.push(`${where}: texture "${path}" slice must be [left, right, top, bottom] inside its size`);
        continue;
      }
      t.slice = s as [number, number, number, number];
    }
    const art = textureArt(e, path);
    if (typeof art === 'string') {
      errors.push(`${where}: ${art}`);
      continue;
    }
    manifest.textures.push({ ...t, ...art });
  }
  for (const e of list('skeletons')) {
    const path = pathOf(e, 'skeleton');
    if (!path) continue;
    const slots = names(e.slots, 'slots', path);
    const skins = e.skins === undefined ? [] : names(e.skins, 'skins', path);
    const anims = Array.isArray(e.animations) ? e.animations : null;
    if (!slots || !skins) continue;
    if (!slots.length || !anims?.length || !anims.every((a) => isObj(a) && typeof a.name === 'string' && NAME.test(a.name) && isPos(a.duration, 600))) {
      errors.push(`${where}: skeleton "${path}" needs slots and animations of {name, duration in seconds}`);
      continue;
    }
    if (skins.includes('default')) {
      errors.push(`${where}: skeleton "${path}" lists the "default" skin, which every skeleton has`);
      continue;
    }
    const look = skeletonLook(e, path, slots, anims as Obj[]);
    if (typeof look === 'string') {
      errors.push(`${where}: ${look}`);
      continue;
    }
    manifest.skeletons.push({ path, slots, skins, ...look });
  }
  for (const e of list('sounds')) {
    const path = pathOf(e, 'sound');
    if (!path) continue;
    if (!isPos(e.duration, 30)) {
      errors.push(`${where}: sound "${path}" needs a duration from 0 to 30 seconds`);
      continue;
    }
    if (e.recipe !== undefined && (typeof e.recipe !== 'string' || !SOUND_RECIPES.includes(e.recipe))) {
      errors.push(`${where}: sound "${path}" has an unknown recipe ${JSON.stringify(e.recipe)} (known: ${SOUND_RECIPES.join(', ')})`);
      continue;
    }
    manifest.sounds.push({ path, duration: Number(e.duration), ...(typeof e.recipe === 'string' ? { recipe: e.recipe } : {}) });
  }
  for (const e of list('fonts')) {
    const path = pathOf(e, 'font');
    if (!path) continue;
    if (typeof e.family !== 'string' || !NAME.test(e.family)) {
      errors.push(`${where}: font "${path}" needs a family name`);
      continue;
    }
    manifest.fonts.push({ path, family: e.family });
  }
  return { manifest, errors };
}

const concept = (v: unknown): string | null => (typeof v === 'string' && (v === '' || resolveConcept(v)) ? v : null);

/** A texture's art fields, or the reason they are refused. */
function textureArt(e: Obj, path: string): Pick<TextureEntry, 'kit' | 'tint' | 'picture' | 'grey' | 'text' | 'sheet'> | string {
  const out: Pick<TextureEntry, 'kit' | 'tint' | 'picture' | 'grey' | 'text' | 'sheet'> = {};
  if (e.sheet !== undefined) {
    if (typeof e.sheet !== 'string' || !NAME.test(e.sheet)) return `texture "${path}" "sheet" must be a sheet name (letters, digits, - and _)`;
    out.sheet = e.sheet;
  }
  if (e.kit !== undefined) {
    if (typeof e.kit !== 'string' || !KIT_KINDS.includes(e.kit)) return `texture "${path}" names an unknown UI kit element ${JSON.stringify(e.kit)}`;
    out.kit = e.kit;
  }
  if (e.tint !== undefined) {
    if (typeof e.tint !== 'string' || !(TINTS as string[]).includes(e.tint)) return `texture "${path}" names an unknown tint ${JSON.stringify(e.tint)} (known: ${TINTS.join(', ')})`;
    out.tint = e.tint as Tint;
  }
  if (e.picture !== undefined) {
    if (typeof e.picture !== 'string' || !e.picture || !concept(e.picture)) return `texture "${path}" names an unknown picture concept ${JSON.stringify(e.picture)}`;
    out.picture = e.picture;
  }
  if (e.grey !== undefined) {
    if (typeof e.grey !== 'boolean') return `texture "${path}" "grey" must be true or false`;
    if (e.grey) out.grey = true;
  }
  if (e.text !== undefined) {
    if (typeof e.text !== 'string' || !e.text || e.text.length > 40) return `texture "${path}" "text" must be a short text`;
    out.text = e.text;
  }
  return out;
}

/** A skeleton's parts and animations with their looks, or the reason they are refused. */
function skeletonLook(e: Obj, path: string, slots: string[], anims: Obj[]): Pick<SkeletonEntry, 'animations' | 'parts'> | string {
  let parts: Record<string, SkeletonPart> | undefined;
  if (e.parts !== undefined) {
    if (!isObj(e.parts)) return `skeleton "${path}" "parts" must be an object by slot`;
    parts = {};
    for (const [slot, p] of Object.entries(e.parts)) {
      if (!slots.includes(slot) || !isObj(p)) return `skeleton "${path}" part "${slot}" is not one of its slots`;
      if (p.picture !== undefined && concept(p.picture) === null) return `skeleton "${path}" part "${slot}" names an unknown picture concept ${JSON.stringify(p.picture)}`;
      const num = (k: string) => (typeof p[k] === 'number' && Number.isFinite(p[k]) ? { [k]: p[k] as number } : {});
      parts[slot] = { ...(typeof p.picture === 'string' ? { picture: p.picture } : {}), ...num('x'), ...num('y'), ...num('size') };
    }
  }
  const animations: SkeletonEntry['animations'] = [];
  for (const a of anims) {
    const one: SkeletonEntry['animations'][number] = { name: String(a.name), duration: Number(a.duration) };
    if (a.motion !== undefined) {
      if (typeof a.motion !== 'string' || !(MOTIONS as readonly string[]).includes(a.motion)) return `skeleton "${path}" animation "${one.name}" has an unknown motion ${JSON.stringify(a.motion)} (known: ${MOTIONS.join(', ')})`;
      one.motion = a.motion;
    }
    if (a.show !== undefined) {
      if (!isObj(a.show)) return `skeleton "${path}" animation "${one.name}" "show" must be an object by slot`;
      for (const [slot, c] of Object.entries(a.show)) {
        if (!slots.includes(slot)) return `skeleton "${path}" animation "${one.name}" shows a picture on the unknown slot "${slot}"`;
        if (concept(c) === null) return `skeleton "${path}" animation "${one.name}" names an unknown picture concept ${JSON.stringify(c)}`;
      }
      one.show = a.show as Record<string, string>;
    }
    animations.push(one);
  }
  return { animations, ...(parts ? { parts } : {}) };
}
