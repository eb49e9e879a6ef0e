/**
 * The level assets: every file a catalogue level downloads exists on the stand-in server, the
 * listing tool and the runtime ask for the same files.
 */

import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { LEVEL_CATALOGUE } from '../../src/common/LevelCatalogue';
import { LevelConstant } from '../../src/common/LevelConstant';
import { levelPackPath } from '../../src/common/assetSpec';
import { decodePack } from '../../src/engine/assets/pack';
import { FaultySource, LevelKit } from '../../src/common/levelKit';
import { NodeAssetSource } from '../node-asset-source';
import { imageSize } from '../../src/engine/assets/image-header';
import { resolveConcept } from '../art/pictures';
import { validateManifest } from '../placeholders/manifest';
import { artKey, catalogueNeeds, FACE_TABLE, generateLevelAssets, GENERATED_RECORD, levelNeeds, levelSkeletonArt, levelTextureEntry, needFiles, placeholderFiles, readLevelArt, type SkeletonNeed, type TextureNeed } from './level-assets';
import type { NodeJson as PrefabNode } from '../scenes/lib';
import LANGUAGE from '../../assets/level/data/language.json';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Each call makes a fresh source, so faults set in one run and the requests it records do not leak
 * into the next. Bundled files come from assets/ and URLs of the level domain from remote/, with
 * no network.
 */
const source = (): FaultySource => new FaultySource(new NodeAssetSource({ root: join(ROOT, 'assets'), remote: { [LevelConstant.domain]: join(ROOT, 'remote') } }));

let kit: LevelKit | null = null;
// Closes the kit a test still holds, also when an expectation has failed. A test that opens a
// second kit must close the first itself, since the variable keeps just the latest.
afterEach(() => {
  kit?.close();
  kit = null;
});

