/**
 * The level assets: every file a catalogue level downloads exists on the stand-in server, the
 * listing tool and the runtime ask for the same files.
 */

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { LEVEL_CATALOGUE } from '../../src/common/LevelCatalogue';
import { LevelConstant } from '../../src/common/LevelConstant';
import { FaultySource, LevelKit } from '../../src/common/levelKit';
import { NodeAssetSource } from '../node-asset-source';
import { catalogueNeeds, levelNeeds, needFiles } from './level-assets';
import type { NodeJson as PrefabNode } from '../scenes/lib';
import LANGUAGE from '../../assets/level/data/language.json';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const source = (): FaultySource => new FaultySource(new NodeAssetSource({ root: join(ROOT, 'assets'), remote: { [LevelConstant.domain]: join(ROOT, 'remote') } }));

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

describe('level assets', () => {
  it('every file that a catalogue level downloads is on the stand-in server', () => {
    const { needs, errors } = catalogueNeeds(ROOT);
    expect(errors).toEqual([]);
    const missing = needs.flatMap(needFiles).filter((f) => !existsSync(join(ROOT, 'remote', f)));
    expect(missing).toEqual([]);
  });

  it('lists textures, skeletons, English variants and sounds of a prefab as the level base reads them', () => {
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
    expect(needs).toEqual([
      { kind: 'texture', path: 'texture/f1/f1_1', width: 100, height: 50, insets: [0, 0, 0, 0] },
      { kind: 'texture', path: 'texture/f1/en/f1_1', width: 100, height: 50, insets: [0, 0, 0, 0] },
      { kind: 'texture', path: 'texture/common/dialog_1', width: 48, height: 48, insets: [20, 20, 20, 20] },
      { kind: 'skeleton', path: 'spine/f1/man', slots: ['arm'], animations: ['run'], skins: ['red'] },
      { kind: 'skeleton', path: 'spine/f1/en/man', slots: ['arm'], animations: ['run'], skins: ['red'] },
      { kind: 'sound', path: 'audio/f1/f1_bgm' },
    ]);
  });

  it.each(LEVEL_CATALOGUE.flatMap((e) => ['zh', 'en'].map((lan) => [e.id, lan] as const)))('level %i in "%s" downloads only listed files and gets ready', async (id, lan) => {
    const src = source();
    kit = await LevelKit.open(id, { source: src, lan });
    expect(await kit.runToReady()).toBe(true);
    const listed = new Set(catalogueNeeds(ROOT).needs.flatMap(needFiles).map((f) => `${LevelConstant.domain}${f}`));
    const art = src.requests.filter((u) => u.startsWith(LevelConstant.domain) && !u.includes('/audio/'));
    expect(art.length).toBeGreaterThan(0);
    expect(art.filter((u) => !listed.has(u))).toEqual([]);
    // English variants only for the levels whose language entry lists some
    expect(art.some((u) => u.includes('/en/'))).toBe(lan === 'en' && String(id) in LANGUAGE);
  });

  it('a level whose download fails reports it and never gets ready; a held file delays ready until it arrives', async () => {
    const failing = source();
    failing.fail = (u) => u.endsWith('f90001_2.png') || u.endsWith('f90001_2.jpg');
    kit = await LevelKit.open(-90001, { source: failing });
    expect(await kit.runToReady(60)).toBe(false);
    expect(kit.state().assetFailed).toBe(true);
    kit.close();
    const held = source();
    held.hold = (u) => u.endsWith('.png');
    kit = await LevelKit.open(-90001, { source: held });
    expect(await kit.runToReady(30)).toBe(false);
    held.releaseHeld((urls) => urls.map((_, i) => urls.length - 1 - i));
    expect(await kit.runToReady(60)).toBe(true);
  });
});
