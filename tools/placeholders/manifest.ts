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
 * `slice` (optional) is the nine-slice insets left, right, top, bottom.
 */

export interface TextureEntry {
  path: string;
  width: number;
  height: number;
  slice?: [number, number, number, number];
}

export interface SkeletonEntry {
  path: string;
  slots: string[];
  animations: { name: string; duration: number }[];
  /** Skins besides "default". */
  skins: string[];
}

export interface SoundEntry {
  path: string;
  duration: number;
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
    manifest.textures.push(t);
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
    manifest.skeletons.push({ path, slots, skins, animations: anims.map((a) => ({ name: String(a.name), duration: Number(a.duration) })) });
  }
  for (const e of list('sounds')) {
    const path = pathOf(e, 'sound');
    if (!path) continue;
    if (!isPos(e.duration, 30)) {
      errors.push(`${where}: sound "${path}" needs a duration from 0 to 30 seconds`);
      continue;
    }
    manifest.sounds.push({ path, duration: Number(e.duration) });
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
