// A life on the main screen in Chromium: a new life from the gender choice to the first event
// dialog (in Chinese and in English), and a saved life driven to bankruptcy, ended with the
// game-over popup and restarted with 2000 money.
/* global window, localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openPage, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

/**
 * One browser serves the three tests below. The top-level await finishes before they are
 * registered, so each test body can use it without a null check.
 */
const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const MAIN = 'Canvas/Container';

/** Whether the popup `name` is on screen (by its node under the popup container). */
const onScreen = (n) => window.gameTest?.find(`Canvas/Node PopupContainer/${n}`)?.activeInHierarchy === true;
/**
 * The predicate is evaluated in the page, where this module's constants do not exist. That is why
 * onScreen spells the container path out instead of using POPUPS and receives the name as an
 * argument.
 */
const popupOnScreen = (page, name) =>
  waitUntil(page, `the popup ${name} on screen`, onScreen, name)
    // Let the open animation finish before touching the popup.
    .then(() => waitFrames(page, 30));
/**
 * Gives null both for a missing node and for one without text, so a wrong path shows up as a
 * failed comparison rather than an exception in the page.
 */
const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);
const tap = (page, path) => page.evaluate((p) => window.gameTest.tap(p), path);
/**
 * A missing node reads as inactive. A false result alone does not prove the path exists; the later
 * true check on the same Level path does.
 */
const active = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.activeInHierarchy ?? false, path);

for (const lan of ['zh', 'en']) {
  const en = lan === 'en';
  test(`a new life: the gender choice, then the first event reaches the screen (${lan})`, async () => {
    const { page, errors } = await openPage(browser, '/?test=1', { locale: en ? 'en-US' : 'zh-CN' });
    await popupOnScreen(page, 'ChooseGender');
    const content = `${POPUPS}/ChooseGender/Content`;
    assert.equal(await text(page, `${content}/Title`), en ? 'Please choose your gender' : '请选择您的性别');
    assert.equal(await text(page, `${content}/Choose/Label`), en ? 'Start' : '开始游戏');
    assert.equal(await active(page, `${MAIN}/Level`), false, 'the map waits for the choice');
    await screenshot(page, `life-gender-${lan}`);
    assert.ok(await tap(page, `${content}/Female`));
    // Must run before Choose is tapped: find has no guard here, and once the popup is gone there
    // is no ChooseEffect to read a position from.
    const highlight = await page.evaluate((p) => window.gameTest.find(p).position.x, `${content}/ChooseEffect`);
    assert.equal(highlight, 167);
    assert.ok(await tap(page, `${content}/Choose`));
    await waitUntil(page, 'the gender choice closed', (n) => !window.gameTest.find(`Canvas/Node PopupContainer/${n}`), 'ChooseGender');
    assert.equal(await active(page, `${MAIN}/Level`), true);
    assert.equal(await active(page, `${MAIN}/Menu`), true);
    assert.match(await text(page, `${MAIN}/Level/Calendar/Day`), /^\d{4}\.\d{1,2}\.\d{1,2}$/);
    assert.equal(await text(page, `${MAIN}/Menu/FamilyLabel`), en ? 'Family' : '家族');
    // No event switches are set in this test, so which event comes up is left open and only the
    // popup itself is checked.
    await popupOnScreen(page, 'EventsTrigger');
    assert.equal(await active(page, `${MAIN}/TouchMask`), true, 'the clock is stopped while the event is up');
    // The label is compared with its own earlier reading, so the test depends on no particular
    // start date.
    const day = await text(page, `${MAIN}/Level/Calendar/Day`);
    await waitFrames(page, 60);
    assert.equal(await text(page, `${MAIN}/Level/Calendar/Day`), day, 'the calendar stands still');
    await screenshot(page, `life-first-event-${lan}`);
    assert.deepEqual(errors, []);
  });
}

test('a life driven to bankruptcy ends with the game-over popup, and Restart starts a new one with 2000', async () => {
  // The event test switches with no ids keep the random picker from drawing an event first.
  const founder = savedPerson('b000000001', '王', '伟', 0, 30, { output: -5000 });
  // The money cannot cover the output: 3000 - 5000 = -2000.
  const { page, errors } = await openSavedLife(browser, {
    family: { name: '王', list: [founder] },
    locale: 'zh-CN',
    date: [2040, 3, 1],
    saves: { live_count: 1, output: -5000, money: 3000 },
    eventSwitches: { testEventIds: [] },
  });
  await popupOnScreen(page, 'Fail');
  const content = `${POPUPS}/Fail/Content`;
  assert.equal(await text(page, `${content}/Des`), '你的家族破产了！游戏结束！');
  assert.equal(await text(page, `${content}/Detail/Name`), '王氏家族');
  assert.equal(await text(page, `${content}/Detail/FamilyDes/Count`), '1');
  await screenshot(page, 'life-bankrupt');
  assert.ok(await tap(page, `${content}/Restart`));
  await popupOnScreen(page, 'ChooseGender');
  assert.equal(await active(page, `${MAIN}/Level`), false);
  // Neither gender is tapped this time, so the popup's preselected one is taken; the stored
  // lastgender of 0 below comes from that.
  assert.ok(await tap(page, `${POPUPS}/ChooseGender/Content/Choose`));
  await waitUntil(page, 'the gender choice closed', (n) => !window.gameTest.find(`Canvas/Node PopupContainer/${n}`), 'ChooseGender');
  assert.equal(await active(page, `${MAIN}/Level`), true);
  const saved = await page.evaluate(() => ({ money: localStorage.getItem('duskmere_money'), lastgender: localStorage.getItem('duskmere_lastgender'), lives: localStorage.getItem('duskmere_live_count') }));
  // localStorage holds strings, hence the quoted numbers. The life count was seeded with 1 and the
  // restart adds one, giving 2.
  assert.deepEqual(saved, { money: '2000', lastgender: '0', lives: '2' });
  assert.equal(await text(page, `${MAIN}/Level/Assets/Money/Total`), '2000');
  assert.deepEqual(errors, []);
});
