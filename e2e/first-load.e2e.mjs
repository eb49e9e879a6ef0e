// What a browser fetches before the main screen, measured in Chromium for each browser language:
// every response from the page's address that the page asked for before the game marked its first
// screen (the main panel) as up, gzipped as a server would send it. The shipped face is fetched
// once (in zh-TW its Traditional face instead), the total is within the budget, and what was
// fetched is exactly what the build counted and printed for that language (the lists kept in
// tools/first-load.json; UPDATE_FIRST_LOAD=1 takes the measured ones as the new lists). The pages
// the first screen does not show bring their files only when first opened (e2e/lazy-pages.mjs).
/* global window, Buffer, performance */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { baseUrl, launch, openSavedLife, root, waitUntil } from './lib.mjs';
import { FOUNDER, LAZY_PAGES } from './lazy-pages.mjs';
import { COUNTED_FILE, FIRST_LOAD_BUDGETS, FIRST_LOAD_LOCALES, LIST_FILE, unhashed } from '../tools/first-load.mjs';

const browser = await launch();
test.after(() => browser.close());

async function measure(locale) {
  const fetched = [];
  const base = baseUrl();
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale });
  const page = await context.newPage();
  let before = true;
  page.on('response', async (r) => {
    if (!before || !r.url().startsWith(base) || r.status() !== 200) return;
    const path = decodeURIComponent(new URL(r.url()).pathname).replace(/^\//, '') || 'index.html';
    fetched.push({ path, body: await r.body().catch(() => Buffer.alloc(0)) });
  });
  await page.goto(`${base}/?test=1`, { waitUntil: 'load' });
  await waitUntil(page, 'the main screen', () => window.gameTest?.find('Canvas/Container/Main')?.activeInHierarchy === true);
  // What the page asked for before the game marked its first screen (the main panel) as up.
  const early = new Set(
    await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-screen')[0];
      const at = mark ? mark.startTime : Infinity;
      return performance.getEntriesByType('resource').filter((r) => r.startTime <= at).map((r) => decodeURIComponent(new URL(r.name).pathname).replace(/^\//, ''));
    }),
  );
  before = false;
  await context.close();
  return fetched.filter((f) => f.path === 'index.html' || early.has(f.path));
}

const counted = JSON.parse(readFileSync(join(root, 'dist-test', COUNTED_FILE), 'utf8'));
const measured = {};
/** The font files each language fetches for its first screen, by name without the hash. */
const FONTS = { 'zh-CN': ['app/tt.woff2'], 'en-US': ['app/tt.woff2'], 'zh-TW': ['app/tt-hant.woff2'] };

for (const locale of FIRST_LOAD_LOCALES) {
  test(`the first load in ${locale}: its faces once each, exactly what the build counted, within the budget`, async () => {
    const fetched = await measure(locale);
    const paths = fetched.map((f) => f.path).filter((p) => p !== COUNTED_FILE);
    measured[locale] = paths;
    const fonts = paths.filter((p) => /\.(woff2?|ttf|otf)$/.test(p));
    assert.deepEqual(fonts.map(unhashed).sort(), FONTS[locale], `the faces, each fetched once: ${fonts.join(', ')}`);
    const gz = (fs) => fs.reduce((s, f) => s + gzipSync(f.body, { level: 9 }).length, 0);
    const all = gz(fetched);
    console.log(`[first load] ${locale}: ${paths.length} files, ${(all / 1024).toFixed(1)} KiB gzipped`);
    const budget = FIRST_LOAD_BUDGETS[locale];
    assert.ok(all <= budget, `${(all / 1024).toFixed(1)} KiB, over the budget of ${budget / 1024} KiB`);
    if (process.env.UPDATE_FIRST_LOAD) return;
    const mine = new Set(counted[locale] ?? []);
    assert.deepEqual(
      paths.filter((p) => !mine.has(p)),
      [],
      'the build counts everything the browser fetched (UPDATE_FIRST_LOAD=1 takes new lists)',
    );
    assert.deepEqual(
      [...mine].filter((p) => !paths.includes(p)),
      [],
      'the build counts nothing the browser did not fetch',
    );
  });
}

test('each page the first screen does not show brings its files when first opened, in no first load', async () => {
  for (const { page: name, files, host, open } of LAZY_PAGES) {
    for (const locale of FIRST_LOAD_LOCALES) {
      const early = [...(counted[locale] ?? []), ...(measured[locale] ?? [])].map(unhashed);
      assert.deepEqual(files.filter((f) => early.includes(f)), [], `${name}: its files in the first load in ${locale}`);
    }
    if (host) continue;
    const { page } = await openSavedLife(browser, {
      family: { name: FOUNDER.fname, list: [FOUNDER] },
      locale: 'zh-CN',
      saves: { special: { storyU: true } },
      eventSwitches: { testEventIds: [], testEventIdsCopy: [] },
    });
    const fetched = new Set();
    page.on('response', (r) => {
      if (r.status() === 200) fetched.add(unhashed(decodeURIComponent(new URL(r.url()).pathname).replace(/^\//, '')));
    });
    await waitUntil(page, 'the main screen', () => window.gameTest?.find('Canvas/Container/Level')?.activeInHierarchy === true);
    await page.evaluate(() => window.gameTest.waitFrames(10));
    assert.deepEqual(files.filter((f) => fetched.has(f)), [], `${name}: fetched before it was opened`);
    await open(page);
    assert.deepEqual(files.filter((f) => !fetched.has(f)), [], `${name}: not fetched when it was opened`);
    await page.context().close();
  }
});

test.after(() => {
  if (process.env.UPDATE_FIRST_LOAD && Object.keys(measured).length === FIRST_LOAD_LOCALES.length) {
    const lists = Object.fromEntries(FIRST_LOAD_LOCALES.map((l) => [l, [...new Set(measured[l].map(unhashed))].sort()]));
    writeFileSync(LIST_FILE, `${JSON.stringify(lists, null, 1)}\n`);
  }
});
