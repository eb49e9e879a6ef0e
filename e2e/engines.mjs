// The game in other browser engines: WebKitGTK (JavaScriptCore, the engine family of iOS hosts)
// through its WebDriver, and Firefox ESR through WebDriver BiDi, both on a virtual display (Xvfb)
// where none is set, since WebGL needs one in both. In Chinese and in English: a new life boots to
// the gender choice, starts, the first event comes up and is answered, and the page logs no error.
//
// A browser that is not installed (Debian's webkit2gtk-driver, firefox-esr and xvfb; .ci/run
// installs them) skips its tests with the reason. The test files webkit.e2e.mjs and firefox.e2e.mjs
// run these for one engine each, side by side, through `npm run test:e2e:engines` (not in the plain
// `npm run test:e2e`, whose Chromium tests they would slow down); .ci/run runs both.
/* global window, setTimeout, fetch, WebSocket */
import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { baseUrl, root } from './lib.mjs';

const POPUPS = 'Canvas/Node PopupContainer';
const LOCALES = { zh: 'zh_CN', en: 'en_US' };

function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) if (existsSync(join(dir, name))) return join(dir, name);
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Children started here, ended (by their own ids) when the file's tests are done. */
const children = new Set();
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.add(child);
  child.on('exit', () => children.delete(child));
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  return { child, output: () => out };
}
async function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await Promise.race([gone, sleep(5000).then(() => child.kill('SIGKILL'))]);
}
test.after(async () => {
  await Promise.all([...children].map(stop));
});

async function until(what, fn, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(200);
  }
}

/** Game frames a wait in the game may run before it gives up, and the stall limit (as lib.mjs's `waitUntil`). */
const GAME_WAIT_FRAMES = 3600;
const GAME_STALL_MS = 90000;

/**
 * Waits until `fn()` holds in a session's game, by the game's own frames: it gives up after
 * `frames` frames without it, or when the game draws no frame for `GAME_STALL_MS`.
 */
async function gameUntil(s, what, fn, frames = GAME_WAIT_FRAMES) {
  const count = () => s.run(() => window.gameTest?.state().frames ?? -1).catch(() => -1);
  const start = await count();
  let last = start;
  let lastChange = Date.now();
  for (;;) {
    const v = await fn();
    if (v) return v;
    const now = await count();
    if (now !== last) {
      last = now;
      lastChange = Date.now();
    }
    if (start >= 0 && now - start > frames) throw new Error(`gave up waiting for ${what}: ${frames} game frames passed without it`);
    if (Date.now() - lastChange > GAME_STALL_MS) throw new Error(`gave up waiting for ${what}: the game drew no frame for ${GAME_STALL_MS / 1000} s`);
    await sleep(200);
  }
}

