/**
 * The level test kit: boots a catalogue level headless in the level host, with an asset source the
 * test controls (files can be held back, failed or left missing), runs it to ready, drives it by
 * logical node name and reports its state and outcome. Scripts written for it run in the browser
 * too (see the level test API).
 */

import { director } from '../engine/director';
import { eventBus } from '../engine/events';
import { assetManager } from '../engine/assets/manager';
import type { AssetSource } from '../engine/assets/source';
import { TestKit } from '../engine/testkit';
import type { Node } from '../engine/node';
import { LevelDriver, type LevelScript } from './LevelDriver';
import { LevelHost, type LevelHostState } from './LevelHost';
import { gameLevelServices, setLevelServices, type LevelServices } from './LevelServices';

/** Lets file reads and the promise chains behind them finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Wraps a source: files matching `fail` are refused, files matching `hold` wait for `releaseHeld`. */
export class FaultySource implements AssetSource {
  fail: (url: string) => boolean = () => false;
  hold: (url: string) => boolean = () => false;
  readonly requests: string[] = [];
  private held: { url: string; go: () => void }[] = [];

  constructor(private readonly inner: AssetSource) {}

  bundleUrl(bundle: string, path: string): string {
    return this.inner.bundleUrl(bundle, path);
  }

  listBundle(bundle: string): Promise<readonly string[]> {
    return this.inner.listBundle ? this.inner.listBundle(bundle) : Promise.reject(new Error('no listing'));
  }

  readText(url: string): Promise<string> {
    return this.gate(url, () => this.inner.readText(url));
  }

  readBytes(url: string): Promise<Uint8Array> {
    return this.gate(url, () => this.inner.readBytes(url));
  }

  /** Lets the held files through, in the given order of their requests (all by default, oldest first). */
  releaseHeld(order?: (urls: string[]) => number[]): void {
    const list = this.held;
    this.held = [];
    const idx = order ? order(list.map((h) => h.url)) : list.map((_, i) => i);
    for (const i of idx) list[i]?.go();
  }

  get heldCount(): number {
    return this.held.length;
  }

  private gate<T>(url: string, read: () => Promise<T>): Promise<T> {
    this.requests.push(url);
    if (this.fail(url)) return Promise.reject(new Error(`refused ${url}`));
    if (!this.hold(url)) return read();
    return new Promise<T>((resolve, reject) => this.held.push({ url, go: () => void read().then(resolve, reject) }));
  }
}

/** A level whose `dict` a test reads by any node of its scene, the template's nodes as well as the level's own names. */
export type WholeScene<T> = T & { dict: Readonly<Record<string, Node>> };

export interface LevelKitOptions {
  source: AssetSource;
  /** Display language the level sees ("zh" by default). */
  lan?: string;
  seed?: number;
  /** The host's time limit in seconds, for scripts that run it out. */
  timeLimit?: number;
  /** Further service overrides. */
  services?: Partial<LevelServices>;
}

export interface ScriptResult extends LevelHostState {
  /** Game seconds from ready to the end of the script. */
  seconds: number;
  timedOut: boolean;
}

export class LevelKit {
  readonly kit: TestKit;
  readonly host: LevelHost;
  readonly drive: LevelDriver;
  private readonly timeLimit: number;
  private readyAt = 0;

  private constructor(opts: LevelKitOptions) {
    this.kit = TestKit.boot({ seed: opts.seed ?? 1 });
    assetManager.reset();
    assetManager.configure({ source: opts.source });
    const lan = opts.lan ?? 'zh';
    setLevelServices({ ...gameLevelServices(), lan: () => lan, ...opts.services });
    this.host = new LevelHost(this.kit.canvas, eventBus);
    this.timeLimit = opts.timeLimit ?? 300;
    const self = this;
    this.drive = new LevelDriver({
      level: () => this.host.level,
      touch: (phase, id, p) => director.input.dispatch(director.getScene(), phase, id, p),
      frames: (n) => self.frames(n),
      seconds: (s) => self.seconds(s),
      reviveOffered: () => !!this.host.reviveOffer,
      answerRevive: (accept) => void (accept ? this.host.revive() : this.host.declineRevive()),
    });
  }

  /** Boots the engine and opens level `id` in the host (not yet ready: see `runToReady`). */
  static async open(id: number, opts: LevelKitOptions): Promise<LevelKit> {
    const k = new LevelKit(opts);
    if (!(await k.host.open(id))) throw new Error(k.host.error ?? `level ${id} did not open`);
    return k;
  }

  /** Runs frames until the ready chain has run; false when it did not within `maxFrames`. */
  async runToReady(maxFrames = 600): Promise<boolean> {
    for (let i = 0; i < maxFrames; i++) {
      if (this.host.level?.isReady) {
        this.readyAt = director.getGameTime();
        return true;
      }
      await this.frames(1);
    }
    return false;
  }

  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      this.kit.stepFrames(1);
      await settle();
    }
  }

  /** Lets `s` seconds of frames run, settling file reads every few frames. */
  async seconds(s: number): Promise<void> {
    let left = Math.max(1, Math.round(s * 60));
    while (left > 0) {
      const n = Math.min(6, left);
      this.kit.stepFrames(n);
      left -= n;
      await settle();
    }
  }

  state(): LevelHostState {
    return this.host.state();
  }

  /** Runs a script from ready: its steps, then up to 5 s (or the time limit, for 'timeout') for the outcome. */
  async runScript(script: LevelScript): Promise<ScriptResult> {
    await this.drive.run(script.steps);
    const limit = script.expect === 'timeout' ? this.timeLimit : 5;
    const until = director.getGameTime() + limit;
    while (!this.host.outcome && director.getGameTime() < until) {
      this.kit.stepFrames(30);
      await settle();
    }
    const seconds = director.getGameTime() - this.readyAt;
    return { ...this.state(), seconds, timedOut: !this.host.outcome && seconds >= this.timeLimit };
  }

  close(): void {
    this.host.close();
    this.kit.stepFrames(1);
    setLevelServices(null);
  }
}
