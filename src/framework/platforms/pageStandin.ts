/**
 * Runs a browser page of a native build on the stand-in of the native shells: installed when the
 * page's query asks for it (`bridge=standin`) or when the build setting `VITE_NATIVE_STANDIN` is
 * "1" and the runtime has no reflection bridge of its own. The page's entry imports this module
 * before anything else, so that the bridge is in place when the constants are evaluated (the iOS
 * build asks its shell for the version then).
 */

import { native } from '../../engine/native';
import { installBridgeStandin, wantsBridgeStandin, type BridgeStandin } from '../../engine/native/bridge-standin';
import { logger } from '../../engine/log';

const log = logger('platform');

function install(): BridgeStandin | null {
  const env = import.meta.env as Partial<Record<string, string | boolean | undefined>> | undefined;
  // Outside a page (tools that import every module) there is no query to read.
  const search = typeof location === 'undefined' ? '' : location.search;
  if (!wantsBridgeStandin(search, env?.['VITE_NATIVE_STANDIN'], native.reflection !== null)) return null;
  log.info('this page runs on the stand-in of the native shells');
  return installBridgeStandin();
}

/** The page's stand-in, or null when the page runs without it. */
export const pageStandin: BridgeStandin | null = install();
