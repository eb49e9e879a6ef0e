/**
 * The one way to reach a service: a typed context whose default members are the game's
 * singletons (the user record, the tables, the language, popups, toasts, sound, the platform
 * facade, reports, remote switches, the event bus, the clock and the random source). Screens,
 * the life model's binding and the level runtime read services from `context()`; a test swaps
 * members with `setContext` and puts the defaults back with `resetContext`.
 */

import { director } from '../engine/director';
import { eventBus, type EventEmitter, type GlobalEvents } from '../engine/events';
import type { Clock } from '../engine/clock';
import type { RandomSource } from '../engine/random';
import { language } from '../game/Language';
import { bms } from './Bms';
import { config } from './Config';
import { platform } from './Platform';
import { popup } from './Popup';
import { report } from './Report';
import { sound } from './Sound';
import { tips } from './Tips';
import { user } from './User';

export interface GameContext {
  user: typeof user;
  config: typeof config;
  language: typeof language;
  popup: typeof popup;
  tips: typeof tips;
  sound: typeof sound;
  platform: typeof platform;
  report: typeof report;
  bms: typeof bms;
  bus: EventEmitter<GlobalEvents>;
  /** The engine's clock (frame time and wall-clock milliseconds). */
  readonly clock: Clock;
  /** The engine's seeded random source. */
  readonly random: RandomSource;
}

function defaults(): GameContext {
  return {
    user,
    config,
    language,
    popup,
    tips,
    sound,
    platform,
    report,
    bms,
    bus: eventBus,
    // Read through: a test that installs its own clock or random source on the director is seen at once.
    get clock() {
      return director.clock;
    },
    get random() {
      return director.random;
    },
  };
}

let current: GameContext | null = null;

/** The context in force: the singletons unless a test replaced some. */
export function context(): GameContext {
  current ??= defaults();
  return current;
}

/** Replaces some members (tests); the others keep their current values. */
export function setContext(parts: Partial<GameContext>): void {
  const base = context();
  const next = Object.create(null) as GameContext;
  for (const key of Object.keys(Object.getOwnPropertyDescriptors(base)) as (keyof GameContext)[]) {
    const own = Object.hasOwn(parts, key);
    Object.defineProperty(next, key, own ? { value: parts[key], enumerable: true } : Object.getOwnPropertyDescriptor(base, key)!);
  }
  current = next;
}

/** Puts every default member back. */
export function resetContext(): void {
  current = null;
}
