// In Chromium, in Chinese and English, on the family map with the GM switch on: the opening
// gesture entered with the mouse shows the debug panel; taps meant for the game beneath still act;
// the panel hands over to the event test tool (with the family test tool in it), which runs the
// test mode on a typed id (an event with options, probabilities and results) and closes.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, waitUntil } from './lib.mjs';
import { POPUPS, openLife, outside, shown, tap, text } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const DEBUG = 'Canvas/Container/Debug';
const TOOL = `${DEBUG}/EventTest`;
/** The opening code: 0 tap, 2 swipe down, 3 swipe left, 4 swipe right. */
const OPEN_CODE = [2, 4, 0, 3, 2, 0, 4, 3, 0];
/** Where the gesture is entered (design units): open map above the founder's card. */
const AT = { x: 375, y: 1000 };
const SWIPES = { 2: [0, -260], 3: [-260, 0], 4: [260, 0] };

/** A design point as a page point for the mouse. */
async function pagePoint(page, world) {
  return page.evaluate((w) => {
    const p = window.gameTest.windowPoint(w);
    const r = document.querySelector('canvas').getBoundingClientRect();
    return { x: r.left + p.x, y: r.top + p.y };
  }, world);
}

async function enterWithMouse(page, codes) {
  const from = await pagePoint(page, AT);
  for (const c of codes) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    if (c !== 0) {
      const [dx, dy] = SWIPES[c];
      const to = await pagePoint(page, { x: AT.x + dx, y: AT.y + dy });
      await page.mouse.move(to.x, to.y, { steps: 4 });
    }
    await page.mouse.up();
    await page.evaluate(() => window.gameTest.waitFrames(2));
  }
}

const active = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.activeInHierarchy ?? false, path);

for (const [lan, locale, t] of [
  ['zh', 'zh-CN', { title: '调试面板', test: '事件测试工具', settings: '游戏设置', eid: '事件ID：3101', caption: '角色年龄' }],
  ['en', 'en-US', { title: 'Debug panel', test: 'Event test tool', settings: 'Settings', eid: 'Event ID: 3101', caption: 'Age' }],
]) {
  test(`${lan}: the gesture opens the debug panel over a game that still answers, and the event tool runs and closes`, async () => {
    const { page, errors } = await openLife(browser, locale);
    await shown(page, 'Canvas/Container/Level');
    await page.evaluate(() => window.platformTest.setSwitch('GM', 1));
    await enterWithMouse(page, OPEN_CODE);
    await shown(page, `${DEBUG}/Panel`);
    assert.equal(await text(page, `${DEBUG}/Panel/Title`), t.title);
    assert.equal(await text(page, `${DEBUG}/Panel/Node Test/Label`), t.test);
    assert.equal(await page.evaluate(() => window.isDebug), true);
    assert.deepEqual(await outside(page, DEBUG), []);
    await screenshot(page, `devtools-panel-${lan}`);

    // A tap meant for the map beneath reaches it through the layer.
    await tap(page, 'Canvas/Container/Level/Setting');
    await shown(page, `${POPUPS}/Setting/Content`);
    assert.equal(await text(page, `${POPUPS}/Setting/Content/Title`), t.settings);
    await tap(page, `${POPUPS}/Setting/Content/Continue`);
    await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);

    await tap(page, `${DEBUG}/Panel/Node Test`);
    await shown(page, TOOL);
    assert.equal(await active(page, `${DEBUG}/Panel`), false);
    assert.equal(await page.evaluate(() => window.isDebug), false);
    assert.equal(await text(page, `${TOOL}/Family/Page/Age/Caption`), t.caption);
    assert.deepEqual(await outside(page, TOOL), []);
    await screenshot(page, `devtools-tools-${lan}`);

    // The family page's close gives the clock back; the typed id runs at every tick.
    await tap(page, `${TOOL}/Family/Page/Close`);
    await tap(page, `${TOOL}/Edit`);
    await page.keyboard.type('3101');
    await page.keyboard.press('Enter');
    await tap(page, `${TOOL}/Run`);
    await waitUntil(page, `the event test tool on event ${t.eid}`, (want) => window.gameTest.find('Canvas/Container/Debug/EventTest/Info/Eid')?.text === want, t.eid);
    assert.equal(await text(page, `${TOOL}/Info/TestEid`), '3101');
    const rows = await page.evaluate(() => window.gameTest.find('Canvas/Container/Debug/EventTest/Info/View/Options').children.length - 2);
    assert.ok(rows >= 3, `the options and their results are listed (${rows} rows)`);
    await screenshot(page, `devtools-event-${lan}`);
    await tap(page, `${TOOL}/Close`);
    await waitUntil(page, 'the event test tool to close', () => !window.gameTest.find('Canvas/Container/Debug/EventTest')?.activeInHierarchy);
    assert.equal(await page.evaluate(() => window.isTest), false);
    assert.deepEqual(errors, []);
  });
}
