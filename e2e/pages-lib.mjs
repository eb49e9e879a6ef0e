// What the browser tests of the menu pages share: a saved one-person life with diamonds and no
// random events, taps, texts and stored keys, and the labels that leave the window.
/* global window */
import assert from 'node:assert/strict';
import { openSavedLife, savedPerson, storedValue, waitUntil } from './lib.mjs';

export const POPUPS = 'Canvas/Node PopupContainer';
/**
 * 25 and single: the calendar's own rules bring no event for years (a single of 30 to 45 is asked
 * about it every March), so a long walk over the map and the pages meets no dialog.
 */
export const FOUNDER = savedPerson('a000000001', '李', 'Adam', 0, 25);

export const openLife = (browser, locale) =>
  openSavedLife(browser, {
    family: { name: FOUNDER.fname, list: [FOUNDER] },
    locale,
    saves: { diamond: 45, special: { careerT: true } },
    eventSwitches: { testEventIds: [], testEventIdsCopy: [] },
  });

export const shown = (page, path) => waitUntil(page, `${path} to show`, (p) => window.gameTest?.find(p)?.activeInHierarchy, path).then(() => page.evaluate(() => window.gameTest.waitFrames(30)));
export const tap = async (page, path) => assert.ok(await page.evaluate((p) => window.gameTest.tap(p), path), `tapped ${path}`);
export const text = (page, path) => page.evaluate((p) => window.gameTest.find(p)?.text ?? null, path);
export const stored = storedValue;
/** Labels under a path that stick out of the window or are cut by their box. */
export const outside = (page, under) =>
  page.evaluate(
    ([u, w, h]) => window.gameTest.labels().filter((l) => l.path.startsWith(u) && l.text && (l.screenRect.x < -1 || l.screenRect.y < -1 || l.screenRect.x + l.screenRect.width > w + 1 || l.screenRect.y + l.screenRect.height > h + 1)).map((l) => l.path),
    [under, page.viewportSize().width, page.viewportSize().height],
  );

