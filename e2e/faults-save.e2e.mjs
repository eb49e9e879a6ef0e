// The player's storage refusing the level list during a win, in Chromium, over the catalogue's
// levels: nothing is paid, nothing marked, the player is told, and the next win pays once. The level
// verbs of the page test API refuse what the game cannot open, saying why.
/* global window, Storage, DOMException, requestAnimationFrame */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, waitUntil } from './lib.mjs';
import { LEVELS, caseTable, openLevel, openLife, ready, stored } from './faults-lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());
const rows = caseTable();

test('storage refusing the level list during a win: nothing paid, nothing marked, the player told; the next win pays once', async () => {
  const { page } = await openLife(browser);
  // The storage's refusal is in place before the game starts (the page is loaded again with it).
  await page.addInitScript(() => {
    const real = Storage.prototype.setItem;
    window.__refused = 0;
    Storage.prototype.setItem = function (key, value) {
      if (window.__refuseLevels && key === 'duskmere_levels') {
        window.__refused++;
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      }
      return real.call(this, key, value);
    };
  });
  await page.reload({ waitUntil: 'load' });
  await waitUntil(page, 'the map', () => typeof window.gameTest?.openEventLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  for (const id of LEVELS) {
    await openLevel(page, id);
    await ready(page, id);
    const before = { diamond: await stored(page, 'diamond'), levels: await stored(page, 'levels') };
    // The toast shows for about a second: watched on every frame from the win on.
    await page.evaluate(() => {
      window.__refuseLevels = true;
      window.__toast = false;
      const watch = () => {
        try {
          if (window.gameTest.labels().some((l) => l.text === '保存失败，请稍后再试' || l.text === 'Save failed. Try again later')) window.__toast = true;
        } finally {
          if (!window.__toast) requestAnimationFrame(watch);
        }
      };
      watch();
    });
    await page.evaluate((i) => window.gameTest.runLevelScript(i, 'win'), id);
    await waitUntil(page, 'the result popup', () => window.gameTest.popups().includes('EventsPlayResult'));
    assert.ok((await page.evaluate(() => window.__refused)) > 0, `level ${id}: the level list was written during the win`);
    await waitUntil(page, 'the failed-save toast', () => window.__toast === true);
    assert.deepEqual({ diamond: await stored(page, 'diamond'), levels: await stored(page, 'levels') }, before, `level ${id}: nothing stored`);
    assert.equal(await page.evaluate(() => window.gameTest.record('diamond')), Number(before.diamond ?? 0));
    // Storage takes writes again: the next win pays once, a third pays nothing.
    await page.evaluate(() => (window.__refuseLevels = false));
    const paid = [];
    for (let i = 0; i < 2; i++) {
      // each win from a fresh start of the game, as a player who comes back later
      await page.reload({ waitUntil: 'load' });
      await waitUntil(page, 'the map', () => typeof window.gameTest?.openEventLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
      await openLevel(page, id);
      await ready(page, id);
      const d0 = await page.evaluate(() => window.gameTest.record('diamond'));
      await page.evaluate((l) => window.gameTest.runLevelScript(l, 'win'), id);
      await waitUntil(page, 'the result popup', () => window.gameTest.popups().includes('EventsPlayResult'));
      paid.push((await page.evaluate(() => window.gameTest.record('diamond'))) - d0);
    }
    assert.ok(paid[0] > 0 && paid[1] === 0, `level ${id}: paid ${paid.join(', ')}`);
    assert.equal(JSON.parse(await stored(page, 'levels')).find((r) => r.id === id)?.o, true);
    rows.push(['storage refuses the levels write during a win', id, `nothing paid, toast; then paid ${paid[0]} once`, 'none']);
  }
});

test('the test verbs: a level without a gallery tile is refused with the reason; an event level gets its record', async () => {
  const { page } = await openLife(browser);
  assert.equal(await page.evaluate(() => window.gameTest.openLevel(-28888)), false);
  assert.match(await page.evaluate(() => window.gameTest.refusal()), /no tile for level -28888/);
  assert.equal(await page.evaluate(() => window.gameTest.openEventLevel(-28888, 7033)), false);
  assert.match(await page.evaluate(() => window.gameTest.refusal()), /no row in the level list/);
  assert.equal(await page.evaluate(() => window.gameTest.openEventLevel(-25705, 7033)), true);
  assert.equal(await page.evaluate(() => window.gameTest.refusal()), null);
  assert.deepEqual(JSON.parse(await stored(page, 'levels')), [{ id: -25705 }]);
});
