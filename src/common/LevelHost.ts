/**
 * A small level host: loads a catalogue level's code and prefab, puts the instance under a content
 * node, and hears the level events: the first outcome of an instance counts (later ones are
 * ignored), a revive offer is kept until answered, a failed download is recorded. While anything
 * covers the level (a revive offer, or what the screen reports through `setCovered`) it is held
 * (`PELMO_PAUSE_GAME`) and let go again (`PELMO_RESUME_GAME`) when the last cover goes; "game_again" opens the same level afresh (or asks the screen to, through its
 * hooks). The Play screen builds on this and hears the level through `LevelHostHooks`.
 *
 * Only types of the level runtime are imported here: the level code arrives with the level.
 */

import { assetManager } from '../engine/assets/manager';
import { Prefab } from '../engine/assets/prefab';
import { getComponentClass, instantiate, type Node } from '../engine/node';
import type { BrainLevelBase } from './BrainLevelBase';
import { levelEntry, type LevelEntry } from './LevelCatalogue';
import { levelPackPath } from './assetSpec';
import { JsonAsset } from '../engine/assets/asset';
import { LevelConstant, LevelEventName } from './LevelConstant';
import { levelBusOf, levelServices, type LevelBus } from './LevelServices';
import { EventEmitter, type GlobalEvents } from '../engine/events';
import { logger } from '../engine/log';
import { touchTargets } from '../engine/ui/cover-check';

const log = logger('level host');

export type LevelOutcome = 'win' | 'loss' | null;

export interface LevelHostState {
  id: number | null;
  ready: boolean;
  /** The level's own state value (its `GameState`), or null. */
  state: unknown;
  outcome: LevelOutcome;
  /** The text of an open revive offer, or null. */
  revive: string | null;
  /** A download of the level failed. */
  assetFailed: boolean;
  /** Why the level could not be opened or made ready, or null. */
  error: string | null;
}

/** What a screen over the host hears of its level (the first outcome only, an offer, a failed download, a replay). */
export interface LevelHostHooks {
  outcome?(outcome: 'win' | 'loss'): void;
  reviveOffered?(text: string): void;
  revived?(): void;
  assetFailed?(): void;
  /** "game_again": when set, the screen opens the level itself instead of the host. */
  again?(): void;
}

let active: LevelHost | null = null;

/** The outcomes of the level instances so far, oldest first (the browser test verbs read it; capped). */
export const levelOutcomeLog: { id: number | null; outcome: 'win' | 'loss' }[] = [];
const OUTCOME_LOG_SIZE = 50;

/** The host that opened the level on screen, if any. */
export function activeLevelHost(): LevelHost | null {
  return active;
}

/** Levels whose files were fetched ahead (or are being fetched), by id. */
const prefetched = new Set<number>();

/**
 * Fetches level `id`'s code, prefab and remote art ahead of its opening, once (a failure is
 * forgotten, so a later call tries again): an instance of the prefab that is never shown starts
 * the same downloads as the shown one, which then finds them in the asset cache.
 */
