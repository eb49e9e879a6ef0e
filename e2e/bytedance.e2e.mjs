// The ByteDance mini-game build ("bytedance" mode) in Chromium on the stand-in of its bridge `tt`,
// against the stand-in back ends on an ephemeral 127.0.0.1 port: the host login gives the player id,
// start-up downloads the player's cloud copy and reaches the main screen, the app-hide upload sends
// the merged record back, a rewarded video pauses and mutes the game, and the launch query
// `guanka=003` of a test level that is not built yet starts the game normally.
/* global window, setTimeout */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { buildAndServe, closePages, launch, openPage, root, screenshot, waitForGame } from './lib.mjs';

const load = async (file) => (await runnerImport(join(root, file), { configFile: false, logLevel: 'error' })).module;
const { startStandIn } = await load('tools/servers/standin.ts');
const { strFolding } = await load('src/framework/StrFolding.ts');

const backend = await startStandIn();
process.env.VITE_GAME_DATA_URL = backend.url;
process.env.VITE_REPORT_URL = backend.url;
const { url, server } = await buildAndServe('bytedance', join(root, '.generated', 'bytedance-dist'));
const browser = await launch();
test.afterEach(closePages);
test.after(async () => {
  await browser.close();
  await server.close();
  await backend.stop();
});

const APP = 'duskmerezj';
const LOGIN = 'standin-login';
const openid = backend.openidFor(APP, LOGIN);
const SEEDED_MONEY = 4321987;

function seedCloudCopy() {
  const copy = [{ money: SEEDED_MONEY }, { diamond: 77 }, { _saves: 99 }];
  backend.store.player(APP, openid).set('user_data', strFolding.encode(JSON.stringify(copy)));
}

async function waitForMain(page) {
  await waitForGame(page);
  await page.waitForFunction(() => window.platformTest !== undefined && window.gameTest.find('Canvas/Container/Main')?.activeInHierarchy, null, {
    timeout: 30000,
  });
}

test('from launch to the main screen with the cloud copy, and back up on app hide', async () => {
  seedCloudCopy();
  const { page, errors } = await openPage(browser, '/?test=1', { base: url, locale: 'zh-CN' });
  await waitForMain(page);
  assert.equal(await page.evaluate(() => window.platformTest.target()), 'ZJTD_MINIGAME');
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Container/Loading')), null, 'the loading view is gone');

  assert.ok(backend.sentTo('sdk/openid').some((r) => r.fields.code === LOGIN), 'the host login code was exchanged for the player id');
  const gets = backend.sentTo('common/game-data/get');
  assert.deepEqual(
    gets.map((r) => [r.fields.app_name, r.fields.uuid, r.fields.d_key]),
    [[APP, openid, 'user_data']],
    'the cloud copy was downloaded once, for the player id',
  );

  // The app goes to the background: the ByteDance hide handler uploads the merged record.
  await page.evaluate(() => window.tt.hideApp());
  const deadline = Date.now() + 5000;
  while (backend.sentTo('common/game-data/save').length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  const save = backend.sentTo('common/game-data/save').at(-1);
  assert.ok(save, 'the hide upload reached the game-data server');
  assert.equal(save.fields.uuid, openid);
  const uploaded = JSON.parse(strFolding.decode(save.fields.d_data));
  const values = Object.assign({}, ...uploaded);
  assert.equal(values.money, SEEDED_MONEY, 'the downloaded money is in the record');
  assert.equal(values.diamond, 77);
  assert.ok(values._saves >= 99, `the copy's save count was adopted (${values._saves})`);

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

test('the launch query guanka=003 names a test level that is not built yet: the game starts normally', async () => {
  const { page, errors } = await openPage(browser, '/?test=1&guanka=003', { base: url, locale: 'zh-CN' });
  await waitForMain(page);
  await page.waitForFunction(() => window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy || window.gameTest.find('Canvas/Node PopupContainer/ChooseGender'), null, { timeout: 10000 });
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Container/Play')?.activeInHierarchy ?? false), false, 'no Play panel');
  await screenshot(page, 'bytedance-test-level');
  assert.deepEqual(errors, []);
});
