// The two change-card levels in Chromium, in Chinese and English, played as a player plays them:
// unlocked and not yet passed, opened from the gallery ("小故事" in the bottom menu), their title and opening line in
// the player's language, then won through the page's own mouse (pressed, moved and released at the
// window pixels the game gives for each node, each of them a place where the level draws the thing
// the step names), the steps of the level's win script. No button of
// the Play screen covers a card or any other node the level takes touches on; the pass popup opens
// with the first-pass reward, and back in the gallery the level's tile shows it passed. No console
// error.
//
// Between gestures game time runs ten times as fast as real time (the test API's time scale), so
// waits for lines and scene cuts are short; every wait follows the game's own state and frames,
// never the wall clock.
// The levels are the catalogue's change-card levels. The runs share one browser and run side by side.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, openSavedLife, press, root, savedPerson, screenshot, waitFrames, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const GALLERY = 'Canvas/Container/Story';
/** Seconds of game time a second of real time runs while a level is played. */
const SPEED = 10;
/** A small phone window: less for the software rasteriser to draw each frame. */
const WINDOW = { width: 320, height: 569 };

/** What each change-card level shows first: its title and opening lines (zh, en), and its screenshots' name. */
const SHOWN = {
  [-27469]: { shot: 'save-mum', title: ['帮助女孩拯救妈妈', 'Help the girl save her mum'], opening: [['别当着孩子的面吵！', '你这个黄脸婆，什么都不会！'], ['Not in front of the child!', "You're useless at everything!"]] },
  [-27561]: {
    shot: 'save-boyfriend',
    title: ['帮助女孩拯救男友', 'Help the girl save her boyfriend'],
    opening: [['老子欠的钱，儿子来还！天经地义！', '要打冲我来，别碰我女朋友！'], ["Dad's debt, son pays. That's the rule!", 'Hit me if you must. Leave my girlfriend alone!']],
  },
};

