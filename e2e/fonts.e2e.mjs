// Rare characters in Chromium: a family renamed to "龘爨" (characters no game text uses, so not in
// the shipped face) draws them with the wider face, fetching only the two slices that hold them;
// a family of common characters fetches no slice at all.
/* global window, document, fetch, performance */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, openSavedLife, root, savedPerson, screenshot, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

async function openFamily(surname, locale, saves = {}) {
  const founder = savedPerson('c000000001', surname, '一', 0, 30);
  const { page, errors } = await openSavedLife(browser, { family: { name: surname, list: [founder] }, locale, saves, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  const slices = [];
  page.on('request', (r) => /\/fontwide\/.*\.woff$/.test(r.url()) && slices.push(r.url().split('/').pop()));
  await waitUntil(page, 'the family name', () => window.gameTest?.labels().some((l) => /\/FamilyName\//.test(l.path)));
  await page.evaluate(() => window.gameTest.waitFrames(60));
  return { page, errors, slices };
}

const loadedWide = (page) => page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'tt-wide' && f.status === 'loaded').length);

for (const [lan, locale] of [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
]) {
  test(`${lan}: a surname outside the shipped face draws with the wider face, fetched slice by slice`, async () => {
    const { page, errors, slices } = await openFamily('龘爨', locale);
    await waitUntil(page, 'the wider face loaded', () => [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'tt-wide' && f.status === 'loaded').length >= 2);
    await page.evaluate(() => window.gameTest.waitFrames(10));
    assert.deepEqual([...new Set(slices)].sort(), ['wide-7200.woff', 'wide-9e00.woff']);
    assert.equal(await page.evaluate(() => document.fonts.check('32px tt-wide', '龘爨')), true);
    const label = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/FamilyName\//.test(l.path) && l.text.includes('龘爨'));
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

// Characters only the puzzle levels and their offers use are a face of "tt" of their own, declared
// after the first screen and fetched when a level first shows one of them, not in the first load.
test("a level's own texts draw with the level face, fetched when shown", async () => {
  const { page, errors } = await openFamily('李', 'zh-CN');
  const range = await page.evaluate(async () => (await (await fetch('/assets/font/generated/tt-lv.json')).json()).range);
  const points = range.split(',').map((r) => r.trim().slice(2).split('-').map((h) => parseInt(h, 16)));
  const inLevelFace = (ch) => points.some(([a, b = a]) => ch.codePointAt(0) >= a && ch.codePointAt(0) <= b);
  // In the page: the status of the level face's declared slice ('none' while it is not declared);
  // with `want`, whether it is that (any but 'none' for 'declared').
  const status = ([r, want]) => {
    const norm = (s) => s.toLowerCase().replace(/\s/g, '');
    const st = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'tt' && norm(f.unicodeRange) === norm(r))?.status ?? 'none';
    return want === undefined ? st : want === 'declared' ? st !== 'none' : st === want;
  };
  await waitUntil(page, 'the level face declared', status, [range, 'declared']);
  assert.equal(await page.evaluate(status, [range]), 'unloaded', 'declared, not fetched before a level text shows');
  assert.equal(await page.evaluate(() => window.gameTest.openLevel(-27929)), true);
  const shown = await waitUntil(page, 'a text of the level face', (pts) => {
    const text = window.gameTest.labels().map((l) => l.text).join('');
    return [...text].some((ch) => pts.some(([a, b = a]) => ch.codePointAt(0) >= a && ch.codePointAt(0) <= b)) ? text : null;
  }, points);
  await waitUntil(page, 'the level face loaded', status, [range, 'loaded']);
  assert.equal(await page.evaluate((t) => document.fonts.check('32px tt', t), [...shown].filter(inLevelFace).join('')), true);
  await screenshot(page, 'fonts-level-face-zh');
  assert.deepEqual(errors, []);
});

// In the Traditional script the page fetches the Traditional face alone; a name typed in Simplified
// characters that no Traditional text uses draws with the face of those, fetched when shown.
test('zh-TW: the Traditional face alone, and a name in Simplified-only characters fetches their face', async () => {
  const { range } = JSON.parse(readFileSync(join(root, 'assets/font/generated/tt-hans.json'), 'utf8'));
  const surname = range.split(',').slice(0, 2).map((r) => String.fromCodePoint(parseInt(r.trim().slice(2).split('-')[0], 16))).join('');
  const { page, errors } = await openFamily(surname, 'zh-TW');
  const fonts = () => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname.split('/').pop()).filter((f) => /\.woff2$/.test(f));
  await waitUntil(page, 'the Simplified-only face fetched', () => performance.getEntriesByType('resource').some((r) => new URL(r.name).pathname.endsWith('/tt-hans.woff2')));
  await waitUntil(page, 'the face loaded', (s) => document.fonts.check('32px tt', s), surname);
  await page.evaluate(() => window.gameTest.waitFrames(10));
  const fetched = (await page.evaluate(fonts)).map((n) => n.replace(/-[A-Za-z0-9_-]{8}(\.woff2)$/, '$1'));
  assert.ok(fetched.includes('tt-hant.woff2'), `the Traditional face: ${fetched}`);
  assert.ok(!fetched.includes('tt.woff2') && !fetched.includes('tt-tw.woff2'), `no Simplified face, no Traditional-only face: ${fetched}`);
  const labels = (await page.evaluate(() => window.gameTest.labels())).filter((l) => l.text.includes(surname[0]) || /FamilyName/.test(l.path));
  assert.ok(labels.some((l) => l.text.includes(surname)), `a name shows ${surname} as written: ${JSON.stringify(labels.map((l) => [l.path, l.text]))}`);
  await screenshot(page, 'fonts-simplified-name-tw');
  assert.deepEqual(errors, []);
});
