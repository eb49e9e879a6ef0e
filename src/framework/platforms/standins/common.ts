/**
 * Building blocks of the mini-game host stand-ins: ad objects with the hosts' usual handler
 * registration (`onLoad`/`offLoad` and so on), `load`, `show` and `destroy`, whose behaviour a test
 * or a browser preview chooses, and a record of every host call. Host events arrive on the host
 * clock (`director.clock`), so a test decides when a video ends; an ad object that was destroyed
 * sends nothing more.
 */

import type { Clock } from '../../../engine/clock';
import { director } from '../../../engine/director';

/** How a stand-in rewarded video goes. */
export type RewardBehaviour =
  /** loads, plays, closes after the end */
  | 'grant'
  /** loads, plays, closes before the end */
  | 'close'
  /** the load fails with an error event */
  | 'fail'
  /** loads, but the host refuses to show it (no error event) */
  | 'refuse'
  /** watched to the end, and the host sends its closing events twice */
  | 'twice'
  /** watched to the end, and the host repeats its closing events `lateMs` later */
  | 'lateTwice'
  /** the load fails with an error event, and a load event still arrives `lateMs` later */
  | 'lateLoad'
  /** plays and never closes */
  | 'never'
  /** the load never comes */
  | 'silent';

export const REWARD_BEHAVIOURS: readonly RewardBehaviour[] = ['grant', 'close', 'fail', 'refuse', 'twice', 'lateTwice', 'lateLoad', 'never', 'silent'];

/** How a stand-in banner, interstitial or custom ad goes: shown, failing with an error event, or refused at show. */
export type AdBehaviour = 'ok' | 'fail' | 'refuse';

export interface HostCall {
  name: string;
  args: unknown[];
}

/** What every stand-in shares: its behaviours, its timing, and the calls it received. */
export class StandinControls {
  reward: RewardBehaviour = 'grant';
  banner: AdBehaviour = 'ok';
  insert: AdBehaviour = 'ok';
  /** The error code of a failing interstitial. */
  insertErrCode = 1000;
  /** Milliseconds from a video's start to its close. */
  playMs = 30;
  /** Milliseconds before a load, a resize or a recorder event arrives. */
  eventMs = 5;
  /** Milliseconds after which a late repeated event arrives. */
  lateMs = 200;
  readonly calls: HostCall[] = [];

