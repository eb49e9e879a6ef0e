/**
 * The level verbs of `window.gameTest` (pages opened with `test=1`): open a level as a gallery trial
 * or an event option does, read its state and outcome, drive it by logical node name and run its scripts, so the
 * level scripts of the headless tests run in the browser too. Loaded on demand by the page entry.
 */

import { eventBus } from '../engine/events';
import { pressPoint } from '../engine/testkit';
import { drawnAt } from '../engine/ui/cover-check';
import { EventName } from '../framework/Constant';
import { popup } from '../framework/Popup';
import { user } from '../framework/User';
import { LEVEL_CATALOGUE, levelEntry, type LevelEntry, type LevelScripts } from './LevelCatalogue';
import { LevelDriver, type Direction, type ScriptStep } from './LevelDriver';
import { LevelEventName } from './LevelConstant';
import { activeLevelHost, levelOutcomeLog, type LevelHostState } from './LevelHost';
import { levelCovered } from './levelCover';

/**
 * The drive verbs hold the frame loop while they run and step the game by hand, so gestures keep
 * their timing however slowly the page draws; the loop runs on by itself between verbs.
 */
export interface LevelTestApi {
  /**
   * Opens a level as a gallery trial does (on the Play screen, afresh when it shows already). False
   * when the gallery has no tile for it; `refusal()` says why.
   */
  openLevel(id: number): boolean;
  /**
   * Opens a level as an event's puzzle option does, its record added as the option adds it: for the
   * family's first member and the event `eid`. False when it cannot; `refusal()` says why.
   */
  openEventLevel(id: number, eid: number): boolean;
  /** Why the last open verb answered false, or null when it opened. */
  refusal(): string | null;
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
  /**
   * Every level of this build's catalogue, in its order, with where a player meets it: its place
   * among the gallery's tiles and the launch query that opens it (each null when there is none).
   */
  levelTable(): Promise<LevelTableRow[]>;
}

export interface LevelTableRow {
  id: number;
  /** The level's template, as the catalogue names it. */
  template: string;
  /** Its place among the gallery's tiles, from 0, or null. */
  gallery: number | null;
  /** The launch query value (`guanka`) that opens it, or null. */
  launch: string | null;
  dev: boolean;
}

/** What only the game knows of its level list: the gallery's levels in order, and the launch queries. */
export interface LevelListing {
  galleryIds(): Promise<readonly number[]>;
  launchQueries: Readonly<Record<string, number>>;
}

export interface LevelNodeInfo {
  shown: boolean;
  point: { x: number; y: number };
  /** Something of the level is drawn where it is pressed (its picture, or a prop under its hit box), not only a backdrop. */
  drawn: boolean;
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
  if (!script) throw new Error(`level ${id} has no ${which} script`);
  return { expect: script.expect, steps: script.steps };
}

/** What the level verbs take from the game: its gallery, what an event's puzzle option records, its level list. */
export interface LevelTestGame extends LevelListing {
  /** Whether the level has a live row of the level list (its gallery tile; the rows events offer). */
  inGallery(id: number): boolean;
  recordEventLevel(id: number): void;
}

function tableRow(entry: LevelEntry, gallery: readonly number[], listing: LevelListing): LevelTableRow {
  const at = gallery.indexOf(entry.id);
  const launch = Object.entries(listing.launchQueries).find(([, id]) => id === entry.id)?.[0] ?? null;
  return { id: entry.id, template: entry.template, gallery: at < 0 ? null : at, launch, dev: entry.dev === true };
}

export function installLevelTestApi(game: LevelTestGame): void {
  const api = window.gameTest;
  if (!api) return;
  let refusal: string | null = null;
  const refuse = (why: string): false => {
    refusal = why;
    return false;
  };
  const driver = new LevelDriver({
    level: () => activeLevelHost()?.level ?? null,
    touch: (phase, id, p) => api.touch(phase, id, p),
    frames: (n) => void api.step(n / 60),
    seconds: (s) => void api.step(s),
    reviveOffered: () => !!activeLevelHost()?.reviveOffer,
    answerRevive: (accept) => (accept ? verbs.levelRevive() : declineRevive()),
  });
  const declineRevive = (): void => {
    popup.hideAll();
    activeLevelHost()?.declineRevive();
  };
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
      if (!levelEntry(id)) return refuse(`no level ${id} in the catalogue`);
      if (!game.inGallery(id)) return refuse(`the gallery has no tile for level ${id}`);
      refusal = null;
      popup.hideAll();
      user.setTempData('TryPlay', true);
      user.setTempData('BaseID', id);
      play();
      return true;
    },
    openEventLevel(id, eid) {
      if (!levelEntry(id)) return refuse(`no level ${id} in the catalogue`);
      if (!game.inGallery(id)) return refuse(`level ${id} has no row in the level list (no event offers it)`);
      const uuid = user.get('family').list?.[0]?.uuid;
      if (!uuid) return refuse('the family has no member to play for');
      refusal = null;
      popup.hideAll();
      user.setTempData('TryPlay', undefined);
      user.setTempData('BaseID', id);
      user.setTempData('UUID', uuid);
      user.setTempData('EventID', eid);
      game.recordEventLevel(id);
      play();
      return true;
    },
    refusal: () => refusal,
    record: (key) => user.get(key as never),
    level: () => activeLevelHost()?.state() ?? null,
    levelPath: (name) => {
      const n = activeLevelHost()?.level?.dict[name];
      return n?.isValid ? n.path : null;
    },
    levelOutcomes: () => ({ count: levelOutcomeLog.length, last: levelOutcomeLog.at(-1)?.outcome ?? null }),
    levelNode(name) {
      const n = activeLevelHost()?.level?.dict[name];
      if (!n?.isValid) return null;
      const at = pressPoint(n);
      const level = activeLevelHost()?.level?.node;
      return { shown: n.activeInHierarchy, point: api.windowPoint(at), drawn: !!level && n.activeInHierarchy && drawnAt(level, at) };
    },
    levelCovered: () => levelCovered(activeLevelHost()?.level),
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
    async levelTable() {
      const gallery = await game.galleryIds();
      return LEVEL_CATALOGUE.map((e) => tableRow(e, gallery, game));
    },
  };
  Object.assign(api, verbs);
}
