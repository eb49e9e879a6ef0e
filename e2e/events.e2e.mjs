// The event dialog, the naming dialog and the result popups in Chromium, in Chinese and English: a
// saved life is continued with the event test switches set, so the picker queues the named event;
// the player answers a meeting into the Marry dialog, walks away from one into the talk result, and
// answers a childbirth into the naming dialog and a name into the birth result. Confirming a result
// closes every popup and lets the clock run again.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, storedValue, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const MAIN = 'Canvas/Container';
const DAY = `${MAIN}/Level/Calendar/Day`;

/** Opens the game on a saved life whose only event to come is `eid`, in the browser language `locale`. */
const lifeWith = (locale, family, eid) => openSavedLife(browser, { family, locale, eventSwitches: { testEventIds: [eid] } });

const shown = (name) => `${POPUPS}/${name}`;
const popupOnScreen = (page, name) =>
  waitUntil(page, `the popup ${name} on screen`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, shown(name)).then(() => waitFrames(page, 30));
const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);
const tap = (page, path) => page.evaluate((p) => window.gameTest.tap(p), path);
const tapOption = (page, dialog, slot) => tap(page, `${POPUPS}/${dialog}/Content/Buttons/Option${slot}`);

/** Taps the result popup's Confirm: every popup goes, the touch mask lifts and the calendar moves on. */
async function confirmResult(page, result) {
  assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), [result], 'the result popup is the only popup');
  assert.equal(await tap(page, `${POPUPS}/${result}/Content/Confirm`), true);
  await waitUntil(page, `every popup closed after the ${result} confirm`, () => window.gameTest.popups().length === 0);
  assert.equal(await page.evaluate((p) => window.gameTest.find(p)?.activeInHierarchy ?? false, `${MAIN}/TouchMask`), false, 'the map takes touches again');
  const day = await text(page, DAY);
  assert.match(day, /^\d{4}\.\d{1,2}\.\d{1,2}$/);
  await waitUntil(page, 'the calendar moving on', ([p, d]) => window.gameTest.find(p)?.text !== d, [DAY, day]);
  assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), [], 'no popup came back');
}

for (const lan of ['zh', 'en']) {
  const en = lan === 'en';
  const locale = en ? 'en-US' : 'zh-CN';

  test(`a meeting is answered into the Marry dialog with the same date (${lan})`, async () => {
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    const { page, errors } = await lifeWith(locale, { name: single.fname, list: [single] }, 1001);
    await popupOnScreen(page, 'EventsTrigger');
    const trigger = `${POPUPS}/EventsTrigger/Content`;
    assert.equal(await text(page, `${trigger}/Title`), en ? 'Meet' : '相识');
    assert.equal(await text(page, `${trigger}/People1/Talk/Name`), en ? 'Adam' : '王亚当');
    const date = await text(page, `${trigger}/People2/Talk/Name`);
    assert.ok(date, 'the date has a name');
    assert.equal(await text(page, `${trigger}/Buttons/Option1/Body/Text`), en ? 'Read it together' : '一起看书');
    await screenshot(page, `events-meet-${lan}`);

    assert.equal(await tapOption(page, 'EventsTrigger', 1), true);
    await waitUntil(page, 'the Marry dialog', (p) => ['结婚', 'Marry'].includes(window.gameTest.find(p)?.text), `${trigger}/Title`);
    await waitFrames(page, 30);
    assert.equal(await text(page, `${trigger}/People2/Talk/Name`), date, 'the Marry dialog shows the same date');
    assert.match(await text(page, `${trigger}/Buttons/Option2/Body/Money/Text`), /^-10000$/);
    await screenshot(page, `events-marry-${lan}`);
    assert.deepEqual(errors, []);
  });

  test(`a childbirth leads to the naming dialog and a name to the birth result (${lan})`, async () => {
    const dad = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 30, { partner: 'f000000002' });
    const mum = savedPerson('f000000002', en ? 'Li' : '李', en ? 'Beth' : '贝丝', 1, 29, { partner: 'f000000001', notfamily: 1 });
    const { page, errors } = await lifeWith(locale, { name: dad.fname, list: [dad, mum] }, 2001);
    await popupOnScreen(page, 'EventsTrigger');
    // The picker chose one of the two parents; either way "Have a baby" leads to the naming dialog.
    assert.equal(await tapOption(page, 'EventsTrigger', 1), true);
    await popupOnScreen(page, 'EventsSetNameTrigger');
    const naming = `${POPUPS}/EventsSetNameTrigger/Content`;
    assert.equal(await text(page, `${naming}/People3/Name`), '???');
    const names = [];
    for (const s of [1, 2, 3]) names.push(await text(page, `${naming}/Buttons/Option${s}/Body/Text`));
    assert.equal(new Set(names).size, 3, `three different names: ${names}`);
    // The speaker is the couple, the parent whose event it is first.
    const couple = en ? ['Adam&Beth', 'Beth&Adam'] : ['王亚当&李贝丝', '李贝丝&王亚当'];
    assert.ok(couple.includes(await text(page, `${naming}/Talk/Name`)));
    await screenshot(page, `events-naming-${lan}`);

    const chosen = names[1];
    assert.equal(await tapOption(page, 'EventsSetNameTrigger', 2), true);
    await waitUntil(page, 'the naming dialog closed', (p) => !window.gameTest.find(p), shown('EventsSetNameTrigger'));
    await popupOnScreen(page, 'EventsMarriagelResult');
    const birth = `${POPUPS}/EventsMarriagelResult/Content`;
    assert.equal(await text(page, `${birth}/Title`), en ? 'Give a name' : '起名');
    assert.ok((await text(page, `${birth}/Des`)).includes(chosen), 'the description names the baby');
    // The father's card comes first.
    assert.equal(await text(page, `${birth}/First/People/Name`), en ? 'Adam' : '王亚当');
    assert.equal(await text(page, `${birth}/Second/People/Name`), en ? 'Beth' : '李贝丝');
    await screenshot(page, `events-birth-result-${lan}`);
    await confirmResult(page, 'EventsMarriagelResult');
    const stored = await storedValue(page, 'family');
    assert.equal(stored.list.length, 3, 'the baby joined the family');
    assert.ok(stored.list[2].name.endsWith(chosen), `the baby is named ${chosen}: ${stored.list[2].name}`);
    assert.deepEqual(errors, []);
  });

  test(`walking away from a meeting ends in the talk result, and its confirm lets the clock run (${lan})`, async () => {
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    const { page, errors } = await lifeWith(locale, { name: single.fname, list: [single] }, 1001);
    await popupOnScreen(page, 'EventsTrigger');
    assert.equal(await tapOption(page, 'EventsTrigger', 3), true);
    await popupOnScreen(page, 'EventsTalkResult');
    const result = `${POPUPS}/EventsTalkResult/Content`;
    assert.equal(await text(page, `${result}/Title`), en ? 'Break Up' : '分手');
    assert.equal(await text(page, `${result}/People1/Talk/Text`), en ? 'I do not think we are a good match.' : '我觉得我们不太合适。');
    assert.equal(await text(page, `${result}/People2/Talk/Text`), en ? 'Fine. Goodbye then.' : '好吧，那再见了。');
    await screenshot(page, `events-talk-result-${lan}`);
    await confirmResult(page, 'EventsTalkResult');
    assert.deepEqual(errors, []);
  });
}
