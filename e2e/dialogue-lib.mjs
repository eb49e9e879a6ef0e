// What the browser tests of dialogue levels share: mouse input with the frame loop held, game-time
// waits on the level's nodes and state, a level reached from its event on the family map, the
// right replies answered, and the level result popup confirmed after a win.
/* global window */
import assert from 'node:assert/strict';
import { held, openSavedLife, screenshot, storedValue, waitUntil, waitFrames } from './lib.mjs';

export const POPUPS = 'Canvas/Node PopupContainer';
/** The level's `GameState` while it takes a touch. */
export const WAIT_TOUCH = 3;
/** Game seconds a level wait may take before it gives up. */
const LEVEL_WAIT_S = 60;

/** The window rectangle of a node at `path`. */
export async function rectOf(page, path) {
  const rect = await page.evaluate((p) => window.gameTest.find(p)?.screenRect ?? null, path);
  assert.ok(rect, `no node ${path}`);
  return rect;
}

export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Mouse input with the frame loop held (see lib.mjs). */
export { held };

/** Presses and releases the mouse in the middle of the node. */
export async function click(page, path) {
  const { x, y } = centre(await rectOf(page, path));
  await page.mouse.move(x, y);
  await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
}

/** Drags the mouse from the middle of the node `dx` window pixels across, in small moves. */
export async function swipe(page, path, dx) {
  const { x, y } = centre(await rectOf(page, path));
  await page.mouse.move(x, y);
  const moves = Array.from({ length: 8 }, (_, i) => () => page.mouse.move(x + (dx * (i + 1)) / 8, y));
  await held(page, [() => page.mouse.down(), ...moves, () => page.mouse.up()]);
}

/** Drags the mouse from the middle of the node at `from` to the middle of the node at `to`, in small moves. */
export async function drag(page, from, to) {
  const a = centre(await rectOf(page, from));
  const b = centre(await rectOf(page, to));
  await page.mouse.move(a.x, a.y);
  const moves = Array.from({ length: 10 }, (_, i) => () => page.mouse.move(a.x + ((b.x - a.x) * (i + 1)) / 10, a.y + ((b.y - a.y) * (i + 1)) / 10));
  await held(page, [() => page.mouse.down(), ...moves, () => page.mouse.up()]);
}

/**
 * Steps the game by hand, `stepS` game seconds (1) at a time, until `predicate(arg)` holds in the
 * page (the level's lines and scene changes pass without waiting on a loaded browser's frames; the
 * level waits for every touch, so a step past the moment costs nothing); gives up after
 * `LEVEL_WAIT_S` game seconds, naming `step`. Two frames are drawn after it, for screenshots; with
 * `keepHeld` the game stays held there until the caller lets it go.
 */
export async function settle(page, step, predicate, arg, { keepHeld = false, stepS = 1 } = {}) {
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
export async function levelNode(page, name) {
  const path = await page.evaluate((n) => window.gameTest.levelPath(n), name);
  assert.ok(path, `the level has no node "${name}"`);
  return path;
}

export const shownNode = (page, step, name) => settle(page, step, (n) => window.gameTest.find(window.gameTest.levelPath(n) ?? '')?.activeInHierarchy === true, name);
export const takesTouches = (page, step) => settle(page, step, (s) => window.gameTest.level()?.state === s, WAIT_TOUCH);
export const texts = (page, under) => page.evaluate((p) => window.gameTest.labels().filter((l) => l.path.startsWith(p)).map((l) => l.text), under);
export const person = (page) => page.evaluate(() => window.gameTest.record('family').list[0]);

/**
 * Opens the game in `browser` on a saved life of `person` in `lan` whose next event is `eid`, takes the event's
 * puzzle option (its label `option`) and waits for the level `level` to be ready. Screenshot `shot`.
 */
export async function intoLevelFromEvent(browser, lan, person, eid, option, level, shot) {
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
export async function answerRight(page, steps, shot) {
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
export async function confirmWin(page, success, attr, shot) {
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
  const stored = await storedValue(page, 'family');
  assert.deepEqual(stored.list[0].attr, attr, 'the change is stored');
}
