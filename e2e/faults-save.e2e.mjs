// Faults of the level data and the player's storage in Chromium, and a page script's globals in the
// release build: a level's data asset of the wrong shape ends the level at once in Retry / Back; a
// storage that refuses the level list during a win pays nothing, marks nothing and tells the
// player, and the next win pays once; the level verbs refuse what the game cannot open, saying why;
// globals preset before the release build starts change nothing. Nothing the player had is lost.
/* global window, localStorage, Storage, DOMException */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { closePages, launch, openPage, root, savedPerson, screenshot, waitUntil } from './lib.mjs';
import { DATA_LEVELS, LEVELS, caseTable, failedShown, level, openLevel, openLife, ready, stored } from './faults-lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());
const rows = caseTable();

test('a data asset {} or without a key the level reads: the level ends at once in Retry / Back, never a dead level', async () => {
  for (const [shape, mend] of [
    ['{}', () => ({})],
    ['an entry without AudioMap', (json, id) => ({ ...json, [id]: { ...json[id], AudioMap: undefined } })],
  ]) {
    for (const id of DATA_LEVELS) {
      const { page } = await openLife(browser);
      const family = await stored(page, 'family');
      await page.route('**/assets/level/data/*.json', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        if (!(String(id) in json)) return route.fulfill({ response });
        return route.fulfill({ response, body: JSON.stringify(mend(json, id)) });
      });
      await openLevel(page, id);
      await failedShown(page, id);
      await screenshot(page, `faults-data-${id}`);
      assert.equal((await level(page)).outcome, null);
      await page.evaluate(() => window.gameTest.tap('Canvas/Container/Play/Back'));
      await waitUntil(page, 'back from the level', () => !window.gameTest.find('Canvas/Container/Play')?.activeInHierarchy);
      assert.equal(await stored(page, 'family'), family);
      rows.push([`data asset ${shape}`, id, 'Retry / Back shown at once; Back leaves', 'none']);
    }
  }
});

test('storage refusing the level list during a win: nothing paid, nothing marked, the player told; the next win pays once', async () => {
  for (const id of LEVELS) {
    const { page } = await openLife(browser);
    await openLevel(page, id);
    await ready(page, id);
    const before = { diamond: await stored(page, 'diamond'), levels: await stored(page, 'levels') };
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      window.__refuseLevels = true;
      Storage.prototype.setItem = function (key, value) {
        if (window.__refuseLevels && key === 'duskmere_levels') throw new DOMException('quota exceeded', 'QuotaExceededError');
        return real.call(this, key, value);
      };
    });
    await page.evaluate((i) => window.gameTest.runLevelScript(i, 'win'), id);
    await waitUntil(page, 'the result popup', () => window.gameTest.popups().includes('EventsPlayResult'));
    await waitUntil(page, 'the failed-save toast', () => window.gameTest.labels().some((l) => l.text === '保存失败，请稍后再试'));
    assert.deepEqual({ diamond: await stored(page, 'diamond'), levels: await stored(page, 'levels') }, before, `level ${id}: nothing stored`);
    assert.equal(await page.evaluate(() => window.gameTest.record('diamond')), Number(before.diamond ?? 0));
    // Storage takes writes again: the next win pays once, a third pays nothing.
    await page.evaluate(() => (window.__refuseLevels = false));
    const paid = [];
    for (let i = 0; i < 2; i++) {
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

test('the release build: preset isDebug and isTest change nothing', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'duskmere-release-'));
  const saved = process.env.DUSKMERE_TEST_BUILD;
  process.env.DUSKMERE_TEST_BUILD = '';
  const configFile = join(root, 'vite.config.ts');
  let server;
  try {
    await build({ root, mode: 'production', logLevel: 'warn', configFile, build: { outDir } });
    server = await preview({ root, mode: 'production', configFile, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    const base = server.resolvedUrls.local[0].replace(/\/$/, '');
    const shots = [];
    for (const preset of [null, { isDebug: true, isTest: true, testEventIds: [3100, 3100, 3100], testEventIdsCopy: [3100], testEventLoop: false }]) {
      const { page, errors } = await openPage(browser, '/assets/main/manifest.json', { base, width: 390, height: 844 });
      const me = savedPerson('f000000001', '王', '亚当', 0, 25);
      await page.evaluate((fam) => {
        const now = new Date(2040, 5, 10).getTime();
        for (const [k, v] of Object.entries({ gender: 0, family: fam, curTimeStamp: now, startTimeStamp: now, money: 50000 })) localStorage.setItem(`duskmere_${k}`, JSON.stringify(v));
      }, { name: me.fname, list: [me] });
      if (preset) await page.addInitScript((p) => Object.assign(window, p), preset);
      await page.goto(`${base}/`, { waitUntil: 'load' });
      errors.length = 0;
      // The release build has no test API: the game's own progress is its calendar in storage, three months on.
      const start = new Date(2040, 5, 10).getTime();
      await page.waitForFunction((t) => Number(localStorage.getItem('duskmere_curTimeStamp')) >= t + 85 * 86400000, start, { timeout: 180000, polling: 200 });
      assert.equal(await page.evaluate(() => typeof window.gameTest), 'undefined');
      if (preset) {
        // The event test tool's list on the page is never read: nothing taken from it, nothing drawn from it.
        assert.deepEqual(await page.evaluate(() => window.testEventIds), [3100, 3100, 3100]);
        assert.ok(!(await page.evaluate(() => localStorage.getItem('duskmere_queue') ?? '')).includes('3100'));
      }
      const shot = join(outDir, `release-${preset ? 'preset' : 'plain'}.png`);
      await page.screenshot({ path: shot });
      shots.push(shot);
      await screenshot(page, `faults-release-${preset ? 'preset' : 'plain'}`);
    }
    // No debug panel: the screen with the globals preset is the plain one, but for the family's own moves.
    const diff = spawnSync('compare', ['-metric', 'AE', '-fuzz', '8%', shots[0], shots[1], 'null:'], { encoding: 'utf8' });
    const differing = Number(diff.stderr.trim().split(/\s/)[0]);
    assert.ok(Number.isFinite(differing) && differing < 390 * 844 * 0.1, `${diff.stderr.trim()} pixels differ`);
    rows.push(['preset isDebug / isTest, release build', 'main screen', 'no panel, no chosen events, no test API', 'none']);
  } finally {
    process.env.DUSKMERE_TEST_BUILD = saved ?? '';
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
});
