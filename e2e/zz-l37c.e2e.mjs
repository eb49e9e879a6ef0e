/*
 * Walks two levels in both languages, four tests sharing one browser: walkLevel drives each walk
 * and gets the frame wait and the screenshot as callbacks, and errors handed to the latter are
 * logged.
 */
import { test } from 'node:test';
import { launch, screenshot, waitFrames } from './lib.mjs';
import { walkLevel } from '../tools/shots/level-walk.mjs';

const browser = await launch();
test.after(() => browser.close());
const frames = (page, n) => waitFrames(page, n);
for (const id of [-28693, -23698])
  for (const [lan, locale] of [['zh', 'zh-CN'], ['en', 'en-US']])
    test(`${id} ${lan}`, async () => {
      await walkLevel(browser, { id, lan, locale, frames, shot: (page, name, errors) => { if (errors.length) console.log(name, errors); return screenshot(page, `zz-${name}`); } });
    });
