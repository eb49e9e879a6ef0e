// Level -25270 (the aunt and the eleven girls), the first level a player meets, reached as a
// player reaches it, in Chromium, in Chinese and in English: a saved life continued with the event
// test switches meets event 7033 on the family map, the player takes its puzzle option, and the
// level is won through the page's own mouse (pressed, moved and released at the window pixels the
// game gives for each node, each a place where the level draws the thing the step names), the
// steps of its win script. The level result popup applies the win row to the member before its
// Confirm hands back to the map. No console error.
//
// Game time stands still while a gesture is made and runs between gestures; every wait follows the
// game's own state and frames, never the wall clock.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, press, savedPerson, screenshot, storedValue, waitFrames, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const LEVEL = -25270;
const EVENT = 7033;
/** The level's state while it takes a touch. */
const WAIT_TOUCH = 1;
/** Seconds of game time a second of real time runs between gestures. */
const SPEED = 10;
const WINDOW = { width: 390, height: 844 };

const SHOWN = {
  zh: { option: '亲自带娃', title: '帮姐姐带娃', first: '难得放假，躺平一整天！', fname: '王', name: '夏娃', success: (who) => `${who}把十一个小丫头安排得明明白白，自己还歇了会儿，亲戚们都夸${who}能干。` },
  en: { option: 'Keep the girls busy', title: "Mind Big Sister's Kids", first: 'A day off at last. Bed all day!', fname: 'Wang', name: 'Eve', success: (who) => `${who} kept eleven little girls busy and still got a rest. Everyone praised ${who}.` },
};

/** Waits until the level takes a touch on the node, then stops game time for the gesture; returns the node. */
function ready(page, name) {
  return waitUntil(page, `the level to take a touch on "${name}"`, ([n, s]) => {
    const t = window.gameTest;
    const node = t.level()?.state === s ? t.levelNode(n) : null;
    if (!node?.shown) return null;
    t.timeScale(0);
    return node;
  }, [name, WAIT_TOUCH]);
}

/** Where a drag ends: the target node's press point, which must be drawn. */
async function pointOf(page, name) {
  const node = await page.evaluate((n) => window.gameTest.levelNode(n), name);
  assert.ok(node?.drawn, `nothing is drawn where "${name}" is pressed`);
  return node.point;
}

const DIRS = { left: [-1, 0], right: [1, 0], up: [0, 1], down: [0, -1] };

/** Plays one step of the win script through the mouse. */
async function play(page, step) {
  if ('wait' in step) {
    await page.evaluate((k) => window.gameTest.timeScale(k), SPEED);
    const until = (await page.evaluate(() => window.gameTest.state().gameTime)) + step.wait;
    await waitUntil(page, `${step.wait} s of game time`, (t) => window.gameTest.state().gameTime >= t, until);
    return;
  }
  const name = step.tap ?? step.swipe ?? step.drag;
  const node = await ready(page, name);
  assert.ok(node.drawn, `nothing is drawn where "${name}" is pressed`);
  const p = node.point;
  if ('tap' in step) await page.mouse.click(p.x, p.y);
  else {
    let to;
    if ('drag' in step) to = await pointOf(page, step.to);
    else {
      const unit = await page.evaluate(() => window.gameTest.windowPoint({ x: 1, y: 0 }).x - window.gameTest.windowPoint({ x: 0, y: 0 }).x);
      const d = DIRS[step.dir];
      to = { x: p.x + d[0] * unit * (step.distance ?? 200), y: p.y - d[1] * unit * (step.distance ?? 200) };
    }
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
  }
  await waitFrames(page, 1);
  await page.evaluate((k) => window.gameTest.timeScale(k), SPEED);
}

describe('level -25270 from its event on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const s = SHOWN[lan];
    test(`is won through the mouse and its win row applied (${lan})`, async () => {
      const me = savedPerson('f000000001', s.fname, s.name, 1, 28);
      const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: lan === 'en' ? 'en-US' : 'zh-CN', eventSwitches: { testEventIds: [EVENT] }, ...WINDOW });
      const trigger = `${POPUPS}/EventsTrigger`;
      await waitUntil(page, `the event ${EVENT}`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, trigger);
      await waitFrames(page, 30);
      const button = `${trigger}/Content/Buttons/Option3`;
      assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.text, `${button}/Body/Text`), s.option);
      await screenshot(page, `aunt-girls-event-${lan}`);
      await press(page, button);
      await waitUntil(page, `level ${LEVEL} ready`, (id) => window.gameTest.level()?.id === id && window.gameTest.level().ready, LEVEL);
      assert.equal(await page.evaluate(() => window.gameTest.labels().find((l) => l.path.endsWith('/title'))?.text ?? null), s.title);
      // the aunt's holiday line opens the level, with touches held off (game time held for the look)
      await waitUntil(page, 'the holiday line', (text) => window.gameTest.labels().some((l) => l.path.endsWith('/nodeTalk2/lbl') && l.text === text), s.first);
      await page.evaluate(() => window.gameTest.timeScale(0));
      assert.notEqual(await page.evaluate(() => window.gameTest.level()?.state), WAIT_TOUCH);
      await screenshot(page, `aunt-girls-start-${lan}`);
      await page.evaluate((k) => window.gameTest.timeScale(k), SPEED);

      const { steps } = await page.evaluate((id) => window.gameTest.levelScript(id, 'win'), LEVEL);
      const moves = steps.slice(0, steps.findLastIndex((st) => !('wait' in st)) + 1);
      for (const [i, step] of moves.entries()) {
        await play(page, step);
        if (i === 8) await screenshot(page, `aunt-girls-midway-${lan}`);
      }
      await waitUntil(page, 'the level won', () => window.gameTest.level()?.outcome ?? window.gameTest.levelOutcomes().last, null, { frames: 1200 });

      // the result popup with the win row: mood (the first attribute) +3, EQ (the fifth) +3
      const result = `${POPUPS}/EventsPlayResult`;
      await waitUntil(page, 'the level result popup', (p) => window.gameTest.find(p)?.activeInHierarchy === true, result);
      assert.deepEqual(await page.evaluate(() => window.gameTest.levelOutcomes()), { count: 1, last: 'win' });
      await page.evaluate(() => window.gameTest.waitFrames(40));
      const shown = await page.evaluate((p) => window.gameTest.labels().filter((l) => l.path.startsWith(p)).map((l) => l.text), result);
      const who = lan === 'en' ? s.name : s.fname + s.name;
      assert.ok(shown.includes(s.success(who)), shown.join(' | '));
      await screenshot(page, `aunt-girls-result-${lan}`);
      const attr = [63, 60, 60, 60, 63];
      assert.deepEqual((await page.evaluate(() => window.gameTest.record('family').list[0])).attr, attr, 'the win row applied');
      await press(page, `${result}/Content/Confirm`);
      await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
      const stored = await storedValue(page, 'family');
      assert.deepEqual(stored.list[0].attr, attr, 'the change is stored');
      assert.deepEqual(errors, []);
    });
  }
});
