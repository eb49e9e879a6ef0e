import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { ManualClock } from '../engine/clock';
import { ConfigName } from './Constant';
import { CONFIG_LOAD_ORDER, Config, localizeRow } from './Config';
import { watchLog } from '../engine/log-capture';

// Every case gives its own language; the language service itself is tested beside it.
vi.mock('../game/Language', () => ({ language: { lan: 'en' } }));
// The bundle "local" as the default loader reads it: the files `bundleFiles` holds, by asset path.
const bundleFiles = new Map<string, unknown>();
/**
 * Paths in the order asked for. The mock closes over this one array, so cases empty it in place.
 */
const bundleReads: string[] = [];
// Vitest hoists this call above the imports, so the factory touches the two constants only inside
// `loadAsset`, which runs later.
vi.mock('./assetLoaders', () => ({
  loadAsset: (_bundle: string, path: string) => {
    // Logged before the lookup, so a read that fails is listed too; the fallback case depends on
    // that.
    bundleReads.push(path);
    return bundleFiles.has(path) ? Promise.resolve({ json: bundleFiles.get(path) }) : Promise.reject(new Error(`no ${path}`));
  },
}));

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  director.reset({ clock });
});

/** Lets pending promise callbacks run. */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('column rule', () => {
  // A twin wins only when truthy, so both '' and 0 leave the base value: money 5 with money_cn 0
  // stays 5. The twin column itself stays in the result.
  it.each([
    ['a filled twin wins', { id: 1, title: 'School', title_cn: '学校' }, { id: 1, title: '学校', title_cn: '学校' }],
    ['an empty twin keeps the base', { name: 'Tom', name_cn: '' }, { name: 'Tom', name_cn: '' }],
    ['a 0 twin keeps the base', { money: 5, money_cn: 0 }, { money: 5, money_cn: 0 }],
    ['a missing twin keeps the base', { tag: 'Weak' }, { tag: 'Weak' }],
    ['a numeric twin wins', { n: 1, n_cn: 2 }, { n: 2, n_cn: 2 }],
  ])('%s', (_case, row, expected) => {
    expect(localizeRow(row)).toEqual(expected);
  });

  it('applies per language when the table loads', async () => {
    const rows = [{ id: 1, title: 'School', title_cn: '学校' }];
    // All three languages load the same row objects, with "en" last. A `localizeRow` that wrote
    // into its input would leave the Chinese title there and fail the last round.
    for (const [lan, title] of [['zh', '学校'], ['tw', '学校'], ['en', 'School']] as const) {
      const config = new Config({ loader: () => Promise.resolve(rows), lan: () => lan });
      await config.preload(ConfigName.EVENT_DATA_LIST);
      expect(config.get(ConfigName.EVENT_DATA_LIST)?.[0]?.title).toBe(title);
    }
  });
});

