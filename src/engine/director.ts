/**
 * The director owns the running scene and the frame loop. One frame: input, scheduled callbacks,
 * tweens and actions, `start` of new components, `update`, `lateUpdate`, destruction, render.
 * Pausing stops schedules, tweens and updates (input and rendering go on); host timers on the
 * injected clock are not part of the frame and keep running.
 */

import { EventEmitter } from './events';
import { componentSystem, purgeDestroyed, resetLifecycle, Scene, type Node } from './node';
import { scheduler } from './scheduler';
import { actionManager } from './action';
import { InputManager } from './input';
import { ManualClock, type Clock } from './clock';
import { SeededRandom } from './random';
import type { Size } from './math';
import { logger } from './log';

const log = logger('director');

export interface FitPolicy {
  fitWidth: boolean;
  fitHeight: boolean;
}

/** The design resolution, the window (frame) size and how one is fitted into the other. */
export class View {
  private design: Size = { width: 750, height: 1334 };
  private frame: Size = { width: 750, height: 1334 };
  private policy: FitPolicy = { fitWidth: false, fitHeight: true };
  readonly events = new EventEmitter();
  /** Whether the frame statistics overlay is shown. */
  displayStats = false;

  getDesignResolutionSize(): Size {
    return { ...this.design };
  }

  setDesignResolutionSize(width: number, height: number, policy?: Partial<FitPolicy>): void {
    this.design = { width, height };
    if (policy) this.policy = { ...this.policy, ...policy };
    this.events.emit('resize');
  }

  getFitPolicy(): FitPolicy {
    return { ...this.policy };
  }

  setFitPolicy(policy: Partial<FitPolicy>): void {
    this.policy = { ...this.policy, ...policy };
    this.events.emit('resize');
  }

  /** The window size in device pixels (CSS pixels in a browser). */
  getFrameSize(): Size {
    return { ...this.frame };
  }

  setFrameSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.frame = { width, height };
    this.events.emit('resize');
  }

  /** Pixels per design unit. */
  getScale(): number {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    const { fitWidth, fitHeight } = this.policy;
    if (fitWidth && fitHeight) return Math.min(sx, sy);
    if (fitWidth) return sx;
    if (fitHeight) return sy;
    return Math.max(sx, sy);
  }

  /** The part of the world that the window shows, in design units. */
  getVisibleSize(): Size {
    const s = this.getScale();
    const { fitWidth, fitHeight } = this.policy;
    if (fitWidth && fitHeight) return { ...this.design };
    return { width: this.frame.width / s, height: this.frame.height / s };
  }

  /** Window pixel (origin top-left) to world point (origin bottom-left of the visible area). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    const offX = (this.frame.width - vis.width * s) / 2;
    const offY = (this.frame.height - vis.height * s) / 2;
    return { x: (px - offX) / s, y: vis.height - (py - offY) / s };
  }
}

export interface SystemInfo {
  /** Two-letter language code, such as "zh" or "en". */
  language: string;
  /** The full language code, such as "zh-TW". */
  languageCode: string;
  platform: string;
  os: string;
  isNative: boolean;
  isMobile: boolean;
  /** Whether a native reflection bridge exists. */
  hasNativeBridge: boolean;
}

export interface Renderer {
  render(scene: Scene): void;
}

export type SceneFactory = () => Scene;

export class Director {
  readonly events = new EventEmitter();
  readonly view = new View();
  readonly input = new InputManager();
  clock: Clock = new ManualClock();
  random = new SeededRandom(1);
  sys: SystemInfo = {
    language: 'en',
    languageCode: 'en-US',
    platform: 'headless',
    os: 'unknown',
    isNative: false,
    isMobile: false,
    hasNativeBridge: false,
  };
  renderer: Renderer | null = null;
  /** Frames longer than this count as this long (guards against a hidden tab's huge gap). */
  maxDt = 1;

  private scene: Scene | null = null;
  private paused = false;
  private scale = 1;
  private frames = 0;
  private gameTime = 0;
  private scenes = new Map<string, SceneFactory>();

  static readonly EVENT_APP_SHOW = 'app-show';
  static readonly EVENT_APP_HIDE = 'app-hide';
  static readonly EVENT_BEFORE_UPDATE = 'before-update';
  static readonly EVENT_AFTER_UPDATE = 'after-update';
  static readonly EVENT_SCENE_LAUNCHED = 'scene-launched';

