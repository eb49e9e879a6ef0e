/*
 * Exercises the shared assetManager against two kinds of source. The first group plugs in a
 * controlled source whose requests stay pending until the test releases or fails them by URL or
 * index, so completion order, request counts and caching can be asserted exactly; settleLoads lets
 * the follow-up work run between those steps. The second group reads real fixture files to check
 * what each asset type is built from, then goes back to controlled answers for damaged input. Each
 * test starts from a reset manager, installs a source, loads a bundle or URL, and answers the
 * requests before awaiting their results.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { SkeletonData } from '../skeleton/data';
import { BitmapFont, TTFFont } from '../ui/font';
import { SpriteFrame, Texture } from '../ui/texture';
import { AudioClip, JsonAsset, TextAsset } from './asset';
import { ControlledAssetSource, settleLoads } from './controlled-source';
import { imageSize } from './image-header';
import { assetManager, type Bundle } from './manager';
import { SpriteAtlas } from './sprite-atlas';
import type { AssetClass } from './types';
import { watchLog } from '../log-capture';

/**
 * Resolved from this module's URL, so the working directory doesn't matter. It ends with a slash,
 * and paths are appended to it without a separator.
 */
const FIXTURES = fileURLToPath(new URL('./__fixtures__/', import.meta.url));

/**
 * The declared size is what later assertions count on: a width of 30, a frame of 30 by 20, and the
 * bounds that sheet rects are checked against.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"></svg>';

/**
 * Installs its source in the shared manager, so call it before loading a bundle. With files, the
 * source has a listing and a path resolves without guessing; with no argument there is none, and
 * endings have to be probed by request.
 */
function controlled(files?: Record<string, readonly string[]>): ControlledAssetSource {
  const src = new ControlledAssetSource(files ? { files } : {});
  assetManager.configure({ source: src });
  return src;
}

/** Loads with the callback form and records what each callback got. */
function recorder(): { log: string[]; load: <T>(bundle: Bundle, path: string, type: AssetClass<T>, show: (a: T) => string) => void } {
  // Entries are pushed as callbacks run, so the array's order is the order of completion, not of
  // the calls.
  const log: string[] = [];
  return {
    log,
    // The asset is read only when there is no error, which is what makes the non-null assertion
    // hold.
    load: (bundle, path, type, show) => bundle.load(path, type, (err, asset) => log.push(err ? `${path}: ${err.message}` : `${path} = ${show(asset!)}`)),
  };
}

// The manager outlives a single test, and several tests reuse the bundle name 'local' with
// different listings. Without the reset, a cached bundle or asset could answer a later test's load
// and upset its request counts.
beforeEach(() => assetManager.reset());

