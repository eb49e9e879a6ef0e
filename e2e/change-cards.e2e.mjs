// The two change-card levels in Chromium, in Chinese and English: each opened from the gallery as a
// trial, its title and opening line in the player's language, no console error. (Their win and
// lose scripts run headless in the catalogue test.)
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

/** Gallery tiles in level-list order: row 15 (-27469), then row 18 (-27561). */
const LEVELS = [
  [-27469, 0, 'save-mum', '帮助女孩拯救妈妈', 'Help the girl save her mum'],
  [-27561, 1, 'save-boyfriend', '帮助女孩拯救男友', 'Help the girl save her boyfriend'],
];

for (const lan of ['zh', 'en']) {
  for (const [id, tile, shot, zhTitle, enTitle] of LEVELS) {
    test(`level ${id} opens from the gallery with its title and opening line (${lan})`, async () => {
      const en = lan === 'en';
      const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
      const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN', saves: { special: { storyU: true } } });
      await page.waitForFunction(() => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy, null, { timeout: 30000 });
      await page.evaluate(() => window.gameTest.waitFrames(10));
      assert.equal(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Menu/StoryTouch')), true);
      await page.waitForFunction(() => window.gameTest.find('Canvas/Container/Story')?.activeInHierarchy, null, { timeout: 10000 });
      await page.evaluate(() => window.gameTest.waitFrames(30));
      await page.evaluate((i) => window.gameTest.tap(`Canvas/Container/Story/Content/Page/Item#${i}`), tile);
      await page.waitForFunction(() => window.gameTest.popups().includes('UnlockLevel'), null, { timeout: 30000 });
      await page.evaluate(() => window.gameTest.waitFrames(20));
      await page.evaluate(() => window.gameTest.tap('Canvas/Node PopupContainer/UnlockLevel/Content/Try'));
      await page.waitForFunction(() => window.gameTest.level()?.ready === true, null, { timeout: 30000 });
      assert.equal(await page.evaluate(() => window.gameTest.level().id), id);
      const title = await page.evaluate(() => window.gameTest.labels().find((l) => l.path.endsWith('/title'))?.text ?? null);
      assert.equal(title, en ? enTitle : zhTitle);
      // The opening line of the first scene.
      await page.evaluate(() => window.gameTest.levelWait(1));
      await screenshot(page, `level-${shot}-start-${lan}`);
      // The first scene's lines (a loaded page may be past the first already).
      const lines = await page.evaluate(() => window.gameTest.labels().filter((l) => /_talk\d?\/text$/.test(l.path) && l.text).map((l) => l.text));
      const opening = { '-27469': ['别当着孩子的面吵！', '你这个黄脸婆，什么都不会！', 'Not in front of the child!', "You're useless at everything!"], '-27561': ['老子欠的钱，儿子来还！天经地义！', '要打冲我来，别碰我女朋友！', "Dad's debt, son pays. That's the rule!", 'Hit me if you must. Leave my girlfriend alone!'] }[String(id)];
      const want = en ? opening.slice(2) : opening.slice(0, 2);
      assert.ok(lines.length > 0 && lines.every((l) => want.includes(l)), `opening lines: ${lines.join(' / ')}`);
      assert.deepEqual(errors, []);
    });
  }
}
