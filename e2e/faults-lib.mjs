// Shared parts of the fault-injection browser tests: the saved life they open, the catalogue's
// levels this build opens, the level steps they wait on, the art-server faults and the table of
// cases each file prints at its end (case | level | result | data lost).
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openSavedLife, savedPerson, storedValue, waitUntil } from './lib.mjs';

/**
 * The catalogue's levels this build opens (the gallery's and the fixture's); the launch-query level
 * -28888 opens only from the ByteDance host's launch query, and its headless tests cover it.
 */
export const LEVELS = [-27561, -27469, -25861, -27929, -25705, -25325, -25960, -90001];
/** The levels whose lines and tips come from their data asset. */
export const DATA_LEVELS = [-25861, -27929, -25705, -25325, -25960];
const EVENT = 7033;
export const RETRY = 'Canvas/Container/Play/Retry';

/** A saved life on the map, with the event test switch on and an empty list: no random event covers a level. */
export async function openLife(browser) {
  const me = savedPerson('f000000001', '王', '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, saves: { diamond: 0 }, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  await waitUntil(page, 'the map', () => typeof window.gameTest?.openEventLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  return { page, errors };
}

export const level = (page) => page.evaluate(() => window.gameTest.level());
/** A stored key's value as JSON text, to compare before and after. */
export const stored = async (page, key) => JSON.stringify(await storedValue(page, key));
export const openLevel = async (page, id) => assert.equal(await page.evaluate(([i, e]) => window.gameTest.openEventLevel(i, e), [id, EVENT]), true);
export const ready = (page, id) =>
  waitUntil(page, `level ${id} is ready`, () => window.gameTest.level()?.ready === true && !window.gameTest.find('Canvas/Container/Play/Retry')?.activeInHierarchy);
export const failedShown = (page, id) =>
  waitUntil(page, `level ${id} offers Retry`, (p) => window.gameTest.level()?.assetFailed === true && window.gameTest.find(p)?.activeInHierarchy, RETRY);

/** Rows of this file's table, printed when the file ends. */
export function caseTable() {
  const rows = [];
  test.after(() => console.info(['case | level | result | data lost', ...rows.map((r) => r.join(' | '))].join('\n')));
  return rows;
}

const portal = '<html><body>Sign in</body></html>';
/** The art-server faults: the file ending they hit (the level's first such file) and what the server answers while broken. */
export const ART_FAULTS = {
  'art server 404': ['.png', (route) => route.fulfill({ status: 404, body: 'not found' })],
  'art server 500': ['.png', (route) => route.fulfill({ status: 500, body: 'server error' })],
  'junk PNG (a portal page with 200)': ['.png', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: portal })],
  'junk atlas (a portal page with 200)': ['.atlas', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: portal })],
  'junk skeleton': ['.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"bones": "none"}' })],
};

/**
 * Every level under one art-server fault, one after the other in one run of the game: the first
 * remote file of the fault's ending that the level fetches answers the fault; the level offers Retry
 * without ending, and Retry after the server mends opens it with the family untouched. A level that
 * fetches no such file (or only files an earlier level left loaded) opens and is noted as such.
 */
export async function artFault(browser, rows, name) {
  const [ending, answer] = ART_FAULTS[name];
  const { page } = await openLife(browser);
  const family = await stored(page, 'family');
  let target = null;
  let broken = false;
  await page.route('**/remote/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    // a broken art server breaks a level's pack of art too: the level falls back to its files
    if (broken && path.endsWith('.pack')) return answer(route);
    // the level server's face table is no level file: a level opens without it
    if (broken && !path.endsWith('/faces.json') && (target === null ? path.endsWith(ending) : path === target)) {
      target ??= path;
      return answer(route);
    }
    return route.continue();
  });
  for (const id of LEVELS) {
    target = null;
    broken = true;
    await openLevel(page, id);
    await waitUntil(page, `level ${id} is ready or offers Retry`, () => window.gameTest.level()?.ready === true || window.gameTest.level()?.assetFailed === true);
    if (target === null) {
      assert.equal((await level(page)).assetFailed, false);
      rows.push([name, id, `opened (fetched no ${ending} file)`, 'none']);
      continue;
    }
    await failedShown(page, id);
    assert.equal((await level(page)).outcome, null, `level ${id} did not end`);
    broken = false;
    await page.evaluate((p) => window.gameTest.tap(`${p}/Button`), RETRY);
    await ready(page, id);
    assert.equal(await stored(page, 'family'), family);
    rows.push([name, id, `Retry shown (${target.split('/').pop()}); opened by Retry once mended`, 'none']);
  }
}