describe('asset loads under the controlled source', () => {
  it('calls back in the order loads complete; a failed load gets an Error and is not cached, the others are', async () => {
    const src = controlled({ local: ['config/a.json', 'config/b.json', 'config/c.json'] });
    const bundle = await assetManager.loadBundleAsync('local');
    const { log, load } = recorder();
    for (const name of ['a', 'b', 'c']) load(bundle, `config/${name}`, JsonAsset, (a) => JSON.stringify(a.json));
    // No settling is needed before this check: with a listing, the requests go out during the load
    // calls themselves, in call order.
    expect(src.pending().map((p) => p.url)).toEqual(['assets/local/config/a.json', 'assets/local/config/b.json', 'assets/local/config/c.json']);

    src.release('assets/local/config/c.json', '{"v":3}');
    await settleLoads();
    // A number indexes the requests still pending. With c answered the list is [a, b], so 0 fails
    // a; after that the list is [b], and the next 0 releases b.
    src.fail(0, 'HTTP 404');
    await settleLoads();
    src.release(0, '{"v":2}');
    await settleLoads();
    expect(log).toEqual(['config/c = {"v":3}', 'config/a: cannot load local:config/a as JsonAsset: assets/local/config/a.json: HTTP 404', 'config/b = {"v":2}']);

    const c = bundle.get('config/c', JsonAsset);
    expect(c?.json).toEqual({ v: 3 });
    expect(bundle.get('config/a', JsonAsset)).toBeNull();
    // A cached asset comes back as the same object, and the count below stays at 1 because no
    // second request is sent.
    expect(await bundle.loadAsync('config/c', JsonAsset)).toBe(c);
    expect(src.count('assets/local/config/c.json')).toBe(1);

    // The failure left nothing in the cache, so this load sends a second request for the same URL
    // instead of repeating the old error.
    const retry = bundle.loadAsync('config/a', JsonAsset);
    expect(src.count('assets/local/config/a.json')).toBe(2);
    src.release('assets/local/config/a.json', '{"v":1}');
    expect((await retry).json).toEqual({ v: 1 });
  });

  it('shares one request among concurrent loads of a path, and a sprite frame shares its texture', async () => {
    const src = controlled({ local: ['texture/x.svg'] });
    const bundle = await assetManager.loadBundleAsync('local');
    const got: unknown[] = [];
    bundle.load('texture/x', Texture, (_e, t) => got.push(t));
    bundle.load('texture/x', Texture, (_e, t) => got.push(t));
    const frame = bundle.loadAsync('texture/x', SpriteFrame);
    await settleLoads();
    // Two texture loads and one frame load wait on this single request, since the frame is built
    // on the texture of the same path.
    expect(src.pending()).toEqual([{ url: 'assets/local/texture/x.svg', kind: 'bytes' }]);
    src.release(0, SVG);
    const f = await frame;
    await settleLoads();
    expect(got[0]).toBeInstanceOf(Texture);
    expect(got[1]).toBe(got[0]);
    expect(f.texture).toBe(got[0]);
    expect([f.rect.width, f.rect.height]).toEqual([30, 20]);
    // The path with its ending reaches the same cached frame as the path without it.
    expect(await bundle.loadAsync('texture/x.svg', SpriteFrame)).toBe(f);
    expect(src.count('assets/local/texture/x.svg')).toBe(1);
  });

  it('never calls back inside the call, reports a missing file as an Error without a request, and survives a throwing callback', async () => {
    const src = controlled({ local: ['config/a.json'] });
    const errors = watchLog('error');
    const bundle = await assetManager.loadBundleAsync('local');
    let err: Error | null = null;
    bundle.load('config/none', JsonAsset, (e) => (err = e));
    // Checked before anything is awaited: even a failure known at once from the listing must reach
    // the callback later, so callers can rely on code after load running first.
    expect(err).toBeNull();
    await settleLoads();
    expect(err!.message).toBe('no JsonAsset at local:config/none (looked for .json)');
    expect(src.requests).toEqual([]);

    // The throw must stay inside the loader: it is logged, and the asset is still cached although
    // its callback failed.
    bundle.load('config/a', JsonAsset, () => {
      throw new Error('game bug');
    });
    src.release(0, '{}');
    await settleLoads();
    expect(errors).toHaveBeenCalledWith('[assets] load callback error', expect.any(Error));
    expect(bundle.get('config/a', JsonAsset)).not.toBeNull();
    errors.mockRestore();
  });

  it('without a listing, tries each of the type\'s endings in turn', async () => {
    const src = controlled();
    const bundle = await assetManager.loadBundleAsync('local');
    const t = bundle.loadAsync('texture/z', Texture);
    // Each ending is requested only after the one before has failed, hence exactly one pending URL
    // per round. After png, jpg and jpeg fail, the svg request is the fourth and succeeds.
    for (const ext of ['png', 'jpg', 'jpeg']) {
      await settleLoads();
      expect(src.pending().map((p) => p.url)).toEqual([`assets/local/texture/z.${ext}`]);
      src.fail(0);
    }
    await settleLoads();
    src.release('assets/local/texture/z.svg', SVG);
    expect((await t).width).toBe(30);

    // The catch is attached at once so that the rejection is already handled when it happens
    // during settling; the promise then yields the message. JsonAsset has one ending to try, so a
    // single failure ends the search.
    const missing = bundle.loadAsync('config/q', JsonAsset).catch((e: Error) => e.message);
    await settleLoads();
    src.fail(0);
    expect(await missing).toBe('no JsonAsset at local:config/q: assets/local/config/q.json: not found');
  });

  it('loads a bundle once, fails a missing one (and retries it later), and release makes the next load read again', async () => {
    const src = controlled({ local: ['config/a.json'] });
    const [b1, b2] = await Promise.all([assetManager.loadBundleAsync('local'), assetManager.loadBundleAsync('local')]);
    expect(b1).toBe(b2);
    expect(assetManager.getBundle('local')).toBe(b1);
    await expect(assetManager.loadBundleAsync('nope')).rejects.toThrow('cannot load the bundle "nope": no bundle "nope"');
    // Names and paths that climb with '..' are refused by the manager and the bundle.
    await expect(assetManager.loadBundleAsync('../x')).rejects.toThrow('bad bundle name');
    await expect(b1.loadAsync('../secret', JsonAsset)).rejects.toThrow('bad path');

    const first = b1.loadAsync('config/a', JsonAsset);
    src.release(0, '{"n":1}');
    const a = await first;
    // Releasing drops the cache entry but leaves the object alone: the next load reads n = 2 as a
    // new asset, while the holder of the first still sees n = 1.
    b1.release('config/a');
    const second = b1.loadAsync('config/a', JsonAsset);
    src.release(0, '{"n":2}');
    expect((await second).json).toEqual({ n: 2 });
    expect(a.json).toEqual({ n: 1 });
    // Releasing by the asset itself empties the same cache entry as releasing by path.
    assetManager.releaseAsset(await second);
    expect(b1.get('config/a', JsonAsset)).toBeNull();
  });

  it('resolves paths without a file of their own through the bundle catalogue, with its details', async () => {
    const catalog = {
      textures: { 'texture/p': { url: 'generated/texture/p.svg', slice: [4, 5, 6, 7], face: '#3b2f4a9e' }, 'texture/real': { url: 'generated/texture/real.svg' }, 'texture/bad': { url: '../x.svg' } },
      fonts: { tt: { url: 'generated/tt.woff2', family: 'Shipped' } },
    };
    const src = controlled({ ui: ['generated/index.json', 'generated/texture/p.svg', 'generated/tt.woff2', 'texture/real.png'] });
    const warn = watchLog('warn');
    // Not awaited here, because the bundle waits for its catalogue and that request is only
    // answered below; awaiting now would hang.
    const bundle = assetManager.loadBundleAsync('ui');
    await settleLoads();
    src.release('assets/ui/generated/index.json', JSON.stringify(catalog));
    const ui = await bundle;
    // A bad entry costs a warning and not the bundle: the other entries still load.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('textures "texture/bad": bad path "../x.svg"'));
    const frame = ui.loadAsync('texture/p', SpriteFrame);
    const font = ui.loadAsync('tt', TTFFont);
    const real = ui.loadAsync('texture/real', Texture);
    await settleLoads();
    // 'texture/real' goes to its own png although the catalogue names another file for it. The
    // order matters below, where each answer to index 0 moves the next request to the front.
    expect(src.pending().map((p) => p.url)).toEqual(['assets/ui/generated/texture/p.svg', 'assets/ui/generated/tt.woff2', 'assets/ui/texture/real.png']);
    src.release(0, SVG);
    src.release(0, new Uint8Array([0]));
    // When the path's own file fails, the load rejects; it does not fall back to the catalogue's
    // URL.
    src.fail(0);
    expect((await frame).insets).toEqual({ left: 4, right: 5, top: 6, bottom: 7 });
    expect((await frame).face).toEqual({ r: 59, g: 47, b: 74, a: 158 });
    expect((await font).family).toBe('Shipped');
    await expect(real).rejects.toThrow('cannot load ui:texture/real as Texture');
    warn.mockRestore();
  });

  it('finds a frame the catalogue packs on a sheet by its old path; a file of the path itself wins', async () => {
    // Frames are keyed by their old paths. All rects fit the 30 by 20 image; the gem's touches its
    // edge exactly, as 10 + 20 = 30.
    const sheet = { image: 'icons.svg', frames: { 'texture/main/coin': { rect: [0, 0, 10, 10] }, 'texture/main/gem': { rect: [10, 0, 20, 20] }, 'texture/main/own': { rect: [0, 10, 10, 10] } } };
    const at = { url: 'generated/sheets/icons.sheet.json' };
    // The 'gone' entry points at a frame the sheet lacks, so the mismatch shows up only once the
    // sheet has been read.
    const catalog = { textures: { 'texture/main/coin': { ...at, frame: 'texture/main/coin' }, 'texture/main/gem': { ...at, frame: 'texture/main/gem' }, 'texture/main/own': { ...at, frame: 'texture/main/own' }, 'texture/main/gone': { ...at, frame: 'texture/main/gone' } } };
    const src = controlled({ main: ['generated/index.json', 'generated/sheets/icons.sheet.json', 'generated/sheets/icons.svg', 'texture/main/own.svg'] });
    const bundle = assetManager.loadBundleAsync('main');
    await settleLoads();
    src.release('assets/main/generated/index.json', JSON.stringify(catalog));
    const main = await bundle;
    const coin = main.loadAsync('texture/main/coin', SpriteFrame);
    const gem = main.loadAsync('texture/main/gem', SpriteFrame);
    const own = main.loadAsync('texture/main/own', SpriteFrame);
    const gone = main.loadAsync('texture/main/gone', SpriteFrame).catch((e: Error) => e.message);
    const whole = main.loadAsync('texture/main/coin', Texture).catch((e: Error) => e.message);
    await settleLoads();
    src.release('assets/main/generated/sheets/icons.sheet.json', JSON.stringify(sheet));
    src.release('assets/main/texture/main/own.svg', '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"></svg>');
    // The image is requested only after the sheet's JSON has been parsed, so the loads must settle
    // before its URL can be released.
    await settleLoads();
    src.release('assets/main/generated/sheets/icons.svg', SVG);
    expect((await coin).rect).toEqual({ x: 0, y: 0, width: 10, height: 10 });
    expect((await gem).rect).toEqual({ x: 10, y: 0, width: 20, height: 20 });
    expect((await gem).texture).toBe((await coin).texture);
    // Real art dropped in at the path replaces the sheet's frame, without a new catalogue.
    expect([(await own).rect.width, (await own).rect.height]).toEqual([64, 48]);
    expect(await gone).toContain('the sprite sheet main:generated/sheets/icons.sheet.json has no frame "texture/main/gone"');
    expect(await whole).toContain('is a frame of a sprite sheet: load it as a SpriteFrame');
    // The coin and the gem share one texture, so the image is fetched once.
    expect(src.count('assets/main/generated/sheets/icons.svg')).toBe(1);
  });

  it('loads by URL with the type of the ending (or the one given), cached by URL', async () => {
    const src = controlled();
    const got: string[] = [];
    // The ending is taken from the path, not the query: 'pic.svg?v=2' counts as svg. The voice URL
    // has no ending and needs the ext option, and the data URL has neither, so it fails.
    assetManager.loadRemote('https://cdn.test/f1/pic.svg?v=2', {}, (e, t) => got.push(e ? e.message : `${(t as Texture).width}`));
    assetManager.loadRemote('https://cdn.test/f1/voice', { ext: 'mp3' }, (e, c) => got.push(e ? e.message : (c as AudioClip).name));
    assetManager.loadRemote('https://cdn.test/f1/data', {}, (e) => got.push(e!.message));
    await settleLoads();
    src.release('https://cdn.test/f1/pic.svg?v=2', SVG);
    src.release('https://cdn.test/f1/voice', new Uint8Array([1, 2, 3]));
    await settleLoads();
    // Sorted because the order of the callbacks is not what this test checks.
    expect(got.sort()).toEqual(['30', 'cannot load https://cdn.test/f1/data: no asset type for "no extension"', 'voice']);
    // The whole URL, query included, finds the cached texture, so the count stays at 1.
    const pic = await assetManager.loadRemoteAsync('https://cdn.test/f1/pic.svg?v=2');
    expect(src.count('https://cdn.test/f1/pic.svg?v=2')).toBe(1);
    expect((pic as Texture).url).toBe('https://cdn.test/f1/pic.svg?v=2');
  });
});

