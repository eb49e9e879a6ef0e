// The level fit check (see level-fit.e2e.mjs and level-fit-wide.e2e.mjs, which run it on two
// windows each so that each file stays inside the browser tests' time limit on a shared machine):
// Every catalogue level fits the phone windows 375×667, 390×844 and 414×896 and a 1280×800 desktop
// window, in Chinese and English, in Chromium with the browser's own text widths: opened as a
// gallery trial opens it, at its start and again when its first touch is live (its win script run
// up to its first action), the whole level scene lies inside the window, the layout check finds
// no label of the Play screen or the level cut, out of its box or the window, over another or
// unreadable on its art, and no control of the Play screen covers a node the level takes touches
// on. No console error. The runs of one file (two windows, two languages) share one browser.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil } from './lib.mjs';

/**
 * The catalogue's gallery levels, as the game lists them (`gameTest.levelTable()`): a level that
 * only its host's launch query opens, and the development fixture, have tests of their own.
 */
async function galleryLevels(page) {
  const rows = await page.evaluate(() => window.gameTest.levelTable());
  const ids = rows.filter((r) => r.gallery !== null && !r.dev).map((r) => r.id);
  assert.ok(ids.length > 0, 'the game lists no gallery level');
  return ids;
}
const PLAY = 'Canvas/Container/Play';

const frames = (page, n) => page.evaluate((k) => window.gameTest.waitFrames(k), n);

/** What is wrong with the open level on screen now: its scene outside the window, layout problems, covered touch nodes. */
function problemsNow(page, size) {
  return page.evaluate(([play, w, h]) => {
    const t = window.gameTest;
    const out = [...t.layoutProblems(play), ...t.levelCovered()];
    const level = t.find(`${play}/Content`)?.children?.[0];
    const r = level && t.find(`${play}/Content/${level}`)?.screenRect;
    if (r && (r.x < -1 || r.y < -1 || r.x + r.width > w + 1 || r.y + r.height > h + 1)) out.push(`the level scene ${JSON.stringify(r)} runs out of the ${w}×${h} window`);
    return out;
  }, [PLAY, size.width, size.height]);
}

/** The checks over every level on each of `windows`, in both languages, four runs at a time in one browser. */
export async function levelFitTests(windows) {
  const browser = await launch();
  test.after(() => browser.close());
  describe('every level on every window', { concurrency: 4 }, () => {
  for (const size of windows) {
    for (const [lan, locale] of [
      ['zh', 'zh-CN'],
      ['en', 'en-US'],
    ]) {
      test(`every level fits ${size.width}×${size.height} (${lan})`, async () => {
        const me = savedPerson('f000000001', lan === 'en' ? 'Wang' : '王', lan === 'en' ? 'Adam' : '亚当', 0, 25);
        const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale, eventSwitches: { testEventIds: [], testEventIdsCopy: [] }, ...size });
        await waitUntil(page, 'the map', () => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
        const found = [];
        for (const id of await galleryLevels(page)) {
          assert.ok(await page.evaluate((n) => window.gameTest.openLevel(n), id), `level ${id} opens`);
          await waitUntil(page, `level ${id} ready`, (n) => window.gameTest.level()?.id === n && window.gameTest.level()?.ready === true, id);
          await frames(page, 45);
          for (const p of await problemsNow(page, size)) found.push(`${id} at its start: ${p}`);
          const { steps } = await page.evaluate((n) => window.gameTest.levelScript(n, 'win'), id);
          const first = steps.findIndex((s) => !('wait' in s) && !('until' in s));
          for (const s of steps.slice(0, first)) await page.evaluate((st) => ('wait' in st ? window.gameTest.levelWait(st.wait) : window.gameTest.levelUntil(st.until, st.seconds)), s);
          const target = steps[first] && (steps[first].tap ?? steps[first].reply ?? steps[first].drag ?? steps[first].doubleTap ?? steps[first].swipe ?? steps[first].longPress);
          if (target) await waitUntil(page, `"${target}" of level ${id} to show`, (n) => window.gameTest.levelNode(n)?.shown, target);
          await frames(page, 20);
          for (const p of await problemsNow(page, size)) found.push(`${id} at its first action: ${p}`);
          if (size.width === 390) await screenshot(page, `level-fit-${id}-${lan}`);
        }
        assert.deepEqual(found, []);
        assert.deepEqual(errors, []);
      });
    }
  }
});
}
