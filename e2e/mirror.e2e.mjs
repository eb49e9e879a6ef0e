// The renderer's mirror of the node tree stays flat: a node drawing one thing is one display
// object in PixiJS (a node with children and a drawing is two), so the main screen holds well
// under one and a half display objects per node, where nested layers would hold about four per
// drawn node. What it draws sits where the engine puts it, through a screen's and a level's
// animations.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, openPage, openSavedLife, savedPerson, waitForGame, waitUntil } from './lib.mjs';

const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

/** Steps the held game frame by frame for `seconds`, gathering after each drawn frame what the mirror misplaced. */
const misplacedWhileStepping = (page, seconds) =>
  page.evaluate((s) => {
    const t = window.gameTest;
    t.hold(true);
    const found = new Set();
    for (let i = 0; i < s * 20; i++) {
      t.step(1 / 20);
      for (const p of t.mirrorMisplaced()) found.add(p);
    }
    t.hold(false);
    return [...found].slice(0, 10);
  }, seconds);

test('the main screen has few more display objects than nodes, each where the engine puts it', async () => {
  const { page, errors } = await openPage(browser, '/?test=1', { locale: 'en-US' });
  await waitForGame(page);
  await waitUntil(page, 'the main screen', () => window.gameTest.find('Canvas/Container/Main')?.activeInHierarchy === true);
  await page.evaluate(() => window.gameTest.waitFrames(3));
  const { displayObjects, nodes } = await page.evaluate(() => window.gameTest.state());
  assert.ok(nodes > 50, `a real screen (${nodes} nodes)`);
  assert.ok(displayObjects <= nodes * 1.5, `${displayObjects} display objects for ${nodes} nodes`);
  assert.deepEqual(await misplacedWhileStepping(page, 3), []);
  assert.deepEqual(errors, []);
});

test('a level draws where the engine puts it, through its opening and its ending', async () => {
  const me = savedPerson('f000000001', 'Wang', 'Adam', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: 'en-US' });
  await waitUntil(page, 'the family map', () => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  assert.equal(await page.evaluate(() => window.gameTest.openLevel(-90001)), true);
  await waitUntil(page, 'the level ready', () => window.gameTest.level()?.ready === true);
  assert.deepEqual(await misplacedWhileStepping(page, 2), [], 'the opening');
  await page.evaluate(() => window.gameTest.runLevelScript(-90001, 'win'));
  assert.deepEqual(await misplacedWhileStepping(page, 2), [], 'the ending');
  assert.deepEqual(errors, []);
});
