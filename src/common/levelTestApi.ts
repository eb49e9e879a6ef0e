/**
 * The level verbs of `window.gameTest` (pages opened with `test=1`): open a level as a gallery trial
 * or an event option does, read its state and outcome, drive it by logical node name and run its scripts, so the
 * level scripts of the headless tests run in the browser too. Loaded on demand by the page entry.
 */

import { eventBus } from '../engine/events';
import { pressPoint } from '../engine/testkit';
import type { Node } from '../engine/node';
import { Button } from '../engine/ui/button';
import { coveredTouches } from '../engine/ui/cover-check';
import { EventName } from '../framework/Constant';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { LEVEL_CATALOGUE, levelEntry, type LevelScripts } from './LevelCatalogue';
import { LevelDriver, type Direction, type ScriptStep } from './LevelDriver';
import { LevelEventName } from './LevelConstant';
import { activeLevelHost, levelOutcomeLog, type LevelHostState } from './LevelHost';

/**
 * The drive verbs hold the frame loop while they run and step the game by hand, so gestures keep
 * their timing however slowly the page draws; the loop runs on by itself between verbs.
 */
export interface LevelTestApi {
  /** The ids of the catalogue's levels, in catalogue order. */
  levelIds(): number[];
  /** Opens a level as a gallery trial does (on the Play screen, afresh when it shows already). */
  openLevel(id: number): boolean;
  /** Opens a level as an event's puzzle option does: for the family's first member and the event `eid`. */
  openEventLevel(id: number, eid: number): boolean;
  /** A value of the user record. */
  record(key: string): unknown;
  level(): LevelHostState | null;
  /**
   * The path of the open level's node under a logical name (its key in `dict`), for `find` and
   * its screen rectangle; null when there is none.
   */
  levelPath(name: string): string | null;
  /** How many level instances have ended so far, and the last outcome. */
  levelOutcomes(): { count: number; last: 'win' | 'loss' | null };
  /**
   * The open level's node under a logical name (its key in `dict`), or null: whether it shows and
   * the window pixel where a player presses it (the middle of its box or collider), for tests that
   * touch the level through the page's own pointer.
   */
  levelNode(name: string): LevelNodeInfo | null;
  /**
   * The covered-touch check over the open level: one line per control of the screen that hosts it
   * (Back, Tips, the path toggle ...) whose box crosses a shown node the level registered for touch
   * (its `touchNodes`; a level without them: its buttons).
   */
  levelCovered(): string[];
  levelTap(name: string): Promise<void>;
  levelDoubleTap(name: string): Promise<void>;
  levelLongPress(name: string, seconds?: number): Promise<void>;
  levelSwipe(name: string, dir: Direction): Promise<void>;
  levelDrag(name: string, to: string | { x: number; y: number }): Promise<void>;
  levelReply(name: string): Promise<void>;
  levelWait(seconds: number): Promise<void>;
  /** Steps the game until the node is shown (at most `seconds`, 20 by default). */
  levelUntil(name: string, seconds?: number): Promise<void>;
  /** Answers an open revive offer as the player does: Revive in the revive popup, with a watched video. */
  levelRevive(): Promise<boolean>;
  runLevelScript(id: number, which: keyof LevelScripts): Promise<{ expect: string; steps: readonly ScriptStep[] }>;
  /** A level script's steps without running them (for tests that play them through the page's pointer). */
  levelScript(id: number, which: keyof LevelScripts): Promise<{ expect: string; steps: readonly ScriptStep[] }>;
}

export interface LevelNodeInfo {
  shown: boolean;
  point: { x: number; y: number };
}

/** Shows the Play screen; when it shows already, it opens the level of the temporary data afresh. */
function play(): void {
  if (activeLevelHost()) eventBus.emit(LevelEventName.AGAIN);
  else eventBus.emit(EventName.SHOW_PLAY);
}

async function scriptOf(id: number, which: keyof LevelScripts): Promise<{ expect: string; steps: readonly ScriptStep[] }> {
  const entry = levelEntry(id);
  if (!entry) throw new Error(`no level ${id}`);
  const script = (await entry.scripts()).LEVEL_SCRIPTS[which];
  return { expect: script.expect, steps: script.steps };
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
    levelIds: () => LEVEL_CATALOGUE.map((e) => e.id),
    openLevel(id) {
      if (!levelEntry(id)) return false;
      popup.hideAll();
      user.setTempData('TryPlay', true);
      user.setTempData('BaseID', id);
      play();
      return true;
    },
    openEventLevel(id, eid) {
      if (!levelEntry(id)) return false;
      popup.hideAll();
      user.setTempData('TryPlay', undefined);
      user.setTempData('BaseID', id);
      user.setTempData('UUID', user.get('family').list?.[0]?.uuid);
      user.setTempData('EventID', eid);
      play();
      return true;
    },
    record: (key) => user.get(key as never),
    level: () => activeLevelHost()?.state() ?? null,
    levelPath: (name) => {
      const n = activeLevelHost()?.level?.dict[name];
      return n?.isValid ? n.path : null;
    },
    levelOutcomes: () => ({ count: levelOutcomeLog.length, last: levelOutcomeLog.at(-1)?.outcome ?? null }),
    levelNode(name) {
      const n = activeLevelHost()?.level?.dict[name];
      return n?.isValid ? { shown: n.activeInHierarchy, point: api.windowPoint(pressPoint(n)) } : null;
    },
    levelCovered() {
      const level = activeLevelHost()?.level;
      const screen = level?.node.parent?.parent;
      if (!level || !screen) return [];
      const registered = (level as { touchNodes?: unknown }).touchNodes;
      const touches = Array.isArray(registered) ? (registered as Node[]) : level.node.getComponentsInChildren(Button).map((b) => b.node);
      return coveredTouches(screen, level.node, touches).map((c) => `${c.control} covers ${c.touch}`);
    },
    levelTap: (n) => held(() => driver.tap(n)),
    levelDoubleTap: (n) => held(() => driver.doubleTap(n)),
    levelLongPress: (n, s) => held(() => driver.longPress(n, s)),
    levelSwipe: (n, d) => held(() => driver.swipe(n, d)),
    levelDrag: (n, to) => held(() => driver.drag(n, to)),
    levelReply: (n) => held(() => driver.tap(n)),
    levelWait: (s) => held(() => driver.wait(s)),
    levelUntil: (n, s) => held(() => driver.until(n, s)),
    async levelRevive() {
      const host = activeLevelHost();
      if (!host?.reviveOffer) return false;
      const name = 'Canvas/Node PopupContainer/PlayFail';
      for (let i = 0; i < 600 && !api.find(name)?.activeInHierarchy; i++) await api.waitFrames(1);
      if (!api.find(name)) return host.revive();
      // The popup's opening animation ends first.
      await api.waitFrames(30);
      await api.tap(`${name}/Content/Revive`);
      for (let i = 0; i < 60 && host.reviveOffer; i++) await api.waitFrames(1);
      return host.reviveOffer === null;
    },
    async runLevelScript(id, which) {
      const script = await scriptOf(id, which);
      await held(() => driver.run(script.steps));
      return script;
    },
    levelScript: (id, which) => scriptOf(id, which),
  };
  Object.assign(api, verbs);
}
