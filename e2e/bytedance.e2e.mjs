// The ByteDance mini-game build ("bytedance" mode) in Chromium on the stand-in of its bridge `tt`,
// against the stand-in back ends on an ephemeral 127.0.0.1 port: the host login gives the player id,
// start-up downloads the player's cloud copy and reaches the main screen, the app-hide upload sends
// the merged record back, a rewarded video pauses and mutes the game, the launch query
// `guanka=003` opens its test level -28888 in the Play screen, and the leaderboards show the
// stand-in's boards in Chinese and English.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { buildAndServe, closePages, launch, openPage, root, screenshot, waitForGame, waitOn, waitUntil } from './lib.mjs';
import { LAZY_PAGES } from './lazy-pages.mjs';
import { unhashed } from '../tools/first-load.mjs';

/**
 * Loads TypeScript modules through Vite into this Node process, so the tests fold and unfold
 * records with the game's own `StrFolding` code.
 */
const load = async (file) => (await runnerImport(join(root, file), { configFile: false, logLevel: 'error' })).module;
const { startStandIn } = await load('tools/servers/standin.ts');
const { strFolding } = await load('src/framework/StrFolding.ts');

const backend = await startStandIn();
// Set between starting the back end and building: the port is known only once the back end
// listens, and the build takes the addresses from these variables. All three services are served
// by the one back end.
process.env.VITE_GAME_DATA_URL = backend.url;
process.env.VITE_REPORT_URL = backend.url;
process.env.VITE_OPERATIONS_URL = backend.url;
const { url, server } = await buildAndServe('bytedance', join(root, '.generated', 'bytedance-dist'));
const browser = await launch();
// Pages close after each test, while the browser, the server and the back end, with its stored
// data and request log, last for the whole run.
test.afterEach(closePages);
test.after(async () => {
  await browser.close();
  await server.close();
  await backend.stop();
});

const APP = 'duskmerezj';
const LOGIN = 'standin-login';
/**
 * The player id the back end gives for this app and login code, worked out ahead so that requests
 * can be checked against it and data seeded under it.
 */
const openid = backend.openidFor(APP, LOGIN);
const SEEDED_MONEY = 4321987;

/**
 * Must run before the page opens, since the game downloads the copy at start-up. The record is a
 * list of objects with one key each, turned to JSON and then folded, the form in which uploads are
 * read back below.
 */
function seedCloudCopy() {
  const copy = [{ money: SEEDED_MONEY }, { diamond: 77 }, { _saves: 99 }];
  backend.store.player(APP, openid).set('user_data', strFolding.encode(JSON.stringify(copy)));
}

async function waitForMain(page) {
  await waitForGame(page);
  // The optional chaining makes the check falsy while the node does not exist yet, so the wait
  // goes on instead of throwing.
  await waitUntil(page, 'the main screen', () => window.platformTest !== undefined && window.gameTest.find('Canvas/Container/Main')?.activeInHierarchy);
}

// Follows one record round the loop: seeded in the back end, downloaded at start-up, uploaded
// again on app hide, then unfolded and compared. The rewarded video is tried afterwards on the
// same page.
test('from launch to the main screen with the cloud copy, and back up on app hide', async () => {
  seedCloudCopy();
  const { page, errors } = await openPage(browser, '/?test=1', { base: url, locale: 'zh-CN' });
  await waitForMain(page);
  assert.equal(await page.evaluate(() => window.platformTest.target()), 'ZJTD_MINIGAME');
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Container/Loading')), null, 'the loading view is gone');

  assert.ok(backend.sentTo('sdk/openid').some((r) => r.fields.code === LOGIN), 'the host login code was exchanged for the player id');
  const gets = backend.sentTo('common/game-data/get');
  // Comparing the whole list checks the number of downloads as well as their fields: a second
  // request would fail it. The log is shared by the tests, so this count relies on no earlier test
  // having started the game.
  assert.deepEqual(
    gets.map((r) => [r.fields.app_name, r.fields.uuid, r.fields.d_key]),
    [[APP, openid, 'user_data']],
    'the cloud copy was downloaded once, for the player id',
  );

  // The app goes to the background: the ByteDance hide handler uploads the merged record.
  await page.evaluate(() => window.tt.hideApp());
  // The condition reads the back end's log, which lives in this process, so it is polled here; the
  // conditions given to `waitUntil` run inside the page. The latest save is taken, and there is
  // none until the upload arrives.
  const save = await waitOn(page, 'the hide upload', () => backend.sentTo('common/game-data/save').at(-1), { frames: 300 });
  assert.ok(save, 'the hide upload reached the game-data server');
  assert.equal(save.fields.uuid, openid);
  const uploaded = JSON.parse(strFolding.decode(save.fields.d_data));
  // Folds the list of small objects into one: [{ money: 1 }, { diamond: 77 }] becomes { money: 1,
  // diamond: 77 }. Were a key repeated, the later entry would win.
  const values = Object.assign({}, ...uploaded);
  assert.equal(values.money, SEEDED_MONEY, 'the downloaded money is in the record');
  assert.equal(values.diamond, 77);
  // A lower bound, not an exact number: a count that started afresh would fall below the seeded
  // 99, while saves made since the download may have raised it.
  assert.ok(values._saves >= 99, `the copy's save count was adopted (${values._saves})`);

  // Each call reports the game's state during and after the video: paused and muted while it
  // plays, both undone afterwards. The granted video gives code 0, the failed one -1; the two
  // calls account for the two ad objects counted below.
  const granted = await page.evaluate(() => window.platformTest.showRewardAds('grant'));
  assert.deepEqual(granted, { code: 0, pausedWhilePlaying: true, mutedWhilePlaying: true, pausedAfter: false, mutedAfter: false });
  const failed = await page.evaluate(() => window.platformTest.showRewardAds('fail'));
  assert.equal(failed.code, -1);
  const calls = await page.evaluate(() => window.platformTest.hostCalls().map((c) => c.name));
  assert.equal(calls.filter((n) => n === 'createRewardedVideoAd').length, 2, 'one ad object per request');
  assert.ok(calls.includes('login'), 'the host login went through tt');

  await screenshot(page, 'bytedance-main');
  assert.deepEqual(errors, []);
});