  getScene(): Scene | null {
    return this.scene;
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(scene: Scene): void {
    const old = this.scene;
    this.input.cancelAll();
    if (old) {
      old._setRunning(false);
      old.destroy();
      purgeDestroyed();
    }
    this.scene = scene;
    scene._setRunning(true);
    this.events.emit(Director.EVENT_SCENE_LAUNCHED, scene);
  }

  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.set(name, factory);
  }

  /** Loads a registered scene by name; false when there is none of that name. */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const f = this.scenes.get(name);
    if (!f) {
      log.error(`no scene named "${name}"`);
      return false;
    }
    const scene = f();
    scene.name = name;
    this.runScene(scene);
    onLaunched?.(scene);
    return true;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  get timeScale(): number {
    return this.scale;
  }
  set timeScale(v: number) {
    this.scale = Math.max(0, v);
  }

  getTotalFrames(): number {
    return this.frames;
  }

  /** Game time in seconds: the sum of scaled, unpaused frame times. */
  getGameTime(): number {
    return this.gameTime;
  }

  /** Runs one frame of `dt` seconds of real time. */
  step(dt: number): void {
    dt = Math.max(0, Math.min(dt, this.maxDt));
    this.frames++;
    this.input.flush(this.scene);
    const gdt = this.paused ? 0 : dt * this.scale;
    if (!this.paused) {
      this.gameTime += gdt;
      if (this.events.listens(Director.EVENT_BEFORE_UPDATE)) this.events.emit(Director.EVENT_BEFORE_UPDATE, gdt);
      scheduler.update(gdt);
      actionManager.update(gdt);
      componentSystem.runStarts();
      componentSystem.runUpdates(gdt);
      componentSystem.runLateUpdates(gdt);
      if (this.events.listens(Director.EVENT_AFTER_UPDATE)) this.events.emit(Director.EVENT_AFTER_UPDATE, gdt);
    }
    purgeDestroyed();
    if (this.scene && this.renderer) {
      try {
        this.renderer.render(this.scene);
      } catch (e) {
        log.error('render error', e);
      }
    }
  }

  /** The app went to the background or came back (host callbacks call these). */
  emitHide(): void {
    this.input.cancelAll();
    this.events.emit(Director.EVENT_APP_HIDE);
  }

  emitShow(): void {
    this.events.emit(Director.EVENT_APP_SHOW);
  }

  private firstScreen = false;
  private afterFirstScreen: (() => void)[] = [];

  /**
   * The game's first screen is up: what waited for it (music, optional font indexes) starts now, so
   * it does not compete with what the first screen needs. Later calls do nothing.
   */
  firstScreenShown(): void {
    if (this.firstScreen) return;
    this.firstScreen = true;
    const waiting = this.afterFirstScreen;
    this.afterFirstScreen = [];
    for (const fn of waiting) {
      try {
        fn();
      } catch (e) {
        log.error('first-screen callback error', e);
      }
    }
  }

  /** Runs `fn` once the first screen is up: at once when it already is. */
  whenFirstScreenShown(fn: () => void): void {
    if (this.firstScreen) fn();
    else this.afterFirstScreen.push(fn);
  }

  /** Finds a node by slash path from the running scene, such as "Canvas/Container/Debug". */
  find(path: string, root?: Node | null): Node | null {
    const base = root ?? this.scene;
    if (!base) return null;
    return base.getChildByPath(path.replace(/^\//, ''));
  }

  /** Puts the engine back to a fresh state (tests, and a restart of the page). */
  reset(opts: { clock?: Clock; seed?: number } = {}): void {
    if (this.scene) {
      this.scene._setRunning(false);
      this.scene.destroy();
    }
    purgeDestroyed();
    this.scene = null;
    scheduler.clear();
    actionManager.clear();
    resetLifecycle();
    this.input.reset();
    this.events.clear();
    this.paused = false;
    this.scale = 1;
    this.frames = 0;
    this.gameTime = 0;
    this.scenes.clear();
    this.firstScreen = false;
    this.afterFirstScreen = [];
    this.renderer = null;
    this.clock = opts.clock ?? new ManualClock();
    this.random = new SeededRandom(opts.seed ?? 1);
  }
}

export const director = new Director();

/** A pool of reusable nodes. */
export class NodePool {
  private items: Node[] = [];

  constructor(private readonly make?: () => Node) {}

  size(): number {
    return this.items.length;
  }

  /** Puts a node back: detached and kept for reuse. */
  put(node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    if (!this.items.includes(node)) this.items.push(node);
  }

  /** A pooled node, or a new one from the factory, or null. */
  get(): Node | null {
    return this.items.pop() ?? this.make?.() ?? null;
  }

  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
  }
}
