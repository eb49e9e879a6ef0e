// The Google channel Android build ("android-google" mode) previewed in Chromium: the page runs on
// the stand-in of the native shells, boots to the main screen, and a rewarded video asked through
// the platform facade reaches the shell's showVideo and is granted, with the game paused and
// muted while it plays.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { buildAndServe, launch, openPage, root, screenshot, waitForGame, waitUntil, waitFrames } from './lib.mjs';

const { url, server } = await buildAndServe('android-google', join(root, '.generated', 'android-google-dist'));
const browser = await launch();
test.after(async () => {
  await browser.close();
  await server.close();
});

test('the Google Android build boots on the bridge stand-in and grants a rewarded video through it', async () => {
  const { page, errors } = await openPage(browser, '/?test=1', { base: url });
  await waitForGame(page);
  await waitUntil(page, 'the main screen', () => window.platformTest !== undefined && window.gameTest.find('Canvas/Container/Main')?.activeInHierarchy);
  assert.equal(await page.evaluate(() => window.gameTest.state().scene), 'Game');
  assert.equal(await page.evaluate(() => window.platformTest.target()), 'ANDROID_GOOGLE');

  const granted = await page.evaluate(() => window.platformTest.showRewardAds('grant'));
  assert.deepEqual(granted, { code: 0, pausedWhilePlaying: true, mutedWhilePlaying: true, pausedAfter: false, mutedAfter: false });
  const closed = await page.evaluate(() => window.platformTest.showRewardAds('close'));
  assert.equal(closed.code, 1);

  const calls = await page.evaluate(() => window.platformTest.nativeCalls());
  const videos = calls.filter((c) => c.methodName === 'showVideo');
  assert.deepEqual(videos[0], { className: 'AppActivity', methodName: 'showVideo', signature: '(Ljava/lang/String;)V', args: [''] });
  assert.equal(videos.length, 2);
  assert.ok(calls.some((c) => c.methodName === 'sendMsg' && c.args[0] === 'rewardad_end'), 'the shell status went out as a native event');
  assert.ok(!calls.some((c) => c.className === 'AppController'), 'the Android build asks nothing of the iOS shell');
  await waitFrames(page, 2);
  await screenshot(page, 'native-android-google');
  assert.deepEqual(errors, []);
});
