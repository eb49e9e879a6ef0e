// The engine demo page in Chromium: what the engine says is on screen is what the screenshot
// shows, text is drawn in the shipped face, and taps, drags and typing reach the engine.
/* global window, document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closePages, inkColumns, launch, openPage, waitForGame, waitUntil, screenshot, waitFrames } from './lib.mjs';

/**
 * One browser serves every test here, and each test calls `demo()` for a page of its own, so a
 * popup left open, a raised star count or a scrolled list can't reach the next test.
 */
const browser = await launch();
test.afterEach(closePages);
test.after(() => browser.close());

/**
 * Waits in stages: the game running, then the panel present in the node tree, then five more
 * frames before a test reads or clicks. The caller gets `errors` along with the page and checks it
 * last, so that it covers all the test did.
 */
const demo = async () => {
  const opened = await openPage(browser, '/demo/?test=1&seed=7');
  await waitForGame(opened.page, 5);
  await waitUntil(opened.page, 'the demo panel', () => window.gameTest.find('Canvas/Panel') !== null);
  await waitFrames(opened.page, 5);
  return opened;
};

test('the demo shows its labels in the shipped face and the screenshot matches the engine', async () => {
  const { page, errors } = await demo();
  const labels = await page.evaluate(() => window.gameTest.labels());
  const texts = labels.map((l) => l.text);
  for (const t of ['家庭生活 · 脑筋急转弯', '家庭生活 · 腦筋急轉彎', 'Family life · Brain teasers']) assert.ok(texts.includes(t), `label "${t}" on screen`);
  assert.equal(labels.filter((l) => l.path.startsWith('Canvas/Scroll/')).length, 200, 'the scroll view holds 200 rows');

  // `document.fonts.check` also returns true for a family that no font face declares, so the face
  // is looked up by name and status too. Quotes are stripped because a browser may report the
  // family name with them.
  const font = await page.evaluate(() => ({
    loaded: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'tt' && f.status === 'loaded'),
    check: document.fonts.check('40px tt', '家腦'),
  }));
  assert.deepEqual(font, { loaded: true, check: true }, 'the "tt" face is loaded and covers the texts');

  await screenshot(page, 'demo');
  const cjk = labels.find((l) => l.text === '家庭生活 · 腦筋急轉彎');
  const r = cjk.screenRect;
  const textCols = await inkColumns(page, r);
  // Below the scroll view the engine draws nothing.
  const scroll = await page.evaluate(() => window.gameTest.find('Canvas/Scroll').screenRect);
  // The sample has the label's own width and height, so the two column counts compare directly.
  // For a label 300 pixels wide, the text must ink more than 90 columns; if it inks 200, the empty
  // strip must stay under 50.
  const emptyCols = await inkColumns(page, { x: scroll.x, y: scroll.y + scroll.height + 4, width: r.width, height: r.height });
  assert.ok(textCols > r.width * 0.3, `the Traditional label has ink over much of its width (${textCols} of ${Math.round(r.width)} columns)`);
  assert.ok(emptyCols < textCols / 4, `the empty area is plain (${emptyCols} columns)`);
  assert.deepEqual(errors, []);
});

test('the popup opens with the back-out animation, frame by frame, and closes', async () => {
  const { page, errors } = await demo();
  // Held before the click, so that the popup's animation advances only by the steps below and not
  // by however many frames the machine draws.
  await page.evaluate(() => window.gameTest.hold(true));
  const p = await page.evaluate(() => window.gameTest.pressPoint('Canvas/OpenPopup'));
  await page.mouse.click(p.x, p.y);
  // `sec` is added to the time already stepped; it is not a point on the timeline. The calls reach
  // 1/60, 0.125, 0.25 and 0.45 s in turn, so their order matters. Without the popup, both fields
  // come back undefined.
  const at = (s) => page.evaluate((sec) => {
    window.gameTest.step(sec);
    return { mask: window.gameTest.find('Canvas/PopupContainer/DemoPopup/Mask')?.opacity, scale: window.gameTest.find('Canvas/PopupContainer/DemoPopup/Content')?.scale.x };
  }, s);
  const first = await at(1 / 60);
  assert.ok(first.mask !== undefined, 'the popup is open after the tap');
  const mid = await at(0.125 - 1 / 60);
  assert.ok(Math.abs(mid.mask - 100) < 15, `mask opacity half way at 0.125 s: ${mid.mask}`);
  const over = await at(0.25 - 0.125);
  assert.ok(over.scale > 1, `back-out overshoots before 0.3 s: ${over.scale}`);
  // At 0.45 s the opening is over: the overshoot has come back to a scale of 1, within rounding,
  // and the mask has reached its full 200.
  const end = await at(0.2);
  assert.equal(Math.round(end.mask), 200);
  assert.ok(Math.abs(end.scale - 1) < 1e-6);
  assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), ['DemoPopup']);
  await page.evaluate(() => window.gameTest.hold(false));
  await screenshot(page, 'demo-popup');
  assert.ok(await page.evaluate(() => window.gameTest.tap('Canvas/PopupContainer/DemoPopup/Content/Close')));
  await waitFrames(page, 2);
  assert.deepEqual(await page.evaluate(() => window.gameTest.popups()), []);
  assert.deepEqual(errors, []);
});

test('the star takes taps only inside its polygon; typing reaches the edit box', async () => {
  const { page, errors } = await demo();
  const star = await page.evaluate(() => window.gameTest.find('Canvas/StarButton').screenRect);
  // The box corner is outside the star's five points.
  await page.mouse.click(star.x + 3, star.y + star.height - 3);
  // Gives a wrongly accepted tap time to show in the count. The click was inside the button's
  // rectangle, so a plain box test would have made it 1.
  await waitFrames(page, 3);
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/StarCount').text), '0');
  // The same button must count this tap, which proves that the 0 above came from the polygon and
  // not from a dead button.
  await page.evaluate(() => window.gameTest.tap('Canvas/StarButton'));
  await waitFrames(page, 2);
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/StarCount').text), '1');

  const input = page.locator('input.engine-editbox');
  await input.click();
  // Characters are sent one at a time; those with no key on a US layout, such as the Chinese ones,
  // arrive as input events without key presses.
  await input.pressSequentially('小明 Ming');
  await waitFrames(page, 2);
  assert.equal(await page.evaluate(() => window.gameTest.find('Canvas/Name').text), '小明 Ming');
  const box = await input.boundingBox();
  const rect = await page.evaluate(() => window.gameTest.find('Canvas/Name').screenRect);
  // Only the horizontal place and width are compared, to within 2 pixels.
  assert.ok(Math.abs(box.x - rect.x) < 2 && Math.abs(box.width - rect.width) < 2, 'the DOM input sits on its node');
  assert.deepEqual(errors, []);
});

test('dragging the scroll view moves its content', async () => {
  const { page, errors } = await demo();
  const before = await page.evaluate(() => window.gameTest.find('Canvas/Scroll/view/content').position.y);
  // Row3 is pulled to where Row0 stands, so the content follows the pointer up and its `y` grows,
  // as design units count upwards.
  await page.evaluate(() => window.gameTest.drag('Canvas/Scroll/view/content/Row3', 'Canvas/Scroll/view/content/Row0', 12));
  await waitFrames(page, 30);
  const after = await page.evaluate(() => window.gameTest.find('Canvas/Scroll/view/content').position.y);
  // A margin of 100 units keeps a slight shift from passing as a scroll: from 0, the content must
  // end above 100.
  assert.ok(after > before + 100, `content moved up: ${before} -> ${after}`);
  await screenshot(page, 'demo-scrolled');
  assert.deepEqual(errors, []);
});
