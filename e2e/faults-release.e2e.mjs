// A page script's globals in the release build, in Chromium: the developer tools' switches
// (`isDebug`, `isTest` and the event test list) preset before the game starts change nothing: no
// debug panel, no chosen events, and no page test API at all. The game's own progress is read from
// its calendar in storage, as the release build has no test API.
/* global window, localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { closePages, launch, openPage, root, savedPerson, screenshot } from './lib.mjs';
import { caseTable } from './faults-lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());
const rows = caseTable();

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
    const preset = { isDebug: true, isTest: true, testEventIds: [3100, 3100, 3100], testEventIdsCopy: [3100], testEventLoop: false };
    {
      const { page, errors } = await openPage(browser, '/assets/main/manifest.json', { base, width: 390, height: 844 });
      const me = savedPerson('f000000001', '王', '亚当', 0, 25);
      await page.evaluate((fam) => {
        const now = new Date(2040, 5, 10).getTime();
        for (const [k, v] of Object.entries({ gender: 0, family: fam, curTimeStamp: now, startTimeStamp: now, money: 50000 })) localStorage.setItem(`duskmere_${k}`, JSON.stringify(v));
      }, { name: me.fname, list: [me] });
      await page.addInitScript((p) => Object.assign(window, p), preset);
      await page.goto(`${base}/`, { waitUntil: 'load' });
      errors.length = 0;
      // The release build has no test API: the game's own progress is its calendar in storage, a month on.
      const start = new Date(2040, 5, 10).getTime();
      try {
        await page.waitForFunction((t) => Number(localStorage.getItem('duskmere_curTimeStamp')) >= t + 28 * 86400000, start, { timeout: 180000, polling: 200 });
      } catch (e) {
        await screenshot(page, 'faults-release-stuck');
        throw new Error(`the calendar stands at ${await page.evaluate(() => localStorage.getItem('duskmere_curTimeStamp'))}; page errors: ${errors.join('; ')}`, { cause: e });
      }
      assert.equal(await page.evaluate(() => typeof window.gameTest), 'undefined');
      // The event test tool's list on the page is never read: nothing taken from it, nothing drawn from it.
      assert.deepEqual(await page.evaluate(() => window.testEventIds), [3100, 3100, 3100]);
      assert.ok(!(await page.evaluate(() => localStorage.getItem('duskmere_queue') ?? '')).includes('3100'));
      // For the eye: no debug panel over the screen.
      await screenshot(page, 'faults-release-preset');
    }
    rows.push(['preset isDebug / isTest, release build', 'main screen', 'no chosen events, the list untouched, no test API', 'none']);
  } finally {
    process.env.DUSKMERE_TEST_BUILD = saved ?? '';
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
});
