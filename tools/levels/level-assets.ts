/**
 * What every level needs from the level-asset server, and placeholders for it.
 *
 * `levelNeeds` walks a level prefab's `game` tree exactly as the level base does when it downloads
 * (the same node-name parser, the same component rules), and adds the English variants the level
 * bundle's language table lists, the level's own clips and the shared sounds. `generateLevelAssets`
 * draws every needed file that has no real art under `remote/` in the game's look, from the art
 * table `level-art.json` (textures as UI kit elements or pictures at the size the level shows
 * them, nine-slice insets kept; skeletons whose slots show pictures, with the named animations,
 * skins and slots; WAV sounds).
 */

import { existsSync, readFileSync } from 'node:fs';
import { encodePack } from '../../src/engine/assets/pack';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelFolderOf, levelPackPath, parseAssetSpec, parseNodeName, type LanguageEntry, type SkeletonSpec, type TextureSpec } from '../../src/common/assetSpec';
import { LEVEL_CATALOGUE, type LevelEntry } from '../../src/common/LevelCatalogue';
import { LevelConstant } from '../../src/common/LevelConstant';
import { toneWav } from './png';
import { svgToPng } from '../art/render';
import { motionFor, pictureSkeleton, type SkeletonArt, type SkeletonPart } from '../art/skeleton';
import { textureFace, textureSvg, writeIfChanged } from '../placeholders/generate';
import type { TextureEntry } from '../placeholders/manifest';
import type { NodeJson as PrefabNode } from '../scenes/lib';

export interface TextureNeed {
  kind: 'texture';
  /** Path under the domain, without extension. */
  path: string;
  width: number;
  height: number;
  insets: [number, number, number, number];
}

export interface SkeletonNeed {
  kind: 'skeleton';
  path: string;
  slots: string[];
  animations: string[];
  skins: string[];
  /** The size the level shows it at (its node's). */
  size?: [number, number];
}

export interface SoundNeed {
  kind: 'sound';
  path: string;
}

export type LevelNeed = TextureNeed | SkeletonNeed | SoundNeed;

type Props = Record<string, unknown>;

function component(n: PrefabNode, type: string): Props | null {
  const c = n.components?.find((x) => x.type === type);
  if (!c) return null;
  const props = c.props ?? {};
  return props.enabled === false ? null : props;
}

/** What the download would fetch for one node: a texture, a skeleton, or nothing (as the level base decides). */
function nodeKind(n: PrefabNode): 'texture' | 'skeleton' | null {
  const sprite = component(n, 'Sprite');
  if (sprite && !sprite.spriteFrame) return 'texture';
  const sk = component(n, 'Skeleton');
  if (sk && !sk.skeletonData) return 'skeleton';
  const mask = component(n, 'Mask');
  if (mask && mask.type === 3 && !mask.spriteFrame) return 'texture';
  const streak = component(n, 'MotionStreak');
  if (streak && !streak.texture) return 'texture';
  return null;
}

export interface LevelInfo {
  levelID: number | undefined;
  folder: string;
  preloadAsset: boolean;
}

/** The level component's properties that decide the downloads (the first component of the root). */
export function levelInfo(prefab: PrefabNode): LevelInfo {
  const props = prefab.components?.[0]?.props ?? {};
  return {
    levelID: typeof props.levelID === 'number' ? props.levelID : undefined,
    folder: typeof props.folder === 'string' ? props.folder : '',
    preloadAsset: props.preloadAsset !== false,
  };
}

/**
 * Every file the level prefab downloads, English variants included; with `lan`, only the variants
 * shown in that language ("zh", or "en" for the English ones where listed).
 */
