/**
 * Runs a browser page of a mini-game host's build on that host's stand-in: installed when the
 * build setting `VITE_HOST_STANDIN` is "1" (or the page's query has `standin=1`) and the page has
 * no bridge of the host's own. The page's entry imports this module before the game, so that the
 * bridge is in place when the game's modules load (the reporting SDK copies the bridge then).
 *
 * The page's query feeds the stand-in: it is the ByteDance launch query (`guanka=001`), `ad` picks
 * how rewarded videos end (see `RewardBehaviour`), and `login` the host login code.
 */

import { BUILD_HOST, PLATFORM } from '../../Constant';
import { REWARD_BEHAVIOURS, StandinControls, type RewardBehaviour } from './common';
import { createGameBoxStandin, createKwaigameStandin, createMyStandin, createQGStandin, createWXStandin } from './hosts';
import { createTTStandin } from './tt';
import { logger } from '../../../engine/log';

const log = logger('platform');

export interface HostStandin {
  /** The globals the stand-in was published as. */
  names: string[];
  controls: StandinControls;
}

type Maker = (controls: StandinControls, query: Record<string, string>, win: { width: number; height: number }) => object;

/** The globals each host puts its bridge on, and the stand-in of it. */
const HOSTS: Partial<Record<PLATFORM, { names: string[]; make: Maker }>> = {
  [PLATFORM.ZJTD_MINIGAME]: {
    names: ['tt'],
    make: (controls, query, win) => createTTStandin({ controls, query, window: win, loginCode: query.login || 'standin-login' }),
  },
  [PLATFORM.WECHAT_MINIGANE]: { names: ['wx'], make: (c, _q, win) => createWXStandin(c, win) },
  [PLATFORM.QQ_MINIGAME]: { names: ['qq'], make: (c, _q, win) => createWXStandin(c, win) },
  [PLATFORM.KS_MINIGAME]: { names: ['kwaigame', 'ks'], make: (c) => createKwaigameStandin(c) },
  [PLATFORM.ALIPAY_MINIGANE]: { names: ['my'], make: (c, _q, win) => createMyStandin(c, win) },
  [PLATFORM.OPPO_MINIGAME]: { names: ['qg'], make: (c, _q, win) => createQGStandin(c, win) },
  [PLATFORM.VIVO_MINIGAME]: { names: ['qg'], make: (c, _q, win) => createQGStandin(c, win) },
  [PLATFORM.H5_ZY]: { names: ['__XCgs'], make: (c) => createGameBoxStandin(c) },
};

function isBehaviour(v: string | undefined): v is RewardBehaviour {
  return REWARD_BEHAVIOURS.includes(v as RewardBehaviour);
}

export function installHostStandin(host: PLATFORM, search: string, setting: string | undefined): HostStandin | null {
  const query = Object.fromEntries(new URLSearchParams(search));
  const entry = HOSTS[host];
  if (!entry || (setting !== '1' && query.standin !== '1')) return null;
  const g = globalThis as Record<string, unknown>;
  if (entry.names.some((n) => g[n] !== undefined)) return null;
  const controls = new StandinControls();
  if (isBehaviour(query.ad)) controls.reward = query.ad;
  const win = { width: globalThis.innerWidth || 375, height: globalThis.innerHeight || 667 };
  const bridge = entry.make(controls, query, win);
  for (const n of entry.names) g[n] = bridge;
  log.info(`this page runs on the stand-in of the host (${entry.names.join(', ')})`);
  return { names: entry.names, controls };
}

const env = import.meta.env as Partial<Record<string, string | boolean | undefined>> | undefined;
const flag = env?.['VITE_HOST_STANDIN'];

/** The page's host stand-in, or null when the page runs without one. */
export const hostStandin: HostStandin | null =
  typeof location === 'undefined' ? null : installHostStandin(BUILD_HOST, location.search, typeof flag === 'string' ? flag : undefined);
