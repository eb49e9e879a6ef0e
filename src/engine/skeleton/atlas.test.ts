/*
 * Checks that atlas text becomes pages and regions with the right sizes, texture coordinates and
 * error messages. The hero atlas is read in both its text forms and compared, while short inline
 * atlases cover rotation, bad input and missing page sizes. Rotation is followed one step further,
 * into the UVs of a region attachment built from the parsed region.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../ui/texture';
import { parseAtlas, SkeletonDataError } from './atlas';
import { RegionAttachment } from './data';
import { heroAtlasText, heroOldAtlasText } from './__fixtures__/hero';

/**
 * Reduces a region to plain comparable fields. The page becomes its name, so differences in page
 * headers do not affect the comparison, and uninterpreted entries are dropped.
 */
const geometry = (text: string) =>
  parseAtlas(text).regions.map(({ name, page, x, y, width, height, offsetX, offsetY, originalWidth, originalHeight, degrees, index, split, pad, u, v, u2, v2 }) => ({
    name,
    page: page.name,
    x,
    y,
    width,
    height,
    offsetX,
    offsetY,
    originalWidth,
    originalHeight,
    degrees,
    index,
    split,
    pad,
    u,
    v,
    u2,
    v2,
  }));

describe('atlas text', () => {
  it('reads the newer bounds/offsets form and the older xy/size/orig/offset form alike', () => {
    const modern = geometry(heroAtlasText);
    expect(modern.map((r) => r.name)).toEqual(['body', 'head', 'arm', 'eyes-open', 'eyes-closed', 'blue/head', 'hat']);
    expect(geometry(heroOldAtlasText)).toEqual(modern);
    const head = modern.find((r) => r.name === 'head')!;
    expect(head).toMatchObject({ x: 20, y: 0, width: 30, height: 30, offsetX: 2, offsetY: 3, originalWidth: 34, originalHeight: 36, degrees: 0 });
    // Index 0 is read from the text; a region without an index entry gets -1.
    expect(modern.find((r) => r.name === 'blue/head')).toMatchObject({ index: 0, split: [4, 4, 5, 5], pad: [1, 1, 2, 2], originalWidth: 30 });
  });

  it('reads page headers, with defaults for what a page leaves out', () => {
    const atlas = parseAtlas(heroAtlasText);
    const [p1, p2] = atlas.pages;
    expect(p1).toMatchObject({ name: 'hero.png', width: 128, height: 128, format: 'RGBA8888', minFilter: 'Linear', magFilter: 'Linear', repeat: 'none', pma: true });
    expect(p2).toMatchObject({ name: 'hero2.png', width: 32, height: 32, format: 'RGBA8888', minFilter: 'Nearest', repeat: 'xy', pma: false });
    // Identity matters here: regions hold the page object itself, so a size later filled in from a
    // texture reaches their UV calculation.
    expect(atlas.findRegion('hat')!.page).toBe(p2);
  });

  it('gives a region turned on the page a box of its turned size', () => {
    const arm = parseAtlas(heroAtlasText).findRegion('arm')!;
    expect(arm.degrees).toBe(90);
    // Width and height are stored as before turning, 10 by 30, so on the page the box spans 30
    // across and 10 down: u runs from 50 to 80 and v from 0 to 10.
    expect([arm.u, arm.v, arm.u2, arm.v2]).toEqual([50 / 128, 0, 80 / 128, 10 / 128]);
  });

  // Corners of the image (bottom-left, top-left, top-right, bottom-right) and where each sits on
  // the page once the packer has turned the image counter-clockwise by the given degrees.
  it.each([
    ['false', [['u', 'v2'], ['u', 'v'], ['u2', 'v'], ['u2', 'v2']]],
    ['90', [['u2', 'v2'], ['u', 'v2'], ['u', 'v'], ['u2', 'v']]],
    ['180', [['u2', 'v'], ['u2', 'v2'], ['u', 'v2'], ['u', 'v']]],
    ['270', [['u', 'v'], ['u2', 'v'], ['u2', 'v2'], ['u', 'v2']]],
  ])('maps image corners to the page for rotate: %s', (rotate, corners) => {
    // The numbers make a swapped width and height show up. Unturned, the box is u 0.1 to 0.4 and v
    // 0.4 to 0.6; turned by 90 or 270 it is u 0.1 to 0.2 and v 0.4 to 1.
    const atlas = parseAtlas(`p.png\nsize: 100, 50\nr\nbounds: 10, 20, 30, 10\nrotate: ${rotate}\n`);
    const region = atlas.regions[0]!;
    const att = new RegionAttachment('r', 'r', region, 0, 0, 0, 1, 1, 30, 10, { r: 1, g: 1, b: 1, a: 1 });
    const expected = corners.flatMap(([cu, cv]) => [region[cu as 'u' | 'u2'], region[cv as 'v' | 'v2']]);
    // The attachment's UVs are compared at single precision, so the expected doubles are rounded
    // the same way; 0.1, for one, would not match otherwise.
    expect(Array.from(att.uvs)).toEqual(expected.map(Math.fround));
  });

  it.each([
    ['an entry before any page', 'size: 1, 2\n', 'line 1'],
    ['a size that is not two numbers', 'p.png\nsize: 10\n', 'line 2'],
    ['bounds with a word in them', 'p.png\nsize: 8, 8\nr\nbounds: 0, 0, x, 4\n', 'line 4'],
    ['an odd rotation', 'p.png\nr\nrotate: 45\n', 'line 3'],
    ['an unknown repeat', 'p.png\nrepeat: sometimes\n', 'line 2'],
  ])('rejects %s with the line it is on', (_what, text, line) => {
    expect(() => parseAtlas(text)).toThrow(SkeletonDataError);
    expect(() => parseAtlas(text)).toThrow(line);
  });

  it('takes page sizes from the textures when the atlas has none, and needs a texture for every page', () => {
    const atlas = parseAtlas('p.png\nr\nbounds: 8, 4, 8, 4\n');
    // With no size in the text the page is still 0 by 0 and the UVs have not been computed. The
    // failed call leaves that unchanged, so the same atlas can be used again below.
    expect(() => atlas.attachTextures(new Map())).toThrow('page "p.png" has no texture');
    const tex = new Texture(32, 16);
    atlas.attachTextures(new Map([['p.png', tex]]));
    expect(atlas.pages[0]!.texture).toBe(tex);
    // On the 32 by 16 texture, u runs from 8/32 to 16/32 and v from 4/16 to 8/16.
    expect(atlas.regions[0]).toMatchObject({ u: 0.25, v: 0.25, u2: 0.5, v2: 0.5 });
  });
});
