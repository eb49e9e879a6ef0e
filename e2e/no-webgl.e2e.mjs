// A browser with WebGL turned off: the game cannot draw its meshes there, so instead of a black
// screen the page shows a clear notice in the browser's language, and nothing throws frame after
// frame.
/* global document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { baseUrl, CHROMIUM_ARGS, findChromium, screenshot } from './lib.mjs';

// --disable-3d-apis is what turns WebGL off for pages (getContext('webgl') gives null).
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...CHROMIUM_ARGS.filter((a) => a !== '--enable-unsafe-swiftshader'), '--disable-3d-apis', '--disable-webgl'],
  chromiumSandbox: process.getuid?.() !== 0,
});
test.after(() => browser.close());

for (const [locale, expected] of [
  ['zh-CN', /无法启动游戏.*WebGL/],
  ['en-US', /The game cannot start.*WebGL/],
]) {
  test(`without WebGL the page says so (${locale})`, async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, locale });
    const errors = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${baseUrl()}/?test=1`, { waitUntil: 'load' });
    assert.equal(await page.evaluate(() => document.createElement('canvas').getContext('webgl') === null), true, 'WebGL is off');
    const notice = page.locator('.engine-notice');
    await notice.waitFor({ timeout: 20000 });
    assert.match(await notice.innerText(), expected);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `no-webgl-${locale}`);
    await page.waitForTimeout(500);
    assert.equal(await page.locator('canvas').count(), 0, 'no canvas left behind');
    // one start-up failure is reported, and no frame ever runs into the renderer
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /start-up failed.*no WebGL renderer/);
    await page.close();
  });
}
