/**
 * Plays one whole life headlessly through the real screens: the real start-up scene with the 14
 * tables of assets/local/config, the real prefabs and placeholder art, driven with the test kit as
 * a player would drive it. It chooses a gender, then steps the clock and answers every popup by
 * tapping its nodes (an offered option of each event dialog drawn from a seeded source, one not yet
 * given to that event first;
 * confirm on results; a name for each baby; the development host's instant grant or Close on the
 * top-up popups), until the family dies out, goes bankrupt or the year limit passes.
 *
 * After every answered popup and every game month the family record is looked at: the story grows
 * and the life's rules are checked (see `Chronicle`). Errors logged by the game, exceptions, and a
 * clock held with nothing on screen are reported with the outcome.
 */

import { installRepoAssets, steadySource } from './node-assets';
import { inspect } from 'node:util';
import { eventBus, type Node } from '../../src/engine';
import { SeededRandom } from '../../src/engine/random';
import { services } from '../../src/engine/services';
import { TestKit } from '../../src/engine/testkit';
import { EditBox } from '../../src/engine/ui/edit-box';
import { config } from '../../src/framework/Config';
import { EventName, PopupName } from '../../src/framework/Constant';
import { POPUP_CONTAINER_NAME, popup } from '../../src/framework/Popup';
import { user } from '../../src/framework/User';
import { launchGame } from '../../src/game/Game';
import { language } from '../../src/game/Language';
import { levelEvents } from '../../src/main/model/LevelEvents';
import { levelUtils } from '../../src/main/model/LevelUtils';
import { FIRST_NORMAL_EVENT_ID, type EventsQueueItem, type FamilyData, type PeopleData } from '../../src/types/LifeTypes';
import type { Main } from '../../src/main/screens/Main';
import { Story } from '../../src/main/screens/Story';
import { Chronicle, gameDate, type Ledger } from './chronicle';
import { gameGlobals } from '../../src/framework/Globals';
import { LEVEL_CATALOGUE } from '../../src/common/LevelCatalogue';

export type EndReason = 'bankrupt' | 'extinct' | 'years' | 'stuck' | 'crash';

export interface LifeOptions {
  seed: number;
  /** In-game years after which the run stops; 300 unless given. */
  maxYears?: number;
  lan?: 'zh' | 'en';
  /** Wall-clock start of the game (and so of the life's calendar), ms since the epoch. */
  startMs?: number;
  /**
   * The money in the record before start-up. A first life starts with the record's default
   * (20,000,000,000); after a restart a life starts with 2000, which makes top-ups and bankruptcy real.
   */
  startMoney?: number;
  /** Passes the game's warnings on to stderr as they happen. */
  verbose?: boolean;
  /**
   * Delays every file read by a random real time up to this many ms. The life must not change:
   * reads complete between the same frames however long they take.
   */
  readDelayMs?: number;
}

export interface LifeOutcome {
  seed: number;
  lan: 'zh' | 'en';
  gender: 0 | 1;
  end: EndReason;
  /** Why the run stopped, in words. */
  endText: string;
  years: number;
  members: number;
  alive: number;
  revenue: number;
  /** Event and naming dialogs answered. */
  events: number;
  /** Answers by popup name. */
  answered: Record<string, number>;
  story: string[];
  /** Broken rules of the life, with the game date and the step after which they were seen. */
  violations: string[];
  /** console.error lines (outside the allowed ones) and exceptions. */
  errors: string[];
  /** The longest stretch of game time the clock stayed held with nothing on screen, seconds. */
  longestIdleHold: number;
  /** Ages at death, in the order the deaths happened. */
  deaths: number[];
  /** The most members alive at one time. */
  peakAlive: number;
  /** Ids of the events whose dialog opened, with how often. */
  eventsShown: Record<number, number>;
  /** Ids of the results whose popup opened, with how often. */
  resultsShown: Record<number, number>;
  /** Distinct events shown by the end of the life's 100th year; absent for a shorter life. */
  distinctBy100?: number;
  /** Events the queue handed to the dialog, in order: id and person (chained dialogs are not in it). */
  queueShows: { eid: number; uuid: string }[];
}

