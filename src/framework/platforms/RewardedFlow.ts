/**
 * What every adapter shares around a rewarded video: the pause and mute while an ad plays, and a
 * request that is answered exactly once. Each request has its own ticket, and the host's events
 * act only for the request they belong to: a repeated or late answer, or an event of an earlier
 * video, changes nothing. A request made while another is pending is answered -1 at once and the
 * pending one keeps its video. A host that never answers is answered -1 after a time limit on the
 * host clock (host timers run while the game is paused). Only a request's own ending undoes the
 * pause and mute it took.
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

/** The identity of one rewarded-video request. */
export type RewardTicket = number;

/** The one pending rewarded-video request of an adapter. */
export class RewardedFlow {
  private callback: RewardAdCallback | null = null;
  private timer: number | null = null;
  private ticket: RewardTicket = 0;
  private started = false;
  private readonly clock: () => Clock;
  private readonly timeoutMs: number;

  constructor(private readonly options: RewardedFlowOptions) {
    this.clock = options.clock ?? (() => director.clock);
    this.timeoutMs = options.timeoutMs ?? REWARD_ANSWER_TIMEOUT_MS;
  }

  get pending(): boolean {
    return this.callback !== null;
  }

  /** The pending request's ticket, or no value. */
  get current(): RewardTicket | null {
    return this.callback ? this.ticket : null;
  }

  /** True while the request of this ticket is pending. */
  isCurrent(ticket: RewardTicket | null): boolean {
    return ticket !== null && this.callback !== null && ticket === this.ticket;
  }

  /** True once the pending request's video has started. */
  get videoStarted(): boolean {
    return this.callback !== null && this.started;
  }

  /**
   * Starts a request and gives its ticket. While another request is pending, this one is answered
   * -1 at once (no ticket) and the pending one goes on. With `holdNow` the game is paused and
   * muted at once (hosts whose adapter pauses at the request); otherwise `playing` does it.
   */
  begin(callback: RewardAdCallback, holdNow: boolean): RewardTicket | null {
    if (this.callback) {
      this.log('warn', 'a video is already pending; answering this request -1');
      this.call(callback, -1);
      return null;
    }
    this.callback = callback;
    this.ticket++;
    this.started = false;
    if (holdNow) this.options.pause.hold();
    this.arm();
    return this.ticket;
  }

  /**
   * `begin`, and `done` once that request is answered, by whatever ends it (its video, an error,
   * the time limit), before its callback; never for a request refused at once. Adapters retire the
   * request's ad object there, so a late event of that video reaches nothing of the next request.
   */
  beginThen(callback: RewardAdCallback, holdNow: boolean, done: () => void): RewardTicket | null {
    let accepted = false;
    const ticket = this.begin((code, count) => {
      if (accepted) done();
      if (count === undefined) callback(code);
      else callback(code, count);
    }, holdNow);
    accepted = ticket !== null;
    return ticket;
  }

  /**
   * The video of the request (the pending one unless a ticket is given) has started: the game
   * pauses and mutes, and the time limit starts again. Without that request pending nothing happens.
   */
  playing(ticket: RewardTicket | null = this.current): void {
    if (!this.isCurrent(ticket)) {
      this.log('log', 'a video started for no pending request; ignored');
      return;
    }
    this.started = true;
    this.options.pause.hold();
    this.arm();
  }

  /**
   * Answers the request (the pending one unless a ticket is given), once, and undoes its pause and
   * mute; for a request that is not pending nothing happens. `closeCount`, where the host gives one
   * with a close, goes to the callback as its second argument.
   */
  answer(code: RewardAdResult, closeCount?: number, ticket: RewardTicket | null = this.current): void {
    if (!this.isCurrent(ticket)) return;
    const cb = this.callback!;
    this.disarm();
    this.callback = null;
    this.started = false;
    this.options.pause.release();
    this.log('log', `answered ${code}`);
    this.call(cb, code, closeCount);
  }

  private call(cb: RewardAdCallback, code: RewardAdResult, closeCount?: number): void {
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
  destroy?(): void;
}

/** Destroys a host ad object whose events no request listens to any more. */
export function retireAd(ad: { destroy?(): void } | null, tag: string): void {
  try {
    ad?.destroy?.();
  } catch (e) {
    log.info(`[${tag}] destroying a used rewarded ad`, e instanceof Error ? e.message : '');
  }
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
 * refused load or show. The ad object is shared by every request, so its events are tied to the
 * request they belong to: a load shows a video only for a request still pending, and a close
 * answers only the request whose video was shown (a repeated close finds none).
 */
export class HostRewardedVideo {
  private ad: HostRewardedAd | null = null;
  private loaded = false;
  /** The request being served, and the request whose video is on screen. */
  private request: RewardTicket | null = null;
  private shownFor: RewardTicket | null = null;

  constructor(private readonly options: HostRewardedVideoOptions) {}

  show(unitId: string, callback: RewardAdCallback): void {
    const create = this.options.create();
    if (!create) return callback(-2);
    if (!unitId) return callback(-3);
    const { flow } = this.options;
    const ticket = flow.begin(callback, true);
    if (ticket === null) return;
    this.request = ticket;
    this.shownFor = null;
    try {
      const ad = (this.ad ??= this.attach(create(unitId)));
      if (this.loaded) this.present(ad, ticket);
      else this.guard(ad.load(), ticket);
    } catch (e) {
      this.fail(e, ticket);
    }
  }

  private attach(ad: HostRewardedAd): HostRewardedAd {
    ad.onLoad(() => {
      this.loaded = true;
      const ticket = this.request;
      if (this.shownFor !== ticket && this.options.flow.isCurrent(ticket)) this.present(ad, ticket!);
    });
    ad.onClose((res) => {
      this.loaded = false;
      const ticket = this.shownFor;
      this.shownFor = null;
      if (ticket === null) {
        log.info(`[${this.options.tag}] showRewardAds a close with no video of a pending request; ignored`);
        return;
      }
      this.options.flow.answer(res?.isEnded ? 0 : 1, undefined, ticket);
    });
    ad.onError((err) => this.fail(err, this.request));
    return ad;
  }

  private present(ad: HostRewardedAd, ticket: RewardTicket): void {
    this.shownFor = ticket;
    this.options.flow.playing(ticket);
    try {
      this.guard(ad.show(), ticket);
    } catch (e) {
      this.fail(e, ticket);
    }
  }

  /** A host call that answers with a promise fails the request when the promise rejects. */
  private guard(result: unknown, ticket: RewardTicket): void {
    if (result instanceof Promise) result.catch((e: unknown) => this.fail(e, ticket));
  }

  private fail(err: unknown, ticket: RewardTicket | null): void {
    this.loaded = false;
    if (!this.options.flow.isCurrent(ticket)) return;
    if (this.shownFor === ticket) this.shownFor = null;
    log.warn(`[${this.options.tag}] showRewardAds ad error`, err instanceof Error ? err.message : '');
    this.options.flow.answer(this.options.errorCode ?? -1, undefined, ticket);
  }
}
