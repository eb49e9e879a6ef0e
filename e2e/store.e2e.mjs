// In Chromium, in Chinese and English, on the development host: the store page (a life item
// bought, the majors tab).
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from './lib.mjs';
import { openLife, outside, shown, stored, tap } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

for (const [lan, locale, t] of [
  ['zh', 'zh-CN', { windfall: '意外之财', media: '解锁大学的传媒学专业' }],
  ['en', 'en-US', { windfall: 'Windfall', media: 'Unlock the Media Studies major at university' }],
]) {
  test(`${lan}: the store sells a life item and shows the majors`, async () => {
    const { page, errors } = await openLife(browser, locale);
    await shown(page, 'Canvas/Container/Level');
    await tap(page, 'Canvas/Container/Menu/StoreTouch');
    await shown(page, 'Canvas/Container/Store');
    // The item is found by its translated name, because the pattern leaves open where in the list
    // its row stands. The label's path then leads to the Buy button beside it: only the ending
    // /Name is swapped for /Buy.
    const row = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/Store\/View\/Content\/.*\/Name$/.test(l.path) && l.text === t.windfall);
    assert.ok(row, 'the first life item is listed');
    await screenshot(page, `store-life-${lan}`);
    // Taken before the purchase as the base for the exact sum below.
    const money = await stored(page, 'money');
    await tap(page, row.path.replace(/\/Name$/, '/Buy'));
    await page.evaluate(() => window.gameTest.waitFrames(5));
    // The life is saved with 45 diamonds, so 44 means the item cost one.
    assert.equal(await stored(page, 'diamond'), 44);
    assert.equal(await stored(page, 'money'), money + 10000, 'the clock is held on the store page: only the windfall was added');
    await tap(page, 'Canvas/Container/Store/TagBackground/Career');
    await page.evaluate(() => window.gameTest.waitFrames(10));
    const majors = (await page.evaluate(() => window.gameTest.labels())).filter((l) => /\/Store\/View\/Content\/.*\/Name$/.test(l.path)).map((l) => l.text);
    assert.ok(majors.includes(t.media), `the majors are listed: ${majors.join(' | ')}`);
    // The saved life sets only careerT under special, so careerS has to come from the visit to
    // this tab.
    assert.equal((await stored(page, 'special')).careerS, true, 'the majors badge was seen');
    // Only labels under the tab bar are checked here; the rows of the list lie under another path.
    assert.deepEqual(await outside(page, 'Canvas/Container/Store/TagBackground'), []);
    await screenshot(page, `store-majors-${lan}`);
    // Going back to the map before the errors are compared lets that check cover leaving the store
    // too.
    await tap(page, 'Canvas/Container/Menu/FamilyTouch');
    await shown(page, 'Canvas/Container/Level');
    assert.deepEqual(errors, []);
  });
}
