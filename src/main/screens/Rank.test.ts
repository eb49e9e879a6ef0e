import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { assetManager } from '../../engine/assets';
import { SystemClock } from '../../engine/clock';
import { Label } from '../../engine/ui/label';
import { EventName } from '../../framework/Constant';
import { user } from '../../framework/User';
import { nodeHttp } from '../../../tools/node-http';
import { startStandIn, type StandInServer } from '../../../tools/servers/standin';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { RANK_PATHS, RankHttp } from '../model/RankHttp';
import { AVATARS_KEPT, AVATAR_MAX_PX, Rank, isAvatarUrl, loadAvatar, rankCaches } from './Rank';
import { ControlledAssetSource, settleLoads } from '../../engine/assets/controlled-source';
import type { Texture } from '../../engine/ui/texture';
import { watchLog } from '../../engine/log-capture';

let server: StandInServer;
const APP = 'app';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Requests a previous test left in flight land before the server is emptied.
  await new Promise((r) => setTimeout(r, 150));
  server.received.length = 0;
  server.clearFaults();
  server.store.ranks.clear();
  server.store.gameData.clear();
  server.store.collections.clear();
});
// Puts back the spies on `console.warn` and `loadRemoteAsync` even when a test fails halfway, so
// that they do not reach the next one.
afterEach(() => vi.restoreAllMocks());

const client = (): RankHttp =>
  new RankHttp({ http: () => nodeHttp(3000), clock: () => new SystemClock(), appName: () => APP, gameDataUrl: () => server.url, operationsUrl: () => server.url, timeoutMs: 3000 });

/**
 * Prepares a life but does not show the page: `record` is written to the user first, because the
 * scores to send are worked out from it at showing. The page's HTTP client is replaced here too,
 * so call this before `show`.
 */
async function lifeWithRank(record: Record<string, unknown> = {}): Promise<{ rig: MainRig; rank: Rank }> {
  const rig = await bootMainScreen();
  await chooseGender(rig, 0);
  holdPicker();
  levelEvents._queue = [];
  for (const [k, v] of Object.entries(record)) user.set(k as never, v as never);
  const rank = rig.node('Rank').getComponent(Rank)!;
  rank.rank = client();
  return { rig, rank };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Runs frames in real time until `done` holds (requests go to a real server). */
async function until(rig: MainRig, done: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    rig.kit.stepFrames(1);
    // The pause gives the event loop a turn between frames; without it the loop would block the
    // process and no answer from the server could arrive.
    await wait(5);
  }
}

const show = (_rig: MainRig): void => eventBus.emit(EventName.SHOW_RANK);
const hide = (_rig: MainRig): void => eventBus.emit(EventName.SHOW_LEVEL);

/** The rows drawn, top first: place, name, record. */
function drawn(rig: MainRig): string[] {
  // Child order need not be screen order, so the rows are sorted by height, the highest `y` first.
  // Inactive rows are left out.
  return rig.node('Rank/View/Content').children
    .filter((n) => n.active)
    .sort((a, b) => b.y - a.y)
    .map(rowText);
}

/**
 * A row whose `OrderS` is active counts as a medal whatever `OrderL` holds, so the place number is
 * compared just for rows without one.
 */
function rowText(n: import('../../engine').Node): string {
  const t = (p: string) => n.getChildByName(p)!.getComponent(Label)!.string;
  const medal = n.getChildByName('OrderS')!.active ? 'medal' : t('OrderL');
  return `${medal}|${t('Name')}|${t('Record')}`;
}

const ownRow = (rig: MainRig) => rowText(rig.node('Rank/Self/Item'));
const sentTo = (path: string, list?: string) => server.sentTo(path).filter((r) => list === undefined || r.fields.rank_name === list);
/**
 * Writes the scores straight into the store, so seeding does not show up among the requests a test
 * counts.
 */
const board = (name: string, scores: Record<string, number>) => {
  const b = server.store.board(APP, name);
  for (const [k, v] of Object.entries(scores)) b.set(k, v);
};

