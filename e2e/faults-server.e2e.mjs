// The level-art server failing in Chromium, over the catalogue's levels: answering 404 or 500 for a
// picture (the level offers Retry, and Retry opens it once the server mends), or answering slowly
// (the level waits and opens). Nothing the player had is lost.
/* global setTimeout */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch } from './lib.mjs';
import { LEVELS, artFault, caseTable, level, openLevel, openLife, ready } from './faults-lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());
const rows = caseTable();

for (const name of ['art server 404', 'art server 500']) {
  test(`${name}: every level offers Retry, and Retry after the server mends opens it`, () => artFault(browser, rows, name));
}

test('a slow art server: every level waits for its files and opens', async () => {
  const { page } = await openLife(browser);
  await page.route('**/remote/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue().catch(() => {});
  });
  for (const id of LEVELS) {
    await openLevel(page, id);
    await ready(page, id);
    assert.equal((await level(page)).assetFailed, false);
    rows.push(['slow art server (1.5 s a file)', id, 'opened', 'none']);
  }
});
