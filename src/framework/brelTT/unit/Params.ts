/** The SDK's parameters: the game's (for this run) and the player's (kept in storage, e.g. `openid`). */

import type { LocalStorage } from './LocalStorage';

/**
 * Game values live in a field, while player values are read from storage on every call; both
 * setters merge, so keys left out keep their values.
 */
export interface GameParams {
  app_name?: string;
  channel?: string;
  version?: string;
  log_level?: string;
}

const USER_PARAMS = 'user_params';

/**
 * One value that is not text rejects the whole record, and the next setUserParams then stores only
 * its own values.
 */
const isTextRecord = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');

export class Params {
  private game: GameParams = {};

  constructor(private readonly storage: LocalStorage) {}

  getUserParams(key: string): string | undefined {
    const all = this.storage.get(USER_PARAMS, {}, isTextRecord);
    // Inherited names such as "toString" count as not set.
    return Object.hasOwn(all, key) ? all[key] : undefined;
  }

  setUserParams(values: Record<string, string>): void {
    this.storage.set(USER_PARAMS, { ...this.storage.get(USER_PARAMS, {}, isTextRecord), ...values });
  }

  getGameParams<K extends keyof GameParams>(key: K): GameParams[K] {
    return this.game[key];
  }

  setGameParams(values: GameParams): void {
    this.game = { ...this.game, ...values };
  }
}
