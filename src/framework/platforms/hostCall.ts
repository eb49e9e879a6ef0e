/**
 * Small helpers of the mini-game adapters: calling a host function whose answer may be a promise,
 * error texts for logs, the host bridges found on `globalThis`, and the ad pauses of the hosts that
 * pause less than the full game and sound.
 */

import { AdPause, type Mutable, type PausableGame } from './RewardedFlow';

/**
 * Calls a host function. A thrown error or a rejected promise goes to `fail`; a returned value or a
 * fulfilled promise to `ok`. Either is called at most once.
 */
export function settle(call: () => unknown, ok: (() => void) | undefined, fail: (err: unknown) => void): void {
  let result: unknown;
  try {
    result = call();
  } catch (e) {
    fail(e);
    return;
  }
  if (result instanceof Promise) result.then(() => ok?.(), fail);
  else ok?.();
}

/** A log text of a host error: its code and message, never anything else it carries. */
export function describeError(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'object' && err !== null) {
    const { errCode, errMsg, code, msg } = err as Record<string, unknown>;
    const parts = [errCode ?? code, errMsg ?? msg].filter((p) => typeof p === 'string' || typeof p === 'number');
    if (parts.length) return parts.join(' ');
  }
  return typeof err === 'string' ? err : 'unknown error';
}

/** The host's bridge object of that name on `globalThis`, when the host put one there. */
export function globalBridge<T>(name: string): T | undefined {
  const v = (globalThis as Record<string, unknown>)[name];
  return typeof v === 'object' && v !== null ? (v as T) : undefined;
}

const still: PausableGame = { pause() {}, resume() {}, isPaused: () => false };
const silent: Mutable = { getMute: () => false, setMute() {} };

/** The pause of hosts that neither pause nor mute around a video. */
export function noAdPause(): AdPause {
  return new AdPause({ game: () => still, sound: () => silent });
}

/** A pause of the game loop alone (the sound is left as it is). */
export function gamePause(game?: () => PausableGame): AdPause {
  return new AdPause({ ...(game ? { game } : {}), sound: () => silent });
}

/** A mute alone (the game loop is left running). */
export function soundMute(sound?: () => Mutable): AdPause {
  return new AdPause({ game: () => still, ...(sound ? { sound } : {}) });
}

/** What tests hand to a mini-game adapter in place of the running host and services. */
export interface HostAdapterOptions<B> {
  /** The host's bridge object (from `globalThis` unless given). */
  bridge?: () => B | undefined;
  game?: () => PausableGame;
  sound?: () => Mutable;
  /** Milliseconds a rewarded video may go without an answer. */
  timeoutMs?: number;
}
