// In Chromium, in Chinese and English, with the browser's own text widths: the layout check over
// the map, the menu, the pages, the toasts and the popups a player meets first (no label cut, out
// of its panel or the window, over another label or hard to read on what it sits on), the cover
// check (the map's controls leave the family's cards free, an event's options leave the bottom menu
// free) on a 16:9, a tall and a desktop window, and the pressed look of the menu and the event options.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';
import { POPUPS, openLife, tap } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const problems = (page, path) => page.evaluate((p) => window.gameTest.layoutProblems(p), path);
const covered = (page, root, layer, names) => page.evaluate(([r, l, n]) => window.gameTest.covered(r, l, n), [root, layer, names]);
/** The window sizes of the cover checks: a 16:9 phone, a tall phone and a desktop window. */
const SIZES = [
  [375, 667],
  [390, 844],
  [1280, 800],
];
const frames = (page, n) => page.evaluate((k) => window.gameTest.waitFrames(k), n);
/** Waits for a node to show, with room for a loaded machine (four browsers share it). */
const showsUp = (page, path) => waitUntil(page, `${path} to show`, (p) => window.gameTest?.find(p)?.activeInHierarchy, path).then(() => frames(page, 30));

/** Presses a node and holds the finger down; gives the scale of `look` while pressed, then lets go. */
async function pressedScale(page, path, look) {
  const at = await page.evaluate((p) => {
    const n = window.gameTest.find(p);
    const r = n.screenRect;
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, path);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await frames(page, 20);
  const scale = await page.evaluate((p) => window.gameTest.find(p).scale.x, look);
  await page.mouse.move(at.x + 400, at.y + 400, { steps: 2 });
  await page.mouse.up();
  return scale;
}

for (const [lan, locale] of [
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
]) {
  test(`${lan}: the map, the menu, the pages and the map's popups lay out without cuts or overlaps`, async () => {
    const { page, errors } = await openLife(browser, locale);
    await showsUp(page, 'Canvas/Container/Level/Setting');
    const found = [];
    const check = async (path) => found.push(...(await problems(page, path)).map((p) => `${path}: ${p}`));
    await check('Canvas/Container/Level');
    await check('Canvas/Container/Menu');
    assert.ok((await pressedScale(page, 'Canvas/Container/Menu/StoreTouch', 'Canvas/Container/Menu/Store')) < 0.99, 'the menu icon shrinks while pressed');
    for (const [touch, panel] of [
      ['StoreTouch', 'Store'],
      ['RankTouch', 'Rank'],
    ]) {
      await tap(page, `Canvas/Container/Menu/${touch}`);
      await frames(page, 30);
      if (await page.evaluate((p) => window.gameTest.find(p)?.activeInHierarchy, `Canvas/Container/${panel}`)) await check(`Canvas/Container/${panel}`);
    }
    await tap(page, 'Canvas/Container/Menu/FamilyTouch');
    for (const [button, name] of [
      ['Setting', 'Setting'],
      ['FamilyName/Rename', 'EditFamilyName'],
      ['Assets/Diamond/Add', 'GetDiamond'],
    ]) {
      await showsUp(page, `Canvas/Container/Level/${button}`);
      // Nothing else may be over the map when the button is tapped (an event would take the tap).
      assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), [], `no popup before ${button}`);
      await tap(page, `Canvas/Container/Level/${button}`);
      await showsUp(page, `${POPUPS}/${name}/Content`);
      await check(`${POPUPS}/${name}`);
      await screenshot(page, `layout-${name}-${lan}`);
      await tap(page, `${POPUPS}/${name}/Content/${name === 'Setting' ? 'Continue' : 'Close'}`);
      await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
    }
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
  });

  test(`${lan}: the toast of a locked page holds its text`, async () => {
    const { page, errors } = await openLife(browser, locale);
    await showsUp(page, 'Canvas/Container/Menu/StoryTouch');
    await tap(page, 'Canvas/Container/Menu/StoryTouch');
    await page.waitForFunction(() => window.gameTest?.find('Canvas/Tips/Label Text')?.activeInHierarchy, null, { timeout: 120000 });
    // The toast lives a second and a half: the game is held, once it has faded in, while it is looked at.
    await page.evaluate(() => {
      window.gameTest.hold(true);
      window.gameTest.step(0.4);
    });
    const found = await problems(page, 'Canvas/Tips');
    await screenshot(page, `layout-toast-${lan}`);
    await page.evaluate(() => window.gameTest.hold(false));
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
  });

  test(`${lan}: three generations on the map leave the zoom bar and the side buttons clear, and the Stories page reads well`, async () => {
    const en = lan === 'en';
    const m = (uuid, zh, eng, gender, age, extra) => savedPerson(uuid, en ? 'Lin' : '林', en ? eng : zh, gender, age, extra);
    const list = [
      m('g000000001', '国华', 'Hugo', 0, 64, { partner: 'g000000002', children: ['g000000003', 'g000000004'], rejectbaby: -1 }),
      m('g000000002', '秀英', 'Grace', 1, 62, { partner: 'g000000001', children: ['g000000003', 'g000000004'], notfamily: 1, rejectbaby: -1 }),
      m('g000000003', '志明', 'Sam', 0, 38, { partner: 'g000000005', children: ['g000000006', 'g000000007'], career: 1001, careerExp: 40, careerBase: 160, output: 160, rejectbaby: -1 }),
      m('g000000004', '美华', 'Dora', 1, 30, { deathday: new Date(2039, 2, 1).getTime() }),
      m('g000000005', '美玲', 'May', 1, 36, { partner: 'g000000003', children: ['g000000006', 'g000000007'], notfamily: 1, rejectbaby: -1 }),
      m('g000000006', '小雨', 'Rain', 1, 9),
      m('g000000007', '乐乐', 'Leo', 0, 3),
    ];
    const found = [];
    for (const [width, height] of SIZES) {
      const { page, errors } = await openSavedLife(browser, { family: { name: list[0].fname, list }, locale, width, height, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
      await showsUp(page, 'Canvas/Container/Level/Scale');
      await screenshot(page, `layout-map-${lan}-${width}x${height}`);
      found.push(...(await covered(page, 'Canvas/Container/Level', 'Canvas/Container/Level/Map', '^FamilyIem_\\d+$')).map((c) => `${width}x${height}: ${c}`));
      await tap(page, 'Canvas/Container/Menu/StoryTouch');
      await showsUp(page, 'Canvas/Container/Story/Banner');
      found.push(...(await problems(page, 'Canvas/Container/Story')).map((p) => `${width}x${height} Stories: ${p}`));
      assert.deepEqual(errors, []);
      await page.close();
    }
    assert.deepEqual(found, []);
  });

  test(`${lan}: an event dialog lays out without cuts or overlaps and its options show a pressed look`, async () => {
    const en = lan === 'en';
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    // A meeting: four options, the last behind a video, on every window above the bottom menu.
    const found = [];
    for (const [width, height] of SIZES) {
      const { page, errors } = await openSavedLife(browser, { family: { name: single.fname, list: [single] }, locale, width, height, eventSwitches: { testEventIds: [1001] } });
      await showsUp(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option4`);
      await screenshot(page, `layout-event-${lan}-${width}x${height}`);
      found.push(...(await problems(page, `${POPUPS}/EventsTrigger`)).map((p) => `${width}x${height}: ${p}`));
      found.push(...(await covered(page, `${POPUPS}/EventsTrigger/Content`, 'Canvas/Container/Menu', 'Touch$')).map((c) => `${width}x${height}: ${c}`));
      assert.deepEqual(errors, []);
      await page.close();
    }
    assert.deepEqual(found, []);
    const { page, errors } = await openSavedLife(browser, { family: { name: single.fname, list: [single] }, locale, eventSwitches: { testEventIds: [1001] } });
    await showsUp(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
    await screenshot(page, `layout-event-${lan}`);
    const option = `${POPUPS}/EventsTrigger/Content/Buttons/Option1`;
    assert.ok((await pressedScale(page, option, option)) < 0.99, 'the option shrinks while pressed');
    assert.deepEqual(errors, []);
  });
}
