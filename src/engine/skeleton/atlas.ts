/**
 * Texture atlases in the libGDX/Spine text format: one or more pages, each a header (image name,
 * size, format, filter, repeat, premultiplied alpha) followed by its regions. Both region forms
 * are read: the older one ("xy:", "size:", "orig:", "offset:", "rotate: true") and the newer
 * one ("bounds:", "offsets:", "rotate: 90"). Pages are separated by a blank line.
 */

import type { Texture } from '../ui/texture';

/** Thrown for atlas text or skeleton data that cannot be read. */
export class SkeletonDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SkeletonDataError';
  }
}

export type AtlasRepeat = 'none' | 'x' | 'y' | 'xy';

export interface AtlasPage {
  name: string;
  /** Pixel size from the atlas, or from the texture when the atlas omits it. */
  width: number;
  height: number;
  format: string;
  minFilter: string;
  magFilter: string;
  repeat: AtlasRepeat;
  /** Whether the page image has premultiplied alpha. */
  pma: boolean;
  texture: Texture | null;
}

export interface AtlasRegion {
  name: string;
  page: AtlasPage;
  /** Top-left corner on the page, in pixels (y down). */
  x: number;
  y: number;
  /** Packed size in the image's own orientation (before the packer rotated it). */
  width: number;
  height: number;
  /** Whitespace stripped from the left and bottom of the original image. */
  offsetX: number;
  offsetY: number;
  originalWidth: number;
  originalHeight: number;
  /** How far the packer turned the image counter-clockwise: 0, 90, 180 or 270. */
  degrees: number;
  index: number;
  split: number[] | null;
  pad: number[] | null;
  /** Texture coordinates of the region's box on the page (v down). */
  u: number;
  v: number;
  u2: number;
  v2: number;
  /** Entries this reader does not interpret, by name, as written. */
  values: Record<string, string>;
}

export class TextureAtlas {
  readonly pages: AtlasPage[] = [];
  readonly regions: AtlasRegion[] = [];

  /** The first region with the name (regions of an image sequence share a name and differ by index). */
  findRegion(name: string): AtlasRegion | null {
    return this.regions.find((r) => r.name === name) ?? null;
  }

  /** Attaches page textures by page name and fills in the page size and region UVs from them. */
  attachTextures(textures: ReadonlyMap<string, Texture>): void {
    for (const page of this.pages) {
      const tex = textures.get(page.name);
      if (!tex) throw new SkeletonDataError(`atlas page "${page.name}" has no texture`);
      page.texture = tex;
      if (page.width <= 0 || page.height <= 0) {
        page.width = tex.width;
        page.height = tex.height;
      }
    }
    for (const r of this.regions) computeUVs(r);
  }
}

function computeUVs(r: AtlasRegion): void {
  const { width: pw, height: ph } = r.page;
  if (pw <= 0 || ph <= 0) return;
  const turned = r.degrees === 90 || r.degrees === 270;
  r.u = r.x / pw;
  r.v = r.y / ph;
  r.u2 = (r.x + (turned ? r.height : r.width)) / pw;
  r.v2 = (r.y + (turned ? r.width : r.height)) / ph;
}

/** Parses atlas text; throws SkeletonDataError naming the line for anything it cannot read. */
export function parseAtlas(text: string): TextureAtlas {
  if (typeof text !== 'string') throw new SkeletonDataError('atlas text is not a string');
  const atlas = new TextureAtlas();
  const lines = text.split(/\r\n|\r|\n/);
  let page: AtlasPage | null = null;
  let region: AtlasRegion | null = null;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!.trim();
    const where = `atlas line ${i + 1}`;
    if (line === '') {
      page = null;
      region = null;
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0) {
      if (!page) {
        page = newPage(line);
        atlas.pages.push(page);
      } else {
        region = newRegion(line, page);
        atlas.regions.push(region);
      }
      continue;
    }
    const key = line.slice(0, colon).trim();
    const value = line.slice(colon + 1).trim();
    if (!page) throw new SkeletonDataError(`${where}: "${key}" comes before any page name`);
    if (region) readRegionEntry(region, key, value, where);
    else readPageEntry(page, key, value, where);
  }
  for (const r of atlas.regions) {
    if (r.originalWidth <= 0) r.originalWidth = r.width;
    if (r.originalHeight <= 0) r.originalHeight = r.height;
    computeUVs(r);
  }
  return atlas;
}

