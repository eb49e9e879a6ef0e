/**
 * The art pipeline: for every manifest entry with no real file, a deterministic file in the game's
 * look under the bundle's `generated/` folder (git-ignored), and `generated/index.json`, which maps
 * every entry's bundle path to its file (the real one where it exists). The same manifest always
 * gives the same bytes; unchanged files are not rewritten. tools/art/ART.md describes the look.
 *
 * - texture: a PNG at the entry's size (1x): its UI kit element, its picture from the emoji set, or
 *   both (a picture on a round button); an entry with neither gets a plain card. No art carries
 *   text but what its entry's `text` says, and the index records that text. Entries naming a
 *   `sheet` are packed together onto `generated/sheets/<sheet>.png` (with its `.sheet.json`), and
 *   the index names their frame there;
 * - skeleton: a Spine JSON whose attachments are pictures, its atlas and a PNG atlas page, with
 *   each named animation moving the figure as its name says;
 * - sound: a synthesised MP3 of the entry's length.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { BUNDLE_LISTING } from '../../src/engine-web/bundle-listing';
import { kitBody, kitFace } from '../art/kit';
import { pictureBody, pictureCredits } from '../art/pictures';
import { svgToPng } from '../art/render';
import { packSheet } from '../art/sheet';
import { pictureSkeleton } from '../art/skeleton';
import { encodeMp3, recipeFor, synthesise } from '../art/sound';
import { monoWav } from '../art/wav';
import { hashName } from './hash';
import { validateManifest, type Manifest, type SkeletonEntry, type TextureEntry } from './manifest';

export { hashName };

export interface GeneratedFile {
  /** Relative to the bundle folder. */
  file: string;
  content: string | Uint8Array;
}

export interface BundleIndex {
  /**
   * `frame`: the texture is that frame of the sheet `url` names. `face`: the colour text on the
   * generated art sits on (tools/art/kit.ts), for the layout check's contrast.
   */
  textures: Record<string, { url: string; frame?: string; width: number; height: number; slice?: [number, number, number, number]; text?: string; face?: string }>;
  skeletons: Record<string, { json: string; atlas: string }>;
  sounds: Record<string, { url: string }>;
  fonts: Record<string, { url: string; family: string }>;
}

const shortName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Where a picture sits on a kit element: inside a round button, or centred on the rest. */
const PICTURE_ON_KIT: Record<string, number> = { round: 0.56, frame: 0.7, badge: 0.7 };

/** A texture's art as SVG, at its size. Throws when it names an unknown element or concept. */
export function textureSvg(t: TextureEntry): string {
  const { width: w, height: h } = t;
  const kit = t.kit ?? (t.picture ? undefined : t.slice ? 'panel' : 'card');
  let body = kit ? kitBody({ kind: kit, width: w, height: h, ...(t.slice ? { slice: t.slice } : {}), ...(t.tint ? { tint: t.tint } : {}), ...(t.text ? { text: t.text } : {}) }) : '';
  if (t.picture) {
    const fill = kit ? (PICTURE_ON_KIT[kit] ?? 0.62) : 0.92;
    body += pictureBody(t.picture, { x: 0, y: kit === 'round' ? -h * 0.03 : 0, width: w, height: h }, { fill, ...(t.grey ? { grey: true } : {}) });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/** The colour text on a generated texture sits on: its kit element's face, none under a picture or an own text. */
export function textureFace(t: TextureEntry): string | null {
  if (t.picture || t.text) return null;
  return kitFace(t.kit ?? (t.slice ? 'panel' : 'card'), t.tint);
}

/** A skeleton's files: Spine JSON, atlas text and the atlas page (PNG). */
export function skeletonFiles(s: SkeletonEntry): { json: string; atlas: string; page: Uint8Array } {
  return pictureSkeleton(s);
}

/** A sound: the entry's recipe (or the one its name suggests) synthesised and stored as MP3. */
export function soundMp3(path: string, seconds: number, recipe?: string): Uint8Array {
  const r = recipe ?? recipeFor(path);
  return encodeMp3(synthesise(r, seconds, hashName(path)), r === 'music' ? 40 : 32);
}

/** A sound placeholder: 16-bit mono PCM WAV at 22050 Hz, a tone with a short attack and a fade. */
export function toneWav(path: string, seconds: number, rate = 22050): Uint8Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const freq = 220 * 2 ** ((hashName(path) % 24) / 12);
  const attack = Math.min(n, Math.round(rate * 0.01));
  return monoWav(n, rate, (i) => {
    const env = Math.min(1, i / Math.max(1, attack)) * (1 - i / n);
    return Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * env * 0.4 * 32767);
  });
}

