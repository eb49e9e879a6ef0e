// Dialogue levels reached as a player reaches them, in Chromium: a saved life continued with the
// event test switches meets the event that offers the level on the family map, and the player takes
// its puzzle option. Level -25861 ("help the operator save you"), in Chinese and English side by
// side: both questions answered right and seven right clues found with the mouse on the canvas
// (taps, the doormat swiped aside, the cabinet swiped open), the ambulance leaves. Level -25705
// (bars), in English: eight right replies. Each time the level result popup applies the win row to
// the member before its Confirm hands back to the map.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, savedPerson, screenshot } from './lib.mjs';
import { answerRight, click, confirmWin, intoLevelFromEvent, levelNode, settle, shownNode, swipe, takesTouches } from './dialogue-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

/** In the page: how many slots of the clue hunt are filled, when more than `n`; else 0. */
const slotsFilledBeyond = (n) => {
  const content = window.gameTest.find(`${window.gameTest.levelPath('findLayer')}/content`);
  const filled = (content?.children ?? []).filter((s) => ['rightBg', 'wrongBg'].some((bg) => window.gameTest.find(`${content.path}/${s}/${bg}`)?.active)).length;
  return filled > n ? filled : 0;
};

/** Picks a clue by tapping it; waits until it fills the next slot. */
async function pickClue(page, name) {
  const before = await page.evaluate(slotsFilledBeyond, -1);
  await click(page, await levelNode(page, name));
  await settle(page, `clue ${name} in slot ${before + 1}`, slotsFilledBeyond, before);
}

describe('dialogue levels from their events on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const en = lan === 'en';
    test(`level -25861 is won with the mouse and its win row applied (${lan})`, async () => {
      const me = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25);
      const { page, errors } = await intoLevelFromEvent(browser, lan, me, 7064, en ? 'Find the antidote' : '想办法自救', -25861, `dialogue-25861-event-${lan}`);
      await answerRight(page, 2, `dialogue-25861-question-${lan}`);

      // The clue hunt: the doormat tapped before it is swiped aside, the flyer under it, five clues
      // in the room, the cabinet swiped open for the poster inside.
      await shownNode(page, 'the clue slots', 'findLayer');
      await takesTouches(page, 'the hunt takes taps');
      await screenshot(page, `dialogue-25861-hunt-${lan}`);
      await pickClue(page, 'touch3');
      await takesTouches(page, 'the doormat said');
      await swipe(page, await levelNode(page, 'touch3'), 60);
      await shownNode(page, 'the flyer under the doormat', 'touch4');
      for (const clue of ['touch4', 'touch5', 'touch6', 'touch7', 'touch8']) {
        await pickClue(page, clue);
        await takesTouches(page, `after clue ${clue}`);
      }
      await swipe(page, await levelNode(page, 'guizi'), -60);
      await shownNode(page, 'the poster in the cabinet', 'touch9');
      await screenshot(page, `dialogue-25861-clues-${lan}`);
      await pickClue(page, 'touch9');
      await settle(page, 'the street with the ambulance, uncovered', () => {
        const shown = (n) => window.gameTest.find(window.gameTest.levelPath(n) ?? '')?.activeInHierarchy === true;
        return shown('page3') && !shown('transition');
      }, null, { keepHeld: true, stepS: 0.1 });
      await screenshot(page, `dialogue-25861-street-${lan}`);
      await page.evaluate(() => window.gameTest.hold(false));

      // The win row: vitality (the second attribute) +5, intelligence (the fourth) +2.
      await confirmWin(page, en ? 'Adam worked out what was wrong and got help in time.' : '王亚当判断出了病因，及时得到了救治。', [60, 65, 60, 62, 60], `dialogue-25861-result-${lan}`);
      assert.deepEqual(errors, []);
    });
  }

  test('level -25705 is won with the mouse, eight right replies filling the bar, and its win row applied (en)', async () => {
    const doctor = savedPerson('f000000001', 'Wang', 'Adam', 0, 30, { career: 1001 });
    const { page, errors } = await intoLevelFromEvent(browser, 'en', doctor, 4722, 'Answer cleverly', -25705, 'dialogue-25705-event-en');
    await answerRight(page, 8, 'dialogue-25705-question-en');
    // The win row: mood (the first attribute) +2, EQ (the fifth) +3.
    await confirmWin(page, 'Adam dodged every question politely and the parents left happy.', [62, 60, 60, 60, 63], 'dialogue-25705-result-en');
    assert.deepEqual(errors, []);
  });
});