for (const locale of ['zh-CN', 'en-US']) {
  test(`the launch query guanka=003 opens its test level -28888 in the Play screen (${locale})`, async () => {
    const { page, errors } = await openPage(browser, '/?test=1&guanka=003', { base: url, locale });
    await waitForMain(page);
    // Three things must hold together: the Play screen is active, the level has the id the query
    // stands for, and it has finished loading. The level's id alone would let the screenshot come
    // too early.
    await waitUntil(page, 'the test level -28888 ready in the Play screen', () => window.gameTest.find('Canvas/Container/Play')?.activeInHierarchy && window.gameTest.level?.()?.id === -28888 && window.gameTest.level()?.ready);
    await screenshot(page, `bytedance-test-level-${locale}`);
    assert.deepEqual(errors, []);
  });
}

/** A fresh game on the stand-in host, past the gender choice to the family map. */
async function newLife(locale) {
  const opened = await openPage(browser, '/?test=1', { base: url, locale });
  const { page } = opened;
  await waitForMain(page);
  const base = 'Canvas/Node PopupContainer/ChooseGender/Content';
  await waitUntil(page, 'the gender choice', (p) => window.gameTest.find(p)?.activeInHierarchy, base);
  await page.evaluate(() => window.gameTest.waitFrames(30));
  await page.evaluate((p) => window.gameTest.tap(p), `${base}/Male`);
  await page.evaluate((p) => window.gameTest.tap(p), `${base}/Choose`);
  // The map can be active underneath an open popup, so the popup list must be empty too before a
  // caller taps anything on the map.
  await waitUntil(page, 'the family map with no popup', () => window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy && window.gameTest.popups().length === 0);
  return opened;
}

