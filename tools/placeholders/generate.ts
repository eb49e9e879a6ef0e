/**
 * Placeholder art: for every manifest entry with no real file, a deterministic stand-in under the
 * bundle's `generated/` folder (git-ignored), and `generated/index.json`, which maps every entry's
 * bundle path to its file (the real one where it exists). The same name always gives the same
 * bytes; unchanged files are not rewritten.
 *
 * - texture: an SVG of the given size, a shape and colour picked from the name, its short name on it;
 * - skeleton: a Spine JSON with one bone and region per named slot, the named skins (recoloured
 *   regions) and animations of the named lengths that swing and bob the parts, plus its atlas and
 *   an SVG atlas page;
 * - sound: a short mono WAV tone whose pitch comes from the name, fading out over its length.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { BUNDLE_LISTING } from '../../src/engine-web/bundle-listing';
import { validateManifest, type Manifest, type SkeletonEntry, type TextureEntry } from './manifest';

export interface GeneratedFile {
  /** Relative to the bundle folder. */
  file: string;
  content: string | Uint8Array;
}

export interface BundleIndex {
  textures: Record<string, { url: string; width: number; height: number; slice?: [number, number, number, number] }>;
  skeletons: Record<string, { json: string; atlas: string }>;
  sounds: Record<string, { url: string }>;
  fonts: Record<string, { url: string; family: string }>;
}

