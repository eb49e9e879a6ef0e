// Temporary: the level walks of this branch's levels, for looking at.
/* global window */
import { test } from 'node:test';
import { launch, screenshot } from './lib.mjs';
import { walkLevel } from '../tools/shots/level-walk.mjs';

const browser = await launch();
test.after(() => browser.close());
const IDS = (process.env.ZZ_LEVELS ?? '-25270').split(',').map(Number);
const frames = (page, n = 30) => page.evaluate((k) => window.gameTest.waitFrames(k), n);

for (const lan of ['zh', 'en'])
  for (const id of IDS)
    test(`walk ${id} ${lan}`, async () => {
      await walkLevel(browser, { id, lan, locale: lan === 'en' ? 'en-US' : 'zh-CN', frames, shot: (page, name) => screenshot(page, `zz-${name}`) });
    });