/**
 * console.error lines that a run accepts, each with its reason. Kept empty on purpose while
 * nothing needs it: every error the game logs is a failure of the run.
 */
export const ALLOWED_ERRORS: readonly { pattern: RegExp; reason: string }[] = [];

/** A frame while the clock runs; longer frames would count as 0.02 s. */
const RUN_DT = 0.1;
/** A frame while waiting for a popup, an animation or a load. */
const WAIT_DT = 0.05;
/** The open animation of a popup lasts 0.3 s. */
const OPEN_SECONDS = 0.35;
/** Game time the clock may stay held with nothing on screen (popup loads take a frame or two). */
export const IDLE_HOLD_LIMIT = 3;
/** Game time allowed for start-up (the remote switches alone may take 8 s to give up). */
const BOOT_LIMIT = 30;
/** Taps on one popup node without an effect before the run gives up. */
const MAX_TAPS_PER_POPUP = 6;
const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * Real time after which a file read or a level's code that has not completed counts as hung. The
 * game clock stands while a read completes, so a slow read (a loaded machine) changes nothing of the
 * life and spends no game frames; this tells only a read that never completes from a slow one.
 */
const HUNG_READ_MS = 10 * 60_000;

/** A level's code is a module loaded on demand: held and released between frames like a file read. */
for (const entry of LEVEL_CATALOGUE) {
  const { load, scripts } = entry;
  Object.assign(entry, {
    load: () => steadySource().hold(`the code of level ${entry.id}`, load),
    scripts: () => steadySource().hold(`the scripts of level ${entry.id}`, scripts),
  });
}

/** The popup names requested and not yet on screen (a popup destroyed by itself keeps its name until the next request). */
function popupsLoading(): string[] {
  return popup.paths.filter((name) => !popup.nodes.some((n) => n.name === name));
}

/** The game stopped answering: the run ends as stuck. */
class Stuck extends Error {}

/**
 * Lets every file read asked for so far complete, and the work it starts run, while the game clock
 * stands; a read that has not completed after `HUNG_READ_MS` stops the run as stuck.
 */
async function settle(): Promise<void> {
  try {
    await steadySource().settle(HUNG_READ_MS);
  } catch (e) {
    throw new Stuck(e instanceof Error ? e.message : String(e));
  }
}

/** Waits, the game clock standing, until `done` holds; false when it still fails with every read complete. */
async function settledUntil(done: () => boolean): Promise<boolean> {
  if (done()) return true;
  await settle();
  return done();
}

/** The running game as the player sees it, and the player's own memory of the dialogs. */
class Player {
  readonly outcome: LifeOutcome;
  readonly chronicle = new Chronicle((career, lv) => levelUtils.getCareerTitle(career, lv));
  private readonly choices: SeededRandom;
  private ended: 1 | 2 | null = null;
  private idleHold = 0;
  /** Option slots that led nowhere for the dialog on screen (a puzzle level, a declined top-up). */
  private readonly excluded = new Map<Node, Set<number>>();
  /** The dialog and slot tapped last, and the slots a dialog reopened after Back must avoid. */
  private lastTap: { dialog: Node; slot: number } | null = null;
  private carried: Set<number> | null = null;
  private tapsOn: { node: Node; count: number } | null = null;
  /** Result popups already offered their attribute video. */
  private readonly asked = new WeakSet<Node>();
  private lastMonth = -1;
  /** Option slots already tapped, by event id. */
  private readonly given = new Map<number, Set<number>>();
  private frames = 0;

