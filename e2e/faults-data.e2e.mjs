// A level's data asset of the wrong shape in Chromium (`{}`, or the level's entry without a key it
// reads), over the levels whose lines come from their data: the level ends at once in Retry / Back,
// never a level that opens and cannot be won, and Back leaves it with nothing lost.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, screenshot, waitUntil } from './lib.mjs';
import { DATA_LEVELS, caseTable, failedShown, level, openLevel, openLife, stored } from './faults-lib.mjs';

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
      await page.route(/\/assets\/level\/data\/[^/?]+\.json(\?|$)/, async (route) => {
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
