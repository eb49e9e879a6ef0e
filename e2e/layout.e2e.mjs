// In Chromium, in Chinese and English, with the browser's own text widths: the layout check over
// the map, the menu, the pages and the popups a player meets first (no label cut, out of its panel
// or the window, or over another label), and the pressed look of the menu and the event options.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';
import { POPUPS, openLife, tap } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const problems = (page, path) => page.evaluate((p) => window.gameTest.layoutProblems(p), path);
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

  test(`${lan}: an event dialog lays out without cuts or overlaps and its options show a pressed look`, async () => {
    const en = lan === 'en';
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    const { page, errors } = await openSavedLife(browser, { family: { name: single.fname, list: [single] }, locale, eventSwitches: { testEventIds: [1001] } });
    await showsUp(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
    await screenshot(page, `layout-event-${lan}`);
    assert.deepEqual(await problems(page, `${POPUPS}/EventsTrigger`), []);
    const option = `${POPUPS}/EventsTrigger/Content/Buttons/Option1`;
    assert.ok((await pressedScale(page, option, option)) < 0.99, 'the option shrinks while pressed');
    assert.deepEqual(errors, []);
  });
}
