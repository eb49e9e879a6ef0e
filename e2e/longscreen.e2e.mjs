// The long-screen layout on a tall window (375 x 812, taller than 16:9) against a 16:9 one
// (375 x 667): the scene's container takes its long-screen margins (60 design units at the top, 40
// at the bottom), so the map's top bar sits lower and the bottom menu higher; on the 16:9 window
// nothing moves. In Chinese and English.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

const MAIN = 'Canvas/Container';

async function layout(height, locale) {
  const founder = savedPerson('l000000001', locale === 'en-US' ? 'Wang' : '王', locale === 'en-US' ? 'Wei' : '伟', 0, 30);
  const { page, errors } = await openSavedLife(browser, { family: { name: founder.fname, list: [founder] }, locale, height, eventSwitches: { testEventIds: [] } });
  await waitUntil(page, 'the map with its top bar', (p) => window.gameTest?.find(p)?.activeInHierarchy === true, `${MAIN}/Level/Assets`);
  await waitFrames(page, 10);
  const rect = (p) => page.evaluate((q) => window.gameTest.find(q).screenRect, p);
  const result = { container: await rect(MAIN), assets: await rect(`${MAIN}/Level/Assets`), menu: await rect(`${MAIN}/Menu`), k: height / 1334 };
  return { page, errors, ...result };
}

for (const [lan, locale] of [['zh', 'zh-CN'], ['en', 'en-US']]) {
  test(`a tall window gives the scene its long-screen margins; a 16:9 one keeps the design (${lan})`, async () => {
    const normal = await layout(667, locale);
    assert.ok(Math.abs(normal.container.y) < 1 && Math.abs(normal.container.height - 667) < 1, `16:9: the container fills the window (${JSON.stringify(normal.container)})`);
    assert.deepEqual(normal.errors, []);

    const tall = await layout(812, locale);
    const { k } = tall;
    assert.ok(Math.abs(tall.container.y - 60 * k) < 1.5, `long: the container starts 60 units down (${tall.container.y} px, k ${k})`);
    assert.ok(Math.abs(tall.container.y + tall.container.height - (812 - 40 * k)) < 1.5, 'long: the container ends 40 units above the bottom');
    assert.ok(Math.abs(tall.assets.y / k - (normal.assets.y / normal.k + 60)) < 2, `the top bar moved down with it (${tall.assets.y / k} vs ${normal.assets.y / normal.k})`);
    const bottom = (r, h, kk) => (h - (r.y + r.height)) / kk;
    assert.ok(Math.abs(bottom(tall.menu, 812, k) - (bottom(normal.menu, 667, normal.k) + 40)) < 2, 'the bottom menu moved up with it');
    await screenshot(tall.page, `longscreen-map-${lan}`);
    assert.deepEqual(tall.errors, []);
  });
}
