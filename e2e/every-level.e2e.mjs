// Every level a player can meet, in Chromium, from one table the game itself gives
// (`gameTest.levelTable()`: the level catalogue with each level's gallery place and launch query):
// each gallery level is opened from its tile in the gallery and won by its win script, then opened
// afresh and lost by its lose script; a launch-query level goes through its own launch route (the
// ByteDance build opened with `guanka=…`), once for each script. Every level runs in Chinese, and
// the first level of each template in English too. The levels run side by side, each in a browser
// of its own, and a failure names its level and language. A level joins the table by being in the
// catalogue. `E2E_LEVELS=-25861,-27469` plays only those levels; `E2E_LEVEL_PAGES=N`, N at a time.
//
// A lose script ends by the level's own loss. Only the levels of LOSE_BY_TIMEOUT may instead end
// without one (a revive offer left open, or the host's countdown run out); a script that expects a
// timeout must be listed there.
//
// Game time runs SPEED times as fast as real time while a level opens and plays out its endings;
// the scripts themselves step the game by hand. Every wait counts game frames or game seconds.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { availableParallelism } from 'node:os';
import { buildAndServe, launch, openPage, openSavedLife, root, savedPerson, screenshot, waitForGame, waitUntil } from './lib.mjs';

/** The levels whose lose script may end without a loss of the level's own (see above). */
const LOSE_BY_TIMEOUT = [-25593, -25541, -28693, -23698, -26530];
/** Seconds of game time a second of real time runs while a level opens and ends. */
const SPEED = 10;
/**
 * Levels that play at the same time, each in a browser of its own: a browser draws all its pages in
 * one GPU process (software rendering here), which would make pages of one browser take turns.
 */
const PAGES = Number(process.env.E2E_LEVEL_PAGES) || Math.max(2, Math.min(8, availableParallelism() - 2));
/** A small phone window: less for the software rasteriser to draw each frame. */
const WINDOW = { width: 320, height: 569 };
/** Game frames an ending may take after its script (at SPEED, over a minute of game time). */
const ENDING_FRAMES = 900;
/** Game seconds of the host's countdown a listed level is given after its lose script. */
const HOST_CLOCK_S = 900;
const GALLERY = 'Canvas/Container/Story';
const TILES_PER_PAGE = 6;

const lifeOf = (lan) => {
  const en = lan === 'en';
  const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
  return { name: me.fname, list: [me] };
};

/** The table, as the test build's game gives it once its tables are loaded. */
async function readTable() {
  const browser = await launch();
  const { page } = await openSavedLife(browser, { family: lifeOf('zh'), ...WINDOW });
  const rows = await waitUntil(page, 'the level table', () => {
    const t = window.gameTest;
    return typeof t?.levelTable === 'function' && t.find('Canvas/Container/Level')?.activeInHierarchy ? t.levelTable() : null;
  });
  await browser.close();
  return rows;
}

const table = await readTable();
const played = table.filter((r) => r.gallery !== null || r.launch !== null);
const ONLY = process.env.E2E_LEVELS?.split(',').map(Number);
/** The first level of each template (a gallery level where the template has one) also runs in English. */
const inEnglish = new Set(
  [...new Set(played.map((r) => r.template))].map((t) => {
    const of = played.filter((r) => r.template === t);
    return (of.find((r) => r.gallery !== null) ?? of[0]).id;
  }),
);
const launchSite = played.some((r) => r.gallery === null) ? await buildAndServe('bytedance', join(root, '.generated', 'every-level-bytedance')) : null;
if (launchSite) test.after(() => launchSite.server.close());

const level = (page) => page.evaluate(() => window.gameTest.level());
const outcomes = (page) => page.evaluate(() => window.gameTest.levelOutcomes());
const speed = (page, k) => page.evaluate((s) => window.gameTest.timeScale(s), k);

/** Waits until level `id` is open and ready afresh (no outcome yet), with game time at SPEED. */
async function readyLevel(page, id) {
  await speed(page, SPEED);
  await waitUntil(page, `level ${id} to be ready`, (i) => {
    const l = window.gameTest.level();
    return l?.id === i && l.ready && l.outcome === null;
  }, id);
}

