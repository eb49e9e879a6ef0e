/**
 * A stand-in of the native shells behind the reflection bridge, for tests and for a browser
 * preview of a native build. It records every call with its class, method, signature and
 * arguments, answers the iOS version request, and plays ads as a shell does: it sends the shell's
 * status texts to the game through the global `iOSSendMsg`, on the host clock, so that a test
 * decides when they arrive. How a rewarded video ends is chosen with `reward`.
 */

import type { Clock } from '../clock';
import { director } from '../director';
import { installReflection, type NativeArg, type ReflectionBridge } from './reflection';

/** How the stand-in answers a rewarded video. */
export type RewardAnswer =
  /** watched to the end */
  | 'grant'
  /** closed early */
  | 'close'
  /** the ad could not be loaded or shown */
  | 'fail'
  /** watched, and the end status sent twice */
  | 'twice'
  /** watched, and the end status sent again `lateMs` after the end */
  | 'lateTwice'
  /** the video starts and the shell never says how it ended */
  | 'never';

export interface NativeCall {
  className: string;
  methodName: string;
  signature: string | null;
  args: NativeArg[];
}

export interface SentStatus {
  text: string;
  /** What the game's handler returned, or no value when no handler was installed. */
  returned: unknown;
}

export interface BridgeStandinOptions {
  reward?: RewardAnswer;
  /** The text the iOS shell gives for its version. */
  iosVersion?: string;
  /** Milliseconds from a request to the video's start. */
  startMs?: number;
  /** Milliseconds a video plays. */
  videoMs?: number;
  /** Milliseconds after a video's end at which a repeated end status arrives. */
  lateMs?: number;
  /** The host clock the statuses are timed on (the director's by default, read at every request). */
  clock?: () => Clock;
}

const REWARDED = new Set(['AppActivity.showVideo', 'SdkBridge.showRewardVideo', 'AppController.showAds']);
const INTERSTITIAL = new Set(['AppActivity.showInsertBanner', 'SdkBridge.showFullVideo', 'AppController.fullscreenAds']);

const REWARD_ENDINGS: Record<Exclude<RewardAnswer, 'fail' | 'never'>, string[]> = {
  grant: ['rewardad_end', 'rewardPlayEnd', 'playAdsEnd', 'rewardad_close'],
  lateTwice: ['rewardad_end', 'rewardPlayEnd', 'playAdsEnd', 'rewardad_close'],
  close: ['rewardPlayNotEnd', 'playAdsEnd', 'rewardad_close'],
  twice: ['rewardad_end', 'rewardPlayEnd', 'rewardPlayEnd', 'playAdsEnd', 'rewardad_close'],
};

export class BridgeStandin implements ReflectionBridge {
  readonly calls: NativeCall[] = [];
  readonly sent: SentStatus[] = [];
  reward: RewardAnswer;
  iosVersion: string;
  startMs: number;
  videoMs: number;
  lateMs: number;
  private readonly clock: () => Clock;

  constructor(options: BridgeStandinOptions = {}) {
    this.reward = options.reward ?? 'grant';
    this.iosVersion = options.iosVersion ?? '1.0.0';
    this.startMs = options.startMs ?? 50;
    this.videoMs = options.videoMs ?? 300;
    this.lateMs = options.lateMs ?? 20;
    this.clock = options.clock ?? (() => director.clock);
  }

  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: NativeArg[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    const name = `${className}.${methodName}`;
    if (name === 'AppController.gainIOSBMSVersion') return this.iosVersion;
    if (REWARDED.has(name)) this.playRewarded();
    else if (INTERSTITIAL.has(name)) this.play(['interad_play', 'playAds'], ['playAdsEnd', 'interad_close']);
    return undefined;
  }

  /** The recorded calls of one class, or of one method of it. */
  callsOf(className: string, methodName?: string): NativeCall[] {
    return this.calls.filter((c) => c.className === className && (methodName === undefined || c.methodName === methodName));
  }

  /** Sends a status text to the game now, as the shell does. */
  send(text: string): unknown {
    const handler = globalThis.iOSSendMsg;
    const returned = typeof handler === 'function' ? handler(text) : undefined;
    this.sent.push({ text, returned });
    return returned;
  }

  private playRewarded(): void {
    if (this.reward === 'fail') this.play(['rewardPlayFail'], []);
    else if (this.reward === 'never') this.play(['rewardad_play', 'playAds'], []);
    else this.play(['rewardad_play', 'playAds'], REWARD_ENDINGS[this.reward]);
    if (this.reward === 'lateTwice') this.clock().setTimeout(() => this.send('rewardPlayEnd'), this.startMs + this.videoMs + this.lateMs);
  }

  private play(start: string[], end: string[]): void {
    const clock = this.clock();
    clock.setTimeout(() => start.forEach((t) => this.send(t)), this.startMs);
    if (end.length > 0) clock.setTimeout(() => end.forEach((t) => this.send(t)), this.startMs + this.videoMs);
  }
}

/** Creates a stand-in and installs it as the reflection bridge. */
export function installBridgeStandin(options: BridgeStandinOptions = {}): BridgeStandin {
  const standin = new BridgeStandin(options);
  installReflection(standin);
  return standin;
}

/**
 * Whether a page should run on the stand-in: when its query asks for it (`bridge=standin`), or
 * when the build setting asks for it ("1") and the runtime has no bridge of its own.
 */
export function wantsBridgeStandin(search: string, setting: string | boolean | undefined, hasBridge: boolean): boolean {
  if (new URLSearchParams(search).get('bridge') === 'standin') return true;
  return !hasBridge && (setting === '1' || setting === true);
}