describe('table loader', () => {
  it.each([
    ['zh', ['generated/zh/config/event_data'], '学校'],
    ['tw', ['generated/zh/config/event_data'], '学校'],
    ['en', ['generated/en/config/event_data'], 'School'],
  ])("reads the table's form for the language (%s)", async (lan, reads, title) => {
    bundleFiles.clear();
    bundleReads.length = 0;
    bundleFiles.set('generated/zh/config/event_data', [{ id: 1, title: '学校' }]);
    bundleFiles.set('generated/en/config/event_data', [{ id: 1, title: 'School' }]);
    // The whole table has titles of its own, so reading it by mistake would show in the title as
    // well as in the read list.
    bundleFiles.set('config/event_data', [{ id: 1, title: 'Whole', title_cn: '整表' }]);
    const config = new Config({ lan: () => lan });
    expect(await config.preload(ConfigName.EVENT_DATA_LIST)).toBe(true);
    expect(bundleReads).toEqual(reads);
    expect(config.get(ConfigName.EVENT_DATA_LIST)?.[0]?.title).toBe(title);
  });

  it('reads the whole table where its form is missing', async () => {
    bundleFiles.clear();
    bundleReads.length = 0;
    bundleFiles.set('config/event_data', [{ id: 1, title: 'School', title_cn: '学校' }]);
    const warn = watchLog('warn');
    const config = new Config({ lan: () => 'tw' });
    expect(await config.preload(ConfigName.EVENT_DATA_LIST)).toBe(true);
    // Both reads belong to one attempt: the default loader catches the first rejection itself, so
    // no retry wait starts and the clock need not move.
    expect(bundleReads).toEqual(['generated/zh/config/event_data', 'config/event_data']);
    expect(config.get(ConfigName.EVENT_DATA_LIST)?.[0]?.title).toBe('学校');
    expect(warn.mock.calls.some(([line]) => line.includes('reading the whole table'))).toBe(true);
  });

  it('loads a table once; a second preload loads nothing', async () => {
    const loader = vi.fn(() => Promise.resolve([{ id: 1 }]));
    const config = new Config({ loader, lan: () => 'en' });
    expect(config.get(ConfigName.ROLE_TAG)).toBeUndefined();
    expect(await config.preload(ConfigName.ROLE_TAG)).toBe(true);
    expect(await config.preload(ConfigName.ROLE_TAG)).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('loads the 14 tables one after another in the start-up order, calling back after each', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const loader = (path: ConfigName): Promise<unknown> => {
      started.push(path);
      // Each load stays open until the case calls its resolver, which makes any overlap between
      // tables visible.
      return new Promise((resolve) => pending.push(() => resolve([{ id: 1, path }])));
    };
    const config = new Config({ loader, lan: () => 'en' });
    const progress: [number, number, string][] = [];
    const all = config.preloadAll((n, total, path) => progress.push([n, total, path]));
    for (let i = 0; i < 14; i++) {
      // The loader is called from a promise callback, so the next table starts only after pending
      // callbacks have run. With i = 0 one load has started; resolving it lets the next flush
      // bring the count to 2.
      await flush();
      expect(started).toHaveLength(i + 1);
      pending[i]!();
    }
    expect(await all).toEqual({ ok: true });
    expect(started).toEqual(CONFIG_LOAD_ORDER);
    expect(started[0]).toBe(ConfigName.LEVEL_LIST);
    expect(progress.map((p) => p[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(progress.every((p) => p[1] === 14)).toBe(true);
    // A table added to `ConfigName` but left out of the load order fails here.
    expect(new Set(CONFIG_LOAD_ORDER)).toEqual(new Set(Object.values(ConfigName)));
  });

  it('retries a failing table, then reports it failed and caches nothing; a later call goes on', async () => {
    const warn = watchLog('warn');
    const error = watchLog('error');
    let broken = true;
    const loader = vi.fn((path: ConfigName) =>
      broken && path === ConfigName.ROLE_NAME ? Promise.reject(new Error('404')) : Promise.resolve([{ id: 1 }]),
    );
    const config = new Config({ loader, lan: () => 'en', attempts: 3, retryDelayMs: 500 });
    const progress: number[] = [];
    const all = config.preloadAll((n) => progress.push(n));
    // Three attempts have two 500 ms waits between them, so four passes are enough. The flush
    // comes first because the wait is registered only once the rejection has been handled. The
    // 2000 ms advanced in all stay below the default 15000 ms timeout.
    for (let i = 0; i < 4; i++) {
      await flush();
      clock.advance(500);
    }
    expect(await all).toEqual({ ok: false, failed: ConfigName.ROLE_NAME });
    expect(loader.mock.calls.filter(([p]) => p === ConfigName.ROLE_NAME)).toHaveLength(3);
    expect(config.get(ConfigName.ROLE_NAME)).toBeUndefined();
    // Only the level list, first in the order, called back; a failed table does not.
    expect(progress).toEqual([1]);

    broken = false;
    expect(await config.preloadAll((n) => progress.push(n))).toEqual({ ok: true });
    // The second run starts at the first table again, but the cache answers for it: the callback
    // repeats, the load does not.
    expect(loader.mock.calls.filter(([p]) => p === ConfigName.LEVEL_LIST)).toHaveLength(1);
    expect(progress.at(-1)).toBe(14);
    warn.mockRestore();
    error.mockRestore();
  });

  it('counts a load that never answers, or content that is not a row list, as failed', async () => {
    const warn = watchLog('warn');
    const error = watchLog('error');
    const hanging = new Config({ loader: () => new Promise(() => {}), attempts: 1, timeoutMs: 1000 });
    // Not awaited yet: `preload` runs synchronously as far as `settleWithin`, and the load can end
    // only once the clock moves.
    const result = hanging.preload(ConfigName.LEVEL_LIST);
    clock.advance(1000);
    expect(await result).toBe(false);
    // The load succeeds, but an object around a list is not a row list, so the attempt counts as
    // failed.
    const garbage = new Config({ loader: () => Promise.resolve({ rows: [] }), attempts: 1 });
    expect(await garbage.preload(ConfigName.LEVEL_LIST)).toBe(false);
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('row lookups', () => {
  const tables: Record<string, unknown[]> = {
    [ConfigName.LEVEL_LIST]: [{ id: 1, BaseID: -3 }, { id: 2, BaseID: -7 }],
    [ConfigName.LEVEL_RESULT]: [
      { id: 1, BaseID: -3, type: 1, money: 10 },
      { id: 2, BaseID: -3, type: 2, money: -10 },
    ],
    [ConfigName.EVENTS_AGE_DATA]: [{ id: 1, min: 1, max: 5 }, { id: 2, min: 6, max: 17 }],
    [ConfigName.ROLE_NAME]: [{ id: 1, type: 0, text: 'A' }, { id: 2, type: 1, text: 'B' }],
    [ConfigName.CAREER_DATA]: [{ id: 1001, name: 'Writer' }, { id: '1002', name: 'Poet' }],
  };

  it('finds rows by their keys and gives no value for a missing row', async () => {
    // Tables without sample rows load as empty lists, which are valid, so `preloadAll` gets
    // through the whole order.
    const config = new Config({ loader: (p) => Promise.resolve(tables[p] ?? []), lan: () => 'en' });
    await config.preloadAll();
    expect(config.getLevel(-7)?.id).toBe(2);
    expect(config.getLevel(-99)).toBeUndefined();
    // Two rows share BaseID -3; the type picks the second.
    expect(config.getLevelResult(-3, 2)?.money).toBe(-10);
    expect(config.getLevelResult(-7, 1)).toBeUndefined();
    expect(config.getAgeBand(5)?.id).toBe(1);
    // Both ends of a band count: 5 closes the first, 6 opens the second, and 18 lies past the
    // last.
    expect(config.getAgeBand(6)?.id).toBe(2);
    expect(config.getAgeBand(18)).toBeUndefined();
    expect(config.getRoleNames(1)?.text).toBe('B');
    // Ids match across number and text in both directions: 1002 finds '1002', and '1001' finds
    // 1001.
    expect(config.getRow(ConfigName.CAREER_DATA, 1002)?.name).toBe('Poet');
    expect(config.getRow(ConfigName.CAREER_DATA, '1001')?.name).toBe('Writer');
    expect(config.getRow(ConfigName.CAREER_DATA, 9)).toBeUndefined();
    // Before any load a lookup gives undefined and does not throw.
    expect(new Config().getLevel(-3)).toBeUndefined();
  });
});
