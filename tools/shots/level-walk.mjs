// The level part of the tour: each built level at 390×844, played by its win script through the
// level verbs of the test API, with a shot at its start, before every step that needs a new action
// of the player (a tap, drag, swipe or reply) and at its end.
/* global window */
import { openSavedLife, savedPerson, waitUntil } from '../../e2e/lib.mjs';

/** The phone window the level shots are taken at. */
export const LEVEL_WINDOW = { width: 390, height: 844 };

const VERB = {
  tap: (s) => ['levelTap', s.tap],
  reply: (s) => ['levelReply', s.reply],
  doubleTap: (s) => ['levelDoubleTap', s.doubleTap],
  longPress: (s) => ['levelLongPress', s.longPress, s.seconds],
  swipe: (s) => ['levelSwipe', s.swipe, s.dir],
  drag: (s) => ['levelDrag', s.drag, s.to],
  until: (s) => ['levelUntil', s.until, s.seconds],
  wait: (s) => ['levelWait', s.wait],
};

/** Runs one script step through the page's level verbs. */
async function step(page, s) {
  const kind = Object.keys(VERB).find((k) => k in s);
  const [verb, ...args] = VERB[kind](s);
  await page.evaluate(([v, a]) => window.gameTest[v](...a), [verb, args]);
}

/** A short name of a step for its shot's file name. */
const stepName = (s) => {
  const kind = Object.keys(VERB).find((k) => k in s);
  return `${kind}-${String(s[kind]).replace(/[^a-z0-9]+/gi, '')}`;
};

/**
 * Walks level `id` in `lan`: `shot(page, name, errors)` is called at each point of interest;
 * `name` is `<lan>-21-level<id>-<nn>-<what>`.
 */
export async function walkLevel(browser, { id, lan, locale, shot, frames }) {
  const en = lan === 'en';
  const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
  const { page, errors } = await openSavedLife(browser, { family: { name: me.fname, list: [me] }, locale, eventSwitches: { testEventIds: [], testEventIdsCopy: [] }, ...LEVEL_WINDOW });
  try {
    await waitUntil(page, 'the map', () => typeof window.gameTest?.openLevel === 'function' && window.gameTest.find('Canvas/Container/Level')?.activeInHierarchy);
    await frames(page, 10);
    if (!(await page.evaluate((n) => window.gameTest.openLevel(n), id))) throw new Error('it did not open');
    await waitUntil(page, `level ${id} ready`, (n) => window.gameTest.level()?.id === n && window.gameTest.level()?.ready === true, id);
    await frames(page, 45);
    const name = (n, what) => `${lan}-21-level${id}-${String(n).padStart(2, '0')}-${what}`;
    await shot(page, name(0, 'start'), errors);
    const { steps } = await page.evaluate((n) => window.gameTest.levelScript(n, 'win'), id);
    let n = 1;
    for (const s of steps) {
      if (!('wait' in s) && !('until' in s)) await shot(page, name(n++, stepName(s)), errors);
      await step(page, s);
      if (await page.evaluate(() => window.gameTest.level()?.outcome)) break;
    }
    await waitUntil(page, `level ${id} to end`, () => !!window.gameTest.level()?.outcome || window.gameTest.popups().length > 0);
    await frames(page, 60);
    await shot(page, name(n, 'end'), errors);
  } finally {
    await page.close();
  }
}