export function levelNeeds(prefab: PrefabNode, language: Record<string, LanguageEntry>, entry?: Pick<LevelEntry, 'sounds' | 'remoteSounds' | 'skeletons'>, lan?: 'zh' | 'en'): LevelNeed[] {
  const info = levelInfo(prefab);
  const folder = levelFolderOf(info.folder, info.levelID);
  const lang = info.levelID !== undefined ? language[String(info.levelID)] : undefined;
  const out = new Map<string, LevelNeed>();
  const add = (n: LevelNeed): void => {
    const prev = out.get(n.path);
    if (prev?.kind === 'skeleton' && n.kind === 'skeleton') {
      for (const k of ['slots', 'animations', 'skins'] as const) prev[k] = [...new Set([...prev[k], ...n[k]])];
    } else if (!prev) out.set(n.path, n);
  };
  const game = prefab.children?.find((c) => c.name === 'game');
  if (info.preloadAsset && game) {
    const visit = (n: PrefabNode): void => {
      for (const child of n.children ?? []) {
        visit(child);
        const kind = nodeKind(child);
        if (!kind) continue;
        const spec = parseAssetSpec(parseNodeName(child.name).spec, kind, folder);
        const listed = (kind === 'texture' ? lang?.arr : lang?.spine)?.includes(spec.file) ?? false;
        const paths = lan === 'en' && listed ? [spec.enPath] : lan === undefined && listed ? [spec.path, spec.enPath] : [spec.path];
        for (const path of paths) add(needOf(spec, path, child, entry));
      }
    };
    visit(game);
  }
  for (const id of entry?.sounds ?? []) add({ kind: 'sound', path: `audio/${folder}/${folder}_${id}` });
  for (const path of entry?.remoteSounds ?? []) add({ kind: 'sound', path });
  return [...out.values()];
}

function needOf(spec: TextureSpec | SkeletonSpec, path: string, n: PrefabNode, entry?: Pick<LevelEntry, 'skeletons'>): LevelNeed {
  if (spec.kind === 'skeleton') {
    const named = entry?.skeletons?.[spec.file];
    const animations = [...new Set([...(spec.animation ? [spec.animation] : []), ...(named?.animations ?? []), ...(spec.animation || named?.animations?.length ? [] : ['animation'])])];
    return { kind: 'skeleton', path, slots: [...(named?.slots ?? ['body', 'head'])], animations, skins: spec.skin === 'default' ? [] : [spec.skin], ...(n.size ? { size: [n.size[0], n.size[1]] as [number, number] } : {}) };
  }
  const [w, h] = n.size ?? [64, 64];
  const i = spec.insets;
  const insets: [number, number, number, number] = [i.left ?? 0, i.right ?? 0, i.top ?? 0, i.bottom ?? 0];
  const width = Math.round(Math.min(1024, Math.max(16, w, insets[0] + insets[1] + 8)));
  const height = Math.round(Math.min(1024, Math.max(16, h, insets[2] + insets[3] + 8)));
  return { kind: 'texture', path, width, height, insets };
}

/** The shared sounds every level may play. */
export function sharedSoundNeeds(): SoundNeed[] {
  return Object.values(LevelConstant.AUDIO_URL).map((path) => ({ kind: 'sound', path }));
}

/** The files on the server that make up one need. */
export function needFiles(n: LevelNeed): string[] {
  if (n.kind === 'texture') return [`${n.path}.png`];
  if (n.kind === 'sound') return [`${n.path}${LevelConstant.SOUND_EXT}`];
  return [`${n.path}.json`, `${n.path}.atlas`, `${n.path}.png`];
}

// ------------------------------------------------------------------ art

/**
 * What each level file shows, by its path (an English variant shares its base file's art: our art
 * carries no text): a texture's UI kit element, tint and picture concept; a skeleton's pictures by
 * slot and its animations' motions. tools/art/ART.md describes the look.
 */
export interface LevelArt {
  textures: Record<string, Pick<TextureEntry, 'kit' | 'tint' | 'picture' | 'grey'>>;
  skeletons: Record<string, { parts?: Record<string, SkeletonPart>; motions?: Record<string, string> }>;
}

export const LEVEL_ART_FILE = fileURLToPath(new URL('./level-art.json', import.meta.url));

let levelArt: LevelArt | null = null;
export function readLevelArt(): LevelArt {
  levelArt ??= JSON.parse(readFileSync(LEVEL_ART_FILE, 'utf8')) as LevelArt;
  return levelArt;
}

/** The art table's key of a level file: its path without the English folder. */
export const artKey = (path: string): string => path.replace('/en/', '/');

/** How long each generated level animation lasts (the levels' timings were written against it). */
const ANIMATION_SECONDS = 0.8;

/** The motion of an animation the table names none for: numbered ones take turns, named ones by their words. */
const NUMBERED_MOTIONS = ['bob', 'pop', 'shake', 'walk', 'tilt', 'droop', 'bob', 'pop', 'spin'];
function motionOf(name: string, named?: Record<string, string>): string {
  if (named?.[name]) return named[name]!;
  const m = /^animation(\d*)$/.exec(name);
  return m ? NUMBERED_MOTIONS[(Number(m[1] || 1) - 1) % NUMBERED_MOTIONS.length]! : motionFor(name);
}