/** Taps a node through the page's pointer once it shows and stands still (a page slide, a popup's opening). */
async function tapWhenStill(page, path) {
  await waitUntil(page, `${path} to show and stand still`, async (p) => {
    const a = window.gameTest.find(p);
    if (!a?.activeInHierarchy) return false;
    await window.gameTest.waitFrames(2);
    return JSON.stringify(a.screenRect) === JSON.stringify(window.gameTest.find(p)?.screenRect);
  }, path);
  assert.ok(await page.evaluate((p) => window.gameTest.tap(p), path), `tapped ${path}`);
}

/** From the family map: the gallery from the menu, turned to the level's page, its tile tapped. */
async function openFromGallery(page, row) {
  await waitUntil(page, 'the family map', () => typeof window.gameTest?.levelTable === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  await tapWhenStill(page, 'Canvas/Container/Menu/StoryTouch');
  await waitUntil(page, 'the gallery', (g) => window.gameTest.find(g)?.activeInHierarchy, GALLERY).catch(async (e) => {
    throw new Error(`${e.message}; popups: ${(await page.evaluate(() => window.gameTest.popups())).join(', ') || 'none'}`);
  });
  const pageNo = Math.floor(row.gallery / TILES_PER_PAGE);
  for (let p = 0; ; p++) {
    // One page in place (the slide's old page gone) showing its number.
    await waitUntil(page, `gallery page ${p + 1}`, ([g, want]) => {
      const pages = window.gameTest.find(`${g}/Content`)?.children.filter((c) => c === 'Page').length;
      return pages === 1 && window.gameTest.find(`${g}/Page`)?.text?.startsWith(want);
    }, [GALLERY, `${p + 1}/`]);
    if (p === pageNo) break;
    await tapWhenStill(page, `${GALLERY}/Next`);
  }
  await tapWhenStill(page, `${GALLERY}/Content/Page/Item#${row.gallery % TILES_PER_PAGE}`);
  await readyLevel(page, row.id);
}

/** Opens a launch-query level through its launch route, on a fresh page of the ByteDance build. */
async function openFromLaunch(browser, row, lan) {
  const opened = await openPage(browser, `/?test=1&guanka=${row.launch}`, { base: launchSite.url, locale: lan === 'en' ? 'en-US' : 'zh-CN', ...WINDOW });
  await waitForGame(opened.page);
  await waitUntil(opened.page, 'the Play screen', () => window.gameTest.find('Canvas/Container/Play')?.activeInHierarchy);
  await readyLevel(opened.page, row.id);
  return opened;
}

/**
 * Runs the level's script `which` (at the game's own speed: the script steps the game by hand, and
 * a held step runs scaled game time too); returns what the script expects.
 */
async function runScript(page, id, which) {
  await speed(page, 1);
  const { expect } = await page.evaluate(([i, w]) => window.gameTest.runLevelScript(i, w).then((s) => ({ expect: s.expect })), [id, which]);
  await speed(page, SPEED);
  return expect;
}

/**
 * After a lose script: how the level ended, at the latest `ENDING_FRAMES` frames on: "loss" or
 * "win" from the outcome log (past `before` endings), else "revive" while a revive offer stands
 * open, else null.
 */
function ending(page, id, before, frames = ENDING_FRAMES) {
  return waitUntil(page, `level ${id} to end after its lose script`, (n) => {
    const o = window.gameTest.levelOutcomes();
    return o.count > n ? o.last : null;
  }, before, { frames }).catch(async (e) => {
    if (!/game frames passed/.test(e.message)) throw e;
    return (await level(page))?.revive !== null ? 'revive' : null;
  });
}

/** Runs the host's countdown out (the game stepped by hand, 5 s at a time): the loss, or null. */
async function runOutHostClock(page, before) {
  for (let t = 0; t < HOST_CLOCK_S; t += 5) {
    const o = await page.evaluate((n) => {
      const g = window.gameTest;
      g.hold(true);
      g.step(5, 12);
      g.hold(false);
      return g.levelOutcomes().count > n ? g.levelOutcomes().last : g.level()?.revive !== null ? 'revive' : null;
    }, before);
    if (o) return o;
  }
  return null;
}

async function win(page, row, lan) {
  const expect = await runScript(page, row.id, 'win');
  assert.equal(expect, 'win', `the win script of level ${row.id} expects ${expect}`);
  const end = await waitUntil(page, `level ${row.id} to end after its win script`, () => window.gameTest.level()?.outcome ?? null, null, { frames: ENDING_FRAMES });
  assert.equal(end, 'win');
  if (row.gallery !== null) await waitUntil(page, 'the pass popup', () => window.gameTest.popups().includes('PlaySuccess'));
  await screenshot(page, `every-level${row.id}-won-${lan}`);
}

async function lose(page, row) {
  const byTimeout = LOSE_BY_TIMEOUT.includes(row.id);
  const before = (await outcomes(page)).count;
  const expect = await runScript(page, row.id, 'lose');
  if (expect === 'timeout') assert.ok(byTimeout, `the lose script of level ${row.id} expects a timeout, but the level is not in LOSE_BY_TIMEOUT`);
  else assert.equal(expect, 'loss', `the lose script of level ${row.id} expects ${expect}`);
  let end = await ending(page, row.id, before);
  if (end === null && byTimeout) end = await runOutHostClock(page, before);
  if (byTimeout) {
    assert.ok([null, 'revive', 'loss'].includes(end), `level ${row.id} ended by ${end} after its lose script`);
    console.log(`[e2e] level ${row.id}: its lose script ended ${end === 'loss' ? 'in a loss' : end === 'revive' ? 'on a revive offer left open' : 'without an outcome'}`);
  } else assert.equal(end, 'loss', `level ${row.id} after its lose script: ${end ?? 'no outcome'}${end === 'revive' ? ' (a revive offer left open)' : ''}`);
}

/** Plays one level in one language: won, then afresh lost. */
async function play(browser, row, lan) {
  if (row.gallery === null) {
    const first = await openFromLaunch(browser, row, lan);
    await win(first.page, row, lan);
    assert.deepEqual(first.errors, [], `level ${row.id}: errors of the win run`);
    await first.page.close();
    const second = await openFromLaunch(browser, row, lan);
    await lose(second.page, row);
    assert.deepEqual(second.errors, [], `level ${row.id}: errors of the lose run`);
    await second.page.close();
    return;
  }
  // Unlocked for good (as a life event unlocks it) and not yet passed.
  const saves = { special: { storyU: true }, levels: [{ id: row.id }] };
  // No life event comes up over the map meanwhile (the event test switches with no events queued).
  const eventSwitches = { testEventIds: [], testEventIdsCopy: [] };
  const { page, errors } = await openSavedLife(browser, { family: lifeOf(lan), locale: lan === 'en' ? 'en-US' : 'zh-CN', saves, eventSwitches, ...WINDOW });
  await openFromGallery(page, row);
  await win(page, row, lan);
  // Afresh, as a gallery trial opens it again.
  assert.equal(await page.evaluate((id) => window.gameTest.openLevel(id), row.id), true);
  await readyLevel(page, row.id);
  await lose(page, row);
  assert.deepEqual(errors, [], `level ${row.id}: page errors`);
  await page.close();
}

test('every level of the catalogue is met by a player: in the gallery or through a launch query', () => {
  assert.deepEqual(table.filter((r) => !played.includes(r)).map((r) => r.id), [], 'levels of the catalogue that no gallery tile and no launch query opens');
  assert.ok(table.some((r) => r.gallery !== null), 'the gallery shows levels');
});

describe('every level, won and lost', { concurrency: PAGES }, () => {
  const t0 = Date.now();
  let runs = 0;
  for (const row of played.filter((r) => !ONLY || ONLY.includes(r.id))) {
    for (const lan of inEnglish.has(row.id) ? ['zh', 'en'] : ['zh']) {
      const how = row.gallery === null ? `the launch query guanka=${row.launch}` : 'its gallery tile';
      test(`level ${row.id} (${row.template}, ${lan}), from ${how}: won by its win script, lost by its lose script`, async () => {
        const t1 = Date.now();
        const browser = await launch();
        try {
          await play(browser, row, lan);
        } finally {
          await browser.close();
        }
        runs++;
        // The cost of a level run, for the time budget of the whole suite.
        console.log(`[e2e] level ${row.id} (${lan}) played in ${((Date.now() - t1) / 1000).toFixed(1)} s; ${runs} runs in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
      });
    }
  }
});
