/*
 * These tests drive the placeholder art generator from manifest to finished bytes: a manifest is
 * validated, planned into files and an index, and the resulting PNG, SVG or MP3 is read back and
 * measured. Most cases work on files held in memory; one runs the full build in a temporary
 * directory. Small invented manifests cover errors, sheets and grey portraits, while the game's
 * real manifests, loaded once as the module loads, feed the checks on nine-slice corners, texture
 * text and the emoji skeleton.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { imageSize } from '../../src/engine/assets/image-header';
import { bundleDirs, generateAll, manifestFiles, mergeManifests, planBundle, soundMp3, textureSvg } from '../placeholders/generate';
import { validateManifest, type TextureEntry } from '../placeholders/manifest';
import { kitBody } from './kit';
import { svgPixels } from './render';
import { pictureSkeleton } from './skeleton';

const root = join(import.meta.dirname, '..', '..');
/**
 * The cast is not checked at run time, so ask only for binary entries, not a sheet's JSON. A name
 * that was not planned throws on `.content` and fails the test.
 */
const png = (files: { file: string; content: string | Uint8Array }[], file: string) => files.find((f) => f.file === file)!.content as Uint8Array;

/** Every manifest of the game's bundles, merged per bundle. */
const gameManifests = bundleDirs(root).map((dir) => ({
  dir,
  ...mergeManifests(manifestFiles(dir).map((f) => ({ where: f, raw: JSON.parse(readFileSync(join(dir, f), 'utf8')) }))),
}));

