// Events told as scenes in Chromium, in Chinese and English: a saved life is continued with the
// event test switches set, so the picker queues a small child's scene. The mother speaks first in
// the dialog, her answer comes back as a talk result, and its Confirm lets the clock run again.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const onScreen = (page, name) =>
  waitUntil(page, `the popup ${name}`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, `${POPUPS}/${name}`).then(() => page.evaluate(() => window.gameTest.waitFrames(30)));
const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);
const tap = (page, path) => page.evaluate((p) => window.gameTest.tap(p), path);

for (const lan of ['zh', 'en']) {
  const en = lan === 'en';

  test(`a small child's scene is told by the mother, and her answer comes back as a talk result (${lan})`, async () => {
    // The mother has died, so the child is the only one the event can be drawn for; a mother it still has.
    const mum = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Mei' : '梅', 1, 30, { children: ['f000000002'], deathday: new Date(2040, 0, 5).getTime(), output: 0 });
    const kid = savedPerson('f000000002', en ? 'Wang' : '王', en ? 'Leo' : '小乐', 0, 2, { output: -50 });
    const family = { name: mum.fname, list: [mum, kid] };
    const { page, errors } = await openSavedLife(browser, { family, locale: en ? 'en-US' : 'zh-CN', eventSwitches: { testEventIds: [5007] } });
    await onScreen(page, 'EventsTrigger');
    const trigger = `${POPUPS}/EventsTrigger/Content`;
    assert.equal(await text(page, `${trigger}/People1/Talk/Name`), en ? 'Mother' : '妈妈');
    assert.equal(await text(page, `${trigger}/People1/Talk/Text`), en ? 'Why is the cat pink?' : '猫怎么变成粉色的了？');
    assert.equal(await text(page, `${trigger}/People2/Talk/Text`), en ? 'Pretty!' : '好看！');
    await screenshot(page, `scenes-parent-${lan}`);

    assert.equal(await tap(page, `${trigger}/Buttons/Option1`), true);
    await onScreen(page, 'EventsTalkResult');
    const result = `${POPUPS}/EventsTalkResult/Content`;
    assert.equal(await text(page, `${result}/People1/Talk/Name`), en ? 'Mother' : '妈妈');
    assert.equal(await text(page, `${result}/People2/Talk/Text`), en ? 'Cat pretty!' : '猫猫好看！');
    await screenshot(page, `scenes-parent-talk-result-${lan}`);
    assert.equal(await tap(page, `${result}/Confirm`), true);
    await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
    assert.deepEqual(errors, []);
  });
}