const REAL = {
  texture: ['.png', '.jpg', '.webp', '.svg'],
  sound: ['.mp3', '.ogg', '.wav', '.m4a'],
  font: ['.woff2', '.woff', '.ttf', '.otf'],
};

/** The files a bundle folder needs generated, and its index. `exists` tells whether a real file is there. */
export function planBundle(manifest: Manifest, exists: (file: string) => boolean): { files: GeneratedFile[]; index: BundleIndex } {
  const files: GeneratedFile[] = [];
  const index: BundleIndex = { textures: {}, skeletons: {}, sounds: {}, fonts: {} };
  const real = (path: string, exts: string[]) => exts.map((e) => path + e).find(exists);
  const sheets = new Map<string, TextureEntry[]>();
  for (const t of manifest.textures) {
    const found = real(t.path, REAL.texture);
    // A texture with a real file of its own is never packed: the file replaces the frame.
    const sheet = !found && t.sheet ? `generated/sheets/${t.sheet}.sheet.json` : undefined;
    if (sheet) sheets.set(t.sheet!, [...(sheets.get(t.sheet!) ?? []), t]);
    const url = found ?? sheet ?? `generated/${t.path}.png`;
    if (!found && !sheet) files.push({ file: url, content: svgToPng(textureSvg(t)) });
    const face = found ? null : textureFace(t);
    index.textures[t.path] = { url, ...(sheet ? { frame: t.path } : {}), width: t.width, height: t.height, ...(t.slice ? { slice: t.slice } : {}), ...(t.text && !found ? { text: t.text } : {}), ...(face ? { face } : {}) };
  }
  for (const [name, entries] of [...sheets].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const packed = packSheet(`${name}.png`, entries.map((t) => ({ name: t.path, svg: textureSvg(t), ...(t.slice ? { insets: t.slice } : {}) })));
    files.push({ file: `generated/sheets/${name}.png`, content: packed.png }, { file: `generated/sheets/${name}.sheet.json`, content: packed.json });
  }
  for (const s of manifest.skeletons) {
    if (exists(`${s.path}.json`) && exists(`${s.path}.atlas`)) {
      index.skeletons[s.path] = { json: `${s.path}.json`, atlas: `${s.path}.atlas` };
      continue;
    }
    const out = skeletonFiles(s);
    const dir = `generated/${s.path}`;
    files.push({ file: `${dir}.json`, content: out.json }, { file: `${dir}.atlas`, content: out.atlas }, { file: `${dirname(dir)}/${shortName(s.path)}.png`, content: out.page });
    index.skeletons[s.path] = { json: `${dir}.json`, atlas: `${dir}.atlas` };
  }
  for (const s of manifest.sounds) {
    const found = real(s.path, REAL.sound);
    const url = found ?? `generated/${s.path}.mp3`;
    if (!found) files.push({ file: url, content: soundMp3(s.path, s.duration, s.recipe) });
    index.sounds[s.path] = { url };
  }
  // Fonts are made by the font tool (tools/fonts); the index only points at them.
  for (const f of manifest.fonts) index.fonts[f.path] = { url: real(f.path, REAL.font) ?? `generated/${f.path}.woff2`, family: f.family };
  files.push({ file: 'generated/index.json', content: JSON.stringify(index, null, 1) + '\n' });
  return { files, index };
}

/** Writes a file unless it already holds exactly these bytes; true when written. */
export function writeIfChanged(file: string, content: string | Uint8Array): boolean {
  const bytes = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/** A bundle folder's manifests: `manifest.json` and `manifest.<area>.json`, in name order. */
export function manifestFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /^manifest(\.[A-Za-z0-9_-]+)?\.json$/.test(f))
    .sort((a, b) => (a === 'manifest.json' ? -1 : b === 'manifest.json' ? 1 : a < b ? -1 : 1));
}

