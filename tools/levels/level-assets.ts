/**
 * What every level needs from the level-asset server, and placeholders for it.
 *
 * `levelNeeds` walks a level prefab's `game` tree exactly as the level base does when it downloads
 * (the same node-name parser, the same component rules), and adds the English variants the level
 * bundle's language table lists, the level's own clips and the shared sounds. `generateLevelAssets`
 * writes a placeholder for every needed file that has none yet under `remote/` (PNG textures with
 * their nine-slice insets, skeletons with the named slots, animations and skins, WAV sounds).
 */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { levelFolderOf, parseAssetSpec, parseNodeName, type LanguageEntry, type SkeletonSpec, type TextureSpec } from '../../src/common/assetSpec';
import { LEVEL_CATALOGUE, type LevelEntry } from '../../src/common/LevelCatalogue';
import { LevelConstant } from '../../src/common/LevelConstant';
import { encodePng, toneWav, type Rgba } from './png';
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

/** Every file the level prefab downloads, English variants included. */
export function levelNeeds(prefab: PrefabNode, language: Record<string, LanguageEntry>, entry?: Pick<LevelEntry, 'sounds' | 'remoteSounds' | 'skeletons'>): LevelNeed[] {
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
        const paths = [spec.path];
        const listed = kind === 'texture' ? lang?.arr : lang?.spine;
        if (listed?.includes(spec.file)) paths.push(spec.enPath);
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
    return { kind: 'skeleton', path, slots: [...(named?.slots ?? ['body', 'head'])], animations, skins: spec.skin === 'default' ? [] : [spec.skin] };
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

// ------------------------------------------------------------------ placeholders

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hue(h: number, l: number): Rgba {
  const hh = (h % 360) / 60;
  const c = (1 - Math.abs((2 * l) / 100 - 1)) * 0.6;
  const x = c * (1 - Math.abs((hh % 2) - 1));
  const [r, g, b] = hh < 1 ? [c, x, 0] : hh < 2 ? [x, c, 0] : hh < 3 ? [0, c, x] : hh < 4 ? [0, x, c] : hh < 5 ? [x, 0, c] : [c, 0, x];
  const m = l / 100 - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** A rounded panel: a dark rim as wide as the insets (or 4 px), a lighter middle; an English variant gets stripes. */
function texturePng(n: TextureNeed): Uint8Array {
  const h = hash(n.path.replace('/en/', '/'));
  const rim = hue(h, 32);
  const fill = hue(h, 58);
  const stripe = hue(h + 40, 70);
  const en = n.path.includes('/en/');
  const [l, r, t, b] = n.insets.map((v) => Math.max(4, v)) as [number, number, number, number];
  const radius = Math.min(16, Math.min(n.width, n.height) / 6);
  return encodePng(n.width, n.height, (x, y) => {
    const dx = Math.max(radius - x, x - (n.width - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (n.height - 1 - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return [0, 0, 0, 0];
    const inner = x >= l && x < n.width - r && y >= t && y < n.height - b;
    if (!inner) return rim;
    return en && ((x + y) >> 3) % 2 === 0 ? stripe : fill;
  });
}

const PART_W = 48;
const PART_H = 40;

function skeletonFiles(n: SkeletonNeed): { json: string; atlas: string; page: Uint8Array } {
  const name = n.path.slice(n.path.lastIndexOf('/') + 1);
  const skins = ['default', ...n.skins];
  const regions = skins.flatMap((skin, k) => n.slots.map((slot, i) => ({ name: skin === 'default' ? slot : `${skin}/${slot}`, x: i * PART_W, y: k * PART_H, hue: hash(`${n.path}:${skin}:${slot}`) })));
  const pageW = Math.max(1, n.slots.length) * PART_W;
  const pageH = skins.length * PART_H;
  const json = {
    skeleton: { hash: hash(n.path).toString(16), spine: '4.1', x: -PART_W / 2, y: 0, width: PART_W, height: n.slots.length * PART_H, images: '' },
    bones: [{ name: 'root' }, ...n.slots.map((slot, i) => ({ name: `${slot}-bone`, parent: 'root', x: 0, y: i * (PART_H - 6) + PART_H / 2 }))],
    slots: n.slots.map((slot) => ({ name: slot, bone: `${slot}-bone`, attachment: slot })),
    skins: skins.map((skin) => ({
      name: skin,
      attachments: Object.fromEntries(n.slots.map((slot) => [slot, { [slot]: { ...(skin === 'default' ? {} : { path: `${skin}/${slot}` }), x: 0, y: 0, width: PART_W, height: PART_H } }])),
    })),
    animations: Object.fromEntries(
      n.animations.map((a, ai) => [
        a,
        {
          bones: Object.fromEntries(
            n.slots.map((slot, i) => [
              `${slot}-bone`,
              {
                rotate: [{ time: 0, value: 0 }, { time: 0.4, value: (i % 2 ? -1 : 1) * (12 + ai * 6) }, { time: 0.8, value: 0 }],
                translate: [{ time: 0, x: 0, y: 0 }, { time: 0.4, x: 0, y: 8 + i * 2 }, { time: 0.8, x: 0, y: 0 }],
              },
            ]),
          ),
        },
      ]),
    ),
  };
  const atlas = `${name}.png\nsize: ${pageW},${pageH}\nfilter: Linear,Linear\n` + regions.map((r) => `${r.name}\nbounds: ${r.x},${r.y},${PART_W},${PART_H}\n`).join('');
  const page = encodePng(pageW, pageH, (x, y) => {
    const r = regions.find((g) => x >= g.x && x < g.x + PART_W && y >= g.y && y < g.y + PART_H);
    if (!r) return [0, 0, 0, 0];
    const edge = x - r.x < 3 || r.x + PART_W - x <= 3 || y - r.y < 3 || r.y + PART_H - y <= 3;
    return hue(r.hue, edge ? 30 : 58);
  });
  return { json: JSON.stringify(json, null, 1) + '\n', atlas, page };
}

/** The placeholder files of one need, by path relative to the server's root. */
export function placeholderFiles(n: LevelNeed): Record<string, string | Uint8Array> {
  if (n.kind === 'texture') return { [`${n.path}.png`]: texturePng(n) };
  if (n.kind === 'sound') return { [`${n.path}${LevelConstant.SOUND_EXT}`]: toneWav(hash(n.path), n.path.endsWith('_bgm') ? 2 : 0.25) };
  const f = skeletonFiles(n);
  return { [`${n.path}.json`]: f.json, [`${n.path}.atlas`]: f.atlas, [`${n.path}.png`]: f.page };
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

/** Writes a placeholder for every needed file under `remote/` that does not exist yet. */
export function generateLevelAssets(root: string): { written: number; errors: string[] } {
  let written = 0;
  const { needs, errors } = catalogueNeeds(root);
  for (const n of needs) {
    if (needFiles(n).every((f) => existsSync(join(REMOTE_DIR(root), f)))) continue;
    for (const [rel, content] of Object.entries(placeholderFiles(n))) {
      const file = join(REMOTE_DIR(root), rel);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, content);
      written++;
    }
  }
  return { written, errors };
}
