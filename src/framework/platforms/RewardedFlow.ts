/**
 * What every adapter shares around a rewarded video: the pause and mute while an ad plays, and a
 * request that is answered exactly once. A request ends with the first answer the host gives; a
 * repeated or late answer is dropped; a new request answers the one it replaces with -1; a host
 * that never answers is answered -1 after a time limit on the host clock (host timers run while
 * the game is paused). Every ending undoes the pause and mute.
 */

import type { Clock } from '../../engine/clock';
import { director } from '../../engine/director';
import { sound } from '../Sound';
import type { RewardAdCallback, RewardAdResult } from './PlatformAdapter';
import { logger } from '../../engine/log';

const log = logger('platform');

/** What the ad pause stops and starts again: the game (the director by default). */
export interface PausableGame {
  pause(): void;
  resume(): void;
  isPaused(): boolean;
}

/** The sound service's global mute. */
export interface Mutable {
  getMute(): boolean;
  setMute(flag: boolean): void;
}

export interface AdPauseOptions {
  game?: () => PausableGame;
  sound?: () => Mutable;
}

/**
 * Pauses the game and turns the global mute on while an ad plays, and puts back what it found:
 * the mute state that was in force, and a running game (a game that was already paused stays
 * paused). Holding twice is holding once.
 */
export class AdPause {
  private saved: { paused: boolean; muted: boolean } | null = null;
  private readonly game: () => PausableGame;
  private readonly sound: () => Mutable;

  constructor(options: AdPauseOptions = {}) {
    this.game = options.game ?? (() => director);
    this.sound = options.sound ?? (() => sound);
  }

  get held(): boolean {
    return this.saved !== null;
  }

  hold(): void {
    if (this.saved) return;
    const game = this.game();
    const s = this.sound();
    this.saved = { paused: game.isPaused(), muted: s.getMute() };
    game.pause();
    s.setMute(true);
  }

  release(): void {
    const saved = this.saved;
    if (!saved) return;
    this.saved = null;
    if (!saved.paused) this.game().resume();
    this.sound().setMute(saved.muted);
  }
}

/** How long a rewarded video may go without an answer, from the request or from the video's start. */
export const REWARD_ANSWER_TIMEOUT_MS = 120000;

export interface RewardedFlowOptions {
  /** The adapter's log tag. */
  tag: string;
  pause: AdPause;
  clock?: () => Clock;
  timeoutMs?: number;
}

/** The one pending rewarded-video request of an adapter. */
export class RewardedFlow {
  private callback: RewardAdCallback | null = null;
  private timer: number | null = null;
  private readonly clock: () => Clock;
  private readonly timeoutMs: number;

  constructor(private readonly options: RewardedFlowOptions) {
    this.clock = options.clock ?? (() => director.clock);
    this.timeoutMs = options.timeoutMs ?? REWARD_ANSWER_TIMEOUT_MS;
  }

  get pending(): boolean {
    return this.callback !== null;
  }

  /**
   * Starts a request. A pending one is answered -1 first. With `holdNow` the game is paused and
   * muted at once (hosts whose adapter pauses at the request); otherwise `playing` does it.
   */
  begin(callback: RewardAdCallback, holdNow: boolean): void {
    if (this.callback) {
      this.log('warn', 'a new request replaces the pending one; answering it -1');
      this.answer(-1);
    }
    this.callback = callback;
    if (holdNow) this.options.pause.hold();
    this.arm();
  }

  /** The video has started: the game pauses and mutes, and the time limit starts again. */
  playing(): void {
    this.options.pause.hold();
    if (this.callback) this.arm();
  }

  /**
   * Answers the pending request, once; without one nothing happens. The pause and mute are undone.
   * `closeCount`, where the host gives one with a close, goes to the callback as its second argument.
   */
  answer(code: RewardAdResult, closeCount?: number): void {
    this.disarm();
    this.options.pause.release();
    const cb = this.callback;
    if (!cb) return;
    this.callback = null;
    this.log('log', `answered ${code}`);
    try {
      if (closeCount === undefined) cb(code);
      else cb(code, closeCount);
    } catch (e) {
      log.error(`[${this.options.tag}] showRewardAds callback error`, e);
    }
  }

  private arm(): void {
    this.disarm();
    this.timer = this.clock().setTimeout(() => {
      this.timer = null;
      this.log('warn', 'no answer from the host in time; answering -1');
      this.answer(-1);
    }, this.timeoutMs);
  }

  private disarm(): void {
    if (this.timer === null) return;
    this.clock().clearTimeout(this.timer);
    this.timer = null;
  }

  private log(level: 'log' | 'warn', text: string): void {
    log[level === 'log' ? 'info' : 'warn'](`[${this.options.tag}] showRewardAds ${text}`);
  }
}

/** A mini-game host's rewarded-video ad object. */
export interface HostRewardedAd {
  onLoad(cb: () => void): void;
  onClose(cb: (res?: { isEnded?: boolean }) => void): void;
  onError(cb: (err?: unknown) => void): void;
  load(): unknown;
  show(): unknown;
}

export interface HostRewardedVideoOptions {
  tag: string;
  flow: RewardedFlow;
  /** The host's constructor of rewarded-video ads, or no value when its bridge has none. */
  create: () => ((unitId: string) => HostRewardedAd) | undefined;
  /** The code an ad error answers (-1; -4 on hosts that mean "no ad available"). */
  errorCode?: RewardAdResult;
}

/**
 * The rewarded video of a mini-game host: -2 without the host function, -3 without an ad unit;
 * otherwise pause and mute, create the ad object once, show it as soon as it has loaded, and
 * answer 0 on a close after the end, 1 on an early close and the error code on an error or a
 * refused load or show.
 */
export class HostRewardedVideo {
  private ad: HostRewardedAd | null = null;
  private loaded = false;
  private shown = false;

  constructor(private readonly options: HostRewardedVideoOptions) {}

  show(unitId: string, callback: RewardAdCallback): void {
    const create = this.options.create();
    if (!create) return callback(-2);
    if (!unitId) return callback(-3);
    const { flow } = this.options;
    flow.begin(callback, true);
    this.shown = false;
    try {
      const ad = (this.ad ??= this.attach(create(unitId)));
      if (this.loaded) this.present(ad);
      else this.guard(ad.load());
    } catch (e) {
      this.fail(e);
    }
  }

  private attach(ad: HostRewardedAd): HostRewardedAd {
    ad.onLoad(() => {
      this.loaded = true;
      if (!this.shown) this.present(ad);
    });
    ad.onClose((res) => {
      this.loaded = false;
      this.options.flow.answer(res?.isEnded ? 0 : 1);
    });
    ad.onError((err) => this.fail(err));
    return ad;
  }

  private present(ad: HostRewardedAd): void {
    this.shown = true;
    try {
      this.guard(ad.show());
    } catch (e) {
      this.fail(e);
    }
  }

  /** A host call that answers with a promise fails the request when the promise rejects. */
  private guard(result: unknown): void {
    if (result instanceof Promise) result.catch((e: unknown) => this.fail(e));
  }

  private fail(err: unknown): void {
    this.loaded = false;
    log.warn(`[${this.options.tag}] showRewardAds ad error`, err instanceof Error ? err.message : '');
    this.options.flow.answer(this.options.errorCode ?? -1);
  }
}
