/*
 * Checks the file pack from both ends: the codec alone, then the asset manager reading through it.
 * The codec tests round-trip files and feed decodePack bytes that break one rule at a time. The
 * manager tests swap in a source whose requests stay pending until the test releases or fails
 * them, so the order of pack and loads is fixed by the test. There usePack runs first, loads under
 * the same base address then wait on it, and settleLoads lets queued work reach the source before
 * the pending list is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Texture } from '../ui/texture';
import { JsonAsset } from './asset';
import { ControlledAssetSource, settleLoads } from './controlled-source';
import { assetManager } from './manager';
import { decodePack, encodePack } from './pack';

/** The first bytes of a PNG of `w`×`h`: all the headless decoder reads. */
function pngHeader(w: number, h: number): Uint8Array {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // setUint32 writes big-endian by default, which is the order PNG uses for its sizes; the pack's
  // own index length is little-endian and needs the extra argument.
  new DataView(b.buffer).setUint32(16, w);
  new DataView(b.buffer).setUint32(20, h);
  return b;
}

const text = (s: string): Uint8Array => new TextEncoder().encode(s);
const BASE = 'https://cdn.test/';
const PACK = `${BASE}pack/-1.pack`;

beforeEach(() => assetManager.reset());

describe('file packs', () => {
  it('keep each file, empty ones too, under its path', () => {
    const files = decodePack(encodePack([['texture/f1/a.png', pngHeader(3, 4)], ['empty.txt', new Uint8Array(0)], ['faces.json', text('{"x":1}')]]));
    // The index is an array, so the decoded map lists paths in the order they were packed.
    expect([...files.keys()]).toEqual(['texture/f1/a.png', 'empty.txt', 'faces.json']);
    expect(files.get('texture/f1/a.png')).toEqual(pngHeader(3, 4));
    // A file of length 0 leaves the read position where it was, so faces.json starts at the same
    // offset as empty.txt.
    expect(files.get('empty.txt')?.length).toBe(0);
    expect(new TextDecoder().decode(files.get('faces.json'))).toBe('{"x":1}');
  });

  const good = encodePack([['a.png', pngHeader(1, 1)]]);
  // Builds a pack with a valid magic and a correct index length around any index text, so decoding
  // gets past the header checks and fails on the index itself.
  const withIndex = (index: string, tail = new Uint8Array(0)): Uint8Array => {
    const i = text(index);
    const out = new Uint8Array(8 + i.length + tail.length);
    out.set(good.subarray(0, 4));
    new DataView(out.buffer).setUint32(4, i.length, true);
    out.set(i, 8);
    out.set(tail, 8 + i.length);
    return out;
  };
  // For good, the index [["a.png",24]] takes 14 bytes, so file data starts at 8 + 14 = 22 and the
  // pack ends at 46. Cut to 12 bytes, the index end at 22 is out of range; cut to 45, the index
  // still parses but the file's end at 46 is not.
  it.each([
    ['a file of another kind', text('<html>not found</html>'), 'not a file pack'],
    ['a cut-off index', good.subarray(0, 12), 'the pack index runs past the end of the file'],
    ['a cut-off file', good.subarray(0, good.length - 1), "the pack's file a.png runs past the end of the file"],
    ['an index that is no JSON', withIndex('[["a.png",'), 'the pack index is not JSON'],
    ['an index that is no list', withIndex('{"a.png":1}'), 'the pack index is not a list'],
    ['a row without its length', withIndex('[["a.png"]]'), 'a pack index row is not [path, length]'],
    ['a negative length', withIndex('[["a.png",-1]]'), 'a pack index row is not [path, length]'],
  ])('refuse %s', (_, bytes, message) => {
    expect(() => decodePack(bytes)).toThrow(message);
  });
});

describe('loads by URL with a file pack', () => {
  it('read what the pack holds from it once it arrives, anything else from the server as before', async () => {
    const src = new ControlledAssetSource();
    assetManager.configure({ source: src });
    // The pack has to be announced before the loads below: they wait because its request is
    // already under way.
    const used = assetManager.usePack(PACK, BASE);
    const packed = assetManager.loadRemoteAsync(`${BASE}texture/f1/a.png`, { type: Texture });
    const json = assetManager.loadRemoteAsync(`${BASE}faces.json`, { type: JsonAsset });
    const other = assetManager.loadRemoteAsync(`${BASE}texture/f1/b.png`, { type: Texture });
    const elsewhere = assetManager.loadRemoteAsync('https://other.test/x.json', { type: JsonAsset });
    await settleLoads();
    // Files of the pack's server wait for it; another server's do not.
    expect(src.pending().map((p) => p.url)).toEqual([PACK, 'https://other.test/x.json']);

    src.release(PACK, encodePack([['texture/f1/a.png', pngHeader(30, 20)], ['faces.json', text('{"texture/f1/a":"#ffffff"}')]]));
    src.release('https://other.test/x.json', '{}');
    await settleLoads();
    // usePack resolves to the paths found in the pack, relative to the base address and in pack
    // order.
    expect(await used).toEqual(['texture/f1/a.png', 'faces.json']);
    const t = await packed;
    expect([t.width, t.height]).toEqual([30, 20]);
    expect((await json).json).toEqual({ 'texture/f1/a': '#ffffff' });
    // Only the file the pack lacks is asked for.
    expect(src.pending().map((p) => p.url)).toEqual([`${BASE}texture/f1/b.png`]);
    src.fail(`${BASE}texture/f1/b.png`, 'HTTP 404');
    await expect(other).rejects.toThrow('HTTP 404');
    await elsewhere;
    // Neither packed file was ever requested on its own, counted over the whole test.
    expect(src.count(`${BASE}texture/f1/a.png`) + src.count(`${BASE}faces.json`)).toBe(0);

    // The same pack again is not fetched again.
    expect(await assetManager.usePack(PACK, BASE)).toEqual(['texture/f1/a.png', 'faces.json']);
    expect(src.count(PACK)).toBe(1);
  });

  // Both failures must end the same way: a failed request, and an answer that arrives but is
  // refused by decodePack because it does not start with the magic.
  it.each([
    ['cannot be fetched', (src: ControlledAssetSource) => src.fail(PACK, 'HTTP 404')],
    ['is damaged', (src: ControlledAssetSource) => src.release(PACK, '<html></html>')],
  ])('leave the loads to the server when the pack %s, and a later use asks for it again', async (_, answer) => {
    const src = new ControlledAssetSource();
    assetManager.configure({ source: src });
    const used = assetManager.usePack(PACK, BASE);
    const load = assetManager.loadRemoteAsync(`${BASE}texture/f1/a.png`, { type: Texture });
    await settleLoads();
    answer(src);
    // A pack that fails resolves to null instead of rejecting, so a caller can carry on without
    // it.
    expect(await used).toBeNull();
    // The waiting load sends its own request after the pack has failed; it must be pending before
    // it can be released.
    await settleLoads();
    src.release(`${BASE}texture/f1/a.png`, pngHeader(5, 6));
    expect((await load).width).toBe(5);
    void assetManager.usePack(PACK, BASE);
    // Nothing is awaited between the call and the count, so the second request has to go out
    // within usePack itself. A failure is therefore not remembered the way a loaded pack is.
    expect(src.count(PACK)).toBe(2);
  });
});