  constructor(
    readonly kit: TestKit,
    private readonly opts: Required<Pick<LifeOptions, 'seed' | 'maxYears' | 'lan'>>,
  ) {
    this.choices = new SeededRandom((opts.seed * 2654435761) >>> 0 || 1);
    const gender = this.choices.next() < 0.5 ? 0 : 1;
    this.outcome = {
      seed: opts.seed,
      lan: opts.lan,
      gender,
      end: 'stuck',
      endText: '',
      years: 0,
      members: 0,
      alive: 0,
      revenue: 0,
      events: 0,
      answered: {},
      story: this.chronicle.story,
      violations: this.chronicle.violations,
      errors: [],
      longestIdleHold: 0,
      deaths: this.chronicle.deaths,
      peakAlive: 0,
      eventsShown: {},
      resultsShown: {},
      queueShows: [],
    };
    eventBus.on(EventName.LEVEL_FAIL, (type: number) => (this.ended = type === 1 ? 1 : 2), this);
  }

  get main(): Main | null {
    return (this.kit.maybe('Canvas/Container/Main')?.getComponent('Main') as Main | null) ?? null;
  }

  /** The popup on top of the stack, once it is on screen. */
  topPopup(): Node | null {
    // The rating prompt stands above every popup, beside "Canvas".
    const prompt = this.kit.maybe('Evaluate');
    if (prompt?.isValid && prompt.activeInHierarchy) return prompt;
    const box = this.kit.maybe(`Canvas/${POPUP_CONTAINER_NAME}`);
    const shown = box?.children.filter((c) => c.isValid && c.activeInHierarchy) ?? [];
    return shown.at(-1) ?? null;
  }

  /** Runs `seconds` of short frames; a popup being loaded is waited for in real time first. */
  async wait(seconds: number): Promise<void> {
    for (let t = 0; t < seconds; t += WAIT_DT) {
      await settle();
      if (!(await settledUntil(() => popupsLoading().length === 0))) throw new Stuck(`the popup ${popupsLoading().join(', ')} did not load with every file read complete`);
      this.kit.stepFrames(1, WAIT_DT);
    }
  }

  years(): number {
    const start = Number(user.get('startTimeStamp'));
    const now = Number(user.get('curTimeStamp'));
    return start > 0 && now > 0 ? (now - start) / YEAR_MS : 0;
  }

  /** Boots to the gender choice, then plays until the life ends, the years run out or the game stops answering. */
  async play(): Promise<void> {
    try {
      await this.run();
    } catch (e) {
      if (!(e instanceof Stuck)) throw e;
      this.stop('stuck', e.message);
    }
  }

  private async run(): Promise<void> {
    // The scene's prefab is a file read: it completes as the reads are settled.
    let launched: boolean | undefined;
    void launchGame().then((ok) => (launched = ok));
    await settle();
    if (launched === undefined) return this.stop('stuck', 'the scene "Game" did not start with every file read complete');
    if (!launched) return this.stop('crash', 'the scene "Game" did not start');
    // The tables are read from files: wait for them with the clock standing, so that no time limit
    // of the game clock runs out because the disk was slower than the loop.
    if (!(await settledUntil(() => !!gameGlobals().config_loadingFinish))) return this.stop('stuck', 'the tables did not load with every file read complete');
    let booting = 0;
    for (;;) {
      if (this.ended !== null) return this.stop(this.ended === 1 ? 'bankrupt' : 'extinct', this.ended === 1 ? 'the family went bankrupt' : 'the family died out');
      if (this.outcome.distinctBy100 === undefined && this.years() >= 100) this.outcome.distinctBy100 = Object.keys(this.outcome.eventsShown).length;
      if (this.years() >= this.opts.maxYears) return this.stop('years', `${this.opts.maxYears} in-game years passed`);
      const top = this.topPopup();
      if (top) {
        this.idleHold = 0;
        if (!(await this.answer(top))) return;
        continue;
      }
      if (this.kit.maybe('Canvas/Container/Play')?.activeInHierarchy) {
        await this.leavePlay();
        continue;
      }
      const main = this.main;
      if (!main?.node.activeInHierarchy) {
        booting += WAIT_DT;
        if (booting > BOOT_LIMIT) return this.stop('stuck', `the main screen did not show within ${BOOT_LIMIT} s`);
        await this.wait(WAIT_DT);
        continue;
      }
      if (popupsLoading().length) {
        await this.wait(WAIT_DT);
        continue;
      }
      if (main.isPause) {
        this.idleHold += WAIT_DT;
        this.outcome.longestIdleHold = Math.max(this.outcome.longestIdleHold, this.idleHold);
        if (this.idleHold > IDLE_HOLD_LIMIT) return this.stop('stuck', `the clock stayed held with nothing on screen for ${IDLE_HOLD_LIMIT} s`);
        await this.wait(WAIT_DT);
        continue;
      }
      this.idleHold = 0;
      this.kit.stepFrames(1, RUN_DT);
      this.lookEachMonth();
      // File reads (art for the family cards) complete before the next frame; the pending work of
      // the game (record flushes, callbacks of cached loads) runs every 20 frames, or at once with a read.
      if (steadySource().pending > 0 || ++this.frames % 20 === 0) await settle();
    }
  }

