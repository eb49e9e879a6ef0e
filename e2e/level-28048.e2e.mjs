// Level -28048 ("get your friend out of trouble") reached as a player reaches it, in Chromium, in
// Chinese and English side by side: a saved life continued with the event test switches meets the
// toilet event on the family map, and the player talks through the door. With the mouse on the
// canvas: seven coded answers (three replies each), then on the last question four replies, none
// taken: the smelly sock dragged from the shoe onto the intruder wins, and the level result popup
// applies the win row before its Confirm hands back to the map.
/* global window */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, savedPerson, screenshot } from './lib.mjs';
import { answerRight, confirmWin, drag, intoLevelFromEvent, levelNode, settle, shownNode, takesTouches, texts } from './dialogue-lib.mjs';

const browser = await launch();
test.after(() => browser.close());

describe('level -28048 from its event on the family map', { concurrency: true }, () => {
  for (const lan of ['zh', 'en']) {
    const en = lan === 'en';
    test(`is won with the mouse, the sock on the intruder, and its win row applied (${lan})`, async () => {
      const me = savedPerson('f000000002', en ? 'Lin' : '林', en ? 'Amy' : '小雨', 1, 26);
      const { page, errors } = await intoLevelFromEvent(browser, lan, me, 7419, en ? 'Talk through the door' : '隔门问话', -28048, `level-28048-event-${lan}`);
      await answerRight(page, 7, `level-28048-question-${lan}`);

      await shownNode(page, 'the four replies of question 8', 'reply4');
      await takesTouches(page, 'question 8 takes a touch');
      const replies = await texts(page, await levelNode(page, 'chooseLayer'));
      assert.equal(replies.filter((t) => t).length, 4, `four replies: ${replies.join(' | ')}`);
      await screenshot(page, `level-28048-sock-${lan}`);
      await drag(page, await levelNode(page, 'sockBox'), await levelNode(page, 'badNode'));
      await settle(page, 'the sock on the intruder', () => window.gameTest.level()?.state === 5);

      // The win row: IQ (the fourth attribute) +2, EQ (the fifth) +3.
      await confirmWin(page, en ? 'Amy read the hidden signals, and a smelly sock knocked the intruder out.' : '林小雨听懂了暗号，一只臭袜子熏晕了坏人。', [60, 60, 60, 62, 63], `level-28048-result-${lan}`);
      assert.deepEqual(errors, []);
    });
  }
});
