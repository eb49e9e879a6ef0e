// What a browser fetches before the main screen, measured in Chromium: every response from the
// page's address until the main panel shows, gzipped as a server would send it. The shipped face
// is fetched once, and what was fetched is exactly what the build counted and printed (the list
// kept in tools/first-load.json; UPDATE_FIRST_LOAD=1 takes the measured one as the new list).
/* global window, Buffer */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { baseUrl, launch, root } from './lib.mjs';
import { COUNTED_FILE, FIRST_LOAD_BUDGET, LIST_FILE, unhashed } from '../tools/first-load.mjs';

const browser = await launch();
test.after(() => browser.close());

/** The placeholder music, a WAV until the sounds are compressed: reported, not held to the budget. */
const PLACEHOLDER_MUSIC = /^assets\/local\/generated\/audio\/bgm\.wav$/;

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
  await page.waitForFunction(() => window.gameTest?.find('Canvas/Container/Main')?.activeInHierarchy === true, null, { timeout: 30000 });
  before = false;
  await context.close();
  return fetched;
}

const counted = new Set(JSON.parse(readFileSync(join(root, '.generated', 'e2e-dist', COUNTED_FILE), 'utf8')));
const measured = new Set();

for (const locale of ['zh-CN', 'en-US']) {
  test(`the first load in ${locale}: the font once, what the build counted, within the budget`, async () => {
    const fetched = await measure(locale);
    const paths = fetched.map((f) => f.path).filter((p) => p !== COUNTED_FILE);
    for (const p of paths) measured.add(p);
    const fonts = paths.filter((p) => /\.(woff2?|ttf|otf)$/.test(p));
    assert.equal(fonts.length, 1, `the font is fetched once: ${fonts.join(', ')}`);
    const gz = (fs) => fs.reduce((s, f) => s + gzipSync(f.body, { level: 9 }).length, 0);
    const all = gz(fetched);
    const music = gz(fetched.filter((f) => PLACEHOLDER_MUSIC.test(f.path)));
    console.log(`[first load] ${locale}: ${paths.length} files, ${(all / 1024).toFixed(1)} KiB gzipped (${(music / 1024).toFixed(1)} KiB of it the placeholder music)`);
    assert.ok(all - music <= FIRST_LOAD_BUDGET, `${((all - music) / 1024).toFixed(1)} KiB besides the music, over the budget of ${FIRST_LOAD_BUDGET / 1024} KiB`);
    if (process.env.UPDATE_FIRST_LOAD) return;
    const missing = paths.filter((p) => !counted.has(p));
    assert.deepEqual(missing, [], 'the build counts everything the browser fetched (UPDATE_FIRST_LOAD=1 takes a new list)');
  });
}

test('the build counts nothing that neither language fetched', { skip: !!process.env.UPDATE_FIRST_LOAD }, () => {
  assert.deepEqual(
    [...counted].filter((p) => !measured.has(p)),
    [],
  );
});

test.after(() => {
  if (process.env.UPDATE_FIRST_LOAD && measured.size > 0) writeFileSync(LIST_FILE, `${JSON.stringify([...measured].map(unhashed).sort(), null, 1)}\n`);
});