  private lookEachMonth(): void {
    const month = new Date(Number(user.get('curTimeStamp'))).getMonth();
    if (month === this.lastMonth) return;
    this.lastMonth = month;
    this.look('a month');
  }

  look(step: string): void {
    const family = user.get('family') as FamilyData;
    const num = (key: 'revenue' | 'record' | 'once_record' | 'output' | 'startTimeStamp' | 'curTimeStamp'): number => Number(user.get(key)) || 0;
    const ledger: Ledger = {
      revenue: num('revenue'),
      record: num('record'),
      once_record: num('once_record'),
      output: num('output'),
      startTimeStamp: num('startTimeStamp'),
      curTimeStamp: num('curTimeStamp'),
    };
    if (!family || typeof family !== 'object' || (Array.isArray(family.list) && family.list.length === 0)) return;
    this.chronicle.look(step, family, ledger);
    this.outcome.peakAlive = Math.max(this.outcome.peakAlive, this.chronicle.alive);
  }

  private stop(end: EndReason, text: string): void {
    const o = this.outcome;
    o.end = end;
    o.endText = text;
    o.years = Math.floor(this.years());
    const family = user.get('family') as FamilyData | undefined;
    const list = Array.isArray(family?.list) ? family.list.filter((p): p is PeopleData => !!p && typeof p === 'object') : [];
    o.members = list.length;
    o.alive = list.filter((p) => p.deathday === undefined).length;
    o.revenue = Number(user.get('revenue')) || 0;
    const now = Number(user.get('curTimeStamp'));
    const when = now > 0 ? gameDate(now) : 'before the life';
    if (end === 'stuck') o.violations.push(`${when}: ${text}; on screen: ${this.kit.activeNodes().filter((p) => p.split('/').length <= 4).join(', ')}`);
  }

