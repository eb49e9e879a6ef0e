// The dialogue-choice levels in Chromium, in Chinese and English: each opens through the test API,
// shows its first question and reply buttons in the player's language (screenshot), and is won by
// the win script the headless tests run; -25861 and -28888 also lose by their lose scripts. The
// route from the family map and the ByteDance launch query "003" go through the Play screen.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

async function openGame(lan) {
  const en = lan === 'en';
  const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN' });
  await page.waitForFunction(() => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy, null, { timeout: 30000 });
  await page.evaluate(() => window.gameTest.waitFrames(10));
  return { page, errors };
}

async function openLevel(page, id) {
  assert.equal(await page.evaluate((i) => window.gameTest.openLevel(i), id), true);
  await page.waitForFunction(() => window.gameTest.level()?.ready === true, null, { timeout: 60000 });
}

async function endOf(page) {
  await page.waitForFunction(() => window.gameTest.level()?.outcome !== null, null, { timeout: 60000 });
  return page.evaluate(() => window.gameTest.level().outcome);
}

const LEVELS = [-25861, -28888, -25325, -25705, -25960, -27929];
const FIRST_LINE = { zh: '你好，这里是急救中心，你怎么了？', en: 'Hello, emergency line. What happened?' };

for (const lan of ['zh', 'en']) {
  test(`dialogue levels show their replies and are won by their win scripts (${lan})`, async () => {
    const { page, errors } = await openGame(lan);
    for (const id of LEVELS) {
      await openLevel(page, id);
      await page.evaluate(() => window.gameTest.levelUntil('chooseLayer', 60));
      await page.evaluate(() => window.gameTest.waitFrames(20));
      if (id === -25861) {
        const said = await page.evaluate(() => window.gameTest.labels().filter((l) => l.path.endsWith('role1_talk/text')).map((l) => l.text));
        assert.ok(said.includes(FIRST_LINE[lan]), `the operator's first line in ${lan}: ${said}`);
      }
      await screenshot(page, `level${id}-replies-${lan}`);
      if (id === -25861) {
        // the clue hunt after one right clue, then the level afresh for its win script
        await page.evaluate(async () => {
          const t = window.gameTest;
          await t.levelReply('reply1');
          await t.levelUntil('chooseLayer');
          await t.levelReply('reply1');
          await t.levelUntil('findLayer', 30);
          await t.levelWait(0.5);
          await t.levelTap('touch3');
          await t.levelWait(5);
          await t.waitFrames(10);
        });
        await screenshot(page, `level${id}-hunt-${lan}`);
        await openLevel(page, id);
      }
      await page.evaluate((i) => window.gameTest.runLevelScript(i, 'win'), id);
      assert.equal(await endOf(page), 'win', `level ${id} is won`);
    }
    for (const id of [-25861, -28888]) {
      await openLevel(page, id);
      await page.evaluate((i) => window.gameTest.runLevelScript(i, 'lose'), id);
      assert.equal(await endOf(page), 'loss', `level ${id} is lost`);
    }
    assert.deepEqual(errors, []);
  });
}