describe('the leaderboard page', () => {
  it('sends the improved scores once per progress, and adds only a positive growth of this life to the family board', async () => {
    const { rig } = await lifeWithRank({ record: 5000, revenue: 3000, once_record: 3000, rankRecord: {} });
    const surname = levelFamily.getFamilyName();
    show(rig);
    // An empty `rankRecord` means nothing was sent yet, so this showing has to send all three
    // personal scores, the family growth and one list request.
    await until(rig, () => sentTo(RANK_PATHS.incrScore).length === 1 && sentTo(RANK_PATHS.setScore).length === 3 && sentTo(RANK_PATHS.list).length === 1);
    expect(sentTo(RANK_PATHS.setScore).map((r) => [r.fields.rank_name, r.fields.key, r.fields.score])).toEqual([
      ['generation_rank_test', '069', String(levelFamily.getFamilyMaxGeneration())],
      ['age_rank_test', '069', String(levelFamily.getFamilyMaxAge())],
      ['money_rank_test', '069', '5000'],
    ]);
    // The family board is keyed by surname, not by player, and takes an increment: 3000 now less
    // nothing sent before gives 3000.
    expect(sentTo(RANK_PATHS.incrScore)[0]!.fields).toMatchObject({ rank_name: 'money_faily_rank_test', key: surname, score: '3000' });
    expect(sentTo(RANK_PATHS.addToCollection)).toHaveLength(1);
    expect(user.get('rankRecord')).toMatchObject({ money: 5000, money2: 3000 });
    hide(rig);
    server.received.length = 0;
    show(rig);
    // The list request proves that the second showing reached the server, which gives the checks
    // for absent score requests their meaning.
    await until(rig, () => sentTo(RANK_PATHS.list).length === 1);
    expect(sentTo(RANK_PATHS.setScore)).toEqual([]);
    expect(sentTo(RANK_PATHS.incrScore)).toEqual([]);
    hide(rig);
    // A better best revenue: board 1, the family size, and the growth 3000 → 4500.
    user.set('record', 9000);
    user.set('once_record', 4500);
    user.set('revenue', 4500);
    server.received.length = 0;
    show(rig);
    await until(rig, () => sentTo(RANK_PATHS.incrScore).length === 1 && sentTo(RANK_PATHS.save).length === 1);
    // Generation and age have not changed since the first showing, so the money board alone gets a
    // new score.
    expect(sentTo(RANK_PATHS.setScore).map((r) => r.fields.score)).toEqual(['9000']);
    expect(sentTo(RANK_PATHS.save)[0]!.fields).toMatchObject({ uuid: '069', d_key: 'ftotal', d_data: '1' });
    // The amount is the growth since the last send, 4500 - 3000 = 1500, not the new total.
    expect(sentTo(RANK_PATHS.incrScore)[0]!.fields.score).toBe('1500');
    expect(sentTo(RANK_PATHS.addToCollection)).toEqual([]);
    hide(rig);
    // A sent value above this life's best (a record loaded from elsewhere) adds nothing, never a negative amount.
    user.set('rankRecord', { ...user.get('rankRecord'), money2: 90000 });
    server.received.length = 0;
    show(rig);
    await until(rig, () => sentTo(RANK_PATHS.list).length === 1);
    // 4500 - 90000 would be -85500; such a difference must send no request at all.
    expect(sentTo(RANK_PATHS.incrScore)).toEqual([]);
  });

  it('draws a board with names cut to six, the unnamed, medals, and the unlisted player inserted where the score belongs', async () => {
    board('money_rank_test', { a: 80000, b: 3000, c: 1000, d: 500 });
    const info = server.store;
    info.player(APP, 'a').set('userinfo', JSON.stringify({ url: 'javascript:alert(1)', name: 'ABCDEFGH', gender: 1 }));
    info.player(APP, 'a').set('ftotal', '12');
    info.player(APP, 'b').set('userinfo', 'not json');
    const loads = vi.spyOn(assetManager, 'loadRemoteAsync');
    const { rig } = await lifeWithRank({ record: 4000, rankRecord: { money: 4000, generation: 9, age: 200, money2: 0 } });
    show(rig);
    await until(rig, () => drawn(rig).length === 5);
    // The player's 4000 belongs between 80000 and 3000. The inserted row takes no place number, so
    // 3000 and 1000 keep places 2 and 3 with their medals and 500 stays fourth. 80000 is drawn as
    // 8万, in units of ten thousand.
    expect(drawn(rig)).toEqual(['medal|ABCDEF|8万', '未上榜|不知名玩家|4000', 'medal|不知名玩家|3000', 'medal|不知名玩家|1000', '4|不知名玩家|500']);
    expect(rig.node('Rank/View/Content').children.find((n) => n.active && rowText(n).startsWith('medal|ABCDEF'))!.getChildByName('Des')!.getComponent(Label)!.string).toBe('家族人数:12');
    expect(ownRow(rig)).toBe('未上榜|不知名玩家|4000');
    await until(rig, () => sentTo(RANK_PATHS.setScore, 'money_rank_test').length > 0);
    // `rankRecord` already says 4000 was sent, yet the score goes out again, because the board
    // that came back does not list the player.
    expect(sentTo(RANK_PATHS.setScore, 'money_rank_test').map((r) => r.fields.score)).toEqual(['4000']);
    // The one portrait address on this board is a `javascript:` one, which must be dropped before
    // it gets to the asset loader.
    expect(loads).not.toHaveBeenCalled();
  });

  it('shows the player on place 2 with the medal in the list and below it, and family board counts', async () => {
    board('money_rank_test', { a: 80000, '069': 5000 });
    const { rig, rank } = await lifeWithRank({ record: 5000, rankRecord: { money: 5000, generation: 9, age: 200, money2: 5000 } });
    const surname = levelFamily.getFamilyName();
    board('money_faily_rank_test', { 王五: 90000, [surname]: 20000 });
    server.store.collection(APP, surname).add('x');
    server.store.collection(APP, surname).add('y');
    show(rig);
    await until(rig, () => drawn(rig).length === 2);
    expect(ownRow(rig)).toMatch(/^medal\|/);
    rig.kit.tap('Canvas/Container/Rank/Navs/List/2');
    await until(rig, () => rank._ranks.has(2));
    await rig.settle(2);
    // The surname's collection holds x and y, hence 2. The other family has no seeded members and
    // is still shown with 1.
    expect(drawn(rig)).toEqual(['medal|1玩家|9万', 'medal|2玩家|2万']);
  });

  it('fetches each board once per showing, and again after the page was hidden', async () => {
    const { rig, rank } = await lifeWithRank({ rankRecord: { money: 1e9, generation: 9, age: 200, money2: 1e9 } });
    show(rig);
    await until(rig, () => rank._ranks.has(1));
    rig.kit.tap('Canvas/Container/Rank/Navs/List/3');
    await until(rig, () => rank._ranks.has(3));
    rig.kit.tap('Canvas/Container/Rank/Navs/List/1');
    await rig.settle(2);
    // Going 1, 3, 1 makes two requests: the return to board 1 is served from `_ranks`.
    expect(sentTo(RANK_PATHS.list).map((r) => r.fields.rank_name)).toEqual(['money_rank_test', 'age_rank_test']);
    hide(rig);
    // No frame runs between hiding and this check, so the boards must be dropped while the event
    // is being handled.
    expect(rank._ranks.size).toBe(0);
    show(rig);
    await until(rig, () => rank._ranks.has(1));
    expect(sentTo(RANK_PATHS.list)).toHaveLength(3);
  });

  it('never hangs on a failing or slow server: an empty board, and an answer after hiding is dropped', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rig, rank } = await lifeWithRank({ record: 700, rankRecord: { money: 1e9, generation: 9, age: 200, money2: 1e9 } });
    server.fault('*', { mode: 'error500' });
    show(rig);
    // A failed request still stores an entry for the board, an empty one; otherwise this wait
    // would time out.
    await until(rig, () => rank._ranks.has(1));
    expect(drawn(rig)).toEqual([]);
    expect(ownRow(rig)).toBe('未上榜|不知名玩家|700');
    hide(rig);
    server.clearFaults();
    board('money_rank_test', { a: 80000 });
    server.fault(RANK_PATHS.list, { mode: 'slow', delayMs: 150 });
    show(rig);
    await rig.settle(1);
    hide(rig);
    // Longer than the 150 ms delay of the answer, so it arrives while the page is hidden. The
    // frames after it give a late draw the chance to show itself.
    await wait(300);
    await rig.settle(3);
    expect(rank._ranks.size).toBe(0);
    expect(drawn(rig)).toEqual([]);
  });
});

