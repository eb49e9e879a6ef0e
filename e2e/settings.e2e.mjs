// In Chromium, in Chinese and English, on the development host: the settings from the map (a
// switch, the reset of the life through its confirmation, the new life's gender choice).
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, waitUntil } from './lib.mjs';
import { FOUNDER, POPUPS, openLife, outside, shown, stored, tap, text } from './pages-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

for (const [lan, locale, t] of [
  ['zh', 'zh-CN', { title: '游戏设置', question: '是否要重置人生？', gender: '请选择您的性别' }],
  ['en', 'en-US', { title: 'Settings', question: 'Reset this life?', gender: 'Please choose your gender' }],
]) {
  test(`${lan}: the settings switch the music and reset the life through the confirmation`, async () => {
    const { page, errors } = await openLife(browser, locale);
    // Besides waiting for the node to be active, shown lets 30 more frames pass, so each tap that
    // follows it comes after that pause.
    await shown(page, 'Canvas/Container/Level');
    await tap(page, 'Canvas/Container/Level/Setting');
    await shown(page, `${POPUPS}/Setting/Content`);
    assert.equal(await text(page, `${POPUPS}/Setting/Content/Title`), t.title);
    await tap(page, `${POPUPS}/Setting/Content/Music`);
    assert.equal((await stored(page, 'setting')).music, false);
    // An empty list means that no label with text under the popup reaches more than 1 beyond a
    // window edge; on failure the assertion prints the paths of those that do.
    assert.deepEqual(await outside(page, `${POPUPS}/Setting`), []);
    await screenshot(page, `settings-${lan}`);
    await tap(page, `${POPUPS}/Setting/Content/Restart`);
    await shown(page, `${POPUPS}/DoubleConfirm/Content`);
    assert.equal(await text(page, `${POPUPS}/DoubleConfirm/Content/Des`), t.question);
    await screenshot(page, `settings-confirm-${lan}`);
    // The button named Edit is the one that accepts the reset: the gender choice comes up after
    // it.
    await tap(page, `${POPUPS}/DoubleConfirm/Content/Edit`);
    await shown(page, `${POPUPS}/ChooseGender/Content`);
    // The exact list also proves that Setting and DoubleConfirm have closed, since either one left
    // open would add its name.
    assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), ['ChooseGender']);
    assert.equal(await text(page, `${POPUPS}/ChooseGender/Content/Title`), t.gender);
    await tap(page, `${POPUPS}/ChooseGender/Content/Female`);
    await tap(page, `${POPUPS}/ChooseGender/Content/Choose`);
    await shown(page, 'Canvas/Container/Level');
    await waitUntil(page, 'every popup closed', () => window.gameTest.popups().length === 0);
    assert.equal(await stored(page, 'gender'), 1, 'the new life started');
    // The founder was saved with a fixed uuid, so a different one shows that the family's first
    // member was replaced, not merely given the newly chosen gender.
    assert.notEqual((await stored(page, 'family')).list[0].uuid, FOUNDER.uuid);
    await screenshot(page, `settings-new-life-${lan}`);
    assert.deepEqual(errors, []);
  });
}
