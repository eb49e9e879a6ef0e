// Dialogue levels reached as a player reaches them, in Chromium: a saved life continued with the
// event test switches meets the event that offers the level on the family map, and the player takes
// its puzzle option. Level -25861 ("help the operator save you"), in Chinese and English side by
// side: both questions answered right and seven right clues found with the mouse on the canvas
// (taps, the doormat swiped aside, the cabinet swiped open), the ambulance leaves. Level -25705
// (bars), in English: eight right replies. Each time the level result popup applies the win row to
// the member before its Confirm hands back to the map.
/* global window, localStorage */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { held, launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
/** The level's `GameState` while it takes a touch. */
const WAIT_TOUCH = 3;
/** Game seconds a level wait may take before it gives up. */
const LEVEL_WAIT_S = 60;

/** The window rectangle of a node at `path`. */
async function rectOf(page, path) {
  const rect = await page.evaluate((p) => window.gameTest.find(p)?.screenRect ?? null, path);
  assert.ok(rect, `no node ${path}`);
  return rect;
}

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Presses and releases the mouse in the middle of the node. */
async function click(page, path) {
  const { x, y } = centre(await rectOf(page, path));
  await page.mouse.move(x, y);
  await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
}

/** Drags the mouse from the middle of the node `dx` window pixels across, in small moves. */
async function swipe(page, path, dx) {
  const { x, y } = centre(await rectOf(page, path));
  await page.mouse.move(x, y);
  const moves = Array.from({ length: 8 }, (_, i) => () => page.mouse.move(x + (dx * (i + 1)) / 8, y));
  await held(page, [() => page.mouse.down(), ...moves, () => page.mouse.up()]);
}

/**
 * Steps the game by hand, `stepS` game seconds (1) at a time, until `predicate(arg)` holds in the
 * page (the level's lines and scene changes pass without waiting on a loaded browser's frames; the
 * level waits for every touch, so a step past the moment costs nothing); gives up after
 * `LEVEL_WAIT_S` game seconds, naming `step`. Two frames are drawn after it, for screenshots; with
 * `keepHeld` the game stays held there until the caller lets it go.
 */
async function settle(page, step, predicate, arg, { keepHeld = false, stepS = 1 } = {}) {
  for (let t = 0; !(await page.evaluate(predicate, arg)); t += stepS) {
    if (t > LEVEL_WAIT_S) throw new Error(`[e2e] gave up waiting for ${step}: ${LEVEL_WAIT_S} game seconds passed without it`);
    await page.evaluate((s) => {
      window.gameTest.hold(true);
      window.gameTest.step(s);
      window.gameTest.hold(false);
    }, stepS);
  }
  if (keepHeld) await page.evaluate(() => window.gameTest.hold(true));
  await page.evaluate(() => window.gameTest.waitFrames(2));
}

/** The path of the open level's node under its logical name. */
async function levelNode(page, name) {
  const path = await page.evaluate((n) => window.gameTest.levelPath(n), name);
  assert.ok(path, `the level has no node "${name}"`);
  return path;
}

const shownNode = (page, step, name) => settle(page, step, (n) => window.gameTest.find(window.gameTest.levelPath(n) ?? '')?.activeInHierarchy === true, name);
const takesTouches = (page, step) => settle(page, step, (s) => window.gameTest.level()?.state === s, WAIT_TOUCH);
const texts = (page, under) => page.evaluate((p) => window.gameTest.labels().filter((l) => l.path.startsWith(p)).map((l) => l.text), under);
const person = (page) => page.evaluate(() => window.gameTest.record('family').list[0]);

/** In the page: how many slots of the clue hunt are filled, when more than `n`; else 0. */
const slotsFilledBeyond = (n) => {
  const content = window.gameTest.find(`${window.gameTest.levelPath('findLayer')}/content`);
  const filled = (content?.children ?? []).filter((s) => ['rightBg', 'wrongBg'].some((bg) => window.gameTest.find(`${content.path}/${s}/${bg}`)?.active)).length;
  return filled > n ? filled : 0;
};

/** Picks a clue by tapping it; waits until it fills the next slot. */
async function pickClue(page, name) {
  const before = await page.evaluate(slotsFilledBeyond, -1);
  await click(page, await levelNode(page, name));
  await settle(page, `clue ${name} in slot ${before + 1}`, slotsFilledBeyond, before);
}

/**
 * Opens the game on a saved life of `person` in `lan` whose next event is `eid`, takes the event's
 * puzzle option (its label `option`) and waits for the level `level` to be ready. Screenshot `shot`.
 */
async function intoLevelFromEvent(lan, person, eid, option, level, shot) {
  const { page, errors } = await openSavedLife(browser, { family: { name: person.fname, list: [person] }, locale: lan === 'en' ? 'en-US' : 'zh-CN', eventSwitches: { testEventIds: [eid] } });
  const trigger = `${POPUPS}/EventsTrigger`;
  await waitUntil(page, `the event ${eid}`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, trigger);
  await waitFrames(page, 30);
  const button = `${trigger}/Content/Buttons/Option3`;
  assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.text, `${button}/Body/Text`), option);
  await screenshot(page, shot);
  await click(page, button);
  await waitUntil(page, `level ${level} ready`, (id) => window.gameTest.level()?.id === id && window.gameTest.level().ready, level);
  return { page, errors };
}

