/** The built-in asset types: JSON, text, textures, sprite frames and sheets, audio clips, fonts, skeletons. */

import { Texture, SpriteFrame } from '../ui/texture';
import { colorFromHex } from '../math';
import { BitmapFont, TTFFont } from '../ui/font';
import { parseAtlas } from '../skeleton/atlas';
import { createSkeletonData, SkeletonData } from '../skeleton/data';
import { AudioClip, JsonAsset, TextAsset, type AudioFormat } from './asset';
import { SpriteAtlas, buildSpriteAtlas } from './sprite-atlas';
import { registerAssetType, type LoadContext } from './types';

export const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.svg'] as const;

/** "texture/a/b.png" → "b". */
function baseName(file: string): string {
  const last = file.slice(file.replace(/[?#].*$/, '').lastIndexOf('/') + 1).replace(/[?#].*$/, '');
  const dot = last.indexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}

function fileName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}

/** Where an asset came from, for logs: "bundle:path" or the URL. */
function origin(ctx: LoadContext): string {
  return ctx.bundle ? `${ctx.bundle.name}:${ctx.file}` : ctx.url;
}

function extension(file: string): string {
  const clean = file.replace(/[?#].*$/, '');
  return clean.slice(clean.lastIndexOf('.') + 1).toLowerCase();
}

export async function parseJsonFile(ctx: LoadContext): Promise<unknown> {
  const text = await ctx.readText();
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`bad JSON in ${ctx.url}: ${(e as Error).message}`);
  }
}

registerAssetType(
  JsonAsset,
  {
    name: 'JsonAsset',
    extensions: ['.json'],
    build: async (ctx) => new JsonAsset(await parseJsonFile(ctx)),
  },
  true,
);

registerAssetType(
  TextAsset,
  {
    name: 'TextAsset',
    extensions: ['.txt', '.atlas', '.fnt', '.csv'],
    build: async (ctx) => new TextAsset(await ctx.readText()),
  },
  true,
);

registerAssetType(
  Texture,
  {
    name: 'Texture',
    extensions: IMAGE_EXTENSIONS,
    catalog: 'textures',
    build: async (ctx) => {
      if (sheetFrameOf(ctx)) throw new Error(`${origin(ctx)} is a frame of a sprite sheet: load it as a SpriteFrame`);
      const img = await ctx.decodeImage();
      const t = new Texture(img.width, img.height, origin(ctx));
      t.source = img.source;
      return t;
    },
  },
  true,
);

/**
 * The frame a catalogue entry names on a sprite sheet: its file is the sheet ("generated/sheets/icons.sheet.json")
 * and its "frame" the frame's name there. A file of the path's own (an image) is never a sheet frame.
 */
/** The catalogue's "face" (the colour text on the art sits on), or null. */
function faceOf(ctx: LoadContext): ReturnType<typeof colorFromHex> | null {
  const face = ctx.meta?.face;
  return typeof face === 'string' && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(face) ? colorFromHex(face) : null;
}

function sheetFrameOf(ctx: LoadContext): string | null {
  const frame = ctx.meta?.frame;
  return typeof frame === 'string' && ctx.file.endsWith('.sheet.json') ? frame : null;
}

/**
 * An image's full frame; its nine-slice insets come from the bundle catalogue's "slice" [left, right, top, bottom].
 * A catalogue entry may instead name a frame of a sprite sheet (small pictures packed to save requests).
 */
registerAssetType(SpriteFrame, {
  name: 'SpriteFrame',
  extensions: IMAGE_EXTENSIONS,
  catalog: 'textures',
  build: async (ctx) => {
    const frame = sheetFrameOf(ctx);
    if (frame !== null) {
      const sheet = await ctx.loadSibling(fileName(ctx.file), SpriteAtlas);
      const found = sheet.getSpriteFrame(frame);
      if (!found) throw new Error(`the sprite sheet ${origin(ctx)} has no frame "${frame}"`);
      found.face ??= faceOf(ctx);
      return found;
    }
    const slice = ctx.meta?.slice;
    const [left, right, top, bottom] = Array.isArray(slice) && slice.length === 4 && slice.every((v) => typeof v === 'number') ? (slice as number[]) : [0, 0, 0, 0];
    const face = faceOf(ctx);
    return new SpriteFrame(await ctx.loadSibling(fileName(ctx.file), Texture), { name: baseName(ctx.file), insets: { left, right, top, bottom }, face });
  },
  fallback: (path) => {
    const slash = path.lastIndexOf('/');
    if (slash <= 0) return null;
    const frame = path.slice(slash + 1);
    return { path: path.slice(0, slash), type: SpriteAtlas, pick: (atlas) => (atlas as SpriteAtlas).getSpriteFrame(frame) };
  },
});

registerAssetType(SpriteAtlas, { name: 'SpriteAtlas', extensions: ['.sheet.json'], build: buildSpriteAtlas });

registerAssetType(
  AudioClip,
  {
    name: 'AudioClip',
    extensions: ['.mp3', '.ogg', '.wav'],
    catalog: 'sounds',
    build: async (ctx) => new AudioClip(baseName(ctx.file), extension(ctx.file) as AudioFormat, await ctx.readBytes()),
  },
  true,
);

/**
 * A font file; its family is the catalogue's "family", else the file's base name ("font/tt.ttf" is
 * "tt"). Its source is the file's bytes until the runtime loads the face.
 */
registerAssetType(
  TTFFont,
  {
    name: 'TTFFont',
    extensions: ['.ttf', '.otf', '.woff', '.woff2'],
    catalog: 'fonts',
    build: async (ctx) => new TTFFont(typeof ctx.meta?.family === 'string' ? ctx.meta.family : baseName(ctx.file), await ctx.readBytes()),
  },
  true,
);

/** A single-page bitmap font: the text description format (.fnt) and its page image beside it. */
registerAssetType(BitmapFont, {
  name: 'BitmapFont',
  extensions: ['.fnt'],
  build: async (ctx) => {
    const text = await ctx.readText();
    const pages = [...text.matchAll(/^\s*page\b.*?\bfile=(?:"([^"]+)"|(\S+))/gm)].map((m) => m[1] ?? m[2]!);
    if (pages.length !== 1) throw new Error(`a bitmap font needs exactly one page (found ${pages.length})`);
    return BitmapFont.parse(text, baseName(ctx.file), await ctx.loadSibling(pages[0]!, Texture));
  },
});

/**
 * A skeleton: the exported JSON ("spine/f1/nan.json"), the atlas beside it (the catalogue's
 * "atlas", else the same base name: "nan.atlas", or "nan.atlas.txt" in a listed bundle) and the
 * atlas's page images beside that.
 */
registerAssetType(SkeletonData, {
  name: 'SkeletonData',
  extensions: ['.json'],
  catalog: 'skeletons',
  build: async (ctx) => {
    const json = await ctx.readText();
    const named = ctx.meta?.atlas;
    const atlas = await ctx.loadSibling(typeof named === 'string' ? fileName(named) : `${baseName(ctx.file)}.atlas`, TextAsset);
    const names = parseAtlas(atlas.text).pages.map((p) => p.name);
    const textures = await Promise.all(names.map((n) => ctx.loadSibling(n, Texture)));
    return createSkeletonData(json, atlas.text, new Map(names.map((n, i) => [n, textures[i]!])));
  },
});