/** Folders holding one bundle each: every folder of assets/, and the folders of remote/ with a manifest. */
export function bundleDirs(root: string): string[] {
  const out: string[] = [];
  for (const top of ['assets', 'remote']) {
    const dir = join(root, top);
    if (!existsSync(dir)) continue;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory() && (top === 'assets' || manifestFiles(join(dir, e.name)).length)) out.push(join(dir, e.name));
    }
  }
  return out.sort();
}

/**
 * Several manifests of one bundle as one (each screen can list its art in a file of its own).
 * Each is checked on its own; a path listed by an earlier manifest stays with it, and the later
 * listing is reported.
 */
export function mergeManifests(parts: { where: string; raw: unknown }[]): { manifest: Manifest; errors: string[] } {
  const manifest: Manifest = { textures: [], skeletons: [], sounds: [], fonts: [] };
  const errors: string[] = [];
  const owner = new Map<string, string>();
  for (const { where, raw } of parts) {
    const one = validateManifest(raw, where);
    errors.push(...one.errors);
    for (const key of ['textures', 'skeletons', 'sounds', 'fonts'] as const) {
      for (const e of one.manifest[key]) {
        const first = owner.get(e.path);
        if (first) {
          errors.push(`${where}: "${e.path}" is already listed in ${first}`);
          continue;
        }
        owner.set(e.path, where);
        (manifest[key] as { path: string }[]).push(e);
      }
    }
  }
  return { manifest, errors };
}

/** Reads and merges a bundle folder's manifests; unreadable files are reported and skipped. */
function readManifests(dir: string): { manifest: Manifest; errors: string[] } {
  const parts: { where: string; raw: unknown }[] = [];
  const errors: string[] = [];
  for (const f of manifestFiles(dir)) {
    const where = join(dir, f);
    try {
      parts.push({ where, raw: JSON.parse(readFileSync(where, 'utf8')) });
    } catch (e) {
      errors.push(`${where}: ${(e as Error).message}`);
    }
  }
  const merged = mergeManifests(parts);
  return { manifest: merged.manifest, errors: [...errors, ...merged.errors] };
}

/** Every file under a folder, as sorted relative paths with "/" separators. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/** Writes each asset bundle's file list (what the browser reads in place of a folder listing). */
export function writeListings(root: string): number {
  let written = 0;
  for (const dir of bundleDirs(root)) {
    if (!dir.startsWith(join(root, 'assets'))) continue;
    const files = filesUnder(dir).filter((f) => f !== BUNDLE_LISTING);
    if (writeIfChanged(join(dir, BUNDLE_LISTING), JSON.stringify(files, null, 1) + '\n')) written++;
  }
  return written;
}

/** Generated art files of earlier runs that no manifest entry makes any more. */
const STALE = /\.(svg|png|wav|mp3)$|\.sheet\.json$/;

export const CREDITS_FILE = 'assets/main/generated/credits.txt';

export async function generateAll(root: string): Promise<{ written: number; skipped: number; errors: string[] }> {
  let written = 0;
  let skipped = 0;
  const errors: string[] = [];
  for (const dir of bundleDirs(root)) {
    if (!manifestFiles(dir).length) continue;
    const { manifest, errors: errs } = readManifests(dir);
    errors.push(...errs);
    const { files } = planBundle(manifest, (f) => existsSync(join(dir, f)));
    for (const f of files) {
      if (writeIfChanged(join(dir, f.file), f.content)) written++;
      else skipped++;
    }
    const planned = new Set(files.map((f) => f.file));
    for (const f of filesUnder(join(dir, 'generated'))) if (STALE.test(f) && !planned.has(`generated/${f}`)) rmSync(join(dir, 'generated', f));
  }
  // The picture set's licence and attribution ship with the game.
  if (existsSync(join(root, 'assets', 'main'))) {
    if (writeIfChanged(join(root, CREDITS_FILE), pictureCredits())) written++;
    else skipped++;
  }
  for (const e of errors) console.error(`[art] ${e}`);
  return { written, skipped, errors };
}
