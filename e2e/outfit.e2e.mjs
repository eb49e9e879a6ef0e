// The outfit level -24433 (the street live-stream outfit) reached as a player reaches it, in
// Chromium at 390×844, in Chinese and in English: a saved life of a working woman continued with
// the event test switches meets event 4700 on the family map, the player takes its puzzle option,
// then dresses the girl with the mouse on the canvas, reading each step's two cards and the tip
// list's sides. The level result popup applies the win row before its Confirm hands back to the map.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { held, launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
/** The level's `GameState` while it takes a touch. */
const WAIT_TOUCH = 2;
/** Game seconds a level wait may take before it gives up. */
const LEVEL_WAIT_S = 60;
/** The right side of each step, as the level's tips give them. */
const SIDES = ['left', 'left', 'right', 'left', 'left', 'right'];

/** Steps the game a game second at a time until `predicate(arg)` holds in the page; two frames drawn after. */
async function settle(page, step, predicate, arg) {
  for (let t = 0; !(await page.evaluate(predicate, arg)); t++) {
    if (t > LEVEL_WAIT_S) throw new Error(`[e2e] gave up waiting for ${step}: ${LEVEL_WAIT_S} game seconds passed without it`);
    await page.evaluate(() => {
      window.gameTest.hold(true);
      window.gameTest.step(1);
      window.gameTest.hold(false);
    });
  }
  await page.evaluate(() => window.gameTest.waitFrames(2));
}

/** Presses and releases the mouse where the level's node `name` is drawn. */
async function clickLevelNode(page, name) {
  const info = await page.evaluate((n) => window.gameTest.levelNode(n), name);
  assert.ok(info?.shown && info.drawn, `the level's "${name}" is shown and drawn: ${JSON.stringify(info)}`);
  await page.mouse.move(info.point.x, info.point.y);
  await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
}

const shown = (name) => window.gameTest.levelNode(name)?.shown === true;
const labels = (page) => page.evaluate(() => window.gameTest.labels().map((l) => l.text));

describe('outfit level -24433 from its event on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const en = lan === 'en';
    test(`is won with the mouse, its cards read, and its win row applied (${lan})`, async () => {
      const me = savedPerson('f000000001', en ? 'Li' : '李', en ? 'Mia' : '米娅', 1, 24, { career: 1001 });
      const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN', eventSwitches: { testEventIds: [4700] }, width: 390, height: 844 });
      const trigger = `${POPUPS}/EventsTrigger`;
      await waitUntil(page, 'the event 4700', (p) => window.gameTest?.find(p)?.activeInHierarchy === true, trigger);
      await waitFrames(page, 30);
      const button = `${trigger}/Content/Buttons/Option3`;
      assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.text, `${button}/Body/Text`), en ? 'Go live outdoors' : '去户外直播');
      await screenshot(page, `outfit-24433-event-${lan}`);
      const r = await page.evaluate((p) => window.gameTest.find(p)?.screenRect, button);
      await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
      await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
      await waitUntil(page, 'level -24433 ready', () => window.gameTest.level()?.id === -24433 && window.gameTest.level().ready);

      for (let step = 1; step <= SIDES.length; step++) {
        const side = SIDES[step - 1];
        await settle(page, `step ${step}'s cards`, shown, `${side}${step}`);
        await settle(page, `step ${step} takes a tap`, (s) => window.gameTest.level()?.state === s, WAIT_TOUCH);
        await screenshot(page, `outfit-24433-step${step}-${lan}`);
        if (step === 1) assert.ok((await labels(page)).includes(en ? 'Baseball cap' : '棒球帽'), 'the cards read in the player\'s language');
        await clickLevelNode(page, side === 'left' ? 'leftNode' : 'rightNode');
      }
      await settle(page, 'the result glow', shown, 'resultNode');
      await screenshot(page, `outfit-24433-dressed-${lan}`);

      const result = `${POPUPS}/EventsPlayResult`;
      await settle(page, 'the level result popup', (p) => window.gameTest.find(p)?.activeInHierarchy === true, result);
      assert.deepEqual(await page.evaluate(() => window.gameTest.levelOutcomes()), { count: 1, last: 'win' });
      await held(page, [() => page.evaluate(() => window.gameTest.step(0.5))]);
      await page.evaluate(() => window.gameTest.waitFrames(2));
      const text = await page.evaluate((p) => window.gameTest.labels().filter((l) => l.path.startsWith(p)).map((l) => l.text), result);
      assert.ok(text.includes(en ? 'The outdoor stream drew thousands of viewers for Mia.' : '李米娅的户外直播吸引了成千上万的观众。'), text.join(' | '));
      await screenshot(page, `outfit-24433-result-${lan}`);
      // The win row: the third attribute +10.
      assert.deepEqual((await page.evaluate(() => window.gameTest.record('family').list[0])).attr, [60, 60, 70, 60, 60]);
      const confirm = await page.evaluate((p) => window.gameTest.find(p)?.screenRect, `${result}/Content/Confirm`);
      await page.mouse.move(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
      await held(page, [() => page.mouse.down(), () => page.mouse.up()]);
      await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
      assert.deepEqual(errors, []);
    });
  }
});
