// Level -28833 ("help the girls escape the murderer") reached as a player reaches it, in Chromium, at
// 390×844: a saved life continued with the event test switches meets event 7053 on the family map,
// the player takes its puzzle option, and the eight girls are saved with the page's own mouse (each
// prop dragged onto the topmost girl, the snake onto the murderer, the corn double-clicked), in
// Chinese and English side by side. The level result popup applies the win row to the member.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { held, launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';
import { settle as settleBy } from './dialogue-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
/** The drag-scene levels' `GameState` while they take a touch. */
const WAIT_TOUCH = 2;

/** The window point to press on the level's node of that logical name (shown and drawn there). */
async function pointOf(page, name) {
  const n = await page.evaluate((x) => window.gameTest.levelNode(x), name);
  assert.ok(n?.shown, `the level's node "${name}" is shown`);
  return n.point;
}

/** Presses the mouse on `from`, moves it to `to` in ten steps and lets go. */
async function drag(page, from, to) {
  const a = await pointOf(page, from);
  const b = await pointOf(page, to);
  await page.mouse.move(a.x, a.y);
  const moves = Array.from({ length: 10 }, (_, i) => () => page.mouse.move(a.x + ((b.x - a.x) * (i + 1)) / 10, a.y + ((b.y - a.y) * (i + 1)) / 10));
  await held(page, [() => page.mouse.down(), ...moves, () => page.mouse.up()]);
}

/** Two quick clicks, one game frame apart. */
async function doubleClick(page, name) {
  const p = await pointOf(page, name);
  await page.mouse.move(p.x, p.y);
  await held(page, [() => page.mouse.down(), () => page.mouse.up(), () => page.mouse.down(), () => page.mouse.up()]);
}

/** Steps the game half a game second at a time until `predicate(arg)` holds in the page (see dialogue-lib.mjs). */
const settle = (page, step, predicate, arg) => settleBy(page, step, predicate, arg, { stepS: 0.5 });
const takesTouches = (page, step) => settle(page, step, (s) => window.gameTest.level()?.state === s, WAIT_TOUCH);
const shown = (page, step, name) => settle(page, step, (n) => window.gameTest.levelNode(n)?.shown === true, name);
const texts = (page, under) => page.evaluate((p) => window.gameTest.labels().filter((l) => l.path.startsWith(p)).map((l) => l.text), under);

describe('level -28833 from its event on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const en = lan === 'en';
    test(`the eight girls are saved with the mouse and the win row applied (${lan})`, async () => {
      const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 30);
      const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN', eventSwitches: { testEventIds: [7053] }, width: 390, height: 844 });
      const trigger = `${POPUPS}/EventsTrigger`;
      await waitUntil(page, 'the event 7053', (p) => window.gameTest?.find(p)?.activeInHierarchy === true, trigger);
      await waitFrames(page, 30);
      const option = `${trigger}/Content/Buttons/Option3`;
      assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.text, `${option}/Body/Text`), en ? 'Dig your way out' : '自己挖出去');
      const r = await page.evaluate((p) => window.gameTest.find(p)?.screenRect, option);
      await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
      await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
      await waitUntil(page, 'level -28833 ready', () => window.gameTest.level()?.id === -28833 && window.gameTest.level().ready);

      await takesTouches(page, 'the murderer has spoken');
      await screenshot(page, `level-28833-start-${lan}`);
      const step = async (prop, area, what) => {
        await drag(page, prop, area);
        await takesTouches(page, what);
      };
      await step('propBox_2', 'nvArea', 'the bamboo step');
      await step('propBox_3', 'nvArea', 'the bag step');
      await step('propBox_1', 'nvArea', 'the earthworm step');
      await step('propBox_4', 'nvtouArea', 'the bubble-gum step');
      await step('propBox_5', 'nvArea', 'the leaves step');
      await drag(page, 'hongshuBox', 'nvArea');
      await shown(page, 'the fart after the sweet potato', 'propBox_6');
      await screenshot(page, `level-28833-fart-${lan}`);
      await step('propBox_6', 'nvArea', 'the fart step');
      await step('propBox_7', 'nanArea', 'the snake step');
      await doubleClick(page, 'yumiDoubleBox');
      await shown(page, 'the corn cob', 'propBox_8');
      await screenshot(page, `level-28833-cob-${lan}`);
      await drag(page, 'propBox_8', 'nvArea');

      const result = `${POPUPS}/EventsPlayResult`;
      await settle(page, 'the level result popup', (p) => window.gameTest.find(p)?.activeInHierarchy === true, result);
      assert.deepEqual(await page.evaluate(() => window.gameTest.levelOutcomes()), { count: 1, last: 'win' });
      await held(page, [() => page.evaluate(() => window.gameTest.step(0.5))]);
      await page.evaluate(() => window.gameTest.waitFrames(2));
      const success = en ? 'Adam dug out of the collapsed cave and walked home.' : '王亚当从坍塌的山洞里挖出一条路，自己走回了家。';
      assert.ok((await texts(page, result)).includes(success));
      await screenshot(page, `level-28833-result-${lan}`);
      // The win row: mood (the first attribute) and vitality (the second) +5.
      assert.deepEqual((await page.evaluate(() => window.gameTest.record('family').list[0])).attr, [65, 65, 60, 60, 60]);
      assert.deepEqual(errors, []);
    });
  }
});
