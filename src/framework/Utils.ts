/**
 * Small shared helpers: uniform random whole numbers, distinct ids and the countdown text of a
 * trial-unlocked level. Every draw goes through an injected random source (the engine's seeded
 * one by default), so a seed replays the same numbers.
 */

import { director } from '../engine/director';
import type { Clock } from '../engine/clock';
import type { RandomSource } from '../engine/random';
import type { FormFields, HttpClient } from '../engine/services';
import { logger } from '../engine/log';

/**
 * The promise's outcome, or a rejection when it has not settled after `ms` on the host clock
 * (host timers run while the game loop is paused).
 */
export function settleWithin<T>(promise: Promise<T>, ms: number, what: string, clock: Clock = director.clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`${what}: no answer after ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Sends a game request and gives the parsed JSON reply, or no value when the request fails, times
 * out or answers outside 200 to 399. A "GET" goes as a form POST too, like every game request;
 * other methods send nothing. Never rejects.
 */
export async function requestJson(http: HttpClient, method: string, url: string, fields: FormFields, tag: string): Promise<unknown> {
  if (method !== 'GET' && method !== 'POST') {
    logger(tag).warn(`request() method ${method} is not sent`);
    return undefined;
  }
  try {
    const res = await http.post(url, fields);
    return res.ok ? res.json : undefined;
  } catch (e) {
    logger(tag).warn(`request() ${method} ${url} failed`, e);
    return undefined;
  }
}

export class Utils {
  /** @param random the source of draws; read at every call, so an engine reset is followed. */
  constructor(private readonly random: () => RandomSource = () => director.random) {}

  /** min + floor(u × (max − min + 1)): for whole bounds a whole number from min to max, both included. */
  getRandomNub(min: number, max: number): number {
    return min + Math.floor(this.random().next() * (max - min + 1));
  }

  /** A distinct id in the form of a version-4 UUID (32 hexadecimal digits with four hyphens). */
  guid(): string {
    const hex = (n: number): string => {
      let s = '';
      for (let i = 0; i < n; i++) s += Math.floor(this.random().next() * 16).toString(16);
      return s;
    };
    const variant = (8 + Math.floor(this.random().next() * 4)).toString(16);
    return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
  }

  /**
   * The time left as "HH:MM:SS". Zero, negative and non-finite values (the label is hidden then)
   * give "00:00:00".
   */
  formatTime(seconds?: number): string {
    const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const pad = (n: number): string => String(n).padStart(2, '0');
    return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  }
}

export const utils = new Utils();
