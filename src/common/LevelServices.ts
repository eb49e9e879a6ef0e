/**
 * Everything a puzzle level reaches outside itself, behind one narrow interface that the level base
 * holds: the event bus, sounds, the display language and its text translation, the clock, the
 * seeded random source, remote asset loads and the per-run temporary data. The default answers from
 * the game's services; tests install their own with `setLevelServices`. Re-pointing levels at
 * another service context is a change to this file alone.
 */

import { AudioClip, JsonAsset } from '../engine/assets/asset';
import { assetManager } from '../engine/assets/manager';
import { director } from '../engine/director';
import { eventBus } from '../engine/events';
import type { EventArgs, EventEmitter, EventListener, GlobalEvents } from '../engine/events';
import { services } from '../engine/services';
import { SkeletonData } from '../engine/skeleton/data';
import { Texture } from '../engine/ui/texture';
import { SoundName } from '../framework/Constant';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { language } from '../game/Language';
import type { LanguageRow } from '../game/LanguageCfg';
import type { LevelEvents } from './LevelConstant';

/** The event bus as levels and their host see it: typed over the level events (`LevelEvents`). */
export interface LevelBus {
  on<K extends string>(type: K, cb: EventListener<LevelEvents, K>, target?: unknown): void;
  off<K extends string>(type: K, cb?: EventListener<LevelEvents, K>, target?: unknown): void;
  targetOff(target: unknown): void;
  emit<K extends string>(type: K, ...args: EventArgs<LevelEvents, K>): void;
}

export interface LevelServices {
  readonly bus: LevelBus;
  /** "zh", "tw" or "en". */
  lan(): string;
  /** The shown form of a text with its arguments (the language service's `formatStr`). */
  formatStr(text: string, ...args: unknown[]): string;
  /** Wall-clock milliseconds from the injected clock. */
  now(): number;
  /** Seconds of game time (frames run so far), for gestures: the same in tests and in a browser. */
  gameTime(): number;
  /** Uniform in [0, 1) from the seeded random source. */
  random(): number;
  loadTexture(url: string): Promise<Texture>;
  /** A skeleton from its JSON file's URL; the atlas and its pages lie beside it. */
  loadSkeleton(url: string): Promise<SkeletonData>;
  loadClip(url: string): Promise<AudioClip>;
  /** A JSON file's content from its URL (absent in services that load no tables). */
  loadJson?(url: string): Promise<unknown>;
  /** Plays a clip as an effect (muted while the player's sound switch is off); returns its id. */
  playClip(clip: AudioClip, loop: boolean): number;
  stopClip(id: number): void;
  pauseClip(id: number): void;
  resumeClip(id: number): void;
  /** The game's tap sound. */
  playClickSound(): void;
  getTempData(key: string): unknown;
  /** Adds a level's text rows to the text table (they load with the level's code). */
  addTexts(rows: readonly LanguageRow[]): void;
}

/** The game's event bus seen as the level bus: the level events typed, the game's own out of sight. */
export function levelBusOf(bus: EventEmitter<GlobalEvents>): LevelBus {
  return bus as unknown as LevelBus;
}

export function gameLevelServices(): LevelServices {
  return {
    bus: levelBusOf(eventBus),
    lan: () => language.lan,
    formatStr: (text, ...args) => language.formatStr(text, ...args),
    now: () => director.clock.now(),
    gameTime: () => director.getGameTime(),
    random: () => director.random.next(),
    loadTexture: (url) => assetManager.loadRemoteAsync(url, { type: Texture }),
    loadSkeleton: (url) => assetManager.loadRemoteAsync(url, { type: SkeletonData }),
    loadClip: (url) => assetManager.loadRemoteAsync(url, { type: AudioClip }),
    loadJson: (url) => assetManager.loadRemoteAsync(url, { type: JsonAsset }).then((a) => a.json),
    playClip: (clip, loop) => services.audio.playEffect(clip, loop, sound.isMute || sound.isSoundMute ? 0 : 1),
    stopClip: (id) => services.audio.stop(id),
    pauseClip: (id) => services.audio.pause(id),
    resumeClip: (id) => services.audio.resume(id),
    playClickSound: () => void sound.playSound(SoundName.CLICK),
    getTempData: (key) => user.getTempData(key as never),
    addTexts: (rows) => language.addRows(rows),
  };
}

let current: LevelServices | null = null;

/** The services levels use now. */
export function levelServices(): LevelServices {
  current ??= gameLevelServices();
  return current;
}

/** Installs other services (tests, tools); null goes back to the game's. */
export function setLevelServices(s: LevelServices | null): void {
  current = s;
}