for (const [lan, locale, t] of [
  ['zh', 'zh-CN', { title: '排行榜', unranked: '未上榜', oldest: '最长寿角色' }],
  ['en', 'en-US', { title: 'Ranking', unranked: 'Unranked', oldest: 'Oldest member' }],
]) {
  test(`${lan}: the leaderboards send the new life's scores and show the boards from the server`, async () => {
    // Rivals go into the boards before the game starts, so that the money board has rows beside
    // the new player's. Only `rival-a` gets a profile, stored as `userinfo` JSON, and that is
    // where the name looked for in the rows comes from.
    const money = backend.store.board(APP, 'money_rank');
    money.set('rival-a', 880000);
    money.set('rival-b', 1200);
    backend.store.player(APP, 'rival-a').set('userinfo', JSON.stringify({ name: 'Rival', gender: 1 }));
    backend.store.board(APP, 'age_rank').set('rival-a', 99);
    const { page, errors } = await newLife(locale);
    // The leaderboards bring their code, prefab and art when first opened.
    const { files } = LAZY_PAGES.find((p) => p.host === 'bytedance');
    // Listening starts after start-up and before the tap, so the set holds just what opening the
    // leaderboards brings. Only responses with status 200 count. Paths lose their leading slash
    // and their hash, to match the names listed in `LAZY_PAGES`.
    const fetched = new Set();
    page.on('response', (r) => {
      if (r.status() === 200) fetched.add(unhashed(decodeURIComponent(new URL(r.url()).pathname).replace(/^\//, '')));
    });
    assert.ok(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Menu/RankTouch')));
    const rows = () => page.evaluate(() => window.gameTest.labels().filter((l) => /\/Rank\/View\/Content\/.*\/Name$/.test(l.path)).map((l) => l.text));
    // Repeats the filter of `rows` because this function runs in the page, where the helpers of
    // this file do not exist.
    await waitUntil(page, 'two rows of the leaderboard', () => window.gameTest.labels().filter((l) => /\/Rank\/View\/Content\/.*\/Name$/.test(l.path)).length >= 2);
    await page.evaluate(() => window.gameTest.waitFrames(20));
    assert.ok((await rows()).includes('Rival'), `the rival's name from the game-data server: ${(await rows()).join(' | ')}`);
    // Lists the expected files that were not fetched, so a failure names them; files fetched
    // beyond the list do not matter.
    assert.deepEqual(files.filter((f) => !fetched.has(f)), [], 'the leaderboards fetched their files when opened');
    const texts = await page.evaluate(() => window.gameTest.labels().map((l) => l.text));
    assert.ok(texts.includes(t.title));
    // Looks for one board's score among the requests, sent with the player id as its key: proof
    // that the new life was reported, whatever else was sent.
    assert.ok(backend.sentTo('common/rank/set-score').some((r) => r.fields.rank_name === 'generation_rank' && r.fields.key === openid), 'the scores were sent under the player id');
    await screenshot(page, `rank-money-${lan}`);
    assert.ok(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Rank/Navs/List/3')));
    // The board's caption, passed in as an argument, tells that the switch has happened; the tap
    // returning true says only that the tap was taken.
    await waitUntil(page, `the board "${t.oldest}"`, (s) => window.gameTest.labels().some((l) => l.text === s), t.oldest);
    await page.evaluate(() => window.gameTest.waitFrames(20));
    await screenshot(page, `rank-age-${lan}`);
    assert.ok(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Menu/FamilyTouch')));
    // The profile goes through the same save call as the game record and is told apart by its key,
    // `userinfo` instead of `user_data`.
    assert.ok(backend.sentTo('common/game-data/save').some((r) => r.fields.d_key === 'userinfo' && r.fields.uuid === openid), 'the profile reached the game-data server');
    // The host stand-in's avatar address points at no real server: its download fails, the portrait stays.
    assert.deepEqual(errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED')), []);
  });
}

for (const [lan, locale, go] of [
  ['zh', 'zh-CN', '去侧边栏'],
  ['en', 'en-US', 'To the sidebar'],
]) {
  test(`${lan}: the daily gift leads to the sidebar and gives two diamonds once`, async () => {
    const { page, errors } = await newLife(locale);
    const gift = 'Canvas/Node PopupContainer/Gift/Content';
    // Reads the total as the map displays it, so the final check covers the label's update as well
    // as the gift itself.
    const diamonds = () => page.evaluate(() => Number(window.gameTest.find('Canvas/Container/Level/Assets/Diamond/Total')?.text));
    // Taken before the popup opens, which makes the final check a difference: a life that starts
    // with 5 diamonds must show 7.
    const before = await diamonds();
    assert.ok(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Level/Gift')), 'the gift button shows in Douyin');
    await waitUntil(page, 'the gift popup', (p) => window.gameTest.find(p)?.activeInHierarchy, gift);
    await page.evaluate(() => window.gameTest.waitFrames(30));
    assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.text, `${gift}/Go/Text`), go);
    await screenshot(page, `gift-${lan}`);
    await page.evaluate((p) => window.gameTest.tap(p), `${gift}/Go`);
    // The claim button becomes active only after the sidebar step, so waiting for it shows that
    // the press on `Go` was carried through.
    await waitUntil(page, 'the gift claim button', (p) => window.gameTest.find(p)?.activeInHierarchy, `${gift}/Get`);
    await screenshot(page, `gift-claim-${lan}`);
    await page.evaluate((p) => window.gameTest.tap(p), `${gift}/Get`);
    await waitUntil(page, 'the gift popup to close', () => !window.gameTest.popups().includes('Gift'));
    // The popup's closing and the label's redraw need not share a frame, so a few frames pass
    // before the total is read again.
    await page.evaluate(() => window.gameTest.waitFrames(5));
    assert.equal(await diamonds(), before + 2);
    assert.deepEqual(errors, []);
  });
}
