/* global window */
// Browser figures of `npm run bench`: builds the e2e build, opens the benchmark pages in headless
// Chromium and prints CPU time per frame (median and 95th percentile) in our code (engine step and
// tree sync) and in PixiJS's render call, the figures beside their peers (bench/rounds.mjs) and the
// open time of every catalogue level (bench/level-open.mjs). Headless Chromium rasterises in software, so PixiJS's
// figure includes some rasteriser work; judge the engine by its Node benchmarks.
import { build, preview } from 'vite';
import { join } from 'node:path';
import { launch, root } from '../e2e/lib.mjs';
import { prepareContent } from '../tools/placeholders/prepare.mjs';
import { compareSides, formatRatio, ROUND_MS } from './rounds.mjs';
import { levelOpenTable } from './level-open.mjs';

const config = join(root, 'vite.config.ts');
await prepareContent(root);
await build({ root, mode: 'e2e', logLevel: 'warn', configFile: config });
// Cross-origin isolated pages get the browser's fine-grained timer.
const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
const server = await preview({ root, mode: 'e2e', configFile: config, preview: { host: '127.0.0.1', port: 0, headers: isolated } });
const requests = [];
// BENCH_ONLY=map,render,frame,levels (any of them) runs only those parts of the browser figures.
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const runs = (part) => only.size === 0 || only.has(part);
server.httpServer.on('request', (req) => requests.push(req.url));
const browser = await launch();
let status = 0;
try {
  const stat = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return `median ${s[Math.floor(s.length / 2)].toFixed(3)} ms (p95 ${s[Math.floor(s.length * 0.95)].toFixed(3)} ms, ${s.length} frames)`;
  };
  const scenes = [
    { part: 'sprites', page: 'bench/browser.html', title: '500 moving sprites + 200 static labels' },
    { part: 'map', page: 'bench/browser-map.html', title: 'the family map with 200 members (the real game)' },
    { part: 'map', page: 'bench/browser-map.html?members=1000', title: 'the family map with 1,000 members (the real game)' },
  ].filter((s) => runs(s.part));
  for (const { page: path, title } of scenes) {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/${path}`);
    await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 300000 });
    const r = await page.evaluate(() => window.benchResult);
    await page.close();
    if (r.error) throw new Error(`${path}: ${r.error}`);
    console.log(`[bench] browser (${r.renderer}), ${title}, per frame:`);
    console.log(`[bench]   our code (engine, game, tree sync): ${stat(r.ours)}`);
    console.log(`[bench]   PixiJS render call:                 ${stat(r.pixi)}`);
    if (r.year) {
      const year = (y) =>
        `${y.longest.toFixed(3)} ms (frame ${y.longestAt}, the record's writes ${y.longestWrites.toFixed(3)} ms of it; median ${y.median.toFixed(3)} ms; the year's longest record write ${y.longestWrite.toFixed(3)} ms)`;
      console.log(`[bench]   longest frame of an in-game year (${r.year.frames} frames, our code and the record's writes): ${year(r.year)}`);
      if (r.firstYear) console.log(`[bench]     the first year after start-up: ${year(r.firstYear)}`);
    }
  }
  // Each figure on a page of its own; the rounds run from here: each side's round is one call into
  // the page, with the page's main thread CPU time read before and after it.
  const peers = async (figure) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/bench/browser-peers.html?figure=${figure}`);
    await page.waitForFunction(() => window.peerResult !== undefined, null, { timeout: 180000 });
    const p = await page.evaluate(() => window.peerResult);
    if (p.error) throw new Error(`bench/browser-peers.html?figure=${figure}: ${p.error}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const threadMs = async () => 1000 * (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime').value;
    const side = (which) => async (reps) => {
      const c0 = await threadMs();
      const wall = await page.evaluate(([f, w, n]) => window.peerSides[f][w](n), [figure, which, reps]);
      return { wall, cpu: (await threadMs()) - c0 };
    };
    // a render call waits on the rasteriser in another process: longer rounds settle its spread
    const ratio = await compareSides(side('ours'), side('peer'), { roundMs: figure === 'render' ? 3 * ROUND_MS : ROUND_MS });
    await page.close();
    return { ...p, ratio };
  };
  const headed = { done: false };
  const peerHead = (p) => {
    if (headed.done) return;
    headed.done = true;
    console.log(`[bench] browser (${p.renderer}, cross-origin isolated: ${p.isolated}), side by side with the peers (spreads: 10th..90th percentile of the rounds; CPU: the page's main thread over the whole round):`);
  };
  if (runs('render')) {
    const render = await peers('render');
    peerHead(render);
    console.log(`[bench] ${formatRatio('render call over the mirror (its sync and PixiJS render, waiting for the pixels), 500 turning sprites + 200 labels', 'raw PixiJS', render.ratio)}`);
    const px = render.pixels;
    console.log(
      `[bench]   the same frame: shown display objects mirror ${render.displayObjects.ours}, by hand ${render.displayObjects.peer}; draw calls ${render.drawCalls.ours} and ${render.drawCalls.peer}; ` +
        `${px.differ} of ${px.total} pixels differ (${px.lit} lit)`,
    );
  }
  if (runs('frame')) {
    const frame = await peers('frame');
    peerHead(frame);
    console.log(`[bench] ${formatRatio('engine frame, 2,000 nodes, 200 tweens, 100 updates, world transforms', 'PixiJS + tween.js', frame.ratio)}`);
  }
  if (runs('levels')) await levelOpenTable(browser, server.resolvedUrls.local[0].replace(/\/$/, ''), () => requests);
} catch (e) {
  console.error('[bench] browser benchmark failed', e);
  status = 1;
} finally {
  await browser.close();
  await server.close();
}
process.exit(status);
