/**
 * The game's globals in one typed place. They live on `globalThis` because the outside sets or
 * reads them (the reporting SDK publishes the player's id, the developer tools set the test
 * switches, the Play screen ends the wait on the launch-query test level); code reads and writes
 * them only through `gameGlobals()`. Beside them, typed access to the remote switches of `bms`.
 */

import { bms, type SwitchValue } from './Bms';

export interface GameGlobals {
  /** The player's platform id, set by the reporting SDK. */
  openid?: string;
  /** Set by the reporting SDK once its login finished. */
  game_loginDone?: boolean;
  /** Set once all tables are loaded; read by the main screen controller. */
  config_loadingFinish?: boolean;
  /** Ends the wait on the launch-query test level; installed by the main screen, called by the Play screen. */
  test_resolve?: () => void;
  /** The debug panel with its console opener (test builds only). */
  debugTest?: { open(): void };
  /** A gallery page is sliding: its tiles ignore taps. */
  _moveing?: boolean;
  /** Launch attribution, read by the analytics reports when present. */
  ad_id?: string;
  video_id?: string;
}

/** The globals, typed (the same object as `globalThis`). */
export function gameGlobals(): GameGlobals {
  return globalThis as GameGlobals;
}

/** The developer tools' test switches. */
export interface TestSwitches {
  /** The debug switch of the developer tools (the Play screen offers Skip). */
  isDebug?: boolean;
  /** The event test tool: draw the listed events instead of random ones. */
  isTest?: boolean;
  /** The event test tool's list, consumed one id per tick unless looping. */
  testEventIds?: (number | string)[];
  /** The list the tool starts again from once `testEventIds` runs out. */
  testEventIdsCopy?: (number | string)[];
  /** Keep drawing the first listed id. */
  testEventLoop?: boolean;
}

/** A test build (the dev server, the browser tests' build, the headless tests); a runner without the build's settings counts as a release. */
export const TEST_BUILD = typeof __TEST_BUILD__ !== 'undefined' && __TEST_BUILD__;
const ownSwitches: TestSwitches = {};

/**
 * The test switches. Test builds keep them on the page (`globalThis`), where the browser tests and
 * the console set them; release builds keep them here, set only by the developer tools (opened
 * through the remote switch `GM` and the gesture), so a value a page script presets is never read.
 */
export function testSwitches(): TestSwitches {
  return TEST_BUILD ? (globalThis as TestSwitches) : ownSwitches;
}

/** The remote switches the game reads, with the type each is read as. */
export interface RemoteSwitches {
  /** The debug panel. */
  GM: boolean;
  /** The host is auditing the build: hide what audits object to. */
  isAuditing: boolean;
  /** Shuffle the options of an event dialog. */
  randomOption: boolean;
  /** The rating prompt's delay. */
  evaluate: number;
  /** Share judging: the success rate and the cool-down. */
  shareSucRate: number | undefined;
  shareCD: number | undefined;
}

const BOOLEAN_SWITCHES: ReadonlySet<keyof RemoteSwitches> = new Set(['GM', 'isAuditing', 'randomOption']);

function asNumber(v: SwitchValue | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = typeof v === 'number' ? v : typeof v === 'boolean' ? Number(v) : Number(v.trim() === '' ? NaN : v);
  return Number.isFinite(n) ? n : undefined;
}

/** A remote switch as its type: flags as booleans (the value's truth), the rest as numbers (none when unusable). */
export function remoteSwitch<K extends keyof RemoteSwitches>(name: K): RemoteSwitches[K] {
  const v = bms.getKey(name);
  if (BOOLEAN_SWITCHES.has(name)) return Boolean(v) as RemoteSwitches[K];
  return asNumber(v) as RemoteSwitches[K];
}
