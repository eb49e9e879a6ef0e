/**
 * A small level host: loads a catalogue level's code and prefab, puts the instance under a content
 * node, and hears the level events: the first outcome of an instance counts (later ones are
 * ignored), a revive offer is kept until answered, a failed download is recorded. While a revive
 * offer is open the level is held (`PELMO_PAUSE_GAME`) and let go again (`PELMO_RESUME_GAME`) when
 * it is answered; "game_again" opens the same level afresh (or asks the screen to, through its
 * hooks). The Play screen builds on this and hears the level through `LevelHostHooks`.
 *
 * Only types of the level runtime are imported here: the level code arrives with the level.
 */

import { assetManager } from '../engine/assets/manager';
import { Prefab } from '../engine/assets/prefab';
import { getComponentClass, instantiate, type Node } from '../engine/node';
import type { BrainLevelBase } from './BrainLevelBase';
import { levelEntry } from './LevelCatalogue';
import { LevelConstant, LevelEventName } from './LevelConstant';
import type { LevelBus } from './LevelServices';
import { logger } from '../engine/log';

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
  /** Why the level could not be opened, or null. */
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
    await entry.load();
    const prefab = await (await assetManager.loadBundleAsync('level')).loadAsync(entry.prefab, Prefab);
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

export class LevelHost {
  id: number | null = null;
  level: BrainLevelBase | null = null;
  outcome: LevelOutcome = null;
  reviveOffer: { text: string; revive: () => void } | null = null;
  assetFailed = false;
  error: string | null = null;
  private opening = 0;

  constructor(
    readonly content: Node,
    private readonly bus: LevelBus,
    private readonly hooks: LevelHostHooks = {},
  ) {}

  /** Opens the level `id` afresh (an open one is closed first). Resolves false with `error` set when it cannot. */
  async open(id: number): Promise<boolean> {
    this.close();
    const ticket = ++this.opening;
    active = this;
    this.id = id;
    const entry = levelEntry(id);
    if (!entry) return this.failOpen(`no level ${id} in the catalogue`);
    try {
      await entry.load();
      const cls = getComponentClass(entry.className);
      if (!cls) return this.failOpen(`level ${id}: its code registers no class "${entry.className}"`);
      const bundle = await assetManager.loadBundleAsync('level');
      const prefab = await bundle.loadAsync(entry.prefab, Prefab);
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
        this.bus.emit(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME);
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

  /** Ends the level from outside (the screen's countdown, a debug skip): counts as its first outcome. */
  endFromHost(outcome: 'win' | 'loss'): boolean {
    if (this.outcome) return false;
    this.end(outcome);
    return true;
  }

  /** Answers the open revive offer: the level goes back to before the wrong move. */
  revive(): boolean {
    const offer = this.reviveOffer;
    if (!offer) return false;
    this.reviveOffer = null;
    this.bus.emit(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME);
    this.hooks.revived?.();
    offer.revive();
    return true;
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
      error: this.error,
    };
  }
}