/** A display for the browsers: the one set, else a virtual one of our own. */
let display = process.env.DISPLAY || null;
let displayStarting = null;
function ensureDisplay() {
  displayStarting ??= startDisplay();
  return displayStarting;
}
async function startDisplay() {
  if (display) return display;
  const xvfb = which('Xvfb');
  if (!xvfb) return null;
  for (let n = 90 + Math.floor(Math.random() * 300); ; n++) {
    if (existsSync(`/tmp/.X11-unix/X${n}`) || existsSync(`/tmp/.X${n}-lock`)) continue;
    const { child } = start(xvfb, [`:${n}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp']);
    await until('Xvfb', () => existsSync(`/tmp/.X11-unix/X${n}`) || child.exitCode !== null, 10000);
    if (child.exitCode === null) return (display = `:${n}`);
  }
}

/** Compiled locales of our own (no system change), so that WebKit takes its language from LANG. */
let localeDir = null;
function ensureLocales() {
  if (localeDir) return localeDir;
  const dir = join(root, '.generated', 'locales');
  mkdirSync(dir, { recursive: true });
  for (const name of Object.values(LOCALES)) {
    if (!existsSync(join(dir, `${name}.UTF-8`))) execFileSync('localedef', ['-i', name, '-f', 'UTF-8', join(dir, `${name}.UTF-8`)], { stdio: 'ignore' });
  }
  return (localeDir = dir);
}

/** Classic WebDriver over HTTP (WebKitWebDriver): one session, a fresh browser, its language from LANG. */
async function webkitSession(lan) {
  const port = await freePort();
  const driver = start(which('WebKitWebDriver'), [`--port=${port}`], { DISPLAY: display, LOCPATH: ensureLocales(), LANG: `${LOCALES[lan]}.UTF-8`, LC_ALL: `${LOCALES[lan]}.UTF-8` });
  const url = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const r = await fetch(url + path, { method, headers: { 'content-type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
    const json = await r.json();
    if (!r.ok) throw new Error(`WebDriver ${path}: ${JSON.stringify(json.value)}`);
    return json.value;
  };
  await until('WebKitWebDriver', () => fetch(`${url}/status`).then((r) => r.ok, () => false));
  const { sessionId } = await call('POST', '/session', { capabilities: { alwaysMatch: {} } });
  const s = `/session/${sessionId}`;
  await call('POST', `${s}/window/rect`, { width: 375, height: 667 });
  return {
    goto: (to) => call('POST', `${s}/url`, { url: to }),
    /** Runs an async function's source in the page with one argument; resolves to its (JSON) result. */
    run: async (fn, arg) => {
      const script = `const done = arguments[arguments.length - 1]; Promise.resolve((${fn})(arguments[0])).then((v) => done(JSON.stringify(v ?? null)), (e) => done(JSON.stringify({ scriptError: String(e) })));`;
      return JSON.parse(await call('POST', `${s}/execute/async`, { script, args: [arg ?? null] }));
    },
    // Classic WebDriver cannot read the page's log: the game's test API keeps what it saw.
    errors() {
      return this.run(() => window.gameTest.errors());
    },
    close: async () => {
      await call('DELETE', s).catch(() => {});
      await stop(driver.child);
    },
  };
}

/** WebDriver BiDi over a WebSocket (Firefox's own remote agent): a fresh profile in the language. */
async function firefoxSession(lan) {
  const profile = mkdtempSync(join(tmpdir(), 'duskmere-firefox-'));
  const prefs = {
    'intl.accept_languages': lan === 'zh' ? 'zh-CN' : 'en-US',
    'browser.shell.checkDefaultBrowser': false,
    'datareporting.policy.dataSubmissionEnabled': false,
    'app.update.disabledForTesting': true,
    'browser.startup.homepage_override.mstone': 'ignore',
  };
  writeFileSync(join(profile, 'user.js'), Object.entries(prefs).map(([k, v]) => `user_pref(${JSON.stringify(k)}, ${JSON.stringify(v)});`).join('\n'));
  const browser = start(which('firefox-esr') ?? which('firefox'), ['--remote-debugging-port=0', '--profile', profile, '--no-remote', '--new-instance'], { DISPLAY: display });
  const address = await until('Firefox to listen', () => browser.output().match(/WebDriver BiDi listening on (ws:\/\/\S+)/)?.[1], 30000);
  const ws = new WebSocket(`${address}/session`);
  await new Promise((resolve, reject) => {
    ws.onopen = resolve;
    ws.onerror = () => reject(new Error('no BiDi connection'));
  });
  let id = 0;
  const pending = new Map();
  const log = [];
  ws.onmessage = (m) => {
    const msg = JSON.parse(m.data);
    if (msg.id !== undefined && pending.has(msg.id)) {
      const { resolve, reject } = pending.get(msg.id);
      pending.delete(msg.id);
      if (msg.type === 'error') reject(new Error(`BiDi: ${msg.error} ${msg.message}`));
      else resolve(msg.result);
    } else if (msg.method === 'log.entryAdded' && msg.params.level === 'error') log.push(`${msg.params.type}: ${msg.params.text}`);
  };
  const send = (method, params) =>
    new Promise((resolve, reject) => {
      pending.set(++id, { resolve, reject });
      ws.send(JSON.stringify({ id, method, params }));
    });
  await send('session.new', { capabilities: {} });
  await send('session.subscribe', { events: ['log.entryAdded'] });
  const context = (await send('browsingContext.getTree', {})).contexts[0].context;
  await send('browsingContext.setViewport', { context, viewport: { width: 375, height: 667 } });
  return {
    goto: (to) => send('browsingContext.navigate', { context, url: to, wait: 'complete' }),
    run: async (fn, arg) => {
      const r = await send('script.callFunction', {
        functionDeclaration: `async (json) => JSON.stringify((await (${fn})(JSON.parse(json))) ?? null)`,
        arguments: [{ type: 'string', value: JSON.stringify(arg ?? null) }],
        target: { context },
        awaitPromise: true,
        resultOwnership: 'none',
      });
      if (r.type === 'exception') return { scriptError: r.exceptionDetails?.text };
      return JSON.parse(r.result.value);
    },
    // The page's own log, from before the game's first line.
    errors: async () => [...log],
    /** A real mouse click at a window point, through the browser's input. */
    click: async ({ x, y }) => {
      const at = { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' };
      await send('input.performActions', {
        context,
        actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: [at, { type: 'pointerDown', button: 0 }, { type: 'pause', duration: 50 }, { type: 'pointerUp', button: 0 }] }],
      });
    },
    close: async () => {
      await send('session.end', {}).catch(() => {});
      ws.close();
      await stop(browser.child);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Errors that are not the game's: Firefox reports an error on the module-preload link of the
 * page's code (the module itself loads and runs once), which no other engine does.
 */
const notTheGames = (e) => /modulepreload|preload/i.test(e);

const ENGINES = {
  webkit: { name: 'WebKitGTK', needs: ['WebKitWebDriver', 'localedef'], open: webkitSession },
  firefox: { name: 'Firefox ESR', needs: [['firefox-esr', 'firefox']], open: firefoxSession },
};

/** The smoke tests of one engine ("webkit" or "firefox"), in both languages at once. */
export function engineTests(key) {
  const engine = ENGINES[key];
  describe(engine.name, { concurrency: true }, () => defineTests(engine));
}

function defineTests(engine) {
  const missing = engine.needs.filter((n) => (Array.isArray(n) ? n.every((m) => !which(m)) : !which(n))).map((n) => [n].flat().join(' or '));
  if (!display && !which('Xvfb')) missing.push('Xvfb (no DISPLAY)');
  if (engine.open === firefoxSession && typeof WebSocket === 'undefined') missing.push('WebSocket (node --experimental-websocket)');
  for (const lan of ['zh', 'en']) {
    const skip = missing.length > 0 ? `not installed here: ${missing.join(', ')}` : false;
    it(`${engine.name} (${lan}): a new life boots, starts and answers its first event without a page error`, { skip }, async () => {
      assert.ok(await ensureDisplay(), 'a display');
      const s = await engine.open(lan);
      try {
        await s.goto(`${baseUrl()}/?test=1`);
        const onScreen = (name) => s.run((p) => window.gameTest?.find(p)?.activeInHierarchy === true, `${POPUPS}/${name}`);
        const tap = async (path) => {
          if (!s.click) return s.run((p) => window.gameTest.tap(p), path);
          const at = await s.run((p) => window.gameTest.pressPoint(p), path);
          if (at) await s.click(at);
          return !!at;
        };
        const frames = (n) => s.run((k) => window.gameTest.waitFrames(k), n);
        const text = (path) => s.run((p) => window.gameTest.find(p)?.text ?? null, path);

        await gameUntil(s, 'the gender choice', () => onScreen('ChooseGender'));
        await frames(30);
        const state = await s.run(() => window.gameTest.state());
        assert.equal(state.renderer, 'webgl', 'the game draws with WebGL');
        assert.equal(await text(`${POPUPS}/ChooseGender/Content/Title`), lan === 'en' ? 'Please choose your gender' : '请选择您的性别');
        assert.ok(await tap(`${POPUPS}/ChooseGender/Content/Choose`));
        await gameUntil(s, 'the map', async () => !(await onScreen('ChooseGender')) && (await s.run(() => window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy === true)));
        assert.equal(await text('Canvas/Container/Menu/FamilyLabel'), lan === 'en' ? 'Family' : '家族');

        await gameUntil(s, 'the first event', () => onScreen('EventsTrigger'));
        await frames(30);
        // What is on screen: the popups and the event's texts (an answer may also bring a new partner into the same dialog).
        const screen = () => s.run(() => JSON.stringify([window.gameTest.popups(), window.gameTest.labels().filter((l) => l.path.includes('/EventsTrigger/')).map((l) => l.text)]));
        const before = await screen();
        // The last option: the first ones may be a puzzle level or a video, the last is a plain answer.
        const options = `${POPUPS}/EventsTrigger/Content/Buttons`;
        const last = await s.run((p) => window.gameTest.find(p).children.filter((c) => /^Option\d$/.test(c) && window.gameTest.find(`${p}/${c}`).activeInHierarchy).pop(), options);
        assert.ok(await tap(`${options}/${last}`));
        await gameUntil(s, `the answer of ${last} (${before})`, async () => (await screen()) !== before, 1800).catch(async (e) => {
          const labels = await s.run(() => window.gameTest.labels().filter((l) => l.path.includes('EventsTrigger')).map((l) => `${l.path.split('/').slice(-3).join('/')}=${l.text} ${JSON.stringify(l.screenRect)}`));
          const opt = await s.run((p) => window.gameTest.find(p), `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
          throw new Error(`${e.message}\n${labels.join('\n')}\n${JSON.stringify(opt)}\n${(await s.errors()).join('\n')}`);
        });
        await frames(10);

        assert.deepEqual((await s.errors()).filter((e) => !notTheGames(e)), []);
      } finally {
        await s.close();
      }
    });
  }
}