describe('level assets', () => {
  it('every file that a catalogue level downloads is on the stand-in server', () => {
    const { needs, errors } = catalogueNeeds(ROOT);
    // The check for missing files covers only needs that were listed, so the listing itself has to
    // be free of errors first.
    expect(errors).toEqual([]);
    const missing = needs.flatMap(needFiles).filter((f) => !existsSync(join(ROOT, 'remote', f)));
    expect(missing).toEqual([]);
  });

  it('lists textures, skeletons, English variants and sounds of a prefab as the level base reads them', () => {
    // The children of "game" cover the naming rules: a numbered picture of the level's folder, a
    // common picture with insets, and a skeleton with an animation and a skin. The disabled
    // sprite, the mask of type 0 and the sprite outside "game" must yield no need.
    const prefab: PrefabNode = {
      name: 'L',
      components: [{ type: 'Level-1', props: { levelID: -1, folder: 'f1' } }],
      children: [
        {
          name: 'game',
          children: [
            { name: '1=bg', size: [100, 50], components: [{ type: 'Sprite' }] },
            { name: 'c.dialog_1,20,20,20,20=frame', size: [10, 10], components: [{ type: 'Sprite' }] },
            { name: 'off', components: [{ type: 'Sprite', props: { enabled: false } }] },
            { name: 'rect', components: [{ type: 'Mask', props: { type: 0 } }] },
            { name: 'man,run,red=sk', components: [{ type: 'Skeleton' }] },
          ],
        },
        { name: 'outside', components: [{ type: 'Sprite' }] },
      ],
    };
    const needs = levelNeeds(prefab, { '-1': { arr: ['1'], spine: ['man'] } }, { sounds: ['bgm'], skeletons: { man: { slots: ['arm'] } } });
    // The language entry names picture 1 and the skeleton man, so these two get a second need
    // under en/, right after the plain one. The dialog node is 10 by 10, too small for insets of
    // 20 on both sides; its need is 48 by 48, which leaves 8 between them.
    expect(needs).toEqual([
      { kind: 'texture', path: 'texture/f1/f1_1', width: 100, height: 50, insets: [0, 0, 0, 0] },
      { kind: 'texture', path: 'texture/f1/en/f1_1', width: 100, height: 50, insets: [0, 0, 0, 0] },
      { kind: 'texture', path: 'texture/common/dialog_1', width: 48, height: 48, insets: [20, 20, 20, 20] },
      { kind: 'skeleton', path: 'spine/f1/man', slots: ['arm'], animations: ['run'], skins: ['red'] },
      { kind: 'skeleton', path: 'spine/f1/en/man', slots: ['arm'], animations: ['run'], skins: ['red'] },
      { kind: 'sound', path: 'audio/f1/f1_bgm' },
    ]);
  });

  // Crosses the catalogue with both languages, so a level added there gets two runs without a
  // change here.
  it.each(LEVEL_CATALOGUE.flatMap((e) => ['zh', 'en'].map((lan) => [e.id, lan] as const)))('level %i in "%s" downloads only listed files and gets ready, file by file or from its pack alone', async (id, lan) => {
    // a server without packs: file by file
    const src = source();
    // With the pack refused, the level has to ask for its files one at a time, and src.requests
    // then shows the names to compare with the listing.
    src.fail = (u) => u.includes('/pack/');
    kit = await LevelKit.open(id, { source: src, lan });
    expect(await kit.runToReady()).toBe(true);
    // The face table is added apart from the levels' needs, and the domain prefix turns listed
    // paths into the full URLs that the source records.
    const listed = new Set([...catalogueNeeds(ROOT).needs.flatMap(needFiles), LevelConstant.FACE_TABLE].map((f) => `${LevelConstant.domain}${f}`));
    const art = src.requests.filter((u) => u.startsWith(LevelConstant.domain) && !u.includes('/audio/') && !u.includes('/pack/'));
    // An empty list would pass the comparison that follows, so some art must have been requested.
    expect(art.length).toBeGreaterThan(0);
    expect(art.filter((u) => !listed.has(u))).toEqual([]);
    // English variants only for the levels whose language entry lists some
    expect(art.some((u) => u.includes('/en/'))).toBe(lan === 'en' && String(id) in LANGUAGE);
    kit.close();
    // with the packs: the level's pack holds all it downloads
    const packed = source();
    kit = await LevelKit.open(id, { source: packed, lan });
    expect(await kit.runToReady()).toBe(true);
    // The whole list is compared: a second request for art, for the face table or for the same
    // pack again fails the test. Sounds are left out, as they may load outside the pack.
    expect(packed.requests.filter((u) => u.startsWith(LevelConstant.domain) && !u.includes('/audio/'))).toEqual([`${LevelConstant.domain}${levelPackPath(id, lan)}`]);
  });

  it('a level whose download fails reports it and never gets ready; a held file delays ready until it arrives', async () => {
    const failing = source();
    // a server without packs
    failing.fail = (u) => u.endsWith('f90001_2.png') || u.endsWith('f90001_2.jpg') || u.includes('/pack/');
    kit = await LevelKit.open(-90001, { source: failing });
    // Picture 2 fails under both of its extensions, so the other format cannot stand in for it.
    // The limit of 60 ends a wait that would never succeed.
    expect(await kit.runToReady(60)).toBe(false);
    expect(kit.state().assetFailed).toBe(true);
    kit.close();
    const held = source();
    held.fail = (u) => u.includes('/pack/');
    // A held request neither arrives nor fails, which tells a slow download from a broken one.
    held.hold = (u) => u.endsWith('.png');
    kit = await LevelKit.open(-90001, { source: held });
    expect(await kit.runToReady(30)).toBe(false);
    // For three held URLs the callback gives 2, 1, 0, the reverse of their listing, so getting
    // ready must not depend on the order of arrival.
    held.releaseHeld((urls) => urls.map((_, i) => urls.length - 1 - i));
    expect(await kit.runToReady(60)).toBe(true);
  });
});

