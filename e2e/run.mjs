// Runs the browser tests: prepares generated content, makes the test build of the game with the
// demo page (into dist-test/, as `npm run build:test` does), serves it on 127.0.0.1, runs every e2e/*.e2e.mjs with node:test and
// writes .generated/e2e-report.json ({passed, failed, durationMs, tests}).
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { finished } from 'node:stream/promises';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAndServe, root } from './lib.mjs';
import { prepareContent } from '../tools/placeholders/prepare.mjs';

const t0 = Date.now();
await prepareContent(root);
const { url, server } = await buildAndServe('e2e');
const tBuild = Date.now();
process.env.E2E_BASE_URL = url;

const only = process.argv.slice(2);
// The smoke tests of the other browser engines run only when named (npm run test:e2e:engines):
// beside Chromium's tests they would share the machine's CPU and slow every test down.
const OTHER_ENGINES = ['webkit.e2e.mjs', 'firefox.e2e.mjs'];
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs') && (only.length === 0 ? !OTHER_ENGINES.includes(f) : only.some((o) => f.includes(o))))
  .map((f) => join(root, 'e2e', f));

const results = [];
// Each wait of a test follows the game's own progress and names its step when it gives up (see
// waitUntil in lib.mjs); the time limit per file is only a last resort for a browser that hangs,
// and a file stopped by it prints the step it was waiting for.
const stream = run({ files, concurrency: 4, timeout: 15 * 60 * 1000 });
stream.on('test:pass', (d) => d.details.type !== 'suite' && results.push({ name: d.name, file: d.file, ok: true, ms: d.details.duration_ms }));
// A test marked to do is reported, never counted as passed or failed.
const todo = [];
stream.on('test:fail', (d) => d.details.type !== 'suite' && (d.todo ? todo : results).push({ name: d.name, file: d.file, ok: false, ms: d.details.duration_ms }));
const out = stream.compose(spec);
out.pipe(process.stdout);
await finished(out);
await server.close();

const passed = results.filter((r) => r.ok).length;
// A run in which no test ran counts as a failure.
const failed = results.length - passed + (results.length === 0 ? 1 : 0);
if (todo.length) console.log(`[e2e] to do, not counted: ${todo.map((t) => t.name).join('; ')}`);
const report = { passed, failed, buildMs: tBuild - t0, durationMs: Date.now() - t0, tests: results };
mkdirSync(join(root, '.generated'), { recursive: true });
writeFileSync(join(root, '.generated', 'e2e-report.json'), JSON.stringify(report, null, 2));
console.log(`[e2e] ${report.passed} passed, ${report.failed} failed; build ${(report.buildMs / 1000).toFixed(1)} s, total ${(report.durationMs / 1000).toFixed(1)} s`);
process.exit(report.failed ? 1 : 0);