function newPage(name: string): AtlasPage {
  return { name, width: 0, height: 0, format: 'RGBA8888', minFilter: 'Nearest', magFilter: 'Nearest', repeat: 'none', pma: false, texture: null };
}

function newRegion(name: string, page: AtlasPage): AtlasRegion {
  return {
    name,
    page,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    offsetX: 0,
    offsetY: 0,
    originalWidth: 0,
    originalHeight: 0,
    degrees: 0,
    index: -1,
    split: null,
    pad: null,
    u: 0,
    v: 0,
    u2: 0,
    v2: 0,
    values: {},
  };
}

function numbers(value: string, count: number, where: string, key: string): number[] {
  const parts = value.split(',').map((s) => s.trim());
  const out = parts.map(Number);
  if (out.length !== count || parts.some((p) => p === '') || out.some((n) => !Number.isFinite(n))) {
    throw new SkeletonDataError(`${where}: "${key}" needs ${count} numbers, got "${value}"`);
  }
  return out;
}

function readPageEntry(page: AtlasPage, key: string, value: string, where: string): void {
  switch (key) {
    case 'size':
      [page.width, page.height] = numbers(value, 2, where, key) as [number, number];
      break;
    case 'format':
      page.format = value;
      break;
    case 'filter': {
      const [min, mag] = value.split(',').map((s) => s.trim());
      page.minFilter = min || page.minFilter;
      page.magFilter = mag || min || page.magFilter;
      break;
    }
    case 'repeat':
      if (value !== 'none' && value !== 'x' && value !== 'y' && value !== 'xy') {
        throw new SkeletonDataError(`${where}: "repeat" is one of none, x, y, xy, got "${value}"`);
      }
      page.repeat = value;
      break;
    case 'pma':
      page.pma = readBool(value, where, key);
      break;
  }
}

function readBool(value: string, where: string, key: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new SkeletonDataError(`${where}: "${key}" is true or false, got "${value}"`);
}

function readRegionEntry(r: AtlasRegion, key: string, value: string, where: string): void {
  switch (key) {
    case 'xy':
      [r.x, r.y] = numbers(value, 2, where, key) as [number, number];
      break;
    case 'size':
      [r.width, r.height] = numbers(value, 2, where, key) as [number, number];
      break;
    case 'bounds':
      [r.x, r.y, r.width, r.height] = numbers(value, 4, where, key) as [number, number, number, number];
      break;
    case 'offset':
      [r.offsetX, r.offsetY] = numbers(value, 2, where, key) as [number, number];
      break;
    case 'orig':
      [r.originalWidth, r.originalHeight] = numbers(value, 2, where, key) as [number, number];
      break;
    case 'offsets':
      [r.offsetX, r.offsetY, r.originalWidth, r.originalHeight] = numbers(value, 4, where, key) as [number, number, number, number];
      break;
    case 'rotate': {
      const deg = value === 'true' ? 90 : value === 'false' ? 0 : Number(value);
      if (deg !== 0 && deg !== 90 && deg !== 180 && deg !== 270) {
        throw new SkeletonDataError(`${where}: "rotate" is true, false, 0, 90, 180 or 270, got "${value}"`);
      }
      r.degrees = deg;
      break;
    }
    case 'index':
      r.index = numbers(value, 1, where, key)[0]!;
      break;
    case 'split':
      r.split = numbers(value, 4, where, key);
      break;
    case 'pad':
      r.pad = numbers(value, 4, where, key);
      break;
    default:
      r.values[key] = value;
  }
}
