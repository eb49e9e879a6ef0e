// The level runtime in Chromium, in Chinese and English: the development fixture level opens on
// the Play screen as a gallery trial does, downloads its art in one pack from the build's own
// origin (the English variant in English), shows its texts in the player's language, and is won and lost by
// the same scripts the headless tests run, with no console error.
/* global window, fetch, TextDecoder */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const FIXTURE = -90001;

async function openFixture(lan) {
  const en = lan === 'en';
  const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale: en ? 'en-US' : 'zh-CN' });
  const remote = [];
  page.on('request', (r) => r.url().includes('/remote/') && remote.push(new URL(r.url()).pathname));
  await waitUntil(page, 'the family map', () => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
  await page.evaluate(() => window.gameTest.waitFrames(10));
  assert.equal(await page.evaluate((id) => window.gameTest.openLevel(id), FIXTURE), true);
  await waitUntil(page, 'the level ready', () => window.gameTest.level()?.ready === true);
  await page.evaluate(() => window.gameTest.waitFrames(20));
  return { page, errors, remote };
}

/** The paths a pack on the server holds: its index, the JSON after the magic and the index length. */
const packFiles = (page, path) =>
  page.evaluate(async (p) => {
    const b = new Uint8Array(await (await fetch(p)).arrayBuffer());
    const length = new DataView(b.buffer).getUint32(4, true);
    return JSON.parse(new TextDecoder().decode(b.subarray(8, 8 + length))).map(([file]) => file);
  }, path);

const question = (page) => page.evaluate(() => window.gameTest.labels().find((l) => l.path.endsWith('/question'))?.text ?? null);

for (const lan of ['zh', 'en']) {
  test(`the fixture level downloads its art and is won by its win script; afresh, lost by its lose script after a revive (${lan})`, async () => {
    const { page, errors, remote } = await openFixture(lan);
    // The art comes in the level's pack of the language, from the own origin.
    const pack = `/remote/pack/${FIXTURE}${lan === 'en' ? '.en' : ''}.pack`;
    assert.deepEqual(remote.filter((p) => /^\/remote\/(texture|spine|pack)\//.test(p)), [pack], 'the art in one pack');
    const packed = await packFiles(page, pack);
    assert.ok(packed.includes('texture/common/dialog_1.png'), 'the common frame in the pack');
    assert.equal(packed.includes('texture/f90001/en/f90001_1.png'), lan === 'en', 'the English background only in English');
    assert.equal(packed.includes('texture/f90001/f90001_1.png'), lan !== 'en', 'the Chinese background only in Chinese');
    assert.equal(await question(page), lan === 'en' ? 'Double-tap the real star to pass. Do not touch the bomb!' : '双击真正的星星过关，千万别碰炸弹！');
    await screenshot(page, `level-fixture-${lan}`);
    // The mark of the ending shows for a second: held there for the screenshot.
    await page.evaluate(async (id) => {
      await window.gameTest.runLevelScript(id, 'win');
      window.gameTest.hold(true);
      window.gameTest.step(0.3);
      await window.gameTest.waitFrames(3);
    }, FIXTURE);
    await screenshot(page, `level-fixture-ending-${lan}`);
    await page.evaluate(() => window.gameTest.hold(false));
    await waitUntil(page, 'the level outcome', () => window.gameTest.level()?.outcome !== null);
    assert.equal(await page.evaluate(() => window.gameTest.level().outcome), 'win');
    // A trial's win opens the pass popup; the level is then opened afresh over it.
    await waitUntil(page, 'the pass popup', () => window.gameTest.popups().includes('PlaySuccess'));

    // The same level again is a fresh instance: a wrong tap offers a revive, then the bomb loses.
    assert.equal(await page.evaluate((id) => window.gameTest.openLevel(id), FIXTURE), true);
    await waitUntil(page, 'the level ready afresh', () => window.gameTest.level()?.ready === true);
    assert.equal(await page.evaluate(() => window.gameTest.level().outcome), null);
    await page.evaluate(() => window.gameTest.levelTap('star'));
    await waitUntil(page, 'the revive offer', () => window.gameTest.level()?.revive !== null);
    assert.equal(await page.evaluate(() => window.gameTest.levelRevive()), true);
    const ended = await page.evaluate(() => window.gameTest.levelOutcomes().count);
    await page.evaluate((id) => window.gameTest.runLevelScript(id, 'lose'), FIXTURE);
    // A trial's loss restarts the level at once: the ended instance's outcome is in the log.
    await waitUntil(page, 'the loss', (n) => window.gameTest.levelOutcomes().count > n, ended);
    assert.equal(await page.evaluate(() => window.gameTest.levelOutcomes().last), 'loss');
    assert.deepEqual(errors, []);
  });
}
