/* global window, document, localStorage, setTimeout */
// Shared helpers of the browser tests: one headless Chromium per test file, pages that fail the
// test on any page error or console error, saved lives to open the game on, screenshots into
// e2e-artifacts/.
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const artifacts = join(root, 'e2e-artifacts');

/** How long a page load or a browser action may take, ms (generous: only a hung browser reaches it). */
const NAVIGATION_MS = 180000;

/** The step a test of this file waits for now, said when the file is stopped. */
let waitingFor = null;
// A file the runner stops (its last-resort time limit) says what it was waiting for.
process.once('SIGTERM', () => {
  console.error(`[e2e] stopped while waiting for: ${waitingFor ?? 'nothing (between steps)'}`);
  process.exit(1);
});

/**
 * Makes the test build of the game in a Vite mode (the build `npm run build:test` makes: the page
 * test API, the host stand-ins and the URL test switches) and serves it on 127.0.0.1 (a free port).
 * `outDir` replaces the mode's output folder (dist-test/). Returns the address and the server
 * (close it at the end).
 */
export async function buildAndServe(mode, outDir) {
  process.env.DUSKMERE_TEST_BUILD = '1';
  const configFile = join(root, 'vite.config.ts');
  const override = outDir ? { build: { outDir } } : {};
  await build({ root, mode, logLevel: 'warn', configFile, ...override });
  const server = await preview({ root, mode, configFile, ...override, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`[e2e] the preview server of mode ${mode} has no address`);
  return { url: url.replace(/\/$/, ''), server };
}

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

const openPages = new Set();

/** Closes the pages opened so far (call after each test, so an idle page renders no more frames). */
export async function closePages() {
  const pages = [...openPages];
  openPages.clear();
  await Promise.all(pages.map((p) => p.close().catch(() => {})));
}

/**
 * Opens `path` in a fresh page of a portrait phone-sized window (of the served build, or of `base`).
 * `locale` sets the browser's language (navigator.language). Returns the page and `errors`, the
 * page errors and console errors seen so far (a test asserts it is empty at its end).
 */
export async function openPage(browser, path, { width = 375, height = 667, base, locale } = {}) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1, ...(locale ? { locale } : {}) });
  openPages.add(page);
  // Page loads are not game state: a busy machine may take long over them.
  page.setDefaultNavigationTimeout(NAVIGATION_MS);
  page.setDefaultTimeout(NAVIGATION_MS);
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
  });
  waitingFor = `the page ${path} to load`;
  await page.goto(`${base ?? baseUrl()}${path}`, { waitUntil: 'load' });
  waitingFor = null;
  return { page, errors };
}

/**
 * A family member as the game saves it: `fname` + `name`, `age` years old and born on 1 May of
 * the year `age` years before 2040, of average attributes, without schooling or a job, earning 50;
 * `extra` adds or replaces fields.
 */
export function savedPerson(uuid, fname, name, gender, age, extra = {}) {
  return {
    uuid,
    gender,
    name: fname + name,
    fname,
    avatar: 3,
    attr: [60, 60, 60, 60, 60],
    age,
    birthday: new Date(2040 - age, 4, 1).getTime(),
    education: [],
    speciality: null,
    subject: null,
    career: 0,
    careerLv: 0,
    output: 50,
    ...extra,
  };
}

/**
 * Opens the game (`/?test=1`) on a saved life of `family`: the player's gender 0, 50000 money and
 * the game's clock started and standing at `date` ([year, month from 0, day]; 10 June 2040 unless
 * given); `saves` adds or replaces stored keys. `eventSwitches`, when given, turns on the event test
 * switches (`window.isTest`) with these window fields (such as the event ids the picker queues).
 * `locale` is the browser's language; `width` and `height` the window's size (`openPage`'s default).
 * Returns the page and its `errors`, as `openPage` does.
 */
/**
 * The stored value of a record key as the game reads it back: JSON-parsed, and for the family put
 * together from its index and its slot items.
 */
export function storedValue(page, key) {
  return page.evaluate((k) => {
    const value = JSON.parse(localStorage.getItem(`duskmere_${k}`));
    if (k !== 'family' || !Array.isArray(value?.members)) return value;
    const { members, slots, ...rest } = value;
    const held = new Map(slots.flatMap((n) => JSON.parse(localStorage.getItem(`duskmere_family.${n}`)).map((p) => [p.uuid, p])));
    return { ...rest, list: members.map((id) => held.get(id)) };
  }, key);
}

export async function openSavedLife(browser, { family, locale, date = [2040, 5, 10], saves = {}, eventSwitches, width, height } = {}) {
  // The save is stored on the game's origin before the game starts.
  const size = { ...(width ? { width } : {}), ...(height ? { height } : {}) };
  const { page, errors } = await openPage(browser, '/assets/main/manifest.json', { ...size, ...(locale ? { locale } : {}) });
  await page.evaluate(
    ([fam, [y, m, d], more]) => {
      const now = new Date(y, m, d).getTime();
      const stored = { gender: 0, family: fam, curTimeStamp: now, startTimeStamp: now, money: 50000, ...more };
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(`duskmere_${k}`, JSON.stringify(v));
    },
    [family, date, saves],
  );
  // The seeding page (a JSON file) makes the browser ask for a favicon the build does not have.
  waitingFor = 'the seeding page to go idle';
  await page.waitForLoadState('networkidle');
  errors.length = 0;
  if (eventSwitches) {
    await page.addInitScript((fields) => {
      window.isTest = true;
      Object.assign(window, fields);
    }, eventSwitches);
  }
  waitingFor = 'the game page to load';
  await page.goto(`${baseUrl()}/?test=1`, { waitUntil: 'load' });
  waitingFor = null;
  return { page, errors };
}