describe('avatar addresses', () => {
  it.each([
    ['https://p3.example.com/a.jpeg', true],
    ['http://cdn.example.com/avatar', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/relative.png', false],
    [42, false],
  ])('%s loads: %s', (url, ok) => {
    // Just `https` passes: plain `http`, other schemes, a relative path and a value that is not a
    // string are all refused.
    expect(isAvatarUrl(url)).toBe(ok);
  });

  it('keeps at most the cap of avatars, each at most the largest size; past either the default portrait, and nothing more is fetched', async () => {
    const src = new ControlledAssetSource();
    assetManager.configure({ source: src });
    rankCaches.length = 0;
    const svg = (px: number): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}"></svg>`;
    const avatar = async (url: string, px: number): Promise<Texture | null> => {
      // Not awaited yet: the load cannot finish until its source is released below, so awaiting
      // here would hang.
      const p = loadAvatar(url);
      await settleLoads();
      // A refused or already cached address starts no load, and then there is nothing to release.
      if (src.pending().length) src.release(url, svg(px));
      return p;
    };
    const warn = watchLog('warn');
    expect(await avatar('https://cdn.test/huge.svg', AVATAR_MAX_PX + 1)).toBeNull();
    // Asked a second time on purpose: the count of 1 at the end shows that an oversized picture is
    // not fetched again.
    expect(await avatar('https://cdn.test/huge.svg', AVATAR_MAX_PX + 1)).toBeNull();
    expect(await avatar('http://cdn.test/plain.svg', 64)).toBeNull();
    // A picture of exactly `AVATAR_MAX_PX` is accepted, so the limit is inclusive; this loop fills
    // the cache to its cap.
    for (let i = 0; i < AVATARS_KEPT; i++) expect((await avatar(`https://cdn.test/${i}.svg`, AVATAR_MAX_PX))?.width).toBe(AVATAR_MAX_PX);
    const kept = rankCaches[0]!;
    // A full cache still serves what it holds: the same texture comes back, and the 64 passed here
    // is never used.
    expect(await avatar('https://cdn.test/0.svg', 64)).toBe(kept);
    expect(await avatar('https://cdn.test/one-more.svg', 64)).toBeNull();
    expect(rankCaches).toHaveLength(AVATARS_KEPT);
    // In order: the oversized one fetched once, plain `http` never, the kept one once for two
    // requests, and the one past the cap never.
    expect(['huge', 'plain', '0', 'one-more'].map((n) => src.count(`${n === 'plain' ? 'http' : 'https'}://cdn.test/${n}.svg`))).toEqual([1, 0, 1, 0]);
    warn.mockRestore();
  });
});