/** The texture's art: its table entry drawn at the size the level shows it, nine-slice insets kept. */
export function levelTextureEntry(n: TextureNeed, art: LevelArt = readLevelArt()): TextureEntry {
  const look = art.textures[artKey(n.path)] ?? {};
  const sliced = n.insets.some((v) => v > 0);
  return { path: n.path, width: n.width, height: n.height, ...(sliced ? { slice: n.insets } : {}), ...look };
}

/** The skeleton's art: each slot's picture centred on the node, the figure filling it; unlisted slots hidden. */
export function levelSkeletonArt(n: SkeletonNeed, size: [number, number], art: LevelArt = readLevelArt()): SkeletonArt {
  const look = art.skeletons[artKey(n.path)] ?? {};
  const side = Math.round(Math.max(48, Math.min(size[0], size[1] * 0.8)));
  const parts: Record<string, SkeletonPart> = {};
  n.slots.forEach((slot, i) => {
    const given = look.parts?.[slot];
    const body = i === 0;
    const picture = given?.picture ?? (body ? 'bust-in-silhouette' : '');
    // The first slot is the figure; the others are small things shown beside its head.
    parts[slot] = body ? { picture, x: 0, y: 0, size: side, ...given } : { picture, x: Math.round(side * 0.36), y: Math.round(side * 0.36), size: Math.round(side * 0.38), ...given };
  });
  return {
    path: n.path,
    slots: n.slots,
    skins: n.skins,
    parts,
    region: Math.min(256, side),
    animations: n.animations.map((a) => ({ name: a, duration: ANIMATION_SECONDS, motion: motionOf(a, look.motions) })),
  };
}

/** The generated files of one need, by path relative to the server's root. */
export function placeholderFiles(n: LevelNeed, art: LevelArt = readLevelArt()): Record<string, string | Uint8Array> {
  if (n.kind === 'texture') return { [`${n.path}.png`]: svgToPng(textureSvg(levelTextureEntry(n, art))) };
  if (n.kind === 'sound') return { [`${n.path}${LevelConstant.SOUND_EXT}`]: toneWav(hash(n.path), n.path.endsWith('_bgm') ? 2 : 0.25) };
  const f = pictureSkeleton(levelSkeletonArt(n, n.size ?? [120, 200], art));
  return { [`${n.path}.json`]: f.json, [`${n.path}.atlas`]: f.atlas, [`${n.path}.png`]: f.page };
}

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const LEVEL_BUNDLE_DIR = (root: string): string => join(root, 'assets', 'level');
export const REMOTE_DIR = (root: string): string => join(root, 'remote');

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

/** The needs of every catalogue level, read from the prefabs in `assets/level/`, plus the shared sounds. */
export function catalogueNeeds(root: string, entries: readonly LevelEntry[] = LEVEL_CATALOGUE): { needs: LevelNeed[]; errors: string[] } {
  const errors: string[] = [];
  const langFile = join(LEVEL_BUNDLE_DIR(root), 'data', 'language.json');
  const language = existsSync(langFile) ? (readJson(langFile) as Record<string, LanguageEntry>) : {};
  const needs = new Map<string, LevelNeed>();
  for (const e of entries) {
    const file = join(LEVEL_BUNDLE_DIR(root), `${e.prefab}.prefab.json`);
    if (!existsSync(file)) {
      errors.push(`level ${e.id}: no prefab ${e.prefab}`);
      continue;
    }
    for (const n of levelNeeds(readJson(file) as PrefabNode, language, e)) if (!needs.has(n.path)) needs.set(n.path, n);
  }
  for (const n of sharedSoundNeeds()) if (!needs.has(n.path)) needs.set(n.path, n);
  return { needs: [...needs.values()], errors };
}

/** The record of the files the tool wrote under `remote/` (so that it can tell them from real art). */
export const GENERATED_RECORD = 'generated.json';

/**
 * The face table on the server: the colour text on each drawn texture sits on (`path` without
 * extension to "#rrggbb" or "#rrggbbaa"), for the layout check's contrast, as the bundle index
 * records it for the game's own art. Real art has no row: nothing on it is judged.
 */
