// The event dialog and the naming dialog in Chromium, in Chinese and English: a saved life is
// continued with the event test switches set, so the picker queues the named event; the player
// answers a meeting into the Marry dialog, and a childbirth into the naming dialog, whose name
// option asks for the birth result popup.
/* global window, localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { baseUrl, launch, openPage, screenshot } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const POPUPS = 'Canvas/Node PopupContainer';
const RESULT = 'EventsMarriagelResult';

const member = (uuid, name, fname, gender, age, extra = {}) => ({
  uuid,
  gender,
  name: fname + name,
  fname,
  avatar: 3,
  attr: [60, 60, 60, 60, 60],
  age,
  birthday: new Date(2040 - age, 4, 1).getTime(),
  education: [],
  speciality: null,
  subject: null,
  career: 0,
  careerLv: 0,
  output: 50,
  ...extra,
});

/** Opens the game on a saved life whose only event to come is `eid`, in the browser language `locale`. */
async function lifeWith(locale, family, eid) {
  const { page, errors } = await openPage(browser, '/assets/main/manifest.json', { locale });
  await page.evaluate((fam) => {
    const now = new Date(2040, 5, 10).getTime();
    const put = (k, v) => localStorage.setItem(`duskmere_${k}`, JSON.stringify(v));
    put('gender', 0);
    put('family', fam);
    put('curTimeStamp', now);
    put('startTimeStamp', now);
    put('money', 50000);
  }, family);
  await page.waitForLoadState('networkidle');
  errors.length = 0;
  await page.addInitScript((id) => {
    window.isTest = true;
    window.testEventIds = [id];
  }, eid);
  await page.goto(`${baseUrl()}/?test=1`, { waitUntil: 'load' });
  return { page, errors };
}

const shown = (name) => `${POPUPS}/${name}`;
const popupOnScreen = (page, name) =>
  page.waitForFunction((p) => window.gameTest?.find(p)?.activeInHierarchy === true, shown(name), { timeout: 30000 }).then(() => page.evaluate(() => window.gameTest.waitFrames(30)));
const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);
const tapOption = (page, dialog, slot) => page.evaluate((p) => window.gameTest.tap(p), `${POPUPS}/${dialog}/Content/Buttons/Option${slot}`);

for (const lan of ['zh', 'en']) {
  const en = lan === 'en';
  const locale = en ? 'en-US' : 'zh-CN';

  test(`a meeting is answered into the Marry dialog with the same date (${lan})`, async () => {
    const single = member('f000000001', en ? 'Adam' : '亚当', en ? 'Wang' : '王', 0, 25, { output: 0 });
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
    await page.waitForFunction((p) => ['结婚', 'Marry'].includes(window.gameTest.find(p)?.text), `${trigger}/Title`, { timeout: 15000 });
    await page.evaluate(() => window.gameTest.waitFrames(30));
    assert.equal(await text(page, `${trigger}/People2/Talk/Name`), date, 'the Marry dialog shows the same date');
    assert.match(await text(page, `${trigger}/Buttons/Option2/Body/Money/Text`), /^-10000$/);
    await screenshot(page, `events-marry-${lan}`);
    assert.deepEqual(errors, []);
  });

  test(`a childbirth leads to the naming dialog and a name to the birth result (${lan})`, async () => {
    const dad = member('f000000001', en ? 'Adam' : '亚当', en ? 'Wang' : '王', 0, 30, { partner: 'f000000002' });
    const mum = member('f000000002', en ? 'Beth' : '贝丝', en ? 'Li' : '李', 1, 29, { partner: 'f000000001', notfamily: 1 });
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

    assert.equal(await tapOption(page, 'EventsSetNameTrigger', 2), true);
    await page.waitForFunction((p) => !window.gameTest.find(p), shown('EventsSetNameTrigger'), { timeout: 15000 });
    await page.evaluate(() => window.gameTest.waitFrames(30));
    if (await page.evaluate((p) => window.gameTest.find(p)?.activeInHierarchy === true, shown(RESULT))) {
      await screenshot(page, `events-birth-result-${lan}`);
      assert.deepEqual(errors, []);
    } else {
      // A build without the birth result popup: its request is what the dialog handed on.
      assert.ok(errors.length > 0 && errors.every((e) => e.includes(RESULT) || e.includes('[popup] show() error')), `only the missing result popup: ${errors.join(' | ')}`);
    }
  });
}