describe('asset types from files', () => {
  // Runs after the outer reset, so this source is the one in place. Tests below that call
  // controlled() replace it for themselves.
  beforeEach(() => assetManager.configure({ source: new NodeAssetSource({ root: FIXTURES }) }));

  it('builds each type from its files', async () => {
    const local = await assetManager.loadBundleAsync('local');
    const png = await local.loadAsync('texture/avatar/w3-4', Texture);
    expect([png.width, png.height, png.url]).toEqual([40, 60, 'local:texture/avatar/w3-4.png']);
    const sheet = await local.loadAsync('texture/ui/icons', SpriteAtlas);
    expect(sheet.getSpriteFrame('panel')!.insets).toEqual({ left: 8, right: 8, top: 8, bottom: 8 });
    // A frame is also reachable as the sheet's path plus the frame's name, and it is the atlas's
    // own object, not a copy.
    expect(await local.loadAsync('texture/ui/icons/panel', SpriteFrame)).toBe(sheet.getSpriteFrame('panel'));
    expect(sheet.texture).toBe(await local.loadAsync('texture/ui/icons', Texture));

    const clip = await local.loadAsync('audio/click', AudioClip);
    expect([clip.name, clip.format, clip.duration]).toEqual(['click', 'wav', 0.5]);
    const font = await local.loadAsync('font/tt', TTFFont);
    expect(font.family).toBe('tt');
    const digits = await local.loadAsync('font/digits', BitmapFont);
    expect([digits.lineHeight, digits.measure('01', 32), digits.texture]).toEqual([36, 32, await local.loadAsync('font/digits.png', Texture)]);
    // The same path loaded as BitmapFont and as TextAsset gives two different assets, so the type
    // is part of what identifies a load.
    expect((await local.loadAsync('font/digits', TextAsset)).text).toContain('page id=0');

    const skeleton = await local.loadAsync('spine/nan', SkeletonData);
    expect(skeleton.findSlot('body')).not.toBeNull();
    expect(skeleton.findAnimation('idle')).not.toBeNull();
    expect(skeleton.atlas.pages[0]!.texture).toBe(await local.loadAsync('spine/nan.png', Texture));
  });

  it('reads image sizes from PNG, JPEG and SVG headers, and refuses damaged ones', () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 48, 1, 0x40, 3]);
    const text = (s: string): Uint8Array => new TextEncoder().encode(s);
    expect(imageSize(jpeg)).toEqual({ width: 320, height: 48, format: 'jpeg' });
    // With no height given, it follows from the viewBox ratio: 12 * 4 / 6 = 8.
    expect(imageSize(text('<?xml version="1.0"?><svg width="12px" viewBox="0 0 6 4">'))).toEqual({ width: 12, height: 8, format: 'svg' });
    // Percentages give no pixel size, and there is no viewBox to fall back on.
    expect(imageSize(text('<svg width="100%" height="100%">'))).toBeNull();
    expect(imageSize(jpeg.subarray(0, 12))).toBeNull();
    expect(imageSize(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]))).toBeNull();
  });

  it('a skeleton whose atlas or page fails its second stage reads those parts again on the next load', async () => {
    // Images must stay raw bytes, as decoding them to text would corrupt them; the JSON and atlas
    // files are passed on as text.
    const fixture = (f: string): string | Uint8Array => {
      const bytes = new Uint8Array(readFileSync(`${FIXTURES}local/spine/${f}`));
      return f.endsWith('.png') ? bytes : new TextDecoder().decode(bytes);
    };
    const src = controlled();
    const url = 'https://cdn.test/f1/nan.json';
    // Settles to a string either way, so a failed load can be awaited like a good one and no
    // rejection goes unhandled while requests are being answered.
    const load = (): Promise<string> => assetManager.loadRemoteAsync(url, { type: SkeletonData }).then((d) => `ok ${d.atlas.pages.length}`, (e: Error) => e.message);
    // Answers every request as the server would: the files given, 404 for any other.
    const answer = async (files: Record<string, string | Uint8Array>): Promise<void> => {
      // Settling comes before every look at the pending list because one answer can lead to the
      // next request: the JSON leads to the atlas, and the atlas to its page image. The loop ends
      // when settling brings nothing new.
      for (await settleLoads(); src.pending().length; await settleLoads()) {
        const name = src.pending()[0]!.url.replace('https://cdn.test/f1/', '');
        if (name in files) src.release(0, files[name]!);
        else src.fail(0, 'HTTP 404');
      }
    };
    // A portal answering 200 with a page for the atlas, then a page image that is no image.
    const first = load();
    await answer({ 'nan.json': fixture('nan.json'), 'nan.atlas': '<html><body>Sign in</body></html>' });
    expect(await first).toContain('cannot load https://cdn.test/f1/nan.json');
    const second = load();
    await answer({ 'nan.json': fixture('nan.json'), 'nan.atlas': fixture('nan.atlas'), 'nan.png': '<html></html>' });
    expect(await second).toContain('cannot read the size of the image');
    const third = load();
    await answer({ 'nan.json': fixture('nan.json'), 'nan.atlas': fixture('nan.atlas'), 'nan.png': fixture('nan.png') });
    expect(await third).toBe('ok 1');
    // The first load stops at the unreadable atlas and never asks for the image; the second and
    // third read all three files. That makes 3, 3 and 2, and shows that parts read well in a
    // failed load are read again too.
    expect(['nan.json', 'nan.atlas', 'nan.png'].map((f) => src.count(`https://cdn.test/f1/${f}`))).toEqual([3, 3, 2]);
  });

  it('fails an unreadable file with the reason, and a sheet frame outside its image', async () => {
    const src = controlled({ local: ['texture/bad.png', 'texture/s.sheet.json', 'texture/s.svg', 'config/bad.json'] });
    const local = await assetManager.loadBundleAsync('local');
    const bad = local.loadAsync('texture/bad', Texture).catch((e: Error) => e.message);
    const sheet = local.loadAsync('texture/s', SpriteAtlas).catch((e: Error) => e.message);
    const json = local.loadAsync('config/bad', JsonAsset).catch((e: Error) => e.message);
    src.release('assets/local/texture/bad.png', 'GIF89a');
    // The frame starts at x = 20 and is 20 wide, so it ends at 40, past the image's width of 30.
    // The sheet names no image; the svg with the same base name is used.
    src.release('assets/local/texture/s.sheet.json', '{"frames": {"a": {"rect": [20, 0, 20, 20]}}}');
    src.release('assets/local/config/bad.json', '{');
    await settleLoads();
    // The rect can only be checked once the image's size is known, so the sheet's load fails after
    // this second answer and not on its JSON.
    src.release('assets/local/texture/s.svg', SVG);
    expect(await bad).toContain('cannot read the size of the image assets/local/texture/bad.png');
    expect(await sheet).toContain('frame "a": "rect" must be [x, y, width, height] inside the 30x20 image');
    expect(await json).toContain('bad JSON in assets/local/config/bad.json');
  });
});