/** Game frames a wait may run before it gives up (a minute of game time at 60 frames a second). */
export const WAIT_FRAMES = 3600;
/** Wall-clock milliseconds without a single new game frame after which the game counts as stuck. */
export const STALL_MS = 90000;

const frameCount = (page) => page.evaluate(() => window.gameTest?.state().frames ?? -1).catch(() => -1);

/**
 * Waits until `predicate(arg)` holds in the page, by the game's own progress: it gives up once the
 * game has run `frames` frames since the wait began without the predicate holding, or has drawn no
 * new frame for `STALL_MS` (a busy machine draws fewer frames a second and so is given more time).
 * `step` says what is awaited; a failure names it. Returns the predicate's value.
 */
export function waitUntil(page, step, predicate, arg, { frames = WAIT_FRAMES } = {}) {
  const probe = () =>
    page.evaluate(predicate, arg).catch((e) => {
      if (/Execution context was destroyed|navigation/i.test(String(e?.message))) return undefined;
      throw new Error(`[e2e] while waiting for ${step}: ${e?.message ?? e}`);
    });
  return waitOn(page, step, probe, { frames });
}

/**
 * Waits until `check()` (in the test, such as a request a stand-in server has seen) gives a truthy
 * value, counting the game frames of `page` as `waitUntil` does. Returns that value.
 */
export async function waitOn(page, step, check, { frames = WAIT_FRAMES } = {}) {
  waitingFor = step;
  const start = await frameCount(page);
  let last = start;
  let lastChange = Date.now();
  for (;;) {
    const value = await check();
    if (value) {
      waitingFor = null;
      return value;
    }
    const now = await frameCount(page);
    if (now !== last) {
      last = now;
      lastChange = Date.now();
    }
    if (start >= 0 && now - start > frames) throw new Error(`[e2e] gave up waiting for ${step}: ${frames} game frames passed without it`);
    if (Date.now() - lastChange > STALL_MS) throw new Error(`[e2e] gave up waiting for ${step}: the game drew no frame for ${STALL_MS / 1000} s`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the game has run `n` more frames (`step` names the wait; the stall limit applies). */
export async function waitFrames(page, n, step = `${n} more game frames`) {
  const start = await frameCount(page);
  await waitUntil(page, step, ([from, k]) => (window.gameTest?.state().frames ?? -1) >= from + k, [start, n], { frames: n + WAIT_FRAMES });
}

/** Waits until the page's test API is there and the game has drawn a few frames. */
export async function waitForGame(page, frames = 3) {
  await waitUntil(page, 'the page test API', () => window.gameTest !== undefined);
  await waitFrames(page, frames, 'the first game frames');
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Columns of a window rectangle of the game canvas holding pixels unlike the rectangle's corner. */
export function inkColumns(page, rect) {
  return page.evaluate((r) => {
    const src = document.querySelector('#game canvas');
    const k = src.width / src.clientWidth;
    const c = document.createElement('canvas');
    c.width = Math.max(1, Math.round(r.width * k));
    c.height = Math.max(1, Math.round(r.height * k));
    const ctx = c.getContext('2d');
    ctx.drawImage(src, r.x * k, r.y * k, r.width * k, r.height * k, 0, 0, c.width, c.height);
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    const bg = [data[0], data[1], data[2]];
    let cols = 0;
    for (let x = 0; x < c.width; x++) {
      for (let y = 0; y < c.height; y++) {
        const i = (y * c.width + x) * 4;
        if (Math.abs(data[i] - bg[0]) + Math.abs(data[i + 1] - bg[1]) + Math.abs(data[i + 2] - bg[2]) > 60) {
          cols++;
          break;
        }
      }
    }
    return cols;
  }, rect);
}

/**
 * Runs mouse input with the frame loop held: each action is followed by one game frame of 1/60 s,
 * so a tap is as short as a quick finger's however slowly a loaded browser draws (a tap held past
 * 300 ms of game time is no tap).
 */
export async function held(page, actions) {
  await page.evaluate(() => window.gameTest.hold(true));
  try {
    for (const act of actions) {
      await act();
      await page.evaluate(() => window.gameTest.step(1 / 60));
    }
  } finally {
    await page.evaluate(() => window.gameTest.hold(false));
  }
}

/** Presses a screen node where a player would, once it has stopped moving (a popup's opening). */
export async function press(page, path) {
  const at = await waitUntil(page, `${path} to show and stand still`, async (p) => {
    const a = window.gameTest.find(p);
    if (!a?.activeInHierarchy) return null;
    await window.gameTest.waitFrames(2);
    const b = window.gameTest.find(p);
    return b && JSON.stringify(a.screenRect) === JSON.stringify(b.screenRect) ? window.gameTest.pressPoint(p) : null;
  }, path);
  await page.mouse.click(at.x, at.y);
}