  constructor(readonly clock: () => Clock = () => director.clock) {}

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args: args.map(plain) });
  }

  /** Names of the calls received, in order. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  later(fn: () => void, ms = this.eventMs): void {
    this.clock().setTimeout(fn, ms);
  }
}

/** A call's arguments as plain data (handlers become "[function]"). */
function plain(v: unknown): unknown {
  if (typeof v === 'function') return '[function]';
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

/** One kind of host event: handlers added with `on`, removed with `off`, all called by `emit`. */
export class Hooks<T = void> {
  private handlers: ((arg: T) => void)[] = [];

  on = (cb: (arg: T) => void): void => {
    this.handlers.push(cb);
  };

  off = (cb?: (arg: T) => void): void => {
    this.handlers = cb ? this.handlers.filter((h) => h !== cb) : [];
  };

  emit(arg: T): void {
    for (const h of [...this.handlers]) h(arg);
  }
}

export interface AdError {
  errCode: number;
  errMsg: string;
}

/** What the ad stand-ins share: the load, error and close events, destruction. */
abstract class StandinAd {
  readonly load$ = new Hooks();
  readonly error$ = new Hooks<AdError>();
  destroyed = false;
  onLoad = this.load$.on;
  offLoad = this.load$.off;
  onError = this.error$.on;
  offError = this.error$.off;

  constructor(
    protected readonly controls: StandinControls,
    readonly options: Record<string, unknown>,
  ) {}

  destroy(): void {
    this.destroyed = true;
  }

  /** Sends an event later, unless the ad was destroyed meanwhile. */
  protected send(fn: () => void, ms?: number): void {
    this.controls.later(() => {
      if (!this.destroyed) fn();
    }, ms);
  }
}

export interface CloseEvent {
  isEnded: boolean;
  count: number;
}

/**
 * A rewarded video ad (`createRewardedVideoAd`, Alipay's `createRewardedAd`): `load` answers with
 * a promise and a load or error event; `show` answers with a promise, then the close event arrives
 * after the play time. With `showNeedsLoad` a show before a load is refused, as some hosts do.
 */
export class StandinRewardedAd extends StandinAd {
  readonly close$ = new Hooks<CloseEvent>();
  onClose = this.close$.on;
  offClose = this.close$.off;
  loaded = false;
  shows = 0;

  constructor(controls: StandinControls, options: Record<string, unknown>, private readonly showNeedsLoad = false) {
    super(controls, options);
  }

  load(): Promise<void> {
    this.controls.record('rewardedAd.load', []);
    const b = this.controls.reward;
    if (b === 'silent') return new Promise(() => {});
    if (b === 'fail' || b === 'lateLoad') {
      const err = { errCode: 1004, errMsg: 'no ad to show' };
      this.send(() => this.error$.emit(err));
      if (b === 'lateLoad') {
        this.send(() => {
          this.loaded = true;
          this.load$.emit();
        }, this.controls.lateMs);
      }
      return Promise.reject(new Error(err.errMsg));
    }
    return new Promise((resolve) =>
      this.send(() => {
        this.loaded = true;
        this.load$.emit();
        resolve();
      }),
    );
  }

  show(): Promise<void> {
    this.controls.record('rewardedAd.show', []);
    const b = this.controls.reward;
    if (b === 'refuse' || (this.showNeedsLoad && !this.loaded)) return Promise.reject(new Error('show refused'));
    this.shows++;
    this.loaded = false;
    if (b !== 'never') {
      const event = { isEnded: b !== 'close', count: this.shows };
      this.send(() => {
        this.close$.emit(event);
        if (b === 'twice') this.close$.emit(event);
      }, this.controls.playMs);
      if (b === 'lateTwice') this.send(() => this.close$.emit(event), this.controls.playMs + this.controls.lateMs);
    }
    return Promise.resolve();
  }
}

/** A banner (`createBannerAd`): loads and reports its size; `show` is refused or fails as chosen. */
export class StandinBanner extends StandinAd {
  readonly resize$ = new Hooks<{ width: number; height: number }>();
  onResize = this.resize$.on;
  offResize = this.resize$.off;
  readonly style: Record<string, number>;
  visible = false;

  constructor(controls: StandinControls, options: Record<string, unknown>, readonly size: { width: number; height: number }) {
    super(controls, options);
    this.style = { ...(options.style as Record<string, number> | undefined) };
    if (controls.banner === 'fail') {
      this.send(() => this.error$.emit({ errCode: 1001, errMsg: 'banner failed' }));
      return;
    }
    this.send(() => {
      this.load$.emit();
      this.resize$.emit({ ...size });
    });
  }

  show(): Promise<void> {
    this.controls.record('banner.show', []);
    if (this.controls.banner === 'refuse') return Promise.reject(new Error('show refused'));
    this.visible = true;
    return Promise.resolve();
  }

  hide(): void {
    this.visible = false;
  }
}

/** An interstitial (`createInterstitialAd`): loads at creation and on `load`; a close comes after the play time. */
export class StandinInterstitial extends StandinAd {
  readonly close$ = new Hooks();
  onClose = this.close$.on;
  offClose = this.close$.off;

  constructor(controls: StandinControls, options: Record<string, unknown>) {
    super(controls, options);
    this.arrive();
  }

  load(): Promise<void> {
    this.controls.record('interstitial.load', []);
    this.arrive();
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.controls.record('interstitial.show', []);
    if (this.controls.insert === 'refuse') return Promise.reject(new Error('show refused'));
    this.send(() => this.close$.emit(), this.controls.playMs);
    return Promise.resolve();
  }

  private arrive(): void {
    const { insert, insertErrCode } = this.controls;
    this.send(() => (insert === 'fail' ? this.error$.emit({ errCode: insertErrCode, errMsg: 'interstitial failed' }) : this.load$.emit()));
  }
}

/** A native custom ad of the quick games (`createCustomAd`): `hide` and `close` stand for the player dismissing it. */
export class StandinCustomAd extends StandinAd {
  readonly hide$ = new Hooks();
  readonly close$ = new Hooks();
  onHide = this.hide$.on;
  onClose = this.close$.on;

  constructor(controls: StandinControls, options: Record<string, unknown>) {
    super(controls, options);
    if (controls.insert === 'fail') this.send(() => this.error$.emit({ errCode: 1002, errMsg: 'custom ad failed' }));
    else this.send(() => this.load$.emit());
  }

  show(): Promise<void> {
    this.controls.record('customAd.show', []);
    return this.controls.insert === 'refuse' ? Promise.reject(new Error('show refused')) : Promise.resolve();
  }

  /** The player dismisses the ad (the host's hide event). */
  dismiss(): void {
    if (!this.destroyed) this.hide$.emit();
  }
}

/** Records a host call and gives back a handler-style result: the `success` or the `fail` handler is called later. */
export function answerLater<S, F>(
  controls: StandinControls,
  opts: { success?: (res: S) => void; fail?: (err: F) => void; complete?: () => void } | undefined,
  result: { ok: true; res: S } | { ok: false; err: F },
): void {
  controls.later(() => {
    if (result.ok) opts?.success?.(result.res);
    else opts?.fail?.(result.err);
    opts?.complete?.();
  });
}
