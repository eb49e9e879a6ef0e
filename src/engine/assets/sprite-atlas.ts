/**
 * Sprite sheets: named frames on one texture, described by a `.sheet.json` file beside the image:
 *
 *   { "image": "icons.png", "frames": { "star": { "rect": [x, y, width, height], "insets": [l, r, t, b] } } }
 *
 * `image` is named relative to the sheet's folder (by default the sheet's own base name, any image
 * ending); rects are in texture pixels from the top-left corner; `insets` (nine-slice) are optional.
 * A sprite frame path "texture/icons/star" with no image of its own is the frame "star" of the sheet
 * "texture/icons".
 */

import { Texture, SpriteFrame } from '../ui/texture';
import { Asset } from './asset';
import type { LoadContext } from './types';

export class SpriteAtlas extends Asset {
  constructor(
    readonly texture: Texture,
    private readonly frames: ReadonlyMap<string, SpriteFrame>,
  ) {
    super();
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

const numbers = (v: unknown, n: number): v is number[] => Array.isArray(v) && v.length === n && v.every((x) => typeof x === 'number' && Number.isFinite(x));

export async function buildSpriteAtlas(ctx: LoadContext): Promise<SpriteAtlas> {
  let data: unknown;
  try {
    data = JSON.parse(await ctx.readText());
  } catch (e) {
    if (e instanceof SyntaxError) throw new Error(`bad JSON: ${e.message}`);
    throw e;
  }
  if (typeof data !== 'object' || data === null || typeof (data as { frames?: unknown }).frames !== 'object' || (data as { frames?: unknown }).frames === null) {
    throw new Error('a sprite sheet needs a "frames" object');
  }
  const { image, frames } = data as { image?: unknown; frames: Record<string, unknown> };
  if (image !== undefined && typeof image !== 'string') throw new Error('"image" must be a file name');
  const own = ctx.file.slice(ctx.file.lastIndexOf('/') + 1).replace(/\.sheet\.json$/, '');
  const texture = await ctx.loadSibling(image ?? own, Texture);
  const out = new Map<string, SpriteFrame>();
  const problems: string[] = [];
  for (const [name, f] of Object.entries(frames)) {
    const { rect, insets } = (f ?? {}) as { rect?: unknown; insets?: unknown };
    if (!numbers(rect, 4) || rect[2]! <= 0 || rect[3]! <= 0 || rect[0]! < 0 || rect[1]! < 0 || rect[0]! + rect[2]! > texture.width || rect[1]! + rect[3]! > texture.height) {
      problems.push(`frame "${name}": "rect" must be [x, y, width, height] inside the ${texture.width}x${texture.height} image`);
      continue;
    }
    if (insets !== undefined && !numbers(insets, 4)) {
      problems.push(`frame "${name}": "insets" must be [left, right, top, bottom]`);
      continue;
    }
    const [x, y, width, height] = rect as [number, number, number, number];
    const [left, right, top, bottom] = (insets ?? [0, 0, 0, 0]) as [number, number, number, number];
    out.set(name, new SpriteFrame(texture, { name, rect: { x, y, width, height }, insets: { left, right, top, bottom } }));
  }
  if (problems.length) throw new Error(problems.join('; '));
  return new SpriteAtlas(texture, out);
}
