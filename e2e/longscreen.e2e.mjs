// The long-screen layout on tall windows (9:19.5 and 9:21, taller than 16:9) against a 16:9 one
// (375 x 667): a tall window shows the design's whole width; the scene's container takes its
// long-screen margins (60 design units at the top, 40 at the bottom), so the map's top bar sits
// lower and the bottom menu higher, while the map's background and the menu's foot run on to the
// window's edges; on the 16:9 window nothing moves. In Chinese and English.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

const MAIN = 'Canvas/Container';

async function layout(height, locale, width = 375) {
  const founder = savedPerson('l000000001', locale === 'en-US' ? 'Wang' : '王', locale === 'en-US' ? 'Wei' : '伟', 0, 30);
  const { page, errors } = await openSavedLife(browser, { family: { name: founder.fname, list: [founder] }, locale, width, height, eventSwitches: { testEventIds: [] } });
  await waitUntil(page, 'the map with its top bar', (p) => window.gameTest?.find(p)?.activeInHierarchy === true, `${MAIN}/Level/Assets`);
  await waitFrames(page, 10);
  const rect = (p) => page.evaluate((q) => window.gameTest.find(q).screenRect, p);
  // Window pixels per design unit: a window taller than the design fits its width, others their height.
  const k = height / width > 1334 / 750 ? width / 750 : height / 1334;
  const result = {
    container: await rect(MAIN),
    assets: await rect(`${MAIN}/Level/Assets`),
    coin: await rect(`${MAIN}/Level/Assets/Money/Icon`),
    menu: await rect(`${MAIN}/Menu`),
    background: await rect(`${MAIN}/Level/Background`),
    foot: await rect(`${MAIN}/Menu/Foot`),
    k,
  };
  return { page, errors, ...result };
}

for (const [lan, locale] of [['zh', 'zh-CN'], ['en', 'en-US']]) {
  test(`a tall window gives the scene its long-screen margins; a 16:9 one keeps the design (${lan})`, async () => {
    const normal = await layout(667, locale);
    assert.ok(Math.abs(normal.container.y) < 1 && Math.abs(normal.container.height - 667) < 1, `16:9: the container fills the window (${JSON.stringify(normal.container)})`);
    assert.deepEqual(normal.errors, []);

    for (const [width, height] of [[375, 812], [390, 844], [360, 840]]) {
      const tall = await layout(height, locale, width);
      const { k } = tall;
      const at = `${width}x${height}`;
      assert.ok(Math.abs(tall.container.y - 60 * k) < 1.5, `${at}: the container starts 60 units down (${tall.container.y} px, k ${k})`);
      assert.ok(Math.abs(tall.container.y + tall.container.height - (height - 40 * k)) < 1.5, `${at}: the container ends 40 units above the bottom`);
      assert.ok(Math.abs(tall.assets.y / k - (normal.assets.y / normal.k + 60)) < 2, `${at}: the top bar moved down with it (${tall.assets.y / k} vs ${normal.assets.y / normal.k})`);
      assert.ok(tall.coin.x >= 0 && tall.assets.x >= 0 && tall.assets.x + tall.assets.width <= width, `${at}: the money box is inside the window (${JSON.stringify(tall.coin)})`);
      const bottom = (r, h, kk) => (h - (r.y + r.height)) / kk;
      assert.ok(Math.abs(bottom(tall.menu, height, k) - (bottom(normal.menu, 667, normal.k) + 40)) < 2, `${at}: the bottom menu moved up with it`);
      const b = tall.background;
      assert.ok(b.x <= 0.5 && b.y <= 0.5 && b.x + b.width >= width - 0.5 && b.y + b.height >= height - 0.5, `${at}: the map's background fills the window (${JSON.stringify(b)})`);
      assert.ok(tall.foot.y + tall.foot.height >= height - 0.5, `${at}: the menu's foot reaches the window's bottom (${JSON.stringify(tall.foot)})`);
      await screenshot(tall.page, `longscreen-map-${lan}-${at}`);
      assert.deepEqual(tall.errors, []);
    }
  });
}
