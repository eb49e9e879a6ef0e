/**
 * The level list as the game reads it: only live rows (a row is live when its level is in the
 * level catalogue, so a level that is not built can never be offered or opened), the fixed rows of
 * the three launch-query levels, and the player's level progress (`levels` of the user record).
 *
 * Every reader of the list (the Play screen, the gallery, the pass popup, the event options and the
 * event catch-up) goes through `liveLevelRows`. In builds with the development fixtures the fixture
 * level gets a row of its own here, after the table's rows.
 */

import { levelEntry, WITH_DEV_LEVELS } from '../../common/LevelCatalogue';
import { localizeRow } from '../../framework/Config';
import { ConfigName } from '../../framework/Constant';
import type { LevelConfigRow, LevelResultRow } from '../../types/LifeTypes';
import { lifeContext } from './LifeContext';

/** One entry of `levels`: a level ever unlocked, its trial end (`t`, seconds) and its first pass (`o`). */
export interface LevelRecord {
  id: number;
  t?: number;
  o?: boolean;
}

/** The launch-query levels' fixed rows: no time limit, no name. */
export const LAUNCH_LEVEL_ROWS: readonly LevelConfigRow[] = Object.freeze(
  [-28919, -28920, -28888].map((BaseID) => ({ BaseID, Name: '', TipsType: 1, TimerNum: -99 })),
);

/** The development fixture level's row and result rows (test and development builds only). */
export const DEV_LEVEL_ROWS: readonly LevelConfigRow[] = WITH_DEV_LEVELS
  ? [
      {
        id: 9001, BaseID: -90001, Name: 'Star Test', Name_cn: '找星星', TipsType: 1, PreviewPic: -90001, TimerNum: 300,
        PassText: 'You found the real star!', PassText_cn: '找到真正的星星了！',
        Des: 'A test level of the development build.', Des_cn: '开发版的测试关卡',
        SuccessResume: 'X found the real star.', SuccessResume_cn: 'X找到了真正的星星。',
        FailResume: 'X touched the bomb.', FailResume_cn: 'X碰到了炸弹。',
      },
    ]
  : [];

export const DEV_LEVEL_RESULT_ROWS: readonly LevelResultRow[] = WITH_DEV_LEVELS
  ? [
      { id: 9001, BaseID: -90001, type: 1, role1: 1, money: 1000, attr2: 2 },
      { id: 9002, BaseID: -90001, type: 2, role1: 1, money: -500, attr2: -2 },
    ]
  : [];

const inCatalogue = (baseId: number): boolean => levelEntry(baseId) !== undefined;
let liveCheck: (baseId: number) => boolean = inCatalogue;

/** Whether a level can be opened: it is in the level catalogue of this build. */
export function isLiveLevel(baseId: unknown): boolean {
  return liveCheck(Number(baseId));
}

/** Tests of the life model on fixture lists count other levels as live; null goes back to the catalogue. */
export function setLiveLevelCheck(check: ((baseId: number) => boolean) | null): void {
  liveCheck = check ?? inCatalogue;
}

/** The live rows of a level list, in its order; the fixture rows follow where the build has them. */
export function liveRowsOf(rows: readonly LevelConfigRow[] | undefined): LevelConfigRow[] {
  const live = (rows ?? []).filter((r) => isLiveLevel(r.BaseID));
  const en = lifeContext().language.lan === 'en';
  for (const dev of DEV_LEVEL_ROWS) {
    if (isLiveLevel(dev.BaseID) && !live.some((r) => Number(r.BaseID) === dev.BaseID)) live.push((en ? dev : localizeRow(dev)) as LevelConfigRow);
  }
  return live;
}

/** The live rows of the loaded level list. */
export function liveLevelRows(): LevelConfigRow[] {
  return liveRowsOf(lifeContext().tables.get(ConfigName.LEVEL_LIST) as LevelConfigRow[] | undefined);
}

/** Whether the level gallery has a tile for the level (the launch-query levels have none). */
export function inGallery(baseId: unknown): boolean {
  return liveLevelRows().some((r) => Number(r.BaseID) === Number(baseId));
}

/** The row of a level, live or not (the table's, then the fixture rows), or undefined. */
export function levelRowById(baseId: unknown): LevelConfigRow | undefined {
  const rows = (lifeContext().tables.get(ConfigName.LEVEL_LIST) ?? []) as LevelConfigRow[];
  return rows.find((r) => Number(r.BaseID) === Number(baseId)) ?? liveRowsOf([]).find((r) => Number(r.BaseID) === Number(baseId));
}

/** The level result rows, with the fixture level's where the build has it. */
export function levelResultRows(): LevelResultRow[] {
  const rows = (lifeContext().tables.get(ConfigName.LEVEL_RESULT) ?? []) as LevelResultRow[];
  return DEV_LEVEL_RESULT_ROWS.length ? [...rows, ...DEV_LEVEL_RESULT_ROWS] : rows;
}

/** The player's level progress, read anew (a stored value that is not a list counts as none). */
export function levelRecords(): LevelRecord[] {
  const saved: unknown = lifeContext().store.get('levels');
  return Array.isArray(saved) ? (saved.filter((e) => e && typeof e === 'object') as LevelRecord[]) : [];
}

export function recordOf(levels: readonly LevelRecord[], baseId: unknown): LevelRecord | undefined {
  return levels.find((l) => Number(l.id) === Number(baseId));
}

/** Unlocked (playable): an entry that is passed, unlocked for good, or in a trial that ends later than `nowSec`. */
export function isUnlocked(rec: LevelRecord | undefined, nowSec: number): boolean {
  if (!rec) return false;
  return !!rec.o || rec.t === undefined || Number(rec.t) > nowSec;
}

/** A trial that runs now on a level not passed: its seconds left, else 0. */
export function trialLeft(rec: LevelRecord | undefined, nowSec: number): number {
  if (!rec || rec.o || rec.t === undefined) return 0;
  return Math.max(0, Number(rec.t) - nowSec);
}

/** Levels passed: entries with `o`. */
export function passedCount(levels: readonly LevelRecord[]): number {
  return levels.filter((l) => l.o).length;
}

/** Whole seconds of the injected clock. */
export function nowSeconds(): number {
  return Math.floor(lifeContext().clock.now() / 1000);
}

/**
 * The pass popup's Next: the first playable row after the current one; else, from the first row,
 * the first that is neither passed nor in a running trial (a trial ending exactly now still runs
 * for this fallback); else none.
 */
export function nextLevel(rows: readonly LevelConfigRow[], baseId: unknown, levels: readonly LevelRecord[], nowSec: number): { play: LevelConfigRow } | { story: LevelConfigRow | null } {
  const at = rows.findIndex((r) => Number(r.BaseID) === Number(baseId));
  for (const row of rows.slice(at + 1)) if (isUnlocked(recordOf(levels, row.BaseID), nowSec)) return { play: row };
  const open = rows.find((row) => {
    const rec = recordOf(levels, row.BaseID);
    return !rec || (!rec.o && (rec.t === undefined || Number(rec.t) < nowSec));
  });
  return { story: open ?? null };
}