export const FACE_TABLE = LevelConstant.FACE_TABLE;

/** The face of a generated level texture (its kit element's), or null for a picture. */
export function levelTextureFace(n: TextureNeed, art: LevelArt = readLevelArt()): string | null {
  return textureFace(levelTextureEntry(n, art));
}

/**
 * Writes the art of every needed file under `remote/`. A file the tool wrote earlier (listed in
 * the record) is rewritten when its art changed; any other file there is real art and is kept.
 * Before the record existed every file under remote/ was the tool's, so with no record all are.
 */
export function generateLevelAssets(root: string, entries: readonly LevelEntry[] = LEVEL_CATALOGUE): { written: number; errors: string[] } {
  let written = 0;
  const { needs, errors } = catalogueNeeds(root, entries);
  const recordFile = join(REMOTE_DIR(root), GENERATED_RECORD);
  const record: string[] | null = existsSync(recordFile) ? (JSON.parse(readFileSync(recordFile, 'utf8')) as string[]) : null;
  const ours = new Set(record ?? []);
  const made = new Set<string>();
  const art = readLevelArt();
  const faces: Record<string, string> = {};
  for (const n of needs) {
    const files = needFiles(n);
    const real = files.filter((f) => existsSync(join(REMOTE_DIR(root), f)) && record !== null && !ours.has(f));
    if (real.length === files.length) continue;
    const face = n.kind === 'texture' ? levelTextureFace(n, art) : null;
    if (face) faces[n.path] = face;
    for (const [rel, content] of Object.entries(placeholderFiles(n, art))) {
      if (real.includes(rel)) continue;
      made.add(rel);
      if (writeIfChanged(join(REMOTE_DIR(root), rel), content)) written++;
    }
  }
  const sortedFaces = Object.fromEntries(Object.entries(faces).sort(([a], [b]) => (a < b ? -1 : 1)));
  if (writeIfChanged(join(REMOTE_DIR(root), FACE_TABLE), JSON.stringify(sortedFaces, null, 1) + '\n')) written++;
  const list = [...made].sort();
  if (record === null || list.join() !== [...ours].sort().join()) writeIfChanged(recordFile, JSON.stringify(list, null, 1) + '\n');
  written += writeLevelPacks(root, entries);
  return { written, errors };
}

/**
 * The files of one level's pack in `lan`, by path on the server: each texture and skeleton file it
 * downloads that the server has (a texture as .png, else .jpg, as the runtime asks), and the face
 * table. Sounds are not packed: a level plays them when it needs them.
 */
export function levelPackFiles(root: string, prefab: PrefabNode, language: Record<string, LanguageEntry>, entry: LevelEntry, lan: 'zh' | 'en'): string[] {
  const has = (f: string): boolean => existsSync(join(REMOTE_DIR(root), f));
  const files = new Set<string>();
  for (const n of levelNeeds(prefab, language, entry, lan)) {
    if (n.kind === 'sound') continue;
    const candidates = n.kind === 'texture' ? [[`${n.path}.png`, `${n.path}.jpg`].find(has) ?? ''] : needFiles(n);
    for (const f of candidates) if (f && has(f)) files.add(f);
  }
  if (has(FACE_TABLE)) files.add(FACE_TABLE);
  return [...files];
}

/** Writes every catalogue level's packs (`levelPackPath`) from the files under `remote/`; gives how many changed. */
export function writeLevelPacks(root: string, entries: readonly LevelEntry[] = LEVEL_CATALOGUE): number {
  const langFile = join(LEVEL_BUNDLE_DIR(root), 'data', 'language.json');
  const language = existsSync(langFile) ? (readJson(langFile) as Record<string, LanguageEntry>) : {};
  let written = 0;
  for (const e of entries) {
    const file = join(LEVEL_BUNDLE_DIR(root), `${e.prefab}.prefab.json`);
    if (!existsSync(file)) continue;
    const prefab = readJson(file) as PrefabNode;
    for (const lan of ['zh', 'en'] as const) {
      const files = levelPackFiles(root, prefab, language, e, lan).map((f) => [f, new Uint8Array(readFileSync(join(REMOTE_DIR(root), f)))] as const);
      if (writeIfChanged(join(REMOTE_DIR(root), levelPackPath(e.id, lan)), encodePack(files))) written++;
    }
  }
  return written;
}
