/**
 * The release build of every host holds none of the test build's tools: no page test API, no host
 * or shell stand-in, no URL test switch. The markers are checked against the test build first, so a
 * marker that no longer names anything fails here instead of passing by itself. A release build of
 * a host that signs requests stops without its keys, naming the missing settings. Release code
 * reads none of the developer tools' globals a page script may preset, and its reporting service
 * logs nothing of what it reports.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { SIGNING_SETTINGS } from '../vite.config';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'duskmere-build-'));
const saved = { ...process.env };

/** Texts only the test build's tools hold, each standing for one of them. */
const MARKERS: [string, RegExp][] = [
  ['the page test API', /gameTest/],
  ['the platform test API', /platformTest/],
  ['the console opener of the debug tools', /debugTest/],
  ['the host stand-ins', /stand-in of the host|rewardedAd\.show/],
  ['the native shell stand-in', /stand-in of the native shells|bridge[`'"]\)\s*===\s*[`'"]standin/],
  ['the URL test switches', /get\([`'"](?:test|seed)[`'"]\)/],
];

/** Every host mode: the development host, then one per `.env.<mode>` file. */
const MODES = ['production', ...readdirSync(root).flatMap((f) => /^\.env\.([a-z0-9-]+)$/.exec(f)?.[1] ?? [])];

async function bundleText(mode: string, test: boolean, env: Record<string, string> = {}): Promise<string> {
  const outDir = join(work, `${mode}-${test ? 'test' : 'release'}`);
  Object.assign(process.env, { DUSKMERE_CODE_ONLY: '1', DUSKMERE_TEST_BUILD: test ? '1' : '' }, env);
  await build({ root, mode, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const app = join(outDir, 'app');
  return [readFileSync(join(outDir, 'index.html'), 'utf8'), ...readdirSync(app).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(app, f), 'utf8'))].join('\n');
}

function keysFor(host: string): Record<string, string> {
  return Object.fromEntries((SIGNING_SETTINGS[host] ?? []).map((k) => [k, `release-${k.toLowerCase()}`]));
}

function hostOf(mode: string): string {
  if (mode === 'production') return '';
  return /^VITE_HOST=(.*)$/m.exec(readFileSync(join(root, `.env.${mode}`), 'utf8'))?.[1]?.trim() ?? '';
}

beforeAll(() => {
  for (const k of Object.values(SIGNING_SETTINGS).flat()) delete process.env[k];
});
afterEach(() => {
  for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
  Object.assign(process.env, saved);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('release builds', () => {
  it('the test build holds every marker', async () => {
    const text = await bundleText('production', true);
    const missing = MARKERS.filter(([, re]) => !re.test(text)).map(([what]) => what);
    expect(missing).toEqual([]);
  }, 60000);

  it.each(MODES)('the release build of mode %s holds none of them', async (mode) => {
    const text = await bundleText(mode, false, keysFor(hostOf(mode)));
    expect(MARKERS.filter(([, re]) => re.test(text)).map(([what]) => what)).toEqual([]);
  }, 60000);

  it.each([
    ['release', false, { isDebug: undefined, isTest: undefined, testEventIds: undefined, testEventIdsCopy: undefined, testEventLoop: undefined }],
    ['test', true, { isDebug: true, isTest: true, testEventIds: [3100], testEventIdsCopy: [3100], testEventLoop: true }],
  ])('%s code reads the preset test switches: %s', async (kind, test, switches) => {
    const outDir = join(work, `probe-${kind}`);
    await build({
      configFile: false,
      logLevel: 'error',
      define: { __TEST_BUILD__: JSON.stringify(test) },
      build: { outDir, emptyOutDir: true, minify: false, lib: { entry: join(root, 'tools/__fixtures__/release-probe.ts'), formats: ['es'], fileName: 'probe' } },
    });
    const before = { ...globalThis };
    try {
      const { probe } = (await import(pathToFileURL(join(outDir, 'probe.js')).href)) as typeof import('./__fixtures__/release-probe');
      expect(probe()).toEqual({ switches, reportLogs: test });
    } finally {
      for (const k of ['isDebug', 'isTest', 'testEventIds', 'testEventIdsCopy', 'testEventLoop']) if (!(k in before)) delete (globalThis as Record<string, unknown>)[k];
    }
  }, 60000);

  it('a release build of a host that signs requests stops without its keys, naming each missing one', async () => {
    await expect(bundleText('bytedance', false)).rejects.toThrow(/ZJTD_MINIGAME.*VITE_RANK_SIGN_KEY, VITE_REPORT_APP_KEY/);
    await expect(bundleText('bytedance', false, { VITE_RANK_SIGN_KEY: 'k' })).rejects.toThrow(/needs the build setting VITE_REPORT_APP_KEY;/);
  }, 60000);
});
