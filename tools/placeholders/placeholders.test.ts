/*
 * Tests a pipeline that checks a bundle's art manifest, plans a placeholder for each entry without
 * a real file, and writes the results and the bundle's file list to disk. Data runs from raw
 * objects through validateManifest into planBundle, whose files and index are compared with the
 * manifest. The last group works in a temporary folder instead, where manifests and real files are
 * written first, then generated, listed and loaded through the engine's AssetManager. The first
 * two groups share one valid sample manifest, so a change to it shifts the expected values in
 * both.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { AssetManager, SpriteFrame } from '../../src/engine';
import { BUNDLE_LISTING, parseListing } from '../../src/engine-web/bundle-listing';
import { NodeAssetSource } from '../node-asset-source';
import { validateManifest } from './manifest';
import { filesUnder, generateAll, mergeManifests, planBundle, skeletonFiles, textureSvg, toneWav, writeListings } from './generate';
import { watchLog } from '../../src/engine/log-capture';

/**
 * Has one entry of each kind, with a different path for each because the validator tracks paths
 * across all four lists. The insets fit: 28 + 28 = 56 is below both 240 and 160.
 */
const good = {
  textures: [{ path: 'texture/panel', width: 240, height: 160, slice: [28, 28, 28, 28] }],
  skeletons: [{ path: 'spine/walker', slots: ['legs', 'body'], animations: [{ name: 'idle', duration: 1.2 }], skins: ['blue'] }],
  sounds: [{ path: 'audio/click', duration: 0.15 }],
  fonts: [{ path: 'tt', family: 'tt' }],
};

describe('manifest validation', () => {
  it('accepts a full manifest as it stands', () => {
    const { manifest, errors } = validateManifest(good);
    expect(errors).toEqual([]);
    expect(manifest.textures[0]!.slice).toEqual([28, 28, 28, 28]);
    expect(manifest.skeletons[0]!.skins).toEqual(['blue']);
    expect(manifest.fonts).toHaveLength(1);
  });

  // Each row is a raw manifest with one fault and the text its message must hold. Some sit exactly
  // on a limit: insets of 20 + 20 = 40 are refused at width 40, since at least one pixel must
  // remain between them. In the duplicate row textures are read before sounds, so the sound is the
  // one refused.
  it.each([
    ['not an object', [], /not a JSON object/],
    ['a list that is not a list', { textures: {} }, /"textures" is not a list/],
    ['a path escaping the bundle', { textures: [{ path: '../x', width: 1, height: 1 }] }, /bad path/],
    ['an absolute path', { sounds: [{ path: '/etc/x', duration: 1 }] }, /bad path/],
    ['a duplicate path', { textures: [{ path: 'a', width: 1, height: 1 }], sounds: [{ path: 'a', duration: 1 }] }, /listed twice/],
    ['a zero size', { textures: [{ path: 'a', width: 0, height: 10 }] }, /width and height/],
    ['insets wider than the texture', { textures: [{ path: 'a', width: 40, height: 40, slice: [20, 20, 1, 1] }] }, /slice/],
    ['a skeleton without animations', { skeletons: [{ path: 's', slots: ['a'], animations: [] }] }, /animations/],
    ['repeated slot names', { skeletons: [{ path: 's', slots: ['a', 'a'], animations: [{ name: 'x', duration: 1 }] }] }, /distinct/],
    ['the default skin listed', { skeletons: [{ path: 's', slots: ['a'], animations: [{ name: 'x', duration: 1 }], skins: ['default'] }] }, /"default" skin/],
    ['a silent sound', { sounds: [{ path: 'a', duration: 0 }] }, /duration/],
  ])('reports %s and keeps the rest', (_name, raw, message) => {
    const { errors } = validateManifest(raw);
    // Joining lets the pattern match whichever message carries it; with no errors the text is
    // empty and every pattern here fails.
    expect(errors.join('\n')).toMatch(message);
  });

  it('drops only the bad entry', () => {
    // The bad entry comes first, so this also shows that a refusal moves on to the next entry
    // instead of ending the list.
    const { manifest, errors } = validateManifest({ textures: [{ path: 'bad', width: -1, height: 2 }, ...good.textures] });
    expect(errors).toHaveLength(1);
    expect(manifest.textures.map((t) => t.path)).toEqual(['texture/panel']);
  });
});