export async function prefetchLevel(id: number): Promise<void> {
  const entry = levelEntry(id);
  if (!entry || prefetched.has(id)) return;
  prefetched.add(id);
  try {
    const prefab = await startLevelFiles(entry);
    const root = instantiate(prefab);
    const level = root.components[0];
    try {
      if (level && 'prefetchAssets' in level) await (level as BrainLevelBase).prefetchAssets();
    } finally {
      root.destroy();
    }
  } catch (e) {
    prefetched.delete(id);
    log.info(`level ${id}: fetching ahead failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Starts a level's downloads together rather than one after another: its code, the pack of its
 * art in the shown language (the art downloads then read from it, and its pictures are decoded as
 * soon as it arrives; without one they go to the server file by file), its data and language table
 * (which its prefab names, so the prefab's load finds them on their way) and, once its code has
 * registered its classes, its prefab. Gives the prefab.
 */
function startLevelFiles(entry: LevelEntry): Promise<Prefab> {
  const domain = LevelConstant.domain;
  void assetManager.usePack(`${domain}${levelPackPath(entry.id, levelServices().lan())}`, domain).then((paths) => {
    for (const path of paths ?? []) if (/\.(png|jpe?g)$/.test(path)) levelServices().loadTexture(`${domain}${path}`).catch(() => undefined);
  });
  const bundle = assetManager.loadBundleAsync('level').then((b) => {
    for (const data of [entry.data, LEVEL_LANGUAGE_TABLE]) if (data) b.loadAsync(data, JsonAsset).catch(() => undefined);
    return b;
  });
  return Promise.all([bundle, entry.load()]).then(([b]) => b.loadAsync(entry.prefab, Prefab));
}

/** The level bundle's table of each level's English art variants, which every level prefab names. */
const LEVEL_LANGUAGE_TABLE = 'data/language';

export class LevelHost {
  id: number | null = null;
  level: BrainLevelBase | null = null;
  outcome: LevelOutcome = null;
  reviveOffer: { text: string; revive: () => void } | null = null;
  assetFailed = false;
  error: string | null = null;
  private opening = 0;
  /** What covers the running level now ("revive", "video", "tips", "popup"). */
  private readonly covers = new Set<string>();

  private readonly bus: LevelBus;

  /** `bus` is the level bus, or the game's bus (seen as the level bus). */
  constructor(
    readonly content: Node,
    bus: LevelBus | EventEmitter<GlobalEvents>,
    private readonly hooks: LevelHostHooks = {},
  ) {
    this.bus = bus instanceof EventEmitter ? levelBusOf(bus) : bus;
  }

  /** Opens the level `id` afresh (an open one is closed first). Resolves false with `error` set when it cannot. */
  async open(id: number): Promise<boolean> {
    this.close();
    const ticket = ++this.opening;
    active = this;
    this.id = id;
    const entry = levelEntry(id);
    if (!entry) return this.failOpen(`no level ${id} in the catalogue`);
    try {
      const files = startLevelFiles(entry);
      // awaited below, unless the code fails first
      files.catch(() => undefined);
      const [, rows] = await Promise.all([entry.load(), entry.texts()]);
      levelServices().addTexts(rows);
      const cls = getComponentClass(entry.className);
      if (!cls) return this.failOpen(`level ${id}: its code registers no class "${entry.className}"`);
      const prefab = await files;
      if (ticket !== this.opening) return false;
      const root = instantiate(prefab);
      const first = root.components[0];
      if (!(first instanceof cls) || !('dict' in first)) {
        root.destroy();
        return this.failOpen(`level ${id}: the first component of its prefab is not "${entry.className}"`);
      }
      this.listen();
      this.level = first as BrainLevelBase;
      this.content.addChild(root);
      return true;
    } catch (e) {
      return ticket === this.opening ? this.failOpen(`level ${id}: ${e instanceof Error ? e.message : String(e)}`) : false;
    }
  }

  private failOpen(message: string): boolean {
    this.error = message;
    log.warn(message);
    return false;
  }

  private listen(): void {
    const bus = this.bus;
    bus.on(LevelEventName.WIN, () => this.end('win'), this);
    bus.on(LevelEventName.LOSS, () => this.end('loss'), this);
    bus.on(
      LevelEventName.FAIL,
      (text: unknown, revive: unknown) => {
        if (this.outcome || typeof revive !== 'function') return;
        this.reviveOffer = { text: typeof text === 'string' ? text : '', revive: revive as () => void };
        this.setCovered('revive', true);
        this.hooks.reviveOffered?.(this.reviveOffer.text);
      },
      this,
    );
    bus.on(
      LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL,
      () => {
        const first = !this.assetFailed;
        this.assetFailed = true;
        if (first && !this.outcome) this.hooks.assetFailed?.();
      },
      this,
    );
    bus.on(
      LevelEventName.AGAIN,
      () => {
        if (this.hooks.again) this.hooks.again();
        else if (this.id !== null) void this.open(this.id);
      },
      this,
    );
  }

  private end(outcome: 'win' | 'loss'): void {
    if (this.outcome) return;
    this.outcome = outcome;
    this.reviveOffer = null;
    levelOutcomeLog.push({ id: this.id, outcome });
    if (levelOutcomeLog.length > OUTCOME_LOG_SIZE) levelOutcomeLog.shift();
    this.hooks.outcome?.(outcome);
  }

  /** Ends the open level from outside (the screen's countdown, a debug skip): counts as its first outcome. No level open, nothing ends. */
  endFromHost(outcome: 'win' | 'loss'): boolean {
    if (this.outcome || !this.level) return false;
    this.end(outcome);
    return true;
  }

  /** Answers the open revive offer: the level goes back to before the wrong move. */
  revive(): boolean {
    const offer = this.reviveOffer;
    if (!offer) return false;
    this.reviveOffer = null;
    this.setCovered('revive', false);
    this.hooks.revived?.();
    offer.revive();
    return true;
  }

  /** Declines the open revive offer: the level is lost (its first outcome). */
  declineRevive(): boolean {
    if (!this.reviveOffer) return false;
    this.setCovered('revive', false);
    return this.endFromHost('loss');
  }

  /**
   * Something covers the running level (a revive offer, the tip panel, a rewarded video, a popup)
   * or no longer does. The level hears `PELMO_PAUSE_GAME` when the first cover comes and
   * `PELMO_RESUME_GAME` when the last one goes, while it has not ended.
   */
  setCovered(reason: string, on: boolean): void {
    const was = this.covers.size > 0;
    if (on) this.covers.add(reason);
    else this.covers.delete(reason);
    const now = this.covers.size > 0;
    if (was === now || !this.level || this.outcome) return;
    this.bus.emit(now ? LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME : LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME);
  }

  /** Whether something covers the level now. */
  get covered(): boolean {
    return this.covers.size > 0;
  }

  /** Takes the level off the screen and destroys it. */
  close(): void {
    this.opening++;
    this.bus.targetOff(this);
    const node = this.level?.node;
    if (node?.isValid) node.destroy();
    this.level = null;
    this.id = null;
    this.outcome = null;
    this.reviveOffer = null;
    this.covers.clear();
    this.assetFailed = false;
    this.error = null;
    if (active === this) active = null;
  }

  state(): LevelHostState {
    const level = this.level;
    return {
      id: this.id,
      ready: level?.isReady ?? false,
      state: level && 'state' in level ? (level as unknown as { state: unknown }).state : null,
      outcome: this.outcome,
      revive: this.reviveOffer?.text ?? null,
      assetFailed: this.assetFailed,
      error: this.error ?? level?.readyError ?? null,
    };
  }
}

/** What the player can touch in a level: the nodes it registered for touch (drag scenes), else its buttons and touch handlers (replies). */
export function levelTouchTargets(level: BrainLevelBase): Node[] {
  const registered = (level as unknown as { touchNodes?: unknown }).touchNodes;
  return Array.isArray(registered) && registered.length > 0 ? (registered as Node[]) : touchTargets(level.node);
}