  /** Answers the popup on top; false when the run must stop. */
  private async answer(shown: Node): Promise<boolean> {
    await this.wait(OPEN_SECONDS);
    if (shown !== this.topPopup()) return true;
    if (this.tapsOn?.node === shown) this.tapsOn.count++;
    else this.tapsOn = { node: shown, count: 1 };
    if (this.tapsOn.count > MAX_TAPS_PER_POPUP) {
      this.stop('stuck', `the popup ${shown.name} did not react to ${MAX_TAPS_PER_POPUP} taps`);
      return false;
    }
    // A popup's node carries its PopupName; other names fall to the generic answer.
    const name = shown.name as PopupName;
    this.outcome.answered[name] = (this.outcome.answered[name] ?? 0) + 1;
    this.remember(shown);
    switch (name) {
      case PopupName.CHOOSE_GENDER:
        this.tap(shown, `Content/${this.outcome.gender === 0 ? 'Male' : 'Female'}`);
        this.tap(shown, 'Content/Choose');
        break;
      case PopupName.EVENTS_TRIGGER:
      case PopupName.EVENTS_SETNAME_TRIGGER:
        this.outcome.events++;
        if (!this.chooseOption(shown)) return false;
        break;
      case PopupName.EDIT_BABY_NAME:
        this.typeName(shown);
        this.tap(shown, 'Content/Edit');
        break;
      case PopupName.GET_MONEY:
      case PopupName.GET_DIAMOND:
        if (this.choices.next() < 0.8) this.tap(shown, 'Content/Get');
        else {
          if (this.lastTap) this.excludedFor(this.lastTap.dialog).add(this.lastTap.slot);
          this.tap(shown, 'Content/Close');
        }
        break;
      case PopupName.GET_ATTR:
        this.tap(shown, this.choices.next() < 0.8 ? 'Content/Add' : 'Content/Close');
        break;
      case 'Evaluate' as PopupName:
        // A player rates now and then, and otherwise closes the prompt.
        if (this.choices.next() < 0.5) {
          this.tap(shown, 'Content/Stars/Button5');
          this.tap(shown, 'Content/Confirm');
        } else this.tap(shown, 'Content/Close');
        break;
      case PopupName.FAIL:
        if (this.ended !== null) return true;
        this.stop('stuck', 'the game-over popup opened without LEVEL_FAIL');
        return false;
      default: {
        // A result offers a rewarded video for more of an attribute now and then: taken once in four results.
        const add = this.asked.has(shown) ? null : this.kit.findActive(shown, 'Add');
        this.asked.add(shown);
        if (add && this.choices.next() < 0.25) {
          this.kit.tap(add);
          break;
        }
        const confirm = this.kit.findActive(shown, 'Confirm') ?? this.kit.findActive(shown, 'Close');
        if (!confirm) {
          this.stop('stuck', `no way to answer the popup ${name}`);
          return false;
        }
        this.kit.tap(confirm);
      }
    }
    await this.wait(WAIT_DT * 3);
    this.look(`${name}`);
    return true;
  }

  /** Counts the event or result a popup shows, from the data it was opened with. */
  private remember(shown: Node): void {
    const data = (shown.components[0] as unknown as { _data?: { eid?: unknown; rid?: unknown } } | undefined)?._data;
    const count = (into: Record<number, number>, id: unknown): void => {
      const n = Number(id);
      if (Number.isInteger(n) && n !== 0) into[n] = (into[n] ?? 0) + 1;
    };
    if (!data || typeof data !== 'object') return;
    if (data.rid !== undefined) count(this.outcome.resultsShown, data.rid);
    else if (([PopupName.EVENTS_TRIGGER, PopupName.EVENTS_SETNAME_TRIGGER] as string[]).includes(shown.name)) count(this.outcome.eventsShown, data.eid);
  }

  private tap(root: Node, path: string): void {
    this.kit.tap(this.kit.find(`${root.path}/${path}`));
  }

  private excludedFor(dialog: Node): Set<number> {
    let set = this.excluded.get(dialog);
    if (!set) {
      set = this.carried ?? new Set();
      this.carried = null;
      this.excluded.set(dialog, set);
    }
    return set;
  }

  /** Taps one offered option at random, avoiding those that led nowhere; false when none is left. */
  private chooseOption(dialog: Node): boolean {
    const buttons = this.kit.maybe(`${dialog.path}/Content/Buttons`);
    const offered = (buttons?.children ?? []).filter((b) => b.activeInHierarchy && /^Option\d$/.test(b.name)).map((b) => Number(b.name.slice(6)));
    const avoid = this.excludedFor(dialog);
    const open = offered.filter((s) => !avoid.has(s));
    // A curious player: answers not yet given to this event in this life come first.
    const eid = Number((dialog.components[0] as unknown as { _data?: { eid?: unknown } } | undefined)?._data?.eid);
    const given = this.given.get(eid) ?? new Set<number>();
    this.given.set(eid, given);
    const fresh = open.filter((s) => !given.has(s));
    const slot = this.choices.pick(fresh.length ? fresh : open);
    if (slot !== undefined) given.add(slot);
    if (slot === undefined) {
      this.stop('stuck', `the dialog ${dialog.name} offers no option but puzzle levels or declined top-ups (slots ${offered.join(', ') || 'none'})`);
      return false;
    }
    this.lastTap = { dialog, slot };
    this.tap(dialog, `Content/Buttons/Option${slot}`);
    return true;
  }

