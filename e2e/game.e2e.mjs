// The game page boots the engine in Chromium: a canvas, frames running, no errors, and the test
// API only when asked for.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openPage, waitForGame, screenshot } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

test('the game page starts the engine with a Game scene and a Canvas node', async () => {
  const { page, errors } = await openPage(browser, '/?test=1');
  await waitForGame(page);
  const state = await page.evaluate(() => window.gameTest.state());
  assert.equal(state.scene, 'Game');
  assert.ok(state.frames >= 3);
  assert.match(state.renderer, /webgl|canvas/);
  const canvas = await page.evaluate(() => window.gameTest.find('Canvas'));
  assert.equal(Math.round(canvas.size.height), 1334, 'the Canvas covers the design height');
  assert.deepEqual(
    { x: Math.round(canvas.screenRect.x), y: Math.round(canvas.screenRect.y), h: Math.round(canvas.screenRect.height) },
    { x: 0, y: 0, h: 667 },
    'fit height: the Canvas fills the window',
  );
  await screenshot(page, 'game-start');
  assert.deepEqual(errors, []);
});

test('without test=1 the page exposes no test API', async () => {
  const { page, errors } = await openPage(browser, '/');
  await page.waitForFunction(() => document.querySelector('#game canvas') !== null);
  await page.waitForTimeout(200);
  assert.equal(await page.evaluate(() => typeof window.gameTest), 'undefined');
  assert.deepEqual(errors, []);
});
