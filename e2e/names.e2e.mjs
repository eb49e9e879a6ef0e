// Typing names in Chromium: a pinyin composition through the browser's own input-method path is
// never cut while it composes, the two-character limit applies to what it commits, and the limit
// counts characters as a reader does (twelve emoji fit an English name box). On a window wider
// than the game's 9:16, a popup dims the whole window.
/* global window, document, localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, closePages, waitUntil } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());

const POPUPS = 'Canvas/Node PopupContainer';
const EDIT = `${POPUPS}/EditFamilyName`;
const FOUNDER = savedPerson('a000000001', '李', '雷', 0, 30);

// No random event comes up while the test types.
const openLife = (locale) =>
  openSavedLife(browser, { family: { name: FOUNDER.fname, list: [FOUNDER] }, locale, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });

/** Opens the surname popup from the map's family name and focuses its box, emptied. */
async function openSurnamePopup(page) {
  await waitUntil(page, 'the family name', () => window.gameTest?.labels().some((l) => /\/FamilyName\//.test(l.path)));
  const label = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/FamilyName\//.test(l.path)).path;
  const rename = label.replace(/\/FamilyName\/.*$/, '/FamilyName/Rename');
  assert.ok(await page.evaluate((p) => window.gameTest.tap(p), rename), `no ${rename}`);
  await waitUntil(page, 'the name editor', (p) => window.gameTest.find(p)?.activeInHierarchy, EDIT);
  await page.evaluate(() => window.gameTest.waitFrames(30));
  // The one of the popup: the game holds other edit boxes (hidden ones too).
  const input = page.locator(`input.engine-editbox[data-node^="${EDIT}/"]`);
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await page.evaluate(() => window.gameTest.waitFrames(2));
  return input;
}

const boxText = (page) => page.evaluate((p) => window.gameTest.find(p)?.text ?? '', `${EDIT}/Content/Editbox/TextLabel`);

test('zh: a pinyin composition is not cut while it composes, and the limit applies to what it commits', async () => {
  const { page, errors } = await openLife('zh-CN');
  const input = await openSurnamePopup(page);
  const cdp = await page.context().newCDPSession(page);
  const compose = async (letters, commit) => {
    for (let i = 1; i <= letters.length; i++) {
      const text = letters.slice(0, i);
      await cdp.send('Input.imeSetComposition', { text, selectionStart: i, selectionEnd: i });
      await page.evaluate(() => window.gameTest.waitFrames(2));
    }
    const during = await input.inputValue();
    await cdp.send('Input.insertText', { text: commit });
    await page.evaluate(() => window.gameTest.waitFrames(2));
    return during;
  };
  assert.equal(await compose('xiao', '小'), 'xiao', 'the letters being composed stay whole');
  assert.equal(await boxText(page), '小');
  assert.equal(await compose('ming', '明'), '小ming');
  assert.equal(await compose('hong', '红'), '小明hong', 'a composition past the limit is not cut either');
  assert.equal(await input.inputValue(), '小明', 'the committed third character is cut');
  assert.equal(await boxText(page), '小明');
  await screenshot(page, 'names-composed-zh');
  assert.ok(await page.evaluate((p) => window.gameTest.tap(p), `${EDIT}/Content/Edit`));
  await waitUntil(page, 'the family name stored', () => JSON.parse(localStorage.getItem('duskmere_family') ?? '{}').name === '小明');
  assert.deepEqual(errors, []);
});

test('en: twelve emoji fit a name box of twelve characters, and a family emoji is one', async () => {
  const { page, errors } = await openLife('en-US');
  const input = await openSurnamePopup(page);
  await page.keyboard.insertText('😀'.repeat(13));
  await page.evaluate(() => window.gameTest.waitFrames(2));
  assert.equal(await input.inputValue(), '😀'.repeat(12));
  await input.press('Control+A');
  await input.press('Backspace');
  const family = '👨\u200d👩\u200d👧\u200d👦';
  await page.keyboard.insertText(family.repeat(13));
  await page.evaluate(() => window.gameTest.waitFrames(2));
  assert.equal(await boxText(page), family.repeat(12));
  await screenshot(page, 'names-emoji-en');
  assert.deepEqual(errors, []);
});

/** Mean brightness (0..255) of a window rectangle of the game canvas. */
const brightness = (page, r) =>
  page.evaluate((rect) => {
    const src = document.querySelector('#game canvas');
    const k = src.width / src.clientWidth;
    const c = document.createElement('canvas');
    c.width = Math.max(1, Math.round(rect.width * k));
    c.height = Math.max(1, Math.round(rect.height * k));
    const ctx = c.getContext('2d');
    ctx.drawImage(src, rect.x * k, rect.y * k, rect.width * k, rect.height * k, 0, 0, c.width, c.height);
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
    return sum / (data.length / 4);
  }, r);

test('a popup on a window wider than 9:16 dims the whole window', async () => {
  const { page, errors } = await openLife('zh-CN');
  // 4:5 keeps the design height and shows more of the map on both sides of the 9:16 column.
  const view = { width: 720, height: 900 };
  await page.setViewportSize(view);
  await page.reload({ waitUntil: 'load' });
  await waitUntil(page, 'the family name', () => window.gameTest?.labels().some((l) => /\/FamilyName\//.test(l.path)));
  await page.evaluate(() => window.gameTest.waitFrames(30));
  const column = Math.round((view.height * 750) / 1334);
  const sides = [
    { x: 2, y: 300, width: 40, height: 300 },
    { x: view.width - 42, y: 300, width: 40, height: 300 },
  ];
  const before = await Promise.all(sides.map((r) => brightness(page, r)));
  await openSurnamePopup(page);
  await page.evaluate(() => window.gameTest.waitFrames(30));
  const after = await Promise.all(sides.map((r) => brightness(page, r)));
  await screenshot(page, 'popup-wide-zh');
  assert.ok(view.width - column > 100, 'the window is wider than the design column');
  sides.forEach((_, i) => assert.ok(after[i] < before[i] * 0.5, `side ${i} is dimmed: ${before[i].toFixed(0)} -> ${after[i].toFixed(0)}`));
  assert.deepEqual(errors, []);
});
