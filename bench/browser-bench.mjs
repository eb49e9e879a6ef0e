/* global window */
// Browser figures of `npm run bench`: builds the e2e build, opens the benchmark pages in headless
// Chromium and prints CPU time per frame (median and 95th percentile) in our code (engine step and
// tree sync) and in PixiJS's render call. Headless Chromium rasterises in software, so PixiJS's
// figure includes some rasteriser work; judge the engine by its Node benchmarks.
import { build, preview } from 'vite';
import { join } from 'node:path';
import { launch, root } from '../e2e/lib.mjs';
import { prepareContent } from '../tools/placeholders/prepare.mjs';

const config = join(root, 'vite.config.ts');
await prepareContent(root);
await build({ root, mode: 'e2e', logLevel: 'warn', configFile: config });
const server = await preview({ root, mode: 'e2e', configFile: config, preview: { host: '127.0.0.1', port: 0 } });
const browser = await launch();
let status = 0;
try {
  const stat = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return `median ${s[Math.floor(s.length / 2)].toFixed(3)} ms (p95 ${s[Math.floor(s.length * 0.95)].toFixed(3)} ms, ${s.length} frames)`;
  };
  const scenes = [
    { page: 'bench/browser.html', title: '500 moving sprites + 200 static labels' },
    { page: 'bench/browser-map.html', title: 'the family map with 200 members (the real game)' },
  ];
  for (const { page: path, title } of scenes) {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/${path}`);
    await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 120000 });
    const r = await page.evaluate(() => window.benchResult);
    await page.close();
    if (r.error) throw new Error(`${path}: ${r.error}`);
    console.log(`[bench] browser (${r.renderer}), ${title}, per frame:`);
    console.log(`[bench]   our code (engine, game, tree sync): ${stat(r.ours)}`);
    console.log(`[bench]   PixiJS render call:                 ${stat(r.pixi)}`);
  }
} catch (e) {
  console.error('[bench] browser benchmark failed', e);
  status = 1;
} finally {
  await browser.close();
  await server.close();
}
process.exit(status);