/** FNV-1a: a small stable hash of a name. */
export function hashName(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const shortName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const hsl = (h: number, s: number, l: number): string => `hsl(${h % 360},${s}%,${l}%)`;
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function shapeSvg(kind: number, w: number, h: number, fill: string): string {
  const r = Math.min(w, h) / 2;
  switch (kind) {
    case 0:
      return `<rect x="0" y="0" width="${w}" height="${h}" fill="${fill}"/>`;
    case 1:
      return `<rect x="0" y="0" width="${w}" height="${h}" rx="${(r * 0.4).toFixed(1)}" fill="${fill}"/>`;
    case 2:
      return `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="${fill}"/>`;
    case 3:
      return `<polygon points="${w / 2},0 ${w},${h / 2} ${w / 2},${h} 0,${h / 2}" fill="${fill}"/>`;
    default: {
      const pts = [0, 1, 2, 3, 4, 5].map((i) => {
        const a = (Math.PI / 3) * i;
        return `${(w / 2 + (Math.cos(a) * w) / 2).toFixed(1)},${(h / 2 + (Math.sin(a) * h) / 2).toFixed(1)}`;
      });
      return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
    }
  }
}

/** A texture placeholder. Nine-slice textures are framed rectangles, so slicing shows. */
export function textureSvg(t: TextureEntry): string {
  const h = hashName(t.path);
  const { width: w, height: ht } = t;
  const fill = hsl(h, 55, 55);
  const edge = hsl(h, 60, 30);
  const body = t.slice
    ? `<rect x="0" y="0" width="${w}" height="${ht}" rx="${Math.min(...t.slice).toFixed(0)}" fill="${edge}"/>` +
      `<rect x="${t.slice[0]}" y="${t.slice[2]}" width="${w - t.slice[0] - t.slice[1]}" height="${ht - t.slice[2] - t.slice[3]}" fill="${fill}"/>`
    : shapeSvg(h % 5, w, ht, fill) + `<rect x="1" y="1" width="${w - 2}" height="${ht - 2}" fill="none" stroke="${edge}" stroke-width="2"/>`;
  const label = shortName(t.path);
  const size = Math.max(6, Math.min(ht * 0.3, (w * 1.6) / Math.max(1, label.length)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">` +
    body +
    `<text x="${w / 2}" y="${ht / 2}" font-family="sans-serif" font-size="${size.toFixed(1)}" fill="#fff" fill-opacity="0.35" text-anchor="middle" dominant-baseline="central">${esc(label)}</text>` +
    `</svg>\n`
  );
}

const PART_W = 48;
const PART_H = 40;

/** A skeleton placeholder: Spine JSON, atlas text and the atlas page (SVG). */
export function skeletonFiles(s: SkeletonEntry): { json: string; atlas: string; page: string } {
  const name = shortName(s.path);
  const skins = ['default', ...s.skins];
  const regions = skins.flatMap((skin, k) => s.slots.map((slot, i) => ({ name: skin === 'default' ? slot : `${skin}/${slot}`, x: i * PART_W, y: k * PART_H, hue: hashName(`${s.path}:${skin}:${slot}`) })));
  const pageW = s.slots.length * PART_W;
  const pageH = skins.length * PART_H;
  const bones = [{ name: 'root' }, ...s.slots.map((slot, i) => ({ name: `${slot}-bone`, parent: 'root', x: 0, y: i * (PART_H - 6) + PART_H / 2 }))];
  const attachment = (slot: string, path?: string) => ({ [slot]: { ...(path ? { path } : {}), x: 0, y: 0, width: PART_W, height: PART_H } });
  const json = {
    skeleton: { hash: hashName(s.path).toString(16), spine: '4.1', x: -PART_W / 2, y: 0, width: PART_W, height: s.slots.length * (PART_H - 6) + 6, images: '' },
    bones,
    slots: s.slots.map((slot) => ({ name: slot, bone: `${slot}-bone`, attachment: slot })),
    skins: skins.map((skin) => ({
      name: skin,
      attachments: Object.fromEntries(s.slots.map((slot) => [slot, attachment(slot, skin === 'default' ? undefined : `${skin}/${slot}`)])),
    })),
    animations: Object.fromEntries(
      s.animations.map((a, ai) => {
        const d = a.duration;
        const t = (f: number) => Math.round(d * f * 1000) / 1000;
        const timelines = Object.fromEntries(
          s.slots.map((slot, i) => {
            const swing = (i % 2 ? -1 : 1) * (10 + ((ai * 7 + i * 5) % 15));
            return [
              `${slot}-bone`,
              {
                rotate: [{ time: 0, value: 0 }, { time: t(0.5), value: swing }, { time: t(1), value: 0 }],
                translate: [{ time: 0, x: 0, y: 0 }, { time: t(0.5), x: 0, y: 6 + i * 2 }, { time: t(1), x: 0, y: 0 }],
              },
            ];
          }),
        );
        return [a.name, { bones: timelines }];
      }),
    ),
  };
  const atlas =
    `${name}.svg\nsize: ${pageW},${pageH}\nfilter: Linear,Linear\n` + regions.map((r) => `${r.name}\nbounds: ${r.x},${r.y},${PART_W},${PART_H}\n`).join('');
  const page =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pageW}" height="${pageH}" viewBox="0 0 ${pageW} ${pageH}">` +
    regions
      .map(
        (r) =>
          `<rect x="${r.x + 1}" y="${r.y + 1}" width="${PART_W - 2}" height="${PART_H - 2}" rx="8" fill="${hsl(r.hue, 60, 55)}" stroke="${hsl(r.hue, 60, 30)}" stroke-width="2"/>` +
          `<text x="${r.x + PART_W / 2}" y="${r.y + PART_H / 2}" font-family="sans-serif" font-size="10" fill="#fff" text-anchor="middle" dominant-baseline="central">${esc(shortName(r.name).slice(0, 6))}</text>`,
      )
      .join('') +
    `</svg>\n`;
  return { json: JSON.stringify(json, null, 1) + '\n', atlas, page };
}

/** A sound placeholder: 16-bit mono PCM WAV at 22050 Hz, a tone with a short attack and a fade. */
export function toneWav(path: string, seconds: number, rate = 22050): Uint8Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const freq = 220 * 2 ** ((hashName(path) % 24) / 12);
  const buf = new ArrayBuffer(44 + n * 2);
  const v = new DataView(buf);
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  v.setUint32(4, 36 + n * 2, true);
  str(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  str(36, 'data');
  v.setUint32(40, n * 2, true);
  const attack = Math.min(n, Math.round(rate * 0.01));
  for (let i = 0; i < n; i++) {
    const env = Math.min(1, i / Math.max(1, attack)) * (1 - i / n);
    v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * env * 0.4 * 32767), true);
  }
  return new Uint8Array(buf);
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
  for (const t of manifest.textures) {
    const found = real(t.path, REAL.texture);
    const url = found ?? `generated/${t.path}.svg`;
    if (!found) files.push({ file: url, content: textureSvg(t) });
    index.textures[t.path] = { url, width: t.width, height: t.height, ...(t.slice ? { slice: t.slice } : {}) };
  }
  for (const s of manifest.skeletons) {
    if (exists(`${s.path}.json`) && exists(`${s.path}.atlas`)) {
      index.skeletons[s.path] = { json: `${s.path}.json`, atlas: `${s.path}.atlas` };
      continue;
    }
    const out = skeletonFiles(s);
    const dir = `generated/${s.path}`;
    files.push({ file: `${dir}.json`, content: out.json }, { file: `${dir}.atlas`, content: out.atlas }, { file: `${dirname(dir)}/${shortName(s.path)}.svg`, content: out.page });
    index.skeletons[s.path] = { json: `${dir}.json`, atlas: `${dir}.atlas` };
  }
  for (const s of manifest.sounds) {
    const found = real(s.path, REAL.sound);
    const url = found ?? `generated/${s.path}.wav`;
    if (!found) files.push({ file: url, content: toneWav(s.path, s.duration) });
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
  }
  for (const e of errors) console.error(`[placeholders] ${e}`);
  return { written, skipped, errors };
}
