// What a browser fetches before the main screen, measured in Chromium for each browser language:
// every response from the page's address that the page asked for before the game marked its first
// screen (the main panel) as up, gzipped as a server would send it. The shipped face is fetched
// once (in zh-TW its Traditional face instead), the total is within the budget, and what was
// fetched is exactly what the build counted and printed for that language (the lists kept in
// tools/first-load.json; UPDATE_FIRST_LOAD=1 takes the measured ones as the new lists).
/* global window, Buffer, performance */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { baseUrl, launch, root, waitUntil } from './lib.mjs';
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

test.after(() => {
  if (process.env.UPDATE_FIRST_LOAD && Object.keys(measured).length === FIRST_LOAD_LOCALES.length) {
    const lists = Object.fromEntries(FIRST_LOAD_LOCALES.map((l) => [l, [...new Set(measured[l].map(unhashed))].sort()]));
    writeFileSync(LIST_FILE, `${JSON.stringify(lists, null, 1)}\n`);
  }
});
