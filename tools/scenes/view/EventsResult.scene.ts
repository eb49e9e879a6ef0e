/**
 * The result of an event's option. A dialogue result shows the speaker with a bubble and the rows
 * of gains; a plain one the person's card beside the rows.
 */
import { backedPanel, node, popup, text } from '../lib';
import { GAINS_INK, RESULT_DES, RESULT_TITLE, attrRows, careerRow, confirmButton, fit, moneyRow, personCard, rewardList, talkCard } from '../parts';

export default popup('EventsResult', { stretch: true },
  backedPanel('TalkContent', { hidden: true, size: [640, 1000] },
    text('Title', '结果', RESULT_TITLE, { at: [0, 450], size: [500, 56] }),
    text('Des', '', RESULT_DES, { at: [0, 330], size: [560, 175] }),
    talkCard('People', [0, 150], 'background/dialog1', true),
    text('RewardsDes', '', fit(26, 31, GAINS_INK), { at: [0, 25], size: [520, 36] }),
    rewardList([0, -10], 520, ...attrRows(520), careerRow(520)),
    moneyRow(520, [0, -360]),
    confirmButton([0, -430]),
  ),
  backedPanel('NormalContent', { hidden: true, size: [640, 1000] },
    text('Title', '结果', RESULT_TITLE, { at: [0, 450], size: [500, 56] }),
    text('Des', '', RESULT_DES, { at: [0, 320], size: [560, 200] }),
    text('RewardsDes', '', fit(24, 28, GAINS_INK), { at: [90, 200], size: [400, 36] }),
    node('Info', { at: [0, 40], size: [600, 330] },
      personCard([-200, 0]),
      rewardList([90, 130], 400, moneyRow(400), ...attrRows(400), careerRow(400)),
    ),
    moneyRow(520, [0, -300]),
    confirmButton([0, -420]),
  ),
);
