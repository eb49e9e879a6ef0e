// The renderer's mirror of the node tree stays flat: a node drawing one thing is one display
// object in PixiJS (a node with children and a drawing is two), so the main screen holds well
// under one and a half display objects per node, where nested layers would hold about four per
// drawn node.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, openPage, waitForGame, waitUntil } from './lib.mjs';

const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

test('the main screen has few more display objects than nodes', async () => {
  const { page, errors } = await openPage(browser, '/?test=1', { locale: 'en-US' });
  await waitForGame(page);
  await waitUntil(page, 'the main screen', () => window.gameTest.find('Canvas/Container/Main')?.activeInHierarchy === true);
  await page.evaluate(() => window.gameTest.waitFrames(3));
  const { displayObjects, nodes } = await page.evaluate(() => window.gameTest.state());
  assert.ok(nodes > 50, `a real screen (${nodes} nodes)`);
  assert.ok(displayObjects <= nodes * 1.5, `${displayObjects} display objects for ${nodes} nodes`);
  assert.deepEqual(errors, []);
});