  /** "Name by oneself": types a short name, sometimes with blanks around it. */
  private typeName(dialog: Node): void {
    const box = this.kit.maybe(`${dialog.path}/Content/Editbox`)?.getComponent(EditBox);
    if (box) box.string = this.opts.lan === 'en' ? ` Kit${this.choices.int(1, 99)} ` : `小${'明红刚丽'[this.choices.int(0, 3)]}`;
  }

  /** The Play screen: Back reopens the event's dialog, where the level's option is avoided. */
  private async leavePlay(): Promise<void> {
    if (this.lastTap) {
      const avoid = new Set(this.excludedFor(this.lastTap.dialog));
      avoid.add(this.lastTap.slot);
      this.carried = avoid;
    }
    this.outcome.answered.Play = (this.outcome.answered.Play ?? 0) + 1;
    this.kit.tap('Canvas/Container/Play/Back');
    await this.wait(WAIT_DT * 3);
  }
}

/** A clean engine and game state for one life: storage, record, tables, bus, popups, model. */
function resetGame(lan: 'zh' | 'en', readDelayMs: number | undefined): void {
  services.reset();
  user.data.clear();
  user.tempData.clear();
  config.list.clear();
  eventBus.clear();
  Object.assign(levelEvents, { _queue: [], _eventsInterval: 0, _lastEvents: null, _lastPeople: null, _triggerCount: 0 });
  gameGlobals().config_loadingFinish = undefined;
  language.lan = lan;
  installRepoAssets({ readDelayMs });
}

function describe(args: unknown[]): string {
  return args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 2, breakLength: Infinity }))).join(' ');
}

/** Plays one life; console output of the game is held back, and its errors are returned with the outcome. */
export async function playLife(opts: LifeOptions): Promise<LifeOutcome> {
  const settings = { seed: opts.seed, maxYears: opts.maxYears ?? 300, lan: opts.lan ?? 'en' };
  const saved = { log: console.log, info: console.info, debug: console.debug, warn: console.warn, error: console.error };
  const errors: string[] = [];
  const quiet = (): void => {};
  const onError = (...args: unknown[]): void => {
    const text = describe(args);
    if (!ALLOWED_ERRORS.some((a) => a.pattern.test(text))) errors.push(text);
  };
  const onRejection = (reason: unknown): void => onError('unhandled rejection:', reason);
  const warn = opts.verbose ? (...args: unknown[]): void => saved.warn('[life] warning:', describe(args)) : quiet;
  Object.assign(console, { log: quiet, info: quiet, debug: quiet, warn, error: onError });
  process.on('unhandledRejection', onRejection);
  let player: Player | null = null;
  // Every event the queue hands to the dialog passes the show step, where cool-downs are counted.
  const queue = levelEvents as unknown as { showItem(item: EventsQueueItem): void };
  const showItem = queue.showItem;
  const budgetClock = Story.budgetClock;
  queue.showItem = function (this: unknown, item: EventsQueueItem): void {
    player?.outcome.queueShows.push({ eid: Number(item.eid), uuid: String(item.uuid) });
    showItem.call(this, item);
  };
  try {
    resetGame(settings.lan, opts.readDelayMs);
    if (opts.startMoney !== undefined) user.set('money', opts.startMoney);
    const kit = TestKit.boot({ seed: settings.seed, startMs: opts.startMs ?? Date.UTC(2026, 0, 1, 2, 0, 0) });
    // The level list builds its tiles within a time budget: on the game clock, it builds the same
    // tiles in the same frames on any machine.
    Story.budgetClock = () => kit.clock.now();
    player = new Player(kit, settings);
    await player.play();
  } catch (e) {
    onError('exception:', e);
    if (player) Object.assign(player.outcome, { end: 'crash', endText: `an exception: ${e instanceof Error ? e.message : String(e)}` });
  } finally {
    queue.showItem = showItem;
    Story.budgetClock = budgetClock;
    if (player) eventBus.targetOff(player);
    Object.assign(console, saved);
    process.off('unhandledRejection', onRejection);
  }
  if (!player) throw new Error(errors.join('\n'));
  player.outcome.errors.push(...errors);
  if (player.chronicle.dropped) player.outcome.violations.push(`... and ${player.chronicle.dropped} more`);
  return player.outcome;
}

