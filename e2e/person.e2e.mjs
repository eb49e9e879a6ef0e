// The person detail in Chromium, in Chinese and English: a tap on a card of the family tree opens
// the member's detail; its job button (the development host grants the video at once) takes the
// member out of the job, closes the detail and brings up the career choice event.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, storedValue, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const DETAIL = `${POPUPS}/FamilyPeopleDetail/Content`;

/** A translator of 30 in a one-person family. */
const WORKER = savedPerson('a000000001', '李', 'Adam', 0, 30, {
  avatar: 2,
  attr: [40, 60, 60, 60, 60],
  career: 1001,
  careerExp: 40,
  careerBase: 160,
  output: 160,
});

// No random event comes up while the test looks at the detail.
const openLife = (locale) =>
  openSavedLife(browser, { family: { name: WORKER.fname, list: [WORKER] }, locale, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });

const isOpen = (page, name) => page.evaluate((p) => !!window.gameTest.find(p)?.activeInHierarchy, `${POPUPS}/${name}`);
const popupOnScreen = (page, name) =>
  waitUntil(page, `the popup ${name} on screen`, (p) => window.gameTest?.find(p)?.activeInHierarchy, `${POPUPS}/${name}`).then(() => waitFrames(page, 30));
const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);

for (const [lan, locale, expected] of [
  ['zh', 'zh-CN', { name: '李Adam', job: '换工作', career: '翻译', status: '单身' }],
  ['en', 'en-US', { name: 'Adam 李', job: 'Change job', career: 'Translator', status: 'Single' }],
]) {
  test(`${lan}: a card opens the person detail, and a job change brings up the career choice`, async () => {
    const { page, errors } = await openLife(locale);
    await waitUntil(page, 'the first family card', () => window.gameTest?.labels().some((l) => /\/Family\/FamilyIem_0\/Name$/.test(l.path)));
    await waitFrames(page, 5);
    const card = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/Family\/FamilyIem_0\/Name$/.test(l.path)).path.replace(/\/Name$/, '');
    assert.ok(await page.evaluate((p) => window.gameTest.tap(p), card));
    await popupOnScreen(page, 'FamilyPeopleDetail');

    assert.equal(await text(page, `${DETAIL}/Name`), expected.name);
    assert.equal(await text(page, `${DETAIL}/Career`), expected.career);
    assert.equal(await text(page, `${DETAIL}/Status`), expected.status);
    assert.equal(await text(page, `${DETAIL}/CareerExp`), '40/100');
    assert.equal(await text(page, `${DETAIL}/ChangeCareer/Text`), expected.job);
    const content = await page.evaluate((p) => window.gameTest.find(p).screenRect, DETAIL);
    const view = page.viewportSize();
    assert.ok(content.x >= 0 && content.x + content.width <= view.width + 1 && content.y >= 0 && content.y + content.height <= view.height + 1, `the detail fits the window: ${JSON.stringify(content)}`);
    await screenshot(page, `person-detail-${lan}`);

    assert.ok(await page.evaluate((p) => window.gameTest.tap(p), `${DETAIL}/ChangeCareer`));
    await popupOnScreen(page, 'EventsTrigger');
    assert.equal(await isOpen(page, 'FamilyPeopleDetail'), false, 'the detail closed');
    const stored = (await storedValue(page, 'family')).list[0];
    assert.equal(stored.career, 0, 'the member left the job');
    assert.deepEqual(
      stored.careerhistory.map((e) => [e.id, e.exp, e.last]),
      [[1001, 40, 1]],
    );
    await screenshot(page, `person-job-change-${lan}`);
    assert.deepEqual(errors, []);
  });
}