describe('pictures', () => {
  it('an entry with a picture concept becomes a PNG of the asked size', () => {
    // One entry has a picture alone, the other a picture on a kit element. The first is not
    // square, so swapped width and height would show.
    const { manifest, errors } = validateManifest({ textures: [{ path: 'texture/granny', width: 100, height: 60, picture: 'old-woman' }, { path: 'texture/coin', width: 48, height: 48, kit: 'round', picture: 'money' }] });
    expect(errors).toEqual([]);
    // The callback says whether a real file exists for a path; answering false has everything
    // generated.
    const { files, index } = planBundle(manifest, () => false);
    expect(imageSize(png(files, 'generated/texture/granny.png'))).toEqual({ width: 100, height: 60, format: 'png' });
    expect(imageSize(png(files, 'generated/texture/coin.png'))).toEqual({ width: 48, height: 48, format: 'png' });
    expect(index.textures['texture/granny']!.url).toBe('generated/texture/granny.png');
  });

  it.each([
    ['an unknown picture concept', { textures: [{ path: 'texture/x', width: 8, height: 8, picture: 'no-such-thing' }] }, /texture "texture\/x" names an unknown picture concept "no-such-thing"/],
    ['an unknown kit element', { textures: [{ path: 'texture/x', width: 8, height: 8, kit: 'blob' }] }, /texture "texture\/x" names an unknown UI kit element "blob"/],
    ['an unknown tint', { textures: [{ path: 'texture/x', width: 8, height: 8, kit: 'panel', tint: 'mauve' }] }, /unknown tint "mauve"/],
    ['an unknown sound recipe', { sounds: [{ path: 'audio/x', duration: 1, recipe: 'kazoo' }] }, /sound "audio\/x" has an unknown recipe "kazoo"/],
    ['an animation showing an unknown picture', { skeletons: [{ path: 's', slots: ['a'], animations: [{ name: 'x', duration: 1, show: { a: 'nope' } }] }] }, /animation "x" names an unknown picture concept "nope"/],
    ['an unknown motion', { skeletons: [{ path: 's', slots: ['a'], animations: [{ name: 'x', duration: 1, motion: 'moonwalk' }] }] }, /unknown motion "moonwalk"/],
  ])('%s is refused with the entry named', (_name, raw, message) => {
    // Validation collects its errors instead of throwing. Joining them lets the pattern match
    // whichever position the message has.
    expect(validateManifest(raw, 'manifest.json').errors.join('\n')).toMatch(message);
  });

  it('an unknown concept fails the build, naming the entry, and leaves the rest of the bundle made', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      mkdirSync(join(dir, 'assets', 'shop'), { recursive: true });
      // The bad entry comes first, so finding `b.png` afterwards shows that the build carried on
      // past the failure.
      writeFileSync(join(dir, 'assets/shop/manifest.json'), JSON.stringify({ textures: [{ path: 'texture/a', width: 8, height: 8, picture: 'unicorn-burger' }, { path: 'texture/b', width: 8, height: 8, picture: 'coin' }] }));
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { errors } = await generateAll(dir);
      // The array must hold exactly one error, so the good entry may not add one of its own.
      expect(errors).toEqual([expect.stringMatching(/manifest\.json: texture "texture\/a" names an unknown picture concept "unicorn-burger"/)]);
      expect(imageSize(readFileSync(join(dir, 'assets/shop/generated/texture/b.png')))?.width).toBe(8);
    } finally {
      // Runs even when an expectation above throws, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('packs the entries of a sheet onto one PNG whose frames keep their sizes; a real file stays out of it', () => {
    // Two entries get drawn onto the sheet, one asks for the sheet but has a real file, and the
    // panel names no sheet.
    const { manifest } = validateManifest({
      textures: [
        { path: 'texture/main/coin', width: 56, height: 56, picture: 'money', sheet: 'icons' },
        { path: 'texture/main/gem', width: 40, height: 30, picture: 'diamond', sheet: 'icons' },
        { path: 'texture/main/own', width: 20, height: 20, picture: 'lock', sheet: 'icons' },
        { path: 'texture/main/panel', width: 90, height: 90, slice: [20, 20, 20, 20], kit: 'panel' },
      ],
    });
    const { files, index } = planBundle(manifest, (f) => f === 'texture/main/own.png');
    const sheet = JSON.parse(files.find((f) => f.file === 'generated/sheets/icons.sheet.json')!.content as string) as { image: string; frames: Record<string, { rect: number[] }> };
    expect(sheet.image).toBe('icons.png');
    expect(Object.keys(sheet.frames)).toEqual(['texture/main/coin', 'texture/main/gem']);
    // A rect is x, y, width, height. The position is the packer's choice, so only the last two
    // numbers are compared.
    expect(sheet.frames['texture/main/gem']!.rect.slice(2)).toEqual([40, 30]);
    const size = imageSize(png(files, 'generated/sheets/icons.png'))!;
    for (const { rect: [x, y, w, h] } of Object.values(sheet.frames)) expect(x! + w! <= size.width && y! + h! <= size.height).toBe(true);
    // A packed texture's url is the sheet's JSON, not its PNG, and `frame` is the key to look up
    // inside it.
    expect(index.textures['texture/main/coin']).toMatchObject({ url: 'generated/sheets/icons.sheet.json', frame: 'texture/main/coin', width: 56 });
    expect(index.textures['texture/main/own']).toEqual({ url: 'texture/main/own.png', width: 20, height: 20 });
    expect(files.map((f) => f.file)).not.toContain('generated/texture/main/coin.png');
    // Planning again must give deeply equal files, so packing order and encoded bytes may not vary
    // between runs.
    expect(planBundle(manifest, (f) => f === 'texture/main/own.png').files).toEqual(files);
    // The sheet name becomes part of an output path under `generated/sheets`, so one containing a
    // path is refused.
    expect(validateManifest({ textures: [{ path: 'a', width: 8, height: 8, sheet: '../x' }] }).errors.join()).toMatch(/"sheet" must be a sheet name/);
  });

  it('a dead portrait is the same picture in grey', () => {
    const alive = svgPixels(textureSvg({ path: 'a', width: 64, height: 64, picture: 'man-red-hair-medium' })).pixels;
    const dead = svgPixels(textureSvg({ path: 'a', width: 64, height: 64, picture: 'man-red-hair-medium', grey: true })).pixels;
    let colourful = 0;
    for (let i = 0; i < dead.length; i += 4) {
      // Pixels are RGBA, four bytes each. Neighbouring channels may differ by 2: (120, 121, 119)
      // gives differences of 1 and 2 and passes. Fully transparent pixels are skipped, as their
      // colour is not visible.
      if (dead[i + 3]! > 0) expect(Math.max(Math.abs(dead[i]! - dead[i + 1]!), Math.abs(dead[i + 1]! - dead[i + 2]!))).toBeLessThanOrEqual(2);
      if (alive[i + 3]! > 0 && Math.abs(alive[i]! - alive[i + 2]!) > 40) colourful++;
      expect(dead[i + 3]).toBe(alive[i + 3]);
    }
    // Guards the grey check: had the living portrait been nearly colourless, the loop would have
    // passed without proving anything.
    expect(colourful).toBeGreaterThan(100);
  });
});