/** The change-card levels of the level catalogue, with their gallery tile names (zh, en) from the level list. */
const CATALOGUE = readFileSync(join(root, 'src/common/LevelCatalogue.ts'), 'utf8');
const ROWS = JSON.parse(readFileSync(join(root, 'assets/local/config/level_config.json'), 'utf8'));
const LEVELS = [...CATALOGUE.matchAll(/^\s*level\((-\d+),\s*\{\s*template:\s*'changeCard'/gm)].map((m) => {
  const id = Number(m[1]);
  const row = ROWS.find((r) => r.BaseID === id);
  return { id, tile: [row?.Name_cn, row?.Name], ...SHOWN[id] };
});

test('every change-card level of the catalogue has a level-list row and what it shows first', () => {
  assert.ok(LEVELS.length > 0, 'no change-card level found in the catalogue');
  assert.deepEqual(LEVELS.filter((lv) => !lv.tile[0] || !lv.title).map((lv) => lv.id), []);
});

const gameTime = (page) => page.evaluate(() => window.gameTest.state().gameTime);
const level = (page) => page.evaluate(() => window.gameTest.level());
const levelNode = (page, name) => page.evaluate((n) => window.gameTest.levelNode(n), name);

/** Pages of the gallery a tile is looked for on before giving up. */
const GALLERY_PAGES = 12;

/**
 * The path of the gallery tile that shows the level name `name`: the gallery is turned with its
 * Next button, as a player turns it, until a settled page (one page in place) shows the name.
 */
async function tileOf(page, name) {
  let before = null;
  for (let turn = 0; turn < GALLERY_PAGES; turn++) {
    // A page turned to (its number changed) and in place alone, its tiles named.
    const at = await waitUntil(page, `a settled gallery page (looking for "${name}")`, ([g, n, was]) => {
      const t = window.gameTest;
      const number = t.find(`${g}/Page`)?.text;
      if (!number || number === was || t.find(`${g}/Content`)?.children.filter((c) => c === 'Page').length !== 1) return null;
      const names = t.labels().filter((l) => l.path.endsWith('/Story/Content/Page/Item/Name')).map((l) => l.text);
      return names.length ? { at: names.indexOf(n), number } : null;
    }, [GALLERY, name, before]);
    if (at.at >= 0) return `${GALLERY}/Content/Page/Item#${at.at}`;
    before = at.number;
    await press(page, `${GALLERY}/Next`);
  }
  throw new Error(`[e2e] no gallery page shows a tile named "${name}"`);
}

/**
 * Waits until the level takes a touch on the node (its state `waitTouch`, the touch mask down, the
 * node shown), then stops game time for the gesture (see `play`); returns the node.
 */
async function ready(page, name) {
  try {
    return await waitUntil(page, `the level to take a touch on "${name}"`, (n) => {
      const t = window.gameTest;
      const node = t.level()?.state === 2 && !t.levelNode('maskTouchNode')?.shown ? t.levelNode(n) : null;
      if (!node?.shown) return null;
      t.timeScale(0);
      return node;
    }, name, { frames: 1200 });
  } catch (e) {
    const seen = await page.evaluate((n) => ({ level: window.gameTest.level(), mask: window.gameTest.levelNode('maskTouchNode'), node: window.gameTest.levelNode(n) }), name);
    throw new Error(`${e.message}; the level: ${JSON.stringify(seen)}`);
  }
}

/**
 * Where a step's target is: a level node's press point, or a world point (design units) in window
 * pixels. A named target must be drawn there (its picture, or a prop under its hit box): the
 * player finds it on the screen, not in the scene's node list.
 */
async function pointOf(page, to) {
  if (typeof to !== 'string') return page.evaluate((w) => window.gameTest.windowPoint(w), to);
  const node = await levelNode(page, to);
  assert.ok(node?.drawn, `nothing is drawn where "${to}" is pressed`);
  return node.point;
}

/** A finger down at `a`, moved to `b` in `steps` moves (the browser sends about one a frame), then up. */
async function stroke(page, a, b, steps) {
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
  await waitFrames(page, 1);
}

const DIRS = { left: [-1, 0], right: [1, 0], up: [0, 1], down: [0, -1] };

/** Plays one step of a level script through the page's mouse. */
async function play(page, step) {
  if ('wait' in step) {
    const until = (await gameTime(page)) + step.wait;
    await waitUntil(page, `${step.wait} s of game time`, (t) => window.gameTest.state().gameTime >= t, until);
    return;
  }
  if ('until' in step) {
    await waitUntil(page, `"${step.until}" to show`, (n) => window.gameTest.levelNode(n)?.shown, step.until);
    return;
  }
  const name = step.tap ?? step.reply ?? step.doubleTap ?? step.longPress ?? step.swipe ?? step.drag;
  // Game time stands still while the finger moves: the page's mouse takes a frame or more for each
  // event, and a loaded machine draws few frames a second, so the Play screen's countdown would
  // otherwise spend the level's time on the test's slow hand. Touches still reach the game, and the
  // double-tap judge reads the wall clock.
  const node = await ready(page, name);
  assert.ok(node.drawn, `nothing is drawn where "${name}" is pressed`);
  await gesture(page, step, name, node.point);
}

async function gesture(page, step, name, p) {
  if ('drag' in step) await stroke(page, p, await pointOf(page, step.to), 2);
  else if ('swipe' in step) {
    const d = DIRS[step.dir];
    // Window pixels of the swipe's length in design units (y points down in the window).
    const k = (await page.evaluate(() => window.gameTest.windowPoint({ x: 1, y: 0 }).x - window.gameTest.windowPoint({ x: 0, y: 0 }).x)) * (step.distance ?? 200);
    await stroke(page, p, { x: p.x + d[0] * k, y: p.y - d[1] * k }, 2);
  } else if ('doubleTap' in step) {
    // Two quick taps: both releases well inside the double-tap window.
    await page.mouse.click(p.x, p.y);
    await page.mouse.click(p.x, p.y);
    await waitFrames(page, 2);
  } else if ('longPress' in step) {
    throw new Error(`a long press (on "${name}") is not played here: neither level's win script has one`);
  } else {
    await page.mouse.click(p.x, p.y);
    await waitFrames(page, 1);
  }
}

describe('the change-card levels, won from the gallery', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    for (const lv of LEVELS) {
      test(`level ${lv.id} opens from the gallery and is won through the mouse; the gallery shows it passed (${lan})`, async () => {
        const en = lan === 'en';
        const t0 = Date.now();
        const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
        // The level is unlocked for good (as a life event unlocks it) and not yet passed.
        const saves = { special: { storyU: true }, levels: [{ id: lv.id }] };
        const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN', saves, ...WINDOW });
        await waitUntil(page, 'the map', () => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
        await press(page, 'Canvas/Container/Menu/StoryTouch');
        const tile = await tileOf(page, lv.tile[en ? 1 : 0]);
        await press(page, tile);
        await waitUntil(page, 'the level to be ready', () => window.gameTest.level()?.ready === true);
        assert.equal((await level(page)).id, lv.id);
        const title = await page.evaluate(() => window.gameTest.labels().find((l) => l.path.endsWith('/title'))?.text ?? null);
        assert.equal(title, lv.title[en ? 1 : 0]);
        await page.evaluate((k) => window.gameTest.timeScale(k), SPEED);
        // The first scene's opening line.
        const lines = await waitUntil(page, 'the opening line', () => {
          const said = window.gameTest.labels().filter((l) => /_talk\d?\/text$/.test(l.path) && l.text).map((l) => l.text);
          return said.length ? said : null;
        });
        assert.ok(lines.every((l) => lv.opening[en ? 1 : 0].includes(l)), `opening lines: ${lines.join(' / ')}`);
        await screenshot(page, `level-${lv.shot}-start-${lan}`);

        const t1 = Date.now();
        const f1 = (await page.evaluate(() => window.gameTest.state())).frames;
        const { steps } = await page.evaluate((id) => window.gameTest.levelScript(id, 'win'), lv.id);
        // The script's last wait lets the ending play out; here the pass popup is awaited instead.
        const moves = steps.slice(0, steps.findLastIndex((s) => !('wait' in s)) + 1);
        let room = false;
        const covered = new Set();
        for (const step of moves) {
          await play(page, step);
          if (!room && 'drag' in step && step.drag === 'bian1') {
            room = true;
            await screenshot(page, `level-${lv.shot}-room-${lan}`);
          }
          // Nothing of the Play screen covers what the level takes touches on, in every state it passes.
          // Game time runs on (fast) after each step.
          for (const c of await page.evaluate((k) => (window.gameTest.timeScale(k), window.gameTest.levelCovered()), SPEED)) covered.add(c);
        }
        await waitUntil(page, 'the pass popup', () => window.gameTest.popups().includes('PlaySuccess'));
        const t2 = Date.now();
        const f2 = (await page.evaluate(() => window.gameTest.state())).frames;
        assert.equal((await level(page)).outcome, 'win');
        await page.evaluate(() => window.gameTest.timeScale(1));
        await waitUntil(page, 'the pass popup to open', (p) => window.gameTest.find(p)?.scale.x === 1, `${POPUPS}/PlaySuccess/Content`);
        // The first pass pays its diamonds.
        assert.equal((await page.evaluate(() => window.gameTest.find('Canvas/Node PopupContainer/PlaySuccess/Content/Rewards')))?.activeInHierarchy, true);
        await screenshot(page, `level-${lv.shot}-passed-${lan}`);
        await press(page, `${POPUPS}/PlaySuccess/Close`);
        await waitUntil(page, 'the gallery with the tile passed', ([g, p]) => window.gameTest.find(g)?.activeInHierarchy && window.gameTest.find(`${p}/Pass`)?.activeInHierarchy, [GALLERY, tile]);
        await screenshot(page, `level-${lv.shot}-gallery-${lan}`);
        assert.deepEqual([...covered], []);
        assert.deepEqual(errors, []);
        const sec = (ms) => (ms / 1000).toFixed(1);
        console.log(`[e2e] level ${lv.id} (${lan}): ${sec(Date.now() - t0)} s from the page load to the tile passed (to the first line ${sec(t1 - t0)} s, played in ${sec(t2 - t1)} s, ${f2 - f1} frames at ${((f2 - f1) / ((t2 - t1) / 1000)).toFixed(1)} frames a second)`);
      });
    }
  }
});
