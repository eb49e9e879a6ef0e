/* global window */
// Shared helpers of the browser tests: one headless Chromium per test file, pages that fail the
// test on any page error or console error, screenshots into e2e-artifacts/.
import { chromium } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const artifacts = join(root, 'e2e-artifacts');

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('[e2e] no chromium on PATH; install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    // The sandbox stays on except for root, where Chromium refuses to start with it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export function baseUrl() {
  const u = process.env.E2E_BASE_URL;
  if (!u) throw new Error('[e2e] E2E_BASE_URL is not set; run the tests through e2e/run.mjs');
  return u.replace(/\/$/, '');
}

/**
 * Opens `path` in a fresh page of a portrait phone-sized window. Returns the page and `errors`,
 * the page errors and console errors seen so far (a test asserts it is empty at its end).
 */
export async function openPage(browser, path, { width = 375, height = 667 } = {}) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
  });
  await page.goto(`${baseUrl()}${path}`, { waitUntil: 'load' });
  return { page, errors };
}

/** Waits until the page's test API is there and the game has drawn a few frames. */
export async function waitForGame(page, frames = 3) {
  await page.waitForFunction(() => window.gameTest !== undefined, null, { timeout: 20000 });
  await page.evaluate((n) => window.gameTest.waitFrames(n), frames);
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