describe('the UI kit', () => {
  const corner = (img: { width: number; height: number; pixels: Uint8Array }, x0: number, y0: number, w: number, h: number): number[] => {
    const out: number[] = [];
    // Copies the rectangle row by row, four bytes per pixel. In an image 10 wide, pixel (3, 2)
    // starts at byte (2 * 10 + 3) * 4 = 92.
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) out.push(...img.pixels.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 4));
    return out;
  };

  // Every nine-slice element of the game, drawn at its size and stretched: the four corners stay the same.
  const sliced = gameManifests.flatMap((m) => m.manifest.textures).filter((t): t is TextureEntry & { slice: [number, number, number, number] } => !!t.slice && !!t.kit);
  // `it.each` needs its rows while tests are being collected, which is why the manifests are read
  // at module level and not in a hook.
  it.each(sliced.map((t) => [t.path, t] as const))('%s keeps its corners when stretched', (_path, t) => {
    const [l, r, top, b] = t.slice;
    const draw = (w: number, h: number) => svgPixels(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${kitBody({ kind: t.kit!, width: w, height: h, slice: t.slice, ...(t.tint ? { tint: t.tint } : {}) })}</svg>`);
    const a = draw(t.width, t.height);
    // Width and height grow by different factors, so a drawing that merely scales cannot pass. A
    // 90 by 90 panel becomes 187 by 138.
    const big = draw(t.width * 2 + 7, Math.round(t.height * 1.5) + 3);
    // The rasteriser's edge smoothing differs on a few edge pixels of wide shapes; the shapes may not.
    const same = (p: number[], q: number[]) => {
      const off = p.filter((v, i) => Math.abs(v - q[i]!) > 2).length;
      // The count is of channel values, not pixels. A 20 by 20 corner has 1600 values and may
      // differ in 80; a 10 by 10 corner has 400, where 5% is 20, so the floor of 32 applies.
      expect(off).toBeLessThanOrEqual(Math.max(32, p.length * 0.05));
    };
    same(corner(big, 0, 0, l, top), corner(a, 0, 0, l, top));
    // Right and bottom corners are measured back from each image's own far edge, since those edges
    // move when the element is stretched.
    same(corner(big, big.width - r, 0, r, top), corner(a, a.width - r, 0, r, top));
    same(corner(big, 0, big.height - b, l, b), corner(a, 0, a.height - b, l, b));
    same(corner(big, big.width - r, big.height - b, r, b), corner(a, a.width - r, a.height - b, r, b));
  });

  it('no texture of the game shows its file name; only the logos carry text, and the index says which', () => {
    const withText: string[] = [];
    for (const { manifest, errors } of gameManifests) {
      expect(errors).toEqual([]);
      // Only textures with text are planned, which is all the index check below needs and spares
      // drawing the rest.
      const { index } = planBundle({ ...manifest, textures: manifest.textures.filter((t) => t.text), skeletons: [], sounds: [] }, () => false);
      for (const t of manifest.textures) {
        const svg = textureSvg(t);
        const name = t.path.slice(t.path.lastIndexOf('/') + 1);
        expect(svg.includes('<text'), t.path).toBe(!!t.text);
        // Looks for the name as the whole content of an element, so the same word inside an
        // attribute does not count.
        expect(svg.includes(`>${name}<`), t.path).toBe(false);
        if (t.text) {
          expect(index.textures[t.path]!.text).toBe(t.text);
          withText.push(t.path);
        }
      }
    }
    // Sorted so that bundle order does not matter. A new texture with text has to be added to this
    // list.
    expect(withText.sort()).toEqual(['texture/logo/en/logo', 'texture/logo/tw/logo', 'texture/logo/zh/logo']);
  }, 30000);

  it('every texture of the game says how it looks (a kit element, a picture or its text), so none is a blank card', () => {
    // Gathers paths instead of asserting one by one, so a failure lists every blank texture at
    // once.
    const blank = gameManifests.flatMap(({ manifest }) => manifest.textures.filter((t) => !t.kit && !t.picture && !t.text).map((t) => t.path));
    expect(blank).toEqual([]);
  });
});

describe('skeletons and sounds', () => {
  const emoji = gameManifests.flatMap((m) => m.manifest.skeletons).find((s) => s.path === 'spine/emoji/emoji')!;

  it("the emoji skeleton's 15 animations each show their own face and move for their whole length", () => {
    const data = JSON.parse(pictureSkeleton(emoji).json);
    const names = Object.keys(data.animations);
    expect(names).toHaveLength(15);
    const faces = new Set<string>();
    for (const a of emoji.animations) {
      const anim = data.animations[a.name];
      faces.add(anim.slots.face.attachment[0].name);
      const keys = Object.values<{ time: number }[]>(anim.bones.figure).flat();
      // The latest key over all of the bone's timelines must fall on the animation's end, within
      // 0.0005 s. Each key needs a time, because one undefined value turns the maximum into NaN.
      expect(Math.max(...keys.map((k) => k.time)), a.name).toBeCloseTo(a.duration, 3);
      // A timeline counts as movement only if some key leaves the rest pose, which is 1 for scale
      // and 0 for the other kinds.
      const moving = Object.entries<Record<string, unknown>[]>(anim.bones.figure).some(([kind, ks]) =>
        ks.some((k) => (kind === 'scale' ? k.x !== 1 || k.y !== 1 : kind === 'rotate' ? k.value !== 0 : k.x !== 0 || k.y !== 0)),
      );
      // A face that stays still passes if its slot has a colour timeline.
      expect(moving || !!anim.slots.face.rgba, a.name).toBe(true);
    }
    expect(faces.size).toBe(15);
  });

  it('a sound is an MP3 of about its length, and the same recipe gives the same bytes', () => {
    const click = soundMp3('audio/click', 0.15);
    const music = soundMp3('audio/bgm', 4, 'music');
    // MPEG-2 layer III frame sync.
    expect([click[0], click[1]! & 0xf0]).toEqual([0xff, 0xf0]);
    expect(music.length).toBeGreaterThan(10 * 1024);
    // Size stands in for length here: 10 to 30 KiB over 4 seconds is roughly 20 to 61 kbit/s.
    expect(music.length).toBeLessThan(30 * 1024);
    expect(Buffer.from(soundMp3('audio/bgm', 4, 'music')).equals(Buffer.from(music))).toBe(true);
  }, 30000);
});

// Undoes the `console.error` spy, which otherwise stays silenced for the tests that run after it.
afterAll(() => vi.restoreAllMocks());

describe('the PNG writer', () => {
  it('writes an indexed PNG that reads back as the same pixels when the art has few colours', async () => {
    const { encodeIndexedPng } = await import('./png');
    // One half is opaque and the other half transparent, so the palette has to carry alpha as well
    // as colour.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="20" height="20" fill="#ff7a59"/><rect x="20" width="20" height="20" fill="#34b3a8" fill-opacity="0.5"/></svg>`;
    const src = svgPixels(svg);
    const file = encodeIndexedPng(src.pixels, src.width, src.height);
    expect(imageSize(file)).toEqual({ width: 40, height: 20, format: 'png' });
    // The PNG is decoded by embedding it in an SVG of the same size and rasterising that, so both
    // sides pass through the same renderer.
    const back = svgPixels(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><image width="40" height="20" href="data:image/png;base64,${Buffer.from(file).toString('base64')}"/></svg>`);
    // The largest difference over all channels, alpha included. Each lies between 0 and 255, so it
    // fits the byte array that `map` returns.
    const worst = Math.max(...back.pixels.map((v, i) => Math.abs(v - src.pixels[i]!)));
    expect(worst).toBeLessThanOrEqual(1);
  });
});
