/**
 * Every level of the catalogue on the real Play screen, played by its win script: after each step,
 * nothing of the Play screen (its top bar, Tips, the helps) covers a node the level takes touches on.
 */

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { eventBus } from '../../engine';
import { director } from '../../engine/director';
import { EventName } from '../../framework/Constant';
import { user } from '../../framework/User';
import { LEVEL_CATALOGUE } from '../../common/LevelCatalogue';
import { LevelDriver } from '../../common/LevelDriver';
import type { LevelHost } from '../../common/LevelHost';
import { levelCovered } from '../../common/levelCover';
import { ConfigName } from '../../framework/Constant';
import { gameGlobals } from '../../framework/Globals';
import { bootMainScreen, chooseGender, holdPicker } from '../__fixtures__/mainScreen';
import { FIXTURE_TABLES } from '../__fixtures__/tables';
import { LAUNCH_LEVEL_ROWS } from '../model/LevelList';

/** The game's level list: a launch-query level opens by its launch route, every other as a gallery trial (the fixture by its own row). */
const LEVEL_ROWS = JSON.parse(readFileSync(new URL('../../../assets/local/config/level_config.json', import.meta.url), 'utf8')) as { BaseID: number }[];

describe.each(LEVEL_CATALOGUE.map((e) => [e.id, e] as const))('level %i on the Play screen', (id, entry) => {
  it('leaves every touch node of its win script free of the screen controls', async () => {
    const row = LEVEL_ROWS.find((r) => r.BaseID === id);
    const rig = await bootMainScreen(row ? { tables: { [ConfigName.LEVEL_LIST]: [...FIXTURE_TABLES[ConfigName.LEVEL_LIST], row] } } : {});
    await chooseGender(rig, 0);
    holdPicker();
    if (!LAUNCH_LEVEL_ROWS.some((r) => Number(r.BaseID) === id)) {
      user.setTempData('BaseID', id);
      user.setTempData('TryPlay', true);
      user.setTempData('UUID', String(user.get('family').list![0]!.uuid));
    } else {
      user.setTempData('test_id', id);
      gameGlobals().test_resolve = () => undefined;
    }
    eventBus.emit(EventName.SHOW_PLAY);
    await rig.settle(2);
    const host = (rig.node('Play').getComponent('Play') as unknown as { host: LevelHost }).host;
    await rig.until(() => !!host.level?.isReady, 1200).catch((e: Error) => { throw new Error(`${e.message}; ${JSON.stringify(host.state())} ${String(host.level?.name)}`); });
    const drive = new LevelDriver({
      level: () => host.level,
      touch: (phase, touchId, p) => director.input.dispatch(director.getScene(), phase, touchId, p),
      frames: (n) => rig.settle(n),
      seconds: (s) => rig.settle(Math.round(s * 60)),
    });
    const covered = new Set(levelCovered(host.level));
    for (const step of (await entry.scripts()).LEVEL_SCRIPTS.win!.steps) {
      await drive.run([step]);
      for (const c of levelCovered(host.level)) covered.add(c);
    }
    expect(host.level?.outcome, `level ${id} ends its win script won`).toBe('win');
    expect([...covered], `level ${id}`).toEqual([]);
    gameGlobals().test_resolve = undefined;
  });
});