describe('placeholder generation', () => {
  const { manifest } = validateManifest(good);

  it('is deterministic: the same manifest gives the same bytes', () => {
    // The callback answers whether a real file exists at a bundle path. Answering no throughout
    // makes every entry get a placeholder.
    const a = planBundle(manifest, () => false).files;
    const b = planBundle(manifest, () => false).files;
    // Comparing the names first proves both plans have the same files in the same order, so the
    // byte comparison can pair them by index.
    expect(a.map((f) => f.file)).toEqual(b.map((f) => f.file));
    a.forEach((f, i) => expect(Buffer.from(f.content).equals(Buffer.from(b[i]!.content))).toBe(true));
  });

  it('a texture is its kit element and picture at its size, and carries no text but its own', () => {
    const plain = textureSvg({ path: 'texture/apple', width: 120, height: 80 });
    expect(plain).toContain('width="120" height="80"');
    expect(plain).not.toContain('<text');
    // The path holds "apple" but the entry has no picture or text, so the name must not leak into
    // the drawing.
    expect(plain).not.toContain('apple');
    // The text holds characters that are special in XML; unescaped, they would break the SVG.
    const logo = textureSvg({ path: 'texture/logo', width: 300, height: 120, kit: 'logo', text: 'A<b&c>' });
    expect(logo).toContain('>A&lt;b&amp;c&gt;</text>');
    // Goes through the validator as well, so the text is followed from the raw entry to the index.
    const { index } = planBundle(validateManifest({ textures: [{ path: 'texture/logo', width: 300, height: 120, kit: 'logo', text: 'Hi' }] }).manifest, () => false);
    expect(index.textures['texture/logo']!.text).toBe('Hi');
  });

  it('the index records the colour text on a generated element sits on, none under a picture or on real art', () => {
    const textures = [
      { path: 'texture/button', width: 200, height: 80, slice: [20, 20, 20, 20], kit: 'button', tint: 'teal' },
      { path: 'texture/pill', width: 200, height: 60, slice: [20, 20, 20, 20], kit: 'pill' },
      { path: 'texture/panel', width: 200, height: 200, slice: [30, 30, 30, 30] },
      { path: 'texture/settings', width: 80, height: 80, kit: 'round', picture: 'settings' },
      { path: 'texture/map', width: 750, height: 1334, kit: 'backdrop-map' },
      { path: 'texture/real', width: 200, height: 80, kit: 'button' },
    ];
    const { index } = planBundle(validateManifest({ textures }).manifest, (f) => f === 'texture/real.png');
    // A missing face is turned into null because toEqual treats an undefined property like an
    // absent one; null makes the absence explicit.
    expect(Object.fromEntries(Object.entries(index.textures).map(([k, v]) => [k, v.face ?? null]))).toEqual({
      'texture/button': '#34b3a8',
      'texture/pill': '#3b2f4a9e',
      'texture/panel': '#fff7ec',
      'texture/settings': null,
      'texture/map': null,
      'texture/real': null,
    });
  });

  it('a skeleton has the named slots, skins and animations of the named lengths that move', () => {
    const s = manifest.skeletons[0]!;
    const { json, atlas } = skeletonFiles(s);
    const data = JSON.parse(json);
    expect(data.slots.map((x: { name: string }) => x.name)).toEqual(['legs', 'body']);
    // The manifest names only "blue"; "default" is added by the generator and comes first.
    expect(data.skins.map((x: { name: string }) => x.name)).toEqual(['default', 'blue']);
    const idle = data.animations.idle.bones.figure;
    // The last key must fall at the animation's full length, 1.2 seconds; the comparison is
    // approximate because the time is a floating-point number.
    expect(idle.translate.at(-1).time).toBeCloseTo(1.2);
    expect(idle.translate.some((k: { y: number }) => k.y !== 0)).toBe(true);
    // Every region an attachment names is in the atlas.
    for (const skin of data.skins) {
      for (const atts of Object.values<Record<string, unknown>>(skin.attachments)) {
        // The line breaks around the name force a match on a whole atlas line, so "body" cannot
        // pass as the tail of a longer region name.
        for (const region of Object.keys(atts)) expect(atlas).toContain(`\n${region}\nbounds:`);
      }
    }
  });

  it('a tone is a valid WAV of the given length', () => {
    const wav = toneWav('audio/click', 0.5, 8000);
    // The view starts at byte 0 of the underlying buffer, so the offsets below hold only if the
    // returned array starts there too.
    const v = new DataView(wav.buffer);
    expect(String.fromCharCode(...wav.slice(0, 4))).toBe('RIFF');
    expect(v.getUint32(24, true)).toBe(8000);
    // Half a second at 8000 samples a second is 4000 samples, and at 2 bytes each that makes 8000
    // bytes of data. The whole file is therefore 44 header bytes plus 8000.
    expect(v.getUint32(40, true)).toBe(8000 * 0.5 * 2);
    expect(wav.length).toBe(44 + 8000);
  });

  it('a real file takes the place of its placeholder in the index', () => {
    // Only the texture and the sound have real files, so the skeleton and the font must still
    // point into generated/.
    const { files, index } = planBundle(manifest, (f) => f === 'texture/panel.png' || f === 'audio/click.mp3');
    expect(index.textures['texture/panel']!.url).toBe('texture/panel.png');
    expect(index.sounds['audio/click']!.url).toBe('audio/click.mp3');
    expect(index.skeletons['spine/walker']!.json).toBe('generated/spine/walker.json');
    expect(files.map((f) => f.file)).not.toContain('generated/texture/panel.png');
    expect(index.fonts.tt).toEqual({ url: 'generated/tt.woff2', family: 'tt' });
  });
});

