// The game page boots the real start-up in Chromium: the loading view in the browser's language,
// the bar filling as the tables arrive, then the main panel; no errors; the test API only when
// asked for.
/* global window, document, navigator, requestAnimationFrame */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, inkColumns, launch, openPage, screenshot, WAIT_FRAMES, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

/**
 * Watches the start-up frame by frame from the first frame the test API sees until the main panel
 * shows (or `limit` frames pass): the loading text, the bar's width and whether the loading view is there.
 */
function watchStartup(page) {
  return page.evaluate(async (limit) => {
    const t = window.gameTest;
    const frames = [];
    while (frames.length < limit) {
      const loading = t.find('Canvas/Container/Loading');
      const main = t.find('Canvas/Container/Main');
      frames.push({
        loading: loading !== null,
        text: t.find('Canvas/Container/Loading/Text')?.text ?? null,
        bar: t.find('Canvas/Container/Loading/Bar')?.size.width ?? null,
        main: main?.activeInHierarchy ?? false,
      });
      if (main?.activeInHierarchy && !loading) break;
      await t.waitFrames(1);
    }
    return frames;
  }, WAIT_FRAMES);
}

const LANGUAGES = [
  { locale: 'en-US', text: 'Loading...' },
  { locale: 'zh-CN', text: '游戏加载中...' },
  { locale: 'zh-TW', text: '遊戲加載中...' },
];

for (const { locale, text } of LANGUAGES) {
  test(`start-up in ${locale}: loading view, the bar fills, then the main panel`, async () => {
    const { page, errors } = await openPage(browser, '/?test=1', { locale });
    assert.equal(await page.evaluate(() => navigator.language), locale);
    await waitUntil(page, 'the loading text', () => window.gameTest?.find('Canvas/Container/Loading/Text') != null);
    const watching = watchStartup(page);
    // The loading text is drawn where the engine puts it (the shipped face has every character).
    const label = await page.evaluate(() => window.gameTest.find('Canvas/Container/Loading/Text'));
    const ink = await inkColumns(page, label.screenRect);
    await screenshot(page, `game-loading-${locale}`);
    const frames = await watching;
    assert.ok(ink > 20, `the loading text has ink (${ink} columns)`);

    const shown = frames.filter((f) => f.loading);
    assert.ok(shown.length >= 2, `the loading view stays for a few frames (${shown.length})`);
    assert.deepEqual([...new Set(shown.map((f) => f.text))], [text], 'the loading text is in the browser language');
    const bars = shown.map((f) => f.bar);
    // The bar eases towards each table's share; when a table lands it settles on that table's end,
    // which may lie a frame's step behind it, but never a whole table's share.
    const share = 600 / 14;
    assert.ok(bars.every((w, i) => i === 0 || w > bars[i - 1] - share), `the bar does not fall back: ${bars.join(', ')}`);
    assert.ok(new Set(bars.map((w) => Math.floor(w / share))).size >= 3, `the bar fills in steps: ${bars.join(', ')}`);
    assert.ok(bars.at(-1) > bars[0], 'the bar grows');
    // The main panel shows once every table is in; the bar, easing at 100 units a second, may still
    // be a few tables' share short of its full 600 then.
    assert.ok(bars.at(-1) >= 300 && bars.at(-1) <= 600, `the bar is well on before the main panel shows: ${bars.at(-1)}`);
    const last = frames.at(-1);
    assert.deepEqual({ loading: last.loading, main: last.main }, { loading: false, main: true }, 'the main panel replaced the loading view');

    const state = await page.evaluate(() => window.gameTest.state());
    assert.equal(state.scene, 'Game');
    assert.match(state.renderer, /webgl|canvas/);
    const canvas = await page.evaluate(() => window.gameTest.find('Canvas'));
    assert.deepEqual(
      { x: Math.round(canvas.screenRect.x), y: Math.round(canvas.screenRect.y), h: Math.round(canvas.screenRect.height) },
      { x: 0, y: 0, h: 667 },
      'fit height: the Canvas fills the window',
    );
    await waitFrames(page, 30);
    await screenshot(page, `game-main-${locale}`);
    assert.deepEqual(errors, []);
  });
}

test('without test=1 the page exposes no test API', async () => {
  const { page, errors } = await openPage(browser, '/');
  await waitUntil(page, 'the game canvas', () => document.querySelector('#game canvas') !== null);
  // A few drawn frames: the page is up and running.
  await page.evaluate(() => new Promise((done) => {
    let n = 0;
    const next = () => (++n >= 10 ? done() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  }));
  assert.equal(await page.evaluate(() => typeof window.gameTest), 'undefined');
  assert.deepEqual(errors, []);
});