/** Answers `steps` questions with the right reply, the reply layer's first child wherever it sits. */
async function answerRight(page, steps, shot) {
  for (let step = 1; step <= steps; step++) {
    await shownNode(page, `the replies of question ${step}`, 'chooseLayer');
    await takesTouches(page, `question ${step} takes a reply`);
    const replies = await texts(page, await levelNode(page, 'chooseLayer'));
    assert.equal(replies.filter((t) => t).length, 3, `three replies: ${replies.join(' | ')}`);
    if (step === 1) await screenshot(page, shot);
    await click(page, await levelNode(page, 'reply1'));
    await settle(page, `reply to question ${step} taken`, (p) => window.gameTest.find(p)?.activeInHierarchy === false, await levelNode(page, 'chooseLayer'));
  }
}

/**
 * Waits for the level result popup after a win: it shows `success`, the member's attributes are
 * `attr` (the win row applied) and the money is unchanged; its Confirm leads back to the map with
 * the change stored.
 */
async function confirmWin(page, success, attr, shot) {
  const result = `${POPUPS}/EventsPlayResult`;
  await settle(page, 'the level result popup', (p) => window.gameTest.find(p)?.activeInHierarchy === true, result);
  assert.deepEqual(await page.evaluate(() => window.gameTest.levelOutcomes()), { count: 1, last: 'win' });
  // Its opening animation.
  await held(page, [() => page.evaluate(() => window.gameTest.step(0.5))]);
  await page.evaluate(() => window.gameTest.waitFrames(2));
  const shown = await texts(page, result);
  assert.ok(shown.includes(success), shown.join(' | '));
  await screenshot(page, shot);
  assert.deepEqual((await person(page)).attr, attr, 'the win row applied');
  assert.equal(await page.evaluate(() => window.gameTest.record('money')), 50000, 'the win row pays no money');
  await click(page, `${result}/Content/Confirm`);
  await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy), true, 'back on the family map');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('duskmere_family')));
  assert.deepEqual(stored.list[0].attr, attr, 'the change is stored');
}

describe('dialogue levels from their events on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const en = lan === 'en';
    test(`level -25861 is won with the mouse and its win row applied (${lan})`, async () => {
      const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
      const { page, errors } = await intoLevelFromEvent(lan, me, 7064, en ? 'Find the antidote' : '想办法自救', -25861, `dialogue-25861-event-${lan}`);
      await answerRight(page, 2, `dialogue-25861-question-${lan}`);

      // The clue hunt: the doormat tapped before it is swiped aside, the flyer under it, five clues
      // in the room, the cabinet swiped open for the poster inside.
      await shownNode(page, 'the clue slots', 'findLayer');
      await takesTouches(page, 'the hunt takes taps');
      await screenshot(page, `dialogue-25861-hunt-${lan}`);
      await pickClue(page, 'touch3');
      await takesTouches(page, 'the doormat said');
      await swipe(page, await levelNode(page, 'touch3'), 60);
      await shownNode(page, 'the flyer under the doormat', 'touch4');
      for (const clue of ['touch4', 'touch5', 'touch6', 'touch7', 'touch8']) {
        await pickClue(page, clue);
        await takesTouches(page, `after clue ${clue}`);
      }
      await swipe(page, await levelNode(page, 'guizi'), -60);
      await shownNode(page, 'the poster in the cabinet', 'touch9');
      await screenshot(page, `dialogue-25861-clues-${lan}`);
      await pickClue(page, 'touch9');
      await settle(page, 'the street with the ambulance, uncovered', () => {
        const shown = (n) => window.gameTest.find(window.gameTest.levelPath(n) ?? '')?.activeInHierarchy === true;
        return shown('page3') && !shown('transition');
      }, null, { keepHeld: true, stepS: 0.1 });
      await screenshot(page, `dialogue-25861-street-${lan}`);
      await page.evaluate(() => window.gameTest.hold(false));

      // The win row: vitality (the second attribute) +5, intelligence (the fourth) +2.
      await confirmWin(page, en ? 'Adam worked out what was wrong and got help in time.' : '王亚当判断出了病因，及时得到了救治。', [60, 65, 60, 62, 60], `dialogue-25861-result-${lan}`);
      assert.deepEqual(errors, []);
    });
  }

  test('level -25705 is won with the mouse, eight right replies filling the bar, and its win row applied (en)', async () => {
    const doctor = savedPerson('f000000001', 'Wang', 'Adam', 0, 30, { career: 1001 });
    const { page, errors } = await intoLevelFromEvent('en', doctor, 4722, 'Answer cleverly', -25705, 'dialogue-25705-event-en');
    await answerRight(page, 8, 'dialogue-25705-question-en');
    // The win row: mood (the first attribute) +2, EQ (the fifth) +3.
    await confirmWin(page, 'Adam dodged every question politely and the parents left happy.', [62, 60, 60, 60, 63], 'dialogue-25705-result-en');
    assert.deepEqual(errors, []);
  });
});