describe('bundles with several manifests, and their file lists', () => {
  // Created while the tests are being collected, before any of them runs, and removed after the
  // group's last test.
  const root = mkdtempSync(join(tmpdir(), 'placeholders-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const put = (file: string, content: string) => {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), content);
  };

  it('merges the manifests of a bundle; a path listed again keeps its first listing', () => {
    const { manifest, errors } = mergeManifests([
      { where: 'manifest.json', raw: { textures: [{ path: 'texture/a', width: 4, height: 4 }] } },
      { where: 'manifest.shop.json', raw: { textures: [{ path: 'texture/a', width: 9, height: 9 }, { path: 'texture/b', width: 2, height: 2 }] } },
    ]);
    expect(manifest.textures.map((t) => [t.path, t.width])).toEqual([['texture/a', 4], ['texture/b', 2]]);
    // The repeat is reported, yet "texture/a" keeps width 4 rather than 9, and "texture/b" from
    // the same manifest still gets in.
    expect(errors).toEqual(['manifest.shop.json: "texture/a" is already listed in manifest.json']);
  });

  it('generates for every manifest, lists every file, and loads placeholders and real files alike', async () => {
    put('assets/shop/manifest.json', JSON.stringify({ textures: [{ path: 'texture/panel', width: 40, height: 30, slice: [5, 5, 5, 5] }] }));
    put('assets/shop/manifest.extra.json', JSON.stringify({ textures: [{ path: 'texture/coin', width: 8, height: 8 }] }));
    put('assets/shop/texture/coin.svg', '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12"></svg>');
    put('assets/levels/data.json', '{}');
    watchLog('error');
    // Generation has to come before the listings, or the lists would lack the generated files.
    expect((await generateAll(root)).errors).toEqual([]);
    // The count is of lists written: one each for shop and levels. The second call gives 0 because
    // nothing changed, which also shows that the new list files do not alter their own contents.
    expect(writeListings(root)).toBe(2);
    expect(writeListings(root)).toBe(0);

    // A bundle without a manifest gets a file list too; a list never names itself.
    const listing = (b: string) => parseListing(JSON.parse(readFileSync(join(root, 'assets', b, BUNDLE_LISTING), 'utf8')));
    expect(listing('levels')).toEqual(['data.json']);
    expect(listing('shop')).toEqual(filesUnder(join(root, 'assets/shop')).filter((f) => f !== BUNDLE_LISTING));
    expect(listing('shop')).toContain('generated/texture/panel.png');

    const manager = new AssetManager();
    manager.configure({ source: new NodeAssetSource({ root: join(root, 'assets') }) });
    const shop = await manager.loadBundleAsync('shop');
    const panel = await shop.loadAsync('texture/panel', SpriteFrame);
    // The inset of 5 shows that the manifest's slice survives generation and loading.
    expect([panel.texture.width, panel.texture.height, panel.insets.left]).toEqual([40, 30, 5]);
    // The real file (16 x 12) wins over the manifest's placeholder (8 x 8).
    const coin = await shop.loadAsync('texture/coin', SpriteFrame);
    expect([coin.texture.width, coin.texture.height]).toEqual([16, 12]);
  });

  it.each([
    ['not a list', { files: [] }, /not a JSON array/],
    ['a path out of the bundle', ['a.json', '../x'], null],
    ['an absolute path', ['/etc/passwd'], null],
  ])('a file list that is %s is refused or cleaned', (_name, raw, message) => {
    const warn = watchLog('warn');
    // A message means the whole value is refused with an error; null means only the bad paths are
    // dropped, so ['a.json', '../x'] gives ['a.json'] and ['/etc/passwd'] gives an empty list.
    if (message) expect(() => parseListing(raw)).toThrow(message);
    else expect(parseListing(raw)).toEqual((raw as string[]).filter((f) => f === 'a.json'));
    warn.mockRestore();
  });
});
