/* global window, localStorage, performance, requestAnimationFrame */
// The open time of every catalogue level in Chromium, from the tap (a gallery trial's open) to the
// level's ready, with the requests it sent to the server:
// - cold: a fresh browser profile (empty cache), at full speed and over a throttled mobile profile
//   (Chromium's network emulation: 9 Mbit/s down, 3 Mbit/s up, 150 ms round trip);
// - warm: the profile of the throttled open after the page is loaded again, at full speed (what the
//   cache keeps; the asset bundles are checked with the server, the level art is not asked for).
// The game is on its family map first; the throttling starts after that, so it weighs the level only.
// `node bench/level-open.mjs` builds the e2e build and prints this table alone (BENCH_LEVELS=-27561,-28162
// times only those levels); `node bench/browser-bench.mjs` prints it after the other browser figures.
import { fileURLToPath } from 'node:url';

/** Chromium's network emulation of the throttled profile. */
export const THROTTLED = { offline: false, latency: 150, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (3e6 / 8) | 0 };

const FAMILY = {
  name: '王',
  list: [{ uuid: 'f000000001', gender: 0, name: '王亚当', fname: '王', avatar: 3, attr: [60, 60, 60, 60, 60], age: 25, birthday: new Date(2015, 4, 1).getTime(), education: [], speciality: null, subject: null, career: 0, careerLv: 0, output: 50 }],
};

async function openGame(context, base) {
  const page = await context.newPage();
  page.setDefaultTimeout(180000);
  await page.goto(`${base}/assets/main/manifest.json`);
  await page.evaluate((family) => {
    const now = new Date(2040, 5, 10).getTime();
    const stored = { gender: 0, family, curTimeStamp: now, startTimeStamp: now, money: 50000 };
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`duskmere_${k}`, JSON.stringify(v));
  }, FAMILY);
  await page.goto(`${base}/?test=1`, { waitUntil: 'load' });
  await onMap(page);
  return page;
}

async function onMap(page) {
  await page.waitForFunction(() => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy, null, { timeout: 180000 });
  await page.evaluate(() => window.gameTest.waitFrames(10));
}

/** Opens level `id` and gives the milliseconds from the tap to its ready (null when it was not ready within 15 s). */
async function timeOpen(page, id) {
  return page.evaluate(
    (level) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        if (!window.gameTest.openLevel(level)) return resolve(null);
        const tick = () => {
          const s = window.gameTest.level();
          if (s?.id === level && s.ready) resolve(performance.now() - t0);
          else if (s?.error || s?.assetFailed || performance.now() - t0 > 15000) resolve(null);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    id,
  );
}

/** What every level's open must meet: throttled cold and warm, in ms. */
export const OPEN_AIMS = { throttled: 1500, warm: 300 };

/** Whether every timed level met both aims, naming those that did not and those that could not be timed. */
export function aimsLine(rows) {
  const missed = rows
    .filter((r) => r.cold !== null)
    .flatMap((r) => {
      const why = [];
      if (r.throttled === null || r.throttled > OPEN_AIMS.throttled) why.push(`throttled ${r.throttled === null ? 'not ready' : `${Math.round(r.throttled)} ms`}`);
      if (r.warm === null || r.warm > OPEN_AIMS.warm) why.push(`warm ${r.warm === null ? 'not ready' : `${Math.round(r.warm)} ms`}`);
      if (r.warmAsked.length) why.push(`warm asked for ${r.warmAsked.length} file${r.warmAsked.length === 1 ? '' : 's'}`);
      return why.length ? [`${r.id} (${why.join(', ')})`] : [];
    });
  const untimed = rows.filter((r) => r.cold === null).map((r) => r.id);
  const aims = `throttled cold <= ${OPEN_AIMS.throttled} ms, warm <= ${OPEN_AIMS.warm} ms with no request`;
  const notTimed = untimed.length ? `; not timed (launch query only): ${untimed.join(', ')}` : '';
  if (!missed.length) return `aims (${aims}): met by every ${untimed.length ? 'timed ' : ''}level (${rows.length - untimed.length} of ${rows.length})${notTimed}`;
  return `aims (${aims}): NOT met by ${missed.length} of ${rows.length - untimed.length} timed levels: ${missed.join('; ')}${notTimed}`;
}

/**
 * Times every level of the catalogue; `requests()` gives the paths the server has received so far.
 * Returns the rows and prints the table.
 */
export async function levelOpenTable(browser, base, requests) {
  const probe = await openGame(await browser.newContext(), base);
  const only = (process.env.BENCH_LEVELS ?? '').split(',').filter(Boolean).map(Number);
  const ids = (await probe.evaluate(async () => (await window.gameTest.levelTable()).map((r) => r.id))).filter((id) => only.length === 0 || only.includes(id));
  await probe.context().close();
  const rows = [];
  for (const id of ids) {
    const row = { id };
    {
      const context = await browser.newContext();
      const page = await openGame(context, base);
      const r0 = requests().length;
      row.cold = await timeOpen(page, id);
      row.coldRequests = requests().length - r0;
      await context.close();
    }
    const context = await browser.newContext();
    const page = await openGame(context, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    row.throttled = await timeOpen(page, id);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await page.reload({ waitUntil: 'load' });
    await onMap(page);
    const r0 = requests().length;
    row.warm = await timeOpen(page, id);
    row.warmAsked = requests().slice(r0);
    await context.close();
    rows.push(row);
  }
  const ms = (x) => (x === null ? 'not ready' : `${Math.round(x)} ms`).padStart(10);
  const opened = rows.filter((r) => r.cold !== null);
  console.log('[bench] level open, tap to ready (throttled: 9 Mbit/s down, 150 ms round trip; warm: after the throttled open and a reload, full speed; requests the server received, and those of the warm open):');
  console.log(`[bench]   ${'level'.padEnd(8)} ${'cold'.padStart(10)} ${'throttled'.padStart(10)} ${'warm'.padStart(10)}   requests cold / warm`);
  for (const r of rows) console.log(`[bench]   ${String(r.id).padEnd(8)} ${ms(r.cold)} ${ms(r.throttled)} ${ms(r.warm)}   ${r.coldRequests} / ${r.warmAsked.length}${r.warmAsked.length ? ` (${r.warmAsked.join(', ')})` : ''}`);
  const closed = rows.filter((r) => r.cold === null).map((r) => r.id);
  if (closed.length) console.log(`[bench]   not ready as a gallery trial (a level opened by its launch query only): ${closed.join(', ')}`);
  const worst = (k) => Math.max(...opened.map((r) => r[k] ?? Infinity));
  console.log(`[bench]   slowest: cold ${Math.round(worst('cold'))} ms, throttled ${Math.round(worst('throttled'))} ms, warm ${Math.round(worst('warm'))} ms`);
  console.log(`[bench]   ${aimsLine(rows)}`);
  return rows;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { buildAndServe, launch } = await import('../e2e/lib.mjs');
  const { prepareContent } = await import('../tools/placeholders/prepare.mjs');
  const { root } = await import('../e2e/lib.mjs');
  await prepareContent(root);
  const { url, server } = await buildAndServe('e2e');
  const requests = [];
  server.httpServer.on('request', (req) => requests.push(req.url));
  const browser = await launch();
  try {
    await levelOpenTable(browser, url, () => requests);
  } finally {
    await browser.close();
    await server.close();
  }
}