describe('level art', () => {
  // Read while the tests are collected and shared by those of this group, so a table that cannot
  // be read stops the file before a test runs.
  const art = readLevelArt();

  it('gives every texture and skeleton a catalogue level shows a picture or a kit drawing that the pipeline knows', () => {
    const needs = catalogueNeeds(ROOT).needs;
    const textures = needs.filter((n): n is TextureNeed => n.kind === 'texture');
    const skeletons = needs.filter((n): n is SkeletonNeed => n.kind === 'skeleton');
    // Comparing paths instead of a count makes a failure name the art that has no entry.
    expect(textures.filter((n) => !art.textures[artKey(n.path)]).map((n) => n.path)).toEqual([]);
    expect(skeletons.filter((n) => !art.skeletons[artKey(n.path)]).map((n) => n.path)).toEqual([]);
    // An entry must also be usable, so the derived entries go through the manifest check of the
    // placeholder pipeline.
    const { errors } = validateManifest({ textures: textures.map((n) => levelTextureEntry(n, art)) }, 'level-art.json');
    expect(errors).toEqual([]);
    for (const n of skeletons) {
      const look = levelSkeletonArt(n, n.size ?? [120, 200], art);
      // A part may go without a picture; one that is named must resolve.
      expect(Object.values(look.parts ?? {}).every((p) => !p.picture || resolveConcept(p.picture)), n.path).toBe(true);
      // Comparing the lists also fixes the order of the animations and rejects extra ones.
      expect(look.animations.map((a) => a.name)).toEqual(n.animations);
    }
  });

  it('draws a level texture at its need size with its insets, and a skeleton with every named slot, skin and animation', () => {
    const tex: TextureNeed = { kind: 'texture', path: 'texture/common/dialog_1', width: 60, height: 48, insets: [20, 20, 20, 20] };
    // Width and height differ, so swapped sides would show.
    expect(imageSize(placeholderFiles(tex, art)['texture/common/dialog_1.png'] as Uint8Array)).toEqual({ width: 60, height: 48, format: 'png' });
    expect(levelTextureEntry(tex, art)).toMatchObject({ kit: 'bubble', slice: [20, 20, 20, 20] });
    const sk: SkeletonNeed = { kind: 'skeleton', path: 'spine/f27929/en/husband', slots: ['body', 'head', 'jidan'], animations: ['animation', 'animation2'], skins: ['red'], size: [260, 420] };
    const files = placeholderFiles(sk, art);
    const json = JSON.parse(files['spine/f27929/en/husband.json'] as string) as { slots: { name: string; attachment?: string }[]; skins: { name: string }[]; animations: Record<string, unknown> };
    // The slots keep the order of the need. The head has nothing to draw, yet its slot and bone
    // stay, just without an attachment.
    expect(json.slots).toEqual([
      { name: 'body', bone: 'body-bone', attachment: 'body/man-standing-medium' },
      { name: 'head', bone: 'head-bone' },
      { name: 'jidan', bone: 'jidan-bone', attachment: 'jidan/egg' },
    ]);
    // The need names only "red"; the skin "default" comes before it.
    expect(json.skins.map((s) => s.name)).toEqual(['default', 'red']);
    expect(Object.keys(json.animations)).toEqual(['animation', 'animation2']);
  });

  it('rewrites its own files when their art changes, keeps real art dropped under remote/ and records the faces of what it drew', () => {
    // Everything is written below a temporary root that holds a single prefab, so the repository's
    // own remote/ stays untouched.
    const dir = mkdtempSync(join(tmpdir(), 'level-art-'));
    try {
      const entry = LEVEL_CATALOGUE.find((e) => e.id === -90001)!;
      const prefab = join(dir, 'assets', 'level', `${entry.prefab}.prefab.json`);
      mkdirSync(dirname(prefab), { recursive: true });
      copyFileSync(join(ROOT, 'assets', 'level', `${entry.prefab}.prefab.json`), prefab);
      expect(generateLevelAssets(dir, [entry]).written).toBeGreaterThan(0);
      const remote = (f: string): string => join(dir, 'remote', f);
      const drawn = readFileSync(remote('texture/f90001/f90001_2.png'));
      // The file stays listed in the record, which marks it as the generator's own, so the next
      // run may replace these bytes.
      writeFileSync(remote('texture/f90001/f90001_2.png'), 'stale');
      const record = JSON.parse(readFileSync(remote(GENERATED_RECORD), 'utf8')) as string[];
      rmSync(remote('texture/f90001/f90001_3.png'));
      // Taking picture 3 out of the record before writing other bytes makes it a file the
      // generator does not own. Were it still listed, it would be redrawn like picture 2.
      writeFileSync(remote(GENERATED_RECORD), JSON.stringify(record.filter((f) => f !== 'texture/f90001/f90001_3.png')));
      writeFileSync(remote('texture/f90001/f90001_3.png'), 'real art');
      // the redrawn file, and the level's two packs, which hold what is on the server now
      expect(generateLevelAssets(dir, [entry]).written).toBe(3);
      expect(readFileSync(remote('texture/f90001/f90001_2.png'))).toEqual(drawn);
      expect(readFileSync(remote('texture/f90001/f90001_3.png'), 'utf8')).toBe('real art');
      const pack = decodePack(new Uint8Array(readFileSync(remote(levelPackPath(-90001, 'zh')))));
      // The pack must hold the redrawn picture 2 and the kept picture 3, which proves that it is
      // packed after the drawing and from the files on disk.
      expect([Buffer.from(pack.get('texture/f90001/f90001_2.png')!).equals(drawn), new TextDecoder().decode(pack.get('texture/f90001/f90001_3.png'))]).toEqual([true, 'real art']);
      // Were the kept file listed again, a later run would take it for generated and overwrite it.
      expect(JSON.parse(readFileSync(remote(GENERATED_RECORD), 'utf8'))).not.toContain('texture/f90001/f90001_3.png');
      // The face table names the drawn kit pieces (the room backdrop) and neither pictures nor real art.
      const faces = JSON.parse(readFileSync(remote(FACE_TABLE), 'utf8')) as Record<string, string>;
      // Keys of the face table have no file extension, unlike the paths in the record.
      expect([faces['texture/f90001/f90001_1'], 'texture/f90001/f90001_2' in faces, 'texture/f90001/f90001_3' in faces]).toEqual(['#7cc8f2', false, false]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
