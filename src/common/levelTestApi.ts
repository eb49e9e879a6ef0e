/**
 * The level verbs of `window.gameTest` (pages opened with `test=1`): open a level as a gallery trial
 * does, read its state and outcome, drive it by logical node name and run its scripts, so the
 * level scripts of the headless tests run in the browser too. Loaded on demand by the page entry.
 */

import { eventBus } from '../engine/events';
import { EventName } from '../framework/Constant';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { levelEntry, type LevelScripts } from './LevelCatalogue';
import { LevelDriver, type Direction, type ScriptStep } from './LevelDriver';
import { activeLevelHost, type LevelHostState } from './LevelHost';

/**
 * The drive verbs hold the frame loop while they run and step the game by hand, so gestures keep
 * their timing however slowly the page draws; the loop runs on by itself between verbs.
 */
export interface LevelTestApi {
  openLevel(id: number): boolean;
  level(): LevelHostState | null;
  levelTap(name: string): Promise<void>;
  levelDoubleTap(name: string): Promise<void>;
  levelLongPress(name: string, seconds?: number): Promise<void>;
  levelSwipe(name: string, dir: Direction): Promise<void>;
  levelDrag(name: string, to: string | { x: number; y: number }): Promise<void>;
  levelReply(name: string): Promise<void>;
  levelWait(seconds: number): Promise<void>;
  /** Steps the game until the node is shown (at most `seconds`, 20 by default). */
  levelUntil(name: string, seconds?: number): Promise<void>;
  /** Answers an open revive offer as a watched video would. */
  levelRevive(): boolean;
  runLevelScript(id: number, which: keyof LevelScripts): Promise<{ expect: string; steps: readonly ScriptStep[] }>;
}

export function installLevelTestApi(): void {
  const api = window.gameTest;
  if (!api) return;
  const driver = new LevelDriver({
    level: () => activeLevelHost()?.level ?? null,
    touch: (phase, id, p) => api.touch(phase, id, p),
    frames: (n) => void api.step(n / 60),
    seconds: (s) => void api.step(s),
  });
  const held = async (verb: () => Promise<void>): Promise<void> => {
    api.hold(true);
    try {
      await verb();
    } finally {
      api.hold(false);
    }
  };
  const verbs: LevelTestApi = {
    openLevel(id) {
      if (!levelEntry(id)) return false;
      popup.hideAll();
      user.setTempData('TryPlay', true);
      user.setTempData('BaseID', id);
      // On the Play panel already: the level opens afresh there.
      const host = activeLevelHost();
      if (host) void host.open(id);
      else eventBus.emit(EventName.SHOW_PLAY);
      return true;
    },
    level: () => activeLevelHost()?.state() ?? null,
    levelTap: (n) => held(() => driver.tap(n)),
    levelDoubleTap: (n) => held(() => driver.doubleTap(n)),
    levelLongPress: (n, s) => held(() => driver.longPress(n, s)),
    levelSwipe: (n, d) => held(() => driver.swipe(n, d)),
    levelDrag: (n, to) => held(() => driver.drag(n, to)),
    levelReply: (n) => held(() => driver.tap(n)),
    levelWait: (s) => held(() => driver.wait(s)),
    levelUntil: (n, s) => held(() => driver.until(n, s)),
    levelRevive: () => activeLevelHost()?.revive() ?? false,
    async runLevelScript(id, which) {
      const entry = levelEntry(id);
      if (!entry) throw new Error(`no level ${id}`);
      const script = (await entry.scripts()).LEVEL_SCRIPTS[which];
      await held(() => driver.run(script.steps));
      return { expect: script.expect, steps: script.steps };
    },
  };
  Object.assign(api, verbs);
}