/** The outcome as a short text: the story (shortened in the middle when long), the end and any faults. */
export function formatLife(o: LifeOutcome, maxStoryLines = 60): string {
  const story = o.story.length > maxStoryLines ? [...o.story.slice(0, maxStoryLines - 15), `  ... ${o.story.length - maxStoryLines + 5} more lines ...`, ...o.story.slice(-10)] : o.story;
  const lines = [
    `Life of seed ${o.seed} (${o.lan}, ${o.gender === 0 ? 'male' : 'female'} founder)`,
    ...story.map((s) => `  ${s}`),
    `End: ${o.endText} after ${o.years} years; ${o.members} members (${o.alive} alive), revenue ${o.revenue}, ${o.events} event dialogs answered.`,
    `Answered: ${Object.entries(o.answered).map(([name, n]) => `${name} ${n}`).join(', ') || 'nothing'}.`,
  ];
  if (o.violations.length) lines.push('Broken rules:', ...o.violations.map((v) => `  ${v}`));
  if (o.errors.length) lines.push('Errors:', ...o.errors.map((e) => `  ${e}`));
  lines.push(summaryLine(o));
  return lines.join('\n');
}

/** One line: the years, the members (and the most alive at once), the deaths with their ages, the distinct events. */
/** The middle of the values (the mean of the middle two for an even count). */
export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
}

export function summaryLine(o: LifeOutcome): string {
  const ages = o.deaths.length ? ` (median ${median(o.deaths)}, oldest ${Math.max(...o.deaths)})` : '';
  const deaths = o.deaths.length ? `${o.deaths.length} deaths at ${o.deaths.join(', ')}${ages}` : 'no deaths';
  return `Summary: ${o.years} years, ${o.members} members (peak ${o.peakAlive} alive), ${deaths}; ${Object.keys(o.eventsShown).length} distinct events.`;
}

/**
 * Shows of an event before its cool-down ran out: after an event with an `interval` of k is shown,
 * the picker refuses it until k further events of its title have been shown.
 */
export function coolDownBreaks(shows: readonly { eid: number; uuid: string }[], rowOf: (eid: number) => { title?: string; interval?: unknown } | undefined): string[] {
  const out: string[] = [];
  const sinceByTitle = new Map<string, Map<number, number>>();
  for (const { eid, uuid } of shows) {
    const row = rowOf(eid);
    if (!row || eid < FIRST_NORMAL_EVENT_ID) continue;
    const title = String(row.title ?? '');
    const since = sinceByTitle.get(title) ?? new Map<number, number>();
    sinceByTitle.set(title, since);
    const interval = Number(row.interval) || 0;
    const gap = since.get(eid);
    if (interval > 0 && gap !== undefined && gap < interval) out.push(`event ${eid} came back to ${uuid} after ${gap} "${title}" events; its cool-down is ${interval}`);
    for (const [id, n] of since) since.set(id, n + 1);
    since.set(eid, 0);
  }
  return out;
}

/** Whether the life ran to one of its proper ends with no broken rule and no error. */
export function isClean(o: LifeOutcome): boolean {
  return o.end !== 'stuck' && o.end !== 'crash' && o.violations.length === 0 && o.errors.length === 0;
}
