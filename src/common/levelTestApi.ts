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

export interface LevelTestApi {
  openLevel(id: number): boolean;
  level(): LevelHostState | null;
  tap(name: string): Promise<void>;
  doubleTap(name: string): Promise<void>;
  longPress(name: string, seconds?: number): Promise<void>;
  swipe(name: string, dir: Direction): Promise<void>;
  dragTo(name: string, to: string | { x: number; y: number }): Promise<void>;
  reply(name: string): Promise<void>;
  wait(seconds: number): Promise<void>;
  /** Answers an open revive offer as a watched video would. */
  revive(): boolean;
  runLevelScript(id: number, which: keyof LevelScripts): Promise<{ expect: string; steps: readonly ScriptStep[] }>;
}

export function installLevelTestApi(): void {
  const api = window.gameTest;
  if (!api) return;
  const driver = new LevelDriver({
    level: () => activeLevelHost()?.level ?? null,
    touch: (phase, id, p) => api.touch(phase, id, p),
    frames: (n) => api.waitFrames(n),
    seconds: (s) => new Promise((resolve) => setTimeout(resolve, s * 1000)),
  });
  const verbs: LevelTestApi = {
    openLevel(id) {
      if (!levelEntry(id)) return false;
      popup.hideAll();
      user.setTempData('TryPlay', true);
      user.setTempData('BaseID', id);
      eventBus.emit(EventName.SHOW_PLAY);
      return true;
    },
    level: () => activeLevelHost()?.state() ?? null,
    tap: (n) => driver.tap(n),
    doubleTap: (n) => driver.doubleTap(n),
    longPress: (n, s) => driver.longPress(n, s),
    swipe: (n, d) => driver.swipe(n, d),
    dragTo: (n, to) => driver.drag(n, to),
    reply: (n) => driver.tap(n),
    wait: (s) => driver.wait(s),
    revive: () => activeLevelHost()?.revive() ?? false,
    async runLevelScript(id, which) {
      const entry = levelEntry(id);
      if (!entry) throw new Error(`no level ${id}`);
      const script = (await entry.scripts()).LEVEL_SCRIPTS[which];
      await driver.run(script.steps);
      return { expect: script.expect, steps: script.steps };
    },
  };
  Object.assign(api, verbs);
}
