/** The result of a conversation: both speakers with their words, then the gains. */
import { backedPanel, node, popup, sliced, text } from '../lib';
import { GAINS_INK, RESULT_DES, RESULT_TITLE, attrRows, careerRow, confirmButton, fit, moneyRow, rewardList, talkCard, view } from '../parts';

/**
 * The rewards background is centred at -330 and 158 high, so it covers -251 to -409, and the list
 * starting at -270 opens just inside its top. The money, attribute and career rows share one
 * width, 520, which leaves 20 on each side of the 560 strip.
 */
export default popup('EventsTalkResult', { stretch: true },
  backedPanel('Content', { size: [640, 758] },
    text('Title', '结果', RESULT_TITLE, { at: [0, 321], size: [500, 56] }),
    text('Des', '', RESULT_DES, { at: [0, 232], size: [560, 100] }),
    talkCard('People1', [0, 88], 'background/dialog1', false),
    talkCard('People2', [0, -109], 'background/dialog2', false),
    text('RewardsDes', '', fit(26, 31, GAINS_INK), { at: [0, -241], size: [520, 36] }),
    node('RewardsBackground', { at: [0, -330], size: [560, 158] }, sliced(view('result/rewards_bg'))),
    rewardList([0, -270], 520, moneyRow(520), ...attrRows(520), careerRow(520)),
    confirmButton([0, -479.5]),
  ),
);
