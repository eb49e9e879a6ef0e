/* global window, localStorage, performance, requestAnimationFrame */
// The open time of every catalogue level in Chromium, from the tap (a gallery trial's open) to the
// level's ready, with the requests it sent to the server:
// - cold: a fresh browser profile (empty cache), at full speed and over a throttled mobile profile
//   (Chromium's network emulation: 9 Mbit/s down, 3 Mbit/s up, 150 ms round trip);
// - warm: the same profile after the page is loaded again, still throttled (what the cache keeps).
// The game is on its family map first; the throttling starts after that, so it weighs the level only.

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

/** Opens level `id` and gives the milliseconds from the tap to its ready (null when it never got ready). */
async function timeOpen(page, id) {
  return page.evaluate(
    (level) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        if (!window.gameTest.openLevel(level)) return resolve(null);
        const tick = () => {
          const s = window.gameTest.level();
          if (s?.id === level && s.ready) resolve(performance.now() - t0);
          else if (s?.error || s?.assetFailed || performance.now() - t0 > 60000) resolve(null);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    id,
  );
}

/**
 * Times every level of the catalogue; `requests()` gives how many requests the server has received
 * so far. Returns the rows and prints the table.
 */
export async function levelOpenTable(browser, base, requests) {
  const probe = await openGame(await browser.newContext(), base);
  const levels = await probe.evaluate(() => window.gameTest.levelList());
  // A level without a level-list row opens only by its launch query, not as a gallery trial.
  const ids = levels.filter((l) => l.row !== null).map((l) => l.id);
  const others = levels.filter((l) => l.row === null).map((l) => l.id);
  await probe.context().close();
  const rows = [];
  for (const id of ids) {
    const row = { id };
    {
      const context = await browser.newContext();
      const page = await openGame(context, base);
      const r0 = requests();
      row.cold = await timeOpen(page, id);
      row.coldRequests = requests() - r0;
      await context.close();
    }
    const context = await browser.newContext();
    const page = await openGame(context, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    row.throttled = await timeOpen(page, id);
    await page.reload({ waitUntil: 'load' });
    await onMap(page);
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    const r0 = requests();
    row.warm = await timeOpen(page, id);
    row.warmRequests = requests() - r0;
    await context.close();
    rows.push(row);
  }
  const ms = (x) => (x === null ? 'not ready' : `${Math.round(x)} ms`).padStart(10);
  console.log('[bench] level open, tap to ready (throttled: 9 Mbit/s down, 150 ms round trip; warm: the page loaded again, throttled; requests the server received):');
  console.log(`[bench]   ${'level'.padEnd(8)} ${'cold'.padStart(10)} ${'throttled'.padStart(10)} ${'warm'.padStart(10)}   requests cold / warm`);
  for (const r of rows) console.log(`[bench]   ${String(r.id).padEnd(8)} ${ms(r.cold)} ${ms(r.throttled)} ${ms(r.warm)}   ${r.coldRequests} / ${r.warmRequests}`);
  if (others.length) console.log(`[bench]   not timed (opened by their launch query only): ${others.join(', ')}`);
  const worst = (k) => Math.max(...rows.map((r) => r[k] ?? Infinity));
  console.log(`[bench]   slowest: cold ${Math.round(worst('cold'))} ms, throttled ${Math.round(worst('throttled'))} ms, warm ${Math.round(worst('warm'))} ms`);
  return rows;
}
