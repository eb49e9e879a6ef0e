/**
 * The leaderboard scores of the running life, sent only when they beat what was sent before
 * (`rankRecord`, stored after each change). Both the end of a life and every showing of the
 * leaderboard page send them.
 *
 * Board 2 (family money) adds this life's growth: the increase of this life's best revenue over
 * the value already added for it (`money2`, 0 after a restart). It is compared against that same
 * value, so the amount added is never negative.
 */

import { context } from '../../framework/Context';
import type { RankRecord } from '../../framework/User';
import { OTHER_PROJECT, SERVER_CONFIG } from '../../framework/Constant';
import { gameGlobals } from '../../framework/Globals';
import { levelFamily } from './LevelFamily';
import { RANK_PATHS, type RankHttp } from './RankHttp';
import { logger } from '../../engine/log';

const log = logger('rank');

/** The four boards' list names. */
export interface RankNames {
  generation: string;
  age: string;
  money: string;
  familyMoney: string;
}

/** The list names of a build: "_test" on the development host, "_2" on the other project. */
export function rankNames(devHost: boolean, otherProject: boolean = OTHER_PROJECT): RankNames {
  const suffix = devHost ? '_test' : otherProject ? '_2' : '';
  return {
    generation: `generation_rank${suffix}`,
    age: `age_rank${suffix}`,
    money: `money_rank${suffix}`,
    familyMoney: `money_faily_rank${suffix}`,
  };
}

export type ScoreSender = Pick<RankHttp, 'setRank' | 'setUserKey' | 'incrRank' | 'incrCollect'>;

/** Sends the improved scores of the life for player `key`; the requests are not awaited. */
export function sendImprovedScores(rank: ScoreSender, names: RankNames, key: string): void {
  const r: RankRecord = { ...context().user.get('rankRecord') };
  const save = (): void => context().user.set('rankRecord', { ...r });
  const send = (p: Promise<unknown>): void => {
    p.catch((e: unknown) => log.error('leaderboard request error', e));
  };
  const g = levelFamily.getFamilyMaxGeneration();
  if (r.generation === undefined || r.generation < g) {
    send(rank.setRank(names.generation, key, g));
    r.generation = g;
    save();
  }
  const a = levelFamily.getFamilyMaxAge();
  if (r.age === undefined || r.age < a) {
    send(rank.setRank(names.age, key, a));
    r.age = a;
    save();
  }
  const revenue = Number(context().user.get('revenue')) || 0;
  const m = Number(context().user.get('record')) || revenue;
  if (r.money === undefined || r.money < m) {
    send(rank.setRank(names.money, key, m));
    r.money = m;
    save();
    send(rank.setUserKey(key, 'ftotal', String(levelFamily.getFamilyLength())));
  }
  const o = Math.max(Number(context().user.get('once_record')) || revenue, revenue);
  const sent = Number(r.money2) || 0;
  if (r.money2 === undefined || sent < o) {
    const surname = levelFamily.getFamilyName();
    send(rank.incrRank(names.familyMoney, surname, o - sent));
    if (!sent) send(rank.incrCollect(key, surname));
    r.money2 = o;
    save();
  }
}

/**
 * Saves the player's profile record under "userinfo" on the game-data server, for the other
 * players' leaderboards; the answer is not awaited. Nothing is sent by a build without that server.
 */
export function saveProfile(profile: Record<string, unknown>): void {
  const base = SERVER_CONFIG.gameData;
  if (!base) return;
  context().user
    .request('POST', base + RANK_PATHS.save, {
      app_name: context().platform.getConfig().app_name,
      uuid: gameGlobals().openid ?? '',
      d_key: 'userinfo',
      d_data: JSON.stringify(profile),
    })
    .catch((e: unknown) => log.warn('profile save failed', e));
}
