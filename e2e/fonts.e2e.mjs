// Rare characters in Chromium: a family renamed to "龘犇" (characters no game text uses, so not in
// the shipped face) draws them with the wider face, fetching only the two slices that hold them;
// a family of common characters fetches no slice at all.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

async function openFamily(surname, locale) {
  const founder = savedPerson('c000000001', surname, '一', 0, 30);
  const { page, errors } = await openSavedLife(browser, { family: { name: surname, list: [founder] }, locale, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  const slices = [];
  page.on('request', (r) => /\/fontwide\/.*\.woff$/.test(r.url()) && slices.push(r.url().split('/').pop()));
  await page.waitForFunction(() => window.gameTest?.labels().some((l) => /\/FamilyName\//.test(l.path)), null, { timeout: 30000 });
  await page.evaluate(() => window.gameTest.waitFrames(60));
  return { page, errors, slices };
}

const loadedWide = (page) => page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'tt-wide' && f.status === 'loaded').length);

for (const [lan, locale] of [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
]) {
  test(`${lan}: a surname outside the shipped face draws with the wider face, fetched slice by slice`, async () => {
    const { page, errors, slices } = await openFamily('龘犇', locale);
    await page.waitForFunction(() => [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'tt-wide' && f.status === 'loaded').length >= 2, null, { timeout: 20000 });
    await page.evaluate(() => window.gameTest.waitFrames(10));
    assert.deepEqual([...new Set(slices)].sort(), ['wide-7200.woff', 'wide-9e00.woff']);
    assert.equal(await page.evaluate(() => document.fonts.check('32px tt-wide', '龘犇')), true);
    const label = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/FamilyName\//.test(l.path) && l.text.includes('龘犇'));
    assert.ok(label, 'the family name shows the surname');
    await screenshot(page, `fonts-rare-surname-${lan}`);
    assert.deepEqual(errors, []);
  });
}

test('a family of common characters fetches no slice of the wider face', async () => {
  const { page, errors, slices } = await openFamily('李', 'zh-CN');
  assert.deepEqual(slices, []);
  assert.equal(await loadedWide(page), 0);
  assert.deepEqual(errors, []);
});
