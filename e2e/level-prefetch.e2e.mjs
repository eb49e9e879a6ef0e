// A level's files are fetched while its gallery tile is on screen: in Chromium, the fixture level's
// art (its pack, and any file the pack lacks) is asked for before its tile is tapped, each file
// once, and its trial then asks for none.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, waitFrames, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

test("a level's art comes while its gallery tile is on screen; its trial then asks for none", async () => {
  const me = savedPerson('f000000001', '王', '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: 'zh-CN', saves: { special: { storyU: true } }, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  const ahead = [];
  const afterTap = [];
  let tapped = false;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/remote\/(texture|spine|pack)\//.test(path)) (tapped ? afterTap : ahead).push(path);
  });
  await waitUntil(page, 'the map', () => window.gameTest?.find('Canvas/Container/Level')?.activeInHierarchy);
  assert.equal(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Menu/StoryTouch')), true);
  await waitUntil(page, 'the gallery', () => window.gameTest.find('Canvas/Container/Story')?.activeInHierarchy);
  // The fixture's tile is the last one: Prev wraps round to the last page.
  assert.equal(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Story/Prev')), true);
  // The page slides in, the last page going, before its tiles take taps.
  await waitFrames(page, 30, 'the page sliding in');
  const at = await waitUntil(page, "the fixture level's tile", () => {
    const names = window.gameTest.labels().filter((l) => l.path.endsWith('/Story/Content/Page/Item/Name')).map((l) => l.text);
    return names.indexOf('找星星') + 1;
  });
  const fixtureFile = (p) => p.startsWith('/remote/texture/f90001/') || p.startsWith('/remote/pack/-90001.');
  const fixtureArt = () => ahead.some(fixtureFile);
  for (let i = 0; i < 120 && !fixtureArt(); i++) await waitFrames(page, 5, "the fixture level's art fetched ahead");
  assert.ok(fixtureArt(), `its art was asked for before the tap: ${ahead.join(', ')}`);
  tapped = true;
  await page.evaluate((p) => window.gameTest.tap(p), `Canvas/Container/Story/Content/Page/Item#${at - 1}`);
  await waitUntil(page, 'the popup UnlockLevel', () => window.gameTest.popups().includes('UnlockLevel'));
  await waitFrames(page, 30, 'the popup opening');
  await page.evaluate(() => window.gameTest.tap('Canvas/Node PopupContainer/UnlockLevel/Content/Try'));
  await waitUntil(page, 'the level is ready', () => window.gameTest.level()?.ready === true);
  // The other tiles' levels may still be fetching theirs; the opened level asks for nothing.
  assert.deepEqual(
    afterTap.filter((p) => ahead.includes(p) || fixtureFile(p)),
    [],
    'the opened level asked for no art again',
  );
  assert.equal(new Set(ahead).size, ahead.length, 'each file asked for once');
  assert.deepEqual(errors, []);
});
