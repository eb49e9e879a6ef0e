// In Chromium, in Chinese and English, on the development host: the rating prompt after its ten
// minutes, rated five stars.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, waitUntil } from './lib.mjs';
import { openLife, shown, stored, tap } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

for (const [lan, locale] of [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
]) {
  test(`${lan}: the rating prompt comes after ten minutes and takes five stars`, async () => {
    const { page, errors } = await openLife(browser, locale);
    await shown(page, 'Canvas/Container/Level');
    await page.evaluate(() => window.gameTest.hold(true));
    // The 601 goes one past the 600 seconds that make ten minutes. The stepping is bracketed by
    // the two hold calls, and the hold ends before the wait for the prompt.
    await page.evaluate(() => window.gameTest.step(601, 1));
    await page.evaluate(() => window.gameTest.hold(false));
    await shown(page, 'Evaluate/Content');
    await tap(page, 'Evaluate/Content/Stars/Button5');
    // The tap helper only proves that the star took the tap; this shows that Confirm is active
    // before it is tapped in turn.
    assert.equal(await page.evaluate(() => window.gameTest.find('Evaluate/Content/Confirm')?.activeInHierarchy), true);
    await screenshot(page, `rating-${lan}`);
    await tap(page, 'Evaluate/Content/Confirm');
    await waitUntil(page, 'the rating popup to close', () => !window.gameTest.find('Evaluate'));
    // Read only after the popup has gone, so the check follows the whole confirmation.
    assert.equal(await stored(page, 'isEvaluate'), true);
    assert.deepEqual(errors, []);
  });
}
