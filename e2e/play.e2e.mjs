// The Play screen, the gallery and their popups in Chromium, in Chinese and English, through the
// development fixture level (registered in test builds only): an event's level won and lost with
// its result applied to the family, and the gallery opened from the menu, a locked level unlocked
// for a trial and passed (the fixture is the gallery's last tile). No console error.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const FIXTURE = -90001;

async function openLife(lan, saves = {}) {
  const en = lan === 'en';
  const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN', saves, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  await waitUntil(page, 'the family map', () => typeof window.gameTest?.openEventLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  await page.evaluate(() => window.gameTest.waitFrames(10));
  return { page, errors };
}

// Both wait by the game's own frames, so a loaded machine only makes them slower.
const ready = (page) => waitUntil(page, 'the level is ready', () => window.gameTest.level()?.ready === true);
const popupShown = (page, name) => waitUntil(page, `the popup ${name} shows`, (n) => window.gameTest.popups().includes(n), name);
/** The gallery tile of the current page showing the fixture level's name, by its path. */
async function fixtureTile(page, lan) {
  const name = lan === 'en' ? 'Star Test' : '找星星';
  const names = (await page.evaluate(() => window.gameTest.labels())).filter((l) => l.path.endsWith('/Story/Content/Page/Item/Name')).map((l) => l.text);
  const at = names.indexOf(name);
  assert.ok(at >= 0, `a tile shows "${name}": ${names.join(', ')}`);
  return `Canvas/Container/Story/Content/Page/Item#${at}`;
}
const text = (page, path) => page.evaluate((p) => window.gameTest.labels().find((l) => l.path.endsWith(p))?.text ?? null, path);

for (const lan of ['zh', 'en']) {
  test(`an event's level is won and then lost; each result is applied to the family (${lan})`, async () => {
    const { page, errors } = await openLife(lan);
    for (const [script, popupMoney] of [['win', 1000], ['lose', -500]]) {
      assert.equal(await page.evaluate((id) => window.gameTest.openEventLevel(id, 7033), FIXTURE), true);
      await ready(page);
      await page.evaluate(() => window.gameTest.waitFrames(5));
      // Read once the Play screen holds the life's clock: until the level is up, the map's incomes run on.
      const money = await page.evaluate(() => window.gameTest.record('money'));
      if (script === 'win') {
        // The countdown starts at 300 s; a loaded browser may have run a few seconds of it already.
        const shown = await text(page, 'Play/CountDown');
        const left = Number((lan === 'en' ? /^Time left: (\d+)s$/ : /^倒计时:(\d+)s$/).exec(shown ?? '')?.[1]);
        assert.ok(left <= 300 && left > 240, `the countdown label: ${shown}`);
        await screenshot(page, `play-${lan}`);
      }
      await page.evaluate(([id, s]) => window.gameTest.runLevelScript(id, s), [FIXTURE, script]);
      await popupShown(page, 'EventsPlayResult');
      await page.evaluate(() => window.gameTest.waitFrames(30));
      assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Container/Level').activeInHierarchy), true, 'back on the map');
      assert.equal((await page.evaluate(() => window.gameTest.record('money'))) - money, popupMoney);
      await screenshot(page, `play-result-${script}-${lan}`);
      await page.evaluate(() => window.gameTest.popups().length && window.gameTest.tap('Canvas/Node PopupContainer/EventsPlayResult/Content/Confirm'));
      await page.evaluate(() => window.gameTest.waitFrames(30));
    }
    assert.deepEqual(errors, []);
  });

  test(`the gallery from the menu: a locked level unlocked for a trial, played and passed (${lan})`, async () => {
    const { page, errors } = await openLife(lan, { special: { storyU: true } });
    assert.equal(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Menu/StoryTouch')), true);
    await waitUntil(page, 'the gallery', () => window.gameTest.find('Canvas/Container/Story')?.activeInHierarchy);
    await page.evaluate(() => window.gameTest.waitFrames(30));
    // Six tiles a page: the gallery's levels as the game lists them, the fixture among them.
    const tiles = (await page.evaluate(() => window.gameTest.levelTable())).filter((r) => r.gallery !== null).length;
    const pages = Math.ceil(tiles / 6);
    assert.equal(await text(page, 'Story/Page'), `1/${pages}`);
    assert.equal(await text(page, 'Story/CollectText'), lan === 'en' ? `Collected: 0/${tiles}` : `收集进度：0/${tiles}`);
    await screenshot(page, `gallery-${lan}`);
    // The fixture's tile is the last one: Prev wraps round to the last page.
    assert.equal(await page.evaluate(() => window.gameTest.tap('Canvas/Container/Story/Prev')), true);
    await page.evaluate(() => window.gameTest.waitFrames(30));
    assert.equal(await text(page, 'Story/Page'), `${pages}/${pages}`);
    const item = await fixtureTile(page, lan);
    const tile = await page.evaluate((p) => window.gameTest.find(`${p}/Lock`)?.active, item);
    assert.equal(tile, true, 'the fixture level is locked');
    await page.evaluate((p) => window.gameTest.tap(p), item);
    await popupShown(page, 'UnlockLevel');
    await page.evaluate(() => window.gameTest.waitFrames(30));
    await screenshot(page, `unlock-${lan}`);
    await page.evaluate(() => window.gameTest.tap('Canvas/Node PopupContainer/UnlockLevel/Content/Try'));
    await ready(page);
    const levels = await page.evaluate(() => window.gameTest.record('levels'));
    assert.equal(levels.length, 1);
    assert.ok(levels[0].t > Date.now() / 1000, 'a 24-hour trial');
    await page.evaluate((id) => window.gameTest.runLevelScript(id, 'win'), FIXTURE);
    await popupShown(page, 'PlaySuccess');
    await page.evaluate(() => window.gameTest.waitFrames(30));
    assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Node PopupContainer/PlaySuccess/Content/Rewards').active), false, 'a trial-only unlock pays nothing');
    await screenshot(page, `pass-${lan}`);
    await page.evaluate(() => window.gameTest.tap('Canvas/Node PopupContainer/PlaySuccess/Close'));
    await waitUntil(page, 'the gallery', () => window.gameTest.find('Canvas/Container/Story')?.activeInHierarchy);
    await page.evaluate(() => window.gameTest.waitFrames(30));
    assert.equal(await page.evaluate((p) => window.gameTest.find(`${p}/Try`)?.active, await fixtureTile(page, lan)), true, 'the trial badge');
    assert.deepEqual(errors, []);
  });
}
